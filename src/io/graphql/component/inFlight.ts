// An ask made ahead of the screen that needs it (a card's press, before the page it opens has
// mounted) runs at once and is held: its answer waits, for a short while, for the next ask of its
// key, which takes it once, in or still on its way. Every other ask runs on its own, so a screen
// that asks twice is answered twice. A failed answer is never kept.
import { Future, fork, type FutureInstance } from '#/platform/future';

interface Taker<A> {
  resolve: (answer: A) => void;
  reject: (failure: unknown) => void;
}

interface Held<A> {
  /** Until when the run waits for its taker. */
  until: number;
  answer?: { value: A };
  /** The ask that took the run while it was on its way. */
  taker?: Taker<A>;
  /** Stops the run while it is on its way; nothing once it has settled. */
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
  // Held runs not taken yet; a run leaves the map when it is taken, fails or its time is up.
  const held = new Map<string, Held<A>>();

  const forget = (key: string, entry: Held<A>): void => {
    if (held.get(key) === entry) held.delete(key);
  };

  // Held runs nobody took are dropped when their time is up, and their answers with them.
  function sweep(): void {
    const time = now();
    for (const [key, entry] of held)
      if (time > entry.until) {
        held.delete(key);
        entry.cancel();
      }
  }

  return {
    /** The answer of `source`, or of the run of `key` asked ahead, which this ask takes. */
    share(
      key: string | null,
      source: () => FutureInstance<unknown, A>,
    ): FutureInstance<unknown, A> {
      if (key === null) return source();
      sweep();
      const entry = held.get(key);
      if (!entry) return source();
      // Taken: the run answers this asker alone and is held for no other.
      held.delete(key);
      return Future<unknown, A>((reject, resolve) => {
        if (entry.answer) {
          resolve(entry.answer.value);
          return nothing;
        }
        entry.taker = { resolve, reject };
        return () => {
          // The asker gone: nobody waits for the run any more.
          entry.taker = undefined;
          entry.cancel();
        };
      });
    },

    /** Runs `source` now, unless a run of `key` is held, and holds its answer for the next ask. */
    hold(key: string | null, source: () => FutureInstance<unknown, A>): void {
      if (key === null) return;
      sweep();
      const found = held.get(key);
      if (found) {
        if (!found.answer) found.until = now() + holdMs;
        return;
      }
      const entry: Held<A> = { until: now() + holdMs, cancel: nothing };
      held.set(key, entry);
      let settled = false;
      const stop = fork((failure: unknown) => {
        settled = true;
        forget(key, entry);
        entry.taker?.reject(failure);
      })((answer: A) => {
        settled = true;
        if (entry.taker) entry.taker.resolve(answer);
        else if (isFailure(answer)) forget(key, entry);
        else entry.answer = { value: answer };
      })(source());
      entry.cancel = () => {
        if (!settled) stop();
      };
    },

    /** How many runs are held and not taken yet. */
    get size(): number {
      return held.size;
    },
  };
}
