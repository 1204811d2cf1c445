/*
 * Drives the modal through its ways of closing on fake timers and checks which owner callbacks
 * fire, in what order and with what argument. Each test opens a modal through openModal, acts on
 * it, lets the animation run out with settle, then reads the shared call log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLOSE_BUTTON_TEST_ID } from '../CloseButton/CloseButton';
import {
  MODAL_CARD_TEST_ID,
  MODAL_DIM_TEST_ID,
  MODAL_OUTSIDE_TEST_ID,
  ModalView,
  type ModalViewProps,
} from './ModalView';

/**
 * Both callbacks write to one log, which is what lets a test check their order. A redraw replaces
 * the whole set of props, so a test has to repeat the ones it wants kept.
 */
function openModal(props: ModalViewProps) {
  const calls: unknown[][] = [];
  const onWillDismiss = vi.fn(() => calls.push(['will']));
  const onModalDismiss = vi.fn((...args: unknown[]) => calls.push(['dismissed', ...args]));
  const draw = (next: ModalViewProps) => (
    <ModalView onWillDismiss={onWillDismiss} onModalDismiss={onModalDismiss} {...next}>
      <Text testID="content">Hello</Text>
    </ModalView>
  );
  const view = render(draw(props));
  // One second outlasts the default animation time, and act lets React apply the updates it
  // causes.
  const settle = () => act(() => vi.advanceTimersByTime(1000));
  return { calls, redraw: (next: ModalViewProps) => view.rerender(draw(next)), settle };
}

const opacity = (testId: string) => getComputedStyle(screen.getByTestId(testId)).opacity;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ModalView', () => {
  it('without animation closes at once with null when told to, and not again when untold', () => {
    const modal = openModal({ performAnimation: false });
    expect(screen.getByTestId('content').textContent).toBe('Hello');
    // The log is read without settling first: with no animation the dismissal completes during
    // this redraw.
    modal.redraw({ performAnimation: false, performModalDismiss: true });
    expect(modal.calls).toEqual([['will'], ['dismissed', null]]);
    modal.redraw({ performAnimation: false, performModalDismiss: false });
    modal.settle();
    expect(modal.calls).toHaveLength(2);
  });

  it('with animation closes after its exit when told to', () => {
    // The entrance is settled first so that the exit starts from a card at rest. The result object
    // comes from the animation, where the unanimated path passes null.
    const modal = openModal({});
    modal.settle();
    modal.redraw({ performModalDismiss: true });
    modal.settle();
    expect(modal.calls).toEqual([['will'], ['dismissed', { finished: true }]]);
  });

  it('closes by its close button, warning the owner first', () => {
    const modal = openModal({ showClose: true });
    fireEvent.click(screen.getByTestId(CLOSE_BUTTON_TEST_ID));
    modal.settle();
    expect(modal.calls.map(([kind]) => kind)).toEqual(['will', 'dismissed']);
  });

  // No 'will' entry is expected even when the tap closes, since this path skips onWillDismiss.
  it.each([
    [false, []],
    [true, ['dismissed']],
  ])('a tap outside the card with tapOutsideToClose %s closes: %j', (tapOutsideToClose, kinds) => {
    const modal = openModal({ tapOutsideToClose });
    fireEvent.click(screen.getByTestId(MODAL_OUTSIDE_TEST_ID));
    modal.settle();
    expect(modal.calls.map(([kind]) => kind)).toEqual(kinds);
  });

  // Zero is a real setting here: a truthiness check in place of ?? would drop it and let the dim
  // layer fade in.
  it('never dims with a fixed opacity of 0, and shows the card in place once entered', () => {
    const modal = openModal({ modalOpacity: 0 });
    expect(opacity(MODAL_DIM_TEST_ID)).toBe('0');
    modal.settle();
    expect(opacity(MODAL_DIM_TEST_ID)).toBe('0');
    expect(getComputedStyle(screen.getByTestId(MODAL_CARD_TEST_ID)).transform).toBe(
      'translateY(0px)',
    );
  });
});
