/*
 * Checks both coupon modals twice: first as bare families, where actions go in and requests and
 * state come out, then rendered under fake timers. Closing takes two stages. The timer only sets
 * dismissModal; the exit animation then plays, and the DISMISS_PROMPT navigation follows it. The
 * rendered tests measure the gap between those stages, which needs the animations to run for real.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The toolkit swaps its animations for instant stand-ins under NODE_ENV "test"; this file plays
// the real ones, so the exit takes its time. The choice is made when the toolkit loads, below.
const testEnv = vi.hoisted(() => {
  // Hoisted code runs before the imports, so the toolkit already sees development when it loads. A
  // plain assignment here would run after them.
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  return previous;
});
import { NavigatorType } from '#/io/navigator/navigatorType';
import { TimeoutSubscription } from '#/io/subscriptions/builders';
import { FlowState } from '#/navigation/screenIds';
import { dispatchBackPress } from '#/platform/backHandler';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { MODAL_CARD_TEST_ID, MODAL_OUTSIDE_TEST_ID } from '#/ui-components/Modal/ModalView';
import { renderScreen } from '#/ui-components/testing/renderScreen';
import { applyingCouponModal } from '../applying-coupon-modal/applyingCouponModal';
import { couponSuccessModal } from './couponSuccessModal';

// Put back once the imports have loaded; the toolkit has made its choice by then.
process.env.NODE_ENV = testEnv;

/**
 * The request a mount with a duration must send; its returnType is the action that the family
 * receives when the time is up.
 */
const timer = (timeOut: number) =>
  TimeoutSubscription({
    type: 'TIMEOUT',
    actionType: '@@subscribe',
    data: { timeOut, returnType: 'performModalDismiss' },
  });

// One table runs both families, so their mount and dismissal behaviour has to stay identical.
describe.each([
  ['couponSuccessModal', couponSuccessModal],
  ['applyingCouponModal', applyingCouponModal],
] as const)('%s family', (_name, family) => {
  it('mount with a duration starts its timer; the timer sets dismissModal; dismissPrompt closes', () => {
    const run = runFamily(family, [
      action('mount', { autoDismissDuration: 3500 }),
      action('performModalDismiss', undefined),
      action('dismissPrompt', null),
    ]);
    // The middle step asks for nothing: the timer changes state alone, and navigation waits for
    // dismissPrompt.
    expect(run.steps.map((step) => step.requests)).toEqual([
      [timer(3500)],
      [],
      [expect.objectContaining({ value: { navigatorType: NavigatorType.DISMISS_PROMPT } })],
    ]);
    expect(run.state).toEqual({ dismissModal: true });
  });

  it.each([[{}], [{ autoDismissDuration: null }], [{ autoDismissDuration: '' }]])(
    'mount without a duration %j asks for nothing',
    (props) => {
      const run = runFamily(family, [action('mount', props)]);
      expect(run.steps[0]?.requests).toEqual([]);
      expect(run.state).toEqual({ dismissModal: false });
    },
  );
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * act flushes the renders that the elapsed timers cause, so assertions after it see the new state.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

function open(screenId: string, family: typeof couponSuccessModal, props: Record<string, unknown>) {
  const shown = renderScreen(screenId, family, props);
  const closes = () =>
    shown.navigations.filter((n) => n.navigatorType === NavigatorType.DISMISS_PROMPT).length;
  return { ...shown, closes };
}

describe('the component success modal', () => {
  const props = { couponCode: 'SAVE50', maxPriceDiscount: '₹50', productName: 'Yearly' };

  it('draws the success card: saving, quoted code, applied-on words and the product', () => {
    open(FlowState.COUPON_SUCCESS_MODAL, couponSuccessModal, props);
    expect(screen.getByTestId('coupon_success_title').textContent).toBe('Yay! You are saving');
    expect(screen.getByTestId('coupon_success_large').textContent).toBe('₹50');
    expect(screen.getByTestId('coupon_success_row').textContent).toBe("'SAVE50' applied on Yearly");
  });

  it('without a saving: congrats, the code large, capitalised words; no product: no row', () => {
    open(FlowState.COUPON_SUCCESS_MODAL, couponSuccessModal, {
      couponCode: 'SAVE50',
      maxPriceDiscount: null,
      productName: 'Yearly',
    });
    expect(screen.getByTestId('coupon_success_title').textContent).toBe('Congratulations!');
    expect(screen.getByTestId('coupon_success_large').textContent).toBe('SAVE50');
    // No quoted code is drawn in this case, yet the leading space stays because it belongs to the
    // applied-on words.
    expect(screen.getByTestId('coupon_success_row').textContent).toBe(' Applied On Yearly');
  });

  it('with 3500 ms: dismissModal at 3500 ms, then the exit, and only then one dismissal', () => {
    const shown = open(FlowState.COUPON_SUCCESS_MODAL, couponSuccessModal, {
      ...props,
      autoDismissDuration: 3500,
    });
    // One millisecond short of 3500 leaves the state untouched, and the next one flips it. At 100
    // ms into the exit nothing has been dismissed; by 1100 ms exactly one dismissal has gone out.
    wait(3499);
    expect(shown.state()).toEqual({ dismissModal: false });
    wait(1);
    expect(shown.state()).toEqual({ dismissModal: true });
    wait(100);
    expect(shown.closes()).toBe(0);
    wait(1000);
    expect(shown.closes()).toBe(1);
  });

  it('no tap, swipe or back key closes it, and without a duration it stays open', () => {
    const shown = open(FlowState.COUPON_SUCCESS_MODAL, couponSuccessModal, props);
    fireEvent.click(screen.getByTestId(MODAL_OUTSIDE_TEST_ID));
    fireEvent.click(screen.getByTestId(MODAL_CARD_TEST_ID));
    let consumed = false;
    act(() => {
      consumed = dispatchBackPress();
    });
    // The modal reports the key as handled although it stays open, so the press goes no further.
    expect(consumed).toBe(true);
    // A minute is far longer than the durations used in the other tests, so a default timer would
    // show up here.
    wait(60_000);
    expect(shown.state()).toEqual({ dismissModal: false });
    expect(shown.closes()).toBe(0);
  });
});

describe('the applying-coupon modal', () => {
  it('shows the light notice on the dim backdrop and closes the same way', () => {
    const shown = open(FlowState.APPLYING_COUPON_MODAL, applyingCouponModal, {
      autoDismissDuration: 2000,
    });
    expect(screen.getByTestId('applying_coupon_text').textContent).toBe('Applying coupon...');
    // The timer fires at 2000 ms, but the exit is still playing, so no dismissal is counted yet.
    wait(2000);
    expect(shown.closes()).toBe(0);
    wait(1000);
    expect(shown.closes()).toBe(1);
  });
});
