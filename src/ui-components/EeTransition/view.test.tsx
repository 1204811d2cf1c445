/*
 * Mounts the whole overlay on a simulated clock and checks when it closes and how each kind looks.
 * The show helper renders it in the dark theme and adds a count of the closing navigations and a
 * way to move the clock. In the timeline tests the passing of time drives both the timer and the
 * exit, while the animation test ends each animation by hand to tell the end of the entry from the
 * end of the exit.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { VIEW_ANIMATIONS } from '#/platform/viewAnimations';
import { getVXColor } from '#/theme';
import { EeTransitionUIType } from '../PromptCommands/eeTransitionUIType';
import { cssColor } from '../testing/cssColor';
import { installFakeAnimations } from '../testing/fakeAnimations';
import { renderScreen } from '../testing/renderScreen';
import { eeTransition } from './eeTransition';
import { PROMPT_BANNER_TEST_ID } from './PromptView';
import { TOAST_TEST_ID } from './ToastView';

function show(props: Record<string, unknown>) {
  const shown = renderScreen(FlowState.EE_TRANSITION, eeTransition, props, { theme: 'dark' });
  // A function and not a number, so that each call counts the navigations made up to then.
  const closes = () =>
    shown.navigations.filter((request) => request.navigatorType === NavigatorType.DISMISS_PROMPT)
      .length;
  // The act wrapper applies the renders caused by the fired timers before the next expectation
  // reads the screen.
  return { ...shown, closes, wait: (ms: number) => act(() => vi.advanceTimersByTime(ms)) };
}

/**
 * Both kinds are given the same colours: the banner has to show them and the toast has to leave
 * them out.
 */
const toast = {
  title: 'Saved',
  description: 'Team saved',
  backgroundColor: '#00ff00',
  textColor: '#0000ff',
};

describe('the transition overlay timeline', () => {
  beforeEach(() => vi.useFakeTimers());
  // Without this the fake clock would leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  // A notification is expected under the toast's id, because the view singles out PROMPT alone.
  it.each([
    ['a toast', EeTransitionUIType.TOAST, TOAST_TEST_ID],
    ['a notification', EeTransitionUIType.NOTIFICATION, TOAST_TEST_ID],
    ['a banner', EeTransitionUIType.PROMPT, PROMPT_BANNER_TEST_ID],
  ])(
    'closes %s 4500 ms after mount: 4000 ms shown, then a 500 ms exit',
    (_name, uiType, testID) => {
      const overlay = show({ ...toast, uiType });
      expect(screen.getByTestId(testID)).toBeTruthy();
      // Already true with no time passed, so the mount's own action has turned it from its initial
      // false.
      expect(overlay.state().visible).toBe(true);
      overlay.wait(4000);
      expect(overlay.state().visible).toBe(false);
      // At 4499 ms the exit is one millisecond short of its 500 and nothing has closed. The next
      // step reaches 4500 and closes once.
      overlay.wait(499);
      expect(overlay.closes()).toBe(0);
      overlay.wait(1);
      expect(overlay.closes()).toBe(1);
    },
  );
});

describe('the transition overlay views', () => {
  it('draws a toast in its own colours, ignoring the colours it is given', () => {
    show({ ...toast, uiType: EeTransitionUIType.TOAST });
    const palette = getVXColor('dark');
    expect(getComputedStyle(screen.getByTestId(TOAST_TEST_ID)).backgroundColor).toBe(
      cssColor(palette.vx_colour_surface_neutralextradarkest),
    );
    expect(getComputedStyle(screen.getByTestId(`${TOAST_TEST_ID}_title`)).color).toBe(
      cssColor(palette.vx_colour_icon_neutralextremelighter),
    );
    expect(screen.getByTestId(`${TOAST_TEST_ID}_description`).textContent).toBe('Team saved');
  });

  it('draws a banner in the colours it is given', () => {
    show({ ...toast, uiType: EeTransitionUIType.PROMPT });
    // The same two colours that the toast ignores must arrive here unchanged, the background on
    // the frame and the text colour on the title.
    expect(getComputedStyle(screen.getByTestId(PROMPT_BANNER_TEST_ID)).backgroundColor).toBe(
      cssColor('#00ff00'),
    );
    expect(getComputedStyle(screen.getByTestId(`${PROMPT_BANNER_TEST_ID}_title`)).color).toBe(
      cssColor('#0000ff'),
    );
  });

  // Each row gives the kind, the id of its frame and the keyframes expected for the entry and then
  // the exit.
  it.each([
    [EeTransitionUIType.TOAST, TOAST_TEST_ID, VIEW_ANIMATIONS.fadeIn, VIEW_ANIMATIONS.fadeOut],
    [
      EeTransitionUIType.PROMPT,
      PROMPT_BANNER_TEST_ID,
      VIEW_ANIMATIONS.slideInDown,
      VIEW_ANIMATIONS.slideOutUp,
    ],
  ])(
    'plays its entry, and an end of the entry closes nothing (kind %i)',
    (uiType, testID, entry, exit) => {
      // This group has no hooks for the clock, so the test sets it up itself and restores it in
      // the finally block, even when an expectation fails.
      vi.useFakeTimers();
      const animations = installFakeAnimations();
      try {
        const overlay = show({ ...toast, uiType });
        // Looked up once and used for both animations, so the frame has to remain the same element
        // when the entry gives way to the exit.
        const frame = screen.getByTestId(testID);
        expect(animations.lastOn(frame)?.keyframes).toEqual(entry);
        // The overlay is still visible here, so the frame's end handler emits nothing and no close
        // is counted.
        act(() => animations.finish(frame));
        expect(overlay.closes()).toBe(0);
        // Fires the dismiss timer: visible turns false and the frame switches to its exit.
        act(() => vi.advanceTimersByTime(4000));
        expect(animations.lastOn(frame)?.keyframes).toEqual(exit);
        // The same handler now finds the overlay hidden and emits animationEnd, which becomes the
        // close.
        act(() => animations.finish(frame));
        expect(overlay.closes()).toBe(1);
      } finally {
        animations.restore();
        vi.useRealTimers();
      }
    },
  );
});
