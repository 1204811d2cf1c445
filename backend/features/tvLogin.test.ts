import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { grantDeviceAccessVariables } from '#/domain/tvActivation/grantDeviceAccess';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { GRANT_DEVICE_ACCESS } from '#/domain/documents';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

type Body = {
  data?: { grantDeviceAccess?: Record<string, unknown> | null } | null;
  errors?: Array<{ message: string; error?: { code?: string } }>;
};

const grant = async (code: string, refreshToken: string) =>
  (
    await postGraphql(backend.url, {
      query: GRANT_DEVICE_ACCESS,
      variables: grantDeviceAccessVariables(code, refreshToken),
    })
  ).body as Body;

const control = async (method: string, path: string, body?: unknown) => {
  const response = await fetch(`${backend.url}/__control/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

describe('TV activation', () => {
  it.each([
    ['Ravi (holds a pass), the fixture code', 'K7Q2MB', 'local-refresh-token-ravi', '100234', true],
    ['Meera, the code in lower case', 'k7q2mb', 'local-refresh-token-meera', '100871', false],
  ])('%s: granted once, to that user', async (_name, code, token, userId, isEntitled) => {
    const answer = await grant(code, token);
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.grantDeviceAccess).toMatchObject({
      success: true,
      entityId: userId,
      isEntitled,
    });
    expect((await control('GET', 'tv-codes/K7Q2MB')).body).toMatchObject({ grantedTo: userId });
    const again = await grant(code, token);
    expect(again.errors?.[0]?.error?.code).toBe('TV_TOKEN_INVALID');
  });

  it('unknown and expired codes answer TV_TOKEN_INVALID; a refused refresh token grants nothing', async () => {
    expect((await grant('ZZZZZZ', 'local-refresh-token-ravi')).errors?.[0]?.error?.code).toBe(
      'TV_TOKEN_INVALID',
    );
    await control('POST', 'tv-codes', { code: 'AB12CD', ttlSeconds: 0 });
    expect((await grant('AB12CD', 'local-refresh-token-ravi')).errors?.[0]?.error?.code).toBe(
      'TV_TOKEN_INVALID',
    );
    const refused = await grant('K7Q2MB', 'stale-refresh-token');
    expect(refused.data?.grantDeviceAccess ?? null).toBeNull();
    expect(refused.errors?.[0]?.error?.code).toBeUndefined();
    expect((await control('GET', 'tv-codes/K7Q2MB')).body).toMatchObject({ grantedTo: null });
  });

  it('the control adds codes, rejects malformed ones and reads unknown ones as 404', async () => {
    expect((await control('POST', 'tv-codes', { code: 'q1w2e3' })).status).toBe(201);
    expect(
      (await grant('Q1W2E3', 'local-refresh-token-meera')).data?.grantDeviceAccess,
    ).toMatchObject({
      success: true,
    });
    expect((await control('POST', 'tv-codes', { code: 'AB-12C' })).status).toBe(400);
    expect((await control('GET', 'tv-codes/NOPE00')).status).toBe(404);
  });
});
