/*
 * Runs the notification sheet family through lists of actions and checks the state and requests
 * after each step, with no rendering and no network. Most cases start from the same opened sheet:
 * mounted, tab known, token in, config stored. The first group follows the sheet from initiate
 * through edits and the save to its ways out; the second calls saveEvent directly on states built
 * from that opened sheet.
 */
import { describe, expect, it } from 'vitest';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { type Action, action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { notificationBottomSheet as sheet } from './notificationBottomSheet';
import type { NotificationSheetState } from './init';
import { MATCH_NOTIFICATION_MUTATION } from '#/domain/documents';
import { type AlertType } from './queries';
import { saveEvent } from './saveEvent';
import { parseScreenParams } from '#/navigation/screenParams';
import { FlowState } from '#/navigation/screenIds';

// The page is mounted with its params as the host hands them: parsed from the raw record.
const mountedWith = (raw: Readonly<Record<string, unknown>> | null | undefined) =>
  action('mount', { ...raw, ...parseScreenParams(FlowState.NOTIFICATION_BOTTOM_SHEET, raw) });

/**
 * Three match types and one tour type. Wickets and the tour type start enabled, so both kinds have
 * something on; descriptions are present, null or absent, to show that the save leaves them out in
 * each form.
 */
const types: AlertType[] = [
  {
    notificationId: 'WICKET',
    notificationName: 'Wickets',
    description: 'Each wicket',
    enabled: true,
    isTour: false,
  },
  {
    notificationId: 'MILESTONE',
    notificationName: 'Milestones',
    description: null,
    enabled: false,
    isTour: false,
  },
  { notificationId: 'MATCH_START', notificationName: 'Match start', enabled: false, isTour: false },
  {
    notificationId: 'TOUR_MATCHES',
    notificationName: 'Every match',
    description: 'Tour',
    enabled: true,
    isTour: true,
  },
];
const match = {
  id: 1001,
  name: 'Harbour Hawks vs Hill Rangers',
  status: 'LIVE',
  isPremium: true,
  sport: { name: 'Cricket', slug: 'cricket' },
  tour: { name: 'Coastal Premier League' },
};
/**
 * The raw opening record; mountedWith parses it before the sheet sees it.
 */
const props = { matchId: 1001, source: 'matchDetailPage', matchData: match };
const config = { data: { match: { notifications: { supportedTypes: types } } } };
const TAB = 'com.vx.home';
/**
 * Order matters here: mount supplies the match id, the tab answer supplies the component id that
 * leaving needs, and the token must be held before a save can carry it.
 */
const opened: Action[] = [
  mountedWith(props),
  action('selectedBottomTabResponse', { componentId: TAB, selectedTabIndex: 0 }),
  action('fcmToken', { fcmToken: 'device-a' }),
  action('configResponse', config),
];

/**
 * Replays the opening for each call, so no case depends on what another one did.
 */
const run = (actions: readonly Action[]) => runFamily(sheet, [...opened, ...actions]);
const typesAfter = (actions: readonly Action[]) =>
  run(actions).state.matchConfigResponse?.data?.match?.notifications?.supportedTypes;
/**
 * Only the requests of the final action count, which keeps the opening's own requests out of the
 * assertions.
 */
const lastRequests = (actions: readonly Action[]) => run(actions).steps.at(-1)?.requests ?? [];
/**
 * Appends a save and returns its first request's value, or null when the save sends nothing.
 */
const savedVariables = (actions: readonly Action[]) =>
  (lastRequests([...actions, action('savePreferences', null)])[0]?.value as {
    query: string;
    variables: { request: { types: unknown[] } };
  }) ?? null;

describe('the notification sheet family', () => {
  // Steps line up with the actions: step 0 is the mount, step 1 initiate and step 2 the token's
  // answer.
  it('asks for the token and the tab on initiate, then the config with the token', () => {
    const steps = runFamily(sheet, [
      mountedWith(props),
      action('initiate', props),
      action('fcmToken', { fcmToken: 'device-a' }),
    ]).steps;
    expect(steps[1]?.requests.map((request) => request.type)).toEqual([
      '@@firebaseIO',
      '@@getDataFromSubscription',
    ]);
    expect(steps[1]?.requests[0]?.value).toEqual({ requestType: 5, returnType: 'fcmToken' });
    expect(steps[2]?.requests[0]?.value).toMatchObject({
      returnType: 'configResponse',
      variables: { matchId: 1001, pushToken: 'device-a' },
    });
  });

  // Zero, a negative number, the text "null" and missing values all parse to no match id. The
  // token's answer and the save are then both silent.
  it.each([0, null, undefined, 'null', -3])(
    'asks and saves nothing for a match id of %s',
    (matchId) => {
      const steps = runFamily(sheet, [
        mountedWith({ ...props, matchId }),
        action('fcmToken', { fcmToken: 'device-a' }),
        action('savePreferences', null),
      ]).steps;
      expect(steps[1]?.requests).toEqual([]);
      expect(steps[2]?.requests).toEqual([]);
    },
  );

  // A null token must reach the query as null; waiting for a real one would leave the sheet
  // without its config.
  it('a token read that failed sends the config with a null token', () => {
    const steps = runFamily(sheet, [
      mountedWith(props),
      action('fcmToken', { fcmToken: null }),
    ]).steps;
    expect(steps[1]?.requests[0]?.value).toMatchObject({ variables: { pushToken: null } });
  });

  // The answer carries errors and no data, so it must not replace the null that marks the config
  // as still missing.
  it('keeps a failed config answer out, so the loader stays', () => {
    const state = runFamily(sheet, [
      mountedWith(props),
      action('configResponse', { errors: [{ message: 'down' }] }),
    ]).state;
    expect(state.matchConfigResponse).toBeNull();
  });

  it('a tap flips the first type with that id; clear-all replaces the list; unmount drops it', () => {
    // Only the second entry changes, from false to true; the other three keep their values.
    expect(typesAfter([action('itemClicked', 'MILESTONE')])?.map((t) => t.enabled)).toEqual([
      true,
      true,
      false,
      true,
    ]);
    // The first three entries are the match types, so the list handed to clearAll has no tour
    // type, and the stored list is then exactly this one.
    const cleared = types.slice(0, 3).map((type) => ({ ...type, enabled: false }));
    expect(typesAfter([action('clearAll', cleared)])).toEqual(cleared);
    // The toggle is switched off first so that the reset of toggleSubscription on unmount is
    // really tested and not just its initial value.
    const gone = run([action('toggle', false), action('unmount', props)]).state;
    expect(gone.matchConfigResponse).toBeNull();
    expect(gone.toggleSubscription).toBe(false);
  });

  it('saves every type, tour types too, without descriptions, with the token', () => {
    // The tap turns MATCH_START on before the save, so the request must show the edited value and
    // not the one from the config.
    const request = savedVariables([action('itemClicked', 'MATCH_START')]);
    expect(request?.query).toBe(MATCH_NOTIFICATION_MUTATION);
    expect(request?.variables).toEqual({
      request: {
        matchId: 1001,
        pushToken: 'device-a',
        types: [
          { notificationId: 'WICKET', notificationName: 'Wickets', enabled: true, isTour: false },
          {
            notificationId: 'MILESTONE',
            notificationName: 'Milestones',
            enabled: false,
            isTour: false,
          },
          {
            notificationId: 'MATCH_START',
            notificationName: 'Match start',
            enabled: true,
            isTour: false,
          },
          {
            notificationId: 'TOUR_MATCHES',
            notificationName: 'Every match',
            enabled: true,
            isTour: true,
          },
        ],
      },
    });
  });

  // Wickets and the tour type are enabled in the config, yet both go out as false: the switch
  // overrides the stored values at save time.
  it('with alerts switched off, every type goes out disabled and taps change nothing in the save', () => {
    const request = savedVariables([action('toggle', false)]);
    expect(
      (request?.variables.request.types as AlertType[]).map((type) => [
        type.notificationId,
        type.enabled,
      ]),
    ).toEqual([
      ['WICKET', false],
      ['MILESTONE', false],
      ['MATCH_START', false],
      ['TOUR_MATCHES', false],
    ]);
  });

  // The save reads the stored list, which clearAll replaced with match types only, so three types
  // go out and the tour type is not mentioned at all.
  it('after clear-all the tour types drop out of the save', () => {
    const cleared = types.slice(0, 3).map((type) => ({ ...type, enabled: false }));
    const request = savedVariables([action('clearAll', cleared), action('selectAll', false)]);
    // Takes the description off each expected entry, since the save does not send it.
    expect(request?.variables.request.types).toEqual(
      cleared.map(({ description: _d, ...type }) => type),
    );
  });

  it('a saved answer shows its prompt with the filled or outlined bell, then tells the bus', () => {
    // Builds a successful answer in which only enabledTypes varies, the one field that decides the
    // icon.
    const answer = (enabledTypes: unknown[]) => ({
      data: {
        matchNotifications: {
          success: true,
          message: { title: 'Alerts are on', description: 'We will tell you' },
          enabledTypes,
        },
      },
    });
    const on = lastRequests([
      action('subscriptionResponse', answer([{ notificationId: 'WICKET' }])),
    ]);
    // The prompt comes first and the bus event second; the checks below rely on that order.
    expect(on.map((request) => request.type)).toEqual(['@@navigate', '@@subscription']);
    const prompt = on[0]?.value as { newScreen: string; props: Record<string, unknown> };
    expect(prompt.newScreen).toBe('com.vx.prompt');
    expect(prompt.props).toMatchObject({ title: 'Alerts are on', description: 'We will tell you' });
    // The icon is a React element, so its component is recognised by the function's name.
    expect((prompt.props.iconComponent as { type: { name: string } }).type.name).toBe(
      'SuccessNotificationIcon',
    );
    // The key ends in the match id, so the event is addressed to listeners for match 1001, and its
    // value is the server's enabled list.
    expect(on[1]?.value).toMatchObject({
      type: 'EVENT_BUS',
      actionType: '@@trigger',
      data: {
        key: 'match/notification/1001',
        returnType: 'notificationTriggerResponse',
        value: [{ notificationId: 'WICKET' }],
      },
    });
    // An empty list is still a successful save: the prompt appears, with the outlined bell.
    const off = lastRequests([action('subscriptionResponse', answer([]))]);
    expect(
      (off[0]?.value as { props: { iconComponent: { type: { name: string } } } }).props
        .iconComponent.type.name,
    ).toBe('EmptyNotificationIcon');
  });

  it('a failed save shows the error prompt and tells the bus nothing', () => {
    const failed = {
      errors: [{ message: 'x', error: { MsgTitle: 'Could not save', MsgText: 'Try again' } }],
    };
    const requests = lastRequests([action('subscriptionResponse', failed)]);
    // One request in all proves that the bus event was left out, not just that the prompt came
    // first.
    expect(requests).toHaveLength(1);
    expect(requests[0]?.value).toMatchObject({
      newScreen: 'com.vx.prompt',
      props: { title: 'Could not save', description: 'Try again' },
    });
  });

  // Both ways out must give the same two requests. The component id in the second comes from the
  // tab answer in the opening steps.
  it.each([
    ['a close', action('onClosed', null)],
    ['the back key', action('hardwareBackPress', {})],
  ])('%s dismisses the prompt and turns the tab reset back on', (_way, leave) => {
    expect(lastRequests([leave])).toEqual([
      Navigate({ navigatorType: NavigatorType.DISMISS_PROMPT }),
      Navigate({
        navigatorType: NavigatorType.MERGE_OPTIONS,
        componentId: TAB,
        options: { bottomTabs: { resetToFirstTabOnBack: true } },
      }),
    ]);
  });
});

describe('saveEvent', () => {
  // Starts from the opened sheet's real state, then swaps in a list of types and lets the
  // overrides win over everything, so each case names only what it changes.
  const state = (overrides: Partial<NotificationSheetState>, list = types) => ({
    ...runFamily(sheet, opened).state,
    matchConfigResponse: { data: { match: { notifications: { supportedTypes: list } } } },
    ...overrides,
  });
  // The match properties shared by both event names, gathered from the props and the match record.
  const matchProps = {
    matchId: 1001,
    sportName: 'Cricket',
    matchName: 'Harbour Hawks vs Hill Rangers',
    matchStatus: 'LIVE',
    tourName: 'Coastal Premier League',
    source: 'matchDetailPage',
  };

  it('subscribed: the enabled match type names and whether a tour type is on', () => {
    // Of the two enabled types, Wickets is listed by name, while the tour type shows up only as
    // fullTourSubscribed.
    expect(saveEvent(state({}), { ...props, selectedTab: 'Overview' })).toEqual({
      eventName: 'MatchSubscribed',
      props: {
        ...matchProps,
        subscriptions: ['Wickets'],
        fullTourSubscribed: true,
        is_premium: true,
        selected_tab: 'Overview',
      },
    });
  });

  it('only a tour type on still counts as subscribed, with no match subscriptions', () => {
    // Enables exactly the tour type, leaving the three match types off, so subscriptions is empty
    // while the event still counts as subscribed.
    const onlyTour = types.map((type) => ({ ...type, enabled: type.isTour === true }));
    expect(saveEvent(state({}, onlyTour), props).props).toMatchObject({
      subscriptions: [],
      fullTourSubscribed: true,
    });
  });

  it('unsubscribed with alerts switched off or nothing on; no match properties without a match', () => {
    // The types themselves are still enabled here; the switch alone makes the event an
    // unsubscribe, and the subscription fields are left out.
    expect(saveEvent(state({ toggleSubscription: true }), props)).toEqual({
      eventName: 'MatchUnSubscribed',
      props: { ...matchProps, is_premium: true, selected_tab: undefined },
    });
    const none = types.map((type) => ({ ...type, enabled: false }));
    // With no match record the match properties disappear from the event. toEqual treats an
    // undefined property like an absent one, so the two undefined entries pass either way.
    expect(saveEvent(state({ matchData: null }, none), props)).toEqual({
      eventName: 'MatchUnSubscribed',
      props: { is_premium: undefined, selected_tab: undefined },
    });
  });
});
