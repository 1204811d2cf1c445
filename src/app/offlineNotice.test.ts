import { describe, expect, it } from 'vitest';
import { createMemoryNetInfo, type NetInfoState } from '#/platform/netInfo';
import { startOfflineNotice } from './offlineNotice';

const OFFLINE: Partial<NetInfoState> = { type: 'none', isConnected: false };
const ONLINE: Partial<NetInfoState> = { type: 'wifi', isConnected: true };
const flush = () => new Promise((done) => setTimeout(done, 0));

function setup(initial: Partial<NetInfoState> = ONLINE) {
  const network = createMemoryNetInfo();
  network.setNetworkState(initial);
  const log: string[] = [];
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
    expect(log).toEqual(['prepare']);
    fail(new Error('Failed to fetch dynamically imported module'));
    await flush();
    expect(log).toEqual(['prepare']);
    network.setNetworkState(ONLINE);
    await flush();
    network.setNetworkState(OFFLINE);
    await flush();
    expect(log).toEqual(['prepare', 'prepare', 'show']);
  });

  it('shows when the connection goes, once per loss, and goes when it comes back', async () => {
    const { network, log } = setup();
    await flush();
    network.setNetworkState(OFFLINE);
    network.setNetworkState({ type: 'unknown' });
    await flush();
    expect(log).toEqual(['prepare', 'show 1']);
    network.setNetworkState(ONLINE);
    await flush();
    network.setNetworkState(OFFLINE);
    await flush();
    expect(log).toEqual(['prepare', 'show 1', 'hide notice1', 'show 2']);
  });

  it('fetches what it needs at once, and shows at launch only when the device starts offline', async () => {
    expect((await flushed(setup(OFFLINE))).log).toEqual(['prepare', 'show 1']);
    expect((await flushed(setup(ONLINE))).log).toEqual(['prepare']);
  });

  it('stops following the network when told', async () => {
    const { network, log, stop } = setup();
    await flush();
    stop();
    network.setNetworkState(OFFLINE);
    await flush();
    expect(log).toEqual(['prepare']);
  });
});

async function flushed<T>(value: T): Promise<T> {
  await flush();
  return value;
}
