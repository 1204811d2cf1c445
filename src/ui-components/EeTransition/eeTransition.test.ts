/*
 * Runs the family without a view, feeding it by hand the three actions of one overlay's life:
 * mount, timeout and end of the exit. For each step it compares the resulting state and the
 * requests sent out.
 */
import { describe, expect, it } from 'vitest';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { TimeoutSubscription } from '#/io/subscriptions/builders';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { eeTransition } from './eeTransition';

describe('eeTransition family', () => {
  it('turns visible with a timer from its mount, hides when it fires and closes after the exit', () => {
    const run = runFamily(eeTransition, [
      action('triggerDismissTimer', { duration: 4000 }),
      action('dismissPrompt', null),
      action('animationEnd', null),
    ]);
    // The state starts hidden, so the first true comes from the mount's action; the end of the
    // exit leaves visible as it was.
    expect(run.steps.map((step) => step.state.visible)).toEqual([true, false, false]);
    // One inner list per action: hiding asks for nothing, and the close is requested only by the
    // last step.
    expect(run.steps.map((step) => step.requests)).toEqual([
      [
        TimeoutSubscription({
          type: 'TIMEOUT',
          actionType: '@@subscribe',
          data: { timeOut: 4000, returnType: 'dismissPrompt' },
        }),
      ],
      [],
      [Navigate({ navigatorType: NavigatorType.DISMISS_PROMPT })],
    ]);
  });
});
