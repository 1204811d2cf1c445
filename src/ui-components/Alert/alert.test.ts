/*
 * Feeds lists of actions to the alert's family and compares the requests of each step and the
 * final state. The timer and bus commands are expected with literal strings, so a changed constant
 * in the code fails here.
 */
import { describe, expect, it } from 'vitest';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { EventBusSubscription, TimeoutSubscription } from '#/io/subscriptions/builders';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { alert } from './alert';

/**
 * Without a key the field is still present as undefined, as in the results the alert builds
 * itself.
 */
const result = (buttonId: string, eventBusKey?: string) => ({
  buttonId,
  metaData: { matchId: 7 },
  eventBusKey,
});
const publish = (key: string, value: unknown) =>
  EventBusSubscription({ type: 'EVENT_BUS', actionType: '@@trigger', data: { key, value } });
/**
 * Carries only the return type, which must match the one the timer was started with.
 */
const stopTimer = TimeoutSubscription({
  type: 'TIMEOUT',
  actionType: '@@unsubscribe',
  data: { returnType: 'performModalDismiss' },
});

describe('alert family', () => {
  it('starts its own close timer when shown with a duration', () => {
    const props = {
      componentId: 'a1',
      eventBusKey: 'logoutAlert',
      metaData: { matchId: 7 },
      autoDismissDuration: 3000,
    };
    // The timer's value is a complete result, key and metadata included, so its firing needs no
    // further lookup of the props.
    const run = runFamily(alert, [action('mount', props)]);
    expect(run.steps[0]?.requests).toEqual([
      TimeoutSubscription({
        type: 'TIMEOUT',
        actionType: '@@subscribe',
        data: {
          timeOut: 3000,
          returnType: 'performModalDismiss',
          value: result('event_close', 'logoutAlert'),
        },
      }),
    ]);
    expect(runFamily(alert, [action('mount', { componentId: 'a1' })]).steps[0]?.requests).toEqual(
      [],
    );
  });

  it('publishes the result on the caller key, stops its timer and closes', () => {
    const run = runFamily(alert, [
      action('performModalDismiss', result('confirm', 'logoutAlert')),
      action('dismissPrompt', null),
    ]);
    // The order within a step counts: the result goes out before the timer is stopped.
    expect(run.steps.map((step) => step.requests)).toEqual([
      [publish('logoutAlert', result('confirm', 'logoutAlert')), stopTimer],
      [Navigate({ navigatorType: NavigatorType.DISMISS_PROMPT })],
    ]);
    expect(run.state).toEqual({ dismissModal: true });
  });

  it('publishes nothing without a key, and nothing more once it is closing', () => {
    const run = runFamily(alert, [
      action('performModalDismiss', result('confirm')),
      action('performModalDismiss', result('event_close', 'late')),
    ]);
    // The first step still yields a request although the same action sets the closing flag, so the
    // command works on the state from before the action. The second finds the flag set and yields
    // nothing, despite its key.
    expect(run.steps.map((step) => step.requests)).toEqual([[stopTimer], []]);
  });
});
