// The page message a web page posts through the bridge, and how the web screens read it.
import { buildConfig } from '#/config/buildConfig';

export interface PageMessage {
  url?: unknown;
  title?: unknown;
  eventName?: unknown;
  eventValue?: unknown;
  accessToken?: unknown;
  refreshToken?: unknown;
  userId?: unknown;
  [field: string]: unknown;
}

export interface ShareRequest {
  screenName: 'webView';
  url: string;
  title: string;
  contentName: string;
}

const parseOr = (text: string, fallback: () => unknown): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return fallback();
  }
};

/** The posted text as JSON; a text that is not JSON shares the product's shop link. */
export const parseData = (text: string): unknown =>
  parseOr(text, () => ({ url: `${buildConfig.staticBaseUrl}/shop`, title: '' }));

/** As `parseData`, but a text that is not JSON shares the static site itself. */
export const parseWebviewJSONData = (text: string): unknown =>
  parseOr(text, () => ({ url: buildConfig.staticBaseUrl, title: '' }));

export const isPageMessage = (value: unknown): value is PageMessage =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export type PageMessageKind =
  | { kind: 'share'; share: ShareRequest }
  | { kind: 'event'; message: PageMessage }
  | { kind: 'none' };

/** What a parsed page message asks for: a share wins over an event; anything else is ignored. */
export function classifyPageMessage(value: unknown): PageMessageKind {
  if (!isPageMessage(value)) return { kind: 'none' };
  if (filled(value.url)) {
    const title = typeof value.title === 'string' ? value.title : '';
    return {
      kind: 'share',
      share: { screenName: 'webView', url: String(value.url), title, contentName: title },
    };
  }
  if (filled(value.eventName)) return { kind: 'event', message: value };
  return { kind: 'none' };
}

/** A report of at least this much counts the page as loaded. */
export const LOADED_PROGRESS = 0.8;
