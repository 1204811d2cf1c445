/*
 * Checks how a raw tours answer becomes display text and list sections. The first suite runs one
 * table of tours through `tourDescription`, varying the sport, the formats, the dates and the slug
 * of the collection being viewed. The second builds whole answers with a small tour factory and
 * passes them to `sectionsOf`, which calls `tourDescription` for each row, so its expected
 * descriptions rest on the rules of the first suite. Both functions are pure, so no store or
 * rendering is set up.
 */
import { describe, expect, it } from 'vitest';
import { sectionsOf, tourDescription } from './sections';
import type { TourRecord } from './types';

const cricket = { name: 'Cricket', slug: 'cricket' };
const football = { name: 'Football', slug: 'football' };

describe('the tour description', () => {
  // Each entry is the case name, the tour, the slug of the open collection and the expected text.
  // Slug 'me' puts the sport in front; any other slug, or null, leaves it out.
  it.each<[string, TourRecord, string | null, string]>([
    [
      'all sports: sport, formats, dates without the year',
      { sport: cricket, formatTypes: ['T20', 'ODI'], duration: 'Jan 10 - Feb 2, 2025' },
      'me',
      'Cricket・T20・ODI・Jan 10 - Feb 2',
    ],
    [
      'a sport collection leaves the sport out',
      { sport: cricket, formatTypes: ['T20', 'ODI'], duration: 'Jan 10 - Feb 2, 2025' },
      'cricket',
      'T20・ODI・Jan 10 - Feb 2',
    ],
    [
      'formats only for cricket',
      { sport: football, formatTypes: ['League'], duration: 'Aug 16 - May 24, 2025' },
      'me',
      'Football・Aug 16 - May 24',
    ],
    [
      'football under its own collection: the dates alone',
      { sport: football, formatTypes: ['League'], duration: 'Aug 16 - May 24, 2025' },
      'football',
      'Aug 16 - May 24',
    ],
    [
      'cut at the first comma only',
      { sport: cricket, formatTypes: [], duration: 'Mar 1, 2025 - Apr 2, 2025' },
      'cricket',
      'Mar 1',
    ],
    ['a duration without a comma is kept whole', { duration: 'Season 2025' }, 'me', 'Season 2025'],
    [
      'empty and absent formats leave no stray dots',
      { sport: cricket, formatTypes: ['', null, 'Test'], duration: '' },
      'me',
      'Cricket・Test',
    ],
    ['nothing known gives an empty text', {}, 'me', ''],
    [
      'absent sport, formats and dates',
      { sport: null, formatTypes: null, duration: null },
      null,
      '',
    ],
  ])('%s', (_name, tour, slug, expected) => {
    expect(tourDescription(tour, slug)).toBe(expected);
  });
});

describe('sections from an answer', () => {
  // `extra` is spread last, so a test can override any default. Only id 12 counts as followed,
  // which lets the rows below show both values of the watchlist flag.
  const tour = (id: number, extra: Partial<TourRecord> = {}): TourRecord => ({
    id,
    collectionId: 2000 + id,
    name: `Tour ${id}`,
    sport: cricket,
    formatTypes: ['T20'],
    duration: 'Jan 10 - Feb 2, 2025',
    addedToWatchList: id === 12,
    showWatchListIcon: true,
    artwork: { src: `https://media.example/tours/${id}.png` },
    ...extra,
  });

  it('keeps the non-empty groups in order popular, ongoing, upcoming, with rows and event data', () => {
    // The groups are passed in reverse order, so the expected order can't come from the key order
    // of the answer. The ongoing group has a title but no tours, and must give no section.
    const sections = sectionsOf(
      {
        upcomingTours: { title: 'Upcoming Tours', metaText: '1 Tour', tours: [tour(22)] },
        ongoingTours: { title: 'Ongoing Tours', tours: [] },
        popularTours: {
          title: 'Popular Tours',
          metaText: '2 Tours',
          footerCTA: { title: 'See All Tours' },
          tours: [tour(21), tour(12, { artwork: null })],
        },
      },
      'cricket',
    );
    expect(sections.map((section) => section.sectionHeader)).toEqual([
      { title: 'Popular Tours', meta: '2 Tours' },
      { title: 'Upcoming Tours', meta: '1 Tour' },
    ]);
    expect(sections[0]?.footerCTA).toEqual({ title: 'See All Tours' });
    // `toEqual` ignores keys that are undefined. The second row has null artwork and so no
    // `iconUrl`.
    expect(sections[0]?.data).toEqual([
      {
        id: 21,
        collectionId: 2021,
        title: 'Tour 21',
        eventData: {
          tourId: 21,
          tourName: 'Tour 21',
          sectionName: 'Popular Tours',
          slotPosition: 0,
        },
        description: 'T20・Jan 10 - Feb 2',
        addedToWatchlist: false,
        showWatchListIcon: true,
        iconUrl: 'https://media.example/tours/21.png',
      },
      {
        id: 12,
        collectionId: 2012,
        title: 'Tour 12',
        eventData: {
          tourId: 12,
          tourName: 'Tour 12',
          sectionName: 'Popular Tours',
          slotPosition: 1,
        },
        description: 'T20・Jan 10 - Feb 2',
        addedToWatchlist: true,
        showWatchListIcon: true,
      },
    ]);
    // Slot positions restart at 0 in each section.
    expect(sections[1]?.data[0]?.eventData.slotPosition).toBe(0);
  });

  // Three kinds of bad group: null itself, null `tours`, and a list whose only entry is null. The
  // last is filtered down to nothing, so it counts as empty.
  it('gives no sections for empty, absent or malformed groups', () => {
    expect(
      sectionsOf(
        {
          popularTours: null,
          ongoingTours: { title: 'Ongoing', tours: null },
          upcomingTours: { title: 'Upcoming', tours: [null as unknown as TourRecord] },
        },
        'me',
      ),
    ).toEqual([]);
    expect(sectionsOf({}, 'me')).toEqual([]);
  });
});
