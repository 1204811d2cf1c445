import { describe, expect, it } from 'vitest';
import { Action, List, action } from '../action';
import {
  answer,
  createFakeClock,
  fail,
  pendingForever,
  runCommand,
  scriptedInterpreters,
} from '../testing';
import { Broadcast, BroadcastActionTypes, unWrapBroadcastAction } from './broadcast';
import { Master, MasterType } from './master';

const Get = action('localStorage');

function storage(delays: Record<string, number>) {
  const clock = createFakeClock();
  const io = scriptedInterpreters(
    { localStorage: (r: { key: string }) => answer(action(`got ${r.key}`, r.key), delays[r.key]) },
    { clock },
  );
  return { clock, io };
}

describe('Master (MERGE)', () => {
  it('answers one action listing the answers in batch order, whatever the completion order', () => {
    const { clock, io } = storage({ token: 30, user: 20, mobile: 10 });
    const command = action(
      'launch',
      Master({
        type: MasterType.MERGE,
        action: List(Get({ key: 'token' }), Get({ key: 'user' }), Get({ key: 'mobile' })),
        returnType: 'stored',
      }),
    );
    const outcome = runCommand(command, io.table);
    clock.advance(15);
    expect(outcome.answers).toEqual([]);
    clock.advance(20);
    expect(outcome.answers).toEqual([
      action(
        'launch',
        action('stored', [
          action('got token', 'token'),
          action('got user', 'user'),
          action('got mobile', 'mobile'),
        ]),
      ),
    ]);
  });

  it('fails whole with action(returnType, failure) when one request fails', () => {
    const io = scriptedInterpreters({ '@@ok': answer(action('ok', 1)), '@@bad': fail('denied') });
    const outcome = runCommand(
      Master({
        type: MasterType.MERGE,
        action: List(action('@@ok', 0), action('@@bad', 0)),
        returnType: 'both',
      }),
      io.table,
    );
    expect(outcome.answers).toEqual([]);
    expect(outcome.failures).toEqual([action('both', 'denied')]);
  });

  it('answers broadcasts and subscriptions inside it with nil and does not deliver them', () => {
    const io = scriptedInterpreters({ '@@ok': answer(action('ok', 1)) });
    const command = Master({
      type: MasterType.MERGE,
      action: List(
        action('@@ok', 0),
        Broadcast({ actionType: BroadcastActionTypes.AUTH_SUCCESS }),
        action('@@subscription', {}),
      ),
      returnType: 'mixed',
    });
    expect(runCommand(command, io.table).answers).toEqual([
      action('mixed', [action('ok', 1), Action.nil(), Action.nil()]),
    ]);
    expect(unWrapBroadcastAction(command)).toEqual([Action.nil()]);
  });

  it('answers an empty batch with an empty list and an unknown kind with nil', () => {
    expect(
      runCommand(Master({ type: MasterType.MERGE, action: List(), returnType: 'none' }), {})
        .answers,
    ).toEqual([action('none', [])]);
    expect(
      runCommand(Master({ type: 7 as MasterType, action: List(), returnType: 'x' }), {}).answers,
    ).toEqual([Action.nil()]);
  });

  it('cancelling the merge cancels the requests still running', () => {
    const io = scriptedInterpreters({ '@@wait': pendingForever });
    const outcome = runCommand(
      Master({
        type: MasterType.MERGE,
        action: List(action('@@wait', 1), action('@@wait', 2)),
        returnType: 'r',
      }),
      io.table,
    );
    outcome.cancel();
    expect(io.cancelled.map((c) => c.request)).toEqual([1, 2]);
  });

  it('MasterType maps MERGE to 0 and back', () => {
    expect(MasterType.MERGE).toBe(0);
    expect(MasterType[0]).toBe('MERGE');
  });
});

describe('unWrapBroadcastAction', () => {
  it('gives the bare broadcast action for each broadcast request, the sender path dropped, nil otherwise', () => {
    const command = List(
      action(
        'navBar',
        Broadcast({ actionType: BroadcastActionTypes.AUTH_SUCCESS, actionValue: { user: 1 } }),
      ),
      action('@@navigate', {}),
      action('navBar', action('@@broadcast', { notAType: true })),
    );
    expect(unWrapBroadcastAction(command)).toEqual([
      action('AUTH_SUCCESS', { user: 1 }),
      Action.nil(),
      Action.nil(),
    ]);
  });
});
