// The sections the listing draws, built from a tour answer: each non-empty group in the order
// popular, ongoing, upcoming, its rows with their descriptions and event data.
import type { ToursData } from './toursQuery';
import type { TourGroupRecord, TourRecord, TourRow, TourSection } from './types';

/** Katakana middle dot. */
export const DESCRIPTION_SEPARATOR = '\u30FB';
/** The collection that spans every sport. */
export const ALL_SPORTS_SLUG = 'me';
const CRICKET_SLUG = 'cricket';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The line above a tour's name: the sport under the all-sports collection, the formats of a
 * cricket tour, and the dates before their first comma (the year is left out).
 */
export function tourDescription(tour: TourRecord, slug: string | null | undefined): string {
  const sport = slug === ALL_SPORTS_SLUG ? text(tour.sport?.name) : '';
  const formats =
    tour.sport?.slug === CRICKET_SLUG
      ? (tour.formatTypes ?? []).map(text).filter(Boolean).join(DESCRIPTION_SEPARATOR)
      : '';
  const duration = text(tour.duration).split(',')[0] ?? '';
  return [sport, formats, duration].filter((part) => part !== '').join(DESCRIPTION_SEPARATOR);
}

function rowOf(
  tour: TourRecord,
  slotPosition: number,
  group: TourGroupRecord,
  slug: string | null | undefined,
): TourRow {
  const row: TourRow = {
    id: tour.id,
    collectionId: tour.collectionId,
    title: tour.name,
    eventData: { tourId: tour.id, tourName: tour.name, sectionName: group.title, slotPosition },
    description: tourDescription(tour, slug),
    addedToWatchlist: tour.addedToWatchList,
    showWatchListIcon: tour.showWatchListIcon,
  };
  const src = tour.artwork?.src;
  if (typeof src === 'string') row.iconUrl = src;
  return row;
}

const GROUPS = ['popularTours', 'ongoingTours', 'upcomingTours'] as const;

export function sectionsOf(data: ToursData, slug: string | null | undefined): TourSection[] {
  return GROUPS.flatMap((name) => {
    const group = data[name];
    const tours = Array.isArray(group?.tours)
      ? group.tours.filter((tour): tour is TourRecord => typeof tour === 'object' && tour !== null)
      : [];
    if (!group || tours.length === 0) return [];
    return [
      {
        sectionHeader: { title: group.title, meta: group.metaText },
        footerCTA: group.footerCTA,
        data: tours.map((tour, index) => rowOf(tour, index, group, slug)),
      },
    ];
  });
}
