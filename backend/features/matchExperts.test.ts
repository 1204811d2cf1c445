import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CONTEST_TEAMS_QUERY, MATCH_EXPERTS_QUERY } from '#/domain/documents';
import type { ContestGroup, MatchExpert } from '#/components/matchExperts/types';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

const RAVI = { authorization: 'Bearer local-access-token-ravi' };

interface Answer {
  data?: {
    match?: { id: number; name: string } | null;
    matchExpert?: MatchExpert | null;
    matchExpertContestTeamsUptil?: ContestGroup | null;
  };
  errors?: unknown;
}

const ask = async (
  query: string,
  variables: Record<string, unknown>,
  headers: Record<string, string> = {},
) => (await postGraphql(backend.url, { query, variables }, headers)).body as Answer;

const page = (
  contestType: string,
  pageNo: number,
  sortType: string,
  headers: Record<string, string> = {},
) =>
  ask(
    CONTEST_TEAMS_QUERY,
    { input: { contestType, matchId: 1002, pageNo, sortType }, isLoggedIn: false },
    headers,
  );

const ids = (group: ContestGroup | null | undefined) => group?.edges?.map((team) => team.teamId);

describe('matchExperts feature', () => {
  it("answers the screen's query for match 1002 with the match beside it", async () => {
    const answer = await ask(MATCH_EXPERTS_QUERY, { matchId: 1002, isLoggedIn: false });
    expect(answer.errors).toBeUndefined();
    const expert = answer.data?.matchExpert;
    expect(answer.data?.match?.name).toBe('Coastal Kings vs Delta Strikers, Qualifier 1');
    expect(expert?.winPrediction?.teamsToCompare?.map((side) => side.winProbability)).toEqual([
      55, 45,
    ]);
    expect(expert?.playerPicks?.players).toHaveLength(8);
    expect(expert?.contestTeams?.map((group) => [group.title, group.totalTeams])).toEqual([
      ['Mega Contest', 20],
      ['Small League', 7],
    ]);
    expect(expert?.contestTeams?.[0]?.edges).toHaveLength(5);
    expect(expert?.fantasyLinks?.segments?.map((segment) => segment.type)).toEqual([
      'PLAYER_STATS_SUMMARY',
      'RECENT_FORM_SUMMARY',
      'VENUE_STATS_SUMMARY',
    ]);
    const videos = expert?.authorVideos ?? [];
    expect(videos.some((video) => video.mediaSource?.youtube)).toBe(true);
    expect(videos.some((video) => video.contentId != null && video.contentId !== video.id)).toBe(
      true,
    );
  });

  it('ages are counted back from the request time', async () => {
    const before = Date.now();
    const expert = (await ask(MATCH_EXPERTS_QUERY, { matchId: 1002, isLoggedIn: false })).data
      ?.matchExpert;
    const age = before - Number(expert?.playerPicks?.updatedAt);
    expect(age).toBeGreaterThan(11 * 60_000);
    expect(age).toBeLessThan(13 * 60_000);
  });

  it.each([
    ['signed out (the flag alone does not entitle)', {}, true, false],
    ['signed in with a live session', RAVI, false, true],
  ])('%s: "AUTH" items are entitled only then', async (_n, headers, flag, entitled) => {
    const expert = (await ask(MATCH_EXPERTS_QUERY, { matchId: 1002, isLoggedIn: flag }, headers))
      .data?.matchExpert;
    const authTeam = expert?.contestTeams?.[0]?.edges?.find(
      (team) => team.authorizationType === 'AUTH',
    );
    const authVideo = expert?.authorVideos?.find((video) => video.authorizationType === 'AUTH');
    expect([expert?.isUserEntitled, authTeam?.isUserEntitled, authVideo?.isUserEntitled]).toEqual([
      entitled,
      entitled,
      entitled,
    ]);
  });

  it('answers pages 1 to N in the asked order, with the next page or -1', async () => {
    const first = (await page('MEGA_CONTEST', 1, 'RECOMMENDED')).data?.matchExpertContestTeamsUptil;
    const second = (await page('MEGA_CONTEST', 2, 'RECOMMENDED')).data
      ?.matchExpertContestTeamsUptil;
    const last = (await page('MEGA_CONTEST', 4, 'RECOMMENDED')).data?.matchExpertContestTeamsUptil;
    expect(second?.edges).toHaveLength(10);
    expect(ids(second)?.slice(0, 5)).toEqual(ids(first));
    expect([first?.pageInfo?.next, second?.pageInfo?.next, last?.pageInfo?.next]).toEqual([
      2, 3, -1,
    ]);
    expect(last?.edges).toHaveLength(20);
  });

  it('orders by last update newest first, visibly unlike the experts order', async () => {
    const recommended = (await page('MEGA_CONTEST', 1, 'RECOMMENDED')).data
      ?.matchExpertContestTeamsUptil;
    const updated = (await page('MEGA_CONTEST', 1, 'LAST_UPDATED')).data
      ?.matchExpertContestTeamsUptil;
    expect(updated?.sortType).toBe('LAST_UPDATED');
    expect(ids(updated)).not.toEqual(ids(recommended));
    const times = updated?.edges?.map((team) => Number(team.updatedAt)) ?? [];
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  it.each([
    ['an unknown contest', 'GRAND_LEAGUE', 1002],
    ['an unknown match', 'MEGA_CONTEST', 9999],
  ])('answers null for %s', async (_n, contestType, matchId) => {
    const answer = await ask(CONTEST_TEAMS_QUERY, {
      input: { contestType, matchId, pageNo: 1, sortType: 'RECOMMENDED' },
      isLoggedIn: false,
    });
    expect(answer.data?.matchExpertContestTeamsUptil).toBeNull();
  });
});
