/*
 * Runs the search entry in a fixture host and checks what comes out of it: drawn elements,
 * requests, state and stored values. Time is simulated, because the hints turn on timers. The
 * coach mark takes more steps: two page scrolls raise the count, the view then emits an input
 * carrying a contentNode, and the tests render that node as a second tree. Taps in that tree reach
 * the first entry again through the emitter the node closes over, so their effects are read from
 * the entry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { FlowState } from '#/navigation/screenIds';
import { dispatchBackPress } from '#/platform/backHandler';
import { setHostOS } from '#/platform/host';
import { action, type Action } from '#/runtime/component/action';
import { hostFamily, requestsOf } from '../NavBar/fixtures/hostFamily';
import { COACH_MARK_ICON_TEST_ID, COACH_MARK_OUTSIDE_TEST_ID, GOT_IT_TEST_ID } from './CoachMark';
import type { SearchInitializerProps } from './props';
import { SEARCH_BAR_TEST_ID } from './SearchBar';
import { searchInitializer } from './searchInitializer';
import { SEARCH_ICON_TEST_ID } from './view';

/**
 * Five hints give the indexes 0 to 4, so the fifth turn is the one that wraps to 0.
 */
const HINTS = ['Search matches', 'Search teams', 'Search players', 'Search videos', 'Search news'];
/**
 * Without a searchInitializerType the view falls to its default case, the icon.
 */
const homeIcon: SearchInitializerProps = {
  source: 'Home Page',
  componentIdForNavigation: FlowState.HOME,
  coachMarkCapable: true,
};
/**
 * The source must equal the one in the scroll events, or the entry leaves them uncounted.
 * coachMarkCapable is absent, so this bar offers no coach mark.
 */
const newsBar: SearchInitializerProps = {
  source: 'News Page',
  searchInitializerType: 'BAR',
  searchFilter: { type: 'NEWS', tabType: 'NEWS', placeholder: 'Search news' },
  searchDynamicScrollLabel: HINTS,
};

/**
 * A given stored object replaces the default as a whole, so a test that adds a key has to repeat
 * __appConfig to keep search on.
 */
function mount(
  p: SearchInitializerProps,
  stored: Record<string, unknown> = { __appConfig: { enableSearch: true } },
) {
  return hostFamily(searchInitializer, p, { storage: new Map(Object.entries(stored)) });
}

const tracked = (requests: Action[]) =>
  requests
    .filter((request) => request.type === '@@analytics')
    .map((request) => (request.value as { data: { eventName: string } }).data.eventName);
/**
 * Querying all labels gives an empty array when none is drawn, which lets a test assert a bar
 * without text instead of failing on the lookup.
 */
const hint = () =>
  screen.queryAllByTestId('search_initializer_bar_label').map((label) => label.textContent);
/**
 * Advancing inside act flushes the state changes the timers cause before the next assertion reads
 * them.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Here y is the absolute offset of the page, not a distance, so a further drag down needs a larger
 * number than the last.
 */
const scroll = (entry: ReturnType<typeof mount>, y: number, source = 'News Page') =>
  act(() =>
    entry.bus.publish('segment-group/scroll/', {
      event: { nativeEvent: { contentOffset: { x: 0, y } } },
      source,
    }),
  );

describe('SearchInitializerView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The host OS outlives a test, and the iOS case changes it, so it is put back for the tests
    // that rely on Android timing.
    setHostOS('android');
  });

  it('draws the icon once the configuration is read, and a tap opens search', () => {
    const entry = mount(homeIcon);
    expect(screen.getByTestId(SEARCH_ICON_TEST_ID)).toBeTruthy();
    expect(tracked(requestsOf(entry))).toEqual(['SearchIconDisplayed']);
    act(() => fireEvent.click(screen.getByTestId(SEARCH_ICON_TEST_ID)));
    const push = requestsOf(entry).find((request) => request.type === '@@navigate');
    expect(push?.value).toMatchObject({ newScreen: FlowState.SEARCH, componentId: FlowState.HOME });
    // This stored flag is the one that later keeps the coach mark from opening.
    expect(entry.storage.get('__searchIconClicked')).toBe(true);
    // Appearing again reports the icon a second time, so the display event is tied to showing the
    // screen and not just to mounting.
    entry.emit(action('viewDidAppear', undefined));
    expect(tracked(requestsOf(entry))).toEqual([
      'SearchIconDisplayed',
      'SearchIconClick',
      'SearchIconDisplayed',
    ]);
  });

  it('draws nothing when the stored configuration switches search off', () => {
    mount(homeIcon, { __appConfig: { enableSearch: false } });
    expect(screen.queryByTestId(SEARCH_ICON_TEST_ID)).toBeNull();
  });

  it('listens for page scrolls only in the bar form', () => {
    const icon = mount(homeIcon);
    expect(icon.bus.listenerCount('segment-group/scroll/')).toBe(0);
    icon.unmount();
    const bar = mount(newsBar);
    expect(bar.bus.listenerCount('segment-group/scroll/')).toBe(1);
    scroll(bar, 300);
    // An offset from another page's source must change nothing: had it counted, the state would
    // hold a count of 2 and a position of 600.
    scroll(bar, 600, 'Video Page');
    expect(bar.state()).toMatchObject({ targetPageScrollCount: 1, targetPageScrollPosition: 300 });
    bar.unmount();
    expect(bar.bus.listenerCount('segment-group/scroll/')).toBe(0);
  });

  it('turns the hints on Android at 10, 17, 20 and 27 s, and back to the first after the last', () => {
    const bar = mount(newsBar);
    expect(screen.getByTestId(SEARCH_BAR_TEST_ID)).toBeTruthy();
    expect(hint()).toEqual(['Search matches']);
    const indexAt: number[] = [];
    // The steps add up to 9.999, 10, 16.999, 17, 20, 27 and 30 s. Stopping 1 ms short of the first
    // two turns proves that they don't come early; the last step wraps index 4 to 0.
    for (const step of [9_999, 1, 6_999, 1, 3_000, 7_000, 3_000]) {
      wait(step);
      indexAt.push(bar.state().dynamicLabelIndex);
    }
    expect(indexAt).toEqual([0, 1, 1, 2, 3, 4, 0]);
    // The index is already 0 here; the extra 1.2 s lets the bar settle before the drawn text is
    // compared.
    wait(1_200);
    expect(hint()).toEqual(['Search matches']);
  });

  it('never turns the hints on iOS, and shows "Search" when the host gives none', () => {
    setHostOS('ios');
    const bar = mount(newsBar);
    // A minute is twice the full Android round of 30 s, so a running timer would have passed
    // several turns by now.
    wait(60_000);
    expect(bar.state().dynamicLabelIndex).toBe(0);
    bar.unmount();
    mount({ ...newsBar, searchDynamicScrollLabel: undefined });
    expect(hint()).toEqual(['Search']);
  });

  it('shows the bar without text for an empty hint list', () => {
    // An empty list differs from a missing one: undefined falls back to "Search", while [] draws
    // no label at all.
    mount({ ...newsBar, searchDynamicScrollLabel: [] });
    expect(screen.getByTestId(SEARCH_BAR_TEST_ID)).toBeTruthy();
    expect(hint()).toEqual([]);
  });
});

describe('the search coach mark', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const capableBar: SearchInitializerProps = { ...newsBar, coachMarkCapable: true };
  // Filters the inputs the view emitted, which shows whether the mark was asked for, apart from
  // whether it was then opened.
  const asked = (entry: { inputs: Action[] }) =>
    entry.inputs.filter((input) => input.type === 'checkAndShowCoachMark');

  // Two drags down the page take the count to 2.
  function scrolledTwice(p: SearchInitializerProps) {
    const entry = mount(p);
    // The count doesn't depend on this tab answer: the test with the stored tap reaches the
    // threshold without it.
    entry.emit(
      action('selectedBottomTabResponse', { componentId: FlowState.HOME, selectedTabIndex: 0 }),
    );
    scroll(entry, 300);
    scroll(entry, 600);
    return entry;
  }

  it('is offered at a count of 2 to a capable host and opened as a custom prompt', () => {
    // The same two scrolls with a host that isn't capable: the view's effect returns before it
    // emits.
    expect(asked(scrolledTwice(newsBar))).toEqual([]);
    const entry = scrolledTwice(capableBar);
    expect(asked(entry).map((input) => input.value)).toMatchObject([
      { animation: 'fadeIn', duration: 500 },
    ]);
    expect(requestsOf(entry).find((request) => request.type === '@@navigate')?.value).toMatchObject(
      {
        newScreen: FlowState.CUSTOM_PROMPT,
        props: { animation: 'fadeIn', duration: 500 },
      },
    );
  });

  it('is not opened for a user who once tapped the entry', () => {
    const entry = mount(capableBar, {
      __appConfig: { enableSearch: true },
      __searchIconClicked: true,
    });
    scroll(entry, 300);
    scroll(entry, 600);
    // The view still asks once, as it doesn't know of the stored tap. The refusal comes
    // afterwards, so the evidence is the absent navigation request.
    expect(asked(entry)).toHaveLength(1);
    expect(requestsOf(entry).some((request) => request.type === '@@navigate')).toBe(false);
  });

  function showCoachMark() {
    const entry = scrolledTwice(capableBar);
    // The fixture host records the navigation without drawing the prompt, so the node is taken
    // from the emitted input and rendered by hand.
    const node = (asked(entry)[0]?.value as { contentNode: () => ReactNode }).contentNode;
    const prompt = render(<>{node()}</>);
    return { entry, prompt };
  }
  const dismissals = (entry: { inputs: Action[] }) =>
    entry.inputs
      .filter((input) => input.type === 'dismissSearchCoachMark')
      .map((input) => (input.value as { dismissType: string }).dismissType);

  it('draws "NEW", the texts and "GOT IT", and reports that it is shown', () => {
    const { entry } = showCoachMark();
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.getByText('Search is here!')).toBeTruthy();
    expect(screen.getByText('Find matches, teams, players and videos')).toBeTruthy();
    expect(screen.getByTestId(GOT_IT_TEST_ID).textContent).toBe('GOT IT');
    // Mounting the node is what sets this flag, through the emitter it shares with the entry.
    expect(entry.state().searchCoachMarkVisible).toBe(true);
    expect(requestsOf(entry)).toContainEqual(
      Analytics({
        type: AnalyticsType.TRACK_EVENT,
        data: {
          eventName: 'SearchToolTipShown',
          props: { source: 'News Page', title: 'Search is here!' },
        },
      }),
    );
  });

  it.each([
    ['GOT IT', GOT_IT_TEST_ID, 'action-button'],
    ['the shade', COACH_MARK_OUTSIDE_TEST_ID, 'outside'],
  ])('is dismissed by a tap on %s', (_case, testId, dismissType) => {
    const { entry } = showCoachMark();
    act(() => fireEvent.click(screen.getByTestId(testId)));
    expect(dismissals(entry)).toEqual([dismissType]);
    // Only the type is checked, so the test doesn't depend on the format or the day of the stored
    // value.
    expect(typeof entry.storage.get('__searchCoachMarkShownDate')).toBe('string');
  });

  it('opens search and dismisses itself from the placeholder over the nav-bar icon', () => {
    const { entry } = showCoachMark();
    act(() => fireEvent.click(screen.getByTestId(COACH_MARK_ICON_TEST_ID)));
    // The order matters here: the tap on search is emitted first and the dismissal second, as the
    // last two inputs.
    expect(entry.inputs.slice(-2).map((input) => input.type)).toEqual([
      'searchIconClicked',
      'dismissSearchCoachMark',
    ]);
    expect(dismissals(entry)).toEqual(['search-icon']);
  });

  it('takes the system back while up, and a tab switch dismisses it as "outside"', () => {
    const { entry, prompt } = showCoachMark();
    // The void operator keeps the result of dispatchBackPress from being returned to act, which
    // treats a returned promise as asynchronous work.
    act(() => void dispatchBackPress());
    expect(dismissals(entry)).toEqual(['back-button']);
    entry.tabs.select(1, 0);
    // Reads the dismiss types from the analytics requests; filter(Boolean) drops events without
    // one, such as SearchToolTipShown.
    const dismissed = () =>
      requestsOf(entry)
        .filter((request) => request.type === '@@analytics')
        .map(
          (request) =>
            (request.value as { data: { props: { dismissType?: string } } }).data.props.dismissType,
        )
        .filter(Boolean);
    // The prompt is still mounted after the back press, as nothing in the test has closed it, so
    // the tab switch reports a second dismissal.
    expect(dismissed()).toEqual(['back-button', 'outside']);
    // Unmounting clears the visible flag; the back press and tab switch that follow must then add
    // no event.
    prompt.unmount();
    expect(entry.state().searchCoachMarkVisible).toBe(false);
    act(() => void dispatchBackPress());
    entry.tabs.select(0, 1);
    expect(dismissed()).toEqual(['back-button', 'outside']);
  });
});
