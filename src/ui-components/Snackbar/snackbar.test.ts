/*
 * Runs lists of actions through the snackbar family without drawing it, then checks the requests
 * issued at each step and the state left at the end. No clock is involved: a 'dismiss' action
 * plays the part of the timer firing. Expected requests come from the same builders the family's
 * requests use and are compared by value.
 */
import { describe, expect, it } from 'vitest';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { TimeoutSubscription } from '#/io/subscriptions/builders';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { snackbar } from './snackbar';

const timer = (timeOut: number) =>
  TimeoutSubscription({
    type: 'TIMEOUT',
    actionType: '@@subscribe',
    data: { timeOut, returnType: 'dismiss' },
  });
const dismissal = Navigate({ navigatorType: NavigatorType.DISMISS_PROMPT });

describe('snackbar family', () => {
  it('measures, appears, starts its 4000 ms timer and closes when it fires', () => {
    const run = runFamily(snackbar, [
      action('mount', { title: 'Saved' }),
      action('onLayout', { height: 56 }),
      action('onVisibilityChanged', { isVisible: true }),
      action('dismiss', null),
    ]);
    // One inner list per action: mounting and layout ask for nothing, appearing asks for the
    // default timer, and the dismissal asks for the close.
    expect(run.steps.map((step) => step.requests)).toEqual([[], [], [timer(4000)], [dismissal]]);
    expect(run.state).toEqual({ height: 56, isVisible: true, shouldHide: true });
  });

  it('counts the time-out the bar was given', () => {
    const run = runFamily(snackbar, [
      action('onVisibilityChanged', { timeOut: 1000, isVisible: true }),
    ]);
    expect(run.steps[0]?.requests).toEqual([timer(1000)]);
  });

  it('closes at once on its call to action', () => {
    const run = runFamily(snackbar, [action('onCTAClick', { id: 'okButton' })]);
    expect(run.steps[0]?.requests).toEqual([dismissal]);
    expect(run.state.shouldHide).toBe(true);
  });

  it('changes nothing and issues nothing for an action it has no entry for', () => {
    const start = snackbar.init();
    const run = runFamily(snackbar, [action('unmount', {}), action('viewDidAppear', {})], {
      state: start,
    });
    // toBe wants the very same object, so an action without an entry must not even copy the state.
    expect(run.state).toBe(start);
    expect(run.steps.flatMap((step) => step.requests)).toEqual([]);
  });
});
