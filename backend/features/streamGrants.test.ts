// A dead session is refused where it is checked, and a gated match stream plays only under a
// grant issued to a live session that may watch it.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MATCH_SCORE_QUERY } from '#/domain/documents';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { sessionStore } from './sessionStore';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

const RAVI = { authorization: 'Bearer local-access-token-ravi' };
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

const variables = (id: number) => ({
  id,
  pushToken: 'local-push-token',
  isLoggedIn: true,
  hasAdTechSDK: true,
  videoProtocols: ['HLS'],
  sessionInfraAvailable: false,
  ssaiInfra: { providers: [] },
});

interface Score {
  videoStreamUrl: { url: string | null; posterUrl: string | null } | null;
}

async function score(id: number, headers: Record<string, string>) {
  const { status, body } = await postGraphql(
    backend.url,
    { query: MATCH_SCORE_QUERY, variables: variables(id) },
    headers,
  );
  return { status, body, match: (body.data as { match?: Score } | null)?.match ?? null };
}

/** Fetches the master playlist, then its first rendition's playlist and first segment. */
async function play(master: string): Promise<number[]> {
  const first = await fetch(master);
  if (first.status !== 200) return [first.status];
  const rendition = (await first.text()).split('\n').find((line) => line.endsWith('.m3u8'));
  const playlistUrl = new URL(rendition ?? '', master).toString();
  const playlist = await fetch(playlistUrl);
  if (playlist.status !== 200) return [200, playlist.status];
  const segment = (await playlist.text()).split('\n').find((line) => line.endsWith('.ts'));
  const bytes = await fetch(new URL(segment ?? '', playlistUrl));
  return [200, 200, bytes.status];
}

describe('sessions', () => {
  it('refuses a token whose session the back end forgot, on the match queries too', async () => {
    const { accessToken, refreshToken } = sessionStore.mint('100871');
    expect((await score(1012, bearer(accessToken))).status).toBe(200);
    await backend.control.reset();
    const refused = await score(1012, bearer(accessToken));
    expect(refused.status).toBe(401);
    expect(refused.body.errors?.[0]).toMatchObject({
      status: 403,
      extensions: { code: 'FORBIDDEN' },
    });
    // The refresh is asked by the refresh token, and that session is gone too.
    const refresh = await postGraphql(
      backend.url,
      {
        query: 'mutation R($t: String!) { refreshToken(refreshToken: $t) { accessToken } }',
        variables: { t: refreshToken },
      },
      bearer(accessToken),
    );
    expect(refresh.status).toBe(200);
    expect(refresh.body.errors?.[0]?.status).toBe(403);
    // Without the token, the same query is a guest's.
    expect((await score(1012, {})).status).toBe(200);
  });
});

describe('gated match streams', () => {
  it('plays a sign-in match under a grant to its live session, and stops once the session ends', async () => {
    const { accessToken } = sessionStore.mint('100871');
    const { match } = await score(1012, bearer(accessToken));
    const url = match?.videoStreamUrl?.url ?? '';
    expect(url).toMatch(/\/media\/grant\/[\w-]{32}\/media\/hls\/live\/master\.m3u8$/);
    expect(await play(url)).toEqual([200, 200, 200]);
    await backend.control.reset();
    expect(await play(url)).toEqual([403]);
  });

  it.each([
    // who, match, why no address
    ['a guest', {}, 1012],
    ['a guest', {}, 5401],
    ['a user without the pass', RAVI, 1015],
  ])('gives %s no address for gated match %s, its poster kept', async (_who, headers, id) => {
    const { match } = await score(id, headers);
    expect(match?.videoStreamUrl?.url).toBeNull();
    expect(match?.videoStreamUrl?.posterUrl).toMatch(/^http/);
  });

  it('serves no grant it did not issue, and no other stream under one it did', async () => {
    const { match } = await score(1012, RAVI);
    const url = match?.videoStreamUrl?.url ?? '';
    expect((await fetch(url.replace(/grant\/[\w-]{32}/, `grant/${'A'.repeat(32)}`))).status).toBe(
      403,
    );
    expect((await fetch(url.replace('/hls/live/', '/hls/vod/'))).status).toBe(403);
  });

  it('leaves a free match’s stream as its record has it', async () => {
    const { match } = await score(7, {});
    expect(match?.videoStreamUrl?.url ?? '').not.toContain('/media/grant/');
  });
});
