/*
 * Checks that a catalogue match without written fantasy pages gets the template match's pages with
 * its own teams, players and venue. One backend serves the landing, comparison, venue and experts
 * queries, and the answers are compared with squads read straight from the catalogue. Some checks
 * look for the right names, others search the serialised answer for leftovers of the template. The
 * last cases cover matches that must get no pages at all.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  FANTASY_LANDING_PAGE_QUERY as LANDING_QUERY,
  MATCH_EXPERTS_QUERY,
  MATCH_EXPERT_DETAIL_QUERY,
  TEAM_HEAD_TO_HEAD_QUERY,
  VENUE_DETAILS_QUERY,
} from '#/domain/documents';
import { COMPARISON_SEGMENTS } from '#/components/headToHeadScreen/query';
import { VENUE_SEGMENTS } from '#/components/venueDetailScreen/query';
import { squadOf } from '../catalogue';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

type Json = Record<string, unknown>;
const ask = async (query: string, variables: Json) => {
  const answer = await postGraphql(backend.url, { query, variables });
  expect(answer.body.errors).toBeUndefined();
  return answer.body.data as Record<string, Json | null>;
};
/**
 * The landing input takes the id as text while the query's own variable is a number, so both forms
 * are sent.
 */
const landing = (matchId: number) =>
  ask(LANDING_QUERY, {
    input: { matchId: String(matchId) },
    matchId,
    shouldFetchMatch: false,
  });

// Match 8: Coastal Kings (47) against Hill Rangers (48) at Delta Park, a fantasy tab, no pages of
// its own.
const MATCH = 8;
/**
 * Built from the whole squads, though the pages draw on the first eleven of each side: the checks
 * ask whether a player belongs to the match, not whether the ranking is right.
 */
const names = new Set([...squadOf(47), ...squadOf(48)].map((player) => player.name));
const shortNames = new Set([...squadOf(47), ...squadOf(48)].map((player) => player.shortName));

describe("fantasy pages of a catalogue match, told of the match's own teams", () => {
  it("the landing page's player rows are the match's squad players", async () => {
    const page = (await landing(MATCH)).fantasyLandingPage as {
      premiumSegments: { segments: Array<{ type: string; data: Json }> };
    };
    const text = JSON.stringify(page);
    // Searching the whole text finds a leftover in any field. "HR" can't be banned, because Hill
    // Rangers play in both the template match and this one.
    expect(text).not.toMatch(/Harbour Hawks|Hawks vs|"HH"/);
    const stats = page.premiumSegments.segments.find((s) => s.type === 'PLAYER_STATS_SUMMARY');
    const rows = (
      stats?.data.playerStats as { rows: Array<{ dataPoint: Array<{ title: string }> }> }
    ).rows;
    // Without this check an empty list would pass the loop below without testing a single name.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(names).toContain(row.dataPoint[0]?.title);
  });

  it("the comparison and venue pages name the match's teams and venue", async () => {
    const [comparison, venue] = await Promise.all([
      ask(TEAM_HEAD_TO_HEAD_QUERY, {
        input: { matchId: MATCH, segments: COMPARISON_SEGMENTS },
        matchId: MATCH,
      }),
      ask(VENUE_DETAILS_QUERY, {
        matchId: MATCH,
        venueInput: { matchId: MATCH, segments: VENUE_SEGMENTS },
      }),
    ]);
    const h2h = JSON.stringify(comparison.teamHeadToHead);
    // The quotes make each short name match as a complete JSON string, not as letters inside a
    // longer word.
    expect(h2h).toContain('"CK"');
    expect(h2h).toContain('"HR"');
    expect(h2h).not.toContain('"HH"');
    const details = venue.venueDetails as {
      basicInfo: Json;
      segments: Array<{ type: string; data: Json }>;
    };
    expect(details.basicInfo).toMatchObject({ name: 'Delta Park', location: 'Delta' });
    const pitch = details.segments.find((segment) => segment.type === 'PITCH_REPORT');
    const analysed = (pitch?.data.currentAnalysis as { timeInfo: string }).timeInfo;
    // The retold page keeps the template's age in minutes, and the stamp is counted back from the
    // request, so it lies in the past.
    expect(Date.parse(analysed)).toBeLessThan(Date.now());
  });

  it("the experts page and an expert's article pick the match's players", async () => {
    const experts = (await ask(MATCH_EXPERTS_QUERY, { matchId: MATCH, isLoggedIn: false }))
      .matchExpert as {
      playerPicks: { players: Array<{ shortName: string }> };
      contestTeams: Array<{
        edges: Array<{
          articleId: number;
          fantasyTeamSummary: Array<{ team: { shortName: string } }>;
        }>;
      }>;
    };
    for (const pick of experts.playerPicks.players) expect(shortNames).toContain(pick.shortName);
    const card = experts.contestTeams[0]?.edges[0];
    // The order matters: the template's first side becomes the match's first team and its second
    // side the second.
    expect(card?.fantasyTeamSummary.map((side) => side.team.shortName)).toEqual(['CK', 'HR']);
    // The article id comes from the card just answered, so this also proves that the experts page
    // links to an article that exists for the same match.
    const article = (
      await ask(MATCH_EXPERT_DETAIL_QUERY, { articleId: card?.articleId, matchId: MATCH })
    ).matchExpertDetail as {
      teams: {
        teams: Array<{ team: { playersByType: Array<{ players: Array<{ shortName: string }> }> } }>;
      };
    };
    const picked = article.teams.teams.flatMap((entry) =>
      entry.team.playersByType.flatMap((role) => role.players.map((player) => player.shortName)),
    );
    // Players are grouped by role, so they are flattened before counting: eleven for each team in
    // the article, or 22 for two teams.
    expect(picked.length).toBe(11 * article.teams.teams.length);
    for (const shortName of picked) expect(shortNames).toContain(shortName);
  });

  // The two cases leave `fantasyMatchOf` by the same early return: one match is known but has no
  // fantasy tab, the other id is not in the catalogue.
  it.each([
    ['a match without a fantasy tab', 1011],
    ['an unknown match', 999_999],
  ])('%s has no fantasy pages', async (_case, matchId) => {
    expect((await landing(matchId)).fantasyLandingPage).toBeNull();
    expect((await ask(MATCH_EXPERTS_QUERY, { matchId, isLoggedIn: false })).matchExpert).toBeNull();
  });
});
