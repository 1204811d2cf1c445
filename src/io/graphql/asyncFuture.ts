// A lazy, cancellable future written as an async function: `run` runs an inner future and gives
// its outcome as a promise; cancelling the outer future cancels the inner one under way.
import { Future, fork, type FutureInstance } from '#/platform/future';

export type Run = <X>(future: FutureInstance<unknown, X>) => Promise<X>;

export function asyncFuture<T>(body: (run: Run) => Promise<T>): FutureInstance<unknown, T> {
  return Future<unknown, T>((reject, resolve) => {
    let cancelled = false;
    const cancels = new Set<() => void>();
    const run: Run = <X>(future: FutureInstance<unknown, X>) =>
      new Promise<X>((resolveInner, rejectInner) => {
        // After a cancel nothing more starts and the body stays suspended.
        if (cancelled) return;
        // A future may settle while `fork` runs, before its cancel is known.
        let added = false;
        let done = false;
        const finish = (): void => {
          done = true;
          if (added) cancels.delete(cancel);
        };
        const cancel = fork((failure: unknown) => {
          finish();
          rejectInner(failure);
        })((value: X) => {
          finish();
          resolveInner(value);
        })(future);
        if (!done) {
          added = true;
          cancels.add(cancel);
        }
      });
    body(run).then(
      (value) => {
        if (!cancelled) resolve(value);
      },
      (failure: unknown) => {
        if (!cancelled) reject(failure);
      },
    );
    return () => {
      cancelled = true;
      for (const cancel of cancels) cancel();
      cancels.clear();
    };
  });
}
