// Runs an HTTP exchange (the request and the reading of its body) under a time limit.
import { TimeLimitError } from './sliceRunner/withTimeout';

/**
 * Runs `exchange` with a signal that aborts when the caller's signal does or when `limitMs`
 * passes; past the limit the result fails with a TimeLimitError.
 */
export function withinTimeLimit<T>(
  exchange: (signal: AbortSignal) => Promise<T>,
  limitMs: number,
  callerSignal?: AbortSignal | null,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const onCallerAbort = () => controller.abort(callerSignal?.reason);
    const timer = setTimeout(() => {
      const failure = new TimeLimitError(limitMs);
      controller.abort(failure);
      reject(failure);
    }, limitMs);
    const settle = () => {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', onCallerAbort);
    };
    if (callerSignal?.aborted) onCallerAbort();
    else callerSignal?.addEventListener('abort', onCallerAbort, { once: true });
    exchange(controller.signal).then(
      (value) => {
        settle();
        resolve(value);
      },
      (failure: unknown) => {
        settle();
        reject(failure);
      },
    );
  });
}
