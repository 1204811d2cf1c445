import { describe, expect, it } from 'vitest';
import {
  createMemoryRemoteConfig,
  createRemoteConfig,
  graphqlRemoteConfigSource,
  remoteValue,
  SHARED_READ_MS,
} from './remoteConfig';
import { REMOTE_CONFIG_QUERY } from '#/domain/documents/remoteConfig';

/**
 * Both functions share `now`, so advancing the clock also ages the reads of a service that was
 * given `time.now`.
 */
const clock = () => {
  let now = 1_000_000;
  return { now: () => now, advance: (ms: number) => (now += ms) };
};

describe('remote values', () => {
  // The columns are the text, its boolean and its number. '320' is a number but not one of the
  // accepted true words, so its boolean is false. '12px' does not parse as a whole and gives 0.
  it.each([
    ['true', true, 0],
    ['ON', true, 0],
    ['0', false, 0],
    ['false', false, 0],
    ['320', false, 320],
    ['', false, 0],
    ['12px', false, 0],
  ])('%j converts to %j and %j', (text, bool, number) => {
    expect(remoteValue(text).asBoolean()).toBe(bool);
    expect(remoteValue(text).asNumber()).toBe(number);
    expect(remoteValue(text).asString()).toBe(text);
  });
});

describe('the service', () => {
  it('activates fetched values only on fetchAndActivate', async () => {
    const service = createMemoryRemoteConfig({ a: '1' });
    await service.fetch(0);
    expect(service.getAll()).toEqual({});
    // The values fetched above are still fresh, so this activates them without a second read. The
    // next call finds nothing newly fetched and returns false.
    expect(await service.fetchAndActivate()).toBe(true);
    expect(service.getAll().a?.asNumber()).toBe(1);
    expect(await service.fetchAndActivate()).toBe(false);
  });

  it('reads the source again only when the last fetch is older than the expiry', async () => {
    const time = clock();
    const service = createMemoryRemoteConfig({ a: '1' }, time.now);
    await service.fetch(0);
    await service.fetchAndActivate();
    expect(service.sourceReads).toBe(1);
    await service.fetch(60);
    expect(service.sourceReads).toBe(1);
    time.advance(61_000);
    // An expiry of 60 means 60,000 ms, and the last read is now 61,000 ms old.
    await service.fetch(60);
    expect(service.sourceReads).toBe(2);
    // A fetch with no expiry still shares a read that young.
    time.advance(SHARED_READ_MS - 1);
    await service.fetch(0);
    expect(service.sourceReads).toBe(2);
    // This makes the age exactly 30,000 ms. A read is shared while it is younger than that, so the
    // fetch goes to the source again.
    time.advance(1);
    await service.fetch(0);
    expect(service.sourceReads).toBe(3);
  });

  it('callers that ask while a read is on its way share it; a failed read is not kept', async () => {
    // Holds the resolver of the latest pending read; the source replaces it on each read that does
    // not fail.
    let answer: (values: Record<string, string>) => void = () => undefined;
    let reads = 0;
    const failing = { next: false };
    // With `sharedReadMs` at 0 a finished read answers no later `fetch(0)`, so any sharing seen
    // here comes from the read still under way.
    const service = createRemoteConfig({
      sharedReadMs: 0,
      source: () => {
        reads += 1;
        if (failing.next) return Promise.reject(new Error('down'));
        return new Promise((resolve) => (answer = resolve));
      },
    });
    // Neither call is awaited before `answer`, since both wait for it. `fetch` reaches the source
    // synchronously, so the resolver is already set.
    const first = service.fetch(0);
    const second = service.fetchAndActivate();
    answer({ a: '1' });
    await first;
    expect(await second).toBe(true);
    expect(reads).toBe(1);
    expect(service.getAll().a?.asString()).toBe('1');
    failing.next = true;
    await expect(service.fetch(0)).rejects.toThrow('down');
    failing.next = false;
    const again = service.fetch(0);
    answer({ a: '2' });
    await again;
    // One shared read, one that failed and one retry. The failed read left no pending promise or
    // fetch time behind, so the retry reached the source.
    expect(reads).toBe(3);
  });

  it('fails the one call it is told to, then works again', async () => {
    const service = createMemoryRemoteConfig({ a: '1' });
    service.failNext('fetch', new Error('offline'));
    await expect(service.fetch(0)).rejects.toThrow('offline');
    await service.fetch(0);
    await service.fetchAndActivate();
    expect(Object.keys(service.getAll())).toEqual(['a']);
    // A call is logged before its injected error is thrown, so the failed fetch is listed too. The
    // `getAll` comes from the expectation just above.
    expect(service.calls.map((call) => call.operation)).toEqual([
      'fetch',
      'fetch',
      'fetchAndActivate',
      'getAll',
    ]);
  });
});

describe('the GraphQL source', () => {
  const answering = (status: number, body: unknown) => {
    const sent: RequestInit[] = [];
    const fetchImpl = (async (_url: unknown, init?: RequestInit) => {
      sent.push(init ?? {});
      return new Response(JSON.stringify(body), { status });
    }) as typeof fetch;
    return {
      sent,
      source: graphqlRemoteConfigSource(
        () => 'http://127.0.0.1:1/graphql',
        REMOTE_CONFIG_QUERY,
        fetchImpl,
      ),
    };
  };

  it('posts one named query and keeps the text entries', async () => {
    const { sent, source } = answering(200, {
      data: {
        remoteConfigParameters: [
          { key: 'a', value: '1' },
          { key: 'b', value: 2 },
        ],
      },
    });
    // The value 2 is a number, not text, so its entry is dropped rather than converted.
    expect(await source()).toEqual({ a: '1' });
    expect(sent[0]?.method).toBe('POST');
    expect(JSON.parse(String(sent[0]?.body))).toMatchObject({
      operationName: 'RemoteConfigParameters',
    });
  });

  // The checks run in this order: HTTP status, GraphQL errors, list of values. A 500 is therefore
  // reported by its status, and its 'boom' message is never read.
  it.each([
    ['an HTTP error', 500, { errors: [{ message: 'boom' }] }, 'HTTP 500'],
    [
      'a GraphQL error',
      200,
      { data: null, errors: [{ message: 'Access token is invalid' }] },
      'Access token is invalid',
    ],
    ['an answer without values', 200, { data: {} }, 'holds no values'],
  ])('fails on %s', async (_name, status, body, message) => {
    await expect(answering(status, body).source()).rejects.toThrow(message);
  });
});
