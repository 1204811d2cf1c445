/*
 * Runs the test host over a small hand-written build in a temporary folder and checks its answers
 * over real HTTP. One host, started before the cases and closed after them, serves them all; they
 * only send requests, so their order does not matter. Most answers come from the files and module
 * table written here, the rest from the host's fallback to the project tree.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveTestHost, type TestHost } from './testHost';

// Raw paths, so that nothing normalises them before the host sees them.
function get(host: TestHost, path: string, method = 'GET') {
  // Any status resolves, refusals included, so a case can compare it; only a request error
  // rejects.
  return new Promise<{ status: number; type: string; body: string }>((resolve, reject) => {
    const { port } = new URL(host.url);
    const req = request({ host: '127.0.0.1', port, path, method }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', body }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the browser tests’ web host', () => {
  let dir: string;
  let host: TestHost;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'vx-test-host-'));
    mkdirSync(join(dir, 'assets'));
    mkdirSync(join(dir, 'web'));
    writeFileSync(join(dir, 'web/index.html'), '<div id="vx-host"></div>');
    writeFileSync(
      join(dir, 'assets/bus-1.js'),
      'export const origin = "http://127.0.0.1:__VX_E2E_BACKEND_PORT__";\n' +
        'export const own = "vorlix.test:__VX_E2E_SECURE_PORT__";\nexport default 1;\n',
    );
    writeFileSync(join(dir, 'assets/clock-2.js'), 'export const now = 1;\n');
    // Must be written before the host starts, which reads this table and the built files into
    // memory once.
    writeFileSync(
      join(dir, 'vx-modules.json'),
      JSON.stringify({
        'src/io/eventBus/bus.ts': { file: 'assets/bus-1.js', hasDefault: true },
        'src/platform/clock.ts': { file: 'assets/clock-2.js', hasDefault: false },
      }),
    );
    // Port 0 takes any free port, which get reads back from host.url. The secure port is the back
    // end's plus 10000, here 14123.
    host = await serveTestHost({ dir, port: 0, backendPort: 4123 });
  });
  afterAll(async () => {
    await host.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('serves the app page at the root, with or without a query', async () => {
    for (const path of ['/', '/?os=ios', '/web/index.html']) {
      const page = await get(host, path);
      expect(page).toMatchObject({ status: 200, body: '<div id="vx-host"></div>' });
      expect(page.type).toMatch(/^text\/html/);
    }
  });

  it("fills in the run's back end and secure ports", async () => {
    const { body } = await get(host, '/assets/bus-1.js');
    expect(body).toContain('"http://127.0.0.1:4123"');
    expect(body).toContain('"vorlix.test:14123"');
    expect(body).not.toContain('__VX_E2E_');
  });

  it('hands out a source module the tests import as the build’s own instance', async () => {
    const bus = await get(host, '/src/io/eventBus/bus.ts');
    expect(bus.type).toMatch(/^text\/javascript/);
    // The default needs its own line because `export *` leaves it out; the clock module has none,
    // so its shim is one line.
    expect(bus.body).toBe(
      'export * from "/assets/bus-1.js";\nexport { default } from "/assets/bus-1.js";\n',
    );
    expect((await get(host, '/src/platform/clock.ts')).body).toBe(
      'export * from "/assets/clock-2.js";\n',
    );
  });

  it('serves a file the build leaves alone from the tree', async () => {
    const counter = await get(host, '/e2e/pages/commitCounter.js');
    expect(counter.status).toBe(200);
    expect(counter.body).toContain('__vxCommits');
  });

  // Both climbs end as /etc/passwd under the project root: the URL parser folds the raw one,
  // normalize the escaped one once decoded. JSON is a type the host serves, so the package and the
  // hidden file are refused by their paths.
  it.each([
    ['a source module nobody imports by address', '/src/config/buildConfig.ts', 404],
    ['a path out of the tree', '/..%2f..%2f..%2fetc%2fpasswd', 404],
    ['a raw climb out of the tree', '/../../../../etc/passwd', 404],
    ['an installed package', '/node_modules/vite/package.json', 404],
    ['a hidden file', '/.prettierrc.json', 404],
    ['a malformed escape', '/assets/%E0%A4%A.js', 400],
  ])('refuses %s', async (_what, path, status) => {
    expect((await get(host, path)).status).toBe(status);
  });

  it('answers only reads', async () => {
    // The 405 needs a path that has a body; a POST to an unknown one gets 404.
    expect((await get(host, '/', 'POST')).status).toBe(405);
    expect((await get(host, '/', 'HEAD')).status).toBe(200);
  });
});
