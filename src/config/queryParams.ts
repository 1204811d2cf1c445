// Query-string helpers for deep links, payment results, ad click and share links.
// Nothing is decoded or encoded: values pass through as written.
export type QueryParams = Record<string, string | undefined>;

export function fetchQueryParams(url: string | null | undefined): QueryParams {
  const params: QueryParams = {};
  if (!url) return params;
  const pieces = url.split('?');
  if (pieces.length < 2) return params;
  for (const part of (pieces[pieces.length - 1] ?? '').split('&')) {
    if (part === '') continue;
    const [key = '', value] = part.split('=');
    params[key] = value;
  }
  return params;
}

export function appendQueryParams(url = '', params: Record<string, unknown> = {}): string {
  const query = Object.entries(params)
    // A parameter read without "=" is written back the same way rather than as "undefined".
    .map(([key, value]) => (value === undefined ? key : `${key}=${String(value)}`))
    .join('&');
  return url + (url.includes('?') ? '&' : '?') + query;
}

/** Removes the parameters named by the fields of `names`; the result always carries a "?". */
export function removeQueryParams(url: string, names: Record<string, unknown> = {}): string {
  const params = fetchQueryParams(url);
  for (const name of Object.keys(names)) delete params[name];
  return appendQueryParams(url.split('?')[0], params);
}
