/*
 * Checks static file serving over HTTP, using a temporary folder with a file placed just outside
 * the served part. One backend serves that folder for nearly all tests; one test starts its own to
 * check the default folder. The cases cover content types, paths that must be refused, and
 * revalidation of cached copies.
 */
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';
import { rawGet } from '../testing';

let folder: string;
let backend: RunningBackend;

beforeAll(async () => {
  // static/ is served; secret.txt sits beside it and must never be reachable.
  folder = await mkdtemp(join(tmpdir(), 'vx-static-'));
  await mkdir(join(folder, 'static', 'streams'), { recursive: true });
  await writeFile(join(folder, 'secret.txt'), 'TOP-SECRET-CONTENT');
  await writeFile(join(folder, 'static', 'streams', 'live.m3u8'), '#EXTM3U\n');
  await writeFile(join(folder, 'static', 'logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  // By its name this link lies inside the served folder; only resolving its real path shows that
  // it leads out.
  await symlink(join(folder, 'secret.txt'), join(folder, 'static', 'link.txt'));
  backend = await startBackend({ port: 0, tickMs: 0, staticDir: join(folder, 'static') });
});

afterAll(async () => {
  // The server is closed before the folder it serves is deleted.
  await backend.close();
  await rm(folder, { recursive: true, force: true });
});

describe('static files', () => {
  it.each([
    ['/static/logo.svg', 'image/svg+xml'],
    ['/static/streams/live.m3u8', 'application/vnd.apple.mpegurl'],
  ])('serves %s as %s', async (path, type) => {
    const response = await fetch(`${backend.url}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(await response.text()).toMatch(/^(<svg|#EXTM3U)/);
  });

  it('serves the project folder by default', async () => {
    const server = await startBackend({ port: 0, tickMs: 0 });
    // Closed in `finally`, so a failed expectation does not leave this second server running.
    try {
      const response = await fetch(`${server.url}/static/media/flags/hh.png`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
    } finally {
      await server.close();
    }
  });

  // An encoded slash becomes a separator only when the name is decoded, so those cases climb out
  // and get 403. `%5c` is a backslash, an ordinary file name character on POSIX, hence a plain
  // 404. `%E0%A4%A` is a broken escape, and `/static/` names the root folder itself.
  it.each([
    ['/static/..%2fsecret.txt', 403],
    ['/static/%2e%2e%2fsecret.txt', 403],
    ['/static/streams/..%2f..%2fsecret.txt', 403],
    ['/static/..%5csecret.txt', 404],
    ['/static/%2Fetc%2Fpasswd', 403],
    ['/static/logo.svg%00.png', 403],
    ['/static/%E0%A4%A', 400],
    ['/static/../secret.txt', 404],
    ['/static/link.txt', 404],
    ['/static/streams', 404],
    ['/static/', 403],
  ])('refuses %s', async (path, status) => {
    // `fetch` would shorten `/static/../secret.txt` to `/secret.txt` before sending it.
    const { status: actual, body } = await rawGet(backend.url, path);
    expect(actual).toBe(status);
    expect(body).not.toContain('TOP-SECRET-CONTENT');
  });

  it.each([
    ['a picture', '/static/logo.svg', /^public, max-age=\d+$/],
    ['a playlist', '/static/streams/live.m3u8', /^no-cache$/],
  ])('serves %s with validators, kept as long as its kind allows', async (_kind, path, cache) => {
    const first = await fetch(`${backend.url}${path}`);
    expect(first.headers.get('cache-control')).toMatch(cache);
    const etag = first.headers.get('etag') ?? '';
    const modified = first.headers.get('last-modified') ?? '';
    expect(etag).toMatch(/^".+"$/);
    expect(Date.parse(modified)).not.toBeNaN();
    // Each validator is sent alone, because `if-modified-since` is ignored once `if-none-match` is
    // present.
    const conditions: Record<string, string>[] = [
      { 'if-none-match': etag },
      { 'if-modified-since': modified },
    ];
    for (const headers of conditions) {
      const again = await fetch(`${backend.url}${path}`, { headers });
      expect([again.status, await again.text()]).toEqual([304, '']);
    }
    // A tag that does not match must bring the full file again.
    const stale = await fetch(`${backend.url}${path}`, { headers: { 'if-none-match': '"other"' } });
    expect(stale.status).toBe(200);
  });

  it('answers only reads', async () => {
    const response = await fetch(`${backend.url}/static/logo.svg`, { method: 'POST' });
    expect(response.status).toBe(405);
  });
});
