// URL opening and incoming links. The page plays the link that launched the app from
// `?launchUrl=<url>`, and a link arriving while the app runs as a "vx:url" window event.
import { createListenerSet } from './listenerSet';

export type UrlEvent = { url: string };

export type LinkingService = {
  /** The URL that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', listener: (event: UrlEvent) => void): { remove(): void };
  /** Opens the URL outside the app; fails when nothing can open it. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
};

// What the system hands to another app. Script and data URLs are never opened.
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

export function canOpen(url: string): boolean {
  try {
    return OPENABLE.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

function cannotOpen(url: string): Promise<never> {
  return Promise.reject(new Error(`No app can open "${url}".`));
}

export type LinkingHost = Pick<Window, 'open' | 'addEventListener' | 'removeEventListener'> & {
  location: Pick<Location, 'search'>;
};

export const URL_EVENT = 'vx:url';

export function createBrowserLinking(host: LinkingHost = window): LinkingService {
  // The page's links are heard from the start. Those that come before anything listens, while
  // the app starts, wait for the first listener, as the system holds them for an app that is not
  // up yet; later ones go to those listening.
  let early: UrlEvent[] | null = [];
  const listeners = createListenerSet<UrlEvent>();
  host.addEventListener(URL_EVENT, (event: Event) => {
    const url = (event as CustomEvent<unknown>).detail;
    if (typeof url !== 'string') return;
    if (early) early.push({ url });
    else listeners.emit({ url });
  });
  return {
    getInitialURL: () =>
      Promise.resolve(new URLSearchParams(host.location.search).get('launchUrl')),
    addEventListener: (_type, listener) => {
      const remove = listeners.add(listener);
      const held = early;
      early = null;
      // Handed over once the caller has its subscription.
      if (held?.length) queueMicrotask(() => held.forEach((event) => listeners.emit(event)));
      return { remove };
    },
    openURL(url) {
      if (!canOpen(url)) return cannotOpen(url);
      host.open(url, '_blank', 'noopener,noreferrer');
      return Promise.resolve();
    },
    canOpenURL: (url) => Promise.resolve(canOpen(url)),
  } satisfies LinkingService;
}

export type MemoryLinking = LinkingService & {
  /** The URLs opened outside the app, in order. */
  readonly opened: readonly string[];
  readonly listenerCount: number;
  /** A link arrives while the app runs. */
  receiveURL(url: string): void;
  setInitialURL(url: string | null): void;
  /** The next call of `operation` fails with `error`. */
  failNext(operation: 'getInitialURL' | 'openURL', error?: Error): void;
};

export function createMemoryLinking(initialURL: string | null = null): MemoryLinking {
  let initial = initialURL;
  let count = 0;
  const opened: string[] = [];
  const failures = new Map<string, Error>();
  const listeners = createListenerSet<UrlEvent>();
  const failure = (operation: string): Error | undefined => {
    const error = failures.get(operation);
    failures.delete(operation);
    return error;
  };
  return {
    get opened() {
      return opened;
    },
    get listenerCount() {
      return count;
    },
    receiveURL: (url) => listeners.emit({ url }),
    setInitialURL(url) {
      initial = url;
    },
    failNext(operation, error = new Error(`linking: ${operation} failed`)) {
      failures.set(operation, error);
    },
    async getInitialURL() {
      const error = failure('getInitialURL');
      if (error) throw error;
      return initial;
    },
    addEventListener(_type, listener) {
      const remove = listeners.add(listener);
      count += 1;
      let removed = false;
      return {
        remove() {
          if (removed) return;
          removed = true;
          count -= 1;
          remove();
        },
      };
    },
    async openURL(url) {
      const error = failure('openURL');
      if (error) throw error;
      if (!canOpen(url)) return cannotOpen(url);
      opened.push(url);
    },
    canOpenURL: (url) => Promise.resolve(canOpen(url)),
  } satisfies MemoryLinking;
}

/** The linking the app uses. */
export const linking: LinkingService =
  typeof window !== 'undefined' ? createBrowserLinking() : createMemoryLinking();
