// The HTTP primitive of the component architecture. An answer of any status resolves; only a
// request that gets no answer in time rejects.
import { requestTimeoutMs } from '#/config/globalConfig';
import { Future, type FutureInstance } from '#/platform/future';
import { watchedFetch, withinTimeLimit } from '../../timedFetch';
import { getStringifyQueryParams, headerTexts } from '../encoding';

export interface DoRequestOptions {
  method: 'GET' | 'POST';
  /** Non-text values are sent as their JSON text. */
  headers?: Readonly<Record<string, unknown>>;
  /** A record goes out as its JSON text, a text unchanged. */
  body?: unknown;
  /** Sent as the URL's query string; record values as their JSON text. */
  params?: Readonly<Record<string, unknown>>;
}

export interface DoRequestAnswer {
  /** The parsed JSON body; a body that is not JSON as its text; an empty one as null. */
  data: unknown;
  /** Answer headers by lower-case name. */
  headers: Record<string, string>;
  status: number;
}

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

// The JSON text each record body was parsed from, so that the cache can store it as it came.
const bodyTexts = new WeakMap<object, string>();

/** The JSON text the body record of an answer was parsed from, when it was. */
export const bodyTextOf = (body: unknown): string | undefined =>
  typeof body === 'object' && body !== null ? bodyTexts.get(body) : undefined;

function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function withQuery(url: string, params: Readonly<Record<string, unknown>> | undefined): string {
  const query = getStringifyQueryParams(params);
  if (query === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** `limitMs` is read for each request, so a changed configuration applies to the next one. */
export function createDoRequest(fetchFn: Fetch, limitMs: () => number = () => requestTimeoutMs()) {
  return (url: string, options: DoRequestOptions): FutureInstance<unknown, DoRequestAnswer> =>
    Future<unknown, DoRequestAnswer>((reject, resolve) => {
      const abort = new AbortController();
      let open = true;
      const body =
        options.method === 'GET' || options.body === undefined
          ? undefined
          : typeof options.body === 'string'
            ? options.body
            : JSON.stringify(options.body);
      const run = async (signal: AbortSignal): Promise<DoRequestAnswer> => {
        const response = await fetchFn(
          options.method === 'GET' ? withQuery(url, options.params) : url,
          {
            method: options.method,
            headers: headerTexts(options.headers ?? {}),
            body,
            signal,
          },
        );
        const text = await response.text();
        const headers: Record<string, string> = {};
        response.headers.forEach((value, name) => {
          headers[name.toLowerCase()] = value;
        });
        const data = parseBody(text);
        if (typeof data === 'object' && data !== null) bodyTexts.set(data, text);
        return { data, headers, status: response.status };
      };
      withinTimeLimit(run, limitMs(), abort.signal).then(
        (answer) => open && resolve(answer),
        (failure: unknown) => open && reject(failure),
      );
      return () => {
        open = false;
        abort.abort();
      };
    });
}

// Looked up at call time so a page or test that replaces fetch is honoured.
export const doRequest = createDoRequest(watchedFetch());
