// Getters of the match-page and overview segments: editorial, match statistics and details,
// previous matches, season statistics, current form, standings, points table, cricket overview,
// shop discovery, team statistics and recent form.
import { cricketInteractivePointsTable } from '#/components/segments/cricketInteractivePointsTable';
import { cricketOverviewMatchDetail } from '#/components/segments/cricketOverviewMatchDetail';
import { cricketOverviewPlaying11 } from '#/components/segments/cricketOverviewPlaying11';
import { cricketOverviewTeams } from '#/components/segments/cricketOverviewTeams';
import { cricketOverviewTour } from '#/components/segments/cricketOverviewTour';
import { currentForm } from '#/components/segments/currentForm';
import { footballEditorial } from '#/components/segments/footballEditorial';
import { matchStanding } from '#/components/segments/matchStanding';
import { overviewMatchDetail } from '#/components/segments/overviewMatchDetail';
import { overviewMatchStats } from '#/components/segments/overviewMatchStats';
import { previousMatches } from '#/components/segments/previousMatches';
import { recentFormSegment } from '#/components/segments/recentFormSegment';
import { seasonStats } from '#/components/segments/seasonStats';
import { shopDiscovery } from '#/components/segments/shopDiscovery';
import { teamStatsZone } from '#/components/segments/teamStatsZone';
import type { SegmentParams } from '#/components/segmentModel/types';
import type { ComponentFamily } from '#/runtime/component/family';
import { ChildRow, rowEmitter } from '../rows';
import type { SegmentGetter } from '../segmentSections';
import {
  CricketOverviewHeader,
  CurrentFormHeader,
  PreviousMatchesHeader,
  SeparatedHeader,
} from './headers';
import {
  type HeaderRenderer,
  type SectionData,
  elementKey,
  emptyHeader,
  filterOf,
  lowerSlug,
  makeSection,
  plainHeader,
  segmentDetails,
  withState,
} from './recipe';

/**
 * Builds the getters of the match and overview segments, each from a spec given to `childGetter`.
 * A getter joins the segment's params `p` and state `m` into section data and returns the one-row
 * section made by `makeSection`. The header renderer and row key are settled when the getter runs,
 * while the row's params are worked out each time the row is drawn. The row is a `ChildRow` that
 * receives the spec's family, an emitter for its child key, the state and those params. Families
 * differ in type, so they are cast to one common type to fit the spec.
 */
type AnyFamily = ComponentFamily<unknown, unknown>;
const any = (family: unknown) => family as AnyFamily;

interface ChildGetterSpec {
  family: AnyFamily;
  /**
   * Selects the child emitter the row hands to its family.
   */
  childKey: string;
  /** No prefix: the row's element has no key. */
  prefix?: string;
  /**
   * Concerns the section: true sets its `key` to the segment id. The React key of the row's
   * element comes from `prefix` instead.
   */
  keyed: boolean;
  /**
   * The result is unknown and the family is cast, so the compiler does not check that the two fit.
   * After changing a family's params, check its spec by hand. `data` is the row's data;
   * `sectionData` is the segment's params with the state added.
   */
  params: (data: SegmentParams, sectionData: SectionData) => unknown;
  /**
   * Called once per getter run, and the renderer it returns draws later. Without it the section
   * has no `headerRenderer` at all, which differs from `emptyHeader`, a renderer that is present
   * and draws null.
   */
  header?: (sectionData: SectionData) => HeaderRenderer | undefined;
  /**
   * Left out, it falls back in `makeSection` to sending both title and id.
   */
  analytics?: 'title' | 'id' | 'none';
  /**
   * Left out, the row key is the segment id.
   */
  rowKey?: (p: SegmentParams) => string;
}

/** A getter whose row is the child component of its type. */
export function childGetter(spec: ChildGetterSpec): SegmentGetter {
  // The renderers below close over this run's params and state, so a new state shows only after
  // the getter has run again.
  return (input) => {
    // Built once, so that the header and the row read the same object.
    const sectionData = withState(input.p, input.m);
    return makeSection(input, {
      keyed: spec.keyed,
      sectionData,
      analytics: spec.analytics,
      rowKey: spec.rowKey?.(input.p),
      headerRenderer: spec.header?.(sectionData),
      // No `rowData` is passed to `makeSection`, so `item.data` is the same `p` that the section
      // data was copied from.
      itemRenderer: ({ item }) => (
        <ChildRow
          key={spec.prefix === undefined ? undefined : elementKey(spec.prefix, item.data)}
          family={spec.family}
          e={rowEmitter(item.data).of(spec.childKey)}
          m={sectionData.segmentData}
          p={spec.params(item.data, sectionData)}
        />
      ),
    });
  };
}

/**
 * Takes two calls: the first binds the section data, the second, without arguments, draws. The
 * header is returned as an element, not called as a function, so its palette hook runs inside its
 * own render.
 */
const separated =
  (sectionData: SectionData): HeaderRenderer =>
  () => <SeparatedHeader sectionData={sectionData} />;
const cricketHeader =
  (sectionData: SectionData): HeaderRenderer =>
  () => <CricketOverviewHeader sectionData={sectionData} />;

export const getFootballEditorialSegmentData = childGetter({
  family: any(footballEditorial),
  childKey: 'footballEditorial',
  prefix: 'footballEditorial-segment',
  keyed: false,
  params: (data) => ({ filter: filterOf(data) }),
  // `emptyHeader` is already a renderer and needs no section data, hence the wrapping arrow
  // function.
  header: () => emptyHeader,
});

export const getOverviewMatchStatsSegmentData = childGetter({
  family: any(overviewMatchStats),
  childKey: 'overviewMatchStats',
  prefix: 'overviewMatchStats-segment',
  keyed: false,
  // `lowerSlug` turns a slug such as 'IND-AUS' into 'ind-aus' and gives empty text when the slug
  // is not a string.
  params: (data, sectionData) => ({
    filter: filterOf(data),
    slug: lowerSlug(sectionData),
    contextParams: data.contextParams,
  }),
  header: separated,
});

export const getOverViewMatchDetailSegmentData = childGetter({
  family: any(overviewMatchDetail),
  childKey: 'overviewMatchDetail',
  prefix: 'overviewMatchStats-segment',
  keyed: false,
  params: (data, sectionData) => ({ filter: filterOf(data), slug: lowerSlug(sectionData) }),
  header: separated,
});

export const getSeasonStatsSegmentData = childGetter({
  family: any(seasonStats),
  childKey: 'seasonStats',
  prefix: 'SeasonStats-segment',
  keyed: false,
  params: (data, sectionData) => ({
    filter: filterOf(data),
    slug: lowerSlug(sectionData),
    contextParams: data.contextParams,
    source: data.source,
  }),
  header: separated,
});

export const getPreviousMatchSegmentData = childGetter({
  family: any(previousMatches),
  childKey: 'previousMatches',
  prefix: 'previous-matches-segment',
  keyed: false,
  // The match id is passed on its own as well as inside `filter`. `filterOf` supplies an empty
  // object for a missing filter, so the read cannot throw and gives undefined.
  params: (data) => ({
    filter: filterOf(data),
    segmentDetails: segmentDetails(data),
    contextParams: data.contextParams,
    slug: lowerSlug(data),
    matchId: filterOf(data).matchId,
  }),
  header: (sectionData) => () => <PreviousMatchesHeader sectionData={sectionData} />,
});

export const getCurrentFormSegmentData = childGetter({
  family: any(currentForm),
  childKey: 'currentForm',
  prefix: 'current-form-segment',
  keyed: false,
  params: (data) => ({
    filter: filterOf(data),
    segmentDetails: segmentDetails(data),
    slug: lowerSlug(data),
    contextParams: data.contextParams,
    matchId: filterOf(data).matchId,
  }),
  header: (sectionData) => () => <CurrentFormHeader sectionData={sectionData} />,
});

/**
 * The one spec here without a prefix, so its element carries no key. It also has no header and
 * sends no analytics.
 */
export const getMatchStandingSegmentData = childGetter({
  family: any(matchStanding),
  childKey: 'matchStanding',
  keyed: false,
  analytics: 'none',
  // Keys the row by match instead of by segment; `String` turns an id of 123 into '123'.
  rowKey: (p) => String(filterOf(p).matchId),
  params: (data, sectionData) => ({ filter: filterOf(data), slug: lowerSlug(sectionData) }),
});

export const getInteractivePointsTableSegmentData = childGetter({
  family: any(cricketInteractivePointsTable),
  childKey: 'cricketInteractivePointsTable',
  prefix: 'cricket-interactive-points-table',
  keyed: false,
  params: (data) => ({ filter: filterOf(data), showUpdatedTime: true }),
  header: plainHeader,
});

/**
 * The four cricket overview getters differ only in family and child key; prefix, params and header
 * are shared, so a change here reaches all of them.
 */
const cricketOverview = (family: unknown, childKey: string) =>
  childGetter({
    family: any(family),
    childKey,
    prefix: 'overviewMatchStats-segment',
    keyed: false,
    // Passes a shallow copy of all the segment's params, not a selection as most specs above do,
    // so a field added to the segment reaches these families too.
    params: (data) => ({ ...data }),
    header: cricketHeader,
  });

export const getCricketOverViewMatchDetailSegmentData = cricketOverview(
  cricketOverviewMatchDetail,
  'cricketOverviewMatchDetail',
);
export const getCricketOverViewPlaying11SegmentData = cricketOverview(
  cricketOverviewPlaying11,
  'cricketOverviewPlaying11',
);
export const getCricketOverViewTeamsSegmentData = cricketOverview(
  cricketOverviewTeams,
  'cricketOverviewTeams',
);
export const getCricketOverViewTourSegmentData = cricketOverview(
  cricketOverviewTour,
  'cricketOverviewTour',
);

/**
 * Analytics carry the section id without the title, and the section gets no header renderer.
 */
export const getShopDiscoverySegmentData = childGetter({
  family: any(shopDiscovery),
  childKey: 'shopDiscovery',
  prefix: 'overviewShopDiscovery-segment',
  keyed: false,
  analytics: 'id',
  params: (data) => ({ ...data }),
});

export const getTeamStatsSegmentData = childGetter({
  family: any(teamStatsZone),
  childKey: 'teamStatsZone',
  prefix: 'team-stats-segment',
  keyed: true,
  params: (data) => ({ filter: filterOf(data) }),
  header: plainHeader,
});

export const getRecentFormSegmentData = childGetter({
  family: any(recentFormSegment),
  childKey: 'recentFormSegment',
  prefix: 'recent-form-segment',
  keyed: true,
  // The context is built anew from `source` alone; the segment's own `contextParams` are not
  // forwarded.
  params: (data) => ({ filter: filterOf(data), contextParams: { source: data.source } }),
  header: plainHeader,
});
