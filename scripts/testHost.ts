// The browser tests' web host: the app page and the test pages built once, bundled, and served
// to every parallel run. A page then loads a few dozen files instead of a thousand modules.
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const root = fileURLToPath(new URL('../', import.meta.url));

/** Where the build leaves its files, unless VX_E2E_BUILD names another folder. */
export const TEST_BUILD_DIR = join(root, 'node_modules', '.vx-e2e-build');
const MODULES_FILE = 'vx-modules.json';

// Stand-ins baked into the build for what differs between runs; each run's host fills them in.
const BACKEND_PORT = '__VX_E2E_BACKEND_PORT__';
const SECURE_PORT = '__VX_E2E_SECURE_PORT__';

const OWN_HOSTS = ['www.vorlix.test', 'vorlix.test', 'shop.vorlix.example'];

/** The own site's secure copy, on host names the tests' Chromium maps to loopback. */
export function ownWebHosts(securePort: number | string): string {
  return OWN_HOSTS.map((host) => `${host}:${securePort}`).join(',');
}

const testFiles = (dir: string): string[] =>
  readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(tsx?|jsx?|html)$/.test(file))
    .map((file) => join(dir, file));

/**
 * The source modules the tests import into a page by address (to reach the app's own instances
 * of its services); each becomes an entry of the build so that the host can hand it out.
 */
export function modulesImportedByTests(): string[] {
  const found = new Set<string>();
  const address =
    /(?:import\(\s*|from\s+)['"`](\/(?:src|e2e|packages|web)\/[\w./-]+\.[jt]sx?)['"`]/g;
  for (const file of testFiles('e2e')) {
    for (const match of readFileSync(join(root, file), 'utf8').matchAll(address))
      found.add(match[1]!.slice(1));
  }
  return [...found].sort();
}

/** Records, for each source entry, its built file and whether it has a default export. */
function entryModules(): Plugin {
  return {
    name: 'vx-e2e-entry-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      const modules: Record<string, { file: string; hasDefault: boolean }> = {};
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry || !chunk.facadeModuleId) continue;
        const source = relative(root, chunk.facadeModuleId).split(sep).join('/');
        if (source.endsWith('.html')) continue;
        modules[source] = { file: chunk.fileName, hasDefault: chunk.exports.includes('default') };
      }
      this.emitFile({ type: 'asset', fileName: MODULES_FILE, source: JSON.stringify(modules) });
    },
  };
}

/**
 * Builds the app page, every test page and the modules the tests import, for the browser tests.
 * It keeps what the development host gives the tests: their NODE_ENV, unminified names for the
 * render counters, and one instance of each module shared by the app and the test.
 */
export async function buildTestHost(outDir = TEST_BUILD_DIR): Promise<void> {
  process.env.NODE_ENV = 'test';
  process.env.VITE_BACKEND_ORIGIN = `http://127.0.0.1:${BACKEND_PORT}`;
  process.env.VITE_OWN_WEB_HOSTS = ownWebHosts(SECURE_PORT);
  const { build } = await import('vite');
  const pages = testFiles('e2e/pages').filter((file) => file.endsWith('.html'));
  const input = Object.fromEntries(
    ['web/index.html', ...pages, ...modulesImportedByTests()].map((file) => [
      file.replace(/\.\w+$/, ''),
      join(root, file),
    ]),
  );
  await build({
    configFile: join(root, 'vite.config.ts'),
    mode: 'development',
    logLevel: 'warn',
    plugins: [entryModules()],
    build: {
      outDir,
      emptyOutDir: true,
      minify: false,
      reportCompressedSize: false,
      chunkSizeWarningLimit: Infinity,
      rollupOptions: {
        input,
        // Not 'strict': the app's home chunk takes only its own closure (vite.config.ts), which
        // needs an entry chunk free to export more than its module does.
        preserveEntrySignatures: 'allow-extension',
        output: {
          // The toolkit's platform record in a chunk of its own: a page that adjusts it before
          // the toolkit loads (src/platform/testing/) then runs before the rest of the toolkit.
          codeSplitting: {
            groups: [
              {
                name: 'platform',
                test: /react-native-web[\\/]dist[\\/]exports[\\/]Platform[\\/]/,
                priority: 1,
              },
            ],
          },
        },
      },
    },
  });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'text/javascript; charset=utf-8',
  '.tsx': 'text/javascript; charset=utf-8',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

export interface TestHost {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a build made by buildTestHost for one run: "/" is the app page, a source module the
 * tests import by address re-exports the build's own instance, and everything else is a file.
 */
export async function serveTestHost({
  dir = TEST_BUILD_DIR,
  port,
  backendPort,
}: {
  dir?: string;
  port: number;
  backendPort: number;
}): Promise<TestHost> {
  const modules = JSON.parse(readFileSync(join(dir, MODULES_FILE), 'utf8')) as Record<
    string,
    { file: string; hasDefault: boolean }
  >;
  const files = new Map<string, Buffer>();
  const fill = (text: string) =>
    text
      .replaceAll(BACKEND_PORT, String(backendPort))
      .replaceAll(SECURE_PORT, String(backendPort + 10000));
  for (const file of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    const path = join(dir, file);
    if (!TYPES[extname(file)] && extname(file) !== '') continue;
    let body: Buffer;
    try {
      body = readFileSync(path);
    } catch {
      continue; // a folder
    }
    const text = /\.(js|mjs|html|css)$/.test(file) ? fill(body.toString('utf8')) : undefined;
    files.set('/' + file.split(sep).join('/'), text === undefined ? body : Buffer.from(text));
  }
  for (const [source, { file, hasDefault }] of Object.entries(modules)) {
    const target = JSON.stringify('/' + file);
    const shim = `export * from ${target};\n${hasDefault ? `export { default } from ${target};\n` : ''}`;
    files.set('/' + source, Buffer.from(shim));
  }

  // What the build leaves alone (a page's classic scripts, say) is served as it is in the tree.
  const plainFile = (path: string): Buffer | undefined => {
    const file = join(root, normalize(path));
    const inside = relative(root, file);
    if (inside.startsWith('..') || /(^|[\\/])(\.|node_modules)/.test(inside)) return undefined;
    if (!TYPES[extname(file)] || /\.(tsx?|jsx)$/.test(file)) return undefined;
    try {
      return readFileSync(file);
    } catch {
      return undefined;
    }
  };

  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let path: string;
    try {
      path = decodeURIComponent(url.pathname);
    } catch {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Bad address');
      return;
    }
    if (path === '/') path = '/web/index.html';
    const body = files.get(normalize(path).split(sep).join('/')) ?? plainFile(path);
    if (!body || (req.method !== 'GET' && req.method !== 'HEAD')) {
      res.writeHead(body ? 405 : 404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end(body ? 'Method not allowed' : `Not in the test build: ${path}`);
      return;
    }
    res.writeHead(200, {
      'content-type': TYPES[extname(path)] ?? 'application/octet-stream',
      'content-length': body.length,
      'cache-control': 'no-cache',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
