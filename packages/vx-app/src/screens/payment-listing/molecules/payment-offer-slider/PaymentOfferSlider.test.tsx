/*
 * Exercises the carousel at three levels under fake timers: the page arithmetic, the slice's
 * reducers and handler steps, and the rendered list driven by DOM scroll and touch events. The
 * helper `show` answers the slice's timeout actions with its own runner, so advancing the fake
 * clock decides when a page turns and `pendingCount` tells how many waits are armed. The slider
 * tests read their results from the marked bar and from the actions the store recorded under the
 * slider's key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTimeoutRunner } from '#/io/timer/sliceTimeoutIO';
import { finger } from '#/platform/fixtures/touches';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createTestStore, runHandler, runReducer } from '#/runtime/slice/testing';
import { PAGE_KEY } from '../fixtures/listingBlocks';
import { PaymentOfferSlider } from './PaymentOfferSlider';
import {
  initialState,
  pageUnder,
  PAYMENT_OFFER_SLIDER_NAME,
  reducerSlice,
  sliderSlice,
  SLIDER_WAIT_MS,
} from './slice';

const WIDTH = 390;
const SLIDER_KEY = keyHandler.concat(PAGE_KEY, PAYMENT_OFFER_SLIDER_NAME);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The runner is created per call, so waits counted in one test cannot come from another.
 */
function show() {
  const timers = createTimeoutRunner();
  const test = createTestStore({ answers: { timeout: (data) => timers(data as never) } });
  const view = render(<PaymentOfferSlider source={PAGE_KEY} />, { wrapper: test.wrapper });
  const list = screen.getByTestId('payment_offer_slider_list');
  // Three pages of 390 make a content width of 1170. The page is worked out from the reported
  // content width, and with a width of zero every offset would count as page 0.
  for (const [key, value] of Object.entries({
    offsetWidth: WIDTH,
    offsetHeight: 340,
    scrollWidth: WIDTH * 3,
    scrollHeight: 340,
  }))
    Object.defineProperty(list, key, { configurable: true, value });
  // Actions with an `asyncActionName` are left out, so the counts below cover just the slice's
  // plain actions.
  const named = (...names: string[]) =>
    test.actions.filter(
      (action) =>
        action.componentKey === SLIDER_KEY &&
        action.asyncActionName === undefined &&
        names.includes(action.type),
    );
  // Gives -1 when no bar carries the active id, so a missing mark cannot pass for page 0.
  const active = () =>
    [...screen.getByTestId('slider_bars').children].findIndex(
      (bar) => (bar as HTMLElement).dataset.testid === 'slider_bar_active',
    );
  const scrollTo = (x: number) => {
    list.scrollLeft = x;
    fireEvent.scroll(list);
  };
  /** A finger drags the list to x, lifts, and lets it fly on to `restAt`. */
  const fling = (x: number, restAt: number) => {
    // From 0 towards 300 the steps halve the distance: 150 is still page 0, while 225 / 390 = 0.58
    // rounds to page 1. The drag therefore crosses the middle between two pages before the finger
    // lifts.
    fireEvent.touchStart(list, finger(list, 100));
    fireEvent.touchMove(list, finger(list, 90));
    for (let step = 1; step <= 5; step += 1) scrollTo(list.scrollLeft + (x - list.scrollLeft) / 2);
    scrollTo(x);
    vi.advanceTimersByTime(100);
    fireEvent.touchEnd(list, finger(list, 90, false));
    vi.advanceTimersByTime(60);
    scrollTo(restAt);
    vi.advanceTimersByTime(200);
    fireEvent(list, new Event('scrollend'));
  };
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  return { test, view, timers, named, active, scrollTo, fling, advance, list };
}

describe('pageUnder', () => {
  // With 390 per page, 194 is 0.497 pages and rounds down, while 196 is 0.503 and rounds up. There
  // is no upper clamp: 1000 is 2.56 pages and gives 3.
  it.each([
    [0, 0],
    [194, 0],
    [196, 1],
    [390, 1],
    [780, 2],
    [1000, 3],
  ])('offset %s of a 1170-wide content is page %s', (offset, page) => {
    expect(pageUnder(offset, WIDTH * 3)).toBe(page);
  });
});

describe('the slider slice', () => {
  it.each([
    ['selectIndexInterval', 0, 1],
    ['onAutoScrollTimeOut', 2, 0],
  ] as const)('%s advances from %s to %s', (name, from, to) => {
    expect(
      runReducer<{ activeSliderIndex: number }>(reducerSlice, name, undefined, {
        state: { activeSliderIndex: from },
      }).activeSliderIndex,
    ).toBe(to);
  });

  it('cancels the pending wait before arming the next, and at unmount', () => {
    const run = runHandler(
      sliderSlice,
      'scrollSelectIndex',
      { selectedIndex: 2 },
      {
        state: initialState,
      },
    );
    const kinds = run.steps.map(
      (step) => (step.runIoAction.data as { type: string; duration?: number }).type,
    );
    // Either of two callbacks may hold the pending wait, so both are cancelled first. With the
    // order reversed, the new wait could be dropped at once.
    expect(kinds).toEqual(['UNSUBSCRIBE', 'UNSUBSCRIBE', 'SUBSCRIBE']);
    expect(
      runHandler(sliderSlice, 'unmount', undefined, { state: initialState }).steps.map(
        (step) => (step.runIoAction.data as { type: string }).type,
      ),
    ).toEqual(['UNSUBSCRIBE', 'UNSUBSCRIBE']);
  });
});

describe('PaymentOfferSlider', () => {
  it('advances once every 5000 ms, wrapping from the third graphic, with one wait pending', () => {
    const h = show();
    expect(h.active()).toBe(0);
    expect(h.timers.pendingCount()).toBe(1);
    const seen: number[] = [];
    // Stopping 1 ms short and then stepping 1 ms pins the turn to exactly 5000 ms.
    for (let round = 0; round < 6; round += 1) {
      h.advance(SLIDER_WAIT_MS - 1);
      expect(h.active()).toBe(round % 3);
      h.advance(1);
      seen.push(h.active());
      expect(h.timers.pendingCount()).toBe(1);
    }
    expect(seen).toEqual([1, 2, 0, 1, 2, 0]);
    expect(h.named('selectIndexInterval', 'onAutoScrollTimeOut')).toHaveLength(6);
  });

  it('keeps the rhythm through its own animated scrolls', () => {
    const h = show();
    h.advance(SLIDER_WAIT_MS);
    expect(h.active()).toBe(1);
    // The animation's scroll events pass pages other than the active one.
    act(() => {
      // The offsets 10, 120 and 180 round to page 0 while page 1 is active, yet no touch began a
      // drag, so none of them may restart the wait.
      for (const x of [10, 120, 180, 260, 390]) h.scrollTo(x);
    });
    expect(h.named('scrollSelectIndex')).toHaveLength(0);
    h.advance(SLIDER_WAIT_MS);
    expect(h.active()).toBe(2);
    expect(h.timers.pendingCount()).toBe(1);
  });

  it('marks the page a fling rests on and counts the next 5000 ms from there', () => {
    const h = show();
    h.advance(2000);
    act(() => h.fling(300, WIDTH));
    expect(h.active()).toBe(1);
    // One hold for the whole excursion, then the page the list rests on.
    expect(h.named('scrollSelectIndex').map((action) => action.payload)).toEqual([
      { selectedIndex: 0 },
      { selectedIndex: 1 },
    ]);
    expect(h.timers.pendingCount()).toBe(1);
    // The wait armed at mount would have ended 3000 ms after the fling began; page 1 still showing
    // here proves it was cancelled.
    h.advance(SLIDER_WAIT_MS - 1);
    expect(h.active()).toBe(1);
    h.advance(1);
    expect(h.active()).toBe(2);
    expect(h.timers.pendingCount()).toBe(1);
  });

  it('leaves no wait and dispatches nothing after it closes', () => {
    const h = show();
    h.advance(SLIDER_WAIT_MS);
    h.view.unmount();
    expect(h.timers.pendingCount()).toBe(0);
    // Counted after the unmount, so the closing action itself is not mistaken for a late one.
    const before = h.test.actions.length;
    h.advance(SLIDER_WAIT_MS * 4);
    expect(
      h.test.actions.slice(before).filter((action) => action.componentKey === SLIDER_KEY),
    ).toEqual([]);
  });
});
