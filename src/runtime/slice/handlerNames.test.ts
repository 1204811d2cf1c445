// Handlers name one another through the keys of their own record: a renamed handler whose
// callers still use the old name does not compile.
import { describe, expect, it } from 'vitest';
import { runioAction } from '#/io/sliceRunner/runIoKeys';
import type { IoActionStep } from './io/types';
import { createInitialState } from './initialState';
import { createActionSlice, createReducerSlice } from './slices';
import { runHandler } from './testing';
import type { HandlerActions } from './types';

const bus = runioAction('eventBusSubscription');

interface Pass {
  bought: string | null;
}

const reducerSlice = createReducerSlice(createInitialState('passes', { bought: null } as Pass), {
  bought: (state: Pass, id: string) => ({ ...state, bought: id }),
});

interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

const subscribe = (key: string, callback: (id: string) => void): IoActionStep => ({
  runIoAction: bus({ type: 'SUBSCRIBE', key, callback }),
});

const actionSlice = createActionSlice(reducerSlice, {
  mount: (_state: Pass, actions: Actions) => [subscribe('PAID', actions.onPaid)],
  onPaid: (_state: Pass, actions: Actions, id: string) => {
    actions.bought(id);
    return [];
  },
});

describe('handler names', () => {
  it('hands a subscription the handler of that name', () => {
    const mount = runHandler(actionSlice, 'mount', undefined);
    const { callback } = mount.steps[0]?.runIoAction.data as { callback: (id: string) => void };
    callback('pass-1');
    expect(mount.dispatched).toEqual([{ name: 'onPaid', payload: 'pass-1' }]);
    expect(runHandler(actionSlice, 'onPaid', 'pass-1').dispatched).toEqual([
      { name: 'bought', payload: 'pass-1' },
    ]);
  });

  it('knows the names of its reducers and handlers only, with their payload types', () => {
    const check = (actions: Actions) => {
      actions.onPaid('pass-1');
      actions.bought('pass-1');
      // @ts-expect-error a handler renamed from `onPaid` leaves its old name unresolved
      actions.onPaymentDone('pass-1');
      // @ts-expect-error the payload of `onPaid` is a pass id
      actions.onPaid(1);
    };
    expect(check).toBeTypeOf('function');
  });
});
