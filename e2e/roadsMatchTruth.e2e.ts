// Every match of the catalogue, found from the home's search by its name and opened by a tap: its
// result row and its page's header tell the state, the score and the start that the back end
// answers for that id. The ticker is held, so what the back end answers is what the screens show.
import { describe, it } from 'vitest';
import { catalogueMatches } from '../backend/catalogue';
import { getDateTimeString } from '../src/io/timer/formatting';
import type { Locator } from 'playwright-core';
import {
  backendAnswer,
  drawn,
  expectScreenDraws,
  goBack,
  readUntil,
  scrollUntilDrawn,
  startJourney,
  tap,
  typeInto,
  type Journey,
} from './journey';
import { closePipWindow, expectMatchPage, pipWindow, textOf, roadsBrowser } from './matchRoads';

interface Side {
  name: string | null;
  shortName: string | null;
  cricketScore: { runs: number | null; wickets: number | null }[] | null;
  footballScore: { points: number | null } | null;
  kabaddiScore: { points: number | null } | null;
}

interface Truth {
  id: number;
  status: string;
  startTime: string;
  squads: Side[] | null;
}

const TRUTH = `query Truth($id: Int!) { match: matchScore(id: $id) { id status startTime squads { name shortName cricketScore { runs wickets } footballScore { points } kabaddiScore { points } } } }`;

/** What the search row tags each state with. */
const TAGS: Readonly<Record<string, string>> = {
  LIVE: 'LIVE',
  NOT_STARTED: 'UPCOMING',
  COMPLETED: 'RESULT',
};

/** The figures of each side's score as the header writes them: "168/6", or the points. */
function scoreFigures(squads: readonly Side[] | null): string[] {
  return (squads ?? []).flatMap((side) => {
    const innings = side.cricketScore?.at(-1);
    if (innings && innings.runs !== null) return [`${innings.runs}/${innings.wickets ?? 0}`];
    const points = side.footballScore?.points ?? side.kabaddiScore?.points;
    return points === null || points === undefined ? [] : [String(points)];
  });
}

/** Words a header uses only once a match has ended, and only before it starts. */
const ENDED = /\b(won by|Ended|Match over|Full time|Match drawn|Match tied|abandoned)\b/i;
const COUNTDOWN = /Watch live in (\d+)h (\d+)m (\d+)s/;

/** The search screen with the match's name typed in afresh. */
async function search(journey: Journey, name: string): Promise<void> {
  const clear = journey.page.locator('[data-testid="search_clear_button"]:visible');
  if ((await clear.count()) > 0) await tap(journey, clear.first());
  await typeInto(journey, drawn(journey, 'search_view_bar'), name);
  await journey.page
    .locator('[data-testid^="search_result_item_"]:visible')
    .first()
    .waitFor({ timeout: 15_000 });
}

/** The match's row: in the first results when it is there, else further down the matches tab. */
async function rowOf(journey: Journey, id: number): Promise<Locator> {
  const item = `[data-testid="search_result_item_${id}"]:visible`;
  const first = journey.page
    .locator(`[data-testid="search_result_section_search-match"] ${item}`)
    .first();
  // The answer for the new text replaces the last one's rows.
  await readUntil(
    journey.page,
    async () => (await first.count()) > 0 || (await matchesTab(journey).count()) > 0,
    (shown) => shown,
    { message: `the results for match ${id} draw` },
  );
  if ((await first.count()) > 0) return first;
  await tap(journey, matchesTab(journey).first());
  const row = journey.page.locator(item).first();
  await scrollUntilDrawn(journey, row);
  return row;
}

const matchesTab = (journey: Journey) =>
  journey.page.locator('[data-testid="vx_pager_title_Matches"]:visible');

/** Back from the match page to the search; a page that shrank into its window is closed. */
async function backToSearch(journey: Journey): Promise<void> {
  await goBack(journey);
  if ((await pipWindow(journey)) !== null) await closePipWindow(journey);
  await drawn(journey, 'search_view_bar').waitFor({ timeout: 15_000 });
}

/**
 * The header's text once it has drawn: the extended bar below the page's title; a page that
 * shows its video with a switch beside it shows the scores once the switch's other side is
 * tapped.
 */
async function headerOf(journey: Journey, id: number): Promise<string> {
  const bar = () => textOf(journey, 'match_detail_extended_bar');
  const scoresSide = journey.page
    .locator('[data-testid="match_detail_switch"]:visible [data-testid="segmented_control_item_1"]')
    .first();
  await readUntil(
    journey.page,
    async () => (await bar()) !== '' || (await scoresSide.count()) > 0,
    (shown) => shown,
    { message: `the header of match ${id} draws` },
  );
  if ((await bar()) === '') {
    await tap(journey, scoresSide);
    await readUntil(journey.page, bar, (text) => text !== '', {
      message: `the scores of match ${id}`,
    });
  }
  return bar();
}

/** What a row and a header must tell of the match the back end answered; the faults found. */
function faultsOf(truth: Truth, row: string, header: string | null): string[] {
  const faults: string[] = [];
  const fault = (ok: boolean, what: string) => {
    if (!ok) faults.push(what);
  };
  const tag = TAGS[truth.status];
  if (tag) fault(row.includes(tag), `the row says ${tag}`);
  for (const other of Object.values(TAGS))
    if (other !== tag)
      fault(!new RegExp(`\\b${other}\\b`).test(row), `the row does not say ${other}`);
  fault(row.includes(getDateTimeString(truth.startTime)), 'the row gives the start');
  // A match with no sides (a golf round) has no squads to score in its header.
  if (header === null) return faults;
  for (const side of truth.squads ?? [])
    fault(
      [side.shortName, side.name].some((label) => label && header.includes(label)),
      `the header names ${side.name ?? ''}`,
    );
  if (truth.status !== 'NOT_STARTED')
    for (const figure of scoreFigures(truth.squads))
      fault(new RegExp(`(^|\\D)${figure}(\\D|$)`).test(header), `the header scores ${figure}`);
  if (truth.status === 'LIVE') fault(!ENDED.test(header), 'a live header has not ended');
  if (truth.status === 'NOT_STARTED')
    fault(!ENDED.test(header), 'an upcoming header has no result');
  if (truth.status === 'COMPLETED') {
    fault(!/\bLIVE\b/.test(header), 'a finished header is not live');
    fault(!COUNTDOWN.test(header), 'a finished header does not count down');
  }
  const countdown = COUNTDOWN.exec(header);
  if (truth.status === 'NOT_STARTED' && countdown) {
    // The countdown runs to the answered start, give or take the seconds the page took.
    const [, hours, minutes, seconds] = countdown.map(Number);
    const left = ((hours ?? 0) * 3600 + (minutes ?? 0) * 60 + (seconds ?? 0)) * 1000;
    fault(
      Math.abs(left - (Date.parse(truth.startTime) - Date.now())) < 90_000,
      'the countdown ends at the start',
    );
  }
  return faults;
}

/** How many matches one journey opens; the journeys run side by side, a few at a time. */
const MATCHES_A_JOURNEY = 12;

/** Each sport's matches, in journeys of at most `MATCHES_A_JOURNEY`. */
const JOURNEYS = [...new Set(catalogueMatches.map((match) => match.sport))].flatMap((sport) => {
  const matches = catalogueMatches.filter((entry) => entry.sport === sport);
  const count = Math.ceil(matches.length / MATCHES_A_JOURNEY);
  return Array.from({ length: count }, (_, index) => ({
    name: `${sport} ${index + 1} of ${count}`,
    matches: matches.slice(index * MATCHES_A_JOURNEY, (index + 1) * MATCHES_A_JOURNEY),
  }));
});

describe('every match of the catalogue, from the search', () => {
  const browser = roadsBrowser();

  // Each journey goes from the home to the search, then to each of its matches in turn and back.
  it.concurrent.for(JOURNEYS)(
    '$name: each row and each header tell what the back end answers',
    { timeout: 600_000 },
    async ({ matches }, context) => {
      const journey = await startJourney(browser());
      const found: Record<number, string[]> = {};
      try {
        await expectScreenDraws(journey, { draws: ['home_page_search_icon'], timeoutMs: 20_000 });
        await tap(journey, drawn(journey, 'home_page_search_icon'));
        for (const match of matches) {
          const { match: truth } = await backendAnswer<{ match: Truth }>(TRUTH, { id: match.id });
          await search(journey, match.name);
          const row = await rowOf(journey, match.id);
          const rowText = (await row.innerText()).replace(/\s+/g, ' ').trim();
          await tap(journey, row);
          await expectMatchPage(journey, `truth-${match.id}`, 'component', 30_000);
          const header =
            (truth.squads ?? []).length === 0 ? null : await headerOf(journey, match.id);
          const faults = faultsOf(truth, rowText, header);
          if (faults.length > 0)
            found[match.id] = [...faults, `row: ${rowText}`, `header: ${header ?? ''}`];
          await backToSearch(journey);
        }
      } finally {
        await journey.close();
      }
      context.expect(found).toEqual({});
    },
  );
});
