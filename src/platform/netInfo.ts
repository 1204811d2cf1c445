// Network state: in the page, from the browser's online state and connection type, and whether
// the app's back end is reached. That is checked when the app has seen a request or its socket
// fail, and again every few seconds until it answers; a page online whose back end is away
// reports its internet unreachable.
import { createListenerSet } from './listenerSet';

export type NetInfoStateType =
  'unknown' | 'none' | 'cellular' | 'wifi' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other';

export type NetInfoDetails = {
  isConnectionExpensive: boolean;
  ssid?: string | null;
  ipAddress?: string | null;
  subnet?: string | null;
  frequency?: number | null;
};

export type NetInfoState = {
  type: NetInfoStateType;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details?: NetInfoDetails;
};

export type NetInfoListener = (state: NetInfoState) => void;

export type NetInfoConfiguration = {
  /** Asked whether the back end is reached; without one only the host's own state counts. */
  reachabilityUrl?: string | null;
  /** Whether an answer from the address means reached: a 204 when left out. */
  reachabilityTest?: (response: Response) => boolean | Promise<boolean>;
  /** The wait between two checks while the back end is not reached, in ms. */
  reachabilityShortTimeout?: number;
  /** How long one check waits for its answer, in ms. */
  reachabilityRequestTimeout?: number;
};

export type NetInfoService = {
  fetch(): Promise<NetInfoState>;
  /** Calls the listener on every change (not with the state at subscription); answers the unsubscribe. */
  addEventListener(listener: NetInfoListener): () => void;
  /** Checks now whether the back end is reached, where configured to; answers the state then. */
  refresh(): Promise<NetInfoState>;
  configure(configuration: NetInfoConfiguration): void;
};

/** No connection, or one that does not reach the back end: what the user is told is offline. */
export const isOffline = (state: NetInfoState): boolean =>
  state.isConnected === false || state.isInternetReachable === false;

const TYPES: ReadonlySet<string> = new Set<NetInfoStateType>([
  'none',
  'cellular',
  'wifi',
  'bluetooth',
  'ethernet',
  'wimax',
  'vpn',
  'other',
  'unknown',
]);

function sameState(a: NetInfoState, b: NetInfoState): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

type NetworkInformationLike = EventTarget & { type?: string; saveData?: boolean };

export type NetInfoHost = {
  target: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  navigator: { onLine: boolean; connection?: NetworkInformationLike };
  fetch?: (url: string, init: RequestInit) => Promise<Response>;
};

const SHORT_TIMEOUT_MS = 5_000;
const REQUEST_TIMEOUT_MS = 15_000;

function readState({ navigator }: NetInfoHost, reached: boolean): NetInfoState {
  if (!navigator.onLine) return { type: 'none', isConnected: false, isInternetReachable: false };
  const connection = navigator.connection;
  const reported = connection?.type;
  const type: NetInfoStateType =
    reported && TYPES.has(reported) && reported !== 'none'
      ? (reported as NetInfoStateType)
      : 'other';
  const isConnectionExpensive = type === 'cellular' || connection?.saveData === true;
  return {
    type,
    isConnected: true,
    isInternetReachable: reached,
    details: { isConnectionExpensive },
  };
}

/** Whether the address answers as the test wants within the time; a failure is a no. */
async function answers(
  send: NonNullable<NetInfoHost['fetch']>,
  url: string,
  test: NonNullable<NetInfoConfiguration['reachabilityTest']>,
  timeoutMs: number,
): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    return await test(await send(url, { cache: 'no-store', signal: abort.signal }));
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

export function createBrowserNetInfo(
  host: NetInfoHost = {
    target: window,
    navigator: window.navigator as NetInfoHost['navigator'],
    fetch: (url, init) => window.fetch(url, init),
  },
): NetInfoService {
  let configuration: NetInfoConfiguration = {};
  let reached = true;
  let checking: Promise<NetInfoState> | null = null;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let last = readState(host, reached);
  const check = (): void => {
    const next = readState(host, reached);
    if (sameState(next, last)) return;
    last = next;
    listeners.emit(next);
  };
  const onOnline = (): void => {
    check();
    // Back online with the back end away when it went: it is checked at once.
    if (!reached) void refresh();
  };
  const listeners = createListenerSet<NetInfoState>({
    start() {
      last = readState(host, reached);
      host.target.addEventListener('online', onOnline);
      host.target.addEventListener('offline', check);
      host.navigator.connection?.addEventListener('change', check);
    },
    stop() {
      host.target.removeEventListener('online', onOnline);
      host.target.removeEventListener('offline', check);
      host.navigator.connection?.removeEventListener('change', check);
    },
  });

  async function reach(url: string, send: NonNullable<NetInfoHost['fetch']>) {
    clearTimeout(retry);
    retry = undefined;
    const now = await answers(
      send,
      url,
      configuration.reachabilityTest ?? ((response) => response.status === 204),
      configuration.reachabilityRequestTimeout ?? REQUEST_TIMEOUT_MS,
    );
    // An address changed meanwhile was not the one asked.
    if (configuration.reachabilityUrl !== url) return readState(host, reached);
    reached = now;
    check();
    // Offline, the online event checks again instead.
    if (!now && host.navigator.onLine)
      retry = setTimeout(
        () => void refresh(),
        configuration.reachabilityShortTimeout ?? SHORT_TIMEOUT_MS,
      );
    return readState(host, reached);
  }

  function refresh(): Promise<NetInfoState> {
    const url = configuration.reachabilityUrl;
    if (!url || !host.fetch || !host.navigator.onLine)
      return Promise.resolve(readState(host, reached));
    // Failures that come together share one check.
    checking ??= reach(url, host.fetch).finally(() => {
      checking = null;
    });
    return checking;
  }

  return {
    fetch: () => Promise.resolve(readState(host, reached)),
    addEventListener: (listener) => listeners.add(listener),
    refresh,
    configure(next) {
      configuration = { ...configuration, ...next };
      if (configuration.reachabilityUrl) return;
      // Nothing left to check: only the host's own state counts again.
      clearTimeout(retry);
      retry = undefined;
      reached = true;
      check();
    },
  } satisfies NetInfoService;
}

export type MemoryNetInfo = NetInfoService & {
  /** Changes the state (merged over the current one) and tells the listeners when it differs. */
  setNetworkState(state: Partial<NetInfoState>): void;
};

export const CONNECTED_STATE: NetInfoState = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: { isConnectionExpensive: false },
};

export function createMemoryNetInfo(initial: NetInfoState = CONNECTED_STATE): MemoryNetInfo {
  let current = initial;
  const listeners = createListenerSet<NetInfoState>();
  return {
    fetch: () => Promise.resolve(current),
    addEventListener: (listener: NetInfoListener) => listeners.add(listener),
    refresh: () => Promise.resolve(current),
    configure: () => undefined,
    setNetworkState(state: Partial<NetInfoState>) {
      const next = { ...current, ...state };
      if (sameState(next, current)) return;
      current = next;
      listeners.emit(next);
    },
  } satisfies MemoryNetInfo;
}

/** The network state the app uses. */
export const netInfo: NetInfoService =
  typeof window !== 'undefined' && typeof window.navigator !== 'undefined'
    ? createBrowserNetInfo()
    : createMemoryNetInfo();
