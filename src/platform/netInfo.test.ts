/*
 * Drives the browser and memory network services through a hand-made host and checks the states
 * they fetch and the changes they tell. The host pairs a plain event target with a navigator whose
 * online flag can be written, so a test decides both what the service reads and when it reads it.
 * The back-end tests add a scripted fetch and fake timers to that host, and record the addresses
 * asked and the reachability heard.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createBrowserNetInfo,
  createMemoryNetInfo,
  type NetInfoHost,
  type NetInfoState,
} from './netInfo';

/**
 * The service subscribes to "change" on the connection, so this has to be a real event target.
 * Setting `type` alone tells nobody; a test must dispatch the event after it.
 */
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
    // The flag changes before the event goes out, because the service's handler reads it during
    // the dispatch. In the other order it would read the old state and tell no one.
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
  // The offline row holds a wifi connection to show that the online flag wins over the connection
  // type. Cost comes from either source: cellular by its type, ethernet only because data saving
  // is on.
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

    // Four events give three calls: the second "offline" reads a state equal to the last one told,
    // so it is dropped.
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
    // The listener is removed as soon as it is added, which makes it the last one to go. This host
    // has no connection, so only two handlers are there to remove.
    service.addEventListener(() => undefined)();
    expect(remove.mock.calls.map(([event]) => event).sort()).toEqual(['offline', 'online']);
  });
});

describe('whether the back end is reached', () => {
  const URL = 'http://127.0.0.1:4000/reachability';
  afterEach(() => vi.useRealTimers());

  /** A page online on wifi whose checks answer from `answers`, in turn; a hang when they run out. */
  function reachability(answers: Array<number | 'refused'>) {
    vi.useFakeTimers();
    const { host, goOnline } = fakeHost(true, new FakeConnection('wifi'));
    const asked: string[] = [];
    host.fetch = (url, init) => {
      asked.push(url);
      const next = answers.shift();
      // With no answers left the promise settles only when the request's signal aborts, so the
      // service's own time limit has to end it.
      if (next === undefined)
        return new Promise((_, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      return next === 'refused'
        ? Promise.reject(new TypeError('Failed to fetch'))
        : Promise.resolve(new Response(null, { status: next }));
    };
    const service = createBrowserNetInfo(host);
    const heard: Array<boolean | null> = [];
    // Only reachability is kept, so a change in another field shows up as a repeated value. The
    // subscription also matters to `goOnline`: the service hears page events only while it has a
    // listener.
    service.addEventListener((state) => heard.push(state.isInternetReachable));
    return { service, asked, heard, goOnline };
  }

  const unreached = { ...online('wifi'), isInternetReachable: false };

  it('is not checked until configured to', async () => {
    const { service, asked } = reachability(['refused']);
    expect(await service.refresh()).toEqual(online('wifi'));
    expect(asked).toEqual([]);
  });

  it('a refused check reports it unreached, checks again every 5 s, and reports it back', async () => {
    const { service, asked, heard } = reachability(['refused', 'refused', 204]);
    service.configure({ reachabilityUrl: URL });
    expect(await service.refresh()).toEqual(unreached);
    // A plain fetch asks nothing; it answers with the result the last check left behind.
    expect(await service.fetch()).toEqual(unreached);
    // The failed check set a timer for 5,000 ms, so 4,999 ms must still show one request and one
    // more ms the second. The 204 arrives at 10 s and sets no new timer, so a further minute adds
    // none.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(asked).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(asked).toEqual([URL, URL, URL]);
    // The second refusal leaves the state as it was, so three checks give two calls.
    expect(heard).toEqual([false, true]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(asked).toHaveLength(3);
  });

  it.each<[string, Array<number | 'refused'>, boolean]>([
    ['a 204', [204], true],
    ['another answer, as a portal in the way gives', [200], false],
    ['no answer within 15 s', [], false],
  ])('%s: reached %s', async (_case, answers, reached) => {
    const { service } = reachability(answers);
    service.configure({ reachabilityUrl: URL });
    // The promise is held, not awaited, until the clock has moved: with fake timers the unanswered
    // check would otherwise never reach its 15 s limit.
    const state = service.refresh();
    await vi.advanceTimersByTimeAsync(15_000);
    expect((await state).isInternetReachable).toBe(reached);
  });

  it('failures that come together share one check', async () => {
    const { service, asked } = reachability(['refused']);
    service.configure({ reachabilityUrl: URL });
    // All three calls run before the first check settles, so the second and third get the promise
    // already pending.
    await Promise.all([service.refresh(), service.refresh(), service.refresh()]);
    expect(asked).toHaveLength(1);
  });

  it('is not checked offline; back online it is checked at once', async () => {
    const { service, asked, goOnline, heard } = reachability(['refused', 204]);
    service.configure({ reachabilityUrl: URL });
    await service.refresh();
    goOnline(false);
    // The retry set by the refusal still fires at 5 s, but offline it sends nothing and sets no
    // further timer.
    await vi.advanceTimersByTimeAsync(20_000);
    await service.refresh();
    expect(asked).toHaveLength(1);
    goOnline(true);
    // Advancing by zero lets the pending promises of the new check settle without reaching any
    // retry.
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toHaveLength(2);
    // Unreached, offline, online but still unreached, reached.
    expect(heard).toEqual([false, false, false, true]);
  });

  it('a check whose address was taken away meanwhile changes nothing', async () => {
    const { service, heard } = reachability([]);
    service.configure({ reachabilityUrl: URL });
    const state = service.refresh();
    // The check is still waiting when its address goes. When it aborts at 15 s, its failure is
    // dropped because the address no longer matches, and reachability stays true.
    service.configure({ reachabilityUrl: null });
    await vi.advanceTimersByTimeAsync(15_000);
    expect((await state).isInternetReachable).toBe(true);
    expect(heard).toEqual([]);
  });

  it('with the address taken away, only the host’s own state counts again', async () => {
    const { service, heard } = reachability(['refused']);
    service.configure({ reachabilityUrl: URL });
    await service.refresh();
    // Removing the address also cancels the pending retry and tells listeners at once, which is
    // the `true` heard below.
    service.configure({ reachabilityUrl: null });
    expect(await service.fetch()).toEqual(online('wifi'));
    expect(heard).toEqual([false, true]);
  });
});

describe('memory network state', () => {
  it('starts connected and changes when told, telling listeners of real changes only', async () => {
    const service = createMemoryNetInfo();
    expect(await service.fetch()).toEqual(online('wifi'));
    const heard = vi.fn();
    service.addEventListener(heard);
    service.setNetworkState({ type: 'none', isConnected: false, isInternetReachable: false });
    // This merges into a state that already says so, so nothing is told.
    service.setNetworkState({ isConnected: false });
    expect(heard).toHaveBeenCalledTimes(1);
    // The update is merged, so the wifi state's details survive although the type is now "none".
    expect(heard).toHaveBeenCalledWith({ ...online('wifi'), ...offline });
    expect(await service.fetch()).toMatchObject(offline);
  });
});
