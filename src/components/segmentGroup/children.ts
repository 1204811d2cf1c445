// The segment components a group holds, one child per kind under a fixed key. Keyed children
// (names ending in HOC) keep one state per instance key.
import { basicInfoHOC } from '#/components/segments/basicInfo';
import { categoryCollection } from '#/components/segments/categoryCollection';
import { collectionExpander } from '#/components/segments/collectionExpander';
import { cricketInteractivePointsTable } from '#/components/segments/cricketInteractivePointsTable';
import { cricketOverviewMatchDetail } from '#/components/segments/cricketOverviewMatchDetail';
import { cricketOverviewPlaying11 } from '#/components/segments/cricketOverviewPlaying11';
import { cricketOverviewTeams } from '#/components/segments/cricketOverviewTeams';
import { cricketOverviewTour } from '#/components/segments/cricketOverviewTour';
import { currentForm } from '#/components/segments/currentForm';
import { featuredTours } from '#/components/segments/featuredTours';
import { footballEditorial } from '#/components/segments/footballEditorial';
import { gallerySectionHOC } from '#/components/segments/gallerySection';
import { hybridSegmentHOC } from '#/components/segments/hybridSegment';
import { listInfoHOC } from '#/components/segments/listInfo';
import { liveBlogDiscovery } from '#/components/segments/liveBlogDiscovery';
import { mastheadSegment } from '#/components/segments/mastheadSegment';
import { matchSegmentHOC } from '#/components/segments/matchSegment';
import { matchStanding } from '#/components/segments/matchStanding';
import { newsSectionHOC } from '#/components/segments/newsSection';
import { nudgesSegment } from '#/components/segments/nudgesSegment';
import { overviewMatchDetail } from '#/components/segments/overviewMatchDetail';
import { overviewMatchStats } from '#/components/segments/overviewMatchStats';
import { playerFantasyTab } from '#/components/segments/playerFantasyTab';
import { pointsTable } from '#/components/segments/pointsTable';
import { predictionSectionHOC } from '#/components/segments/predictionSection';
import { previousMatches } from '#/components/segments/previousMatches';
import { profileBioSegment } from '#/components/segments/profileBioSegment';
import { profileCareerSegment } from '#/components/segments/profileCareerSegment';
import { recentFormSegment } from '#/components/segments/recentFormSegment';
import { seasonStats } from '#/components/segments/seasonStats';
import { shopDiscovery } from '#/components/segments/shopDiscovery';
import { storyly } from '#/components/segments/storyly';
import { teamStatsZone } from '#/components/segments/teamStatsZone';
import { trendingSegmentHOC } from '#/components/segments/trendingSegment';
import { venueStatsSegment } from '#/components/segments/venueStatsSegment';
import { refreshControl } from '#/ui-components/RefreshControl';

/**
 * Each key here has several uses that must stay in step: it names the child's slot in the group's
 * state, it is the type that wraps the child's actions, and the refresh commands look the child up
 * by it. The segment rows repeat some of these keys as plain strings in their `of` calls and
 * `childKey` props, so renaming a key means changing those too. The compiler does not tie the two
 * together.
 */
export const segmentGroupChildren = {
  basicInfoHOC,
  newsSectionHOC,
  hybridSegmentHOC,
  predictionSectionHOC,
  matchSegmentHOC,
  pointsTable,
  refreshControl,
  gallerySectionHOC,
  trendingSegmentHOC,
  venueStatsSegment,
  profileBioSegment,
  profileCareerSegment,
  liveBlogDiscovery,
  mastheadSegment,
  teamStatsZone,
  recentFormSegment,
  featuredTours,
  footballEditorial,
  overviewMatchStats,
  overviewMatchDetail,
  previousMatches,
  seasonStats,
  currentForm,
  matchStanding,
  cricketInteractivePointsTable,
  playerFantasyTab,
  nudgesSegment,
  categoryCollection,
  listInfoHOC,
  collectionExpander,
  cricketOverviewTeams,
  cricketOverviewTour,
  cricketOverviewMatchDetail,
  cricketOverviewPlaying11,
  shopDiscovery,
  storyly,
} as const;

/**
 * Derived from the object above, so a new child extends the union by itself, and a refresh that
 * names a key not listed there fails to compile.
 */
export type SegmentGroupChildKey = keyof typeof segmentGroupChildren;

/** The reserved entry of a keyed child's state that is no instance. */
export const RESERVED_INSTANCE_KEY = '__args__';

/** The instance keys of a keyed child's state, without the reserved entry. */
export function instanceKeys(list: unknown): string[] {
  // A slot that is undefined, null or not an object counts as having no instances. Callers can map
  // over the result without a check of their own.
  if (typeof list !== 'object' || list === null) return [];
  // For example, `{ __args__: x, '12': a, '7': b }` gives `['7', '12']`. JavaScript lists
  // integer-like keys first and in ascending order, so the result need not follow the order in
  // which instances were added or stand on the page. Were the reserved entry kept, a refresh would
  // be sent to an instance that does not exist.
  return Object.keys(list).filter((key) => key !== RESERVED_INSTANCE_KEY);
}
