/*
 * Drives the whole news screen family, children included, by feeding it actions and reading the
 * requests and state that come back. Nothing is rendered or sent: requests are plain values,
 * filtered by type into queries and analytics events. The cases cover when the collections query
 * goes out, what a tab tap reports and how hint labels are parsed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { analytics } from '#/io/analytics/analyticsTypes';
import { graphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { getHostOS, setHostOS } from '#/platform/host';
import { action, flattenActions } from '#/runtime/component';
import type { CollectionsAnswer } from '#/components/segmentModel/types';
import { commandResponse } from '#/ui-components/PromptCommands/commands';
import type { NewsCollectionState } from './init';
import { newsCollectionScreen } from './newsCollectionScreen';
import { hintLabels } from './view';
import { COLLECTIONS_QUERY } from '#/domain/documents';

/**
 * Collection 302 has no segments, so it shows whether empty collections are dropped before they
 * reach the tabs.
 */
const news: CollectionsAnswer = {
  data: {
    collections: [
      { id: 300, slug: 'news', title: { name: 'Top News' }, segments: [{ id: '1', type: 'NEWS' }] },
      {
        id: 301,
        slug: 'cricket',
        title: { name: 'Cricket' },
        segments: [{ id: '2', type: 'NEWS' }],
      },
      { id: 302, title: { name: 'Empty' }, segments: [] },
    ],
  },
};

/**
 * The host OS is shared module state, so it is put back after each case; otherwise the last OS set
 * would leak into later tests.
 */
const originalOS = getHostOS();
afterEach(() => setHostOS(originalOS));

const queries = (command: unknown) =>
  flattenActions(command)
    .filter((request) => request.type === graphQLQuery)
    .map((r) => r.value);
const events = (command: unknown) =>
  flattenActions(command)
    .filter((request) => request.type === analytics)
    .map((r) => (r.value as { data: unknown }).data);

const init = () => newsCollectionScreen.init() as NewsCollectionState;
/**
 * Command and update both get the state from before the action, so a command never sees its own
 * action's change.
 */
const step = (incoming: unknown, state: NewsCollectionState) => ({
  command: newsCollectionScreen.command(incoming as never, state),
  state: newsCollectionScreen.update(incoming as never, state) as NewsCollectionState,
});

describe('the news collection screen loads', () => {
  // Android asks at mount; iOS sends nothing until viewDidAppear.
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s mount sends %i queries', (os, count) => {
    setHostOS(os);
    expect(queries(step(action('mount', {}), init()).command)).toHaveLength(count);
  });

  it('asks at every appear until an answer without errors, as a plain request', () => {
    const first = step(action('viewDidAppear', null), init());
    expect(queries(first.command)).toEqual([
      {
        returnType: 'response',
        query: COLLECTIONS_QUERY,
        variables: { filter: { segmentTypes: ['NEWS'] }, removeDuplicates: true },
        enableAPQ: false,
      },
    ]);
    // A failed answer is passed to commandResponse but leaves response null, so the next appear
    // asks again.
    const failed = { errors: [{ message: 'down' }] };
    const afterFailure = step(action('response', failed), first.state);
    expect(flattenActions(afterFailure.command)).toContainEqual(commandResponse(failed));
    expect(queries(step(action('viewDidAppear', null), afterFailure.state).command)).toHaveLength(
      1,
    );
    const answered = step(action('response', news), afterFailure.state).state;
    // Three collections came in and two are kept: 302 is gone because its segments are empty.
    expect(answered.response?.data?.collections?.map((c) => c.id)).toEqual([300, 301]);
    expect(queries(step(action('viewDidAppear', null), answered).command)).toEqual([]);
    // Refresh queries even though an answer is stored, unlike the appear just before it.
    expect(
      queries(
        step(action('segmentGroup', action('refreshControl', action('refresh', {}))), answered)
          .command,
      ),
    ).toHaveLength(1);
  });
});

describe('a tab tap', () => {
  const answered = step(action('response', news), init()).state;
  // Index 7 lies past the two stored collections: the event still goes out with empty texts, and
  // the index is still stored.
  it.each([
    [1, { selection: 'Cricket', sportName: 'cricket' }],
    [7, { selection: '', sportName: '' }],
  ])('at index %i sends CollectionSelected %o', (selectedIndex, props) => {
    const tapped = step(
      action('pagerTitleView', action('pagerItemTapped', { selectedIndex })),
      answered,
    );
    expect(events(tapped.command)).toEqual([{ eventName: 'CollectionSelected', props }]);
    expect(tapped.state.pagerTitleView.selectedIndex).toBe(selectedIndex);
  });
});

describe('the hint labels', () => {
  // The object case is valid JSON but not a list, so it must give no labels just as broken text
  // does.
  it.each([
    ['["Search news", "Search interviews"]', ['Search news', 'Search interviews']],
    ['not json', []],
    ['{"a": 1}', []],
    [undefined, []],
  ])('of %s', (text, labels) => {
    expect(hintLabels(text)).toEqual(labels);
  });
});
