/*
 * Exercises the holding of runs started ahead of their screen, and the key that decides which ask
 * may take one. The tests settle each run by hand and move a manual clock, so every order of hold,
 * ask, answer and cancel is reproduced without timers. The first two groups drive `createInFlight`
 * through the helpers of `setUp`; the last tests `inFlightKey` on request records alone.
 */
import { describe, expect, it } from 'vitest';
import { Future, fork, type FutureInstance } from '#/platform/future';
import type { GraphQLQueryRecord } from './graphqlQuery';
import { createInFlight } from './inFlight';
import { inFlightKey } from './requestGQLIO';

type Answer = { ok: boolean; n: number };

// A source whose runs the test answers, counting runs and cancellations.
function controlled() {
  // A run is added when its future is forked, not when `source` is called, so the length of this
  // list counts the requests really started.
  const runs: Array<{ answer: (value: Answer) => void; fail: (e: unknown) => void }> = [];
  let cancelled = 0;
  const source = (): FutureInstance<unknown, Answer> =>
    Future<unknown, Answer>((reject, resolve) => {
      runs.push({ answer: resolve, fail: reject });
      // Called when a forked run is cancelled, which is how the tests see that a dropped run was
      // stopped.
      return () => {
        cancelled += 1;
      };
    });
  return { source, runs, cancelled: () => cancelled };
}

function setUp() {
  // Time moves only through `pass`, so a hold made at 0 is kept until 1000.
  let clock = 0;
  const inFlight = createInFlight<Answer>({
    now: () => clock,
    holdMs: 1000,
    isFailure: (answer) => !answer.ok,
  });
  const { source, runs, cancelled } = controlled();
  const ask = (key: string | null) => {
    // Answers and rejections land in one list in order of arrival, a rejection wrapped as `{
    // failed }`, so its length shows how often an ask was settled.
    const seen: Array<Answer | { failed: unknown }> = [];
    const cancel = fork((failed: unknown) => void seen.push({ failed }))((answer: Answer) =>
      seen.push(answer),
    )(inFlight.share(key, source));
    return { seen, cancel };
  };
  return {
    inFlight,
    ask,
    runs,
    cancelled,
    hold: (key: string | null) => inFlight.hold(key, source),
    pass: (ms: number) => {
      clock += ms;
    },
  };
}

const ok = (n: number): Answer => ({ ok: true, n });

describe('asks of the screens themselves', () => {
  it('each run on their own, with or without a key: a screen that asks twice is answered twice', () => {
    const { ask, runs, inFlight } = setUp();
    const first = ask('a');
    const second = ask('a');
    ask(null);
    expect(runs).toHaveLength(3);
    runs[0]!.answer(ok(1));
    runs[1]!.answer(ok(2));
    expect(first.seen).toEqual([ok(1)]);
    expect(second.seen).toEqual([ok(2)]);
    // Plain asks never enter the map; only `hold` does.
    expect(inFlight.size).toBe(0);
  });

  it.each([
    ['a failed answer', (run: { answer: (v: Answer) => void }) => run.answer({ ok: false, n: 0 })],
    ['a rejection', (run: { fail: (e: unknown) => void }) => run.fail(new Error('down'))],
  ])('get %s of a run asked ahead, which is forgotten, so a retry asks again', (_name, settle) => {
    const { ask, hold, runs } = setUp();
    hold('a');
    const waiting = ask('a');
    // The failed answer reaches the waiting ask as an answer, the error as a rejection; either way
    // it is settled exactly once.
    settle(runs[0]! as never);
    expect(waiting.seen).toHaveLength(1);
    const retry = ask('a');
    expect(runs).toHaveLength(2);
    runs[1]!.answer(ok(2));
    expect(retry.seen).toEqual([ok(2)]);
  });
});

describe('asks made ahead of their screen', () => {
  it('keeps the answer for the next ask, which takes it once', () => {
    const { ask, hold, runs } = setUp();
    hold('a');
    runs[0]!.answer(ok(1));
    // The answer is already in, so the ask resolves during its fork and needs no second run.
    // Taking it empties the entry, which is why the ask after it starts run two.
    const taker = ask('a');
    expect(taker.seen).toEqual([ok(1)]);
    expect(runs).toHaveLength(1);
    ask('a');
    expect(runs).toHaveLength(2);
  });

  it('lets the screen join the run while it is on its way, and nobody after it', () => {
    const { ask, hold, runs } = setUp();
    hold('a');
    const taker = ask('a');
    // Taken: an ask after the taker's runs on its own.
    const next = ask('a');
    expect(runs).toHaveLength(2);
    runs[0]!.answer(ok(1));
    runs[1]!.answer(ok(2));
    expect(taker.seen).toEqual([ok(1)]);
    expect(next.seen).toEqual([ok(2)]);
  });

  it('does not run twice for a second hold, nor keep a failed answer', () => {
    const { ask, hold, runs } = setUp();
    hold('a');
    // The second hold finds the first still on its way and only renews its time limit.
    hold('a');
    expect(runs).toHaveLength(1);
    // With no taker waiting, `isFailure` makes the entry be forgotten, so the next ask starts a
    // fresh run.
    runs[0]!.answer({ ok: false, n: 0 });
    ask('a');
    expect(runs).toHaveLength(2);
  });

  it('drops an answer nobody took in time, and cancels a run nobody came for', () => {
    const { ask, hold, runs, pass, cancelled, inFlight } = setUp();
    hold('a');
    runs[0]!.answer(ok(1));
    hold('b');
    // Both holds end at 1000 and the sweep drops an entry only when the time is greater, so 1001
    // is the first millisecond that expires them.
    pass(1001);
    const late = ask('a');
    // Runs for a and b, then a new one for the late ask.
    expect(runs).toHaveLength(3);
    expect(late.seen).toEqual([]);
    // Only b is cancelled: the run of a had settled, and cancelling a settled run does nothing.
    expect(cancelled()).toBe(1);
    expect(inFlight.size).toBe(0);
  });

  it('drops the answer of a screen that closed before it came', () => {
    const { ask, hold, runs, cancelled } = setUp();
    hold('a');
    const closing = ask('a');
    closing.cancel();
    expect(cancelled()).toBe(1);
    // Cancelling cleared the taker and the entry had left the map when taken, so a late answer
    // reaches nobody.
    runs[0]!.answer(ok(1));
    expect(closing.seen).toEqual([]);
  });
});

describe('the key of an ask', () => {
  const record = (extra: Partial<GraphQLQueryRecord> = {}): GraphQLQueryRecord => ({
    returnType: 'matchResponse',
    query: 'query Match($id: Int!) { match(id: $id) { id } }',
    variables: { id: 43 },
    enableAPQ: true,
    requestProps: { slug: 'football' },
    ...extra,
  });

  it.each([
    ['other variables', record({ variables: { id: 44 } })],
    ['another answer type', record({ returnType: 'other' })],
    ['other props', record({ requestProps: { slug: 'kabaddi' } })],
    ['no persisted query', record({ enableAPQ: false })],
  ])('differs for %s', (_name, other) => {
    expect(inFlightKey(other)).not.toBe(inFlightKey(record()));
  });

  it('is the same for an equal record, and none for a mutation', () => {
    // The variables are a new object with equal content, so the key must rest on content and not
    // on identity.
    expect(inFlightKey(record())).toBe(inFlightKey({ ...record(), variables: { id: 43 } }));
    // A null key makes `share` run the source directly and `hold` do nothing, so a mutation is
    // never run ahead.
    expect(inFlightKey(record({ query: 'mutation Go($id: Int!) { go(id: $id) }' }))).toBeNull();
  });
});
