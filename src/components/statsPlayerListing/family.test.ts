/*
 * Runs lists of actions through the listing with `runFamily` and checks, step by step, the
 * requests each action leads to and the state it leaves. Every list starts with the mount, so
 * `steps[0]` belongs to the mount and `steps[1]` to the action after it. No token, answer or clock
 * tick arrives by itself: a test that needs one puts that action in its list. Expected requests
 * are mostly built with the same builders the listing uses, so those comparisons check which
 * requests are made, with which arguments and in which order, not what the builders produce.
 */
import { describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_RESPONSE, bus, readToken } from '#/components/matchExperts/requests';
import { paymentCompletionSubscriptionPreKey } from '#/domain/payments/vocabulary';
import { analytics } from '#/io/analytics/analyticsTypes';
import { TimerSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { action, type Action } from '#/runtime/component/action';
import { BroadcastActionTypes } from '#/runtime/component/io/broadcast';
import { runFamily } from '#/runtime/component/testing';
import { showErrorPrompt } from '#/ui-components/PromptCommands/commands';
import { listingQuery, PAYMENT_COMPLETED, TIMER_RESPONSE } from './family';
import { errorAnswer, groups, listingAnswer, match } from './fixtures/listing';
import { statsPlayerListing } from './index';
import { parseMatchId, type MatchId } from '#/domain/ids';
import { parseScreenParams } from '#/navigation/screenParams';
import { FlowState } from '#/navigation/screenIds';

// The page is mounted with its params as the host hands them: parsed from the raw record.
const mountedWith = (raw: Readonly<Record<string, unknown>> | null | undefined) =>
  action('mount', { ...raw, ...parseScreenParams(FlowState.STATS_PLAYER_LISTING, raw) });

/**
 * Keeps the analytics requests of a step and unwraps each to its event name and props, so a test
 * can compare the event without its envelope. Other requests are dropped silently; a test that
 * must rule them out compares `requests` directly.
 */
const events = (requests: readonly Action[]) =>
  requests
    .filter((request) => request.type === analytics)
    .map((request) => (request.value as { data: { eventName: string; props: object } }).data);

/**
 * The interval and return type are written out here instead of imported, so a change to either
 * constant in the family makes the mount and unmount tests fail.
 */
const timer = (actionType: SubscriptionActionType) =>
  TimerSubscription({
    type: SubscriptionType.TIMER,
    actionType,
    data: { interval: 60000, returnType: 'timerResponse' },
  });
/**
 * The source given here is 'fantasy', yet the loaded event is expected to carry 'match_detail':
 * that field is fixed by the event and not taken from the mount.
 */
const mount = mountedWith({ matchId: 1001, source: 'fantasy', theme: 'dark' });
/**
 * The cast drops the unreadable case from the type; 1001 is an id that reads, as the mount tests
 * confirm.
 */
const MATCH = parseMatchId(1001) as MatchId;

describe('loading the listing', () => {
  it('mounts with the token read, the clock and the purchase subscription, in that order', () => {
    const { steps } = runFamily(statsPlayerListing, [mount, action(ACCESS_TOKEN_RESPONSE, 'tok')]);
    expect(steps[0]?.requests).toEqual([
      readToken(),
      timer(SubscriptionActionType.SUBSCRIBE),
      bus(
        SubscriptionActionType.SUBSCRIBE,
        `${paymentCompletionSubscriptionPreKey}1001`,
        'paymentCompletedEventPlayerListing',
      ),
    ]);
    // The query is made only once the token answer arrives, because its `isLoggedIn` argument is
    // worked out from that token.
    expect(steps[1]?.requests).toEqual([listingQuery(MATCH, true)]);
  });

  it.each([[{}], [{ matchId: 'NaN' }], [{ matchId: 0 }]])(
    'a mount whose match id does not read asks nothing: %j',
    (props) => {
      // The token and the unmount are sent as well, since each has its own guard on the stored
      // match id. Without the guard at unmount, the listing would end subscriptions it never
      // started.
      const { steps } = runFamily(statsPlayerListing, [
        mountedWith(props),
        action(ACCESS_TOKEN_RESPONSE, 'tok'),
        action('unmount', null),
      ]);
      expect(steps.map((step) => step.requests)).toEqual([[], [], []]);
    },
  );

  // A missing or empty token still leads to a query, only with `isLoggedIn` false: a signed-out
  // user gets the listing too.
  it.each([
    [null, false],
    ['', false],
    ['tok', true],
  ])('token %j queries with isLoggedIn %j', (token, isLoggedIn) => {
    const { steps } = runFamily(statsPlayerListing, [mount, action(ACCESS_TOKEN_RESPONSE, token)]);
    expect(steps[1]?.requests).toEqual([listingQuery(MATCH, isLoggedIn)]);
  });

  it('re-reads the token on pull to refresh, sign-in and a successful purchase only', () => {
    // The refresh is an action wrapped in a `refreshControl` action, the nesting that the family's
    // path match looks for. No token answer follows in this list, so each step shows the token
    // read alone and no query. The last two actions differ only in payment status, which shows
    // that the status decides and not the arrival of the event.
    const { steps } = runFamily(statsPlayerListing, [
      mount,
      action('refreshControl', action('refresh', {})),
      action(BroadcastActionTypes.AUTH_SUCCESS, null),
      action(PAYMENT_COMPLETED, { paymentStatus: 'SUCCESS' }),
      action(PAYMENT_COMPLETED, { paymentStatus: 'FAILED' }),
    ]);
    expect(steps.slice(1).map((step) => step.requests)).toEqual([
      [readToken()],
      [readToken()],
      [readToken()],
      [],
    ]);
  });

  it('sends the loaded event once, for a first answer without errors', () => {
    // The same answer object is sent twice. What silences the second one is that an answer is
    // already stored, not a comparison of the two.
    const answer = listingAnswer();
    const { steps } = runFamily(statsPlayerListing, [
      mount,
      action('response', answer),
      action('response', answer),
    ]);
    expect(events(steps[1]?.requests ?? [])).toEqual([
      {
        eventName: 'PlayerInformationLoaded',
        props: {
          lineupStatus: 'announced',
          source: 'match_detail',
          matchName: match.name,
          matchId: 1001,
          matchStartTime: match.startTime,
          matchStatus: 'UPCOMING',
          streamingStatus: null,
          sportName: 'cricket',
          tourName: 'Coastal Premier League',
          tourId: 12,
          bucketId: null,
        },
      },
    ]);
    // Checked on the raw requests and not through `events`, so a prompt or any other request would
    // fail here too.
    expect(steps[2]?.requests).toEqual([]);
  });

  it('prompts once for a first error and never sends the loaded event after it', () => {
    // The first error is stored like any other answer, and from then on the listing no longer
    // counts as waiting for its first one. The good answer after it therefore sends no loaded
    // event, and the second error no prompt.
    const { steps } = runFamily(statsPlayerListing, [
      mount,
      action('response', errorAnswer),
      action('response', listingAnswer()),
      action('response', errorAnswer),
    ]);
    expect(steps[1]?.requests).toEqual([showErrorPrompt(errorAnswer)]);
    expect(steps[2]?.requests).toEqual([]);
    expect(steps[3]?.requests).toEqual([]);
    // `toBe` compares identity: the answer is stored as the same object, not as a copy.
    expect(steps[3]?.state.response).toBe(errorAnswer);
  });

  it('an error after data replaces the data without a prompt and keeps the sort', () => {
    // The chosen key '202' differs from the default '201' that the good answer sets, so the last
    // check can tell a kept sort from one that was reset.
    const { steps } = runFamily(statsPlayerListing, [
      mount,
      action('response', listingAnswer()),
      action('setSortOrder', { key: '202', order: 0 }),
      action('response', errorAnswer),
    ]);
    expect(steps[3]?.requests).toEqual([]);
    expect(steps[3]?.state.response).toBe(errorAnswer);
    expect(steps[3]?.state.sort).toEqual({ key: '202', order: 0 });
  });

  it('ends the clock and the subscription at unmount', () => {
    const { steps } = runFamily(statsPlayerListing, [mount, action('unmount', null)]);
    // The end requests must carry the same interval, return type and payment key as those at
    // mount; only the action type differs.
    expect(steps[1]?.requests).toEqual([
      timer(SubscriptionActionType.UNSUBSCRIBE),
      bus(
        SubscriptionActionType.UNSUBSCRIBE,
        `${paymentCompletionSubscriptionPreKey}1001`,
        PAYMENT_COMPLETED,
      ),
    ]);
  });
});

describe('the listing state', () => {
  it('sorts each answer by the first sortable header of the groups with data', () => {
    const { steps } = runFamily(statsPlayerListing, [
      mount,
      action('response', listingAnswer()),
      action('setSortOrder', { key: '203', order: 0 }),
      action('response', listingAnswer()),
    ]);
    // The first group has no sortable header, so the default is the second group's first.
    expect(steps[1]?.state.sort).toEqual({ key: '201', order: 1 });
    expect(steps[2]?.state.sort).toEqual({ key: '203', order: 0 });
    // A new good answer drops the user's choice of '203' and goes back to the default, so a
    // refresh also resets the sort.
    expect(steps[3]?.state.sort).toEqual({ key: '201', order: 1 });
  });

  it('sets no sort key when no group with data has a sortable header', () => {
    const answer = listingAnswer();
    const listing = answer.data?.playerListing;
    // Leaves out `groups[1]`, the group that supplied '201' in the test above. The other two give
    // no sortable header, so the search for a default finds nothing.
    const only = {
      ...answer,
      data: { ...answer.data, playerListing: { ...listing, groups: [groups[0]!, groups[2]!] } },
    };
    const { steps } = runFamily(statsPlayerListing, [mount, action('response', only)]);
    // The key is undefined while the order is still 1: the order is set whether or not a key was
    // found.
    expect(steps[1]?.state.sort).toEqual({ key: undefined, order: 1 });
  });

  it('moves the clock on each tick and stores the match id', () => {
    const { steps } = runFamily(statsPlayerListing, [
      mount,
      action(TIMER_RESPONSE, { currentTime: 1_700_000_060_000 }),
    ]);
    // The id is stored at mount, before any answer, because the token answer, the profile and the
    // unmount all read it from state.
    expect(steps[0]?.state.matchId).toBe(1001);
    expect(steps[1]?.state.currentTime).toBe(1_700_000_060_000);
  });
});

describe('the listing events', () => {
  it('sends the tab tap with the tapped position in lower case', () => {
    // The answer has to come before the tap, since the tab names and match fields of the event are
    // read from the stored answer.
    const { steps } = runFamily(statsPlayerListing, [
      mount,
      action('response', listingAnswer()),
      action('pagerTitleView', action('pagerItemTapped', { selectedIndex: 3 })),
    ]);
    // The tapped index is counted from zero, so 3 is the fourth tab, and the event sends that same
    // 3 as `slotPosition`.
    expect(steps[2]?.state.pagerTitleView.selectedIndex).toBe(3);
    expect(events(steps[2]?.requests ?? [])).toEqual([
      {
        eventName: 'PlayingPositionTabClick',
        props: {
          slotPosition: 3,
          screenName: 'player_information',
          tabName: 'all rounder',
          lineupStatus: 'announced',
          matchName: match.name,
          matchId: 1001,
          matchStartTime: match.startTime,
          matchStatus: 'UPCOMING',
          tourName: 'Coastal Premier League',
          sportName: 'cricket',
          tourId: 12,
          bucketId: null,
        },
      },
    ]);
  });

  it('opens the player profile on its fantasy tab', () => {
    const { steps } = runFamily(statsPlayerListing, [
      mount,
      action('openPlayerProfile', { playerId: 3101 }),
    ]);
    // `toMatchObject` checks just the fields listed, so the navigator type is not covered here. No
    // answer was sent: the match id in the props comes from the mount.
    expect(steps[1]?.requests).toMatchObject([
      {
        value: {
          newScreen: 'com.vx.playerProfileScreen',
          props: {
            playerId: 3101,
            matchId: 1001,
            source: 'player_listing',
            isFromFantasyPlayerListing: true,
          },
          options: { topBar: { drawBehind: true, visible: false } },
        },
      },
    ]);
  });
});
