// Pages of a production build, served as a deployment would serve them, for the benches that
// measure what a user's browser runs (React and the app without their development checks).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { build, preview } from 'vite';
import { startBackend, type RunningBackend } from '../backend/server';
import { launchBrowser } from '../e2e/browser';
import { findChromium } from '../scripts/chromium';
import { skip, watchPageErrors } from './lib';

const root = fileURLToPath(new URL('../', import.meta.url));
const configFile = join(root, 'vite.config.ts');

export interface ProductionServers {
  backend: RunningBackend;
  /** Where the built pages are served, ending in "/". */
  webUrl: string;
  /** The folder of the build being served. */
  outDir: string;
}

export interface ProductionBuildOptions {
  /** Page files relative to the repository root, by name. */
  pages: Record<string, string>;
  /** Kept unminified, so that React's commits name the app's views; still a production build. */
  minify?: boolean;
  defaultPorts: { backendPort: number; webPort: number };
}

/**
 * Builds the pages for production against a local back end on the bench ports (the build
 * configuration names it), serves the build, and runs the bench in Chromium; skipped without one.
 */
export async function withProductionBuild(
  { pages, minify = false, defaultPorts }: ProductionBuildOptions,
  run: (browser: Browser, servers: ProductionServers) => Promise<void>,
): Promise<void> {
  if (!findChromium()) {
    skip('no Chromium found (install it, or set VX_CHROMIUM)');
    return;
  }
  const backend = await startBackend({
    port: Number(process.env.VX_BENCH_BACKEND_PORT ?? defaultPorts.backendPort),
  });
  const webPort = Number(process.env.VX_BENCH_WEB_PORT ?? defaultPorts.webPort);
  const outDir = mkdtempSync(join(tmpdir(), 'vx-bench-build-'));
  const origin = process.env.VITE_BACKEND_ORIGIN;
  process.env.VITE_BACKEND_ORIGIN = backend.url;
  let browser: Browser | undefined;
  let server: Awaited<ReturnType<typeof preview>> | undefined;
  try {
    // Each page is a build of its own, as a deployment of it alone would be: built together,
    // pages share chunks, so a bare page would load (and evaluate) the app's start-up chunk, and
    // the app's chunks would lose what a bare page imports too.
    for (const [index, [name, page]] of Object.entries(pages).entries())
      await build({
        configFile,
        logLevel: 'warn',
        build: {
          outDir,
          emptyOutDir: index === 0,
          assetsDir: index === 0 ? 'assets' : `assets-${name}`,
          minify,
          rollupOptions: { input: { [name]: join(root, page) } },
        },
      });
    server = await preview({
      configFile,
      logLevel: 'warn',
      build: { outDir },
      preview: { port: webPort, host: '127.0.0.1', strictPort: true },
    });
    browser = await launchBrowser();
    const pageErrors = watchPageErrors(browser);
    await run(browser, { backend, webUrl: `http://127.0.0.1:${webPort}/`, outDir });
    pageErrors.check();
  } finally {
    await browser?.close();
    await server?.close();
    await backend.close();
    if (origin === undefined) delete process.env.VITE_BACKEND_ORIGIN;
    else process.env.VITE_BACKEND_ORIGIN = origin;
    rmSync(outDir, { recursive: true, force: true });
  }
}
