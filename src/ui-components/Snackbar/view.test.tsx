/*
 * Draws the prompt bar through the screen harness under fake timers and follows it from properties
 * to close request. A bar starts unmeasured, so a test has to fire a layout before the slide-in,
 * and with it the dismiss timer, can begin. Times are therefore counted as the entry animation
 * plus the time-out. The last group swaps in hand-driven animations to check which one plays when.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { VIEW_ANIMATIONS } from '#/platform/viewAnimations';
import { GLOBAL_COLOR_PALETTE as G } from '#/theme/palette/globalColorPalette';
import type { ThemeMode } from '#/theme/themes';
import { Emitter } from '#/runtime/component/emitter';
import { commandResponse } from '../PromptCommands/commands';
import { installFakeAnimations } from '../testing/fakeAnimations';
import { fireLayout } from '../testing/fireLayout';
import { renderScreen } from '../testing/renderScreen';
import { snackbar } from './snackbar';
import { SNACKBAR_TEST_ID } from './view';

/**
 * Reads the three hex pairs after the '#': '#00ff00' gives 'rgb(0, 255, 0)', the form in which the
 * drawn styles are read back.
 */
const hexToRgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

/**
 * Time the tests allow for the slide-in; the dismiss timer starts only when that animation ends.
 */
const ENTRY_MS = 500;

function openBar(props: Record<string, unknown>, theme: ThemeMode = 'light') {
  const shown = renderScreen(FlowState.PROMPT, snackbar, props, { theme });
  // Counts only the requests that dismiss the prompt, so other navigation would not disturb the
  // totals.
  const closes = () =>
    shown.navigations.filter((request) => request.navigatorType === NavigatorType.DISMISS_PROMPT)
      .length;
  // Any height above 0 would start the slide-in; 56 is just a plausible one.
  const measure = () =>
    fireLayout(screen.getByTestId(SNACKBAR_TEST_ID), { width: 360, height: 56 });
  // Wrapped in act so that state changes made by a timer are drawn before the next check.
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { ...shown, closes, measure, wait };
}

const message = () => screen.getByTestId(`${SNACKBAR_TEST_ID}_message`).textContent;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the prompt bar', () => {
  it('shows an error response as MsgTitle over MsgText and closes 4000 ms after sliding in', () => {
    // The properties come from the real error command, so the test covers the path from a response
    // to the drawn text.
    const request = commandResponse({
      errors: [{ error: { MsgTitle: 'Payment failed', MsgText: 'Please try again' } }],
    }).value as { props: Record<string, unknown> };
    const bar = openBar(request.props);
    expect(message()).toBe('Payment failed\nPlease try again');
    // However long the wait, an unmeasured bar has no animation, so none can end and no timer is
    // started.
    bar.wait(10_000);
    expect(bar.closes()).toBe(0);
    bar.measure();
    // 500 ms of slide-in and 3999 of the default 4000 leave the timer 1 ms short; the next wait
    // completes it.
    bar.wait(ENTRY_MS + 3999);
    expect(bar.closes()).toBe(0);
    bar.wait(1);
    expect(bar.closes()).toBe(1);
    expect(bar.state()).toMatchObject({ shouldHide: true, isVisible: true });
  });

  it('closes after the time-out it was given', () => {
    const bar = openBar({ title: 'Copied', timeOut: 1000 });
    bar.measure();
    bar.wait(ENTRY_MS + 999);
    expect(bar.closes()).toBe(0);
    bar.wait(1);
    expect(bar.closes()).toBe(1);
  });

  it('closes at once when its call to action is pressed', () => {
    const bar = openBar({
      title: 'Coupon expired',
      buttonConfig: { text: 'OK', color: '#00ff00', id: 'okButton' },
    });
    bar.measure();
    bar.wait(ENTRY_MS + 100);
    act(() => fireEvent.click(screen.getByTestId(`${SNACKBAR_TEST_ID}_cta`)));
    // Only 100 ms have passed since the slide-in, so this close comes from the press and not from
    // the timer.
    expect(bar.closes()).toBe(1);
    expect(screen.getByTestId(`${SNACKBAR_TEST_ID}_cta`).textContent).toBe('OK');
  });

  // Covers an empty, a missing and a null line; none may leave a stray line break in the message.
  it.each([
    [{ title: '', description: 'Code sent' }, 'Code sent'],
    [{ title: 'Signed in' }, 'Signed in'],
    [{ title: 'A', description: null }, 'A'],
  ])('drops empty lines from the message of %j', (props, text) => {
    openBar(props);
    expect(message()).toBe(text);
  });

  it('draws the glyph, the image and the view it is given', () => {
    openBar({
      title: 'Pass active',
      vxIcon: { name: 'check', size: 24, color: 'red' },
      iconSource: { uri: 'https://img.example.com/pass.png' },
      iconComponent: <span data-testid="own-icon" />,
    });
    expect(screen.getByLabelText('check')).toBeTruthy();
    expect(screen.getByTestId(`${SNACKBAR_TEST_ID}_icon`)).toBeTruthy();
    expect(screen.getByTestId('own-icon')).toBeTruthy();
    expect(screen.queryByTestId(`${SNACKBAR_TEST_ID}_cta`)).toBeNull();
  });

  it.each(['light', 'dark'] as const)(
    'in the %s theme keeps the dark bar with white text, under which the watchlist’s white bell reads',
    (theme) => {
      openBar({ title: 'Added', vxIcon: { name: 'bell-on', size: 24, color: 'white' } }, theme);
      const bar = screen.getByTestId(`${SNACKBAR_TEST_ID}_bar`);
      // The same two colours are expected in both themes, because the bar takes them from the
      // on-dark palette.
      expect(bar.style.backgroundColor).toBe(hexToRgb(G.vx_colour_grey_85));
      expect(screen.getByTestId(`${SNACKBAR_TEST_ID}_message`).style.color).toBe(
        hexToRgb(G.vx_colour_grey_00),
      );
    },
  );

  // The icon is a string instead of an object, and the button has a color but no text, so both
  // readers return undefined.
  it('leaves out an icon or a button of the wrong shape', () => {
    openBar({ title: 'x', vxIcon: 'info', buttonConfig: { color: 'red' } });
    expect(screen.queryByLabelText('info')).toBeNull();
    expect(screen.queryByTestId(`${SNACKBAR_TEST_ID}_cta`)).toBeNull();
  });

  // Calls the view directly with one unchanging state, so that the title is the only thing that
  // differs between draws.
  it('gives a new title a new bar, and keeps the bar for the same title', () => {
    const e = Emitter.create(() => {});
    const m = snackbar.init();
    const p = (title: string) => ({ componentId: 'o', flowState: FlowState.PROMPT, title });
    const { rerender } = render(snackbar.view({ e, m, p: p('First') }));
    const first = screen.getByTestId(SNACKBAR_TEST_ID);
    rerender(snackbar.view({ e, m, p: p('First') }));
    // Identity of the element tells whether React kept the bar or mounted another in its place.
    expect(screen.getByTestId(SNACKBAR_TEST_ID)).toBe(first);
    rerender(snackbar.view({ e, m, p: p('Second') }));
    expect(screen.getByTestId(SNACKBAR_TEST_ID)).not.toBe(first);
  });
});

describe('the prompt bar animations', () => {
  it('slides up once measured and slides down when it is to hide', () => {
    const animations = installFakeAnimations();
    try {
      const bar = openBar({ title: 'Saved' });
      const element = screen.getByTestId(SNACKBAR_TEST_ID);
      // Nothing may play before the layout, as the height is still 0.
      expect(animations.started).toHaveLength(0);
      bar.measure();
      expect(animations.lastOn(element)?.keyframes).toEqual(VIEW_ANIMATIONS.fadeInUp);
      // Ending the entry by hand starts the timer at once, so the next step waits just 4000 ms
      // with no entry time added.
      act(() => animations.finish(element));
      act(() => vi.advanceTimersByTime(4000));
      expect(animations.lastOn(element)?.keyframes).toEqual(VIEW_ANIMATIONS.fadeOutDown);
      expect(bar.closes()).toBe(1);
    } finally {
      // Restored even when a check fails, so the fake animations do not leak into later tests.
      animations.restore();
    }
  });
});
