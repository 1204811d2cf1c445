/*
 * Checks the links to statistics graphs and the player profiles against a running back end, asking
 * by GraphQL and then fetching the pages and icons the answers point to. The player graph tests
 * work in two steps: the score query supplies a player's live-stats id, and the graph query takes
 * that id back as a number. All tests share one back end, and since they only read from it, no
 * reset runs between them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MATCH_STATS_GRAPH_QUERY } from '#/domain/documents';
import { PLAYER_PROFILE_QUERY } from '#/domain/documents';
import { OVERLAY_SCORE_QUERY } from '#/domain/documents';
import { OVERLAY_STATS_QUERY } from '#/domain/documents';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

interface Edge {
  url: string;
  icon: string;
  statType: string;
}

/**
 * Fails on GraphQL errors before handing out the data. The type argument is the caller's claim
 * about the shape; nothing checks it at run time.
 */
const ask = async <T>(query: string, variables: Record<string, unknown>): Promise<T> => {
  const answer = await postGraphql(backend.url, { query, variables });
  expect(answer.body.errors).toBeUndefined();
  return answer.body.data as unknown as T;
};

/**
 * The match's graphs and a player's graph come back under the same matchStatsGraph field, so one
 * helper serves both queries.
 */
const edgesOf = async (query: string, variables: Record<string, unknown>) =>
  (await ask<{ matchStatsGraph: { edges: Edge[] } }>(query, variables)).matchStatsGraph.edges;

describe('the statistics graphs of a match', () => {
  it('lists the three graphs of match 1001 with pages and icons the back end serves', async () => {
    const edges = await edgesOf(OVERLAY_STATS_QUERY, { id: 1001 });
    expect(edges.map((edge) => edge.statType)).toEqual(['RUNS_PER_OVER', 'WORM', 'RUN_RATE']);
    for (const edge of edges) {
      // The statType doubles as the last part of the page's path and as the icon's file name, so
      // renaming one means renaming all three.
      expect(edge.url).toBe(`${backend.url}/graphs/1001/${edge.statType}`);
      const page = await fetch(edge.url);
      // The chart must be in the page's own markup, drawn by the back end, for this to hold.
      expect(await page.text()).toContain('<svg');
      expect(edge.icon).toBe(`${backend.url}/static/media/graph-icons/${edge.statType}.png`);
      expect((await fetch(edge.icon)).headers.get('content-type')).toBe('image/png');
    }
  });

  it('gives a match without graphs an empty list', async () => {
    // No graphs means an empty list and not null, so a client can go through the edges without a
    // check.
    expect(await edgesOf(OVERLAY_STATS_QUERY, { id: 1003 })).toEqual([]);
  });
});

describe("a player's live graph", () => {
  // The scores tab's players carry the live-stats id the panel sends.
  const playerOf = async (shortName: string) => {
    const { match } = await ask<{
      match: {
        squads: Array<{
          cricketScore: Array<{
            batsmen: Array<{ shortName: string; siId: string; attributes: { runs: string } }>;
            bowlers: Array<{ shortName: string; siId: string; attributes: { wickets: string } }>;
          }>;
        }>;
      };
    }>(OVERLAY_SCORE_QUERY, { id: 1001 });
    // Joins the innings of both squads, since a batter and a bowler of the same innings are looked
    // up by name alone. Every squad of match 1001 must have a list of innings here, as a null
    // would break the lookups below.
    const innings = match.squads.flatMap((squad) => squad.cricketScore);
    const batter = innings.flatMap((card) => card.batsmen).find((p) => p.shortName === shortName);
    const bowler = innings.flatMap((card) => card.bowlers).find((p) => p.shortName === shortName);
    return { batter, bowler };
  };

  it("draws a batter's scoring in the innings asked, from the live figures", async () => {
    const { batter } = await playerOf('R Kapur');
    // The id arrives as text but the graph query takes a number, so it must consist of digits
    // alone for the conversion to work.
    expect(batter?.siId).toMatch(/^\d+$/);
    const variables = {
      matchId: 1001,
      playerType: 'batter',
      playerId: Number(batter?.siId),
      inningId: 1,
    };
    const edges = await edgesOf(MATCH_STATS_GRAPH_QUERY, variables);
    // Exactly one graph is expected, and its link ends with the player's live-stats id and the
    // innings asked for.
    expect(edges).toEqual([
      {
        url: `${backend.url}/graphs/1001/BATTER_SCORING/${batter?.siId}/1`,
        icon: `${backend.url}/static/media/graph-icons/BATTER_SCORING.png`,
        statType: 'BATTER_SCORING',
      },
    ]);
    // The fallback only satisfies the type, as the comparison above has already proved that there
    // is an edge.
    const html = await (await fetch(edges[0]?.url ?? '')).text();
    expect(html).toContain('R Kapur · 1st innings');
    // The runs come from the score query and not from a fixed number, so the page and the scores
    // tab must agree on the same live figure.
    expect(html).toContain(`>${batter?.attributes.runs}</text>`);
    expect(html).toContain("responseType: 'success'");
  });

  it("draws a bowler's spell, and lists nothing for a player the match does not have", async () => {
    const { bowler } = await playerOf('N Varma');
    const edges = await edgesOf(MATCH_STATS_GRAPH_QUERY, {
      matchId: 1001,
      playerType: 'bowler',
      playerId: Number(bowler?.siId),
      inningId: 1,
    });
    // The playerType sent decides the kind of graph: a batter gets BATTER_SCORING and a bowler
    // BOWLER_SPELL.
    expect(edges.map((edge) => edge.statType)).toEqual(['BOWLER_SPELL']);
    expect(await (await fetch(edges[0]?.url ?? '')).text()).toContain('N Varma · 1st innings');
    // An id that fits no batter of the match is answered with an empty list, not with an error.
    expect(
      await edgesOf(MATCH_STATS_GRAPH_QUERY, {
        matchId: 1001,
        playerType: 'batter',
        playerId: 1,
        inningId: 1,
      }),
    ).toEqual([]);
  });
});

interface ProfileAnswer {
  playerProfile: {
    name: string;
    playerTab: Array<{
      type: string;
      career: {
        title: string;
        skills: Array<{ type: string; record: Array<{ value: Array<{ key: string }> }> }>;
      } | null;
      recentMatches: { title: string; rows: Array<{ values: string[] }> } | null;
    }>;
  } | null;
}

describe('player profiles', () => {
  const profileOf = async (id: number) =>
    (await ask<ProfileAnswer>(PLAYER_PROFILE_QUERY, { id })).playerProfile;

  it('list T20, ODI and Test with batting and bowling records', async () => {
    const profile = await profileOf(2203);
    expect(profile?.name).toBe('Matt Hollis');
    expect(profile?.playerTab.map((tab) => tab.type)).toEqual(['T20', 'ODI', 'Test']);
    const t20 = profile?.playerTab[0];
    expect(t20?.career?.skills.map((skill) => skill.type)).toEqual(['Batting', 'Bowling']);
    // The order of the keys is checked as well as their presence, since they are compared as a
    // list.
    expect(t20?.career?.skills[0]?.record[0]?.value.map((entry) => entry.key)).toEqual([
      'Matches',
      'Runs',
      'Average',
      'Strike Rate',
    ]);
    expect(t20?.recentMatches?.rows).toHaveLength(5);
  });

  it('keep the fixture: runs before matches, six recent rows with one empty', async () => {
    // This player's T20 figures come from a fixture entry, which brings its own order of keys and
    // a "Highest" figure that generated careers lack.
    const t20 = (await profileOf(2204))?.playerTab[0];
    expect(t20?.career?.skills[0]?.record[0]?.value.map((entry) => entry.key)).toEqual([
      'Runs',
      'Matches',
      'Highest',
      'Average',
      'Strike Rate',
    ]);
    // The third row has no values at all and must arrive that way, so a reader of the rows cannot
    // count on four cells in each.
    expect(t20?.recentMatches?.rows.map((row) => row.values.length)).toEqual([4, 4, 0, 4, 4, 4]);
  });

  it('leave a player without a T20 entry, and answer null for an unknown player', async () => {
    // The player's entry limits the formats, so the T20 tab is missing altogether and not merely
    // empty.
    expect((await profileOf(2205))?.playerTab.map((tab) => tab.type)).toEqual(['ODI', 'Test']);
    // No lineup holds id 99, which makes the whole profile null.
    expect(await profileOf(99)).toBeNull();
  });
});
