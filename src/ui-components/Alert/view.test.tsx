/*
 * Mounts the alert as a screen on a fake clock and follows it from a press, its timer or the back
 * key to the published result and the closing of its overlay. A helper wires a fresh bus, collects
 * what arrives on the caller's key and counts the dismissal requests. The result comes before the
 * close, so tests advance the clock by the exit time before they count closes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createEventBus } from '#/io/eventBus/bus';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import {
  dispatchBackPress,
  resetBackHandlerForTests,
  setBackFallback,
} from '#/platform/backHandler';
import { getVXColor } from '#/theme/palette/getVXColor';
import { CLOSE_BUTTON_TEST_ID } from '../CloseButton/CloseButton';
import { MODAL_OUTSIDE_TEST_ID } from '../Modal/ModalView';
import { cssColor } from '../testing/cssColor';
import { renderScreen } from '../testing/renderScreen';
import { alert } from './alert';
import { ALERT_BUTTON_TEST_ID_PREFIX } from './view';

const palette = getVXColor('light');
const BUTTONS = [
  { type: 'DEFAULT', buttonId: 'cancel', text: 'Cancel' },
  { type: 'POSITIVE', buttonId: 'logout', text: 'Log out' },
];
// Animations end at once in the test DOM; waits stand for the exit anyway.
const EXIT_MS = 600;

/**
 * The given props are spread last, so a test can replace the default key or metadata as well as
 * add fields.
 */
function openAlert(props: Record<string, unknown>) {
  const bus = createEventBus();
  const results: unknown[] = [];
  // Subscribed before the screen is rendered, so a result published early would not be missed.
  bus.subscribe('logoutAlert', (value) => results.push(value));
  const shown = renderScreen(
    FlowState.ALERT,
    alert,
    { eventBusKey: 'logoutAlert', metaData: { from: 'profile' }, ...props },
    { bus },
  );
  // Counts afresh at each call, so it can also be read in the middle of a sequence.
  const closes = () =>
    shown.navigations.filter((n) => n.navigatorType === NavigatorType.DISMISS_PROMPT).length;
  // Inside act, so state updates caused by the timers are applied before the next assertion.
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { ...shown, results, closes, wait };
}

const button = (id: string) => screen.getByTestId(ALERT_BUTTON_TEST_ID_PREFIX + id);

// Must come before the alert is mounted, since its timer starts then.
beforeEach(() => vi.useFakeTimers());
// The back-key test sets a fallback and does not undo it itself, so the handler is reset here
// after each test.
afterEach(() => {
  vi.useRealTimers();
  resetBackHandlerForTests();
});

describe('the alert', () => {
  it('publishes the pressed button once, then closes its overlay once', () => {
    const shown = openAlert({
      title: 'Log out?',
      desc: 'You will need to sign in again',
      buttons: BUTTONS,
    });
    const order: string[] = [];
    // Records the close count at the moment of publishing, an order that the final totals could
    // not show.
    shown.bus.subscribe('logoutAlert', () => order.push(`published, ${shown.closes()} closed`));
    fireEvent.click(button('logout'));
    // This press lands while the alert is already closing, so it must add no second result.
    fireEvent.click(button('cancel'));
    shown.wait(EXIT_MS);
    expect(shown.results).toEqual([
      { buttonId: 'logout', metaData: { from: 'profile' }, eventBusKey: 'logoutAlert' },
    ]);
    expect(order).toEqual(['published, 0 closed']);
    expect(shown.closes()).toBe(1);
    // The alert only requests the closing of its overlay; its content is still in the document
    // here.
    expect(screen.getByText('Log out?')).toBeTruthy();
  });

  it('closes itself after its duration as its close button would, and its timer goes on a press', () => {
    const timed = openAlert({ title: 'Saved', autoDismissDuration: 3000 });
    // One millisecond short of the duration; the next wait reaches 3000 exactly.
    timed.wait(2999);
    expect(timed.results).toEqual([]);
    timed.wait(1);
    expect(timed.results).toEqual([
      { buttonId: 'event_close', metaData: { from: 'profile' }, eventBusKey: 'logoutAlert' },
    ]);
    timed.wait(EXIT_MS);
    expect(timed.closes()).toBe(1);
    // Leaves only the second alert in the document for the lookups that follow.
    timed.unmount();

    const pressed = openAlert({ title: 'Saved', autoDismissDuration: 3000, buttons: BUTTONS });
    pressed.wait(1000);
    fireEvent.click(button('cancel'));
    // The clock reaches 6000, well past the 3000 timer. The press stops that timer, and the
    // closing flag would refuse a second result in any case.
    pressed.wait(5000);
    expect(pressed.results.map((r) => (r as { buttonId: string }).buttonId)).toEqual(['cancel']);
  });

  it('reports the close button as event_close and ignores a tap outside the card', () => {
    const shown = openAlert({ title: 'Rate us', showClose: true, buttons: BUTTONS });
    // Waits out the exit time as well, so a delayed reaction to the outside tap would show up.
    fireEvent.click(screen.getByTestId(MODAL_OUTSIDE_TEST_ID));
    shown.wait(EXIT_MS);
    expect(shown.results).toEqual([]);
    fireEvent.click(screen.getByTestId(CLOSE_BUTTON_TEST_ID));
    expect(shown.results).toEqual([
      { buttonId: 'event_close', metaData: { from: 'profile' }, eventBusKey: 'logoutAlert' },
    ]);
  });

  it('draws the positive button solid and the default one in brand text, upper case', () => {
    openAlert({ title: 'Log out?', buttons: BUTTONS });
    // Text is rendered on the web with dir="auto", which is how the label is found inside its
    // button.
    const label = (id: string) =>
      getComputedStyle(button(id).querySelector('[dir="auto"]') as HTMLElement);
    expect(getComputedStyle(button('logout')).backgroundColor).toBe(
      cssColor(palette.vx_colour_surface_brandmedium),
    );
    expect(label('logout').color).toBe(cssColor(palette.vx_colour_text_neutralextremelighter));
    expect(label('cancel').color).toBe(cssColor(palette.vx_colour_text_brandmedium));
    expect(label('cancel').textTransform).toBe('uppercase');
  });

  // Columns are the flag, direction, gap and flex grow. Side by side, flex 1 computes to a grow of
  // 1; stacked buttons only stretch across and stay at 0.
  it.each([
    [false, 'row', '16px', '1'],
    [true, 'column', '16px', '0'],
  ])(
    'with showVerticalButtons %s lays the buttons out in a %s with a 16 gap',
    (vertical, direction, gap, grow) => {
      openAlert({ title: 'Choose', buttons: BUTTONS, showVerticalButtons: vertical });
      const first = button('cancel');
      const row = first.parentElement as HTMLElement;
      // The gap is an element of its own between the buttons, so the second button is two siblings
      // after the first.
      const spacer = first.nextElementSibling as HTMLElement;
      expect(getComputedStyle(row).flexDirection).toBe(direction);
      expect([getComputedStyle(spacer).width, getComputedStyle(spacer).height]).toEqual([gap, gap]);
      expect(getComputedStyle(first).flexGrow).toBe(grow);
      expect(spacer.nextElementSibling).toBe(button('logout'));
    },
  );

  // Columns are the close-button flag, the published button ids and the number of closes.
  it.each([
    ['with a close button, closes as that button does', true, ['event_close'], 1],
    ['without one, waits for a button', false, [], 0],
  ])('takes the back key and, %s', (_name, showClose, published, closed) => {
    // The host's own back action must stay uncalled in both rows: the alert takes the key even
    // when it does nothing with it.
    const hostBack = vi.fn();
    setBackFallback(hostBack);
    const shown = openAlert({ title: 'Cancel?', showClose, buttons: BUTTONS });
    act(() => void dispatchBackPress());
    // A second back press during the exit must add neither a result nor a close. The void keeps
    // the callback from returning a value to act.
    act(() => void dispatchBackPress());
    shown.wait(EXIT_MS);
    expect(shown.results.map((r) => (r as { buttonId: string }).buttonId)).toEqual(published);
    expect(shown.closes()).toBe(closed);
    expect(hostBack).not.toHaveBeenCalled();
    // After the ignored back presses the alert must still be open to a normal button press.
    if (!showClose) {
      fireEvent.click(button('cancel'));
      expect(shown.results.map((r) => (r as { buttonId: string }).buttonId)).toEqual(['cancel']);
    }
  });
});
