import { describe, expect, it, vi } from 'vitest';
import {
  createBrowserNetInfo,
  createMemoryNetInfo,
  type NetInfoHost,
  type NetInfoState,
} from './netInfo';

class FakeConnection extends EventTarget {
  constructor(
    public type?: string,
    public saveData?: boolean,
  ) {
    super();
  }
}

function fakeHost(onLine: boolean, connection?: FakeConnection) {
  const target = new EventTarget();
  const host: NetInfoHost = { target, navigator: { onLine, connection } };
  const goOnline = (online: boolean): void => {
    host.navigator.onLine = online;
    target.dispatchEvent(new Event(online ? 'online' : 'offline'));
  };
  return { host, goOnline, target };
}

const offline: NetInfoState = { type: 'none', isConnected: false, isInternetReachable: false };
const online = (type: string, isConnectionExpensive = false): NetInfoState => ({
  type: type as NetInfoState['type'],
  isConnected: true,
  isInternetReachable: true,
  details: { isConnectionExpensive },
});

describe('browser network state', () => {
  it.each<[string, boolean, FakeConnection | undefined, NetInfoState]>([
    ['offline', false, new FakeConnection('wifi'), offline],
    ['online without connection facts', true, undefined, online('other')],
    ['online on wifi', true, new FakeConnection('wifi'), online('wifi')],
    ['online on a mobile network', true, new FakeConnection('cellular'), online('cellular', true)],
    [
      'online with data saving on',
      true,
      new FakeConnection('ethernet', true),
      online('ethernet', true),
    ],
    ['online with a type it does not know', true, new FakeConnection('satellite'), online('other')],
  ])('fetches the state %s', async (_case, onLine, connection, expected) => {
    expect(await createBrowserNetInfo(fakeHost(onLine, connection).host).fetch()).toEqual(expected);
  });

  it('tells listeners of each change, not of the state they joined in', () => {
    const connection = new FakeConnection('wifi');
    const { host, goOnline } = fakeHost(true, connection);
    const service = createBrowserNetInfo(host);
    const heard = vi.fn();
    const unsubscribe = service.addEventListener(heard);
    expect(heard).not.toHaveBeenCalled();

    goOnline(false);
    goOnline(false);
    goOnline(true);
    connection.type = 'cellular';
    connection.dispatchEvent(new Event('change'));
    expect(heard.mock.calls.map(([state]) => state)).toEqual([
      offline,
      online('wifi'),
      online('cellular', true),
    ]);

    unsubscribe();
    unsubscribe();
    goOnline(false);
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it('keeps the other listeners when one unsubscribes', () => {
    const { host, goOnline } = fakeHost(true);
    const service = createBrowserNetInfo(host);
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = service.addEventListener(first);
    service.addEventListener(second);
    stopFirst();
    goOnline(false);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(offline);
  });

  it('stops listening to the page when the last listener goes', () => {
    const { host, target } = fakeHost(true);
    const remove = vi.spyOn(target, 'removeEventListener');
    const service = createBrowserNetInfo(host);
    service.addEventListener(() => undefined)();
    expect(remove.mock.calls.map(([event]) => event).sort()).toEqual(['offline', 'online']);
  });
});

describe('memory network state', () => {
  it('starts connected and changes when told, telling listeners of real changes only', async () => {
    const service = createMemoryNetInfo();
    expect(await service.fetch()).toEqual(online('wifi'));
    const heard = vi.fn();
    service.addEventListener(heard);
    service.setNetworkState({ type: 'none', isConnected: false, isInternetReachable: false });
    service.setNetworkState({ isConnected: false });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith({ ...online('wifi'), ...offline });
    expect(await service.fetch()).toMatchObject(offline);
  });
});
