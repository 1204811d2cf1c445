// Dynamic links: the link that opened the app, links opened while it runs, and short share links.
// Short links are kept in memory and resolve back to the long link they were built for.

export interface DynamicLink {
  url: string;
}

export interface ShortLinkParameters {
  link: string;
  domainUriPrefix: string;
  ios?: { appStoreId?: string; bundleId?: string; customScheme?: string };
  android?: { packageName?: string };
  social?: { title?: string; descriptionText?: string; imageUrl?: string };
  analytics?: { campaign?: string; source?: string; content?: string };
}

export interface DynamicLinksService {
  getInitialLink(): Promise<DynamicLink | null>;
  /** Listens for links opened while the app runs; answers the stop function. */
  onLink(listener: (link: DynamicLink) => void): () => void;
  buildShortLink(parameters: ShortLinkParameters): Promise<string>;
}

export interface DynamicLinksCall {
  operation: keyof DynamicLinksService;
  args: unknown[];
}

export interface DynamicLinksControls {
  readonly calls: readonly DynamicLinksCall[];
  readonly listenerCount: number;
  /** The user opens a link while the app runs. */
  openLink(url: string): void;
  setInitialLink(url: string | null): void;
  /** The long link and parameters behind a short link built here, or undefined. */
  resolveShortLink(shortLink: string): ShortLinkParameters | undefined;
  failNext(operation: 'getInitialLink' | 'buildShortLink', error?: Error): void;
}

export function createMemoryDynamicLinks(
  initialLink: string | null = null,
): DynamicLinksService & DynamicLinksControls {
  const calls: DynamicLinksCall[] = [];
  const listeners = new Set<(link: DynamicLink) => void>();
  const shortLinks = new Map<string, ShortLinkParameters>();
  const failures = new Map<string, Error>();
  let initial = initialLink;

  function failure(operation: string): Error | undefined {
    const error = failures.get(operation);
    failures.delete(operation);
    return error;
  }

  return {
    get calls() {
      return calls;
    },
    get listenerCount() {
      return listeners.size;
    },
    openLink(url) {
      for (const listener of [...listeners]) listener({ url });
    },
    setInitialLink(url) {
      initial = url;
    },
    resolveShortLink: (shortLink) => shortLinks.get(shortLink),
    failNext(operation, error = new Error(`dynamic links: ${operation} failed`)) {
      failures.set(operation, error);
    },
    async getInitialLink() {
      calls.push({ operation: 'getInitialLink', args: [] });
      const error = failure('getInitialLink');
      if (error) throw error;
      return initial === null ? null : { url: initial };
    },
    onLink(listener) {
      calls.push({ operation: 'onLink', args: [] });
      const entry = (link: DynamicLink) => listener(link);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    async buildShortLink(parameters) {
      calls.push({ operation: 'buildShortLink', args: [parameters] });
      const error = failure('buildShortLink');
      if (error) throw error;
      const prefix = parameters.domainUriPrefix.replace(/\/+$/, '');
      const shortLink = `${prefix}/${(shortLinks.size + 1).toString(36).padStart(6, '0')}`;
      shortLinks.set(shortLink, parameters);
      return shortLink;
    },
  } satisfies DynamicLinksService & DynamicLinksControls;
}

function linkFromPage(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  return new URLSearchParams(window.location.search).get('dynamicLink');
}

/** The page's service: `?dynamicLink=<url>` plays the link that opened the app. */
export const dynamicLinks = createMemoryDynamicLinks(linkFromPage()) satisfies DynamicLinksService;
