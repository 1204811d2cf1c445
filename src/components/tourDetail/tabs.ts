// Which of a tour's tabs this platform shows, and the tab an opening slug names.
import { Platform } from 'react-native';
import type { TourRecord, TourTab } from './types';

export const TourTeamTabs = {
  MATCHES: 'matches',
  NEWS: 'news',
  VIDEOS: 'videos',
  SOCIAL: 'social',
  POINTS_TABLE: 'int-points-table-v2',
  STANDINGS: 'standings',
  LIVE_BLOG: 'live-blog',
  TEAMS: 'teams',
  STATS: 'tour-stats',
} as const;

const ANDROID_TABS: readonly string[] = [
  TourTeamTabs.MATCHES,
  TourTeamTabs.NEWS,
  TourTeamTabs.VIDEOS,
  TourTeamTabs.POINTS_TABLE,
  TourTeamTabs.STANDINGS,
  TourTeamTabs.LIVE_BLOG,
  TourTeamTabs.SOCIAL,
  TourTeamTabs.TEAMS,
  TourTeamTabs.STATS,
];

/** The social tab is offered on Android only. */
export const allowedTabSlugs = (os: string = Platform.OS): readonly string[] =>
  os === 'android' ? ANDROID_TABS : ANDROID_TABS.filter((slug) => slug !== TourTeamTabs.SOCIAL);

/** The segment types the segment-group tabs may show. */
export const allowedTourSegments: readonly string[] = [
  'TEAMS',
  'TOUR_STATS',
  'GALLERY',
  'NEWS',
  'TRENDING',
  'PREDICTIONS',
  'LIVE_BLOG',
  'INT_POINTS_TABLE',
];

const SLUG_ALIASES: Readonly<Record<string, string>> = {
  'today-matches': TourTeamTabs.MATCHES,
  'results-matches': TourTeamTabs.MATCHES,
  'upcoming-matches': TourTeamTabs.MATCHES,
  'video-highlights': TourTeamTabs.VIDEOS,
  'points-table': TourTeamTabs.POINTS_TABLE,
};

const EMPTY: readonly TourTab[] = [];
let lastTour: TourRecord | null = null;
let lastTabs: readonly TourTab[] = EMPTY;

/** The tour's tabs this platform shows, in server order; the same list while the tour is. */
export function getAllowedTourTabs(tour: TourRecord | null | undefined): readonly TourTab[] {
  if (!tour) return EMPTY;
  if (tour === lastTour) return lastTabs;
  const allowed = allowedTabSlugs();
  lastTour = tour;
  lastTabs = (tour.tabs ?? []).filter((tab) => allowed.includes(tab.slug ?? ''));
  return lastTabs;
}

/** The position of the tab an opening slug names, or null when none beyond the first does. */
export function openingTabIndex(
  tabs: readonly TourTab[],
  slug: string | null | undefined,
): number | null {
  if (!slug) return null;
  const wanted = Object.hasOwn(SLUG_ALIASES, slug) ? SLUG_ALIASES[slug] : slug;
  const index = tabs.findIndex((tab) => tab.slug === wanted);
  return index > 0 ? index : null;
}
