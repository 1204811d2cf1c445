/*
 * Checks the masthead and recent-form segments by sending the app's queries to one running backend
 * shared by the tests. Each request names a segment id, and the answer is compared with the entry
 * filed under it. The ids that exist show the shape and order of the content, while an unknown id
 * shows that the two fields answer a miss differently.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { MASTHEAD_SEGMENT_QUERY, RECENT_FORM_QUERY } from '#/domain/documents';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

describe('component segments, second set', () => {
  it('answers the masthead query with cards of three filter keys, two live, and two links', async () => {
    const answer = await postGraphql(backend.url, {
      query: MASTHEAD_SEGMENT_QUERY,
      variables: { segmentFilter: { segmentId: '9001' }, isLoggedIn: true },
    });
    expect(answer.body.errors).toBeUndefined();
    const segment = answer.body.data?.mastheadSegment as {
      edges: {
        __typename: string;
        status: string;
        filterKey: string;
        carouselBackground: { src: string } | null;
      }[];
      actionLinks: { title: string }[];
    };
    // Reduces each card to type, filter key and status, so the order of matches and banners is
    // fixed along with their values. The first and third cards are the two live ones.
    expect(segment.edges.map((card) => [card.__typename, card.filterKey, card.status])).toEqual([
      ['Match', 'Cricket', 'LIVE'],
      ['Match', 'Football', 'NOT_STARTED'],
      ['Banner', 'Cricket', 'LIVE'],
      ['Match', 'Kabaddi', 'NOT_STARTED'],
      ['Match', 'Football', 'COMPLETED'],
      ['Match', 'Cricket', 'NOT_STARTED'],
    ]);
    // The picture's address has to carry this backend's own origin, so it is built from
    // backend.url at run time.
    expect(segment.edges[0]?.carouselBackground?.src).toBe(
      `${backend.url}/static/media/matches/42.jpg`,
    );
    expect(segment.actionLinks.map((link) => link.title)).toEqual(['More sports', 'Kit store']);
  });

  it('answers an unknown masthead with no cards and an unknown recent form with null', async () => {
    const masthead = await postGraphql(backend.url, {
      query: MASTHEAD_SEGMENT_QUERY,
      variables: { segmentFilter: { segmentId: 'nope' }, isLoggedIn: true },
    });
    // The masthead resolver replaces a missing entry with empty lists, so a reader of edges needs
    // no null check.
    expect(masthead.body.data?.mastheadSegment).toEqual({ edges: [], actionLinks: [] });
    const form = await postGraphql(backend.url, {
      query: RECENT_FORM_QUERY,
      variables: { filter: { segmentId: 'nope' } },
    });
    // The recent-form resolver has no such fallback and passes on the null from entryOf, so
    // callers must handle it.
    expect(form.body.data?.teamRecentForm).toBeNull();
  });

  it('answers the recent form of two teams, one without matches', async () => {
    const answer = await postGraphql(backend.url, {
      query: RECENT_FORM_QUERY,
      variables: { filter: { segmentId: '9003' } },
    });
    expect(answer.body.errors).toBeUndefined();
    const form = answer.body.data?.teamRecentForm as {
      squads: { team: { shortName: string }; recentMatches: { status: string }[] }[];
    };
    // A team without recent matches stays in the answer with an empty list; it isn't left out, and
    // its list isn't null.
    expect(form.squads.map((squad) => [squad.team.shortName, squad.recentMatches.length])).toEqual([
      ['MRA', 3],
      ['KSW', 0],
    ]);
  });
});
