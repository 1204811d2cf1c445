/*
 * Renders the partner pass block in a test store under a fake clock, and checks what it draws and
 * which analytics events it dispatches. Each test starts with show, which mounts the block and
 * returns helpers bound to that store. Mounting already sends the impression, so it comes first in
 * each event list. Time moves only through advance, which carries both the delayed press and the
 * tooltip timeout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { partnerPass } from '#/domain/payments/fixtures/orders';
import {
  PARTNER_PASS_CARET_TEST_ID,
  PARTNER_PASS_INFO_TEST_ID,
  PARTNER_PASS_NAME_TEST_ID,
  PARTNER_PASS_SEPARATOR_TEST_ID,
  PARTNER_PASS_TOOLTIP_TEST_ID,
} from '#/domain/orders/partnerPassRules';
import { PASS_STATUS_ACTION_TEST_ID } from '#/ui-components/OrderPassCards/testIds';
import type { PartnerPassRecord } from '#/domain/payments/orders';
import { createTimeoutRunner } from '#/io/timer/sliceTimeoutIO';
import { createTestStore } from '#/runtime/slice/testing';
import { M2MPassDetails } from './M2MPassDetails';
import { M2M_PASS_KEY } from './slice';

// The fake clock has to be in place before show runs, so that the press delay and the tooltip
// timeout are scheduled on it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function show(passDetails: PartnerPassRecord = partnerPass, onlyPatnerPass = false) {
  const timers = createTimeoutRunner();
  const test = createTestStore({ answers: { timeout: (data) => timers(data as never) } });
  const view = render(
    <M2MPassDetails passDetails={passDetails} onlyPatnerPass={onlyPatnerPass} />,
    {
      wrapper: test.wrapper,
    },
  );
  // Entries with an asyncActionName are left out, so the exact lists and counts below hold only
  // the plain trackEvent actions of this block's key.
  const events = () =>
    test.actions
      .filter(
        (entry) =>
          entry.type === 'trackEvent' &&
          entry.componentKey === M2M_PASS_KEY &&
          !entry.asyncActionName,
      )
      .map((entry) => entry.payload);
  // Timers fire inside act, so React has applied the resulting state before the next assertion
  // reads the screen.
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  const tapInfo = () => {
    fireEvent.click(screen.getByTestId(PARTNER_PASS_INFO_TEST_ID));
    // The press lands on the next frame.
    advance(20);
  };
  // Uses queryByTestId, which gives null for a missing element where getByTestId would throw, so a
  // hidden tooltip can be asserted.
  const tooltip = () => screen.queryByTestId(PARTNER_PASS_TOOLTIP_TEST_ID) !== null;
  return { test, view, events, advance, tapInfo, tooltip };
}

const props = { source: 'ProfilePage', passStatus: 'active', validTill: '31 Mar 2027' };

describe('slice partner pass', () => {
  it('draws the separator, the heading and the card, and sends one impression', () => {
    const { events } = show();
    expect(screen.getByTestId(PARTNER_PASS_SEPARATOR_TEST_ID)).toBeTruthy();
    expect(screen.getByText('Partner Pass')).toBeTruthy();
    expect(screen.getByTestId(PARTNER_PASS_NAME_TEST_ID).textContent).toBe('StreamPlus Premium');
    expect(screen.getByTestId(PASS_STATUS_ACTION_TEST_ID).textContent).toBe(
      'Valid till 31 Mar 2027',
    );
    expect(events()).toEqual([{ eventName: 'ProfilePartnerPassImpression', props }]);
  });

  it('leaves out the separator when it is the only pass, and validTill without a status action', () => {
    const { events } = show({ ...partnerPass, subscriptionAction: null }, true);
    expect(screen.queryByTestId(PARTNER_PASS_SEPARATOR_TEST_ID)).toBeNull();
    // toEqual treats an undefined key like a missing one, so validTill may be either here.
    expect(events()).toEqual([
      {
        eventName: 'ProfilePartnerPassImpression',
        props: { source: 'ProfilePage', passStatus: 'active' },
      },
    ]);
  });

  it('shows the tooltip with its caret for 5000 ms after the first of two taps, one event', () => {
    const { events, advance, tapInfo, tooltip } = show();
    tapInfo();
    expect(tooltip()).toBe(true);
    expect(screen.getByTestId(PARTNER_PASS_TOOLTIP_TEST_ID).textContent).toBe(
      'All passes bought from partner service\nproviders can be viewed here.',
    );
    expect(screen.getByTestId(PARTNER_PASS_CARET_TEST_ID)).toBeTruthy();
    advance(2000);
    tapInfo();
    expect(tooltip()).toBe(true);
    // The clock stands at 20 + 2000 + 20 = 2040 ms, and this brings it to 5020. The first tap's
    // timeout began by 20 ms, so it has ended, while one from the second tap would run past 7000.
    advance(2980);
    expect(tooltip()).toBe(false);
    expect(events().map((event) => (event as { eventName: string }).eventName)).toEqual([
      'ProfilePartnerPassImpression',
      'ProfilePartnerPassInfoClicked',
    ]);
  });

  it('counts taps closer than 500 ms once', () => {
    const { events, tapInfo } = show();
    tapInfo();
    tapInfo();
    // The taps start 20 ms apart; the two events are the impression and a single info click.
    expect(events()).toHaveLength(2);
  });
});
