import { createHash } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../backend/server';
import { action } from '#/runtime/component/action';
import { TimeLimitError } from '../../sliceRunner/withTimeout';
import { componentClient } from '../fixtures/componentClient';
import { REFRESH_FAILED } from './accessTokenResolver';
import type { GraphQLQueryRecord } from './graphqlQuery';
import { OFFLINE_FAILURE } from './requestGQLIO';

// An implementation of its own, to check the client's digests against.
const sha256Hex = (text: string): string => createHash('sha256').update(text).digest('hex');

const TOUR =
  'query TourStrip($tourId: Int!, $matchIds: [Int]) { tourFixtures(tourId: $tourId, matchIds: $matchIds) { tourId fixtures { matchId title } } }';
const ARCHIVE =
  'query ArchivedStrip($tourId: Int!) { archivedTourFixtures(tourId: $tourId) { tourId name } }';
const VIEWER = 'query Viewer { viewer { userId name } }';
const REFRESH =
  'mutation RefreshToken($refreshToken: String!) { refreshToken(refreshToken: $refreshToken) { accessToken } }';

const tourRecord = (extra: Partial<GraphQLQueryRecord> = {}): GraphQLQueryRecord => ({
  returnType: 'tourResponse',
  query: TOUR,
  variables: { tourId: 12 },
  enableAPQ: true,
  requestProps: { tab: 'schedule' },
  ...extra,
});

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

describe('persisted queries and the response cache', () => {
  it('sends the hash as a GET, falls back to one POST, then answers a fresh repeat from the cache', async () => {
    const client = componentClient(gqlUrl);
    const first = await client.request(tourRecord());

    expect(first.type).toBe('tourResponse');
    expect(first.value).toEqual({
      data: { tourFixtures: expect.objectContaining({ tourId: 12 }) },
      requestProps: { tab: 'schedule' },
    });
    const extensions = { persistedQuery: { version: 1, sha256Hash: sha256Hex(TOUR) } };
    expect(extensions.persistedQuery.sha256Hash).toMatch(/^[0-9a-f]{64}$/);
    const [get, post] = client.sent;
    expect(get).toMatchObject({ method: 'GET', query: { operationName: 'TourStrip', extensions } });
    expect(get?.query).not.toHaveProperty('query');
    expect(get?.headers).toMatchObject({
      'content-type': 'application/json',
      source: 'scorvaneand',
      deviceId: 'device-1',
      utm_source: 'Organic',
      expcapability: 'true',
    });
    expect(get?.headers).not.toHaveProperty('Authorization');
    expect(post).toMatchObject({ method: 'POST', body: { query: TOUR, extensions } });
    expect(await countsOf('TourStrip')).toEqual({ get: 1, post: 1, subscribe: 0 });

    client.advance(1000);
    const again = await client.request(tourRecord({ requestProps: 'second' }));
    expect(again.value).toEqual({
      data: first.value && (first.value as { data: unknown }).data,
      extensions: { cacheControl: { version: 1, maxAge: 60 } },
      isCached: true,
      requestProps: 'second',
    });
    expect(await countsOf('TourStrip')).toEqual({ get: 1, post: 1, subscribe: 0 });

    client.advance(60_000);
    await client.request(tourRecord());
    // Stale: the hash is known to the server now, so the GET alone answers.
    expect(await countsOf('TourStrip')).toEqual({ get: 2, post: 1, subscribe: 0 });
  });

  it.each([
    ['without enableAPQ', { enableAPQ: false }, true, undefined],
    ['with the remote switch off', { enableAPQ: true }, false, 'extensions'],
  ])(
    '%s goes out as a POST and is never answered from a fresh entry',
    async (_name, extra, apq, carried) => {
      const client = componentClient(gqlUrl, { apq });
      await client.request(tourRecord(extra));
      await client.request(tourRecord(extra));
      expect(await countsOf('TourStrip')).toEqual({ get: 0, post: 2, subscribe: 0 });
      expect(client.sent.every((sent) => sent.method === 'POST')).toBe(true);
      if (carried) expect(client.sent[0]?.body).toHaveProperty(carried);
      else expect(client.sent[0]?.body).not.toHaveProperty('extensions');
    },
  );

  it('after PersistedQueryNotSupported sends that request as a POST at once, never from a fresh entry', async () => {
    const client = componentClient(gqlUrl);
    const record: GraphQLQueryRecord = {
      returnType: 'archive',
      query: ARCHIVE,
      variables: { tourId: 12 },
      enableAPQ: true,
    };
    // The first GET teaches nothing (the hash is unknown); once the server knows the hash the
    // archive gateway behind it refuses persisted queries.
    await client.request(record);
    client.advance(61_000);
    const refused = await client.request(record);
    expect(refused.value).toMatchObject({ data: { archivedTourFixtures: { tourId: 12 } } });
    expect(await countsOf('ArchivedStrip')).toEqual({ get: 2, post: 2, subscribe: 0 });

    client.advance(1000);
    const after = await client.request(record);
    expect(after.value).not.toHaveProperty('isCached');
    expect(after.value).toMatchObject({ data: { archivedTourFixtures: { tourId: 12 } } });
    expect(await countsOf('ArchivedStrip')).toEqual({ get: 2, post: 3, subscribe: 0 });
    expect(client.sent.map((sent) => sent.method)).toEqual(['GET', 'POST', 'GET', 'POST', 'POST']);
  });

  it('never reads or writes a mutation in the cache', async () => {
    const client = componentClient(gqlUrl);
    const mutation: GraphQLQueryRecord = {
      returnType: 'refreshed',
      query: REFRESH,
      variables: { refreshToken: 'local-refresh-token-ravi' },
      enableAPQ: true,
    };
    await client.request(mutation);
    client.advance(10);
    const second = await client.request(mutation);
    expect(second.value).toMatchObject({
      data: { refreshToken: { accessToken: 'local-access-token-ravi' } },
    });
    expect(second.value).not.toHaveProperty('isCached');
    expect((await countsOf('RefreshToken')).post).toBe(2);
    expect(await client.keys()).toEqual([]);
  });

  it('sends an Int! given as text as a number and a list of Int unchanged', async () => {
    const client = componentClient(gqlUrl);
    const answer = await client.request(
      tourRecord({ enableAPQ: false, variables: { tourId: '12', matchIds: [7, 9] } }),
    );
    expect(client.sent[0]?.body).toMatchObject({ variables: { tourId: 12, matchIds: [7, 9] } });
    expect(answer.value).toMatchObject({
      data: { tourFixtures: { fixtures: [{ matchId: 7 }, { matchId: 9 }] } },
    });
  });
});

describe('failures as values', () => {
  it('offline with nothing cached answers the offline error; with an earlier answer, that answer', async () => {
    const client = componentClient(gqlUrl);
    client.netInfo.setNetworkState({ isConnected: false, isInternetReachable: false });
    const offline = await client.request(tourRecord());
    expect(offline).toMatchObject({ type: 'tourResponse' });
    expect(offline.value).toEqual({
      errors: [
        { error: { MsgText: 'Looks like your internet is down. Please check your connection' } },
      ],
      requestProps: { tab: 'schedule' },
    });
    expect(OFFLINE_FAILURE.MsgText).toBe(
      'Looks like your internet is down. Please check your connection',
    );

    client.netInfo.setNetworkState({ isConnected: true, isInternetReachable: true });
    const good = await client.request(tourRecord({ enableAPQ: false }));
    client.netInfo.setNetworkState({ isConnected: false, isInternetReachable: false });
    const served = await client.request(tourRecord({ enableAPQ: false, requestProps: 'later' }));
    expect(served.value).toEqual({
      ...(good.value as object),
      extensions: { cacheControl: { version: 1, maxAge: 60 } },
      isCached: true,
      requestProps: 'later',
    });
    expect(await countsOf('TourStrip')).toEqual({ get: 0, post: 1, subscribe: 0 });
  });

  it('answers a server error with the cached answer, or as it came (and caches it) when there is none', async () => {
    const client = componentClient(gqlUrl);
    await backend.control.failNext({ kind: 'serverError', operationName: 'TourStrip' });
    const bare = await client.request(tourRecord({ enableAPQ: false }));
    expect(bare.value).toEqual({
      errors: [expect.objectContaining({ message: 'Internal server error' })],
      requestProps: { tab: 'schedule' },
    });
    const good = await client.request(tourRecord({ enableAPQ: false }));
    await backend.control.failNext({ kind: 'serverError', operationName: 'TourStrip' });
    const fallback = await client.request(tourRecord({ enableAPQ: false }));
    expect(fallback.value).toMatchObject({ ...(good.value as object), isCached: true });
  });

  it.each(['notJson', 'wrongTypes', 'nulls'] as const)(
    'answers a %s answer with the failure value, or the cached answer, and never caches it',
    async (kind) => {
      const client = componentClient(gqlUrl);
      await backend.control.failNext({ kind, operationName: 'TourStrip' });
      const failed = await client.request(tourRecord({ enableAPQ: false }));
      expect(failed.value).toEqual({
        errors: [{ error: expect.objectContaining({ status: 200 }) }],
        requestProps: { tab: 'schedule' },
      });
      await backend.control.failNext({ kind, operationName: 'TourStrip' });
      // Nothing was cached, so there is still no answer to fall back on.
      expect((await client.request(tourRecord({ enableAPQ: false }))).value).toEqual(failed.value);

      const good = await client.request(tourRecord({ enableAPQ: false }));
      expect(good.value).toMatchObject({ data: { tourFixtures: { tourId: 12 } } });
      await backend.control.failNext({ kind, operationName: 'TourStrip' });
      const fallback = await client.request(tourRecord({ enableAPQ: false }));
      expect(fallback.value).toMatchObject({ ...(good.value as object), isCached: true });
    },
  );

  it('answers an unreachable endpoint with the failure value', async () => {
    const client = componentClient('http://127.0.0.1:9/graphql');
    const answer = await client.request(tourRecord());
    expect(answer.value).toEqual({
      errors: [{ error: expect.any(Error) }],
      requestProps: { tab: 'schedule' },
    });
  });
});

describe('answer headers', () => {
  it('passes a new A/B token on and stores it; the same token again changes nothing', async () => {
    const client = componentClient(gqlUrl);
    await backend.control.setAnswerHeaders({ headers: { userexptoken: 'exp-1' }, count: 2 });
    await client.request(tourRecord({ enableAPQ: false }));
    expect(client.published).toEqual([['AB_TEST_TOKEN', 'exp-1']]);
    expect(await client.read('__abTestHeaderToken')).toBe('exp-1');
    expect(client.commonConfig.gqlHeaders.userexptoken).toBe('exp-1');

    await client.request(tourRecord({ enableAPQ: false }));
    expect(client.published).toHaveLength(1);
    // Without the header the stored token is cleared and the held header stays.
    await client.request(tourRecord({ enableAPQ: false }));
    expect(await client.read('__abTestHeaderToken')).toBeNull();
    expect(client.commonConfig.gqlHeaders.userexptoken).toBe('exp-1');
  });

  it.each([
    [
      { entitlementtoken: 'ent-1' },
      'ent-1',
      { entitlementToken: 'ent-1', shouldDeleteEntitlementToken: undefined },
    ],
    [
      { entitlementtoken: 'ent-2', invalidateentitlementtoken: 'true' },
      undefined,
      { entitlementToken: 'ent-2', shouldDeleteEntitlementToken: 'true' },
    ],
  ])('entitlement headers %j', async (headers, held, event) => {
    const client = componentClient(gqlUrl);
    await backend.control.setAnswerHeaders({ headers });
    await client.request(tourRecord({ enableAPQ: false }));
    expect(client.commonConfig.gqlHeaders.entitlementtoken).toBe(held);
    expect(client.published).toEqual([['HANDLE_ENTITLEMENT_TOKEN', event]]);
  });
});

describe('refused access token', () => {
  const viewer = (index: number): GraphQLQueryRecord => ({
    returnType: 'viewer',
    query: VIEWER,
    requestProps: index,
  });
  const signedIn = async (
    client: ReturnType<typeof componentClient>,
    refreshToken: string | null,
  ) => {
    await client.put('__accessToken', 'expired-token');
    if (refreshToken) await client.put('__refreshToken', refreshToken);
    await client.put('__userId', '100234');
    await client.put('__userEmail', 'ravi.kulkarni@example.com');
    await client.put('__mobileNo', '9876500012');
    await client.put('__entitlementToken', 'ent-9');
    await client.put('__abTestHeaderToken', 'exp-9');
  };

  it('three refused at once make one refresh, then three re-sends with the new token', async () => {
    const client = componentClient(gqlUrl);
    await signedIn(client, 'local-refresh-token-ravi');
    // Held back so that all three refusals arrive while the refresh is under way.
    await backend.control.failNext({ kind: 'delay', ms: 150, operationName: 'RefreshToken' });
    const answers = await Promise.all([0, 1, 2].map((index) => client.request(viewer(index))));

    expect(answers.map((answer) => answer.value)).toEqual(
      [0, 1, 2].map((index) => ({
        data: { viewer: { userId: '100234', name: 'Ravi Kulkarni' } },
        requestProps: index,
      })),
    );
    expect(await countsOf('RefreshToken')).toEqual({ get: 0, post: 1, subscribe: 0 });
    expect(await countsOf('Viewer')).toEqual({ get: 0, post: 6, subscribe: 0 });
    const refresh = client.sent.filter(
      (sent) => (sent.body as { operationName?: string })?.operationName === 'RefreshToken',
    );
    expect(refresh).toHaveLength(1);
    expect(refresh[0]?.headers).not.toHaveProperty('Authorization');
    const resent = client.sent.filter(
      (sent) => sent.headers.Authorization === 'Bearer local-access-token-ravi',
    );
    expect(resent.map((sent) => sent.method)).toEqual(['POST', 'POST', 'POST']);
    expect(await client.read('__accessToken')).toBe('local-access-token-ravi');
    expect(client.prompts).toEqual([]);
  });

  it('a refused refresh signs out, asks for sign-in and re-sends the three without a token', async () => {
    const client = componentClient(gqlUrl);
    await signedIn(client, 'revoked-refresh-token');
    await backend.control.failNext({ kind: 'delay', ms: 150, operationName: 'RefreshToken' });
    const answers = await Promise.all([0, 1, 2].map((index) => client.request(viewer(index))));

    expect(answers.map((answer) => answer.value)).toEqual(
      [0, 1, 2].map((index) => ({ data: { viewer: null }, requestProps: index })),
    );
    expect(await countsOf('RefreshToken')).toEqual({ get: 0, post: 1, subscribe: 0 });
    const resent = client.sent.slice(-3);
    expect(
      resent.every((sent) => sent.method === 'POST' && !('Authorization' in sent.headers)),
    ).toBe(true);
    for (const key of [
      '__accessToken',
      '__refreshToken',
      '__userId',
      '__userEmail',
      '__mobileNo',
      '__entitlementToken',
      '__abTestHeaderToken',
    ]) {
      expect(await client.read(key)).toBeNull();
    }
    expect(client.prompts).toEqual([{ componentId: 'screen-1' }]);
    expect(client.busSubscriptions).toHaveLength(1);
    expect(client.cacheClears()).toBe(1);
  });

  it('a guest refused gets the error value, and no prompt is shown', async () => {
    const client = componentClient(gqlUrl);
    await signedIn(client, null);
    const answer = await client.request(viewer(0));
    expect(answer).toEqual(
      action('viewer', { errors: [{ error: REFRESH_FAILED }], requestProps: 0 }),
    );
    expect(await countsOf('RefreshToken')).toEqual({ get: 0, post: 0, subscribe: 0 });
    expect(client.prompts).toEqual([]);
  });

  it('a refresh held past the time limit fails the refused request and the waiting ones, and keeps the session', async () => {
    const client = componentClient(gqlUrl, { timeoutMs: 300 });
    await signedIn(client, 'local-refresh-token-ravi');
    // Held far longer than the limit: answered in time it would give a good token.
    await backend.control.failNext({ kind: 'delay', ms: 20_000, operationName: 'RefreshToken' });
    const answers = await Promise.all([0, 1, 2].map((index) => client.request(viewer(index))));

    expect(answers).toEqual(
      [0, 1, 2].map((index) =>
        action('viewer', { errors: [{ error: REFRESH_FAILED }], requestProps: index }),
      ),
    );
    expect(await countsOf('RefreshToken')).toEqual({ get: 0, post: 1, subscribe: 0 });
    expect(await client.read('__refreshToken')).toBe('local-refresh-token-ravi');
    expect(await client.read('__accessToken')).toBe('expired-token');
    expect(client.prompts).toEqual([]);
  });

  it('a request held past the time limit answers the time-limit failure value', async () => {
    const client = componentClient(gqlUrl, { timeoutMs: 300 });
    await backend.control.failNext({ kind: 'delay', ms: 20_000, operationName: 'Viewer' });
    const answer = await client.request(viewer(0));
    expect(answer.value).toEqual({
      errors: [{ error: expect.any(TimeLimitError) }],
      requestProps: 0,
    });
  });

  it('a 403 changes neither the held A/B token nor the cache', async () => {
    const client = componentClient(gqlUrl);
    await signedIn(client, null);
    await backend.control.setAnswerHeaders({ headers: { userexptoken: 'exp-new' } });
    await client.request(viewer(0));
    expect(client.published).toEqual([]);
    expect(await client.read('__abTestHeaderToken')).toBe('exp-9');
    expect((await client.keys()).filter((key) => !key.startsWith('__'))).toEqual([]);
  });
});
