/*
 * Starts one backend on a port the system picks and sends it the overlay's GraphQL documents over
 * HTTP. The match answers are compared with what the match page header's query says of the same
 * id, so the two views are held together rather than to copied values. All tests share that
 * backend, so the one that starts and ends matches resets the control before it leaves.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { createScoreControlClient } from './liveScore';
import { OVERLAY_SOCIAL_QUERY, PLAYERS_LIST_WITH_TEAMS_QUERY } from '#/domain/documents';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

interface OverlayAnswer {
  match: {
    id: number;
    name: string | null;
    format: string | null;
    status: string | null;
    showVideoOverlay: boolean | null;
    tour: { id: number; name: string } | null;
    sport: { slug: string } | null;
    videoOverlay: { tabs: Array<{ title: string; segments: string[] }> } | null;
  } | null;
}

interface HeaderAnswer {
  match: {
    name: string;
    format: string;
    tour: { id: number; name: string } | null;
    sport: { slug: string };
  } | null;
  score: { status: string; showVideoOverlay: boolean } | null;
}

interface SocialAnswer {
  overlaySocial: {
    edges: Array<{ contentId: string; content: { tweetId: string; tweetJson: string } }>;
    pageInfo: { previous: number | null; next: number | null };
  };
}

/**
 * GraphQL can also answer null for a field that failed, so the errors are ruled out first. After
 * that a null match means the catalogue has no such match.
 */
const overlayOf = async (id: number) => {
  const answer = await postGraphql(backend.url, {
    query: PLAYERS_LIST_WITH_TEAMS_QUERY,
    variables: { id },
  });
  expect(answer.body.errors).toBeUndefined();
  return (answer.body.data as unknown as OverlayAnswer).match;
};

// What the match page's header reads of the same match.
const HEADER_QUERY =
  'query H($id: Int!) { match(id: $id) { name format tour { id name } sport { slug } } score: matchScore(id: $id) { status showVideoOverlay } }';

/**
 * One request reads two root fields with the same id, the second under the alias score. Either may
 * be null by itself, which is why callers reach into both with optional chaining.
 */
const headerOf = async (id: number) => {
  const answer = await postGraphql(backend.url, { query: HEADER_QUERY, variables: { id } });
  expect(answer.body.errors).toBeUndefined();
  return answer.body.data as unknown as HeaderAnswer;
};

const CRICKET_TABS = ['Scores', 'Stats', 'Tweets'];

describe('the overlay configuration', () => {
  it.each([
    // Live, finished, upcoming and abandoned cricket matches of several tours.
    [1001, 'LIVE', CRICKET_TABS],
    [7, 'LIVE', CRICKET_TABS],
    [1012, 'LIVE', CRICKET_TABS],
    [2003, 'LIVE', CRICKET_TABS],
    [1003, 'COMPLETED', CRICKET_TABS],
    [8, 'NOT_STARTED', CRICKET_TABS],
    [1011, 'ABANDONED', CRICKET_TABS],
    // Another sport answers its facts and no cricket overlay.
    [1004, 'LIVE', null],
    [2021, 'LIVE', null],
  ])('answers match %i as the match page has it (%s), tabs %j', async (id, status, tabs) => {
    const [overlay, header] = await Promise.all([overlayOf(id), headerOf(id)]);
    // Only the id, the status and the presence of tabs are fixed by the table; the other facts
    // come from the header. A null in the tabs column passes straight through as the expected
    // videoOverlay, while a list only asks for some array here, its titles being compared below.
    expect(overlay).toEqual({
      id,
      name: header.match?.name,
      format: header.match?.format,
      status,
      showVideoOverlay: header.score?.showVideoOverlay,
      tour: header.match?.tour,
      sport: header.match?.sport,
      videoOverlay: tabs && { tabs: expect.any(Array) as unknown },
    });
    expect(header.score?.status).toBe(status);
    // Without an overlay the optional chain ends in undefined, and the fallback turns it into the
    // null the table holds.
    expect(overlay?.videoOverlay?.tabs.map((tab) => tab.title) ?? null).toEqual(tabs);
  });

  it('lists the scores sections of a cricket match', async () => {
    const match = await overlayOf(1012);
    expect(match?.videoOverlay?.tabs[0]?.segments).toEqual([
      'TEAM_SWITCHER',
      'BATTERS',
      'BOWLERS',
      'WIN_PROBABILITY',
      'FALL_OF_WICKETS',
    ]);
  });

  // Zero is among the ids because it is falsy: it has to be looked up like any other id and found
  // absent.
  it.each([9999, 1101, 0])('answers id %i, which the catalogue lacks, with null', async (id) => {
    expect(await overlayOf(id)).toBeNull();
  });

  it('follows the live record: a match started or ended answers its new status', async () => {
    const score = createScoreControlClient(backend.url);
    try {
      await score.start(8);
      await score.complete(7);
      expect((await overlayOf(8))?.status).toBe('LIVE');
      // The ended status is not spelled out: it has to equal the header's and differ from LIVE,
      // whatever the result is called.
      expect((await overlayOf(7))?.status).toBe((await headerOf(7)).score?.status);
      expect((await overlayOf(7))?.status).not.toBe('LIVE');
    } finally {
      // Runs even when an expectation throws. Otherwise match 8 would stay started and match 7
      // ended on the shared backend, against the statuses the table above expects.
      backend.control.reset();
    }
  });
});

describe('the social segment', () => {
  const socialOf = async (matchId: number) => {
    const answer = await postGraphql(backend.url, {
      query: OVERLAY_SOCIAL_QUERY,
      variables: { filter: { matchId }, page: 0 },
    });
    expect(answer.body.errors).toBeUndefined();
    return (answer.body.data as unknown as SocialAnswer).overlaySocial;
  };

  it('gives match 1001 three tweets the tweet view can read', async () => {
    const social = await socialOf(1001);
    expect(social.edges).toHaveLength(3);
    for (const edge of social.edges) {
      // The tweet travels as JSON inside a string, so text that does not parse throws here and
      // fails the test.
      const tweet = JSON.parse(edge.content.tweetJson) as {
        full_text: string;
        user: { name: string; screen_name: string };
      };
      expect(tweet.user.name).not.toBe('');
      expect(tweet.user.screen_name).not.toBe('');
      expect(tweet.full_text).not.toBe('');
    }
    // Three tweets fit on the first page of ten, so there is no page on either side.
    expect(social.pageInfo).toEqual({ previous: null, next: null });
  });

  it('gives a match without tweets an empty page', async () => {
    expect((await socialOf(1003)).edges).toEqual([]);
  });
});
