/*
 * Runs the tracking middleware by itself, between a reporter built for the case and a mocked
 * `next`, so that what is reported and what is passed on can be checked apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { RESERVED_ACTIONS } from '../reservedActions';
import type { SliceAction } from '../types';
import { actionBreadcrumb, createActionTracker } from './actionTracker';

function tracked(reporter: Parameters<typeof createActionTracker>[0]) {
  // The result differs from the action, so a test can tell an answer from `next` from an action
  // handed straight back.
  const next = vi.fn((action: SliceAction) => ({ reduced: action.type }));
  const run = createActionTracker(reporter)({ getState: () => ({}), dispatch: () => undefined })(
    next,
  );
  return { run, next };
}

describe('action tracker', () => {
  it.each<[SliceAction, string]>([
    [{ type: 'onMount', componentKey: '*auth-store' }, 'NewArch - Action ==> onMount'],
    [
      {
        type: RESERVED_ACTIONS.ASYNC_ACTION,
        componentKey: '*auth-store',
        asyncActionName: 'mount',
      },
      'NewArch - AsyncAction ==> Comp Key:*auth-store | Action Name \n            mount',
    ],
  ])('leaves the breadcrumb of %j', (action, text) => {
    expect(actionBreadcrumb(action)).toBe(text);
    const leaveBreadcrumb = vi.fn();
    tracked({ leaveBreadcrumb }).run(action);
    expect(leaveBreadcrumb).toHaveBeenCalledWith(text);
  });

  it('passes every action on except the handler announcements', () => {
    const { run, next } = tracked({ leaveBreadcrumb: vi.fn() });
    expect(run({ type: 'onMount', componentKey: 'k' })).toEqual({ reduced: 'onMount' });
    // The tracker answers this action itself without calling `next`, which leaves onMount alone in
    // the list below.
    run({ type: RESERVED_ACTIONS.ASYNC_ACTION, componentKey: 'k', asyncActionName: 'mount' });
    expect(next.mock.calls.map(([action]) => action.type)).toEqual(['onMount']);
  });

  it('reports an action carrying an error and still passes it on', () => {
    const notify = vi.fn();
    const cause = new Error('reducer broke');
    const { run, next } = tracked({ leaveBreadcrumb: vi.fn(), notify });
    run({ type: 'onMount', componentKey: 'k', error: { message: 'reducer broke', cause } });
    // `cause` wins over the record around it, so the reporter receives the Error itself; the
    // record still travels whole in the metadata.
    expect(notify).toHaveBeenCalledWith(cause, {
      context: 'ToolKitCaught: reducer broke',
      metadata: { errorInfo: 'reducer broke', error: { message: 'reducer broke', cause } },
    });
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('a missing or failing crash reporter never stops an action', () => {
    // With neither function present, both reports are skipped, even though the action carries an
    // error.
    const absent = tracked({});
    absent.run({ type: 'a', componentKey: 'k', error: { message: 'x' } });
    expect(absent.next).toHaveBeenCalledTimes(1);
    // The breadcrumb throws inside the tracker's try block, and `next` is called after that block,
    // so the action still goes through.
    const failing = tracked({
      leaveBreadcrumb: () => {
        throw new Error('reporter down');
      },
    });
    failing.run({ type: 'b', componentKey: 'k' });
    expect(failing.next).toHaveBeenCalledTimes(1);
  });
});
