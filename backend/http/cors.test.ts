/*
 * Drives a started backend over real HTTP to check which pages may call it across origins. One
 * server is shared by the whole file, and `preflight` plays the browser's OPTIONS request against
 * it. The tests cover loopback pages, refused origins and a path that grants no cross-origin
 * access.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

const PAGE = 'http://127.0.0.1:5173';

// Every header the app's GraphQL clients may send, in the case they send it.
const APP_HEADERS = [
  'Authorization',
  'content-type',
  'source',
  'deviceId',
  'advertiserId',
  'guestId',
  'appVersion',
  'appCenterVersion',
  'buildVersion',
  'userId',
  'abTestUserId',
  'abExperiment',
  'abVariant',
  'userexptoken',
  'expcapability',
  'entitlementtoken',
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'utm_content',
  'utm_term',
];

/**
 * A browser sends these header names in lower case and joined by commas, so `deviceId` goes out as
 * `deviceid`.
 */
const preflight = (origin: string, path = '/graphql') =>
  fetch(`${backend.url}${path}`, {
    method: 'OPTIONS',
    headers: {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': APP_HEADERS.join(',').toLowerCase(),
    },
  });

describe('CORS', () => {
  it('allows every request header of the app from a page on loopback', async () => {
    const response = await preflight(PAGE);
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(PAGE);
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
    // Splitting gives whole names, so `source` has to be listed itself and is not satisfied by
    // `utm_source`.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').split(', ');
    for (const header of APP_HEADERS) expect(allowed).toContain(header.toLowerCase());
  });

  it('exposes the answer headers the app reads', async () => {
    const response = await fetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: { origin: 'http://localhost:5173', 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ getAppConfig { shopUrl } }' }),
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(response.headers.get('access-control-expose-headers')).toBe(
      'userexptoken, entitlementtoken, invalidateentitlementtoken',
    );
  });

  // Browsers send the text `null` for an opaque origin, and it does not parse as a URL. The last
  // case only begins like a loopback address; its full host name is another one.
  it.each(['https://pages.example', 'null', 'http://127.0.0.1.pages.example'])(
    'refuses a page of %s',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.status).toBe(403);
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  // The same origin passes on `/graphql`, so the refusal here comes from the path.
  it('answers no preflight for the control interface', async () => {
    const response = await preflight(PAGE, '/__control/reset');
    expect(response.status).toBe(403);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});
