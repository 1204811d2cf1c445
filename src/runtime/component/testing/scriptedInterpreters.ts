import { Future } from '#/platform/future';
import type { AnswerFuture, Interpreter, InterpreterMap } from '../io/interpreter';
import type { FakeClock } from './fakeClock';

/** How a scripted interpreter answers one request. */
export type Scripted =
  | { kind: 'answer'; value: unknown; afterMs?: number }
  | { kind: 'fail'; failure: unknown; afterMs?: number }
  | { kind: 'never' };

/** Succeed with `value`, at once or `afterMs` later on the fake clock. */
export const answer = (value: unknown, afterMs?: number): Scripted => ({
  kind: 'answer',
  value,
  afterMs,
});
/** Fail with `failure`, at once or `afterMs` later on the fake clock. */
export const fail = (failure: unknown, afterMs?: number): Scripted => ({
  kind: 'fail',
  failure,
  afterMs,
});
/** Never complete (until cancelled). */
export const pendingForever: Scripted = { kind: 'never' };

/** A script entry: one fixed reply, or a function of the request and the call's index. */
export type ScriptEntry = Scripted | ((request: never, call: number) => Scripted | Scripted[]);

/** What the scripted table saw, in order. */
export interface ScriptedCall {
  type: string;
  request: unknown;
}

export interface ScriptedInterpreters {
  table: InterpreterMap;
  /** Every call of an interpreter (when the request was looked up). */
  calls: ScriptedCall[];
  /** Every future that was started. */
  started: ScriptedCall[];
  /** Every future that was cancelled before it completed. */
  cancelled: ScriptedCall[];
}

/**
 * A fake interpreter table that answers requests from a script, by request type, and records
 * what it was asked. Delayed replies need the fake clock.
 */
export function scriptedInterpreters(
  script: Readonly<Record<string, ScriptEntry>>,
  options: { clock?: FakeClock } = {},
): ScriptedInterpreters {
  const calls: ScriptedCall[] = [];
  const started: ScriptedCall[] = [];
  const cancelled: ScriptedCall[] = [];

  const clockFor = (reply: Scripted): FakeClock => {
    if (!options.clock)
      throw new Error(
        `A reply delayed by ${String('afterMs' in reply ? reply.afterMs : '')} ms needs a fake clock: pass {clock} to scriptedInterpreters.`,
      );
    return options.clock;
  };

  const toFuture = (reply: Scripted, call: ScriptedCall): AnswerFuture => {
    const clock = reply.kind !== 'never' && reply.afterMs !== undefined ? clockFor(reply) : null;
    return Future<unknown, unknown>((reject, resolve) => {
      started.push(call);
      let done = false;
      const settle = () => {
        done = true;
        if (reply.kind === 'answer') resolve(reply.value);
        else if (reply.kind === 'fail') reject(reply.failure);
      };
      let stopTimer = () => {};
      if (reply.kind !== 'never') {
        if (clock && reply.afterMs !== undefined) stopTimer = clock.schedule(reply.afterMs, settle);
        else settle();
      }
      return () => {
        if (done) return;
        stopTimer();
        cancelled.push(call);
      };
    });
  };

  const table: Record<string, Interpreter> = {};
  for (const [type, entry] of Object.entries(script)) {
    let count = 0;
    table[type] = (request: unknown): AnswerFuture | AnswerFuture[] => {
      const call = { type, request };
      calls.push(call);
      const replies =
        typeof entry === 'function'
          ? (entry as (r: unknown, n: number) => Scripted | Scripted[])(request, count)
          : entry;
      count += 1;
      return Array.isArray(replies)
        ? replies.map((reply) => toFuture(reply, call))
        : toFuture(replies, call);
    };
  }
  return { table, calls, started, cancelled };
}
