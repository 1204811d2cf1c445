// Roads through a match's fantasy tab, on one app page: its first cards open their pages (the
// experts and the player statistics listing), each telling of this match's own teams and players.
import type { Browser, Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MATCH_EXPERTS_QUERY } from '#/domain/documents';
import { launchBrowser } from './browser';
import {
  drawn,
  expectScreenDraws,
  goBack,
  startJourney,
  swipeCarousel,
  tap,
  topScreen,
  type Journey,
  backendAnswer as answer,
} from './journey';

const SQUADS = `query($matchId: Int!) { squadSegment(matchId: $matchId) {
  playingPlayers { shortName } } }`;

const expectText = (view: Locator, text: string | RegExp) =>
  expect
    .poll(() => view.innerText().catch(() => ''), { timeout: 10_000 })
    .toMatch(typeof text === 'string' ? text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') : text);

/** The screen on top. */
const topView = async (journey: Journey): Promise<Locator> =>
  journey.page.locator(`[data-testid="${(await topScreen(journey)) ?? ''}"]`);

// Match 42: Coastal Kings against Hill Rangers at Bayside Oval, on the home's carousel.
const MATCH = 42;
const TEAMS = ['Coastal Kings', 'Hill Rangers'];

describe("roads through a match's fantasy tab", () => {
  let browser: Browser;
  let journey: Journey;
  beforeAll(async () => {
    browser = await launchBrowser();
    // On iOS the player statistics card opens the app's own listing.
    journey = await startJourney(browser, { os: 'ios' });
    await expectScreenDraws(journey, { draws: ['masthead_carousel'], timeoutMs: 20_000 });
    await swipeCarousel(journey, drawn(journey, 'masthead_carousel_list'));
    await tap(journey, drawn(journey, `match_card_v2_${MATCH}`));
    await tap(journey, drawn(journey, 'tab-fantasy'));
    await expectScreenDraws(journey, { draws: ['fantasy_tab_list', 'fantasy_expert_summary'] });
  });
  afterAll(async () => {
    await journey.close();
    await browser.close();
  });

  const backToTab = async () => {
    await goBack(journey);
    await drawn(journey, 'fantasy_tab_list').waitFor({ timeout: 10_000 });
    // The match page comes back on its first tab.
    if (!(await drawn(journey, 'fantasy_expert_summary').isVisible()))
      await tap(journey, drawn(journey, 'tab-fantasy'));
  };

  it(
    "the experts card opens the match's experts with their picks and teams",
    { timeout: 120_000 },
    async () => {
      const { matchExpert } = await answer<{
        matchExpert: {
          contestTeams: Array<{ edges: Array<{ author: { name: string } }> }>;
          playerPicks: { players: Array<{ shortName: string }> };
        };
      }>(MATCH_EXPERTS_QUERY, { matchId: MATCH, isLoggedIn: false });
      await tap(journey, drawn(journey, 'fantasy_expert_summary'));
      await expectScreenDraws(journey, { draws: ['match_experts_screen'] });
      const screen = drawn(journey, 'match_experts_screen');
      for (const team of TEAMS) await expectText(screen, team);
      await expectText(screen, matchExpert.playerPicks.players[0]!.shortName);
      // The first expert team card names its expert.
      const author = matchExpert.contestTeams[0]!.edges[0]!.author.name;
      await expectText(drawn(journey, 'expert_team_card_mega_contest_0'), author);
      await backToTab();
    },
  );

  it("the player statistics card opens the listing of this match's players", async () => {
    const { squadSegment } = await answer<{
      squadSegment: Array<{ playingPlayers: Array<{ shortName: string }> }>;
    }>(SQUADS, { matchId: MATCH });
    await tap(journey, drawn(journey, 'fantasy_player_stats'));
    await expectScreenDraws(journey, { minWords: 20, name: 'fantasy-player-stats' });
    const shown = await topView(journey);
    for (const side of squadSegment) await expectText(shown, side.playingPlayers[0]!.shortName);
    await backToTab();
  });
});
