// The first screen of a production build. Its weight: the gzipped scripts Chromium asked for
// before the first content of the onboarding root and of the home tabs (onboarding done), and,
// reported beside them, their static imports read from the build's manifest. Its start-up: with the CPU slowed four times, the time
// from navigation to the home's first masthead page, beside a bare react-native-web page that
// draws the same first card from the same back end and documents (medians of the rounds).
// Goals: at most 170 KiB and never over 300 KiB; start-up within 1.3x of the bare page.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import {
  FIRST_SCREENS,
  buildWithManifest,
  weighFirstScreen,
  type FirstScreen,
} from '../scripts/firstScreenSize';
import { fetchedBeforeFirstContent } from '../scripts/firstScreenFetched';
import { expectPath, goal, median } from './lib';
import { startProfile } from './profile';
import { withProductionBuild } from './production';

const ROUNDS = 5;
const CPU_SLOWDOWN = 4;
const FIRST_CONTENT = '[data-testid="masthead_page_0"]';

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function weighBuild(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'vx-first-screen-'));
  try {
    const manifest = await buildWithManifest(outDir);
    for (const screen of Object.keys(FIRST_SCREENS) as FirstScreen[]) {
      const { bytes, files } = weighFirstScreen(outDir, manifest, screen);
      expectPath(files.length > 0 && bytes > 0, `the ${screen} weigh no scripts`);
      goal(`${screen}: static imports, gzip (${files.length} files)`, kib(bytes), 'reported');
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

// Marks the first moment the selector matches, in the page's own clock (navigation at 0).
const markFirst = (selector: string) => `(() => {
  const look = () => {
    if (window.__firstContentAt === undefined && document.querySelector(${JSON.stringify(selector)}))
      window.__firstContentAt = performance.now();
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true });
})()`;

interface Visit {
  firstContentMs: number;
  scriptBytes: number;
}

async function visit(
  browser: Browser,
  url: string,
  stored: Record<string, string>,
  ready: (page: Page) => Promise<unknown>,
): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      scripts.push(
        response.body().then(
          (body) => gzipSync(body).length,
          () => 0,
        ),
      );
  });
  try {
    await page.addInitScript((values: Record<string, string>) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, stored);
    await page.addInitScript(markFirst(FIRST_CONTENT));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const stopProfile = await startProfile(
      cdp,
      new URL(url).pathname.replace(/^.*\/|\.html$/g, ''),
    );
    await page.goto(url);
    await ready(page);
    await stopProfile();
    const firstContentMs = (await page.evaluate('window.__firstContentAt ?? -1')) as number;
    const scriptBytes = (await Promise.all(scripts)).reduce((sum, bytes) => sum + bytes, 0);
    return { firstContentMs, scriptBytes };
  } finally {
    await context.close();
  }
}

const shown = (page: Page) =>
  page.waitForFunction('window.__firstContentAt !== undefined', null, { timeout: 120_000 });

export default async function firstScreenBench(): Promise<void> {
  console.log('\nFirst screen of the production build');
  await weighBuild();
  await withProductionBuild(
    {
      pages: { app: 'web/index.html', bare: 'e2e/pages/startupBare.html' },
      minify: true,
      defaultPorts: { backendPort: 4441, webPort: 5441 },
    },
    async (browser, { webUrl, outDir }) => {
      // The weight the size test holds to its limit: what the browser asks for first.
      for (const screen of Object.keys(FIRST_SCREENS) as FirstScreen[]) {
        const { bytes, files } = await fetchedBeforeFirstContent(browser, webUrl, outDir, screen);
        expectPath(files.length > 0 && bytes > 0, `the ${screen} fetched no scripts`);
        goal(
          `${screen}: scripts fetched before first content, gzip (${files.length} files)`,
          kib(bytes),
          '<= 170, never 300 KiB',
        );
      }
      const app = `${webUrl}web/index.html`;
      const onboarding = await visit(browser, app, {}, (page) =>
        page.waitForFunction(() => document.documentElement.dataset.vxReady === 'true'),
      );
      expectPath(onboarding.scriptBytes > 0, 'the onboarding root fetched no scripts');
      goal('onboarding root: scripts fetched, gzip', kib(onboarding.scriptBytes), 'reported');
      const home: Visit[] = [];
      const bare: Visit[] = [];
      // The first round warms the server's caches and is not counted.
      for (let round = 0; round <= ROUNDS; round += 1) {
        const bareVisit = await visit(browser, `${webUrl}e2e/pages/startupBare.html`, {}, shown);
        const homeVisit = await visit(browser, app, { __onboarding: 'true' }, shown);
        if (round === 0) continue;
        bare.push(bareVisit);
        home.push(homeVisit);
      }
      for (const [name, visits] of [
        ['home', home],
        ['bare page', bare],
      ] as const)
        expectPath(
          visits.every((run) => run.firstContentMs > 0 && run.scriptBytes > 0),
          `the ${name} did not draw its first masthead page`,
        );
      const homeMs = median(home.map((run) => run.firstContentMs));
      const bareMs = median(bare.map((run) => run.firstContentMs));
      goal(
        'home tabs: scripts fetched until first content',
        kib(median(home.map((run) => run.scriptBytes))),
        'reported',
      );
      goal(`bare first card, CPU ${CPU_SLOWDOWN}x slower`, `${bareMs.toFixed(0)} ms`, 'reference');
      goal(
        `home first masthead page, CPU ${CPU_SLOWDOWN}x slower`,
        `${homeMs.toFixed(0)} ms`,
        `${ROUNDS} rounds`,
      );
      goal('start-up home / bare', (homeMs / bareMs).toFixed(3), '<= 1.3');
    },
  );
}
