// An ask made ahead of the screen that needs it (a card's press, before the page it opens has
// mounted) runs at once and is held: its answer waits, for a short while, for the next ask of its
// key, which takes it once, in or still on its way. Every other ask runs on its own, so a screen
// that asks twice is answered twice. A failed answer is never kept.
import { Future, fork, type FutureInstance } from '#/platform/future';

interface Listener<A> {
  resolve: (answer: A) => void;
  reject: (failure: unknown) => void;
}

interface Entry<A> {
  listeners: Set<Listener<A>>;
  /** Until when a held run waits for its taker; null once taken, or for a run that was not held. */
  heldUntil: number | null;
  answer?: { value: A };
  cancel: () => void;
}

export interface InFlightOptions<A> {
  now: () => number;
  /** How long a held run waits for its taker, from the hold. */
  holdMs: number;
  /** An answer that is a failure, though it came as an answer. */
  isFailure: (answer: A) => boolean;
}

const nothing = (): void => undefined;

export function createInFlight<A>({ now, holdMs, isFailure }: InFlightOptions<A>) {
  const entries = new Map<string, Entry<A>>();

  const expired = (entry: Entry<A>): boolean =>
    entry.heldUntil !== null && entry.listeners.size === 0 && now() > entry.heldUntil;

  function drop(key: string, entry: Entry<A>): void {
    if (entries.get(key) === entry) entries.delete(key);
    if (!entry.answer) entry.cancel();
  }

  // Held runs nobody took are dropped when their time is up, and their answers with them.
  function sweep(): void {
    for (const [key, entry] of entries) if (expired(entry)) drop(key, entry);
  }

  function start(key: string, source: FutureInstance<unknown, A>, entry: Entry<A>): void {
    entries.set(key, entry);
    const settle = (deliver: (listener: Listener<A>) => void, keep: boolean) => {
      const listeners = [...entry.listeners];
      entry.listeners.clear();
      if (!keep && entries.get(key) === entry) entries.delete(key);
      for (const listener of listeners) deliver(listener);
    };
    let settled = false;
    const cancel = fork((failure: unknown) => {
      settled = true;
      settle((listener) => listener.reject(failure), false);
    })((answer: A) => {
      settled = true;
      // Kept only for a held run whose taker has not asked yet.
      const keep = entry.heldUntil !== null && entry.listeners.size === 0 && !isFailure(answer);
      if (keep) entry.answer = { value: answer };
      settle((listener) => listener.resolve(answer), keep);
    })(source);
    entry.cancel = () => {
      if (!settled) cancel();
    };
  }

  /** The live entry of the key, if any. */
  function live(key: string): Entry<A> | undefined {
    sweep();
    return entries.get(key);
  }

  return {
    /** The answer of `source`, or of the run of `key` asked ahead, which this ask takes. */
    share(
      key: string | null,
      source: () => FutureInstance<unknown, A>,
    ): FutureInstance<unknown, A> {
      const found = key === null ? undefined : live(key);
      if (key === null || !found) return source();
      // Taken: the run answers this asker alone and is held for no other.
      entries.delete(key);
      found.heldUntil = null;
      return Future<unknown, A>((reject, resolve) => {
        if (found.answer) {
          resolve(found.answer.value);
          return nothing;
        }
        const listener: Listener<A> = { resolve, reject };
        found.listeners.add(listener);
        return () => {
          if (!found.listeners.delete(listener)) return;
          // The asker gone: nobody waits for the run any more.
          if (found.listeners.size === 0) drop(key, found);
        };
      });
    },

    /** Runs `source` now, unless a run of `key` is live, and holds its answer for the next ask. */
    hold(key: string | null, source: () => FutureInstance<unknown, A>): void {
      if (key === null) return;
      const found = live(key);
      if (found) {
        if (!found.answer) found.heldUntil = now() + holdMs;
        return;
      }
      start(key, source(), {
        listeners: new Set(),
        heldUntil: now() + holdMs,
        cancel: nothing,
      });
    },

    /** How many runs are live or held: for tests. */
    get size(): number {
      return entries.size;
    },
  };
}

export type InFlight<A> = ReturnType<typeof createInFlight<A>>;
