// From the app's root, as a user goes: a tap on the home's live match card to the first frame of
// the match page's stream, and a tap on the home's video rail card to the first frame of the video
// page's player, each beside hls.js loading the same stream into a new element of a bare page
// (goals: within 2x, as the tap pushes and draws the page before its stream). Medians of 5 runs, each on a fresh page, after a run that warms the
// servers; both pages from one production build.
import type { Browser } from 'playwright-core';
import {
  bareLoad,
  compareWithBare,
  openBare,
  openHome,
  pressToFrame,
  streamAfter,
} from './firstFrame';
import { withProductionBuild } from './production';

/** The live match of the home's first carousel page. */
const LIVE_CARD = 'match_card_v2_7';
/** The home's video rail. */
const VIDEO_CARD = 'hybrid_slider_card';

interface Road {
  name: string;
  card: string;
}

const ROADS: readonly Road[] = [
  { name: 'live match card to the match stream', card: LIVE_CARD },
  { name: 'video rail card to the video', card: VIDEO_CARD },
];

async function roadRun(
  browser: Browser,
  webUrl: string,
  road: Road,
): Promise<{ ms: number; stream: string }> {
  const { page, streams } = await openHome(browser, webUrl);
  try {
    const card = page.locator(`[data-testid="${road.card}"]:visible`).first();
    await card.waitFor({ timeout: 30_000 });
    await card.scrollIntoViewIfNeeded();
    const before = streams.segments.length;
    const ms = await pressToFrame(page, road.card, false);
    return { ms, stream: streamAfter(streams, before) };
  } finally {
    await page.context().close();
  }
}

export default async function roadsFirstFrameBench(): Promise<void> {
  console.log('\nFrom the app root in Chromium: a card tap to the first frame it plays');
  await withProductionBuild(
    {
      pages: { app: 'web/index.html', bare: 'e2e/pages/hlsBareBench.html' },
      defaultPorts: { backendPort: 4752, webPort: 5752 },
    },
    async (browser, servers) => {
      for (const road of ROADS)
        await compareWithBare(road.name, 'bare hls.js', '<= 2', async () => {
          const run = await roadRun(browser, servers.webUrl, road);
          if (!run.stream) throw new Error(`No stream seen after a tap on ${road.card}.`);
          const page = await openBare(browser, servers.webUrl);
          const bare = await bareLoad(page, run.stream).finally(() => page.context().close());
          return { app: run.ms, bare };
        });
    },
  );
}
