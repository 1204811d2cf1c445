// Runs an HTTP exchange (the request and the reading of its body) under a time limit, and the
// fetch whose failures ask the network-state service whether the back end is still reached.
import { netInfo, type NetInfoService } from '#/platform/netInfo';
import { TimeLimitError } from './sliceRunner/withTimeout';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/**
 * `send`, where a request that got no answer (a refused connection, a time limit passed; not the
 * caller's own abort) has the network state checked again.
 */
export function watchedFetch(
  send: Fetch = (url, init) => fetch(url, init),
  network: Pick<NetInfoService, 'refresh'> = netInfo,
): Fetch {
  return (url, init) =>
    send(url, init).catch((failure: unknown) => {
      const signal = init.signal;
      if (!signal?.aborted || signal.reason instanceof TimeLimitError) void network.refresh();
      throw failure;
    });
}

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
