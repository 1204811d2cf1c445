// Typed client of the back end's test control interface (HTTP under /__control/).

/** How the next matching GraphQL answers over HTTP go wrong. */
export type FaultRequest =
  | {
      /**
       * forbidden: HTTP 200 with a GraphQL error whose `status` is 403 (access token refused);
       * unauthorized: HTTP 401; serverError: HTTP 500.
       */
      kind: 'forbidden' | 'unauthorized' | 'serverError';
      /** How many answers; 1 when left out. */
      count?: number;
      /** Only answers to this operation; any operation when left out. */
      operationName?: string;
    }
  | {
      /**
       * The answer comes with HTTP 200 but is malformed. notJson: a body that is not JSON;
       * wrongTypes: `data` whose every scalar has the wrong type (texts become numbers, numbers
       * texts, flags numbers); nulls: `data` whose every scalar is null, non-null fields too.
       */
      kind: MalformedKind;
      count?: number;
      operationName?: string;
    }
  | {
      /**
       * The answers are held back `ms` milliseconds, or until the faults are cleared (a test's
       * own moment to release them), then sent as usual (or as a failure).
       */
      kind: 'delay';
      ms: number;
      count?: number;
      operationName?: string;
    };

export type MalformedKind = 'notJson' | 'wrongTypes' | 'nulls';

/** The kinds that answer with an error status or error body. */
export type FailureKind = Exclude<FaultRequest['kind'], 'delay' | MalformedKind>;

/** What an answer's fault is, short of a delay. */
export type AnswerFaultKind = FailureKind | MalformedKind;

/** Headers added to the next matching GraphQL answers. */
export interface AnswerHeadersRequest {
  headers: Record<string, string>;
  count?: number;
  operationName?: string;
}

export interface OperationCount {
  get: number;
  post: number;
  /** Subscriptions started over the web socket. */
  subscribe: number;
}

/** The part of an HLS stream a request asks for. */
export type StreamTarget = 'master' | 'playlist' | 'segment';

/** The next matching requests of the back end's HLS streams are answered with `status`. */
export interface StreamFaultRequest {
  /** The master playlist, a media playlist or a segment. */
  target: StreamTarget;
  /** 400 to 599. */
  status: number;
  /** Only requests of this stream ("vod", "live"); any stream when left out. */
  stream?: string;
  /** How many answers; 1 when left out. */
  count?: number;
}

/** The next matching segment answers are held back, as a slow network would (buffering). */
export interface SegmentStallRequest {
  /** Held this long, or until the faults are cleared. */
  ms: number;
  stream?: string;
  count?: number;
}

/** Requests that reached one HLS stream, faulted or not. */
export interface StreamRequestCount {
  /** Master and media playlists. */
  playlists: number;
  segments: number;
  /** Segments by rendition name ("720p", "audio"). */
  segmentsByRendition: Record<string, number>;
}

/** A real-time highlight added to a match's list. */
export interface HighlightRequest {
  matchId: number;
  /** The highlight's title; a numbered one when left out. */
  title?: string;
}

/** What the impression route has been asked since the last reset. */
export interface ImpressionHits {
  hits: number;
  /** Path and query of each request, oldest first. */
  urls: string[];
}

/** One GraphQL request over HTTP, as the server read it. */
export interface LoggedRequest {
  /** "(anonymous)" for requests that name none. */
  operationName: string;
  method: 'GET' | 'POST';
  /** The persisted-query hash the request carried, or null. */
  persistedHash: string | null;
  /** As sent, keys in their order; null when the request had none. */
  variables: Record<string, unknown> | null;
  /** When it arrived, in milliseconds since the epoch. */
  time: number;
}

export interface RequestCounts {
  /** By operation name; "(anonymous)" for requests that name none. */
  operations: Record<string, OperationCount>;
  /** Server subscriptions open right now. */
  activeSubscriptions: number;
  /** By stream name; streams that had no request are left out. */
  streams: Record<string, StreamRequestCount>;
}

export interface BackendControl {
  failNext(fault: FaultRequest): Promise<void>;
  clearFaults(): Promise<void>;
  setAnswerHeaders(request: AnswerHeadersRequest): Promise<void>;
  /** Drops every web-socket connection as a lost network would; answers how many. */
  dropSockets(): Promise<number>;
  /**
   * Stops the server as a restart would: once this answer is sent every connection closes and
   * new ones are refused for `ms`; then it listens again, its state kept. Resolves at the stop.
   */
  outage(ms: number): Promise<void>;
  /**
   * Holds the server down as an outage does until `endOutage`: once this answer is sent every
   * connection closes, and each later one (the control interface's aside) is cut as it arrives.
   */
  holdOutage(): Promise<void>;
  endOutage(): Promise<void>;
  /** Sends a subscription event to a topic (see topics.ts); answers how many subscribers got it. */
  publish(topic: string, payload: unknown): Promise<number>;
  counts(): Promise<RequestCounts>;
  /** The GraphQL requests over HTTP since the counts were last reset, oldest first. */
  requests(): Promise<LoggedRequest[]>;
  /** Requests of the impression route (/impressions/…) since the last reset. */
  impressions(): Promise<ImpressionHits>;
  resetCounts(): Promise<void>;
  forgetPersistedQueries(): Promise<void>;
  /** Fails the next matching requests of the HLS streams; `clearFaults` ends it. */
  failStream(fault: StreamFaultRequest): Promise<void>;
  /** Holds back the next matching segment answers; `clearFaults` releases them at once. */
  stallSegments(stall: SegmentStallRequest): Promise<void>;
  /**
   * Adds a highlight in front of the match's real-time highlights and announces the change on
   * its subscription; answers how many subscribers got it.
   */
  addHighlight(request: HighlightRequest): Promise<number>;
  /**
   * Faults, stalls, answer headers, counts, persisted queries and added highlights back to a
   * fresh server's.
   */
  reset(): Promise<void>;
}

export const CONTROL_PREFIX = '/__control/';

/** A control route's caller: sends `body` as JSON and answers the parsed JSON answer, if any. */
export type ControlCall = (method: string, path: string, body?: unknown) => Promise<unknown>;

/**
 * The caller of the control routes under `prefix`, named `name` in what it throws: a refused
 * call with its status and the route's error, a call that never got an answer with the network's
 * own reason (a closed connection, a refused port), which the fetch error keeps in its cause.
 */
export function controlCaller(
  name: string,
  backendUrl: string,
  prefix: string,
  fetchImpl: typeof fetch = fetch,
): ControlCall {
  return async (method, path, body) => {
    const what = `${name} ${method} ${path}`;
    let response: Response;
    try {
      response = await fetchImpl(new URL(prefix + path, backendUrl), {
        method,
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    } catch (error) {
      const cause = error instanceof Error ? error.cause : undefined;
      const reason =
        cause instanceof Error ? `${cause.name}: ${cause.message}` : String(cause ?? '');
      throw new Error(`${what} got no answer: ${String(error)}${reason ? ` (${reason})` : ''}`, {
        cause: error,
      });
    }
    const text = await response.text();
    const parsed: unknown = text ? JSON.parse(text) : null;
    if (!response.ok) {
      const message =
        parsed && typeof parsed === 'object' && 'error' in parsed ? String(parsed.error) : text;
      throw new Error(`${what} failed (${response.status}): ${message}`);
    }
    return parsed;
  };
}

export function createControlClient(
  backendUrl: string,
  fetchImpl: typeof fetch = fetch,
): BackendControl {
  const call = controlCaller('Back-end control', backendUrl, CONTROL_PREFIX, fetchImpl);
  const count = (value: unknown, key: string): number =>
    value && typeof value === 'object' && key in value
      ? Number((value as Record<string, unknown>)[key])
      : 0;

  return {
    failNext: async (fault) => void (await call('POST', 'faults', fault)),
    clearFaults: async () => void (await call('DELETE', 'faults')),
    setAnswerHeaders: async (request) => void (await call('POST', 'answer-headers', request)),
    dropSockets: async () => count(await call('POST', 'sockets/drop'), 'dropped'),
    outage: async (ms) => void (await call('POST', 'outage', { ms })),
    holdOutage: async () => void (await call('POST', 'outage/held')),
    endOutage: async () => void (await call('DELETE', 'outage/held')),
    publish: async (topic, payload) =>
      count(await call('POST', 'publish', { topic, payload }), 'delivered'),
    counts: async () => (await call('GET', 'counts')) as RequestCounts,
    requests: async () => (await call('GET', 'requests')) as LoggedRequest[],
    impressions: async () => (await call('GET', 'impressions')) as ImpressionHits,
    resetCounts: async () => void (await call('DELETE', 'counts')),
    forgetPersistedQueries: async () => void (await call('DELETE', 'persisted-queries')),
    failStream: async (fault) => void (await call('POST', 'streams/faults', fault)),
    stallSegments: async (stall) => void (await call('POST', 'streams/stalls', stall)),
    addHighlight: async (request) => count(await call('POST', 'highlights', request), 'delivered'),
    reset: async () => void (await call('POST', 'reset')),
  };
}
