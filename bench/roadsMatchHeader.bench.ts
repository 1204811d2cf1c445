// From the app's root, as a user goes: a tap on the home's live football card to the first frame
// in which the match page's header card shows text, beside a bare page that sends the page's two
// queries through the same client and draws the same header view from their answers (goal:
// within 1.3x). Medians of 5 runs, each on a fresh page, after a run that warms the servers; both
// pages from one production build.
import type { Browser, Page } from 'playwright-core';
import { openPhonePage } from '../e2e/browser';
import { compareWithBare, openHome, pressToDrawn } from './firstFrame';
import { withProductionBuild } from './production';

const MATCH = 43;
/** The live football match, on the masthead carousel's second page. */
const LIVE_CARD = `match_card_v2_${MATCH}`;
/** The component match page's header card. */
const HEADER = 'match_detail_extended_bar';

/** Scrolls the carousel on, a page at a time, until the card is wholly in sight. */
async function toCard(page: Page, testId: string): Promise<void> {
  const carousel = page.locator('[data-testid="masthead_carousel"]:visible').first();
  await carousel.scrollIntoViewIfNeeded();
  const card = page.locator(`[data-testid="${testId}"]`).first();
  const inSight = async () => {
    const box = await card.boundingBox();
    return box !== null && box.x >= 0 && box.x + box.width <= (page.viewportSize()?.width ?? 0);
  };
  for (let turn = 0; turn < 6 && !(await inSight()); turn += 1) {
    const box = await carousel.boundingBox();
    if (!box) throw new Error('The masthead carousel is not drawn.');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await page.waitForTimeout(600);
  }
  if (!(await inSight())) throw new Error(`${testId} did not come into sight on the carousel.`);
}

async function appRun(browser: Browser, webUrl: string): Promise<number> {
  const { page } = await openHome(browser, webUrl);
  try {
    await toCard(page, LIVE_CARD);
    return await pressToDrawn(page, LIVE_CARD, HEADER);
  } finally {
    await page.context().close();
  }
}

async function bareRun(browser: Browser, webUrl: string): Promise<number> {
  const { page } = await openPhonePage(browser, `${webUrl}e2e/pages/matchHeaderBare.html`);
  page.on('pageerror', (error) => console.log(`  page error (bare): ${error.message}`));
  try {
    await page.waitForFunction(() => window.__matchHeaderBare?.ready === true, null, {
      timeout: 120_000,
    });
    return (await page.evaluate((id) => window.__matchHeaderBare!.load(id), MATCH)) as number;
  } finally {
    await page.context().close();
  }
}

export default async function roadsMatchHeaderBench(): Promise<void> {
  console.log('\nFrom the app root in Chromium: a live card tap to the match page header drawn');
  await withProductionBuild(
    {
      pages: { app: 'web/index.html', bare: 'e2e/pages/matchHeaderBare.html' },
      defaultPorts: { backendPort: 4752, webPort: 5752 },
    },
    async (browser, servers) => {
      await compareWithBare(
        'live football card to the match header',
        'bare page',
        '<= 1.3',
        async () => ({
          app: await appRun(browser, servers.webUrl),
          bare: await bareRun(browser, servers.webUrl),
        }),
      );
    },
  );
}
