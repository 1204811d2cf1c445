/*
 * Runs lists of actions through the more-options sheet's family and compares the requests that
 * come out, without drawing the view. The tab answer stores a tab id in the state and the later
 * leave actions read it back, so the place of tabAnswer in a list decides which tab the reset
 * names. Actions for the bell are wrapped under its key, and its requests come back wrapped the
 * same way. Order within a step is part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { EventBusSubscription } from '#/io/subscriptions/builders';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { matchDetailsMoreOptionsBottomsSheet as sheet } from './matchDetailsMoreOptionsBottomsSheet';
import { rawTarget } from '#/navigation/screenTarget';

const TAB = 'com.vx.home';
const tabAnswer = action('selectedBottomTabResponse', { componentId: TAB, selectedTabIndex: 0 });
/**
 * The cast lets a null id through, which the case without a tab answer needs in its expected
 * request.
 */
const reset = (on: boolean, componentId: string | null | undefined) =>
  Navigate({
    navigatorType: NavigatorType.MERGE_OPTIONS,
    componentId: componentId as string | undefined,
    options: { bottomTabs: { resetToFirstTabOnBack: on } },
  });
const dismiss = Navigate({ navigatorType: NavigatorType.DISMISS_PROMPT });

/**
 * Earlier actions just build up state; the requests of the last step are what counts. An empty
 * list gives undefined, which is why callers that index the result fall back to an empty array.
 */
const lastRequests = (actions: Parameters<typeof runFamily>[1]) =>
  runFamily(sheet, actions).steps.at(-1)?.requests;

describe('the more-options sheet family', () => {
  // Two steps, two requests: mount asks for the tab, and its answer both switches the reset off
  // and fills selectedBottomTab.
  it('asks for the selected tab on mount and turns its reset-on-back off', () => {
    const run = runFamily(sheet, [action('mount', {}), tabAnswer]);
    expect(run.steps.map((step) => step.requests)).toEqual([
      [action('@@getDataFromSubscription', { subscriptionType: 'getSelectedBottomTab' })],
      [reset(false, TAB)],
    ]);
    expect(run.state.selectedBottomTab).toBe(TAB);
  });

  it.each([
    ['a close', action('onClosed', null)],
    ['the back key', action('hardwareBackPress', {})],
  ])('%s dismisses the prompt and turns the reset back on', (_way, leave) => {
    // The dismissal comes first and the reset second, for both ways out.
    expect(lastRequests([tabAnswer, leave])).toEqual([dismiss, reset(true, TAB)]);
    // Before the tab answer the re-enable names no tab.
    expect(lastRequests([leave])).toEqual([dismiss, reset(true, null)]);
  });

  // One tap yields requests from two sources: the bell's own analytics and prompt, still wrapped
  // in its key, then the sheet's dismissal and reset. The props given at mount return as the
  // parameters of the preferences prompt.
  it('a bell tap opens the preferences sheet from the bell, then leaves as a close does', () => {
    const match = { id: 7, status: 'LIVE' };
    const mounted = { matchId: 7, source: 'matchDetailPage', matchData: match };
    const tap = { eventName: 'BellButtonClicked', props: { matchId: 7 } };
    const requests = lastRequests([
      tabAnswer,
      action('notificationBell', action('mount', mounted)),
      action('notificationBell', action('onNotificationIconClick', tap)),
    ]);
    expect(requests).toEqual([
      action('notificationBell', Analytics({ type: AnalyticsType.TRACK_EVENT, data: tap })),
      action(
        'notificationBell',
        Navigate({
          navigatorType: NavigatorType.SHOW_PROMPT,
          ...rawTarget('com.vx.notificationBottomSheet', mounted),
        }),
      ),
      dismiss,
      reset(true, TAB),
    ]);
  });

  // The topic is built from the match id, so id 7 gives match/notification/7.
  it('the bell follows its match on the bus while mounted', () => {
    const mounted = { matchId: 7, source: 'matchDetailPage', matchData: { id: 7 } };
    expect(lastRequests([action('notificationBell', action('mount', mounted))])).toEqual([
      action(
        'notificationBell',
        EventBusSubscription({
          type: 'EVENT_BUS',
          actionType: '@@subscribe',
          data: { key: 'match/notification/7', returnType: 'notificationStatusUpdate' },
        }),
      ),
    ]);
  });

  it('a share leaves, turns picture in picture off and closes it, shares, then merges the window options', () => {
    const value = { url: 'https://vorlix.example/match/7', title: 'League: A 2 - B 1.' };
    const requests = lastRequests([tabAnswer, action('shareDeepLinkUrl', value)]) ?? [];
    // Reduces each request to a short name so the order reads as a list. The numeric navigator
    // type is turned back into its enum name, with the option keys appended, as in
    // MERGE_OPTIONS:bottomTabs; analytics is named apart.
    const kinds = requests.map((request) => {
      const record = request.value as { navigatorType?: number; options?: object };
      return request.type === '@@analytics'
        ? 'analytics'
        : `${NavigatorType[record.navigatorType as number]}${
            record.options ? `:${Object.keys(record.options).join('+')}` : ''
          }`;
    });
    expect(kinds).toEqual([
      'DISMISS_PROMPT',
      'MERGE_OPTIONS:bottomTabs',
      'MERGE_OPTIONS:pipOptions',
      'CLOSE_PIP',
      'SHARE',
      'analytics',
      'MERGE_OPTIONS:animations+pipOptions',
    ]);
    // The short names hide the values, so the ones that matter are compared in full by position.
    expect(requests[1]).toEqual(reset(true, TAB));
    expect(requests[4]).toEqual(Navigate({ navigatorType: NavigatorType.SHARE, props: value }));
    // The window options built from the shared value name no component and keep the window off.
    const merged = requests[6]?.value as {
      componentId?: string;
      options: { pipOptions: { enabledOnBackPress: boolean } };
    };
    expect(merged.componentId).toBeUndefined();
    // Accepts false and undefined alike.
    expect(merged.options.pipOptions.enabledOnBackPress).toBeFalsy();
  });

  // The share is found under a key that is not one of the sheet's own children, so rows can emit
  // it from any wrapper. No tab answer is sent, so the reset is left out of the check.
  it('a share from inside a child is the same share', () => {
    const value = { url: 'https://vorlix.example/match/7', title: 'T' };
    const requests = lastRequests([action('row', action('shareDeepLinkUrl', value))]) ?? [];
    expect(requests[0]).toEqual(dismiss);
    expect(requests).toContainEqual(Navigate({ navigatorType: NavigatorType.SHARE, props: value }));
  });
});
