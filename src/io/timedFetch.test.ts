/*
 * Checks which failures make the watched fetch refresh the network state, and that the caller
 * still receives the very same error object. The sender and the network service are both stubs, so
 * no request goes out.
 */
import { describe, expect, it } from 'vitest';
import { TimeLimitError } from './sliceRunner/withTimeout';
import { watchedFetch } from './timedFetch';

/**
 * Aborted up front, because the watched fetch looks at the signal's state and reason only after
 * the send has failed.
 */
const aborted = (reason: unknown): AbortSignal => {
  const controller = new AbortController();
  controller.abort(reason);
  return controller.signal;
};

describe('the watched fetch', () => {
  it.each<[string, RequestInit, boolean]>([
    ['a request refused without an answer', {}, true],
    ['one stopped by its time limit', { signal: aborted(new TimeLimitError(30_000)) }, true],
    ['one its caller gave up', { signal: aborted(new DOMException('gone', 'AbortError')) }, false],
  ])('%s fails as it did, checking the network state: %s', async (_case, init, checked) => {
    const failure = new TypeError('Failed to fetch');
    let checks = 0;
    const send = watchedFetch(() => Promise.reject(failure), {
      refresh: () => Promise.resolve((checks += 1) as never),
    });
    await expect(send('http://127.0.0.1:4000/graphql', init)).rejects.toBe(failure);
    expect(checks).toBe(checked ? 1 : 0);
  });

  it('an answer of any status checks nothing', async () => {
    let checks = 0;
    // A 503 answer resolves the promise, so the failure handler with its refresh does not run.
    const answer = new Response(null, { status: 503 });
    const send = watchedFetch(() => Promise.resolve(answer), {
      refresh: () => Promise.resolve((checks += 1) as never),
    });
    await expect(send('http://127.0.0.1:4000/graphql', {})).resolves.toBe(answer);
    expect(checks).toBe(0);
  });
});
