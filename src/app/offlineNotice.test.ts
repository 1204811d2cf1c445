/*
 * Drives the notice with an in-memory network and a log of its calls, so that each test compares
 * the exact order of fetching, showing and hiding. Promise chains sit between a network change and
 * its effect, so the tests flush after changes before reading the log. A last group checks which
 * address is used to test whether the back end is reached.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryNetInfo, type NetInfoState } from '#/platform/netInfo';
import { followBackEnd, startOfflineNotice } from './offlineNotice';

const OFFLINE: Partial<NetInfoState> = { type: 'none', isConnected: false };
const ONLINE: Partial<NetInfoState> = { type: 'wifi', isConnected: true };
/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

function setup(initial: Partial<NetInfoState> = ONLINE) {
  const network = createMemoryNetInfo();
  network.setNetworkState(initial);
  const log: string[] = [];
  // Numbering the notices shows which one a later hide refers to.
  let next = 0;
  const stop = startOfflineNotice({
    prepare: () => {
      log.push('prepare');
      return Promise.resolve();
    },
    network,
    show: () => {
      next += 1;
      log.push(`show ${next}`);
      return Promise.resolve(`notice${next}`);
    },
    hide: (id) => {
      log.push(`hide ${id}`);
      // Stands for a bar that closed itself: the refusal must be swallowed and must not stop the
      // next notice.
      return Promise.reject(new Error('already closed'));
    },
  });
  return { network, log, stop };
}

describe('the offline notice', () => {
  it('waits for its module, is not shown when the module could not arrive, and fetches it again once back online', async () => {
    const network = createMemoryNetInfo();
    network.setNetworkState(ONLINE);
    const log: string[] = [];
    let fail: (error: Error) => void = () => undefined;
    // The first load stays pending until the test rejects it through fail; the second succeeds at
    // once.
    const loads = [new Promise<void>((_, reject) => (fail = reject)), Promise.resolve()];
    startOfflineNotice({
      prepare: () => {
        log.push('prepare');
        return loads.shift() ?? Promise.resolve();
      },
      network,
      show: () => {
        log.push('show');
        return Promise.resolve('notice');
      },
      hide: (id) => {
        log.push(`hide ${id}`);
        return Promise.resolve();
      },
    });
    await flush();
    network.setNetworkState(OFFLINE);
    await flush();
    // Offline already, but the notice waits on the pending load.
    expect(log).toEqual(['prepare']);
    fail(new Error('Failed to fetch dynamically imported module'));
    await flush();
    // The failed load cancels this notice, and no new fetch is tried while offline.
    expect(log).toEqual(['prepare']);
    network.setNetworkState(ONLINE);
    await flush();
    network.setNetworkState(OFFLINE);
    await flush();
    // Coming back online ran prepare again, so the next loss has its module and shows.
    expect(log).toEqual(['prepare', 'prepare', 'show']);
  });

  it('shows when the connection goes, once per loss, and goes when it comes back', async () => {
    const { network, log } = setup();
    await flush();
    network.setNetworkState(OFFLINE);
    // A second event during the same loss leaves the offline answer unchanged, so nothing new is
    // shown.
    network.setNetworkState({ type: 'unknown' });
    await flush();
    expect(log).toEqual(['prepare', 'show 1']);
    network.setNetworkState(ONLINE);
    await flush();
    network.setNetworkState(OFFLINE);
    await flush();
    // There is no second prepare, because the first one succeeded and is kept.
    expect(log).toEqual(['prepare', 'show 1', 'hide notice1', 'show 2']);
  });

  it('shows while the connection does not reach the back end, and goes when it does again', async () => {
    const { network, log } = setup();
    await flush();
    network.setNetworkState({ isInternetReachable: false });
    await flush();
    expect(log).toEqual(['prepare', 'show 1']);
    // Lost altogether meanwhile: still the one notice.
    network.setNetworkState(OFFLINE);
    // The reason changes from no connection to an unreachable back end, but the device counts as
    // offline throughout.
    network.setNetworkState({ ...ONLINE, isInternetReachable: false });
    await flush();
    expect(log).toEqual(['prepare', 'show 1']);
    network.setNetworkState({ isInternetReachable: true });
    await flush();
    expect(log).toEqual(['prepare', 'show 1', 'hide notice1']);
  });

  it('fetches what it needs at once, and shows at launch only when the device starts offline', async () => {
    // No event arrives here, so the notice comes from the state fetched at start.
    expect((await flushed(setup(OFFLINE))).log).toEqual(['prepare', 'show 1']);
    expect((await flushed(setup(ONLINE))).log).toEqual(['prepare']);
  });

  it('stops following the network when told', async () => {
    const { network, log, stop } = setup();
    await flush();
    stop();
    // With the listener removed this change goes unseen; the one prepare dates from the start.
    network.setNetworkState(OFFLINE);
    await flush();
    expect(log).toEqual(['prepare']);
  });
});

/**
 * The argument is evaluated first, so setup has already run when the flush begins.
 */
async function flushed<T>(value: T): Promise<T> {
  await flush();
  return value;
}

describe('following the back end', () => {
  // The leading slash in the reachability path replaces the endpoint's whole path and query, so
  // /v2/graphql?x=1 leaves no trace. An address that cannot be parsed gives null instead of
  // throwing.
  it.each([
    ['http://127.0.0.1:4000/graphql', 'http://127.0.0.1:4000/reachability'],
    ['https://api.example.test/v2/graphql?x=1', 'https://api.example.test/reachability'],
    ['not an address', null],
  ])('the endpoint %s is checked at %s', (gqlUrl, reachabilityUrl) => {
    const asked: unknown[] = [];
    followBackEnd({ configure: (configuration) => asked.push(configuration) }, gqlUrl);
    expect(asked).toEqual([{ reachabilityUrl }]);
  });
});
