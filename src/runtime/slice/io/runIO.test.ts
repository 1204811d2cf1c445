/*
 * Checks how a list of IO actions is run: the action's type picks a runner from the table, the
 * runner gets the data, and its answer or error goes to the step's receivers and then to the log.
 * Nothing is returned to wait on, so tests hold runners open with `deferred` and call `settle`
 * before looking at results. Console logging is configured for the whole module, so it is reset
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  configureConsoleLogging,
  LOG_LEVEL,
  resetConsoleLogging,
} from '#/platform/logger/logLevel';
import { createRunIO, startIOAction } from './runIO';
import type { Runner, RunnerRequest } from './types';

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. It would not wait for a runner that uses timers of its own.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The executor runs at once inside the constructor, so both functions are assigned before the
 * object is returned; the `!` marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function recordConsole() {
  const sink = { log: vi.fn(), error: vi.fn() };
  configureConsoleLogging({ enabled: true, level: LOG_LEVEL.CONSOLE, sink });
  return sink;
}

afterEach(() => {
  resetConsoleLogging();
});

describe('vxRunIO', () => {
  it('starts every runner in list order, each up to its first wait, before any answer', async () => {
    const issued: string[] = [];
    const later = deferred<string>();
    const runner: Runner<{ name: string }> = async ({ name }) => {
      issued.push(name);
      await later.promise;
      issued.push(`${name} done`);
      return name;
    };
    const runIO = createRunIO({ storage: runner });
    runIO([
      { ioAction: { type: 'storage', data: { name: 'clear' } } },
      { ioAction: { type: 'storage', data: { name: 'set' } } },
    ]);
    // Checked with no await since the call, so both runners must have started synchronously.
    // Running the steps one after another would show only 'clear' here, as its promise is still
    // pending.
    expect(issued).toEqual(['clear', 'set']);
    later.resolve('go');
    await settle();
    expect(issued).toEqual(['clear', 'set', 'clear done', 'set done']);
  });

  it('delivers answers in completion order, not list order', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const received: unknown[] = [];
    const runIO = createRunIO({ a: () => first.promise, b: () => second.promise });
    runIO([
      { ioAction: { type: 'a', data: null }, resultCallback: (v) => received.push(v) },
      { ioAction: { type: 'b', data: null }, resultCallback: (v) => received.push(v) },
    ]);
    // Settles the second step first and lets its answer through before the first is resolved, so
    // the arrival order can't come from the list.
    second.resolve('b');
    await settle();
    first.resolve('a');
    await settle();
    expect(received).toEqual(['b', 'a']);
  });

  // Errors take the same route as answers: the rejected value 'boom' reaches each receiver as it
  // is, and empty places in the receiver list are skipped without stopping the rest.
  it.each([
    ['an answer', (r: { resolve: (v: unknown) => void }) => r.resolve({ ok: 1 }), { ok: 1 }],
    ['an error', (r: { reject: (e: unknown) => void }) => r.reject('boom'), 'boom'],
  ] as const)('gives %s to receivers [A, empty, B] in order', async (_n, settleWith, value) => {
    const pending = deferred<unknown>();
    const calls: Array<[string, unknown]> = [];
    const runIO = createRunIO({ k: () => pending.promise });
    runIO([
      {
        ioAction: { type: 'k', data: null },
        resultCallback: [(v) => calls.push(['A', v]), undefined, null, (v) => calls.push(['B', v])],
      },
    ]);
    settleWith(pending as never);
    await settle();
    expect(calls).toEqual([
      ['A', value],
      ['B', value],
    ]);
  });

  it('answers null for a key without a runner, and logs it as a success', async () => {
    const { log } = recordConsole();
    const receiver = vi.fn();
    createRunIO({})([{ ioAction: { type: 'unknown', data: {} }, resultCallback: receiver }]);
    await settle();
    expect(receiver.mock.calls).toEqual([[null]]);
    expect(log).toHaveBeenCalledWith('[runAction][success]', 'unknown', null);
  });

  it('does not look runner keys up on the table prototype', async () => {
    // Every plain object inherits `toString`, so a bare lookup in the empty table would find a
    // function and call it as a runner.
    expect(await startIOAction({ type: 'toString', data: null }, {})).toBeNull();
  });

  it('runs a step without a receiver and skips a step without an action', async () => {
    const runner = vi.fn((_data: unknown) => Promise.resolve('done'));
    const next = vi.fn();
    createRunIO({ k: runner })([
      { ioAction: { type: 'k', data: 1 } },
      { resultCallback: vi.fn() } as RunnerRequest,
      null as unknown as RunnerRequest,
      { ioAction: { type: 'k', data: 2 }, resultCallback: next },
    ]);
    await settle();
    // Only the steps with an action reach the runner, in order; the receiver-only step and the
    // null between them don't stop the second.
    expect(runner.mock.calls.map(([data]) => data)).toEqual([1, 2]);
    expect(next).toHaveBeenCalledWith('done');
  });

  it('calls a receiver that throws a second time, with the exception', async () => {
    const failure = new Error('receiver broke');
    const seen: unknown[] = [];
    const receiver = vi.fn((value: unknown) => {
      seen.push(value);
      // Throws for the answer alone. The second call carries the exception, so it passes and the
      // sequence ends after two calls; receivers have to cope with being called again.
      if (value === 'answer') throw failure;
    });
    createRunIO({ k: () => Promise.resolve('answer') })([
      { ioAction: { type: 'k', data: null }, resultCallback: receiver },
    ]);
    await settle();
    expect(seen).toEqual(['answer', failure]);
  });

  it('keeps running the list when a runner throws before its first wait', async () => {
    const failure = new Error('sync throw');
    const received: unknown[] = [];
    createRunIO({
      bad: () => {
        throw failure;
      },
      good: () => Promise.resolve('ok'),
    })([
      { ioAction: { type: 'bad', data: null }, resultCallback: (v) => received.push(v) },
      { ioAction: { type: 'good', data: null }, resultCallback: (v) => received.push(v) },
    ]);
    await settle();
    expect(received).toHaveLength(2);
    // The order of the two results is left open, while the length check rules out a repeated or
    // lost delivery.
    expect(received).toEqual(expect.arrayContaining([failure, 'ok']));
  });

  it('logs an error after delivering it, with the whole action, credentials masked', async () => {
    const order: string[] = [];
    // Failures are written through `log`, not `error`, so this is the function that has to record
    // the order.
    recordConsole().log.mockImplementation((tag: unknown, ...rest: unknown[]) => {
      order.push(String(tag));
      expect(rest[0]).toEqual({
        type: 'gql',
        data: { headers: { authorization: '***' }, variables: { refreshToken: '***' } },
      });
    });
    createRunIO({ gql: () => Promise.reject(new Error('down')) })([
      {
        ioAction: {
          type: 'gql',
          data: { headers: { authorization: 'Bearer abc' }, variables: { refreshToken: 'r1' } },
        },
        // Pushes to the same array as the log, which is what makes the order of delivery and
        // logging visible.
        resultCallback: () => order.push('delivered'),
      },
    ]);
    await settle();
    expect(order).toEqual(['delivered', '[runAction][ERROR]']);
  });

  it('masks a credential read from storage in the success line', async () => {
    const { log } = recordConsole();
    // The answer is a bare string with no field name to mask by; the storage key in the request is
    // what marks it as a credential.
    createRunIO({ storage: () => Promise.resolve('secret-token') })([
      { ioAction: { type: 'storage', data: { type: 'GET', key: '__accessToken' } } },
    ]);
    await settle();
    expect(log).toHaveBeenCalledWith('[runAction][success]', 'storage', '***');
  });

  it('writes nothing to the console while logging is off', async () => {
    const { log } = recordConsole();
    // Has to follow `recordConsole`, which turns logging on.
    configureConsoleLogging({ enabled: false });
    createRunIO({})([{ ioAction: { type: 'x', data: null } }]);
    await settle();
    expect(log).not.toHaveBeenCalled();
  });
});
