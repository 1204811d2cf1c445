/*
 * Renders the partner pass block with an emitter that records into an array, then checks the
 * tooltip and the tracking events. The clock is faked for each test, so the 5000 ms hide and the
 * 500 ms press window pass only when a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { partnerPass } from '#/domain/payments/fixtures/orders';
import { Emitter } from '#/runtime/component/emitter';
import { M2MPassDetails } from './M2MPassDetails';
import {
  PARTNER_PASS_INFO_TEST_ID,
  PARTNER_PASS_SEPARATOR_TEST_ID,
  PARTNER_PASS_TOOLTIP_TEST_ID,
} from '#/domain/orders/partnerPassRules';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function show(onlyPatnerPass = false) {
  const emitted: unknown[] = [];
  const view = render(
    <M2MPassDetails
      e={Emitter.create((value) => emitted.push(value))}
      p={{ passDetails: partnerPass, onlyPatnerPass }}
    />,
  );
  // Advancing inside `act` applies the state updates of fired timers before the next check; `void`
  // keeps the callback from returning a value.
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  const tapInfo = () =>
    act(() => void fireEvent.click(screen.getByTestId(PARTNER_PASS_INFO_TEST_ID)));
  const tooltip = () => screen.queryByTestId(PARTNER_PASS_TOOLTIP_TEST_ID) !== null;
  // Reduces the recorded actions to event names, in the order they were emitted.
  const names = () =>
    emitted.map((entry) => (entry as { value: { eventName: string } }).value.eventName);
  return { view, emitted, advance, tapInfo, tooltip, names };
}

describe('component partner pass', () => {
  it('emits one impression with the pass props', () => {
    const { emitted } = show(true);
    expect(screen.queryByTestId(PARTNER_PASS_SEPARATOR_TEST_ID)).toBeNull();
    // Comparing the whole array also proves that nothing else was emitted on mount.
    expect(emitted).toEqual([
      {
        type: 'trackEvent',
        value: {
          eventName: 'ProfilePartnerPassImpression',
          props: { source: 'ProfilePage', passStatus: 'active', validTill: '31 Mar 2027' },
        },
      },
    ]);
  });

  it('shows the tooltip on a tap and hides it 5000 ms later', () => {
    const { advance, tapInfo, tooltip, names } = show();
    tapInfo();
    expect(tooltip()).toBe(true);
    // The two steps bracket the limit: 4990 ms is just before the hide, 5010 ms just after it.
    advance(4990);
    expect(tooltip()).toBe(true);
    advance(20);
    expect(tooltip()).toBe(false);
    expect(names()).toEqual(['ProfilePartnerPassImpression', 'ProfilePartnerPassInfoClicked']);
  });

  it('hides the tooltip at a second tap, with one event; taps within 500 ms count once', () => {
    const { advance, tapInfo, tooltip, names } = show();
    tapInfo();
    // Falls inside the window and is dropped; otherwise it would close the tooltip again. The tap
    // after 1000 ms does count, and closing emits no event.
    tapInfo();
    expect(tooltip()).toBe(true);
    advance(1000);
    tapInfo();
    expect(tooltip()).toBe(false);
    expect(names()).toEqual(['ProfilePartnerPassImpression', 'ProfilePartnerPassInfoClicked']);
  });

  it('leaves no timer behind when it unmounts', () => {
    const { view, tapInfo } = show();
    // Leaves a hide pending, which the unmount has to clear.
    tapInfo();
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
