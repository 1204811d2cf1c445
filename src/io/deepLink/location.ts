// A link read into its parts: scheme, host, port, path, query record and fragment.
import { getGlobalConfig } from '#/config/globalConfig';
import { fetchQueryParams, type QueryParams } from '#/config/queryParams';
import { productWebOrigin } from './productHost';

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

/** A path alone ("/match/7"), never a host-relative "//host" or "/\\host" form. */
const OWN_PATH = /^\/(?![/\\])/;

/**
 * A path alone is a link of the product's own web host, as the back end hands its links out: it
 * is resolved against `origin`. Any other link that names neither a web scheme nor the app's is
 * read as "http://" and the text.
 */
export function normaliseUrl<V extends { url?: unknown }>(
  value: V,
  origin: string = productWebOrigin(),
): V {
  const copy = { ...value };
  const url = copy.url;
  if (typeof url !== 'string' || url === '') return copy;
  if (OWN_PATH.test(url) && origin !== '') copy.url = `${origin}${url}`;
  else if (!url.startsWith('http') && !url.startsWith(`${appScheme()}://`))
    copy.url = `http://${url}`;
  return copy;
}
