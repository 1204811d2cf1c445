/*
 * Runs the code-host listing over real HTTP against one backend that the whole suite shares. The
 * cases check order, paging, filtering and the 404 answers, then read the recorded requests back
 * through GraphQL. The request log grows with every case, so the recording case looks only at its
 * last entry.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { CODE_HOST_PREFIX } from './codeHost';

let backend: RunningBackend;
/**
 * Puts the prefix in front, so the cases name only the path below it.
 */
const pulls = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${backend.url}${CODE_HOST_PREFIX}${path}`, { headers });

beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

describe('code-host stand-in', () => {
  it('lists the 30 open pull requests newest first, 5 of them drafts, with links on this server', async () => {
    const response = await pulls('/repos/vx/vx-app/pulls?state=open&per_page=30');
    expect(response.status).toBe(200);
    const list = (await response.json()) as Array<Record<string, unknown>>;
    expect(list).toHaveLength(30);
    expect(list.filter((pull) => pull.draft === true)).toHaveLength(5);
    expect(list.every((pull) => pull.state === 'open')).toBe(true);
    const numbers = list.map((pull) => pull.number as number);
    // Sorts a copy, because sort works in place and would otherwise reorder the list being
    // compared.
    expect(numbers).toEqual([...numbers].sort((a, b) => b - a));
    expect(list.find((pull) => pull.number === 1234)).toMatchObject({
      head: { ref: 'feature/live-score-ticker' },
      statuses_url: `${backend.url}/code-host/repos/vx/vx-app/statuses/a1b2c3d4e5f60718293a4b5c6d7e8f9012345678`,
    });
  });

  // With 30 open and 2 closed pulls, page 3 of 10 is the slice from 20 to 30, and 'all' gives 32.
  // An empty query falls back to open pulls and a page of 30.
  it.each([
    ['a page of 10', '?state=open&per_page=10&page=3', 10],
    ['the closed ones', '?state=closed', 2],
    ['every state', '?state=all&per_page=100', 32],
    ['the default page size', '', 30],
  ])('pages and filters: %s', async (_name, query, count) => {
    const list = (await (await pulls(`/repos/vx/vx-app/pulls${query}`)).json()) as unknown[];
    expect(list).toHaveLength(count);
  });

  // The first path has the right shape but names another repository; the second fails the path
  // pattern itself.
  it.each([
    ['another repository', '/repos/vx/other/pulls'],
    ['another path', '/repos/vx/vx-app/issues'],
  ])('answers 404 for %s', async (_name, path) => {
    const response = await pulls(path);
    expect([response.status, await response.json()]).toEqual([404, { message: 'Not Found' }]);
  });

  it('records each request with its authorization scheme, never the token', async () => {
    await pulls('/repos/vx/vx-app/pulls?per_page=5', {
      authorization: 'token secret-pat',
      accept: 'application/vnd.github+json',
    });
    const { body } = await postGraphql(backend.url, {
      query: '{ codeHostRequests { path query authorizationScheme accept } }',
    });
    const requests = body.data?.codeHostRequests as Array<Record<string, unknown>>;
    expect(requests.at(-1)).toEqual({
      path: '/code-host/repos/vx/vx-app/pulls',
      query: 'per_page=5',
      authorizationScheme: 'token',
      accept: 'application/vnd.github+json',
    });
    // Searches the whole log, not just the last entry, so the token may not turn up in any field
    // of any request.
    expect(JSON.stringify(requests)).not.toContain('secret-pat');
  });
});
