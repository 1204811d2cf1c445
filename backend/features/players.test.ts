/*
 * Checks a player's profile, bio and career as a running backend answers them. Player 301 has
 * prepared records with known special cases, while the squad players get records whose names,
 * teams and formats must fit the player. The older profile query is tested last, since it asks by
 * a different variable and reads different fields. Two helpers send the queries: one rejects any
 * GraphQL error, and the other builds on it and also rejects a null profile.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PLAYER_PROFILE_QUERY } from '#/domain/documents';
import {
  PLAYER_BIO_QUERY,
  PLAYER_CAREER_QUERY,
  PLAYER_PROFILE_SCREEN_MATCH_QUERY,
  PLAYER_PROFILE_SCREEN_QUERY,
} from '#/domain/documents';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

/**
 * A row may come without values, and the type keeps that null visible to the tests.
 */
interface Rows {
  rows: Array<{ values: string[] | null }>;
}

// The fields the tests read of the four answers.
interface Answers {
  /**
   * One type covers the answers of several queries. Each query fills just the fields it asks for,
   * so the others are undefined at run time even where the type does not say so.
   */
  match: { id: number };
  playerProfile: {
    id: number;
    isInLineUp: boolean;
    playerBio: Record<string, unknown> & { profilePic: { src: string } };
    tabs: Array<{ slug: string }>;
    playerTab: Array<{
      type: string;
      career: { skills: Array<{ record: unknown[] }> };
      recentMatches: Rows;
    }>;
  } | null;
  playerBioDetails: {
    teams: string;
    recentMatches: {
      matches: {
        header: Array<{ title: string }>;
        matches: Array<{ squads: string[]; data: string[] }>;
      };
    };
    profile: { profileData: string };
  } | null;
  playerCareerDetails: {
    details: Array<{ format: string; data: { performanceMetrics: { metrics: unknown[] } } }>;
  } | null;
}

/**
 * Because errors are ruled out here, the null checks in the tests below see real null answers.
 */
const ask = async (query: string, variables: Record<string, unknown>) => {
  const answer = await postGraphql(backend.url, { query, variables });
  expect(answer.body.errors).toBeUndefined();
  return answer.body.data as unknown as Answers;
};
/**
 * Throws on a null profile, so callers can read fields directly. Tests that expect null have to
 * use ask instead.
 */
const profileOf = async (query: string, variables: Record<string, unknown>) => {
  const { playerProfile } = await ask(query, variables);
  if (!playerProfile) throw new Error('no profile');
  return playerProfile;
};

describe('the profile screen record', () => {
  it('gives player 301 for match 1001 with the match, in the line-up, with three tabs', async () => {
    const variables = { playerId: 301, matchId: 1001, isLoggedIn: false };
    expect((await ask(PLAYER_PROFILE_SCREEN_MATCH_QUERY, variables)).match.id).toBe(1001);
    // Sends the same query a second time, because the helper returns the profile alone and not the
    // match beside it.
    const profile = await profileOf(PLAYER_PROFILE_SCREEN_MATCH_QUERY, variables);
    expect(profile.isInLineUp).toBe(true);
    expect(profile.playerBio).toMatchObject({ name: 'Ravi Menon', roleTitle: 'All Rounder' });
    expect(profile.playerBio.profilePic.src).toBe(
      `${backend.url}/static/media/players/rahul-menon.webp`,
    );
    // The picture must be served under the address given, not just have the expected text.
    expect((await fetch(profile.playerBio.profilePic.src)).status).toBe(200);
    expect(profile.tabs.map((tab) => tab.slug)).toEqual([
      'player-profile-overview',
      'player-profile-career',
      'player-profile-fantasy',
    ]);
  });

  // Neither request names a match, and both players count as not in the line-up. Player 3105 is in
  // the line-up of match 1001 in the next test, so the flag depends on the match asked for.
  it.each([
    [
      302,
      { name: 'Marco Alves', roleTitle: 'Midfielder', batStyle: null, profilePic: null },
      false,
    ],
    [3105, { name: 'Dev Sharma', roleTitle: 'All Rounder', country: 'Harbour Hawks' }, false],
  ])('player %i without a match', async (playerId, bio, inLineUp) => {
    const profile = await profileOf(PLAYER_PROFILE_SCREEN_QUERY, { playerId, isLoggedIn: true });
    expect(profile.playerBio).toMatchObject(bio);
    expect(profile.isInLineUp).toBe(inLineUp);
  });

  it('says a squad player of the playing XI is in the line-up of that match only', async () => {
    // Leaves out isLoggedIn, so the query has to work without that variable too.
    const of = async (matchId: number) =>
      (await profileOf(PLAYER_PROFILE_SCREEN_MATCH_QUERY, { playerId: 3105, matchId })).isInLineUp;
    expect(await of(1001)).toBe(true);
    expect(await of(1002)).toBe(false);
  });

  // Both ids must give a null profile without an error, which ask has already checked.
  it.each([303, 999])('answers null for player %i', async (playerId) => {
    expect((await ask(PLAYER_PROFILE_SCREEN_QUERY, { playerId })).playerProfile).toBeNull();
  });
});

describe('the player bio and career', () => {
  it('gives 301 a bio with a three-team match and an empty team name', async () => {
    const bio = (await ask(PLAYER_BIO_QUERY, { playerId: 301 })).playerBioDetails;
    if (!bio) throw new Error('no bio');
    expect(bio.teams).toContain('India');
    const squads = bio.recentMatches.matches.matches.map((m) => m.squads);
    // A match may list three teams, one of them with an empty name; the entry must arrive as it
    // is, not filtered out.
    expect(squads.some((teams) => teams.length === 3 && teams.includes(''))).toBe(true);
    expect(bio.profile.profileData).toMatch(/^<p>/);
  });

  it('gives 301 three formats, Test with one playing position', async () => {
    const career = (await ask(PLAYER_CAREER_QUERY, { playerId: 301 })).playerCareerDetails;
    expect(career?.details.map((entry) => entry.format)).toEqual(['T20', 'ODI', 'Test']);
    // Index 2 is the Test entry, as the order of the formats was fixed in the line above.
    expect(career?.details[2]?.data.performanceMetrics.metrics).toHaveLength(1);
  });

  it.each([
    [PLAYER_BIO_QUERY, 'playerBioDetails'],
    [PLAYER_CAREER_QUERY, 'playerCareerDetails'],
  ])('answers null for an unknown player', async (query, field) => {
    // The field name comes from the case table, so one test body serves both queries.
    expect((await ask(query, { playerId: 999 }))[field as keyof Answers]).toBeNull();
  });
});

describe('catalogue players: each with its own bio and career', () => {
  // A cricket batter, a cricket bowler, a football goalkeeper, a kabaddi raider.
  it.each([
    [2101, 'Callum Reyes', 'Harbour Hawks', ['T20', 'ODI'], ['Batting']],
    [2111, 'Ben Ashdown', 'Harbour Hawks', ['T20', 'ODI'], ['Bowling']],
    [2501, 'Marco Ferreira', 'Riverside FC', ['League'], ['Season']],
    [2701, 'Pawan Rathi', 'Bay Panthers', ['League'], ['League']],
  ])('player %i, %s of %s', async (playerId, name, team, formats, metricTypes) => {
    // The three queries are independent of one another and run together; the results come back in
    // the order they were listed.
    const [{ playerProfile }, { playerBioDetails }, { playerCareerDetails }] = await Promise.all([
      ask(PLAYER_PROFILE_SCREEN_QUERY, { playerId, isLoggedIn: false }),
      ask(PLAYER_BIO_QUERY, { playerId }),
      ask(PLAYER_CAREER_QUERY, { playerId }),
    ]);
    expect(playerProfile?.playerBio.name).toBe(name);
    expect(playerBioDetails?.teams).toContain(team);
    expect(playerBioDetails?.profile.profileData).toContain(name);
    // Five recent matches of the player's own team, each row filling every column after the match.
    const recent = playerBioDetails?.recentMatches.matches;
    // This also guards the loop below: a missing list fails here instead of passing with no rows
    // checked.
    expect(recent?.matches).toHaveLength(5);
    for (const row of recent?.matches ?? []) {
      expect(row.squads[0]).toBe(team);
      expect(row.squads[1]).not.toBe(team);
      // The first header names the match itself, which a row carries in squads, so with four
      // headers a row has three data cells.
      expect(row.data).toHaveLength((recent?.header.length ?? 0) - 1);
    }
    expect(playerCareerDetails?.details.map((entry) => entry.format)).toEqual(formats);
    // Only the type of each metric is read here, and only for the first format.
    const metrics = playerCareerDetails?.details[0]?.data.performanceMetrics.metrics as Array<{
      type: string;
    }>;
    expect(metrics.map((metric) => metric.type)).toEqual(metricTypes);
  });

  it('no two squad players of a team share career figures', async () => {
    const ids = [2101, 2102, 2103, 2104, 2105];
    const careers = await Promise.all(
      ids.map(async (playerId) =>
        JSON.stringify((await ask(PLAYER_CAREER_QUERY, { playerId })).playerCareerDetails),
      ),
    );
    // Each career is compared as one string. Missing careers would be caught as well, since
    // several nulls give the same string.
    expect(new Set(careers).size).toBe(ids.length);
  });

  it('a fixture squad player gets figures of its own too', async () => {
    const [a, b] = await Promise.all(
      [3101, 3102].map(
        async (playerId) => (await ask(PLAYER_CAREER_QUERY, { playerId })).playerCareerDetails,
      ),
    );
    // Makes sure there is a career with entries first; otherwise a null beside a real record would
    // pass as different.
    expect(a?.details.length).toBeGreaterThan(0);
    expect(a).not.toEqual(b);
  });
});

describe('the older profile page record, asked by id with the fixed text', () => {
  it('gives 301 two tabs, a role with one record and a row without values', async () => {
    // This query takes the player as id, where the newer ones take playerId.
    const profile = await profileOf(PLAYER_PROFILE_QUERY, { id: 301 });
    expect(profile.playerTab.map((tab) => tab.type)).toEqual(['T20', 'ODI']);
    const skills = profile.playerTab[0]?.career.skills;
    // The two roles hold two records and one, so a client must not expect the same number for each
    // role.
    expect(skills?.map((skill) => skill.record.length)).toEqual([2, 1]);
    // The second row has no values at all and must stay null rather than become an empty list.
    expect(profile.playerTab[0]?.recentMatches.rows[1]?.values).toBeNull();
  });

  it('answers null for 303, and the overlay line-ups keep their own profiles', async () => {
    expect((await ask(PLAYER_PROFILE_QUERY, { id: 303 })).playerProfile).toBeNull();
    // Player 2101 must answer under its own id, so a profile borrowed from another player would be
    // noticed.
    expect((await profileOf(PLAYER_PROFILE_QUERY, { id: 2101 })).id).toBe(2101);
  });
});
