/*
 * Asks a running backend for the player fantasy tab and the player summary sheet and checks what
 * comes back. The first two groups use players 7 and 8 of match 42, signed in and signed out; the
 * last uses squad players of catalogue matches, whose figures are generated on request. The
 * requests go through one helper that posts a query to the shared backend, which has to be started
 * before the first test runs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PLAYER_SUMMARY_QUERY } from '#/components/fantasyPlayerProfile/queries';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { PLAYER_FANTASY_TAB_QUERY } from '#/domain/documents';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

/**
 * One row type serves three lists: recent matches, strengths and top picks. Each list fills
 * different fields, which is why they are all optional.
 */
interface Row {
  pointsBreakdown?: unknown;
  wasInBrelvinTeam?: boolean;
  players?: { players: Array<{ picture: { src: string } }> } | null;
  direction?: string | null;
}
// The answers' shapes as far as these tests read them.
interface Answer {
  data?: {
    fantasyData?: {
      isPremium: boolean;
      resources: Array<{ artwork: { src: string } }>;
      snapshot: { recentMatches: { playerMatches: { matches: Row[] } } };
      strengthsWeakness: { data: Row[] };
      expertSummary: { topPicks: { data: Row[] } };
    } | null;
    interimProfile?: {
      player: Record<string, unknown>;
      snapshot: { recentMatches: unknown[] } | null;
      strengthsWeakness: { data: unknown[] };
      isPremium: boolean;
    };
    match?: Record<string, unknown>;
  };
  errors?: unknown;
}
/**
 * Returns data and errors together without checking either, so a test that cares about errors has
 * to assert on them itself. It reads backend at call time and works only once beforeAll has
 * finished.
 */
const ask = async (query: string, variables: Record<string, unknown>) =>
  (await postGraphql(backend.url, { query, variables })).body as Answer;

describe('player fantasy tab answers', () => {
  it('player 7 in match 42, signed in: every section, with pictures from the media service', async () => {
    const answer = await ask(PLAYER_FANTASY_TAB_QUERY, {
      playerId: 7,
      matchId: 42,
      isLoggedIn: true,
    });
    expect(answer.errors).toBeUndefined();
    const fd = answer.data!.fantasyData!;
    const matches = fd.snapshot.recentMatches.playerMatches.matches;
    expect(matches).toHaveLength(5);
    // Compares with null strictly: a row whose breakdown was left out of the query would be
    // undefined and would not count.
    expect(matches.filter((m) => m.pointsBreakdown === null)).toHaveLength(1);
    expect(matches.filter((m) => m.wasInBrelvinTeam)).toHaveLength(2);
    expect(fd.isPremium).toBe(true);
    // Turns each row into its number of players, or null where the row has none, so the order of
    // the rows is checked as well.
    expect(fd.strengthsWeakness.data.map((row) => row.players?.players.length ?? null)).toEqual([
      5,
      2,
      null,
    ]);
    expect(fd.expertSummary.topPicks.data.map((item) => item.direction)).toEqual([
      'INCREASED',
      'DECREASED',
      null,
    ]);
    expect(fd.resources[0]!.artwork.src).toBe(
      `${backend.url}/static/media/images/fantasy/points.png`,
    );
    // Fetching the picture shows that the address is really served, not merely well formed.
    const picture = await fetch(fd.strengthsWeakness.data[0]!.players!.players[0]!.picture.src);
    expect(picture.status).toBe(200);
  });

  it('signed out: not premium, without the strengths players and the top picks', async () => {
    // The ids go in as strings here and as numbers in the test above; both forms must reach the
    // same record.
    const answer = await ask(PLAYER_FANTASY_TAB_QUERY, {
      playerId: '7',
      matchId: '42',
      isLoggedIn: false,
    });
    const fd = answer.data!.fantasyData!;
    expect(fd.isPremium).toBe(false);
    // The resolver drops the players key altogether, and GraphQL answers a missing nullable field
    // as null.
    expect(fd.strengthsWeakness.data.map((row) => row.players)).toEqual([null, null, null]);
    expect(fd.expertSummary.topPicks.data).toEqual([]);
    // Recent matches are not among the premium figures, so the signed-out answer keeps all five.
    expect(fd.snapshot.recentMatches.playerMatches.matches).toHaveLength(5);
  });

  it.each([
    ['player 8, whose matches list is empty', 8, { matches: [] }],
    ['an unknown player', 99, null],
  ])('%s', async (_name, playerId, expected) => {
    const answer = await ask(PLAYER_FANTASY_TAB_QUERY, { playerId, matchId: 42, isLoggedIn: true });
    // A missing record and an empty matches list must stay distinct: null stays null through the
    // && below, while player 8 gives an object with an empty list.
    const playerMatches = answer.data!.fantasyData?.snapshot.recentMatches.playerMatches ?? null;
    expect(playerMatches && { matches: playerMatches.matches }).toEqual(expected);
  });
});

describe('player summary answers', () => {
  it("player 7: the header, the snapshot, the strengths and the catalogue's match", async () => {
    const answer = await ask(PLAYER_SUMMARY_QUERY, { playerId: 7, matchId: 42, isLoggedIn: true });
    expect(answer.errors).toBeUndefined();
    // Required only changes the type. If a section were missing at run time, the expectations
    // below would fail.
    const { interimProfile, match } = answer.data! as Required<NonNullable<Answer['data']>>;
    expect(interimProfile.player).toMatchObject({
      id: '7',
      name: 'Kiran Das',
      status: { text: 'Playing', dotColor: '#1E8E3E', bgColor: '#E6F4EA' },
    });
    // The summary shows four recent matches where the tab shows five.
    expect(interimProfile.snapshot?.recentMatches).toHaveLength(4);
    expect(interimProfile.isPremium).toBe(true);
    // The match is the catalogue's own record.
    expect(match).toMatchObject({
      id: '42',
      name: 'Coastal Kings vs Hill Rangers, 15th Match',
      status: 'NOT_STARTED',
      tour: { id: '12' },
    });
  });

  it('player 8: no snapshot, no picture, an empty strengths list', async () => {
    const answer = await ask(PLAYER_SUMMARY_QUERY, { playerId: 8, matchId: 42, isLoggedIn: false });
    const interimProfile = answer.data!.interimProfile!;
    expect(interimProfile.snapshot).toBeNull();
    expect(interimProfile.player.profileImage).toBeNull();
    expect(interimProfile.strengthsWeakness.data).toEqual([]);
  });
});

describe('generated fantasy figures of catalogue squad players', () => {
  // Both helpers ask signed in, so nothing is stripped from the generated records.
  const tab = (playerId: number, matchId: number) =>
    ask(PLAYER_FANTASY_TAB_QUERY, { playerId, matchId, isLoggedIn: true });
  const summary = (playerId: number, matchId: number) =>
    ask(PLAYER_SUMMARY_QUERY, { playerId, matchId, isLoggedIn: true });

  it('each squad player of a match with a fantasy tab has figures of its own', async () => {
    // Match 8: Coastal Kings (47) against Hill Rangers (48), both squads in the catalogue.
    const [a, b, again] = await Promise.all([tab(2301, 8), tab(2201, 8), tab(2301, 8)]);
    // Each row becomes one string, so two players count as different as soon as any requested
    // field of any row differs.
    const cells = (answer: Answer) =>
      answer.data!.fantasyData!.snapshot.recentMatches.playerMatches.matches.map((row) =>
        JSON.stringify(row),
      );
    // Player 2301 is asked twice: both answers must match because the figures follow from the
    // player and match ids, while player 2201 in the same match must differ.
    expect(cells(a)).toHaveLength(5);
    expect(cells(a)).not.toEqual(cells(b));
    expect(cells(again)).toEqual(cells(a));
    const { interimProfile } = (await summary(2201, 8)).data!;
    expect(interimProfile!.player).toMatchObject({
      id: '2201',
      name: 'Devon Clarke',
      squadName: 'Hill Rangers',
    });
  });

  // Each case stops at a different step of the lookup: the player is not found in the squads, the
  // match lacks the fantasy tab, or the catalogue does not know the match. All three end in null
  // rather than an error.
  it.each([
    ['a player outside both squads', 2101, 8],
    ['a match without a fantasy tab', 2301, 1011],
    ['an unknown match', 2301, 999_999],
  ])('%s answers null', async (_case, playerId, matchId) => {
    expect((await tab(playerId, matchId)).data!.fantasyData).toBeNull();
  });
});
