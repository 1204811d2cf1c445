// Network state: in the page, from the browser's online state and connection type.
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

export type NetInfoService = {
  fetch(): Promise<NetInfoState>;
  /** Calls the listener on every change (not with the state at subscription); answers the unsubscribe. */
  addEventListener(listener: NetInfoListener): () => void;
};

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
};

function readState({ navigator }: NetInfoHost): NetInfoState {
  if (!navigator.onLine) return { type: 'none', isConnected: false, isInternetReachable: false };
  const connection = navigator.connection;
  const reported = connection?.type;
  const type: NetInfoStateType =
    reported && TYPES.has(reported) && reported !== 'none'
      ? (reported as NetInfoStateType)
      : 'other';
  const isConnectionExpensive = type === 'cellular' || connection?.saveData === true;
  return { type, isConnected: true, isInternetReachable: true, details: { isConnectionExpensive } };
}

export function createBrowserNetInfo(
  host: NetInfoHost = { target: window, navigator: window.navigator as NetInfoHost['navigator'] },
): NetInfoService {
  let last = readState(host);
  const check = (): void => {
    const next = readState(host);
    if (sameState(next, last)) return;
    last = next;
    listeners.emit(next);
  };
  const listeners = createListenerSet<NetInfoState>({
    start() {
      last = readState(host);
      host.target.addEventListener('online', check);
      host.target.addEventListener('offline', check);
      host.navigator.connection?.addEventListener('change', check);
    },
    stop() {
      host.target.removeEventListener('online', check);
      host.target.removeEventListener('offline', check);
      host.navigator.connection?.removeEventListener('change', check);
    },
  });
  return {
    fetch: () => Promise.resolve(readState(host)),
    addEventListener: (listener) => listeners.add(listener),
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
