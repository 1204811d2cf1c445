import { createHash } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../backend/server';
import { sliceClient } from '../fixtures/sliceClient';
import { createHttpIO } from '../../sliceRunner/httpIO';
import { ERROR_MESSAGE, MESSAGES } from './constants';
import { getStringifyQueryParams } from './request';
import { showErrorPromptView } from './showErrorPromptView';

// An implementation of its own, to check the client's digests against.
const sha256Hex = (text: string): string => createHash('sha256').update(text).digest('hex');

const TOUR = 'query TourStrip($tourId: Int!) { tourFixtures(tourId: $tourId) { tourId name } }';
const ARCHIVE =
  'query ArchivedStrip($tourId: Int!) { archivedTourFixtures(tourId: $tourId) { tourId name } }';
const VIEWER = 'query Viewer { viewer { userId } }';

const OFFLINE = {
  errors: [
    {
      message: 'Looks like your internet is down. Please check your connection',
      errorCode: 'NET_NOT_AVAILABLE',
    },
  ],
};

let backend: RunningBackend;
let gqlUrl: string;

beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
  gqlUrl = `${backend.url}/graphql`;
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

const countsOf = async (name: string) =>
  (await backend.control.counts()).operations[name] ?? { get: 0, post: 0, subscribe: 0 };
const settled = () => new Promise((next) => setTimeout(next, 10));

const ravi = {
  accessToken: 'expired-token',
  refreshToken: 'local-refresh-token-ravi',
  userId: '100234',
  deviceId: 'device-1',
  advertiserId: 'ad-1',
  utmParams: { utm_source: 'Organic', utm_medium: 'push', utm_campaign: '' },
  abExperiment: { home: 'exp-7' },
};

describe('persisted queries and the cache', () => {
  it('GETs the hash, POSTs after PersistedQueryNotFound, and answers a fresh repeat from storage', async () => {
    const client = sliceClient(gqlUrl);
    const first = (await client.request({
      query: TOUR,
      variables: { tourId: 12 },
      enableAPQ: true,
    })) as Record<string, unknown>;
    expect(first).toMatchObject({ status: 200, data: { data: { tourFixtures: { tourId: 12 } } } });
    expect(client.sent.map((sent) => sent.method)).toEqual(['GET', 'POST']);
    expect(client.sent[0]?.query.extensions).toEqual({
      persistedQuery: { version: 1, sha256Hash: sha256Hex(TOUR) },
    });
    expect(client.sent[1]?.body).toMatchObject({
      query: TOUR,
      extensions: { persistedQuery: { version: 1 } },
    });
    await settled();

    client.advance(1000);
    expect(
      await client.request({ query: TOUR, variables: { tourId: 12 }, enableAPQ: true }),
    ).toEqual(first);
    expect(await countsOf('TourStrip')).toEqual({ get: 1, post: 1, subscribe: 0 });
    // Without enableAPQ the fresh entry does not answer.
    await client.request({ query: TOUR, variables: { tourId: 12 } });
    expect(await countsOf('TourStrip')).toEqual({ get: 1, post: 2, subscribe: 0 });
  });

  const tour = (tourId: number, enableAPQ = true) => ({
    query: TOUR,
    variables: { tourId },
    enableAPQ,
  });
  it.each([
    ['the same persisted query joins the one under way', tour(12), 1],
    ['other variables are a request of their own', tour(14), 2],
    ['a request without a persisted query is sent again', tour(12, false), 2],
  ])('asked twice at once: %s', async (_case, second, fetches) => {
    const client = sliceClient(gqlUrl);
    const [first, other] = await Promise.all([client.request(tour(12)), client.request(second)]);
    expect(first).toMatchObject({ status: 200, data: { data: { tourFixtures: { tourId: 12 } } } });
    expect(other).toMatchObject({ status: 200, data: { data: {} } });
    const posts = client.sent.filter((sent) => sent.method === 'POST');
    expect(posts).toHaveLength(fetches);
    if (fetches === 1) expect(other).toBe(first);
    else expect(other).not.toBe(first);
  });

  it('a joined request that failed fails for both, and the next one is sent afresh', async () => {
    const client = sliceClient(gqlUrl);
    await backend.control.failNext({ kind: 'serverError', count: 2, operationName: 'TourStrip' });
    const failed = await Promise.all([client.request(tour(12)), client.request(tour(12))]);
    expect(failed).toEqual([0, 1].map(() => expect.objectContaining({ status: 500 })));
    expect(client.sent.map((sent) => sent.method)).toEqual(['GET', 'POST']);

    const good = await client.request(tour(12));
    expect(good).toMatchObject({ status: 200, data: { data: { tourFixtures: { tourId: 12 } } } });
    expect(client.sent.map((sent) => sent.method)).toEqual(['GET', 'POST', 'GET', 'POST']);
  });

  it.each([
    ['a good answer', null, 200],
    ['a failure', 'serverError', 500],
  ] as const)(
    'a warmed request hands %s to the next request of its key alone',
    async (_case, fail, status) => {
      const client = sliceClient(gqlUrl);
      if (fail)
        await backend.control.failNext({ kind: fail, count: 2, operationName: 'TourStrip' });
      const warmed = await client.warm(tour(12));
      expect(warmed).toMatchObject({ status });
      client.advance(61_000);
      expect(await client.request(tour(12))).toBe(warmed);
      expect(client.sent.map((sent) => sent.method)).toEqual(['GET', 'POST']);

      const next = await client.request(tour(12));
      expect(next).not.toBe(warmed);
      expect(next).toMatchObject({ status: 200 });
      expect(client.sent).toHaveLength(fail ? 4 : 3);
    },
  );

  it('a warmed query sent afresh each time hands its answer to its next request alone', async () => {
    const client = sliceClient(gqlUrl);
    const warmed = await client.warm(tour(12, false));
    expect(warmed).toMatchObject({ status: 200, data: { data: { tourFixtures: { tourId: 12 } } } });
    expect(await client.request(tour(12, false))).toBe(warmed);
    expect(client.sent.map((sent) => sent.method)).toEqual(['POST']);
    expect(await client.request(tour(12, false))).not.toBe(warmed);
    expect(client.sent).toHaveLength(2);
  });

  it('an unclaimed warmed answer is dropped once its wait is over', async () => {
    const client = sliceClient(gqlUrl);
    await backend.control.failNext({ kind: 'serverError', count: 2, operationName: 'TourStrip' });
    await client.warm(tour(12));
    client.runScheduled();
    expect(await client.request(tour(12))).toMatchObject({ status: 200 });
  });

  it('after PersistedQueryNotSupported sends later requests of that key as a POST from the start', async () => {
    const client = sliceClient(gqlUrl);
    const archive = { query: ARCHIVE, variables: { tourId: 12 }, enableAPQ: true };
    await client.request(archive);
    client.advance(61_000);
    await client.request(archive);
    client.advance(61_000);
    await client.request(archive);
    expect(client.sent.map((sent) => sent.method)).toEqual(['GET', 'POST', 'GET', 'POST', 'POST']);
  });

  it('offline answers the coded record, or the last good answer; errors are never stored', async () => {
    const client = sliceClient(gqlUrl);
    client.netInfo.setNetworkState({ isConnected: false });
    expect(await client.request({ query: TOUR, variables: { tourId: 12 } })).toEqual(OFFLINE);

    client.netInfo.setNetworkState({ isConnected: true });
    await backend.control.failNext({ kind: 'serverError' });
    const failed = await client.request({ query: TOUR, variables: { tourId: 12 } });
    expect(failed).toMatchObject({
      status: 500,
      data: { errors: [{ message: 'Internal server error' }] },
    });
    await settled();
    expect(client.remembered.size).toBe(0);

    const good = await client.request({ query: TOUR, variables: { tourId: 12 } });
    await settled();
    await backend.control.failNext({ kind: 'serverError' });
    expect(await client.request({ query: TOUR, variables: { tourId: 12 } })).toEqual(good);
    client.netInfo.setNetworkState({ isConnected: false });
    expect(await client.request({ query: TOUR, variables: { tourId: 12 } })).toEqual(good);
  });

  it.each(['notJson', 'wrongTypes', 'nulls'] as const)(
    'takes a %s answer for a failure: the default record, or the last good answer; never stored',
    async (kind) => {
      const client = sliceClient(gqlUrl);
      await backend.control.failNext({ kind, operationName: 'TourStrip' });
      expect(await client.request({ query: TOUR, variables: { tourId: 12 } })).toMatchObject({
        errors: [{ errorCode: 'DEFAULT_GQL_ERROR' }],
      });
      await settled();
      expect(client.remembered.size).toBe(0);

      const good = await client.request({ query: TOUR, variables: { tourId: 12 } });
      expect(good).toMatchObject({ status: 200, data: { data: { tourFixtures: { tourId: 12 } } } });
      await settled();
      await backend.control.failNext({ kind, operationName: 'TourStrip' });
      expect(await client.request({ query: TOUR, variables: { tourId: 12 } })).toEqual(good);
    },
  );

  it('maps a failure without an error list to the default record', async () => {
    const client = sliceClient('http://127.0.0.1:9/graphql');
    expect(await client.request({ query: TOUR, variables: { tourId: 12 } })).toEqual({
      errors: [
        {
          message:
            "Oops. Seems like we've been run out. Getting our best batter to continue this innings.",
          errorCode: 'DEFAULT_GQL_ERROR',
        },
      ],
    });
  });
});

describe('headers and the unauthorised answer', () => {
  it('sends the store headers, non-empty and non-organic only, the token as "authorization"', async () => {
    const client = sliceClient(gqlUrl, { ...ravi, accessToken: 'local-access-token-ravi' });
    await client.request({ query: VIEWER, headers: { session_count: 3 } });
    const headers = client.sent[0]?.headers ?? {};
    expect(headers).toMatchObject({
      'Content-Type': 'application/json',
      source: 'scorvaneand',
      authorization: 'Bearer local-access-token-ravi',
      userId: '100234',
      abTestUserId: '100234',
      guestId: 'ad-1',
      expcapability: 'true',
      abExperiment: '{"home":"exp-7"}',
      utm_medium: 'push',
      session_count: '3',
    });
    expect(headers).not.toHaveProperty('utm_source');
    expect(headers).not.toHaveProperty('utm_campaign');
    expect(headers).not.toHaveProperty('accessToken');
    expect(headers).not.toHaveProperty('refreshToken');
  });

  it('three unauthorised at once share one refresh and are sent again with the new token', async () => {
    const client = sliceClient(gqlUrl, ravi);
    await backend.control.failNext({ kind: 'unauthorized', count: 3, operationName: 'Viewer' });
    await backend.control.failNext({ kind: 'delay', ms: 150, operationName: 'RefreshToken' });
    const answers = await Promise.all([0, 1, 2].map(() => client.request({ query: VIEWER })));

    expect(answers).toEqual(
      [0, 1, 2].map(() =>
        expect.objectContaining({ status: 200, data: { data: { viewer: { userId: '100234' } } } }),
      ),
    );
    expect(client.refreshCalls).toHaveLength(3);
    expect(await countsOf('RefreshToken')).toEqual({ get: 0, post: 1, subscribe: 0 });
    const refresh = client.sent.find(
      (sent) =>
        (sent.body as { variables?: unknown })?.variables !== undefined &&
        !('operationName' in (sent.body as object)),
    );
    expect(refresh?.headers).toEqual({ 'Content-Type': 'application/json', source: 'scorvaneand' });
    const resent = client.sent.filter(
      (sent) => sent.headers.authorization === 'Bearer local-access-token-ravi',
    );
    expect(resent).toHaveLength(3);
    const update = {
      accessToken: 'local-access-token-ravi',
      refreshToken: 'local-refresh-token-ravi',
    };
    expect(client.published).toEqual([0, 1, 2].map(() => ['UPDATE_ACCESS_TOKEN', update]));
  });

  it('a refused refresh removes "authorization", still sends the POST, and publishes empty tokens', async () => {
    const client = sliceClient(gqlUrl, { ...ravi, refreshToken: 'revoked-refresh-token' });
    await backend.control.failNext({ kind: 'unauthorized', operationName: 'Viewer' });
    const answer = await client.request({ query: VIEWER });
    expect(answer).toMatchObject({ status: 200, data: { data: { viewer: null } } });
    expect(client.sent.at(-1)?.headers).not.toHaveProperty('authorization');
    expect(client.published).toEqual([
      ['UPDATE_ACCESS_TOKEN', { accessToken: null, refreshToken: null }],
    ]);
  });

  const DEFAULT_ERROR = {
    errors: [{ message: ERROR_MESSAGE.DEFAULT_GQL_ERROR, errorCode: 'DEFAULT_GQL_ERROR' }],
  };
  const isRefresh = (init: RequestInit) => String(init.body).includes('refreshToken(');

  it.each([
    [
      'a server error',
      async () => {
        // Held so that all three refusals wait on the one refresh.
        await backend.control.failNext({ kind: 'delay', ms: 150, operationName: 'RefreshToken' });
        await backend.control.failNext({ kind: 'serverError', operationName: 'RefreshToken' });
      },
    ],
    [
      'a network failure',
      (client: ReturnType<typeof sliceClient>) => {
        const fetchThrough = (url: string, init: RequestInit) =>
          isRefresh(init) ? Promise.reject(new TypeError('Failed to fetch')) : fetch(url, init);
        client.useHttp(createHttpIO(fetchThrough));
      },
    ],
    [
      'no answer within the time limit',
      async (client: ReturnType<typeof sliceClient>) => {
        await backend.control.failNext({
          kind: 'delay',
          ms: 20_000,
          operationName: 'RefreshToken',
        });
        client.useHttp(
          createHttpIO(
            (url, init) => fetch(url, init),
            () => 300,
          ),
        );
      },
    ],
  ])(
    'a refresh ending in %s keeps the session, fails all three as values and refreshes again next time',
    async (_name, arrange) => {
      const client = sliceClient(gqlUrl, ravi);
      await backend.control.failNext({ kind: 'unauthorized', count: 3, operationName: 'Viewer' });
      await arrange(client);
      const answers = await Promise.all([0, 1, 2].map(() => client.request({ query: VIEWER })));

      expect(answers).toEqual([DEFAULT_ERROR, DEFAULT_ERROR, DEFAULT_ERROR]);
      expect(client.refreshCalls).toHaveLength(3);
      expect(client.published).toEqual([]);

      client.useHttp();
      await backend.control.failNext({ kind: 'unauthorized', operationName: 'Viewer' });
      expect(await client.request({ query: VIEWER })).toMatchObject({
        status: 200,
        data: { data: { viewer: { userId: '100234' } } },
      });
      expect(client.published).toEqual([
        [
          'UPDATE_ACCESS_TOKEN',
          { accessToken: 'local-access-token-ravi', refreshToken: 'local-refresh-token-ravi' },
        ],
      ]);
    },
  );

  it('an unauthorised persisted-query GET makes one POST with the same token and no refresh', async () => {
    const client = sliceClient(gqlUrl, { ...ravi, accessToken: 'local-access-token-ravi' });
    await client.request({ query: VIEWER, enableAPQ: true });
    await backend.control.failNext({ kind: 'unauthorized', operationName: 'Viewer' });
    client.advance(1000);
    await client.request({ query: VIEWER, enableAPQ: true });
    expect(client.refreshCalls).toHaveLength(0);
    const [get, post] = client.sent.slice(-2);
    expect([get?.method, post?.method]).toEqual(['GET', 'POST']);
    expect(post?.headers.authorization).toBe('Bearer local-access-token-ravi');
  });

  it('passes the A/B and entitlement answer headers to the bus', async () => {
    const client = sliceClient(gqlUrl);
    await backend.control.setAnswerHeaders({
      headers: {
        userexptoken: 'exp-2',
        entitlementtoken: 'ent-2',
        invalidateentitlementtoken: 'true',
      },
    });
    await client.request({ query: TOUR, variables: { tourId: 12 } });
    await settled();
    expect(client.published).toEqual([
      ['AB_TEST_TOKEN', 'exp-2'],
      [
        'HANDLE_ENTITLEMENT_TOKEN',
        { entitlementToken: 'ent-2', shouldDeleteEntitlementToken: 'true' },
      ],
    ]);
  });
});

describe('getStringifyQueryParams', () => {
  it.each([
    [{}, ''],
    [{ operation: 'query', variables: {} }, 'operation=query'],
    [
      { operationName: null, operation: 'query', variables: { id: 7 } },
      'operation=query&variables=%7B%22id%22%3A7%7D',
    ],
  ])('%j gives %s', (record, text) => {
    expect(getStringifyQueryParams(record)).toBe(text);
  });
});

describe('showErrorPromptView', () => {
  it('shows the prompt overlay, titled with the message or the default', () => {
    expect(showErrorPromptView({ message: '', description: 'd' })).toEqual({
      runIoAction: {
        type: 'navigate',
        data: {
          navigatorType: 'SHOW_OVERLAY',
          newScreen: 'com.vx.prompt',
          props: {
            title: MESSAGES.DEFAULT_ERROR_MSG,
            description: 'd',
            vxIcon: undefined,
            buttonConfig: undefined,
          },
        },
      },
    });
  });
});
