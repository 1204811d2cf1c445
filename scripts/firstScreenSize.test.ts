/*
 * Checks the walk over static imports on a small hand-written manifest, then holds a real
 * production build to its first-screen limits. The build, its back end, a static server and a
 * browser are started once, and the later cases share them without changing them. Two measures are
 * used: the manifest's static imports show what must stay out of a first screen, and the scripts a
 * browser asked for before the first content are held to the budget.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../backend/server';
import { launchBrowser } from '../e2e/browser';
import { fetchedBeforeFirstContent, serveBuild } from './firstScreenFetched';
import {
  FIRST_SCREEN_BUDGET_KIB,
  FIRST_SCREENS,
  ON_DEMAND_MODULES,
  buildWithManifest,
  staticClosure,
  weighFirstScreen,
  type FirstScreen,
  type Manifest,
} from './firstScreenSize';

// Keys are matched exactly: the entry "_shared" differs from "_shared.js", so its file must never
// turn up. The chunk "hls" is reachable through a dynamic import alone.
describe('the chunks a module loads', () => {
  const manifest: Manifest = {
    'web/index.html': { file: 'index.js', imports: ['_react.js'], dynamicImports: ['src/a.ts'] },
    'src/a.ts': { file: 'a.js', imports: ['_react.js', '_shared.js'], dynamicImports: ['hls'] },
    'src/b.ts': { file: 'b.js', imports: ['_shared.js'] },
    _shared: { file: 'unused.js' },
    '_shared.js': { file: 'shared.js', imports: ['_react.js'] },
    '_react.js': { file: 'react.js' },
    hls: { file: 'hls.js', isDynamicEntry: true },
  };

  it.each([
    [
      'a page: its static imports, never its dynamic ones',
      ['web/index.html'],
      ['react.js', 'index.js'],
    ],
    [
      'two modules sharing chunks: each chunk once, imports first',
      ['web/index.html', 'src/a.ts', 'src/b.ts'],
      ['react.js', 'index.js', 'shared.js', 'a.js', 'b.js'],
    ],
  ])('%s', (_case, modules, files) => {
    expect(staticClosure(manifest, modules)).toEqual(files);
  });

  it('names a listed module the build does not have', () => {
    expect(() => staticClosure(manifest, ['src/gone.ts'])).toThrow(
      'The build has no module "src/gone.ts": update the first-screen lists.',
    );
  });
});

describe('the first screen of a production build', () => {
  let outDir = '';
  let manifest: Manifest = {};
  let backend: RunningBackend | undefined;
  let site: { url: string; close: () => void } | undefined;
  let browser: Browser | undefined;
  // Read while the cases are being collected, before the set-up below overwrites it, so that the
  // clean-up can put it back.
  const origin = process.env.VITE_BACKEND_ORIGIN;
  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), 'vx-size-'));
    // Built against a back end of its own, so that the first screens draw their content.
    backend = await startBackend({ port: 0 });
    // Must come before the build, because Vite writes VITE_ variables into the bundle as it
    // builds.
    process.env.VITE_BACKEND_ORIGIN = backend.url;
    manifest = await buildWithManifest(outDir);
    site = await serveBuild(outDir);
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted.
    if (origin === undefined) delete process.env.VITE_BACKEND_ORIGIN;
    else process.env.VITE_BACKEND_ORIGIN = origin;
    await browser?.close();
    site?.close();
    await backend?.close();
    rmSync(outDir, { recursive: true, force: true });
  });

  it('the video library, the web-socket client, the animation engine, the cipher, the developer tools, the component screens and the first home load on first use only', () => {
    const firstFiles = new Set(
      (Object.keys(FIRST_SCREENS) as FirstScreen[]).flatMap((screen) =>
        weighFirstScreen(outDir, manifest, screen).files.map(({ file }) => file),
      ),
    );
    // A key missing from the manifest gives undefined and fails the first check, so the empty
    // fallback in the second cannot hide it.
    for (const key of ON_DEMAND_MODULES) {
      expect(manifest[key]?.isDynamicEntry, key).toBe(true);
      expect(firstFiles.has(manifest[key]?.file ?? ''), key).toBe(false);
    }
  });

  it.each(Object.keys(FIRST_SCREENS) as FirstScreen[])(
    '%s: the browser fetches no more gzipped script before the first content than its budget',
    async (screen) => {
      if (!browser || !site) throw new Error('The build was not served.');
      const { bytes, files } = await fetchedBeforeFirstContent(browser, site.url, outDir, screen);
      // The page itself, start-up and the screen's own module at the least.
      expect(files.length, `${screen} fetched no scripts`).toBeGreaterThan(2);
      const weight = `${(bytes / 1024).toFixed(1)} KiB in ${files.length} files: ${files
        .map(({ file, bytes: size }) => `${file} ${(size / 1024).toFixed(1)}`)
        .join(', ')}`;
      // The limit is inclusive: with a budget of 300, a total of 307,200 bytes passes and one byte
      // more fails, though both print as 300.0 KiB.
      expect(bytes / 1024, `${screen} fetched ${weight}`).toBeLessThanOrEqual(
        FIRST_SCREEN_BUDGET_KIB[screen],
      );
    },
  );

  it("onboarding loads neither the home's module nor the chunk of what only the home imports", () => {
    const home = manifest['packages/vx-app/src/screens/home-gateway/HomeGateway.tsx'];
    // The chunk vite.config.ts gives what the home imports beyond start-up.
    const own = home?.imports
      ?.map((key) => manifest[key]?.file)
      .find((file) => /\/homeScreen-/.test(file ?? ''));
    // These two checks come first because an undefined file name would satisfy both "not contain"
    // checks below without testing anything.
    expect(home?.isDynamicEntry).toBe(true);
    expect(own).toBeDefined();
    const onboarding = weighFirstScreen(outDir, manifest, 'onboarding').files.map(
      ({ file }) => file,
    );
    expect(onboarding).not.toContain(home?.file);
    expect(onboarding).not.toContain(own);
  });
});
