// The in-app browser: a web page shown over the app, with its own bars and close button.
export type InAppBrowserAnimations = {
  startEnter: string;
  startExit: string;
  endEnter: string;
  endExit: string;
};

export type InAppBrowserOptions = {
  dismissButtonStyle: 'cancel' | 'done' | 'close';
  readerMode: boolean;
  showTitle: boolean;
  /** Hides the address bar while the page scrolls. */
  enableUrlBarHiding: boolean;
  enableDefaultShare: boolean;
  /** False keeps the browser open when the page redirects. */
  forceCloseOnRedirection: boolean;
  animations: InAppBrowserAnimations;
  preferredBarTintColor: string;
  preferredControlTintColor: string;
  toolbarColor: string;
};

export type InAppBrowserResult = { type: 'cancel' | 'dismiss' | 'success'; url?: string };

export type InAppBrowserService = {
  /** Opens a web page (http or https); fails for any other address. */
  open(url: string, options: InAppBrowserOptions): Promise<InAppBrowserResult>;
};

const WEB = new Set(['http:', 'https:']);

function isWebPage(url: string): boolean {
  try {
    return WEB.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

function refused(url: string): Promise<never> {
  return Promise.reject(
    new Error(`The in-app browser opens web pages only, not ${JSON.stringify(url)}.`),
  );
}

export type InAppBrowserHost = Pick<Window, 'open'>;

/** In the page, the browser's own new tab stands in for the in-app browser. */
export function createHostInAppBrowser(host: InAppBrowserHost = window): InAppBrowserService {
  return {
    open(url, _options) {
      if (!isWebPage(url)) return refused(url);
      host.open(url, '_blank', 'noopener,noreferrer');
      return Promise.resolve({ type: 'dismiss' });
    },
  } satisfies InAppBrowserService;
}

export type MemoryInAppBrowser = InAppBrowserService & {
  /** Every page opened, with the options it was opened with. */
  readonly opened: readonly { url: string; options: InAppBrowserOptions }[];
};

export function createMemoryInAppBrowser(): MemoryInAppBrowser {
  const opened: { url: string; options: InAppBrowserOptions }[] = [];
  return {
    get opened() {
      return opened;
    },
    async open(url, options) {
      if (!isWebPage(url)) return refused(url);
      opened.push({ url, options });
      return { type: 'dismiss' };
    },
  } satisfies MemoryInAppBrowser;
}

export const inAppBrowser: InAppBrowserService =
  typeof window !== 'undefined' ? createHostInAppBrowser() : createMemoryInAppBrowser();
