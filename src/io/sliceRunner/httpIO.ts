// One HTTP request. Resolves for every status; rejects only when no answer arrives in time.
import { requestTimeoutMs } from '#/config/globalConfig';
import { watchedFetch, withinTimeLimit } from '../timedFetch';
import { runioAction, runIoKeys } from './runIoKeys';
import type { IoAction, RunnerTable } from '#/runtime/slice/io/types';

export interface HttpRequest {
  /** Absolute URL, query already joined in. */
  url: string;
  params?: {
    method?: 'GET' | 'POST';
    headers?: Record<string, string>;
    body?: string;
    signal?: AbortSignal;
  };
}

export interface HttpAnswer<T = unknown> {
  /** The body parsed as JSON; a body that is not JSON is given as its text, an empty one as null. */
  data: T;
  status: number;
  /** Answer headers by lower-case name. */
  headers: Record<string, string>;
  method: 'GET' | 'POST';
}

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** `limitMs` is read for each request, so a changed configuration applies to the next one. */
export function createHttpIO(fetchFn: Fetch, limitMs: () => number = () => requestTimeoutMs()) {
  return (request: HttpRequest, _table?: RunnerTable): Promise<HttpAnswer> => {
    const { method = 'GET', headers, body, signal } = request.params ?? {};
    return withinTimeLimit(
      async (limited) => {
        const response = await fetchFn(request.url, { method, headers, body, signal: limited });
        const text = await response.text();
        const answerHeaders: Record<string, string> = {};
        response.headers.forEach((value, name) => {
          answerHeaders[name.toLowerCase()] = value;
        });
        return { data: parseBody(text), status: response.status, headers: answerHeaders, method };
      },
      limitMs(),
      signal,
    );
  };
}

// Looked up at call time so a page or test that replaces fetch is honoured.
export const HttpIO = createHttpIO(watchedFetch());

export const httpIOAction: (request: HttpRequest) => IoAction<typeof runIoKeys.http, HttpRequest> =
  runioAction(runIoKeys.http);
