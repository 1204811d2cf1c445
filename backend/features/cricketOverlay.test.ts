import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  OVERLAY_SOCIAL_QUERY,
  PLAYERS_LIST_QUERY,
} from '../../packages/vx-app/src/screens/match-detail/molecules/cricket-overlay/queries';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

interface OverlayAnswer {
  match: {
    id: number;
    tour: { id: number; name: string } | null;
    sport: { slug: string };
    videoOverlay: { tabs: Array<{ title: string; segments: string[] }> };
  } | null;
}

interface SocialAnswer {
  overlaySocial: {
    edges: Array<{ contentId: string; content: { tweetId: string; tweetJson: string } }>;
    pageInfo: { previous: number | null; next: number | null };
  };
}

const overlayOf = async (id: number) => {
  const answer = await postGraphql(backend.url, { query: PLAYERS_LIST_QUERY, variables: { id } });
  expect(answer.body.errors).toBeUndefined();
  return (answer.body.data as unknown as OverlayAnswer).match;
};

describe('the overlay configuration', () => {
  it.each([
    [1001, ['Scores', 'Stats', 'Tweets']],
    [1101, ['Stats', 'Scores']],
    [1102, ['Stats', 'Tweets']],
    [1103, ['scores']],
  ])('serves match %i with tabs %j', async (id, titles) => {
    const match = await overlayOf(id);
    expect(match?.videoOverlay.tabs.map((tab) => tab.title)).toEqual(titles);
  });

  it('lists the scores sections of match 1001, with its sport and tour', async () => {
    const match = await overlayOf(1001);
    expect(match?.videoOverlay.tabs[0]?.segments).toEqual([
      'TEAM_SWITCHER',
      'BATTERS',
      'BOWLERS',
      'WIN_PROBABILITY',
      'FALL_OF_WICKETS',
    ]);
    expect(match).toMatchObject({ sport: { slug: 'cricket' }, tour: { id: 311 } });
  });

  it('serves a match outside any tour with a null tour, and an unknown match as null', async () => {
    expect((await overlayOf(1104))?.tour).toBeNull();
    expect(await overlayOf(9999)).toBeNull();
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
      const tweet = JSON.parse(edge.content.tweetJson) as {
        full_text: string;
        user: { name: string; screen_name: string };
      };
      expect(tweet.user.name).not.toBe('');
      expect(tweet.user.screen_name).not.toBe('');
      expect(tweet.full_text).not.toBe('');
    }
    expect(social.pageInfo).toEqual({ previous: null, next: null });
  });

  it('gives a match without tweets an empty page', async () => {
    expect((await socialOf(1003)).edges).toEqual([]);
  });
});
