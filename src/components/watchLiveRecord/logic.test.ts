import { afterEach, describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { FBRequestType, FirebaseIOMessage } from '#/io/push/firebaseIO';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { setHostOS } from '#/platform/host';
import { Action, action, List, type Command } from '#/runtime/component/action';
import type { AnyFamily } from '#/runtime/component/family';
import { runFamily } from '#/runtime/component/testing';
import { Resource } from '#/theme/resources/resource';
import { showPrompt } from '#/ui-components/PromptCommands/commands';
import type { SectionFamilies } from './init';
import { watchLiveRecordLogic } from './logic';
import { shouldShowSubscriptionToast } from './update';
import { GET_USER_ENTITLEMENT_INFO, WATCH_LIVE_COLLECTION_QUERY } from '#/domain/documents';

// A section that remembers the segment id of its last mount and queries it on "refresh".
const section = (name: string): AnyFamily => ({
  // A null id means the section has never been mounted, and its command then asks for nothing.
  init: () => ({ segmentId: null }),
  // A refresh that reached this update would replace the id with a marker text. The refresh tests
  // compare the whole state afterwards, so running a section's update by mistake would show up
  // there.
  update: (incoming, state) =>
    incoming.type === 'mount'
      ? { segmentId: (incoming.value as { id: number }).id }
      : incoming.type === 'refresh'
        ? { segmentId: 'updated by refresh' }
        : state,
  // The id comes from the state and not from the incoming action, which lets a test see which
  // state the screen handed over.
  command: (incoming, state): Command => {
    const { segmentId } = state as { segmentId: number | null };
    return incoming.type === 'refresh' && segmentId !== null
      ? GraphQLQuery({ returnType: 'response', query: name, variables: { segmentId } })
      : Action.nil();
  },
});

const sections: SectionFamilies = {
  watchLiveBanner: section('banner'),
  watchLiveTodaysMatches: section('today'),
  watchLiveUpcomingMatches: section('upcoming'),
  watchLiveOngoingTours: section('ongoing'),
  watchLiveUpcomingTours: section('tours'),
};
/**
 * The composed screen adds routes around this logic; here it is tested alone, so child actions are
 * not forwarded to the sections.
 */
const record = watchLiveRecordLogic(sections);

/**
 * The first load and the pull send the same query and differ in the return type alone, hence the
 * parameter. The collection id is written out so that a changed constant fails the tests.
 */
const collectionQuery = (returnType: string) =>
  GraphQLQuery({
    returnType,
    query: WATCH_LIVE_COLLECTION_QUERY,
    variables: { filter: { collectionId: 1 } },
  });
/**
 * Storage keys are spelled out here and in the toast flag read, not taken from the constants:
 * renaming a key would lose what devices have already stored, and these tests would then fail.
 */
const accessTokenRead = LocalStorage({
  type: StorageType.GET,
  key: '__accessToken',
  returnType: 'accessTokenResponse',
});
const pushToken = FirebaseIOMessage({
  requestType: FBRequestType.GET_FCM_TOKEN,
  returnType: 'fcmToken',
});
const toastFlagRead = LocalStorage({
  type: StorageType.GET,
  key: '__showWatchLiveSubsscriptionToast',
  returnType: 'watchLiveSubscriptionToastResponse',
});
const entitlementQuery = GraphQLQuery({
  returnType: 'userEntitlementResponse',
  query: GET_USER_ENTITLEMENT_INFO,
  variables: {},
});
/**
 * Ids count up from 500 by position, so the third type gets 502. They differ from the ids in the
 * stored section states, which shows where a refresh takes its id from.
 */
const segments = (...types: string[]) => ({
  data: { collections: { segments: types.map((type, i) => ({ type, id: 500 + i, title: type })) } },
});

const run = (actions: Action[], state = record.init()) => runFamily(record, actions, { state });

// The host setting outlives a single test, so the iOS case would otherwise change the tests that
// run after it.
afterEach(() => setHostOS('android'));

describe('watch-live screen loading', () => {
  // On iOS the mount gives a nil command, which the runner reports as an empty request list.
  it.each([
    ['android', [accessTokenRead, pushToken]],
    ['ios', []],
  ] as const)('mount on %s reads the tokens only on Android', (os, expected) => {
    setHostOS(os);
    expect(run([action('mount', {})]).steps[0]?.requests).toEqual(expected);
  });

  it('each appearance reads both tokens and the toast flag and asks for the entitlement', () => {
    // Two appearances in a row prove that nothing is remembered between them: the second sends the
    // same four requests as the first.
    const { steps, state } = run([action('viewDidAppear', {}), action('viewDidAppear', {})]);
    for (const step of steps)
      expect(step.requests).toEqual([accessTokenRead, pushToken, toastFlagRead, entitlementQuery]);
    expect(state.isScreenVisible).toBe(true);
    // Continues from the visible state, since a fresh one already has the flag at false and would
    // prove nothing.
    expect(run([action('viewDidDisappear', {})], state).state.isScreenVisible).toBe(false);
  });

  // The null case matters because the collection query is sent from this answer; skipping it would
  // leave the screen without content when the push request fails.
  it.each([
    ['a token', { fcmToken: 'device-token-1' }, 'device-token-1'],
    ['a failed request', { fcmToken: null }, null],
  ])(
    'every push-token answer, %s included, stores it and queries collection 1',
    (_c, answer, token) => {
      const { steps, state } = run([action('fcmToken', answer)]);
      expect(steps[0]?.requests).toEqual([collectionQuery('response')]);
      expect(state.fcmToken).toBe(token);
    },
  );

  it('keeps the collection answer, errors included, and the login flag of the stored token', () => {
    const failed = { data: null, errors: [{ message: 'down' }] };
    // Compares by identity, so the answer must be stored as it came, without being copied or
    // stripped of its errors.
    expect(run([action('response', failed)]).state.response).toBe(failed);
    expect(run([action('accessTokenResponse', 'token-1')]).state.isLoggedIn).toBe(true);
    expect(run([action('accessTokenResponse', null)]).state.isLoggedIn).toBe(false);
  });

  // The third item has a key but no index, so [0, 2, -1] keeps one entry per reported item.
  it('keeps the focus positions, -1 for an item without one', () => {
    const report = [{ index: 0 }, { index: 2 }, { key: 'x' }];
    expect(run([action('updateFocusItemIndex', report)]).state.focusItemIndex).toEqual([0, 2, -1]);
  });

  it('sends list analytics as they come', () => {
    const event = { eventName: 'PageDepth', props: { percentile: 20 } };
    expect(run([action('trackEvent', event)]).steps[0]?.requests).toEqual([
      Analytics({ type: AnalyticsType.TRACK_EVENT, data: event }),
    ]);
  });
});

describe('the subscriber toast', () => {
  const subscriber = action('userEntitlementResponse', {
    data: { userEntitlementInfo: { isSubscription: true } },
  });
  // A null read turns the state from "not read yet" (null) into "not shown" (false), and the rule
  // accepts just the latter.
  const notShown = action('watchLiveSubscriptionToastResponse', null);
  const shown = action('watchLiveSubscriptionToastResponse', 'DISPLAYED');

  // The rule needs both answers, in either order. In the third case the flag is still null, which
  // is not false, so the toast waits. A missing isSubscription and an entitlement error both keep
  // it off.
  it.each([
    ['flag first, then the subscriber answer', [notShown, subscriber], true],
    ['the subscriber answer, then the flag', [subscriber, notShown], true],
    ['the subscriber answer before the flag is read', [subscriber], false],
    ['a flag already stored', [shown, subscriber], false],
    [
      'a non-subscriber',
      [notShown, action('userEntitlementResponse', { data: { userEntitlementInfo: {} } })],
      false,
    ],
    [
      'an entitlement error',
      [notShown, action('userEntitlementResponse', { errors: [{ message: 'no' }] })],
      false,
    ],
  ])('%s: shows %s', (_case, actions, expected) => {
    expect(shouldShowSubscriptionToast(run(actions).state)).toBe(expected);
  });

  it('shows the prompt and stores the flag once; the rule is then off', () => {
    const { steps, state } = run([
      notShown,
      subscriber,
      action('showSubscriptionPrompt', undefined),
    ]);
    // Index 2 is the prompt action, after the two answers. The logic does not send that action by
    // itself, so the test feeds it as the view would.
    expect(steps[2]?.requests).toEqual([
      showPrompt({
        title: 'Your pass is active. Enjoy watching live',
        iconSource: Resource.passPurchasedIcon,
      }),
      LocalStorage({
        type: StorageType.SET,
        key: '__showWatchLiveSubsscriptionToast',
        payload: 'DISPLAYED',
      }),
    ]);
    // The state flips with the prompt action, without waiting for the storage write to be read
    // back.
    expect(state.isSubscriptionToastDisplayed).toBe(true);
    expect(shouldShowSubscriptionToast(state)).toBe(false);
  });
});

describe('pull to refresh', () => {
  // The family's forward layer stores child states; here the test sets them as it would.
  const withSections = () => ({
    ...record.init(),
    watchLiveBanner: { segmentId: 501 },
    watchLiveUpcomingMatches: { segmentId: 504 },
    watchLiveUpcomingTours: { segmentId: 506 },
  });
  // Wraps the query in the child key, as the screen does, so that the answer can find its way back
  // to that section.
  const sectionQuery = (key: string, name: string, segmentId: number) =>
    action(key, GraphQLQuery({ returnType: 'response', query: name, variables: { segmentId } }));

  it('the control’s refresh sends the collection query answering "refreshResponse"', () => {
    // The control's own action arrives nested under its key. The second run sends a different
    // inner action, which must produce no request.
    const pull = action('refreshControl', action('refresh', {}));
    expect(run([pull]).steps[0]?.requests).toEqual([collectionQuery('refreshResponse')]);
    expect(
      run([action('refreshControl', action('stopRefresh', undefined))]).steps[0]?.requests,
    ).toEqual([]);
  });

  it('refreshes each listed section once per occurrence, on its stored state, in the answer’s order', () => {
    // Traced through: the legacy type has no section key and is skipped, and the tour type is
    // listed twice, so three commands remain. Both tour commands carry 506 from the stored state,
    // not 500 or 503 from the answer.
    const answer = segments(
      'WATCH_LIVE_UPCOMING_TOUR',
      'WATCH_LIVE_LEGACY',
      'WATCH_LIVE_PROMINENT_BANNER',
      'WATCH_LIVE_UPCOMING_TOUR',
    );
    const { steps, state } = run([action('refreshResponse', answer)], withSections());
    // Compares the command itself, not the collected requests, so the wrapping keys are checked
    // along with the order.
    expect(steps[0]?.command).toEqual(
      List(
        sectionQuery('watchLiveUpcomingTours', 'tours', 506),
        sectionQuery('watchLiveBanner', 'banner', 501),
        sectionQuery('watchLiveUpcomingTours', 'tours', 506),
      ),
    );
    // The sections' updates do not run, and the answer is not stored.
    expect(state).toEqual(withSections());
  });

  // The first case is a supported type whose state still has a null id, so its own command is nil.
  // The other two stop earlier, because no segment array is found.
  it.each([
    ['a section never drawn', segments('WATCH_LIVE_TODAY')],
    ['an answer with errors', { data: null, errors: [{ message: 'down' }] }],
    ['an answer without segments', { data: { collections: null } }],
  ])('refreshes nothing for %s', (_case, answer) => {
    expect(run([action('refreshResponse', answer)], withSections()).steps[0]?.requests).toEqual([]);
  });
});
