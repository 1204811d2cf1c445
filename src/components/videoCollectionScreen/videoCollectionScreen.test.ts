/*
 * Drives the composed screen family through command and update without rendering it, then checks
 * the top video helpers and the scroll interpolations on their own. step feeds one action to both
 * functions, run threads the state through a list of actions, and queries picks the collection
 * requests out of the commands gathered on the way.
 */
import { Animated } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { segmentGroup } from '#/components/segmentGroup';
import type { CollectionsAnswer } from '#/components/segmentModel/types';
import { analytics } from '#/io/analytics/analyticsTypes';
import { graphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { setHostOS } from '#/platform/host';
import { type Action, action, flattenActions } from '#/runtime/component';
import { cardShadow, tagOpacity } from '#/components/videoListing/topCard';
import type { VideoCollectionState } from './init';
import { VIDEO_COLLECTIONS_VARIABLES } from './query';
import { topGalleryKey, topVideoOf } from './topVideo';
import { videoCollectionScreen } from './videoCollectionScreen';
import { headerMotion } from './view';

const gallery = (id: string, layoutType: string) => ({
  __typename: 'Segment' as const,
  id,
  type: 'GALLERY',
  title: 'Clips of the week',
  layout: { layoutType },
});
/**
 * The two collections differ on purpose: the first has a slug, a title and an expandable opening
 * block, the second has none of these. One answer thus serves both the filled and the empty case
 * of the tests below.
 */
const ANSWER: CollectionsAnswer = {
  data: {
    collections: [
      {
        id: 711,
        slug: 'cricket',
        collectionTitle: { name: 'Cricket' },
        title: { name: 'Cricket videos' },
        segments: [{ id: '9502', type: 'GALLERY' }],
        elements: [gallery('9502', 'EXPANDABLE_BLOCK')],
      },
      {
        id: 712,
        collectionTitle: { name: 'Kabaddi' },
        segments: [{ id: '8202', type: 'GALLERY' }],
        elements: [gallery('8202', 'HORIZONTAL')],
      },
    ],
  },
} as unknown as CollectionsAnswer;
const FAILED = { errors: [{ message: 'Forbidden', extensions: { code: 403 } }] };

// The host OS is set globally, so the iOS row would otherwise leak into the tests that run after
// it.
afterEach(() => setHostOS('android'));

type S = VideoCollectionState;
const init = () => videoCollectionScreen.init() as S;
/**
 * Both calls get the same earlier state, so the command never sees what the update changes, such
 * as a requestPending raised by this very action.
 */
const step = (incoming: Action, state: S) => ({
  command: videoCollectionScreen.command(incoming as never, state),
  state: videoCollectionScreen.update(incoming as never, state) as S,
});
/**
 * Commands come back one per action, in order, beside the state left by the last action.
 */
const run = (state: S, ...actions: Action[]) => {
  let held = state;
  const commands: unknown[] = [];
  for (const one of actions) {
    const next = step(one, held);
    commands.push(next.command);
    held = next.state;
  }
  return { state: held, commands };
};
/**
 * A command may be a batch of nested actions, so it is flattened before the GraphQL requests are
 * filtered out and reduced to their variables.
 */
const queries = (...commands: unknown[]) =>
  commands.flatMap((command) =>
    flattenActions(command)
      .filter((request) => request.type === graphQLQuery)
      .map((request) => (request.value as { variables: unknown }).variables),
  );

const appear = action('viewDidAppear', null);
/**
 * The path runs through the group's key, the collection id 711 as a string, down to its refresh
 * control.
 */
const pull = action(
  'segmentGroupHOC',
  action('711', action('refreshControl', action('refresh', null))),
);

describe('loading the collections', () => {
  it.each([
    ['android: mount, then the first appearance while the answer is out', 'android', 1],
    ['ios: the first appearance only', 'ios', 1],
  ] as const)('%s asks once', (_name, os, count) => {
    setHostOS(os);
    const { commands } = run(init(), action('mount', {}), appear, appear);
    // Comparing the whole list of variables makes a second request fail the test as surely as a
    // missing one.
    expect(queries(...commands)).toEqual(Array(count).fill(VIDEO_COLLECTIONS_VARIABLES));
  });

  // The two pulls follow each other with no answer between them, so the second finds
  // requestPending already raised and must add no query.
  it('asks no more once the collections are in; a pull asks again, once', () => {
    const loaded = run(init(), action('mount', {}), action('response', ANSWER)).state;
    expect(queries(step(appear, loaded).command)).toEqual([]);
    const pulled = run(loaded, pull, pull);
    expect(queries(...pulled.commands)).toEqual([VIDEO_COLLECTIONS_VARIABLES]);
  });

  it.each([
    ['a good answer', ANSWER],
    ['an error answer', FAILED],
  ])('%s stops the pull indicator of every group', (_name, answer) => {
    // Both groups start out refreshing although just one tab can be selected, which shows that the
    // stop reaches the groups out of view too.
    const pulling = { ...segmentGroup.init(), refreshControl: { isRefreshing: true } };
    const loaded = {
      ...run(init(), action('response', ANSWER)).state,
      segmentGroupHOC: { '711': pulling, '712': pulling },
    };
    const answered = step(action('response', answer), loaded).state;
    const indicators = Object.values(answered.segmentGroupHOC).map(
      (group) =>
        (group as { refreshControl: { isRefreshing: boolean } }).refreshControl.isRefreshing,
    );
    expect(indicators).toEqual([false, false]);
    // On the error row this proves that the earlier collections survive; on the good row the same
    // answer is simply stored again.
    expect(answered.response).toEqual(loaded.response);
    expect(answered.requestPending).toBe(false);
  });
});

describe('"CollectionSelected"', () => {
  // The second collection has a collectionTitle but neither title nor slug, so its row expects
  // empty strings rather than the tab's name or undefined.
  it.each([
    [0, { selection: 'Cricket videos', sportName: 'cricket' }],
    [1, { selection: '', sportName: '' }],
  ])('tab %i sends %j', (selectedIndex, props) => {
    const loaded = run(init(), action('response', ANSWER)).state;
    const tapped = step(
      action('pagerTitleView', action('pagerItemTapped', { selectedIndex })),
      loaded,
    );
    const sent = flattenActions(tapped.command)
      .filter((request) => request.type === analytics)
      .map((request) => (request.value as { data: unknown }).data);
    expect(sent).toEqual([{ eventName: 'CollectionSelected', props }]);
  });
});

describe('the top video', () => {
  const [cricket, kabaddi] = ANSWER.data!.collections!;
  const edges = [{ id: 7701, title: 'Yorker masterclass at the death' }];
  const group = {
    gallerySectionHOC: {
      'gallery-segment-9502': { response: { data: { contentSegment: { edges } } } },
    },
  };
  // Key and video are checked apart, because a gallery that has not loaded already has its key but
  // no video yet.
  it.each([
    ['an expandable block first, loaded', cricket, group, 'gallery-segment-9502', edges[0]],
    ['an expandable block first, not loaded yet', cricket, {}, 'gallery-segment-9502', null],
    ['another layout first', kabaddi, group, null, null],
    ['no collection', undefined, group, null, null],
  ])('%s', (_name, collection, held, key, video) => {
    expect(topGalleryKey(collection as never)).toBe(key);
    expect(topVideoOf(collection as never, held)?.video ?? null).toEqual(video);
  });
});

describe('the scroll motions', () => {
  const at = (value: number) => {
    const scrollY = new Animated.Value(value);
    const { headerY, titleY } = headerMotion(scrollY);
    const { shadowOpacity } = cardShadow(scrollY);
    // __getValue reads an animated node's present number directly, so no component has to be
    // mounted.
    const read = (node: unknown) => (node as { __getValue: () => number }).__getValue();
    return [read(headerY), read(titleY), read(shadowOpacity), read(tagOpacity(scrollY))];
  };
  // At 50 the title has moved 50 * 200 / 300 = 33.3 and the tag is at 1 - 50 / 50 = 0. The header
  // stops at 172, which is 92 + 80, while the title and the tag go on past 300.
  it.each([
    [0, [0, 0, 0, 1]],
    [50, [-50, -100 / 3, 0.4, 0]],
    [100, [-100, -200 / 3, 0.4, -1]],
    [172, [-172, -(172 * 2) / 3, 0.4, -2.44]],
    [300, [-172, -200, 0.4, -5]],
    [450, [-172, -300, 0.4, -8]],
  ])('at %i the header, title, shadow and tag are %j', (offset, expected) => {
    at(offset).forEach((value, i) => expect(value).toBeCloseTo(expected[i]!, 2));
  });
});
