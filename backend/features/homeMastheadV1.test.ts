/*
 * Checks over HTTP the first home's masthead segment as a client receives it. One running back end
 * answers the masthead query, and its ten edges are compared in order by kind, id, status and
 * filter key. The match cards are then held against the match page's own answers from the same
 * server, since both should read one live state.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HOME_MASTHEAD_QUERY } from '#/domain/documents';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';

let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, which is why expected URLs are built from
  // backend.url.
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

interface Card {
  __typename: string;
  id: number | string;
  status?: string;
  filterKey?: string | null;
  name?: string;
  startTime?: string;
  squads?: { footballScore?: { goals?: unknown[] } | null }[];
  scorecard?: { cricketScore?: { newDescription?: string } | null } | null;
  carouselBackground?: { src: string } | null;
}

describe('first home masthead', () => {
  it('serves the live-score matches with the card fields laid over them, then the content cards', async () => {
    const answer = await postGraphql(backend.url, {
      query: HOME_MASTHEAD_QUERY,
      variables: { segmentFilter: { collectionId: 8, segmentId: '5801' } },
    });
    expect(answer.body.errors).toBeUndefined();
    const segment = answer.body.data?.mastheadSegment as {
      edges: Card[];
      actionLinks: { title: string; navigationLink?: string | null }[];
    };
    // Order counts here. The resolver drops a live reference it cannot resolve, so a lost match
    // would shorten this list. The News row expects undefined because the answer carries no id at
    // all for that card, unlike its null status.
    expect(
      segment.edges.map((card) => [card.__typename, card.id, card.status, card.filterKey]),
    ).toEqual([
      ['Match', 7, 'LIVE', 'cricket'],
      ['Match', 2001, 'LIVE', 'football'],
      ['Match', 2021, 'LIVE', 'cricket'],
      ['Match', 9153, 'NOT_STARTED', 'football'],
      ['Match', 2404, 'NOT_STARTED', 'cricket'],
      ['Match', 9111, 'COMPLETED', null],
      ['Banner', 5811, null, 'cricket'],
      ['Article', 5101, null, 'football'],
      ['GalleryContent', 5813, null, null],
      ['News', undefined, null, null],
    ]);
    const [live] = segment.edges;
    expect(live?.scorecard?.cricketScore?.newDescription).toContain('Delta Strikers');
    expect(live?.carouselBackground?.src).toBe(`${backend.url}/static/media/matches/7.jpg`);
    // Each match card tells what its match page tells.
    for (const card of segment.edges.filter((edge) => edge.__typename === 'Match')) {
      // Asked for each of the six matches by id, so a card field that overrides the shared
      // record's name, start or status with another value fails here.
      const page = await postGraphql(backend.url, {
        query: 'query($id: Int!) { match(id: $id) { name startTime status } }',
        variables: { id: card.id },
      });
      expect(page.body.data?.match, `match ${card.id}`).toMatchObject({
        name: card.name,
        startTime: card.startTime,
        status: card.status,
      });
    }
    expect(segment.actionLinks).toEqual([
      {
        title: 'More sports',
        icon: `${backend.url}/static/media/masthead/partner.jpg`,
        navigationLink: `${backend.url}/cricket/matches`,
      },
      { title: 'Everything', icon: null, navigationLink: null },
    ]);
  });
});
