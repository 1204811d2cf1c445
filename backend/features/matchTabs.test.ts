/*
 * Reads the match page's squad and news tabs through a running back end, using the app's own
 * documents. The squad tests count players, captains and pictures and check the answer for an
 * unknown match. The news tests walk through the pages of one segment, then ask for another
 * segment of the same match to see that it is still served by the source behind the match lists.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MATCH_NEWS_QUERY } from '#/domain/documents';
import { SQUAD_QUERY } from '#/domain/documents';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

interface Player {
  id: number;
  imageUrl: { src: string };
  attributes: { isCaptain: boolean };
}
interface Team {
  shortName: string;
  playingPlayers: Player[];
  benchPlayers: Player[];
}

describe('the match tabs feature', () => {
  // These squads must come from the fixture: squads built from the catalogue have a null imageUrl,
  // and reading src from it would throw.
  it('answers the squads tab with both teams, captains and one player without a picture', async () => {
    const answer = await postGraphql(backend.url, {
      query: SQUAD_QUERY,
      variables: { matchId: 1001 },
    });
    expect(answer.body.errors).toBeUndefined();
    const teams = (answer.body.data as { squadSegment: Team[] }).squadSegment;
    expect(
      teams.map((team) => [team.shortName, team.playingPlayers.length, team.benchPlayers.length]),
    ).toEqual([
      ['HH', 11, 4],
      ['HR', 11, 4],
    ]);
    // Playing and bench players of both teams go into one list, so the picture and id checks below
    // span the whole match.
    const players = teams.flatMap((team) => [...team.playingPlayers, ...team.benchPlayers]);
    // Counts captains among the playing eleven, so a captain on the bench would fail the test.
    expect(
      teams.map((team) => team.playingPlayers.filter((p) => p.attributes.isCaptain).length),
    ).toEqual([1, 1]);
    expect(players.filter((player) => player.imageUrl.src === '')).toHaveLength(1);
    expect(players.find((player) => player.imageUrl.src !== '')?.imageUrl.src).toMatch(
      new RegExp(`^${backend.url}/static/media/players/`),
    );
    // Two teams of 11 + 4 make 30 players; a smaller set would mean that an id is used twice,
    // within a team or across both.
    expect(new Set(players.map((player) => player.id)).size).toBe(30);
  });

  it('answers a match without squads with null', async () => {
    const answer = await postGraphql(backend.url, {
      query: SQUAD_QUERY,
      variables: { matchId: 9999 },
    });
    // Match 9999 is neither in the fixture's squads nor in the catalogue, so both lookups fail and
    // the field is null without an error.
    expect(answer.body).toEqual({ data: { squadSegment: null } });
  });

  it('pages the 25 stories of the news segment in three pages', async () => {
    const filter = { matchId: 1001, segmentId: 7101 };
    const pages = [];
    // Pages are asked for one after another, so their order in the list is certain.
    for (const page of [1, 2, 3]) {
      const answer = await postGraphql(backend.url, {
        query: MATCH_NEWS_QUERY,
        variables: { filter, page },
      });
      expect(answer.body.errors).toBeUndefined();
      pages.push(
        (answer.body.data as { contentSegment: { edges: { id: number }[]; pageInfo: unknown } })
          .contentSegment,
      );
    }
    // With ten stories a page, 25 split into 10, 10 and 5. The next value is the number of the
    // following page, and null ends the paging.
    expect(pages.map((page) => [page.edges.length, page.pageInfo])).toEqual([
      [10, { next: 2 }],
      [10, { next: 3 }],
      [5, { next: null }],
    ]);
    // The joined ids must run from 8501 to 8525 without a gap, which shows that pages neither
    // overlap nor skip a story.
    expect(pages.flatMap((page) => page.edges.map((story) => story.id))).toEqual(
      Array.from({ length: 25 }, (_, i) => 8501 + i),
    );
  });

  it('leaves another segment of the match to the galleries', async () => {
    // A match list is chosen by match and segment id together. Match 1001 with segment 9003 has no
    // such list, so the filter goes on to the fallback source.
    const answer = await postGraphql(backend.url, {
      query: MATCH_NEWS_QUERY,
      variables: { filter: { matchId: 1001, segmentId: 9003, contentDataType: 'NEWS' }, page: 1 },
    });
    const edges = (answer.body.data as { contentSegment: { edges: unknown[] } }).contentSegment
      .edges;
    expect(edges).toHaveLength(4);
  });
});
