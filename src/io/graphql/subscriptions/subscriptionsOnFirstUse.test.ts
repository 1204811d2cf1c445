/*
 * Drives `queuedUntilLoaded` with hand-made loads and an in-memory network. Every use appends its
 * own label and the module's text to `seen`, so one array shows both whether a use ran and in what
 * order. The first test holds the load open by hand; the second fails the first load and then
 * retries through one of the two triggers.
 */
import { describe, expect, it, vi } from 'vitest';
import { CONNECTED_STATE, createMemoryNetInfo } from '#/platform/netInfo';
import { queuedUntilLoaded } from './subscriptionsOnFirstUse';

/**
 * Hands `resolve` and `reject` to the test, so that uses can be queued while the load is still
 * pending.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout fires after the pending promise callbacks, chained ones included, so a finished
 * load has run its queue by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('subscriptions loaded on first use', () => {
  it('load once, run the uses made meanwhile in their order, then each at once', async () => {
    const module = deferred<string>();
    const load = vi.fn(() => module.promise);
    const seen: string[] = [];
    const withModule = queuedUntilLoaded(load, createMemoryNetInfo());

    withModule((name) => seen.push(`subscribe ${name}`));
    withModule((name) => seen.push(`unsubscribe ${name}`));
    expect(seen).toEqual([]);
    module.resolve('service');
    await settle();
    expect(seen).toEqual(['subscribe service', 'unsubscribe service']);

    // Synchronously, as the hub runs its services inside a command's dispatch.
    withModule((name) => seen.push(`again ${name}`));
    // Nothing is awaited since the use was made: a use that had gone through a promise would be
    // missing here.
    expect(seen).toEqual(['subscribe service', 'unsubscribe service', 'again service']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the network comes back', 'network'],
    ['the next use comes', 'use'],
  ] as const)('keep the uses of a failed load and run them when %s', async (_case, retry) => {
    // Starting disconnected, a listener told of this state would not load again; only a state
    // whose `isConnected` is not false does.
    const network = createMemoryNetInfo({
      ...CONNECTED_STATE,
      type: 'none',
      isConnected: false,
      isInternetReachable: false,
    });
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('service');
    const seen: string[] = [];
    const withModule = queuedUntilLoaded(load, network);

    withModule((name) => seen.push(`first ${name}`));
    await settle();
    expect(seen).toEqual([]);
    if (retry === 'network') network.setNetworkState({ type: 'wifi', isConnected: true });
    else withModule((name) => seen.push(`second ${name}`));
    await settle();
    // The failed use stays at the head of the queue, so it runs before the use that triggered the
    // retry.
    expect(seen).toEqual(
      retry === 'network' ? ['first service'] : ['first service', 'second service'],
    );
    expect(load).toHaveBeenCalledTimes(2);

    // Once in, the network's changes load nothing more.
    network.setNetworkState({ type: 'none', isConnected: false });
    // The retry removed the network listener before it loaded, so this reconnection finds nobody
    // to call.
    network.setNetworkState({ type: 'wifi', isConnected: true });
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
