import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { RETARGET_USER_QUERY } from '#/domain/documents';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

interface Body {
  data?: { retargetUser?: { targetUrl: string | null } | null } | null;
  errors?: { error?: { code?: string } }[];
}

const ask = async (token?: string) =>
  (
    await postGraphql(
      backend.url,
      { query: RETARGET_USER_QUERY, variables: {} },
      token ? { authorization: `Bearer ${token}` } : {},
    )
  ).body as Body;

describe('retargetUser', () => {
  it.each([
    [
      'local-access-token-ravi',
      '/buy-pass?entityType=MATCH&entityId=7&productId=SP_PREMIUM_YEARLY',
    ],
    ['local-access-token-meera', '/buy-pass'],
  ])('sends %s to a link on the own host', async (token, path) => {
    const body = await ask(token);
    expect(body.data?.retargetUser?.targetUrl).toBe(`${backend.url}${path}`);
  });

  it('tells a user who holds the pass "SID_001", and asks a signed-out user to sign in', async () => {
    const set = await fetch(`${backend.url}/__control/retargeting/settings`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ entitledUserIds: ['100234'] }),
    });
    expect(set.status).toBe(200);
    expect((await ask('local-access-token-ravi')).errors?.[0]?.error?.code).toBe('SID_001');
    expect((await ask('local-access-token-meera')).data?.retargetUser?.targetUrl).toContain(
      '/buy-pass',
    );
    expect((await ask()).errors?.[0]?.error?.code).toBe('SID_401');
  });
});
