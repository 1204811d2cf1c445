/*
 * Exercises the navigation bar inside a small host screen, the way real screens compose it. A test
 * mounts the host with bar properties, presses buttons found by test id, then reads the navigation
 * and analytics requests the host collected, or the colours in the rendered DOM. The static bar is
 * covered first, with its buttons, colours and toggle; the scrolling variant follows, reached
 * through the same host by passing an animated value.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { action, type Action } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { matchC, matchR } from '#/runtime/component/match';
import { getVXColor } from '#/theme/palette/getVXColor';
import { VX_ICON_TEST_ID } from '../ProductIconButton/view';
import { PROFILE_HEADER_TEST_ID } from '../ProfileHeader/view';
import { SEARCH_ICON_TEST_ID } from '../SearchEntry/view';
import { cssColor } from '../testing/cssColor';
import { AnimatedNavBar } from './AnimatedNavBar';
import { NavBarButtons, NavBarType, SwitchType } from './constants';
import { hostFamily, requestsOf } from './fixtures/hostFamily';
import type { NavBarState } from './init';
import { MORE_OPTIONS_TEST_ID } from './MoreOptionsIcon';
import { navBar } from './navBar';
import {
  BACK_BUTTON_TEST_ID,
  NAV_BAR_TEST_ID,
  NavBarView,
  SHARE_BUTTON_TEST_ID,
  SPORTS_BUTTON_TEST_ID,
} from './NavBarView';
import type { NavBarProps } from './props';

interface HostState {
  navBar: NavBarState;
}
/**
 * The extra animatedValue belongs to the test host alone: its presence selects the scrolling bar
 * instead of the static one.
 */
type HostProps = NavBarProps & { animatedValue?: Animated.Value };

// A screen that composes the bar under "navBar", as hosts do.
const screenWithBar: ComponentFamily<HostState, HostProps> = forward({ navBar })({
  // The state key must match the name given to forward and to e.of, or the bar's actions would not
  // reach its own state.
  init: () => ({ navBar: navBar.init() }),
  update: matchR<HostState>({}),
  command: matchC<HostState>({}),
  // Takes animatedValue out before passing the rest on, so both variants receive plain bar
  // properties.
  view: ({ e, m, p }) => {
    const { animatedValue, ...bar } = p;
    return animatedValue ? (
      <AnimatedNavBar e={e.of('navBar')} m={m.navBar} p={bar} animatedValue={animatedValue} />
    ) : (
      <NavBarView e={e.of('navBar')} m={m.navBar} p={bar} />
    );
  },
});

const link = {
  url: 'https://vorlix.example/m/42',
  title: 'India v Australia',
  iconColor: '#ffffff',
};
/**
 * Keeps navigation and analytics requests and drops other kinds, so exact comparisons do not
 * depend on unrelated traffic.
 */
const requests = (host: { requests: Action[] }) =>
  requestsOf(host).filter(
    (request) => request.type === '@@navigate' || request.type === '@@analytics',
  );
/**
 * Reduces navigation requests to their types in the order they were issued, which lets a test
 * assert a sequence.
 */
const navigations = (host: { requests: Action[] }) =>
  requestsOf(host)
    .filter((request) => request.type === '@@navigate')
    .map((request) => (request.value as { navigatorType: number }).navigatorType);
/**
 * Unwraps the event name and properties of each analytics request, leaving out the rest of its
 * envelope.
 */
const tracked = (host: { requests: Action[] }) =>
  requestsOf(host)
    .filter((request) => request.type === '@@analytics')
    .map((request) => (request.value as { data: { eventName: string; props: unknown } }).data);
const press = (element: Element) => act(() => fireEvent.click(element));
/**
 * A tinted icon's colour sits in an SVG filter beside the image, not in its style, so it is read
 * from the flood element under the shared parent. The result is undefined when the icon has no
 * tint.
 */
const tint = (testId: string) =>
  screen.getByTestId(testId).parentElement?.querySelector('feFlood')?.getAttribute('flood-color');

/**
 * Search is switched on in the stored app configuration before mounting, because the masthead test
 * expects the search entry to start out enabled.
 */
function mountBar(p: HostProps, theme: 'light' | 'dark' = 'light') {
  return hostFamily(screenWithBar, p, {
    storage: new Map<string, unknown>([['__appConfig', { enableSearch: true }]]),
    theme,
  });
}

describe('NavBarView', () => {
  // The toggle test depends on elapsed time, so the clock is faked here and restored after each
  // test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Leaving leftButtons out is what brings in the back button; an empty list is a different case,
  // tested below.
  it('shows the back button when no left buttons are given; a press pops and reports', () => {
    const bar = mountBar({ contextParams: { source: 'News' } });
    press(screen.getByTestId(BACK_BUTTON_TEST_ID));
    expect(navigations(bar)).toEqual([NavigatorType.POP]);
    expect(tracked(bar)).toEqual([{ eventName: 'BackButtonClicked', props: { source: 'News' } }]);
  });

  // The padding is read from the parent, the touchable around the arrow, since the test id sits on
  // the inner element.
  it('keeps the back arrow 16 in from the screen’s edge', () => {
    mountBar({});
    const touchable = screen.getByTestId(BACK_BUTTON_TEST_ID).parentElement as HTMLElement;
    const { paddingLeft, paddingRight } = getComputedStyle(touchable);
    expect([paddingLeft, paddingRight]).toEqual(['16px', '16px']);
  });

  it('shows no left button for an empty list', () => {
    mountBar({ leftButtons: [] });
    expect(screen.queryByTestId(BACK_BUTTON_TEST_ID)).toBeNull();
  });

  // The context flag pipEnabled suppresses the pop but not the report: two presses leave no
  // navigation and one event, the one from the back button.
  it('with a playing picture in picture reports back without popping, and close does nothing', () => {
    const bar = mountBar({
      leftButtons: [NavBarButtons.BACK, NavBarButtons.CLOSE],
      contextParams: { pipEnabled: true },
    });
    press(screen.getByTestId(BACK_BUTTON_TEST_ID));
    // Several elements can share this test id, so the first match is pressed.
    press(screen.getAllByTestId('__sq-close-button')[0] as Element);
    expect(navigations(bar)).toEqual([]);
    expect(tracked(bar)).toEqual([{ eventName: 'BackButtonClicked', props: { pipEnabled: true } }]);
  });

  it('hands a disabled back press to the host', () => {
    const bar = mountBar({ disableBackButton: true, contextParams: { source: 'Checkout' } });
    press(screen.getByTestId(BACK_BUTTON_TEST_ID));
    // The press arrives as the bar's own action wrapped under the host's key, with the context as
    // its value, so the host can decide what leaving means.
    expect(bar.inputs.at(-1)).toEqual(
      action('navBar', action('backButtonPressed', { source: 'Checkout' })),
    );
    // Neither a navigation nor an event goes out by itself in this mode.
    expect(requests(bar)).toEqual([]);
  });

  // The context also carries eventName, which serves twice: it names the analytics event and stays
  // among its properties.
  it('shares the link with the context merged over it, after turning picture in picture off', () => {
    const bar = mountBar({
      rightButtons: [NavBarButtons.SHARE],
      contextParams: { eventName: 'LiveBlogShared', source: 'Live Blog' },
      buttonProps: { linkShareProps: link },
    });
    // The test id marks the outer box, so the press goes to the labelled element inside it.
    press(
      screen.getByTestId(SHARE_BUTTON_TEST_ID).querySelector('[aria-label="share"]') as Element,
    );
    // The order matters: the picture in picture option is merged and the window closed before the
    // share request is issued.
    expect(navigations(bar)).toEqual([
      NavigatorType.MERGE_OPTIONS,
      NavigatorType.CLOSE_PIP,
      NavigatorType.SHARE,
    ]);
    expect(tracked(bar)).toEqual([
      {
        eventName: 'LiveBlogShared',
        props: { ...link, eventName: 'LiveBlogShared', source: 'Live Blog' },
      },
    ]);
  });

  // Share is listed as a button here, yet without a link there is nothing to share and the button
  // is not drawn.
  it('leaves the share box empty without link props', () => {
    mountBar({ rightButtons: [NavBarButtons.SHARE] });
    expect(screen.queryByTestId(SHARE_BUTTON_TEST_ID)).toBeNull();
  });

  it('goes home from the product icon and reports "VXButton" with the context', () => {
    const bar = mountBar({
      rightButtons: [NavBarButtons.HOME],
      contextParams: { source: 'Video' },
    });
    press(screen.getByTestId(VX_ICON_TEST_ID));
    // Compares the full list, so it also fixes the order, with navigation before the report, and
    // rules out any further navigation or event.
    expect(requests(bar)).toEqual([
      Navigate({ navigatorType: NavigatorType.HOME, componentId: FlowState.HOME }),
      expect.objectContaining({
        value: expect.objectContaining({
          data: { eventName: 'VXButton', props: { source: 'Video' } },
        }),
      }),
    ]);
  });

  it('draws the home masthead buttons: sport, search and profile, each with its own state', () => {
    const bar = mountBar({
      leftButtons: [NavBarButtons.SPORT],
      rightButtons: [NavBarButtons.SEARCH, NavBarButtons.PROFILE],
      use: NavBarType.TRANSPARENT,
    });
    // The search entry's state is created with the bar, so its source and enabled flag can be
    // checked before anything is pressed.
    expect(bar.state().navBar.searchInitializer).toMatchObject({
      source: 'Home Page',
      searchEnabled: true,
    });
    press(screen.getByTestId(SPORTS_BUTTON_TEST_ID));
    // Opening the side menu is the last request of the sport press, whereas search and profile put
    // one more request after their navigation, hence the second from last below.
    expect(requestsOf(bar).at(-1)?.value).toMatchObject({
      options: { sideMenu: { left: { visible: true } } },
    });
    press(screen.getByTestId(SEARCH_ICON_TEST_ID));
    expect(requestsOf(bar).at(-2)?.value).toMatchObject({
      newScreen: FlowState.SEARCH,
      componentId: FlowState.HOME,
    });
    press(screen.getByTestId(PROFILE_HEADER_TEST_ID));
    expect(requestsOf(bar).at(-2)?.value).toMatchObject({
      newScreen: FlowState.LOGIN_USER_PREFERENCE,
    });
    // A transparent bar sets no background at all, which reads back as an empty string.
    expect(screen.getByTestId(NAV_BAR_TEST_ID).style.backgroundColor).toBe('');
  });

  // Each row pairs a bar type with the palette keys of its surface and its arrow, so a light bar
  // must get a dark arrow and the reverse.
  it.each([
    [
      NavBarType.WHITE,
      'vx_colour_surface_neutralextremelighter_00',
      'vx_colour_icon_baseextremedarker',
    ],
    [
      NavBarType.DEFAULT,
      'vx_colour_surface_baseextremedarker',
      'vx_colour_icon_neutralextremelighter',
    ],
  ] as const)('colours bar type %s with its surface and back arrow', (use, surface, arrow) => {
    mountBar({ use });
    const palette = getVXColor('light');
    // The DOM reports colours in its own notation, so the palette value is converted before
    // comparing; the tint attribute keeps the palette's text and needs no conversion.
    expect(screen.getByTestId(NAV_BAR_TEST_ID).style.backgroundColor).toBe(
      cssColor(palette[surface]),
    );
    expect(tint(BACK_BUTTON_TEST_ID)).toBe(palette[arrow]);
  });

  // The surface follows the dark palette while the arrow keeps the light palette's value. Taking
  // both from the dark palette could make the arrow vanish, which the last check guards by
  // comparing it with the surface colour.
  it('keeps the back arrow light on the black bar in the dark theme', () => {
    mountBar({ use: NavBarType.DEFAULT }, 'dark');
    const dark = getVXColor('dark');
    expect(screen.getByTestId(NAV_BAR_TEST_ID).style.backgroundColor).toBe(
      cssColor(dark.vx_colour_surface_baseextremedarker),
    );
    const arrow = tint(BACK_BUTTON_TEST_ID);
    expect(arrow).toBe(getVXColor('light').vx_colour_icon_neutralextremelighter);
    expect(arrow).not.toBe(dark.vx_colour_surface_baseextremedarker);
  });

  it('shows more options and the scores toggle only when asked for', () => {
    const onValueChange = vi.fn();
    // The first mount lists both buttons but withholds what they need: more options is told not to
    // show, and the toggle has no switch properties.
    const { setProps } = mountBar({
      rightButtons: [NavBarButtons.MORE_OPTIONS, NavBarButtons.TOGGLE_SWITCH],
      buttonProps: { moreOptionsProps: { shouldShow: false } },
    });
    expect(screen.queryByTestId(MORE_OPTIONS_TEST_ID)).toBeNull();
    expect(screen.queryByTestId('scores_switch')).toBeNull();
    // Updates the mounted bar instead of mounting another, so the buttons must appear from changed
    // properties alone.
    setProps({
      rightButtons: [NavBarButtons.MORE_OPTIONS, NavBarButtons.TOGGLE_SWITCH],
      buttonProps: {
        moreOptionsProps: { shouldShow: true },
        switchContainerProps: {
          switchType: SwitchType.MATCH_DETAIL_SWITCH,
          switchControlProps: { value: false, onValueChange, testId: 'scores_switch' },
        },
      },
    });
    expect(screen.getByTestId(MORE_OPTIONS_TEST_ID)).toBeTruthy();
    expect(screen.getByText('Scores')).toBeTruthy();
    expect(screen.getByText('OFF')).toBeTruthy();
    press(screen.getByTestId('scores_switch'));
    // A second press 200 ms after the first adds no call. Waiting 400 ms more lets the third press
    // count, bringing the total to two.
    act(() => vi.advanceTimersByTime(200));
    press(screen.getByTestId('scores_switch'));
    // The reported value is true because the host still passes false; nothing here feeds the
    // change back.
    expect(onValueChange.mock.calls).toEqual([[true]]);
    act(() => vi.advanceTimersByTime(400));
    press(screen.getByTestId('scores_switch'));
    expect(onValueChange).toHaveBeenCalledTimes(2);
  });
});

describe('AnimatedNavBar', () => {
  it('shows share and the product icon unless the host gives its own right buttons', () => {
    const offset = new Animated.Value(0);
    // A link is supplied in both mounts, so a missing share button can only come from the button
    // list.
    const { unmount } = mountBar({ animatedValue: offset, buttonProps: { linkShareProps: link } });
    expect(screen.getByTestId(SHARE_BUTTON_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(VX_ICON_TEST_ID)).toBeTruthy();
    // The first bar has to go before the second is mounted, otherwise the queries below would
    // still find its buttons.
    unmount();
    // An explicit empty list replaces the default pair, because the host's properties are spread
    // after the defaults.
    mountBar({ animatedValue: offset, rightButtons: [], buttonProps: { linkShareProps: link } });
    expect(screen.queryByTestId(SHARE_BUTTON_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(VX_ICON_TEST_ID)).toBeNull();
  });

  it('fills in from transparent as the page scrolls', () => {
    const offset = new Animated.Value(0);
    mountBar({ animatedValue: offset, leftButtons: [] });
    // The fading colour belongs to the animated wrapper two levels above the element with the test
    // id, not to the bar itself.
    const frame = screen.getByTestId(NAV_BAR_TEST_ID).parentElement?.parentElement as HTMLElement;
    // Transparent black at the top of the page.
    expect(frame.style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    // Far beyond three quarters of the window width, where the fill is complete. Clamping holds
    // the colour at the end value: on a 400 wide window, for example, it stops changing at 300.
    act(() => offset.setValue(10_000));
    expect(frame.style.backgroundColor).toBe(
      cssColor(getVXColor('light').vx_colour_surface_baseextremedarker),
    );
  });
});
