// Matches the back end's clock plays on, seen from the app's root: the schedule's live football
// card tells the minute its match has reached, not the one it was listed at.
import { describe, expect, it } from 'vitest';
import { drawn, expectScreenDraws, startJourney, tap, type Journey } from './journey';
import { roadsBrowser, score } from './matchRoads';

/** The catalogue's live football match on the schedule. */
const FOOTBALL_CARD = 'schedule_match_card_6111';

const cardLine = (journey: Journey, card: string): Promise<string> =>
  journey.page.evaluate((id) => {
    const node = document.querySelector<HTMLElement>(
      `[data-testid="${id}"] [data-testid="schedule_card_description"]`,
    );
    return (node?.innerText ?? '').replace(/\s+/g, ' ').trim();
  }, card);

const minuteOf = (line: string): number => Number(/(\d+)'/.exec(line)?.[1] ?? NaN);

describe('matches the back end plays on', () => {
  const browser = roadsBrowser();

  it("the schedule's football card follows its match's minute", { timeout: 120_000 }, async () => {
    const journey = await startJourney(browser());
    try {
      await expectScreenDraws(journey, { draws: ['masthead_carousel'], timeoutMs: 20_000 });
      await tap(journey, drawn(journey, 'bottom_nav_schedule'));
      // The first visit's coach marks, skipped.
      await tap(journey, drawn(journey, 'coach_mark_skip'));
      await tap(journey, drawn(journey, 'tab-football'));
      await expectScreenDraws(journey, { draws: ['schedule_list_football', FOOTBALL_CARD] });
      await expect.poll(() => cardLine(journey, FOOTBALL_CARD)).toMatch(/\d+'/);
      const first = minuteOf(await cardLine(journey, FOOTBALL_CARD));
      // The clock runs on: the card's minute moves past the one it was drawn with.
      await score().pauseTicker(false);
      try {
        await expect
          .poll(async () => minuteOf(await cardLine(journey, FOOTBALL_CARD)), {
            timeout: 30_000,
          })
          .toBeGreaterThan(first + 1);
      } finally {
        await score().pauseTicker(true);
      }
    } finally {
      await journey.close();
    }
  });
});
