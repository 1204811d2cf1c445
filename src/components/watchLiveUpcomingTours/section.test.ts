/*
 * Runs the section's init, update and command together without a view and checks the state and
 * requests after each action. The cases cover when the tours are queried, how the end of a preview
 * advances the active card, and what analytics a swipe or a starting preview sends. Most cases
 * start from a mounted section holding tours 31, 32 and 33, so the expected ids and positions
 * follow from that list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { addParamsToHbAnalyticsContext } from '#/io/heartbeat/heartbeatAnalyticsIO';
import { setHostOS } from '#/platform/host';
import { action, type Action } from '#/runtime/component/action';
import type { NonUIFamily } from '#/runtime/component/family';
import { runFamily } from '#/runtime/component/testing';
import { command } from './command';
import { init, type UpcomingToursState } from './init';
import { update } from './update';
import { UPCOMING_TOURS_QUERY } from '#/domain/documents';

/**
 * The family is built without the view and without the keyed player child, so player events reach
 * the section's own finders directly.
 */
const section: NonUIFamily<UpcomingToursState> = { init, update, command };

const segment = { type: 'WATCH_LIVE_UPCOMING_TOUR', id: 506, title: 'Upcoming tours' };
const props = {
  segmentParams: segment,
  isSegmentVisible: true,
  isLoggedIn: true,
  segmentPosition: 5,
  isUserSubscription: false,
};
const tour = (id: number) => ({
  id,
  title: `Tour ${id}`,
  subTitle: 'Starts soon',
  videoSource: { title: `Preview ${id}` },
});
/**
 * Builds an answer in the shape toursOf reads: answer(31, 32) yields two edges with those ids, in
 * that order.
 */
const answer = (...ids: number[]) => ({ data: { upcomingTours: { edges: ids.map(tour) } } });
/**
 * Must equal the request the command builds, variables included; segmentId 506 is the id of the
 * segment above.
 */
const query = GraphQLQuery({
  returnType: 'response',
  query: UPCOMING_TOURS_QUERY,
  variables: { filter: { segmentId: 506 }, page: 0 },
});
// A player event as it reaches the section: inside the player's key and the keyed list's.
const playerEvent = (type: string, key = '0') =>
  action(
    'autoplayPlayerHOC',
    action(key, action('videoPlayerWrapper', action('onPlayerEvent', { type }))),
  );

/**
 * Steps 0 and 1 are the mount and the answer, so the first extra action is step 2 in the cases
 * below.
 */
const loaded = (...more: Action[]) =>
  runFamily(section, [action('mount', props), action('response', answer(31, 32, 33)), ...more]);

// The host is shared by the whole module, so the "ios" case would otherwise leak into later cases.
afterEach(() => setHostOS('android'));

describe('upcoming tours loading', () => {
  it('mount reads its value and queries the segment; appearance and refresh query again', () => {
    const { steps, state } = runFamily(section, [
      action('viewDidAppear', {}),
      action('mount', props),
      action('viewDidAppear', {}),
      action('refresh', {}),
    ]);
    // The first appearance comes before mount, when no segment is stored, and therefore requests
    // nothing.
    expect(steps.map((step) => step.requests)).toEqual([[], [query], [query], [query]]);
    expect(state).toMatchObject({ isLoggedIn: true, segmentParams: segment, segmentPosition: 5 });
  });

  it('a segment without an id sends nothing', () => {
    const noId = { ...props, segmentParams: { ...segment, id: undefined } };
    expect(runFamily(section, [action('mount', noId)]).steps[0]?.requests).toEqual([]);
  });
});

describe('autoplay order', () => {
  it('each preview end moves one card on, never past the last', () => {
    const ends = [playerEvent('END'), playerEvent('END', '1'), playerEvent('END', '2')];
    const { steps } = loaded(...ends);
    // Three tours give a last index of 2: the first two ends move 0 to 1 and 1 to 2, and the third
    // would need index 3, so the state stays.
    expect(steps.slice(2).map((step) => step.state.activeCardIndex)).toEqual([1, 2, 2]);
  });

  it('an end before any answer stays on card 0', () => {
    // Without an answer the list is empty, so index 1 is already out of range.
    expect(runFamily(section, [playerEvent('END')]).state.activeCardIndex).toBe(0);
  });

  it('other player events do not move the card', () => {
    expect(loaded(playerEvent('PAUSE')).state.activeCardIndex).toBe(0);
  });
});

describe('upcoming tours analytics', () => {
  const track = (eventName: string, eventProps: Record<string, unknown>) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props: eventProps } });
  // slotPosition is the card active before the swipe, while contentId belongs to the card swiped
  // to.
  const swiped = (slotPosition: number, direction: string, contentId: number) =>
    track('itemCardSwiped', {
      slotPosition,
      cardType: 'tour_video',
      sectionPosition: 5,
      sectionTitle: 'Upcoming tours',
      source: 'Watch Live',
      direction,
      isLoggedIn: true,
      snapshot: [31, 32, 33],
      contentId,
      entitled: null,
      entitledType: null,
    });

  it('reports a swipe on the state from before the active card changes', () => {
    const { steps } = loaded(
      action('itemCardSwiped', { newCardIndex: 0 }),
      action('updateActiveCardIndex', 0),
      action('itemCardSwiped', { newCardIndex: 1 }),
      action('updateActiveCardIndex', 1),
      playerEvent('END', '1'),
      action('itemCardSwiped', { newCardIndex: 2 }),
    );
    // A swipe to the card that is already active: 0 < 0 is false, hence "left".
    expect(steps[2]?.requests).toEqual([swiped(0, 'left', 31)]);
    // Step 4 still sees card 0 active, because "updateActiveCardIndex" follows only in step 5.
    expect(steps[4]?.requests).toEqual([swiped(0, 'right', 32)]);
    // After an automatic move the active card is already the new one.
    expect(steps[7]?.requests).toEqual([swiped(2, 'left', 33)]);
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)(
    'each PLAY on %s sets the heartbeat context and reports the active tour',
    (os, auto) => {
      setHostOS(os);
      // The end in step 2 moves from card 0 to card 1, so the PLAY in step 3 reports tour 32 at
      // slotPosition 1.
      const { steps } = loaded(playerEvent('END'), playerEvent('PLAY', '1'));
      expect(steps[3]?.requests).toEqual([
        addParamsToHbAnalyticsContext({
          screenName: 'watchLiveScreen',
          data: { contentId: 32, contentName: 'Preview 32' },
        }),
        track('VideoDetailLoaded', {
          contentName: 'Preview 32',
          contentId: 32,
          sectionPosition: 5,
          sectionTitle: 'Upcoming tours',
          isAutoPlay: auto,
          tourName: 'Tour 32',
          tourId: 32,
          videocontenttype: 'MEDIA_CONTENT',
          slotPosition: 1,
          contentLabel: 'Preview 32',
          screenName: 'Watch Live',
          source: 'Watch Live',
          loggedIn: true,
        }),
      ]);
    },
  );

  it('a PLAY without a stored tour sends empty texts', () => {
    const { steps } = runFamily(section, [playerEvent('PLAY')]);
    // The first request is the heartbeat context; the order matches the list the command returns.
    expect(steps[0]?.requests[0]).toEqual(
      addParamsToHbAnalyticsContext({
        screenName: 'watchLiveScreen',
        data: { contentId: '', contentName: '' },
      }),
    );
  });
});
