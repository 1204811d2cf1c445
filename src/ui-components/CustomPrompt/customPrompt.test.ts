/*
 * Runs the prompt's family through mount, dismissal, closing and unmount, and checks the requests
 * of each step and the state after the dismissal.
 */
import { describe, expect, it } from 'vitest';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { EventBusSubscription } from '#/io/subscriptions/builders';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { customPrompt } from './customPrompt';

/**
 * The key and trigger are written out as literals, so a change to the shared constants fails here.
 */
const channel = (actionType: string) =>
  EventBusSubscription({
    type: 'EVENT_BUS',
    actionType: actionType as '@@subscribe',
    data: { key: '@@customPromptDismissEventBus', returnType: 'customPromptDismissTrigger' },
  });

describe('customPrompt family', () => {
  it('listens from mount to unmount, keeps the dismissal it is told and closes when asked', () => {
    const run = runFamily(customPrompt, [
      action('mount', { animation: 'fadeIn' }),
      action('customPromptDismissTrigger', { animation: 'fadeOut', duration: 300 }),
      action('dismissPrompt', null),
      action('unmount', {}),
    ]);
    // The dismissal itself makes no request: it only changes state, and closing waits for the
    // separate dismissPrompt action.
    expect(run.steps.map((step) => step.requests)).toEqual([
      [channel('@@subscribe')],
      [],
      [Navigate({ navigatorType: NavigatorType.DISMISS_PROMPT })],
      [channel('@@unsubscribe')],
    ]);
    expect(run.steps[1]?.state).toEqual({
      dismiss: true,
      dismissAnimation: 'fadeOut',
      dismissDuration: 300,
    });
  });
});
