import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MASTHEAD_QUERY } from '../../packages/vx-app/src/screens/home-screen/molecules/masthead/mastheadQuery';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { startTimeOf } from './homeMastheadV1';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

interface Card {
  __typename: string;
  id: number | string;
  status?: string;
  filterKey?: string | null;
  startTime?: string;
  squads?: { footballScore?: { goals?: unknown[] } | null }[];
  scorecard?: { cricketScore?: { newDescription?: string } | null } | null;
  carouselBackground?: { src: string } | null;
}

describe('first home masthead', () => {
  it('serves the live-score matches with the card fields laid over them, then the content cards', async () => {
    const before = Date.now();
    const answer = await postGraphql(backend.url, {
      query: MASTHEAD_QUERY,
      variables: { segmentFilter: { collectionId: 8, segmentId: '5801' } },
    });
    expect(answer.body.errors).toBeUndefined();
    const segment = answer.body.data?.mastheadSegment as {
      edges: Card[];
      actionLinks: { title: string; navigationLink?: string | null }[];
    };
    expect(
      segment.edges.map((card) => [card.__typename, card.id, card.status, card.filterKey]),
    ).toEqual([
      ['Match', 7, 'LIVE', 'cricket'],
      ['Match', 1201, 'LIVE', 'football'],
      ['Match', 1202, 'LIVE', 'cricket'],
      ['Match', 1203, 'NOT_STARTED', 'football'],
      ['Match', 1204, 'NOT_STARTED', 'cricket'],
      ['Match', 1205, 'COMPLETED', null],
      ['Banner', 5811, null, 'cricket'],
      ['Article', 5812, null, 'football'],
      ['GalleryContent', 5813, null, null],
      ['News', undefined, null, null],
    ]);
    const [live, football, , basketball] = segment.edges;
    expect(live?.scorecard?.cricketScore?.newDescription).toContain('Delta Strikers');
    expect(live?.carouselBackground?.src).toBe(`${backend.url}/static/media/matches/7.jpg`);
    expect(football?.squads?.[0]?.footballScore?.goals).toHaveLength(3);
    const minutes = (Date.parse(basketball?.startTime ?? '') - before) / 60_000;
    expect(minutes).toBeGreaterThan(89.9);
    expect(minutes).toBeLessThan(90.5);
    expect(segment.actionLinks).toEqual([
      {
        title: 'More sports',
        icon: `${backend.url}/static/media/masthead/partner.jpg`,
        navigationLink: `${backend.url}/sports`,
      },
      { title: 'Everything', icon: null, navigationLink: null },
    ]);
  });

  it('a start on a later day is that local clock time', () => {
    const now = new Date(2026, 11, 31, 22, 15).getTime();
    expect(startTimeOf({ startsOnDay: { days: 1, hour: 19, minute: 30 } }, now)).toBe(
      new Date(2027, 0, 1, 19, 30).toISOString(),
    );
    expect(startTimeOf({}, now)).toBeNull();
  });
});
