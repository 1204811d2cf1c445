// The schedule tab's roads to a match, one sport at a time on one app page: a live row's
// "Watch Live" opens a page whose stream plays, a completed row's "Highlights" and a row of a
// match yet to play each open a page that draws, and the back key brings the schedule back.
import { describe, expect, it } from 'vitest';
import {
  drawn,
  expectScreenDraws,
  goBack,
  readScreen,
  startJourney,
  tap,
  type Journey,
} from './journey';
import {
  closePipWindow,
  expectMatchPage,
  expectStreamPlays,
  pipWindow,
  roadsBrowser,
} from './matchRoads';

type Kind = 'watch-live' | 'highlights' | 'row';

/**
 * Rows whose page another branch is mending, with the fault each shows. A row listed here must
 * still fail, so that the list empties as the mends land.
 */
const EXPECTED_FAILURES: Readonly<Record<string, string>> = {};

/** The first row of each kind in a sport's list, with what a tap on it presses. */
const rowsOf = (journey: Journey, sport: string) =>
  journey.page.evaluate((name) => {
    const list = document.querySelector(`[data-testid="schedule_list_${name}"]`);
    const picked: Record<string, string> = {};
    for (const row of list?.querySelectorAll<HTMLElement>(
      '[data-testid^="schedule_match_card_"]',
    ) ?? []) {
      const id = row.dataset.testid ?? '';
      if (!/^schedule_match_card_\d+$/.test(id)) continue;
      const kind = row.querySelector('[data-testid="schedule_card_watch_live"]')
        ? 'watch-live'
        : row.querySelector('[data-testid="schedule_card_highlights"]')
          ? 'highlights'
          : 'row';
      picked[kind] ??= id;
    }
    return picked as Partial<Record<'watch-live' | 'highlights' | 'row', string>>;
  }, sport);

const target = (journey: Journey, row: string, kind: Kind) =>
  kind === 'row'
    ? drawn(journey, row)
    : journey.page
        .locator(`[data-testid="${row}"] [data-testid="schedule_card_${kind.replace('-', '_')}"]`)
        .first();

async function openSchedule(journey: Journey): Promise<void> {
  await expectScreenDraws(journey, { draws: ['masthead_carousel'], timeoutMs: 20_000 });
  await tap(journey, drawn(journey, 'bottom_nav_schedule'));
  const skip = drawn(journey, 'coach_mark_skip');
  await skip.waitFor({ timeout: 10_000 }).then(
    () => tap(journey, skip),
    () => undefined,
  );
}

describe('the schedule’s roads to a match', () => {
  const browser = roadsBrowser();

  it.each(['cricket', 'football', 'kabaddi'])(
    '%s: Watch Live, Highlights and a row each open their match',
    { timeout: 150_000 },
    async (sport) => {
      const journey = await startJourney(browser());
      try {
        await openSchedule(journey);
        await tap(journey, drawn(journey, `tab-${sport}`));
        const list = drawn(journey, `schedule_list_${sport}`);
        await list.waitFor({ timeout: 10_000 });
        await expect
          .poll(() => rowsOf(journey, sport).then((rows) => Object.keys(rows).length))
          .toBeGreaterThan(0);
        const rows = await rowsOf(journey, sport);
        const schedule = (await readScreen(journey.page)).screen;
        for (const kind of ['watch-live', 'highlights', 'row'] as const) {
          const row = rows[kind];
          if (!row) continue;
          await tap(journey, target(journey, row, kind));
          const opened = (async () => {
            // A page known to fail is given less time to show it.
            await expectMatchPage(
              journey,
              `schedule-${sport}-${kind}`,
              undefined,
              row in EXPECTED_FAILURES ? 5_000 : 15_000,
            );
            if (kind === 'watch-live') await expectStreamPlays(journey);
          })();
          if (row in EXPECTED_FAILURES)
            await expect(opened, `${row} passes now: take it off the list`).rejects.toThrow();
          else await opened;
          await goBack(journey);
          if ((await pipWindow(journey)) !== null) await closePipWindow(journey);
          await expect.poll(async () => (await readScreen(journey.page)).screen).toBe(schedule);
        }
      } finally {
        await journey.close();
      }
    },
  );
});
