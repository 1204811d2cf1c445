/*
 * Drives the card without rendering: each test feeds actions through the update and command and
 * carries the returned state into the next step. Together the tests follow the card's life: a
 * query on mount, one subscription after the first good live answer, merged updates, background
 * and foreground, then unmount with answers that arrive late. Two state fields decide whether an
 * answer subscribes: startSubscription, lowered by a good live answer and raised on leaving, and
 * mounted.
 */
import { describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import {
  anyGQLUnSubscribe,
  defaultGQLRequest,
  defaultGQLSubscribe,
  resumable,
} from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { action, type Action } from '#/runtime/component/action';
import { flattenActions } from '#/runtime/component/flattenActions';
import { details, miniAnswer } from './fixtures';
import { init, type MiniScoreCardState } from './init';
import { miniScoreCard } from './miniScoreCard';
import { MINI_SCORE_CARD_QUERY, MINI_SCORE_CARD_SUBSCRIPTION } from '#/domain/documents';
import { passesMergeGate } from './update';
import { matchIdOf, playerIdOf } from '#/domain/fixtures/ids';

const PROPS = { matchId: 7, slug: 'cricket', isTestMatch: false, isComponentVisible: true };

/**
 * Both functions get the same incoming state, so the command sees it as it was before the action.
 * Flattening turns an empty command into [] and a List into its members, which lets the tests
 * compare plain arrays.
 */
function step(state: MiniScoreCardState, incoming: Action) {
  return [
    miniScoreCard.update(incoming, state),
    flattenActions(miniScoreCard.command(incoming, state)),
  ] as const;
}
const mounted = () => step(init(), action('mount', PROPS))[0];
const error = { errors: [{ error: 'down' }] };

// An empty details object counts as no details, so the third row fails while its status is LIVE;
// the last row passes because a match that is over needs none.
describe('the merge gate', () => {
  it.each<[string, unknown, boolean]>([
    ['a live answer with current-over details', miniAnswer(), true],
    ['an error', error, false],
    ['live without details', miniAnswer({}, {}), false],
    ['completed without details', miniAnswer({ status: 'COMPLETED', scorecard: null }), true],
  ])('%s: %s', (_name, answer, passes) => {
    expect(passesMergeGate(answer)).toBe(passes);
  });
});

describe('the mini scorecard family', () => {
  it('queries on mount, subscribes on the first live answer only, and merges results', () => {
    const [, mountCommand] = step(init(), action('mount', PROPS));
    expect(mountCommand).toEqual([defaultGQLRequest(MINI_SCORE_CARD_QUERY, { matchId: 7 })]);
    expect(step(init(), action('mount', { ...PROPS, matchId: null }))[1]).toEqual([]);
    // The command still sees startSubscription as true here, while the state returned beside it
    // already has false.
    let [state, command] = step(mounted(), action('response', miniAnswer()));
    expect(command).toEqual([
      resumable(defaultGQLSubscribe(MINI_SCORE_CARD_SUBSCRIPTION, { matchId: 7 })),
    ]);
    expect(state).toMatchObject({ isVisible: true, startSubscription: false });
    // Fed with the lowered flag, an identical live answer must not open a second stream.
    [state, command] = step(state, action('response', miniAnswer()));
    expect(command).toEqual([]);
    // Dropping the first batter shows that a merge replaces the list: merging by index would leave
    // two entries, the stored second one surviving.
    const next = { ...details, batsmen: details.batsmen?.slice(1) };
    [state] = step(state, action('subscriptionResponse', miniAnswer({}, next)));
    expect(
      state.response?.data?.match?.scorecard?.cricketScore?.cricketCurrentOverDetails?.batsmen,
    ).toEqual([details.batsmen?.[1]]);
  });

  it('an error first answer leaves the flag up, so a later good answer subscribes', () => {
    const [failed] = step(mounted(), action('response', error));
    expect(failed.startSubscription).toBe(true);
    // The gate dropped the error, so nothing was stored.
    expect(failed.response).toBeNull();
    // A refresh carries no match of its own; id 7 and the slug come from what mount stored.
    const [state, command] = step(failed, action('refresh', null));
    expect(command).toEqual([defaultGQLRequest(MINI_SCORE_CARD_QUERY, { matchId: 7 })]);
    expect(step(state, action('response', miniAnswer()))[1]).toEqual([
      resumable(defaultGQLSubscribe(MINI_SCORE_CARD_SUBSCRIPTION, { matchId: 7 })),
    ]);
  });

  it('a completed answer hides the card', () => {
    let [state] = step(mounted(), action('response', miniAnswer()));
    [state] = step(
      state,
      action('subscriptionResponse', miniAnswer({ status: 'COMPLETED', scorecard: null })),
    );
    // A pushed message passes through the merge gate alone, which stores the new status but leaves
    // isVisible as it was.
    expect(state.response?.data?.match?.status).toBe('COMPLETED');
    // The flag is worked out when a response arrives, so the same completed answer is sent once
    // more that way.
    [state] = step(state, action('response', miniAnswer({ status: 'COMPLETED', scorecard: null })));
    expect(state.isVisible).toBe(false);
  });

  it('background empties the over and re-arms; foreground queries only while the page is in view', () => {
    let [state] = step(mounted(), action('response', miniAnswer()));
    [state] = step(state, action('onBackground', PROPS));
    // Raising the flag lets the answer to the foreground query subscribe again.
    expect(state.startSubscription).toBe(true);
    const kept = state.response?.data?.match?.scorecard?.cricketScore?.cricketCurrentOverDetails;
    // Leaving merges overInfo: null into the stored answer, so the balls go while the batters
    // beside it stay.
    expect(kept?.overInfo).toBeNull();
    expect(kept?.batsmen).toEqual(details.batsmen);
    expect(step(state, action('onForeground', { ...PROPS, isComponentVisible: false }))[1]).toEqual(
      [],
    );
    expect(step(state, action('onForeground', PROPS))[1]).toEqual([
      defaultGQLRequest(MINI_SCORE_CARD_QUERY, { matchId: 7 }),
    ]);
    // Leaving keeps matchId in the state, so the unsubscribe names the same match as the subscribe
    // did.
    const [unmounted, command] = step(state, action('unmount', PROPS));
    expect(unmounted.startSubscription).toBe(true);
    expect(command).toEqual([anyGQLUnSubscribe(MINI_SCORE_CARD_SUBSCRIPTION, { matchId: 7 })]);
  });

  // Both cases end with startSubscription true: in the first no answer lowered it, in the second
  // the unmount raised it again. Only mounted being false holds the late answer back.
  it.each([
    [
      'the first answer of a card unmounted before it came',
      () => step(mounted(), action('unmount', PROPS))[0],
    ],
    [
      'an answer after a subscribed card unmounted',
      () => {
        const [live] = step(mounted(), action('response', miniAnswer()));
        return step(live, action('unmount', PROPS))[0];
      },
    ],
  ])('%s subscribes to nothing, and a card mounted again subscribes', (_case, unmounted) => {
    const late = step(unmounted(), action('response', miniAnswer()));
    expect(late[1]).toEqual([]);
    // The late answer left startSubscription untouched, so mounting again needs only to set
    // mounted for the next live answer to subscribe.
    const again = step(late[0], action('mount', PROPS))[0];
    expect(step(again, action('response', miniAnswer()))[1]).toEqual([
      resumable(defaultGQLSubscribe(MINI_SCORE_CARD_SUBSCRIPTION, { matchId: 7 })),
    ]);
  });

  it('"MORE" opens the sheet with the details and reports it; names open the profile', () => {
    const [state] = step(mounted(), action('response', miniAnswer()));
    // The order counts in this comparison: the prompt comes first, then the event.
    expect(step(state, action('onMoreTapped', { isTestMatch: true }))[1]).toEqual([
      Navigate({
        navigatorType: NavigatorType.SHOW_PROMPT,
        newScreen: 'com.vx.moreMiniScoreCardCricket',
        props: {
          extraInfo: details.extraInfo,
          newExtraInfo: details.newExtraInfo,
          isTestMatch: true,
        },
      }),
      Analytics({
        type: AnalyticsType.TRACK_EVENT,
        data: { eventName: 'ShowMore', props: { source: 'match_summary' } },
      }),
    ]);
    // The tap carries the player id as the string '41'; the expected props hold it as
    // playerIdOf(41) builds it.
    expect(
      step(state, action('goToPlayerProfile', { id: '41', matchId: 7, section: 'bowling' }))[1],
    ).toEqual([
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: 'com.vx.playerProfileScreen',
        props: {
          playerId: playerIdOf(41),
          matchId: matchIdOf(7),
          source: 'match_summary',
          section: 'bowling',
        },
        options: { topBar: { drawBehind: true, visible: false } },
      }),
    ]);
  });
});
