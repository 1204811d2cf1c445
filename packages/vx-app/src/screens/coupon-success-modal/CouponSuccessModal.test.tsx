/*
 * Checks the success overlay at two levels: first the slice's handlers alone, through the steps
 * they return, then the rendered modal in a test store. There, timeouts go to a real runner on a
 * fake clock, while navigation and analytics calls are recorded instead of performed. The tests
 * move the clock by hand and read the recorded dismissals to see when, and for which overlay, the
 * modal closed. The environment is switched before the toolkit is imported and put back
 * afterwards, so the order of the top lines matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The toolkit swaps its animations for instant stand-ins under NODE_ENV "test"; this file plays
// the real ones. The choice is made when the toolkit loads, below.
const testEnv = vi.hoisted(() => {
  // Hoisted code runs ahead of the imports, which a plain statement here would not. The old value
  // is returned so that it can be restored once the modules are loaded.
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  return previous;
});
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { createTimeoutRunner } from '#/io/timer/sliceTimeoutIO';
import { dispatchBackPress } from '#/platform/backHandler';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createTestStore, runHandler } from '#/runtime/slice/testing';
import { COUPON_SUCCESS_MODAL_TEST_ID, CouponSuccessModal } from './CouponSuccessModal';
import { actionSlice, closeModalTimeout, COUPON_SUCCESS_MODAL_NAME } from './slice';

// Runs after all imports, when the toolkit has made its choice; from here on other code reads the
// usual environment again.
process.env.NODE_ENV = testEnv;

/**
 * Builds the key for a given overlay id from the same root name and slice name throughout, so the
 * tests can both feed a key to a handler and compare it with recorded ones.
 */
const keyOf = (componentId: string) =>
  keyHandler.createRootKey('com.vx.CouponSuccessModal', COUPON_SUCCESS_MODAL_NAME, componentId);

describe('success modal slice', () => {
  it('mount asks for one 3500 ms timeout that calls closeModal', () => {
    const run = runHandler(actionSlice, 'mount', { couponCode: 'SAVE50' });
    expect(run.steps).toEqual([
      {
        runIoAction: {
          type: 'timeout',
          data: { type: 'SUBSCRIBE', duration: 3500, callback: expect.any(Function) },
        },
      },
    ]);
    // `runHandler` returns the steps without performing them, so the test fires the callback
    // itself. The `null` it passes must turn up as the payload of `closeModal`.
    (run.steps[0]?.runIoAction.data as { callback: (v: unknown) => void }).callback(null);
    expect(run.dispatched).toEqual([{ name: 'closeModal', payload: null }]);
  });

  it('closeModal dismisses the overlay whose id the key carries', () => {
    // The handler gets no payload, so the id `overlay-3` in the expected step can have come from
    // the key alone.
    const run = runHandler(actionSlice, 'closeModal', undefined, {
      componentKey: keyOf('overlay-3'),
    });
    expect(run.steps).toEqual([
      {
        runIoAction: {
          type: 'navigate',
          data: { navigatorType: NavigationType.DISMISS_OVERLAY, componentId: 'overlay-3' },
        },
      },
    ]);
  });
});

// Registered at the top level, so it covers both suites. The clock has to be fake before a modal
// opens, or its timeout would be set on the real one and `advance` would not reach it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Renders one modal in a store of its own and returns the recorders with it, so two opened modals
 * can be told apart. `props` is spread after the defaults, so an explicit `null` or empty string
 * replaces them.
 */
function open(
  props: { maxPriceDiscount?: string | null; productName?: string | null } = {},
  id = 'overlay-1',
) {
  const timers = createTimeoutRunner();
  const navigations: { navigatorType: string; componentId?: string }[] = [];
  const failures: unknown[] = [];
  const test = createTestStore({
    answers: {
      // The runner really schedules the callback, so the modal closes by the passage of fake time
      // and not by a call from the test.
      timeout: (data) => timers(data as never),
      navigate: (data) => {
        navigations.push(data as never);
        return null;
      },
      analytics: (data) => {
        failures.push(data);
        return null;
      },
    },
  });
  const view = render(
    <CouponSuccessModal
      componentId={id}
      couponCode="SAVE50"
      maxPriceDiscount="₹50"
      productName="Yearly"
      {...props}
    />,
    { wrapper: test.wrapper },
  );
  // A function and not a list, because navigations keep arriving: each call filters what has been
  // recorded up to that moment.
  const dismissals = () =>
    navigations.filter((n) => n.navigatorType === NavigationType.DISMISS_OVERLAY);
  return { test, view, timers, navigations, dismissals, failures };
}

/**
 * Wrapped in `act`, so state changes caused by the timers are rendered before the next check.
 * `void` drops the return value and keeps the callback synchronous.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('CouponSuccessModal', () => {
  it('draws the saving, the quoted code, the applied-on words and the pass', () => {
    open();
    expect(screen.getByTestId('coupon_success_title').textContent).toBe('Yay! You are saving');
    const large = screen.getByTestId('coupon_success_large');
    expect(large.textContent).toBe('₹50');
    expect(getComputedStyle(large).fontSize).toBe('48px');
    expect(screen.getByTestId('coupon_success_row').textContent).toBe("'SAVE50' applied on Yearly");
  });

  // With no saving the code takes the large line, at 20 px where the amount had 48. The row's text
  // keeps its leading space, since the quoted code that would precede it is left out.
  it('without a saving: the code large in 20, the words capitalised, no quoted code', () => {
    open({ maxPriceDiscount: null });
    expect(screen.getByTestId('coupon_success_title').textContent).toBe('Congratulations!');
    const large = screen.getByTestId('coupon_success_large');
    expect(large.textContent).toBe('SAVE50');
    expect(getComputedStyle(large).fontSize).toBe('20px');
    expect(screen.getByTestId('coupon_success_row').textContent).toBe(' Applied On Yearly');
  });

  it('an empty pass name draws no row', () => {
    open({ productName: '' });
    expect(screen.queryByTestId('coupon_success_row')).toBeNull();
  });

  it('plays the success animation once and grows the text from 0 to 1 in 500 ms', async () => {
    open();
    // An empty async `act` lets pending promises and the updates they cause settle before anything
    // is read.
    await act(async () => {});
    const animation = screen.getByTestId('coupon_success_animation');
    expect(animation.dataset.animationName).toBe('couponSuccess');
    expect(animation.dataset.animationState).toBe('playing');
    const scaleOf = () => {
      // The pattern also accepts exponent notation, which very small scales may print as. If no
      // scale is found the result is `NaN`, which fails the comparisons below instead of passing
      // as 0.
      const match = /scale\(([-\d.e]+)\)/.exec(
        screen.getByTestId('coupon_success_text').style.transform,
      );
      return Number(match?.[1] ?? 'NaN');
    };
    expect(scaleOf()).toBe(0);
    const seen: number[] = [];
    // Twelve steps of 50 ms reach 600 ms, a little past the 500 ms of growth. Sampling on the way
    // shows that the scale does not overshoot 1 or dip below 0.
    for (let t = 0; t < 600; t += 50) {
      advance(50);
      seen.push(scaleOf());
    }
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...seen)).toBeLessThanOrEqual(1);
    expect(seen.at(-1)).toBe(1);
    // Long enough for a single play to end; a looping animation would still report `playing`.
    advance(10_000);
    expect(animation.dataset.animationState).toBe('finished');
  });

  it('closes itself 3500 ms after it opened; taps do nothing; it sends no analytics', async () => {
    const modal = open();
    await act(async () => {});
    fireEvent.click(screen.getByTestId(COUPON_SUCCESS_MODAL_TEST_ID));
    fireEvent.click(screen.getByTestId('coupon_success_card'));
    // Stops at 3499 ms to prove the modal is still open after both taps; the single millisecond
    // that follows brings it to 3500 and the one dismissal.
    advance(closeModalTimeout - 1);
    expect(modal.dismissals()).toEqual([]);
    advance(1);
    await act(async () => {});
    expect(modal.dismissals()).toEqual([
      { navigatorType: NavigationType.DISMISS_OVERLAY, componentId: 'overlay-1' },
    ]);
    // Every analytics call would be pushed into `failures`, so an empty list means that none was
    // sent.
    expect(modal.failures).toEqual([]);
  });

  it('the back key closes it at once; the later timeout only asks again', async () => {
    const modal = open();
    await act(async () => {});
    let consumed = false;
    act(() => {
      consumed = dispatchBackPress();
    });
    expect(consumed).toBe(true);
    await act(async () => {});
    expect(modal.dismissals()).toHaveLength(1);
    advance(closeModalTimeout);
    await act(async () => {});
    // The back key does not cancel the timeout, so it still fires at 3500 ms and asks a second
    // time for the same overlay. The pending count of 0 then shows that nothing is left scheduled.
    expect(modal.dismissals()).toHaveLength(2);
    expect(modal.timers.pendingCount()).toBe(0);
  });

  it('a new overlay has its own key and its own timer', async () => {
    const first = open({}, 'overlay-1');
    advance(1000);
    // Unmounting does not stop the first timer. The second modal opens at 1000 ms, so 2500 ms
    // later the first reaches 3500 and closes while the second stands at 2500. Another 1000 ms
    // takes the second past its own limit.
    first.view.unmount();
    const second = open({}, 'overlay-2');
    await act(async () => {});
    advance(2500);
    await act(async () => {});
    expect(first.dismissals().map((n) => n.componentId)).toEqual(['overlay-1']);
    expect(second.dismissals()).toEqual([]);
    advance(1000);
    await act(async () => {});
    expect(second.dismissals().map((n) => n.componentId)).toEqual(['overlay-2']);
    // The theme store mounts in the same test store, so its entry is filtered out. What remains
    // must be exactly one mount, under the second overlay's key.
    expect(
      second.test.actions
        .filter((a) => a.asyncActionName === 'mount' && a.componentKey !== '*theme-store')
        .map((a) => a.componentKey),
    ).toEqual([keyOf('overlay-2')]);
  });
});
