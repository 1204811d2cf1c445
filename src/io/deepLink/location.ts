// A link read into its parts: scheme, host, port, path, query record and fragment.
import { getGlobalConfig } from '#/config/globalConfig';
import { fetchQueryParams, type QueryParams } from '#/config/queryParams';

export interface Location {
  href: string;
  protocol: string;
  /** The host name, then ":" and the port when the link has one. */
  host: string;
  /** May be empty, as in "http:///match/42". */
  hostname: string;
  port?: string;
  /** Empty, or "/" and what follows up to the query or fragment. */
  pathname: string;
  /** The query parameters; values keep their percent signs. */
  search: QueryParams;
  /** From "#" on, or empty. */
  hash: string;
}

/** The app's own link scheme, without "://". */
export function appScheme(): string {
  return getGlobalConfig().urlSchema || 'vorlix';
}

const WEB_SCHEME = /^https?:/i;
// What follows the scheme: "//", host name, optional port, path, query and fragment.
const AFTER_SCHEME = /^\/\/([^:/?#]*)(?::(\d+))?(\/[^?#]*)?(\?[^#]*)?(#.*)?$/;

/** False for a missing or empty text; null for a text that is no web or app-scheme link. */
export function getLocation(href: unknown): Location | false | null {
  if (typeof href !== 'string' || href === '') return false;
  const own = `${appScheme()}:`;
  const protocol = href.toLowerCase().startsWith(`${own}//`)
    ? own
    : (WEB_SCHEME.exec(href)?.[0].toLowerCase() ?? null);
  if (protocol === null) return null;
  const parts = AFTER_SCHEME.exec(href.slice(protocol.length));
  if (!parts) return null;
  const [, hostname = '', port, pathname = '', query, hash = ''] = parts;
  return {
    href,
    protocol,
    host: port === undefined ? hostname : `${hostname}:${port}`,
    hostname,
    ...(port === undefined ? {} : { port }),
    pathname,
    search: query === undefined ? {} : fetchQueryParams(query),
    hash,
  };
}

/** Prefixes "http://" to a link that names neither a web scheme nor the app's. */
export function normaliseUrl<V extends { url?: unknown }>(value: V): V {
  const copy = { ...value };
  const url = copy.url;
  if (
    typeof url === 'string' &&
    url !== '' &&
    !url.startsWith('http') &&
    !url.startsWith(`${appScheme()}://`)
  )
    copy.url = `http://${url}`;
  return copy;
}
