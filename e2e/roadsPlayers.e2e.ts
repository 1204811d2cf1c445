// Roads to the players, from the app's root: every squad player of an upcoming match with a
// fantasy tab opens its own profile with its own bio, career and fantasy figures; a team page
// reached from a tour's teams lists its squad, and each player there opens its own profile.
import { type Browser, type Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  PLAYER_CAREER_QUERY,
  PLAYER_FANTASY_TAB_QUERY,
  TEAM_DETAILS_SQUAD_QUERY,
} from '#/domain/documents';
import { ARTIFACTS, launchBrowser } from './browser';
import {
  backendAnswer as answer,
  drawn,
  expectScreenDraws,
  goBack,
  startJourney,
  swipeCarousel,
  tap,
  topScreen,
  type Journey,
} from './journey';

const SQUADS = `query($matchId: Int!) { squadSegment(matchId: $matchId) {
  playingPlayers { id name shortName } } }`;

interface Career {
  playerCareerDetails: {
    details: Array<{
      data: { performanceMetrics: { metrics: Array<{ value: Array<{ value: string }> }> } };
    }>;
  };
}

/** The text of the screen on top. */
async function screenText(journey: Journey): Promise<string> {
  const screen = await topScreen(journey);
  return screen ? journey.page.locator(`[data-testid="${screen}"]`).innerText() : '';
}

const showsText = (journey: Journey, text: string) =>
  expect.poll(() => screenText(journey), { timeout: 10_000 }).toContain(text);

/** Waits for the view to show `text`. */
const expectText = (view: Locator, text: string) =>
  expect.poll(() => view.innerText().catch(() => ''), { timeout: 10_000 }).toContain(text);

/** The profile of `name`: its header and bio, and its career tab with its own first figures. */
async function expectProfile(journey: Journey, playerId: number, name: string): Promise<void> {
  await expectScreenDraws(journey, { draws: ['player_profile_header', 'profile_bio_segment'] });
  await expectText(drawn(journey, 'player_profile_header'), name);
  // The bio tells of the player by name.
  await expectText(drawn(journey, 'profile_bio_segment'), name);
  const career = await answer<Career>(PLAYER_CAREER_QUERY, { playerId });
  const figures = career.playerCareerDetails.details[0]!.data.performanceMetrics.metrics[0]!.value;
  await tap(journey, drawn(journey, 'vx_pager_title_Career'));
  // Matches, and the next figure (runs, goals or raid points), as this player's own.
  for (const { value } of figures.slice(0, 2)) await showsText(journey, value);
}

async function openMatch42(journey: Journey): Promise<void> {
  await expectScreenDraws(journey, { draws: ['masthead_carousel'], timeoutMs: 20_000 });
  await swipeCarousel(journey, drawn(journey, 'masthead_carousel_list'));
  await tap(journey, drawn(journey, 'match_card_v2_42'));
  await expectScreenDraws(journey, { draws: ['tab-squad'], timeoutMs: 15_000 });
}

describe('roads to the players', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it(
    'every squad player of an upcoming match opens its own profile, career and fantasy figures',
    { timeout: 400_000 },
    async () => {
      const matchId = 42;
      const { squadSegment } = await answer<{
        squadSegment: Array<{ playingPlayers: Array<{ id: number; name: string }> }>;
      }>(SQUADS, { matchId });
      const players = squadSegment.flatMap((side) => side.playingPlayers);
      expect(players).toHaveLength(22);
      const journey = await startJourney(browser);
      try {
        await openMatch42(journey);
        await tap(journey, drawn(journey, 'tab-squad'));
        const rows: Locator = journey.page.locator('[data-testid="player-cell"]:visible');
        await expect.poll(() => rows.count()).toBe(players.length);
        // The cells run side by side: the first side's player, then the second's.
        const order = players.length / 2;
        for (let index = 0; index < players.length; index += 1) {
          const side = index % 2;
          const player = players[side * order + Math.floor(index / 2)]!;
          await tap(journey, rows.nth(index)).catch(async (error: unknown) => {
            await journey.page.screenshot({ path: `${ARTIFACTS}journey-squad-cell-${index}.png` });
            throw new Error(`squad cell ${index} (${player.name}): ${String(error)}`);
          });
          await expectProfile(journey, player.id, player.name);
          const fantasy = await answer<{
            fantasyData: { selectionInfo: { data: Array<{ value: string }> } };
          }>(PLAYER_FANTASY_TAB_QUERY, { playerId: player.id, matchId, isLoggedIn: false });
          await tap(journey, drawn(journey, 'vx_pager_title_Fantasy'));
          await expectScreenDraws(journey, { draws: ['fantasy_selection_info'] });
          await expectText(
            drawn(journey, 'player_fantasy_tab'),
            `How often 12 experts picked ${player.name}`,
          );
          for (const { value } of fantasy.fantasyData.selectionInfo.data)
            await expectText(drawn(journey, 'fantasy_selection_info'), value);
          await goBack(journey);
          // The match page comes back on its first tab: back to the squads.
          await tap(journey, drawn(journey, 'tab-squad'));
          await rows.first().waitFor({ timeout: 10_000 });
        }
      } finally {
        await journey.close();
      }
    },
  );

  it(
    "a tour's team opens its squad, and each squad player its own profile",
    { timeout: 300_000 },
    async () => {
      const journey = await startJourney(browser);
      try {
        await expectScreenDraws(journey, { draws: ['masthead_carousel'], timeoutMs: 20_000 });
        // The football tour among the popular tours, its teams, its first team.
        await tap(journey, drawn(journey, 'tour_listing_item_61'));
        await expectScreenDraws(journey, { draws: ['tour_detail_title'] });
        await tap(journey, drawn(journey, 'vx_pager_title_Teams'));
        await expectScreenDraws(journey, { draws: ['tour_team_row_0'] });
        const team = (await drawn(journey, 'tour_team_row_0').innerText()).split('\n')[0]!.trim();
        await tap(journey, drawn(journey, 'tour_team_row_0'));
        await expectScreenDraws(journey, { draws: ['team_squad_list'] });
        await expectText(drawn(journey, 'team_detail_title'), team);
        const { teamDetailsSquad } = await answer<{
          teamDetailsSquad: {
            squadCategories: Array<{ edges: Array<{ id: number; name: string }> }>;
          };
        }>(TEAM_DETAILS_SQUAD_QUERY, { collectionId: 5009, tourId: null });
        const squad = teamDetailsSquad.squadCategories[0]!.edges;
        expect(team).toBe('Riverside FC');
        for (const [index, player] of squad.entries()) {
          await tap(journey, drawn(journey, `team_squad_player_0_${index}`));
          await expectProfile(journey, player.id, player.name);
          // Without a match, the profile has no fantasy tab.
          expect(await drawn(journey, 'vx_pager_title_Fantasy').count()).toBe(0);
          await goBack(journey);
          await drawn(journey, 'team_squad_list').waitFor({ timeout: 10_000 });
        }
      } finally {
        await journey.close();
      }
    },
  );
});
