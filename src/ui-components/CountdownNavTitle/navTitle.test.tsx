/*
 * Runs the nav title inside a real screen class, with the real timer services on fake time, and
 * reads the drawn text as the clock advances. openPage wires the services and returns a count of
 * running ticks, so a test can see both the label and whether its subscription has ended. The last
 * block renders the timer's view alone, with a recording emitter in place of the family, to check
 * what it emits and when it draws.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSubscribeIO } from '#/io/subscriptions/subscribeIO';
import { systemClock } from '#/io/timer/clock';
import { createTimerIO } from '#/io/timer/timerIO';
import { TimerSubscriptionIO } from '#/io/timer/timerSubscription';
import { appState } from '#/platform/appState';
import { getHostOS } from '#/platform/host';
import { forward } from '#/runtime/component/forward';
import { createRunIO } from '#/runtime/component/io/createRunIO';
import { matchC, matchR } from '#/runtime/component/match';
import { BootStrapIO } from '#/runtime/component/screen/bootStrapIO';
import { timeLogger } from '#/runtime/component/screen/breadcrumb';
import { createScreenClass } from '#/runtime/component/screen/screenClass';
import type { ScreenFamily } from '#/runtime/component/screen/screenController';
import { Action } from '#/runtime/component/action';
import type { ScreenServices } from '#/runtime/component/screen/screenServices';
import { Emitter } from '#/runtime/component/emitter';
import { getVXColor } from '#/theme/palette/getVXColor';
import { QUIET_TEXT_ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';
import { ThemeContext } from '#/theme/themeContext';
import { cssColor } from '../testing/cssColor';
import { navTitle } from './navTitle';
import { timer } from './timer/timer';
import { TIMER_TEST_ID } from './timer/view';
import { NAV_TITLE_META_TEST_ID, NavTitleView, type NavTitleProps } from './view';
import { componentScreenIds } from '#/navigation/componentScreenIds';

/**
 * Start times are built from this moment, which beforeEach also sets as the system time, so
 * ahead(3000) is 3 seconds left on the first render.
 */
const NOW = Date.parse('2025-03-01T10:00:00.000Z');
const ahead = (ms: number) => new Date(NOW + ms).toISOString();
const MINUTE = 60_000;

/** A match page holding the nav title as its child, on the real timer services. */
function openPage(titleProps: NavTitleProps, theme: 'light' | 'dark' = 'light') {
  // One instance serves the subscriptions and is kept here, so that running() can read the queue
  // the page's ticks are in.
  const ticks = new TimerSubscriptionIO(systemClock);
  const runIO = createRunIO(() => createTimerIO(systemClock));
  const subscribeIO = createSubscribeIO({ TIMER: () => ticks }, () => ({
    getSelectedBottomTab: () => {},
  }));
  // The dispatcher is what links the page to the timer; services such as executeIO and trackEvent
  // are given empty answers.
  const services: ScreenServices = {
    screenIds: componentScreenIds,
    dispatcher: new BootStrapIO({ runIO, subscribeIO, visibleComponentId: () => 'match-1' }),
    executeIO: () => {},
    appState,
    navigationEvents: { bindComponent: () => ({ remove: () => {} }) },
    os: getHostOS,
    heartbeat: { push: () => {}, pop: () => {} },
    clearUtm: () => {},
    trackEvent: () => Action.nil(),
    theme: () => theme,
    analyticsParams: () => ({}),
    breadcrumb: () => {},
    timeLogger,
  };
  // The page has no actions of its own; forward puts the nav title's state and actions under the
  // key navTitle, which init, e.of and m must all use.
  const page = forward({ navTitle })({
    init: () => ({ navTitle: navTitle.init() }),
    update: matchR({}),
    command: matchC({}),
    view: ({ e, m }) => (
      <NavTitleView
        e={e.of('navTitle')}
        m={(m as { navTitle: ReturnType<typeof navTitle.init> }).navTitle}
        p={titleProps}
      />
    ),
  }) as ScreenFamily;
  // The theme reaches the page twice, through services.theme and through this context, so both
  // have to carry the same value.
  const Frame = ({ children }: { children?: ReactNode }) => (
    <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
  );
  const Screen = createScreenClass('com.vx.matchDetails', page, { services, Frame });
  const view = render(<Screen componentId="match-1" />);
  return { ...view, running: () => ticks.timerQueue.size };
}

/**
 * Null means the row was not drawn at all, which differs from an empty row, whose text would be
 * ''.
 */
const meta = () => screen.queryByTestId(NAV_TITLE_META_TEST_ID)?.textContent ?? null;
/**
 * act flushes the renders the ticks cause, so the text read afterwards is current.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  // Fake timers must be in place before openPage subscribes; advancing them moves Date as well, so
  // the time left shrinks with each wait.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('NavTitleView', () => {
  it('counts down to the start, then drops "Starts in" and stops ticking at the first tick with no time left', () => {
    const page = openPage({
      title: 'IND vs AUS',
      subTitle: '3rd Test',
      startTime: ahead(3000),
      testId: 'nav_title',
    });
    expect(screen.getByTestId('nav_title').textContent).toBe('IND vs AUS');
    // The first text comes from the time-left query at mount, before any tick has run.
    expect(meta()).toBe('3rd Test • Starts in 00h 00m 03s');
    expect(page.running()).toBe(1);
    wait(1000);
    expect(meta()).toBe('3rd Test • Starts in 00h 00m 02s');
    // At 3000 ms the time left is 0, so the timer clears its text, and with it the dot and 'Starts
    // in', and unsubscribes.
    wait(2000);
    expect(meta()).toBe('3rd Test');
    expect(page.running()).toBe(0);
  });

  it('moves to one tick a second once the time left calls for it', () => {
    // 1 h 1 min ahead ticks once a minute; from the tick that finds the hour whole, once a second.
    openPage({ title: 'IND vs AUS', startTime: ahead(61 * MINUTE + 30_000) });
    expect(meta()).toBe('Starts in 01h 01m 30s');
    // The minute tick leaves 60 min 30 s, for which the service wants a shorter interval, so this
    // same tick subscribes again at one second.
    wait(MINUTE);
    expect(meta()).toBe('Starts in 01h 00m 30s');
    wait(1000);
    expect(meta()).toBe('Starts in 01h 00m 29s');
  });

  it('shows "Starts in" and the countdown without the dot when there is no subtitle', () => {
    openPage({ title: 'Final', startTime: ahead(2 * 60 * MINUTE + 10 * MINUTE) });
    expect(meta()).toBe('Starts in 02h 10m 00s');
    expect(screen.getByTestId(TIMER_TEST_ID).textContent).toBe('02h 10m 00s');
  });

  it.each(['light', 'dark'] as const)(
    'draws title, subtitle and countdown in light tones on the black bar in the %s theme',
    (theme) => {
      openPage(
        { title: 'Final', subTitle: 'Harbour Hawks vs Delta Strikers', startTime: ahead(MINUTE) },
        theme,
      );
      // The expected tones come from the light palette in both themes, while the bar's colour
      // comes from the theme under test.
      const light = getVXColor('light');
      const bar = cssColor(getVXColor(theme).vx_colour_surface_baseextremedarker);
      const colour = (text: string) => getComputedStyle(screen.getByText(text)).color;
      const drawn = [
        colour('Final'),
        colour('Harbour Hawks vs Delta Strikers'),
        getComputedStyle(screen.getByTestId(TIMER_TEST_ID)).color,
      ];
      expect(drawn).toEqual([
        cssColor(light.vx_colour_text_neutralextremelighter),
        cssColor(QUIET_TEXT_ON_DARK_SURFACE),
        cssColor(light.vx_colour_text_neutralextremelighter),
      ]);
      for (const shown of drawn) expect(shown).not.toBe(bar);
    },
  );

  it('shows only the title with neither subtitle nor start time', () => {
    // The timer's text is '' here, not undefined; it is the missing start time that keeps the row
    // away.
    openPage({ title: 'Final' });
    expect(meta()).toBeNull();
  });

  it('ends its ticks when the title goes', () => {
    const page = openPage({ title: 'Final', startTime: ahead(10 * MINUTE) });
    expect(page.running()).toBe(1);
    // Removal makes the timer's view emit unmount, whose command unsubscribes.
    page.unmount();
    expect(page.running()).toBe(0);
  });
});

describe('TimerView', () => {
  const recorder = () => {
    const emitted: Array<[string, unknown]> = [];
    const e = Emitter.create((input) => {
      const { type, value } = input as { type: string; value: unknown };
      emitted.push([type, value]);
    });
    return { e, emitted };
  };

  it('tells its family when shown and when removed, and shows nothing before the first time left', () => {
    const { e, emitted } = recorder();
    // The view passes the delay flag on without acting on it; mount is emitted either way.
    const p = { startTime: ahead(5000), shouldDelayStartTimer: true };
    const { unmount } = render(<>{timer.view({ e, m: timer.init(), p })}</>);
    expect(screen.queryByTestId(TIMER_TEST_ID)).toBeNull();
    unmount();
    expect(emitted).toEqual([
      ['mount', p],
      ['unmount', p],
    ]);
  });

  it("shows the caller's text for the time left while there is time left, unless hidden", () => {
    const { e } = recorder();
    const formatter = vi.fn(() => 'soon');
    const m = {
      ...timer.init(),
      timeString: '00h 00m 05s',
      rawTimeDiff: { days: 0, hours: 0, minutes: 0, seconds: 5 },
    };
    // The formatter's 'soon' replaces timeString, which still has to be non-empty for anything to
    // be drawn.
    const { rerender } = render(<>{timer.view({ e, m, p: { timeFormatter: formatter } })}</>);
    expect(screen.getByTestId(TIMER_TEST_ID).textContent).toBe('soon');
    expect(formatter).toHaveBeenCalledWith(m.rawTimeDiff);
    rerender(<>{timer.view({ e, m, p: { timeFormatter: formatter, hideTimer: true } })}</>);
    expect(screen.queryByTestId(TIMER_TEST_ID)).toBeNull();
  });
});
