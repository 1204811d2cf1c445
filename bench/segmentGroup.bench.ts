// A segment group of 30 sections with pagination on, whose rows are fixed-height stand-ins, beside
// the kit's bare SectionList of the same 30 sections in the same run, in Chromium: time from mount
// to the first 3 sections drawn, and getter calls and row renders per group re-render (a refresh
// control toggle). Goals: first 3 sections within 1.3x of the bare list; no re-render of news,
// category, prediction, trending or match rows on a re-render that leaves their fields alone.
import type { Browser } from 'playwright-core';
import { openPhonePage } from '../e2e/browser';
import { expectWork, goal, median, withBrowserAndServers } from './lib';

const RUNS = 8;
const TOGGLES = 4;

type List = 'group' | 'bare';

interface Run {
  firstSectionsMs: number;
  getterCallsPerRender: number;
  rowRendersPerRender: number;
  groupRendersPerToggle: number;
  sectionsShown: number;
}

async function runOnce(browser: Browser, webUrl: string, list: List): Promise<Run> {
  const { page } = await openPhonePage(
    browser,
    `${webUrl}e2e/pages/segmentGroupBench.html?list=${list}`,
  );
  try {
    // The first pass also waits for the dev server to compile the page.
    await page.waitForFunction(() => window.__vxSegmentBench?.firstSectionsAt != null, null, {
      timeout: 120_000,
    });
    const firstSectionsMs = await page.evaluate(
      () => (window.__vxSegmentBench.firstSectionsAt ?? 0) - window.__vxSegmentBench.mountedAt,
    );
    if (list === 'bare')
      return {
        firstSectionsMs,
        getterCallsPerRender: 0,
        rowRendersPerRender: 0,
        groupRendersPerToggle: 0,
        sectionsShown: 0,
      };
    // Let pagination and the first layout passes settle before counting.
    await page.waitForTimeout(800);
    await page.evaluate(() => window.__vxSegmentBench.reset());
    for (let toggle = 0; toggle < TOGGLES; toggle += 1) {
      await page.evaluate((on) => window.__vxSegmentBench.toggleRefresh(on), toggle % 2 === 0);
      await page.waitForTimeout(150);
    }
    const counts = await page.evaluate(() => ({
      getterCalls: window.__vxSegmentBench.getterCalls,
      rowRenders: Object.values(window.__vxSegmentBench.rowRenders).reduce((sum, n) => sum + n, 0),
      groupRenders: window.__vxSegmentBench.groupRenders,
      sectionsShown: window.__vxSegmentBench.sectionsShown(),
    }));
    // "No row re-rendered" counts only when the group itself re-rendered on every toggle, with
    // its sections in place.
    expectWork(counts.groupRenders, TOGGLES, 'segment group re-renders over the toggles');
    expectWork(counts.sectionsShown, 3, 'sections shown when re-rendering');
    return {
      firstSectionsMs,
      getterCallsPerRender: counts.getterCalls / TOGGLES,
      rowRendersPerRender: counts.rowRenders / TOGGLES,
      groupRendersPerToggle: counts.groupRenders / TOGGLES,
      sectionsShown: counts.sectionsShown,
    };
  } finally {
    await page.close();
  }
}

export default async function segmentGroupBench(): Promise<void> {
  console.log(
    '\nSegment group, 30 sections with pagination on, beside the bare SectionList in Chromium',
  );
  await withBrowserAndServers(async (browser, servers) => {
    // A warm-up pass lets the dev server compile both pages before anything is measured.
    await runOnce(browser, servers.webUrl, 'bare');
    await runOnce(browser, servers.webUrl, 'group');
    const runs: Record<List, Run[]> = { group: [], bare: [] };
    for (let round = 0; round < RUNS; round += 1)
      for (const list of ['bare', 'group'] as const)
        runs[list].push(await runOnce(browser, servers.webUrl, list));
    const bare = median(runs.bare.map((run) => run.firstSectionsMs));
    const group = median(runs.group.map((run) => run.firstSectionsMs));
    const most = (pick: (run: Run) => number) => Math.max(...runs.group.map(pick));
    goal('first 3 sections, bare SectionList', `${bare.toFixed(1)} ms`, 'reference');
    goal('first 3 sections, segment group', `${group.toFixed(1)} ms`, 'reported');
    goal(
      'first 3 sections, group / bare (both of stand-in rows, not the app rows)',
      (group / bare).toFixed(3),
      '<= 1.3',
    );
    goal('sections shown when re-rendering', String(most((run) => run.sectionsShown)), 'reported');
    goal(
      'group renders per toggle',
      most((run) => run.groupRendersPerToggle).toFixed(2),
      'reported',
    );
    goal(
      'getter calls per group re-render',
      most((run) => run.getterCallsPerRender).toFixed(2),
      'reported',
    );
    goal('row renders per group re-render', most((run) => run.rowRendersPerRender).toFixed(2), '0');
  });
}
