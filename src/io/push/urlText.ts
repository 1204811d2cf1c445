// URL texts of share links.

/** Appends the pairs as given, unencoded, after "?" or, when the URL has a query, "&". */
export function insertQueryParams(url: string, params: Readonly<Record<string, string>>): string {
  const pieces = Object.entries(params).map(([key, value]) => `${key}=${value}`);
  return `${url}${url.includes('?') ? '&' : '?'}${pieces.join('&')}`;
}

/** Drops every "#" and applies the URI encoding, which leaves a URL's reserved characters. */
export function urlCompatibleText(text: string | null | undefined): string {
  return encodeURI((text ?? '').replaceAll('#', ''));
}

/** Like urlCompatibleText, but also encodes reserved characters, for a value inside a query. */
export function queryCompatibleText(text: string | null | undefined): string {
  return encodeURIComponent((text ?? '').replaceAll('#', ''));
}
