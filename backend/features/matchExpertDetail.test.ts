/*
 * Queries a running backend for expert articles and checks both fixed articles and ones derived
 * from a contest card. `ask` posts any of the queries, `article` narrows it to the detail query,
 * and `playerCounts` reduces the nested teams to one number per team. Several tests compare two
 * answers, such as a card with its article, so that ids, authors and side names agree across
 * queries. The tests only read, so they share one server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CONTEST_TEAMS_QUERY, MATCH_EXPERTS_QUERY } from '#/domain/documents';
import type { ContestGroup, MatchExpert } from '#/components/matchExperts/types';
import { MATCH_EXPERT_DETAIL_QUERY } from '#/domain/documents';
import type { DetailMatch, MatchExpertDetail } from '#/components/matchExpertsDetail/types';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

/**
 * One shape serves all the queries here, so each field is optional and a test reads just the one
 * it asked for.
 */
interface Answer {
  data?: {
    match?: DetailMatch | null;
    matchExpertDetail?: MatchExpertDetail | null;
    matchExpert?: MatchExpert | null;
    matchExpertContestTeamsUptil?: ContestGroup | null;
  };
  errors?: unknown;
}

/**
 * Returns errors together with data instead of throwing, so a test that cares about errors has to
 * check them itself.
 */
const ask = async (query: string, variables: Record<string, unknown>) =>
  (await postGraphql(backend.url, { query, variables }, {})).body as Answer;
const article = (articleId: number, matchId = 1002) =>
  ask(MATCH_EXPERT_DETAIL_QUERY, { articleId, matchId });

/**
 * Sums the players over the roles of each team. Without teams the result is undefined, which fails
 * a comparison with a list instead of passing as empty.
 */
const playerCounts = (detail: MatchExpertDetail | null | undefined) =>
  detail?.teams?.teams?.map((entry) =>
    (entry.team?.playersByType ?? []).reduce((sum, role) => sum + (role.players?.length ?? 0), 0),
  );

describe('the expert article', () => {
  it('article 9001 has every part, its teams updated 5 minutes before the request', async () => {
    const before = Date.now();
    const answer = await article(9001);
    expect(answer.errors).toBeUndefined();
    const detail = answer.data?.matchExpertDetail;
    expect(answer.data?.match?.squads?.map((squad) => squad?.squadName)).toEqual(['CK', 'DS']);
    expect(detail?.authorizationType).toBe('PAID');
    expect(detail?.bio?.name).toBe('Ravi Kamath');
    expect(detail?.video?.source?.native).toMatch(/\/media\/videos\/501\/master\.m3u8$/);
    // Both directions must occur, in any order and with repeats allowed; the total of four is
    // checked separately.
    expect(detail?.summary?.summaryStats?.map((stat) => stat.direction)).toEqual(
      expect.arrayContaining(['INCREASED', 'DECREASED']),
    );
    expect(detail?.summary?.summaryStats).toHaveLength(4);
    // Accepts a list item and bold text in either order; the `s` flag lets the dot cross line
    // breaks.
    expect(detail?.summary?.whatToExpect).toMatch(/<li>.*<b>|<b>.*<li>/s);
    expect(playerCounts(detail)).toEqual([11, 11, 11]);
    const firstRoles = detail?.teams?.teams?.[0]?.team?.playersByType ?? [];
    expect(firstRoles.some((role) => role.players?.length === 6)).toBe(true);
    // The second pick has no players and must still be served, with an empty list.
    expect(detail?.playerPicks?.picks?.map((pick) => pick.players?.length)).toEqual([4, 0]);
    expect(detail?.injuryInfo?.desc).toBeTruthy();
    // The server's clock is read after `before`, so an update time five minutes back gives an age
    // of 300,000 ms less the request's delay. The window runs from 294,000 to 306,000 ms.
    const age = before - Number(detail?.teams?.updatedAt);
    expect(age).toBeGreaterThan(4.9 * 60_000);
    expect(age).toBeLessThan(5.1 * 60_000);
  });

  it('every line-up player names his side by the short name the squads list', async () => {
    const detail = (await article(9001)).data?.matchExpertDetail;
    // A set drops the repeats, and sorting below removes any dependence on player order.
    const sides = new Set(
      detail?.teams?.teams?.flatMap((entry) =>
        (entry.team?.playersByType ?? []).flatMap((role) =>
          (role.players ?? []).map((player) => player.squadName),
        ),
      ),
    );
    expect([...sides].sort()).toEqual(['CK', 'DS']);
  });

  it('article 9002 has no video, no summary, no teams and no bio', async () => {
    // If the article itself were absent, these reads would give undefined, which doesn't equal
    // null, so the test can't pass on a missing article.
    const detail = (await article(9002)).data?.matchExpertDetail;
    expect([detail?.video, detail?.summary, detail?.teams, detail?.bio]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(detail?.playerPicks?.picks).toHaveLength(1);
  });

  it("a contest card's article holds its expert's teams of that contest, the card's team id among them as a number", async () => {
    const group = (
      await ask(CONTEST_TEAMS_QUERY, {
        input: { contestType: 'MEGA_CONTEST', matchId: 1002, pageNo: 2, sortType: 'RECOMMENDED' },
        isLoggedIn: false,
      })
    ).data?.matchExpertContestTeamsUptil;
    const card = group?.edges?.[6];
    const detail = (await article(card?.articleId as number)).data?.matchExpertDetail;
    expect(detail?.bio?.name).toBe(card?.author?.name);
    const ids = detail?.teams?.teams?.map((entry) => entry.team?.teamId);
    // `indexOf` compares strictly, so an id of another type would give -1. The card's team is
    // expected second in its article.
    expect(ids?.indexOf(card?.teamId)).toBe(1);
    expect(typeof ids?.[1]).toBe('number');
    // `every` is true for an empty list, but the index check above already proves there are at
    // least two teams.
    expect(playerCounts(detail)?.every((count) => count === 11)).toBe(true);
  });

  // Article 6001 does exist for match 1001, as a later test shows, so in the second case the match
  // id alone makes the answer null.
  it.each([
    ['an unknown article', 5555, 1002],
    ['a card article of an unknown match', 6001, 9999],
    ['a card number past the contest', 6090, 1002],
  ])('answers null for %s', async (_n, articleId, matchId) => {
    // `toBeNull` rejects undefined, so a request that returned no data at all would fail here.
    expect((await article(articleId, matchId)).data?.matchExpertDetail).toBeNull();
  });
});

describe('expert data of match 1001', () => {
  it('answers the experts screen with its own sides on the cards', async () => {
    const expert = (await ask(MATCH_EXPERTS_QUERY, { matchId: 1001, isLoggedIn: false })).data
      ?.matchExpert;
    const card = expert?.contestTeams?.[0]?.edges?.[0];
    // Match 1001 has different sides from the default 1002, so CK or DS appearing here would mean
    // another match's players were used.
    expect(card?.fantasyTeamSummary?.map((side) => side.team?.shortName)).toEqual(['HH', 'HR']);
    expect([card?.captain?.squadName, card?.viceCaptain?.squadName]).toEqual(['HH', 'HR']);
    expect(expert?.contestTeams?.map((group) => group.title)).toEqual([
      'Mega Contest',
      'Head to Head',
    ]);
  });

  it("a card's article is drawn from this match's players", async () => {
    const detail = (await article(6001, 1001)).data?.matchExpertDetail;
    // Looks at the first team alone, which must already draw on both sides.
    const sides = new Set(
      detail?.teams?.teams?.[0]?.team?.playersByType?.flatMap((role) =>
        (role.players ?? []).map((player) => player.squadName),
      ),
    );
    expect([...sides].sort()).toEqual(['HH', 'HR']);
    expect(detail?.video).toBeNull();
  });
});
