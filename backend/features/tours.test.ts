import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';

const QUERY = `query AllTours($input: TourListingInput!) {
  popularTours(input: $input) { ...group }
  ongoingTours(input: $input) { ...group }
  upcomingTours(input: $input) { ...group }
}
fragment group on TourGroup {
  title metaText footerCTA { title }
  tours { id collectionId name sport { name slug } formatTypes duration addedToWatchList showWatchListIcon artwork { src } }
}`;
const FOLLOW =
  'mutation AddToWatchlist($enabled: Boolean!, $sourceId: ID!, $sourceType: String!, $pushToken: String) { addToWatchlist(enabled: $enabled, sourceId: $sourceId, sourceType: $sourceType, pushToken: $pushToken) { message { title } } }';
const RAVI = { authorization: 'Bearer local-access-token-ravi' };
const MEERA = { authorization: 'Bearer local-access-token-meera' };

interface Tour {
  id: number;
  addedToWatchList: boolean;
  artwork: { src: string } | null;
  [field: string]: unknown;
}
interface Group {
  title: string;
  footerCTA: { title: string } | null;
  tours: Tour[];
}
type Groups = Record<'popularTours' | 'ongoingTours' | 'upcomingTours', Group>;

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

async function toursOf(collectionId: number | null, headers: Record<string, string> = {}) {
  const answer = await postGraphql(
    backend.url,
    {
      operationName: 'AllTours',
      query: QUERY,
      variables: { input: { collectionId, slug: 'me', pushToken: 'push-1' } },
    },
    headers,
  );
  expect(answer.body.errors).toBeUndefined();
  return answer.body.data as unknown as Groups;
}

const ids = (groups: Groups) =>
  [groups.popularTours, groups.ongoingTours, groups.upcomingTours].map((group) =>
    group.tours.map((tour) => tour.id),
  );

describe('tours feature', () => {
  it.each([
    [
      101,
      [
        [21, 12, 61, 31],
        [12, 61],
        [22, 23, 42],
      ],
    ],
    [102, [[21, 12], [12], [22, 23]]],
    [103, [[], [], [42]]],
    [104, [[], [], []]],
    [999, [[], [], []]],
    [null, [[], [], []]],
  ])('collection %s lists its popular, ongoing and upcoming tours', async (id, expected) => {
    expect(ids(await toursOf(id))).toEqual(expected);
  });

  it('serves mixed sports, one footer link and real logos', async () => {
    const { popularTours, upcomingTours } = await toursOf(101);
    expect(popularTours).toMatchObject({
      title: 'Popular Tours',
      footerCTA: { title: 'See All Tours' },
    });
    expect(upcomingTours.footerCTA).toBeNull();
    expect(popularTours.tours[0]).toMatchObject({
      name: 'Harbour Tri-Series 2025',
      sport: { slug: 'cricket' },
      formatTypes: ['T20', 'ODI'],
      duration: 'Jan 10 - Feb 2, 2025',
      showWatchListIcon: true,
    });
    expect(
      new Set(popularTours.tours.map((tour) => (tour.sport as { slug: string }).slug)),
    ).toEqual(new Set(['cricket', 'football', 'kabaddi']));
    for (const tour of popularTours.tours.filter((item) => item.artwork)) {
      expect(tour.artwork?.src.startsWith(`${backend.url}/static/media/tours/`)).toBe(true);
      const picture = await fetch(tour.artwork?.src ?? '');
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });

  it('the follow flag is the asking user’s, follows through the mutation show up, and reset puts them back', async () => {
    const followed = async (headers?: Record<string, string>) =>
      (await toursOf(101, headers)).popularTours.tours
        .filter((tour) => tour.addedToWatchList)
        .map((tour) => tour.id);
    expect(await followed()).toEqual([]);
    expect(await followed(RAVI)).toEqual([12]);
    expect(await followed(MEERA)).toEqual([]);
    const follow = await postGraphql(
      backend.url,
      { query: FOLLOW, variables: { enabled: true, sourceId: '21', sourceType: 'TOUR' } },
      MEERA,
    );
    expect(follow.body.errors).toBeUndefined();
    expect(await followed(MEERA)).toEqual([21]);
    expect(await followed(RAVI)).toEqual([12]);
    await backend.control.reset();
    expect(await followed(MEERA)).toEqual([]);
  });
});
