// The fluture operators the app uses, in one place so the set stays small and known.
export {
  Future,
  after,
  alt,
  and,
  attempt,
  bimap,
  both,
  cache,
  chain,
  chainRej,
  coalesce,
  encaseP,
  fork,
  forkCatch,
  isFuture,
  map,
  mapRej,
  never,
  parallel,
  promise,
  race,
  reject,
  rejectAfter,
  resolve,
  swap,
  value,
} from 'fluture';
export type { FutureInstance, Cancel, RejectFunction, ResolveFunction } from 'fluture';

import { Future, type FutureInstance } from 'fluture';

/**
 * A promise as a lazy future: `start` runs on each fork, in that very turn; a synchronous throw
 * rejects; cancelling drops the outcome (a promise cannot be stopped).
 */
export function fromPromise<T>(start: () => Promise<T>): FutureInstance<unknown, T> {
  return Future<unknown, T>((reject, resolve) => {
    let open = true;
    try {
      start().then(
        (value) => open && resolve(value),
        (failure: unknown) => open && reject(failure),
      );
    } catch (failure) {
      reject(failure);
    }
    return () => {
      open = false;
    };
  });
}
