/*
 * Runs the whole search entry family on lists of actions and compares the state and requests after
 * each step. Expected requests are built with the real builders where they exist, so a test fails
 * when a key, a returnType or the order of requests changes. The clock is faked and the host is
 * put back to Android after each test, because dates and several timers depend on them. Most cases
 * start from a ready-made state instead of replaying the mount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import {
  EventBusSubscription,
  GetBottomNavSelection,
  NavigationSubscription,
  TimerSubscription,
} from '#/io/subscriptions/builders';
import { FlowState } from '#/navigation/screenIds';
import { setHostOS } from '#/platform/host';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { hideCustomPrompt, showCustomPrompt } from '../PromptCommands/commands';
import { readSearchConfig } from './command';
import { init, type SearchInitializerState } from './init';
import { searchInitializer } from './searchInitializer';

/**
 * The faked clock stands at this moment, so a dismissal date can be compared exactly.
 */
const NOW = '2024-05-20T10:00:00.000Z';
/**
 * Has no searchInitializerType, which makes it the icon form.
 */
const home = {
  source: 'Home Page',
  componentIdForNavigation: FlowState.HOME,
  searchFilter: { type: 'ALL' },
};
const bar = {
  source: 'News Page',
  searchInitializerType: 'BAR' as const,
  searchFilter: { type: 'NEWS' },
};
const track = (eventName: string, props: Record<string, unknown>) =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } });
/**
 * Imitates the answer of the merged read. The names a to d carry no meaning, since the reducer
 * goes by position and value.
 */
const answers = (...values: unknown[]) =>
  values.map((value, index) => action(['a', 'b', 'c', 'd'][index] as string, value));
/**
 * The source defaults to that of the bar fixture, so a notice counts unless a test names another
 * page.
 */
const scrolled = (y: number, source = 'News Page') =>
  action('onSegmentGroupScrolled', {
    event: { nativeEvent: { contentOffset: { x: 0, y } } },
    source,
  });
/**
 * Written out in full instead of calling the command's own helper; the component matches the
 * selected tab of the ready state.
 */
const resetToFirstTab = (reset: boolean) =>
  Navigate({
    navigatorType: NavigatorType.MERGE_OPTIONS,
    componentId: FlowState.HOME,
    options: { bottomTabs: { resetToFirstTabOnBack: reset } },
  });
/**
 * The cast lets the tests write the type and verb as plain strings.
 */
const subscription = (type: string, actionType: string, data: object) =>
  ({ type, actionType, data }) as Parameters<typeof EventBusSubscription>[0];

/**
 * An icon-form entry with search on, no tap and no dismissal; only the scroll count of 0 keeps the
 * coach mark from being due.
 */
const ready: SearchInitializerState = {
  ...init(),
  ...home,
  searchEnabled: true,
  searchCoachMarkTitle: 'Search is here!',
  selectedBottomTab: FlowState.HOME,
};

describe('searchInitializer family', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Needed before each run because the reducers and the stored dismissal read the current time.
    vi.setSystemTime(Date.parse(NOW));
  });
  // Some tests switch to iOS, and the tests that set no host expect the Android timers.
  afterEach(() => {
    vi.useRealTimers();
    setHostOS('android');
  });

  it('on mount copies the props, listens for page scrolls in the bar form only, reads its configuration and asks for the tab', () => {
    const icon = runFamily(searchInitializer, [action('onMount', home)]);
    expect(icon.state).toMatchObject(home);
    // The icon form asks for two things only; no bus subscription comes before them.
    expect(icon.steps[0]?.requests).toEqual([readSearchConfig(), GetBottomNavSelection()]);
    const listening = EventBusSubscription(
      subscription('EVENT_BUS', '@@subscribe', {
        key: 'segment-group/scroll/',
        returnType: 'onSegmentGroupScrolled',
      }),
    );
    // The unmount action carries the props again, as the handler takes the form from them.
    const asBar = runFamily(searchInitializer, [action('onMount', bar), action('onUnMount', bar)]);
    expect(asBar.steps.map((step) => step.requests)).toEqual([
      [listening, readSearchConfig(), GetBottomNavSelection()],
      [
        EventBusSubscription(
          subscription('EVENT_BUS', '@@unsubscribe', {
            key: 'segment-group/scroll/',
            returnType: 'onSegmentGroupScrolled',
          }),
        ),
      ],
    ]);
  });

  // The last two columns are whether search is enabled and whether the display is reported. They
  // part where the switch is missing: enabled, yet not reported.
  it.each([
    ['search switched on', { enableSearch: true }, true, true],
    ['search switched off', { enableSearch: false }, false, false],
    ['a configuration without the switch', { searchCoachMarkTitle: 'Find it here' }, true, false],
    ['nothing stored', null, true, false],
  ])('reads %s', (_case, config, enabled, reported) => {
    // The first two answers are the phase 1 flag and the tap flag, the third the dismissal date
    // and the last the configuration.
    const run = runFamily(
      searchInitializer,
      [action('searchConfig', answers(true, true, NOW, config))],
      { state: { ...init(), source: 'Home Page' } },
    );
    // The title comes from the configuration when it has one, else from the local text; the
    // description is the local one in all four rows.
    expect(run.state).toMatchObject({
      searchEnabled: enabled,
      searchIconClickedPhase1: true,
      searchIconClicked: true,
      searchCoachMarkShownDate: NOW,
      searchCoachMarkTitle:
        (config as { searchCoachMarkTitle?: string } | null)?.searchCoachMarkTitle ??
        'Search is here!',
      searchCoachMarkDescription: 'Find matches, teams, players and videos',
    });
    expect(run.steps[0]?.requests).toEqual(
      reported ? [track('SearchIconDisplayed', { source: 'Home Page' })] : [],
    );
  });

  it('treats a failed merged read like empty storage', () => {
    // An Error is not a list, so every answer reads as undefined and the defaults apply.
    const run = runFamily(searchInitializer, [action('searchConfig', new Error('storage'))]);
    expect(run.state).toMatchObject({
      searchEnabled: true,
      searchIconClicked: false,
      searchCoachMarkShownDate: null,
    });
  });

  it.each([
    ['android', NavigatorType.PUSH],
    ['ios', NavigatorType.PRESENT],
  ] as const)(
    'a tap on %s remembers it, opens search with the filter and reports it',
    (os, navigatorType) => {
      // Must come before the run, since the host is read while the navigation request is being
      // built.
      setHostOS(os);
      const run = runFamily(searchInitializer, [action('searchIconClicked', null)], {
        state: ready,
      });
      expect(run.state.searchIconClicked).toBe(true);
      // The order matters to this comparison: storing, then opening, then reporting.
      expect(run.steps[0]?.requests).toEqual([
        LocalStorage({ type: StorageType.SET, key: '__searchIconClicked', payload: true }),
        Navigate({
          navigatorType,
          componentId: FlowState.HOME,
          newScreen: FlowState.SEARCH,
          title: 'Search',
          props: { source: 'Home Page', filter: { type: 'ALL' } },
          options: { topBar: { visible: false, drawBehind: true } },
        }),
        track('SearchIconClick', { source: 'Home Page', usedInPhase1: false }),
      ]);
    },
  );

  it('counts page scrolls of its own page in the bar form only', () => {
    const start = { ...init(), ...bar };
    // Traced: 200 counts 1; 900 belongs to another page and is ignored; 205 moves 5, so only the
    // position changes; 500 moves 295 and counts 2; 0 resets.
    const run = runFamily(
      searchInitializer,
      [scrolled(200), scrolled(900, 'Video Page'), scrolled(205), scrolled(500), scrolled(0)],
      { state: start },
    );
    expect(run.steps.map((step) => step.state.targetPageScrollCount)).toEqual([1, 1, 1, 2, 0]);
    expect(run.steps.map((step) => step.state.targetPageScrollPosition)).toEqual([
      200, 200, 205, 500, 0,
    ]);
    // The source matches here, so the count stays 0 because of the form alone.
    const asIcon = runFamily(searchInitializer, [scrolled(200, 'Home Page')], { state: ready });
    expect(asIcon.state.targetPageScrollCount).toBe(0);
  });

  it('restarts the 7 s hint timer on Android when a drag takes the count from 1 to 2', () => {
    // From position 100 a drag to 300 moves 200, which takes the count from 1 to 2.
    const start = { ...init(), ...bar, targetPageScrollCount: 1, targetPageScrollPosition: 100 };
    const timer = TimerSubscription(
      subscription('TIMER', '@@subscribe', {
        returnType: 'searchBarDynamicTimer',
        interval: 7000,
      }) as never,
    );
    expect(
      runFamily(searchInitializer, [scrolled(300)], { state: start }).steps[0]?.requests,
    ).toEqual([timer]);
    // The same state and drag, so the missing timer is down to the host.
    setHostOS('ios');
    expect(
      runFamily(searchInitializer, [scrolled(300)], { state: start }).steps[0]?.requests,
    ).toEqual([]);
  });

  it('shows the coach mark only when the rule holds', () => {
    const contentNode = () => null;
    const prompt = { animation: 'fadeIn', duration: 500, contentNode };
    const ask = [action('checkAndShowCoachMark', prompt)];
    // No dismissal date is set, so a count of 2 completes the rule.
    expect(
      runFamily(searchInitializer, ask, { state: { ...ready, targetPageScrollCount: 2 } }).steps[0]
        ?.requests,
    ).toEqual([showCustomPrompt(prompt)]);
    // Changes only the tap flag, which is enough to refuse the prompt.
    expect(
      runFamily(searchInitializer, ask, {
        state: { ...ready, targetPageScrollCount: 2, searchIconClicked: true },
      }).steps[0]?.requests,
    ).toEqual([]);
  });

  it('holds the tab while the coach mark is up, and a dismissal is stored, closed, reported and frees it', () => {
    const tabs = (actionType: string) =>
      NavigationSubscription(
        subscription('NAVIGATION', actionType, {
          navigationSubscriptionType: 'bottomTabNavigation',
          returnType: 'bottomTabSelected',
        }) as never,
      );
    // Plays the life of one coach mark in order, with the dismissal coming between mount and
    // unmount.
    const run = runFamily(
      searchInitializer,
      [
        action('searchCoachMarkMount', undefined),
        action('dismissSearchCoachMark', {
          animation: 'fadeOut',
          duration: 500,
          dismissType: 'action-button',
        }),
        action('searchCoachMarkUnMount', undefined),
      ],
      { state: ready },
    );
    // The middle value is still true: a dismissal asks for the prompt to close, and visibility
    // ends with the unmount.
    expect(run.steps.map((step) => step.state.searchCoachMarkVisible)).toEqual([true, true, false]);
    expect(run.steps[1]?.state.searchCoachMarkShownDate).toBe(NOW);
    // The reset to the first tab is switched back on twice, by the dismissal and by the unmount,
    // so closing without a dismissal restores it too.
    expect(run.steps.map((step) => step.requests)).toEqual([
      [tabs('@@subscribe'), resetToFirstTab(false)],
      [
        LocalStorage({ type: StorageType.SET, key: '__searchCoachMarkShownDate', payload: NOW }),
        hideCustomPrompt({ animation: 'fadeOut', duration: 500 }),
        track('SearchToolTipDismiss', {
          source: 'Home Page',
          title: 'Search is here!',
          dismissType: 'action-button',
        }),
        resetToFirstTab(true),
      ],
      [tabs('@@unsubscribe'), resetToFirstTab(true)],
    ]);
  });

  it('dismisses the coach mark as "outside" on a tab switch, but not on the first tab report', () => {
    const up = { ...ready, searchCoachMarkVisible: true };
    // The first report has no unselectedTabIndex and therefore is not taken for a switch.
    const first = runFamily(
      searchInitializer,
      [action('bottomTabSelected', { componentId: FlowState.HOME, selectedTabIndex: 0 })],
      { state: up },
    );
    expect(first.steps[0]?.requests).toEqual([]);
    expect(first.state.searchCoachMarkShownDate).toBeNull();
    // Leaving tab 0 for tab 1 also shows that an unselected index of 0 counts.
    const switched = runFamily(
      searchInitializer,
      [action('bottomTabSelected', { selectedTabIndex: 1, unselectedTabIndex: 0 })],
      { state: up },
    );
    expect(switched.state.searchCoachMarkShownDate).toBe(NOW);
    // Looks for the report alone; the other requests of a dismissal are compared in the test
    // before.
    expect(switched.steps[0]?.requests).toContainEqual(
      track('SearchToolTipDismiss', {
        source: 'Home Page',
        title: 'Search is here!',
        dismissType: 'outside',
      }),
    );
    // The same switch with the coach mark down sends nothing.
    const hidden = runFamily(
      searchInitializer,
      [action('bottomTabSelected', { selectedTabIndex: 1, unselectedTabIndex: 0 })],
      { state: ready },
    );
    expect(hidden.steps[0]?.requests).toEqual([]);
  });

  // Two conditions must hold together, an Android host and more than one hint; each refused row
  // misses one of them.
  it.each([
    ['two hints on Android', 'android', ['Search matches', 'Search videos'], true],
    ['one hint on Android', 'android', ['Search matches'], false],
    ['no hints given', 'android', undefined, false],
    ['two hints on iOS', 'ios', ['Search matches', 'Search videos'], false],
  ] as const)('starts the 10 s hint timer with %s: %s', (_case, os, labels, starts) => {
    setHostOS(os);
    const run = runFamily(searchInitializer, [
      action('searchBarMount', { ...bar, searchDynamicScrollLabel: labels }),
    ]);
    // Checks the number of requests only, not the 10 s interval or the returnType.
    expect(run.steps[0]?.requests.length).toBe(starts ? 1 : 0);
  });

  it('stops both hint timers when the bar goes, and reports what the coach mark tracks', () => {
    // No mount comes first, which shows that both timers are unsubscribed without asking whether
    // they ever started.
    const run = runFamily(searchInitializer, [
      action('searchBarUnMount', undefined),
      action('trackEvent', { eventName: 'SearchToolTipShown', props: { source: 'Home Page' } }),
    ]);
    // The unsubscribe requests carry no interval, unlike the ones that start the timers.
    expect(run.steps.map((step) => step.requests)).toEqual([
      [
        TimerSubscription(
          subscription('TIMER', '@@unsubscribe', {
            returnType: 'searchBarMountTimerResponse',
          }) as never,
        ),
        TimerSubscription(
          subscription('TIMER', '@@unsubscribe', { returnType: 'searchBarDynamicTimer' }) as never,
        ),
      ],
      [track('SearchToolTipShown', { source: 'Home Page' })],
    ]);
  });
});
