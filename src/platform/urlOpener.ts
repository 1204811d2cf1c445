// Opening an address outside the app's screens. Only web, mail and phone addresses and the
// app's own links are opened; anything else (script, data, file, other apps' schemes) is refused.
import { URL_EVENT, linking, type LinkingService } from './linking';

/** The app's own link scheme. */
export const APP_SCHEME = 'vorlix:';

const OPENABLE = new Set(['http:', 'https:', APP_SCHEME, 'tel:', 'mailto:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

export function isOpenableURL(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  return scheme !== undefined && OPENABLE.has(scheme);
}

export class UrlRefusedError extends Error {
  constructor(readonly url: unknown) {
    super(
      `Refused to open ${JSON.stringify(url)}: only http, https, ${APP_SCHEME.slice(0, -1)}, tel and mailto addresses are opened.`,
    );
    this.name = 'UrlRefusedError';
  }
}

export type UrlOpenerService = {
  /** Hands the address to the system; fails for an address it refuses or cannot open. */
  openURL(url: string): Promise<void>;
};

export type UrlOpenerHost = { dispatchEvent(event: Event): boolean };

/** In the page, the system is the browser; the app's own links come back as incoming links. */
export function createHostUrlOpener(
  system: Pick<LinkingService, 'openURL'> = linking,
  host: UrlOpenerHost = window,
): UrlOpenerService {
  return {
    openURL(url) {
      if (!isOpenableURL(url)) return Promise.reject(new UrlRefusedError(url));
      if (schemeOf(url) === APP_SCHEME) {
        host.dispatchEvent(new CustomEvent(URL_EVENT, { detail: url }));
        return Promise.resolve();
      }
      return system.openURL(url);
    },
  } satisfies UrlOpenerService;
}

export type MemoryUrlOpener = UrlOpenerService & {
  /** The addresses opened, in order. */
  readonly opened: readonly string[];
  /** The next open fails with `error`. */
  failNext(error?: Error): void;
};

export function createMemoryUrlOpener(): MemoryUrlOpener {
  const opened: string[] = [];
  let failure: Error | undefined;
  return {
    get opened() {
      return opened;
    },
    failNext(error = new Error('urlOpener: openURL failed')) {
      failure = error;
    },
    async openURL(url) {
      if (!isOpenableURL(url)) throw new UrlRefusedError(url);
      const error = failure;
      failure = undefined;
      if (error) throw error;
      opened.push(url);
    },
  } satisfies MemoryUrlOpener;
}

/** The opener the app uses. */
export const urlOpener: UrlOpenerService =
  typeof window !== 'undefined' ? createHostUrlOpener() : createMemoryUrlOpener();
