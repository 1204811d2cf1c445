// The cast SDK's state: whether a receiver is near and connected. The page has no receiver;
// its state changes only through the controls (developer tools and tests).
import { createListenerSet } from './listenerSet';

// Numbered in the order a session comes up: below CONNECTING no session is starting or running.
export const CastState = {
  NO_DEVICE_AVAILABLE: 0,
  NOT_CONNECTED: 1,
  CONNECTING: 2,
  CONNECTED: 3,
} as const;
export type CastState = (typeof CastState)[keyof typeof CastState];

export type CastInfo = { castState: CastState; deviceName: string; deviceType: string };

export const NO_CAST: CastInfo = {
  castState: CastState.NO_DEVICE_AVAILABLE,
  deviceName: '',
  deviceType: 'mobile',
};

export type CastStateService = {
  /** Listens under a name; a later registration under the same name replaces it. */
  addCastStateListener(name: string, listener: (info: CastInfo) => void): { remove(): void };
  getCastInfo(): Promise<CastInfo>;
  /** The last cast information the service reported, read at once. */
  getLastCastInfo(): CastInfo;
};

export type CastStateControls = {
  /** The names listening now. */
  readonly listenerNames: readonly string[];
  /** How often the cast information was asked for. */
  readonly infoRequests: number;
  /** A receiver's state changes: the listeners hear it. */
  setCastInfo(info: Partial<CastInfo>): void;
  /** The next `getCastInfo` fails with `error`. */
  failNextInfo(error?: Error): void;
};

export function createMemoryCastState(
  initial: CastInfo = NO_CAST,
): CastStateService & CastStateControls {
  let current = initial;
  let infoRequests = 0;
  let failure: Error | null = null;
  const listeners = createListenerSet<CastInfo>();
  const named = new Map<string, () => void>();
  return {
    get listenerNames() {
      return [...named.keys()];
    },
    get infoRequests() {
      return infoRequests;
    },
    addCastStateListener(name, listener) {
      named.get(name)?.();
      const remove = listeners.add(listener);
      const entry = () => {
        remove();
        if (named.get(name) === entry) named.delete(name);
      };
      named.set(name, entry);
      return { remove: entry };
    },
    getCastInfo() {
      infoRequests += 1;
      const error = failure;
      failure = null;
      return error ? Promise.reject(error) : Promise.resolve(current);
    },
    getLastCastInfo() {
      return current;
    },
    setCastInfo(info) {
      current = { ...current, ...info };
      listeners.emit(current);
    },
    failNextInfo(error = new Error('cast: no cast information')) {
      failure = error;
    },
  } satisfies CastStateService & CastStateControls;
}

/** The cast state the app uses. */
export const castState = createMemoryCastState() satisfies CastStateService;
