// Time-limited runs: the same promise or future, failing when the limit passes first.
import { race, rejectAfter, type FutureInstance } from '#/platform/future';

export const TIME_LIMIT_MS = 10000;

export class TimeLimitError extends Error {
  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    this.name = 'TimeLimitError';
  }
}

export function promiseWithTimeout<T>(promise: Promise<T>, limitMs = TIME_LIMIT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeLimitError(limitMs)), limitMs);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

/** Cancelling the result cancels both the future and its timer. */
export function futureWithTimeout<L, R>(
  future: FutureInstance<L, R>,
  limitMs = TIME_LIMIT_MS,
): FutureInstance<L | TimeLimitError, R> {
  const limit: FutureInstance<L | TimeLimitError, R> = rejectAfter(limitMs)(
    new TimeLimitError(limitMs),
  );
  return race(limit)(future);
}
