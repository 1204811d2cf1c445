/*
 * Drives the player summary sheet's state and commands without drawing it. Each test feeds a list
 * of actions to runFamily and checks, step by step, the state reached and the requests sent. The
 * opening tests start from nothing and go through mount, tab and token, while the others begin
 * from a held state that stands for an already opened sheet. The expected requests are built with
 * the same command builders the sheet uses, so a change in their arguments or their order fails a
 * test.
 */
import { describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import {
  ChangeResetToFirstTabConfigAction,
  dismissPrompt,
} from '#/io/navigator/resetToFirstTab.commands';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { EventBusSubscription, GetBottomNavSelection } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { showErrorPrompt } from '#/ui-components/PromptCommands/commands';
import { fantasyPlayerProfile } from './fantasyPlayerProfile';
import type { FantasyPlayerProfileState } from './family';
import { summaryAnswer } from './fixtures/summaryAnswer';
import { isSignedIn } from './isSignedIn';
import { PLAYER_SUMMARY_QUERY } from './queries';

const TAB = 'tab-fantasy';
const readToken = LocalStorage({
  type: StorageType.GET,
  key: StorageConstants.ACCESS_TOKEN,
  returnType: 'accessTokenResponse',
});
/**
 * The flag goes in twice: as a query variable, and in requestProps, where the sheet looks for it
 * on the answer to tell which sign-in state was asked for.
 */
const query = (isLoggedIn: boolean) =>
  GraphQLQuery({
    returnType: 'response',
    query: PLAYER_SUMMARY_QUERY,
    variables: { playerId: 7, matchId: 42, isLoggedIn },
    requestProps: { isLoggedIn },
  });
/**
 * Has no requestProps, so it is never taken for a late answer and always reaches the error
 * handling.
 */
const failed = { errors: [{ message: 'Forbidden', extensions: { code: 403 } }] };

/**
 * The token comes last because its arrival sends the query, which needs the ids stored by mount.
 * steps[0] is the mount, steps[1] the tab and steps[2] the token.
 */
const opened = (token: unknown) =>
  runFamily(fantasyPlayerProfile, [
    action('mount', { playerId: 7, matchId: 42 }),
    action('selectedBottomTabResponse', { componentId: TAB, selectedTabIndex: 2 }),
    action('accessTokenResponse', token),
  ]);

/**
 * The state of an opened sheet, signed out and with no answer yet unless extra says otherwise. It
 * spreads init() first, so a field added to the state gets its initial value here too.
 */
const held = (
  extra: Partial<FantasyPlayerProfileState> = {},
): { state: FantasyPlayerProfileState } => ({
  state: {
    ...fantasyPlayerProfile.init(),
    playerId: 7,
    matchId: 42,
    selectedBottomTab: TAB,
    ...extra,
  },
});

describe('isSignedIn', () => {
  // A token counts only if it is a string with something left after trimming, so both the blanks
  // and the record give false.
  it.each([
    ['nothing stored', undefined, false],
    ['null', null, false],
    ['an empty text', '', false],
    ['blanks', '  ', false],
    ['a record', { accessToken: 'x' }, false],
    ['a token', 'eyJhbGciOi.token', true],
  ])('%s → %j', (_name, token, expected) => {
    expect(isSignedIn(token)).toBe(expected);
  });
});

describe('fantasyPlayerProfile: opening', () => {
  // The signed-out cases matter as much as the signed-in one: without a token the sheet still
  // queries, with isLoggedIn false.
  it.each([
    ['nothing stored', undefined, false],
    ['"" stored', '', false],
    ['a token stored', 'token-ravi', true],
  ])(
    'with %s: reads the token, asks for the tab, turns its reset off and queries once',
    (_n, token, signedIn) => {
      // The requests are checked for each step, which pins down when each one is sent as well as
      // what it holds.
      const { steps, state } = opened(token);
      expect(steps[0]?.requests).toEqual([readToken, GetBottomNavSelection()]);
      expect(steps[1]?.requests).toEqual([ChangeResetToFirstTabConfigAction(false, TAB)]);
      expect(steps[2]?.requests).toEqual([query(signedIn)]);
      expect(state).toMatchObject({
        playerId: 7,
        matchId: 42,
        isLoggedIn: signedIn,
        selectedBottomTab: TAB,
      });
      // Counts over all the steps, so a query sent early, on mount or on the tab's answer, would
      // fail here even with the right one in place.
      expect(
        steps.flatMap((step) => step.requests).filter((r) => r.type === '@@graphQLQuery'),
      ).toHaveLength(1);
    },
  );
});

describe('fantasyPlayerProfile: answers', () => {
  // The held state is signed out, matching the answer. The state must hold the very object that
  // came in, hence toBe and not toEqual.
  it('a good answer is stored and sends PlayerSummaryLoaded, streamingStatus null when missing', () => {
    const answer = summaryAnswer({}, false);
    const { steps } = runFamily(fantasyPlayerProfile, [action('response', answer)], held());
    expect(steps[0]?.state.response).toBe(answer);
    expect(steps[0]?.requests).toEqual([
      Analytics({
        type: AnalyticsType.TRACK_EVENT,
        data: {
          eventName: 'PlayerSummaryLoaded',
          props: {
            playerId: '7',
            playerName: 'Kiran Das',
            matchName: 'Harbour Hawks vs Hill Rangers',
            matchId: '42',
            matchStartTime: '2026-12-31T14:00:00.000Z',
            matchStatus: 'UPCOMING',
            streamingStatus: null,
            source: 'fantasy_player_listing',
            sportName: 'cricket',
            tourName: 'Coastal Premier League 2026',
            tourId: '31',
            bucketId: null,
            section: null,
          },
        },
      }),
    ]);
  });

  it('an answer without a summary still sends the load event, with the player fields absent', () => {
    const { steps } = runFamily(
      fantasyPlayerProfile,
      [action('response', { data: { interimProfile: null, match: null } })],
      held(),
    );
    // Takes the event's data out of the command's untyped value, so that only the fields of
    // interest are compared.
    const data = (steps[0]?.requests[0]?.value as { data: { props: Record<string, unknown> } })
      .data;
    // Player fields fall back to undefined but match fields to null, and the load event keeps that
    // difference.
    expect(data.props).toMatchObject({
      playerId: undefined,
      playerName: undefined,
      matchId: null,
      tourId: null,
    });
  });

  // Each row gives the response held before the failed answer and the one expected after it. With
  // nothing held, the failed answer itself becomes the response.
  it.each([
    ['nothing held: stored as it is', null, failed],
    ['a summary held: kept', summaryAnswer(), summaryAnswer()],
  ])('an answer with errors opens the error prompt; %s', (_name, before, after) => {
    const { steps } = runFamily(
      fantasyPlayerProfile,
      [action('response', failed)],
      held({ response: before }),
    );
    expect(steps[0]?.state.response).toEqual(after);
    // The prompt opens in both cases, even when the summary on screen is left alone.
    expect(steps[0]?.requests).toEqual([showErrorPrompt(failed)]);
  });

  // Follows a sign-in while a signed-out query is still on its way: the token is read again, a
  // signed-in query goes out, the old answer arrives first and is ignored, and the new one is
  // stored.
  it('after a sign-in, the late signed-out answer is dropped and the signed-in one replaces the content', () => {
    const signedOut = summaryAnswer({ isPremium: false }, false);
    const signedIn = summaryAnswer({ isPremium: true }, true);
    const { steps, state } = runFamily(
      fantasyPlayerProfile,
      [
        action('AUTH_SUCCESS', { flowType: 'quickLogin' }),
        action('accessTokenResponse', 'token-ravi'),
        action('response', signedOut),
        action('response', signedIn),
      ],
      held(),
    );
    // The flag is already true on AUTH_SUCCESS, before the token has been read, so the old answer
    // would be stale even if it came between the two.
    expect(steps[0]?.state.isLoggedIn).toBe(true);
    expect(steps[0]?.requests).toEqual([readToken]);
    expect(steps[1]?.requests).toEqual([query(true)]);
    // The dropped answer leaves the response null, and the empty request list shows that it sends
    // no load event either.
    expect(steps[2]?.state.response).toBeNull();
    expect(steps[2]?.requests).toEqual([]);
    expect(state.response).toBe(signedIn);
  });
});

describe('fantasyPlayerProfile: leaving', () => {
  // The order counts, as the lists are compared with toEqual: the dismissal first, then the reset
  // for the held tab.
  const leave = [dismissPrompt(), ChangeResetToFirstTabConfigAction(true, TAB)];

  it.each(['dismiss', 'hardwareBackPress'])(
    '%s dismisses the prompt and turns the reset back on',
    (type) => {
      const { steps } = runFamily(fantasyPlayerProfile, [action(type, {})], held());
      expect(steps[0]?.requests).toEqual(leave);
    },
  );

  // The leaving requests come first in one flat list, followed by the bus message. Its ids are
  // those of the action's value.
  it('goToFullProfile also publishes the full profile request on the bus', () => {
    const { steps } = runFamily(
      fantasyPlayerProfile,
      [action('goToFullProfile', { matchId: 42, playerId: 7 })],
      held(),
    );
    expect(steps[0]?.requests).toEqual([
      ...leave,
      EventBusSubscription({
        type: SubscriptionType.EVENT_BUS,
        actionType: SubscriptionActionType.TRIGGER,
        data: {
          key: 'openFullPlayerProfile',
          returnType: 'openProfileMessage',
          value: {
            playerId: 7,
            matchId: 42,
            source: 'player_summary',
            isFromFantasyPlayerListing: true,
          },
        },
      }),
    ]);
  });

  // The event passes through unchanged: name and props reach the analytics command exactly as the
  // view sent them.
  it('trackEvent is an analytics event', () => {
    const value = { eventName: 'AccordionClicked', props: { accordionState: 'expanded' } };
    const { steps } = runFamily(fantasyPlayerProfile, [action('trackEvent', value)], held());
    expect(steps[0]?.requests).toEqual([
      Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
    ]);
  });
});
