// Remote configuration: values are fetched from a source, held as "fetched", and become the
// active values on activation. The host's source is the back end's remote configuration query.

/** One active value; it converts itself to each of the three value types. */
export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
}

export type RemoteConfigValues = Record<string, RemoteConfigValue>;

export interface RemoteConfigService {
  /** Fetches unless the last successful fetch is younger than `expirationSeconds`. */
  fetch(expirationSeconds: number): Promise<void>;
  /** Fetches (with the standing minimum interval) and activates; true when the values changed. */
  fetchAndActivate(): Promise<boolean>;
  getAll(): RemoteConfigValues;
}

export type RemoteConfigOperation = 'fetch' | 'fetchAndActivate' | 'getAll';

export interface RemoteConfigCall {
  operation: RemoteConfigOperation;
  args: unknown[];
}

/** What the service was asked, and the failures a test or the developer tools can inject. */
export interface RemoteConfigControls {
  readonly calls: readonly RemoteConfigCall[];
  /** How many times the source was actually read. */
  readonly sourceReads: number;
  /** The next call of `operation` fails with `error`. */
  failNext(operation: RemoteConfigOperation, error?: Error): void;
  /** Forgets the fetched and active values and the last fetch time. */
  reset(): void;
}

export type RemoteConfigSource = () => Promise<Record<string, string>>;

export interface RemoteConfigOptions {
  source: RemoteConfigSource;
  now?: () => number;
  /** Interval that `fetchAndActivate` applies to its own fetch. */
  minimumFetchIntervalSeconds?: number;
  /**
   * A read this young answers any fetch, even one with a cache expiry of 0, so the readers of
   * one start-up share a read.
   */
  sharedReadMs?: number;
}

/** How long a read answers every fetch: start-up's readers ask within a few seconds. */
export const SHARED_READ_MS = 30_000;

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

export function remoteValue(text: string): RemoteConfigValue {
  return {
    asString: () => text,
    asNumber: () => {
      const number = Number(text);
      return text.trim() === '' || Number.isNaN(number) ? 0 : number;
    },
    asBoolean: () => TRUE_TEXTS.has(text.trim().toLowerCase()),
  };
}

export function createRemoteConfig(
  options: RemoteConfigOptions,
): RemoteConfigService & RemoteConfigControls {
  const now = options.now ?? Date.now;
  const minimumInterval = options.minimumFetchIntervalSeconds ?? 12 * 60 * 60;
  const sharedReadMs = options.sharedReadMs ?? SHARED_READ_MS;
  const calls: RemoteConfigCall[] = [];
  const failures = new Map<RemoteConfigOperation, Error>();
  let fetched: Record<string, string> | null = null;
  let active: Record<string, string> = {};
  let lastFetchAt: number | null = null;
  let sourceReads = 0;

  function injected(operation: RemoteConfigOperation): Error | undefined {
    const error = failures.get(operation);
    failures.delete(operation);
    return error;
  }

  // Callers that ask while a read is on its way share it rather than reading again.
  let reading: Promise<void> | null = null;

  async function fetchWithin(expirationSeconds: number): Promise<void> {
    if (reading) return reading;
    const fresh = Math.max(expirationSeconds * 1000, sharedReadMs);
    if (lastFetchAt !== null && now() - lastFetchAt < fresh) return;
    sourceReads += 1;
    reading = options.source().then(
      (values) => {
        fetched = values;
        lastFetchAt = now();
        reading = null;
      },
      (error: unknown) => {
        reading = null;
        throw error;
      },
    );
    return reading;
  }

  function activate(): boolean {
    if (fetched === null) return false;
    const changed = JSON.stringify(fetched) !== JSON.stringify(active);
    active = fetched;
    fetched = null;
    return changed;
  }

  return {
    get calls() {
      return calls;
    },
    get sourceReads() {
      return sourceReads;
    },
    failNext(operation, error = new Error(`remote configuration: ${operation} failed`)) {
      failures.set(operation, error);
    },
    reset() {
      fetched = null;
      active = {};
      lastFetchAt = null;
    },
    async fetch(expirationSeconds) {
      calls.push({ operation: 'fetch', args: [expirationSeconds] });
      const error = injected('fetch');
      if (error) throw error;
      await fetchWithin(expirationSeconds);
    },
    async fetchAndActivate() {
      calls.push({ operation: 'fetchAndActivate', args: [] });
      const error = injected('fetchAndActivate');
      if (error) throw error;
      await fetchWithin(minimumInterval);
      return activate();
    },
    getAll() {
      calls.push({ operation: 'getAll', args: [] });
      const error = injected('getAll');
      if (error) throw error;
      return Object.fromEntries(
        Object.entries(active).map(([key, text]) => [key, remoteValue(text)]),
      );
    },
  } satisfies RemoteConfigService & RemoteConfigControls;
}

export const REMOTE_CONFIG_OPERATION = 'RemoteConfigParameters';

function parametersOf(body: unknown): Record<string, string> {
  const { data, errors } = (body ?? {}) as {
    data?: { remoteConfigParameters?: unknown };
    errors?: Array<{ message?: unknown }>;
  };
  if (Array.isArray(errors) && errors.length > 0) {
    throw new Error(`remote configuration: ${String(errors[0]?.message ?? 'GraphQL error')}`);
  }
  const list = data?.remoteConfigParameters;
  if (!Array.isArray(list)) throw new Error('remote configuration: the answer holds no values');
  const values: Record<string, string> = {};
  for (const entry of list as Array<{ key?: unknown; value?: unknown }>) {
    if (typeof entry?.key === 'string' && typeof entry.value === 'string')
      values[entry.key] = entry.value;
  }
  return values;
}

/**
 * Reads the values from the back end's GraphQL endpoint: one POST of `query` (the app's document
 * of the operation) per fetch.
 */
export function graphqlRemoteConfigSource(
  url: () => string,
  query: string,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): RemoteConfigSource {
  return async () => {
    const response = await fetchImpl(url(), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        operationName: REMOTE_CONFIG_OPERATION,
        query,
        variables: {},
      }),
    });
    if (!response.ok) throw new Error(`remote configuration: HTTP ${response.status}`);
    return parametersOf(await response.json());
  };
}

/** In-memory service for tests: the "server" values are set directly. */
export function createMemoryRemoteConfig(
  initial: Record<string, string> = {},
  now?: () => number,
): RemoteConfigService &
  RemoteConfigControls & { setServerValues(values: Record<string, string>): void } {
  let server = { ...initial };
  const service = createRemoteConfig({ source: async () => ({ ...server }), now });
  return Object.assign(service, {
    setServerValues(values: Record<string, string>) {
      server = { ...values };
    },
  });
}
