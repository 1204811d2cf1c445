/*
 * Runs the toast on a fake clock and checks when onDismiss is called: after the timeout plus the
 * 500 ms fade, and once only. The last case checks which children get the toast's box.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastView } from './ToastView';

beforeEach(() => vi.useFakeTimers());
// Unmounts while the fake clock is still installed, so the toast's effects clear the same timers
// they set.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Wrapped in act so that the state change of an expired timer is rendered, and its fade started,
 * before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('ToastView', () => {
  it('stays 5 s, fades out, then reports once', () => {
    const onDismiss = vi.fn();
    render(<ToastView onDismiss={onDismiss}>Zoomed to fill</ToastView>);
    expect(screen.getByText('Zoomed to fill')).toBeTruthy();
    advance(4900);
    expect(onDismiss).not.toHaveBeenCalled();
    // 4900 + 700 = 5600 ms, just past the 5000 ms stay and 500 ms fade.
    advance(700);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    advance(10000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a text change at 4 s keeps the toast for 5 s from the change', () => {
    const onDismiss = vi.fn();
    const view = render(<ToastView onDismiss={onDismiss}>First</ToastView>);
    advance(4000);
    view.rerender(<ToastView onDismiss={onDismiss}>Second</ToastView>);
    // 8900 ms after mounting but 4900 ms after the change, so the restarted timer has 100 ms left.
    advance(4900);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Second')).toBeTruthy();
    advance(700);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('dismissTimeout 0 hides at once; only an absent value gives 5000 ms', () => {
    const onDismiss = vi.fn();
    render(
      <ToastView dismissTimeout={0} onDismiss={onDismiss}>
        Gone
      </ToastView>,
    );
    advance(600);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('draws a view child unchanged, without the box', () => {
    render(
      <ToastView>
        <span data-testid="ready">ready</span>
      </ToastView>,
    );
    expect(screen.getByTestId('ready')).toBeTruthy();
    expect(screen.queryByTestId('video-toast')).toBeNull();
  });
});
