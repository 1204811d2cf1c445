/*
 * Tests the icon at two levels. The first group feeds actions straight into the family and checks
 * the state and requests after each step. The second group renders it in a host with tabs and fake
 * timers, so that the subscription, its reports and real presses run together.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { hostFamily, requestsOf } from '../NavBar/fixtures/hostFamily';
import { listenToBottomTabs } from './command';
import { VX_ICON_TEST_ID } from './view';
import { vxIcon } from './vxIcon';

const home = (componentId: string) => Navigate({ navigatorType: NavigatorType.HOME, componentId });

describe('vxIcon family', () => {
  it('goes home with the home id while no tab has been reported', () => {
    const run = runFamily(vxIcon, [action('goHome', { source: 'News' })]);
    // The state has no componentId yet, so the command falls back to FlowState.HOME.
    expect(run.steps[0]?.requests).toEqual([home(FlowState.HOME)]);
  });

  it('keeps the first tab a report names; later and empty reports leave it', () => {
    const run = runFamily(vxIcon, [
      action('bottomTabSelected', { componentId: FlowState.SCHEDULE_SCREEN, selectedTabIndex: 1 }),
      action('bottomTabSelected', { selectedTabIndex: 2, unselectedTabIndex: 1 }),
      action('bottomTabSelected', { componentId: '', selectedTabIndex: 0 }),
      action('goHome', undefined),
    ]);
    // One id per step, four in all: the report without an id, the one with an empty id and the
    // press itself must each leave the first tab in place.
    expect(run.steps.map((step) => step.state.componentId)).toEqual(
      Array(4).fill(FlowState.SCHEDULE_SCREEN),
    );
    expect(run.steps[3]?.requests).toEqual([home(FlowState.SCHEDULE_SCREEN)]);
  });
});

describe('VxIconView', () => {
  // The press test moves the clock by hand, so the timers are faked before the icon is rendered
  // and restored afterwards.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('subscribes to bottom tabs when shown, and a tab change keeps the tab it was shown on', () => {
    const icon = hostFamily(vxIcon, { contextParams: { source: 'Video' } });
    expect(requestsOf(icon)[0]).toEqual(listenToBottomTabs());
    // The id starts undefined, so finding one here shows that a report has already come in through
    // the subscription.
    expect(icon.state().componentId).toBe(FlowState.HOME);
    icon.tabs.select(2, 0);
    expect(icon.inputs.at(-1)).toEqual(
      action('bottomTabSelected', { selectedTabIndex: 2, unselectedTabIndex: 0 }),
    );
    expect(icon.state().componentId).toBe(FlowState.HOME);
  });

  it('sends "goHome" with its context once per 500 ms of presses', () => {
    const icon = hostFamily(vxIcon, { contextParams: { source: 'Video' } });
    const tap = () => act(() => fireEvent.click(screen.getByTestId(VX_ICON_TEST_ID)));
    tap();
    act(() => vi.advanceTimersByTime(300));
    tap();
    act(() => vi.advanceTimersByTime(300));
    tap();
    // The presses fall at 0, 300 and 600 ms. The second is within 500 ms of the first and is
    // dropped; the third is 600 ms after the first and counts, which shows that a dropped press
    // does not restart the wait.
    expect(icon.inputs.filter((input) => input.type === 'goHome')).toEqual([
      action('goHome', { source: 'Video' }),
      action('goHome', { source: 'Video' }),
    ]);
    expect(requestsOf(icon).filter((request) => request.type === '@@navigate')).toEqual([
      home(FlowState.HOME),
      home(FlowState.HOME),
    ]);
  });
});
