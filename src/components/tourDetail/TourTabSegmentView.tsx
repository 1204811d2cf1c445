// The selected tab's content: the page's child for the tab's slug, drawn with the page's emitter
// narrowed to that child's key and the child's state, with props made once per tab props record.
import { useMemo } from 'react';
import { liveBlog } from '#/components/liveBlog/liveBlog';
import { matchSchedule } from '#/components/schedule/matchSchedule';
import { SegmentGroupView } from '#/components/segmentGroup';
import { cricketInteractivePointsTable } from '#/components/segments/cricketInteractivePointsTable';
import { matchStanding } from '#/components/segments/matchStanding';
import { socialSegment } from '#/components/socialSegment';
import { tourStats } from '#/components/tourStats';
import { tourTeams } from '#/components/tourTeams';
import type { Emitter } from '#/runtime/component/emitter';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { EmptyState } from '#/ui-components/EmptyState';
import type { TourDetailState } from './init';
import { tabSource, tourSegmentGroupProps } from './segmentParams';
import { TourTeamTabs } from './tabs';
import type { TourTabProps } from './types';

export const TOUR_EMPTY_TEST_ID = 'tour_detail_empty';
export const TOUR_EMPTY_TEXT = 'Stay tuned';
export const SOCIAL_EMPTY_TEXT = 'Stay tuned for Tweets...';

/**
 * The state handed in is the whole page's, not one child's; each case of the switch below picks
 * its own child's slice from it.
 */
interface Input {
  e: Emitter;
  m: TourDetailState;
  p: TourTabProps;
}

/**
 * A missing tab, a missing or empty segment list and a null id all end as undefined, so the
 * filters built from this hold an id or undefined, not null.
 */
const firstSegmentId = (p: TourTabProps) => p.tab?.segments?.[0]?.id ?? undefined;
/**
 * Used by the points table alone. With one segment it gives the same id as firstSegmentId; with
 * segments 10, 20 and 30 it gives 30 where the other gives 10.
 */
const lastSegmentId = (p: TourTabProps) => p.tab?.segments?.at(-1)?.id ?? undefined;

/** The props of the tab's child, one record per tab props record and loaded tour. */
function childProps(p: TourTabProps, m: TourDetailState): Record<string, unknown> | null {
  // Before an answer the tour is undefined, so the id falls back to 0 and the names to empty
  // strings, and the records below keep the same keys either way.
  const tour = m.response?.data?.tour;
  const tourId = tour?.id ?? 0;
  const tourName = tour?.name ?? '';
  const sportName = tour?.sport?.name ?? '';
  // The page name and the slug joined, such as 'Tour Detail Page/matches'. Cases that report a
  // source share this one value; news and videos build the same string inside
  // tourSegmentGroupProps.
  const source = tabSource(p.source, p.tab?.slug);
  const { collectionId } = p;
  // These cases must stay in step with the switch in TourTabSegmentBody. A slug handled only there
  // would hand its child null props, and one handled only here would draw nothing.
  switch (p.tab?.slug) {
    case TourTeamTabs.MATCHES:
      return {
        visible: true,
        source,
        collectionId,
        segmentId: firstSegmentId(p),
        selected_tour_id: tourId,
        selected_tour_name: tourName,
        selected_sport: sportName,
      };
    case TourTeamTabs.NEWS:
      return tourSegmentGroupProps(p, false);
    case TourTeamTabs.VIDEOS:
      return tourSegmentGroupProps(p, true);
    case TourTeamTabs.POINTS_TABLE:
      return {
        filter: { collectionId, segmentId: lastSegmentId(p) },
        source,
        showNotesSection: true,
        isStickyHeader: true,
      };
    // Standings are asked for by tour id, not by segment, so the tab's segment list plays no part
    // here.
    case TourTeamTabs.STANDINGS:
      return {
        filter: { collectionId, tourId },
        showStickyHeader: true,
        slug: tour?.sport?.slug ?? '',
      };
    // This is the one case that passes the two visibility flags on. They are part of the tab props
    // record, so a change of either makes a new record and so new props here.
    case TourTeamTabs.LIVE_BLOG:
      return {
        page: 0,
        filter: { collectionId, segmentContentType: 'DEFAULT', segmentId: firstSegmentId(p) },
        selectedIndex: 0,
        collectionTitle: 'tour page',
        source,
        sectionTitle: '',
        hideNavBar: true,
        hostVisible: p.hostVisible,
        appInForeground: p.appInForeground,
      };
    case TourTeamTabs.SOCIAL:
      return {
        filter: { collectionId, segmentId: firstSegmentId(p) },
        source,
        collectionTitle: p.tab?.title,
        emptyStateText: SOCIAL_EMPTY_TEXT,
      };
    case TourTeamTabs.TEAMS:
      return { collectionId, tourId, tourName, sportName, source };
    case TourTeamTabs.STATS:
      // The same five fields the teams tab gets, but nested under contextParams.
      return { contextParams: { collectionId, tourId, tourName, sportName, source } };
    default:
      return null;
  }
}

/**
 * Each key is spelled as in the page's state and in tourDetailChildren. The const assertion keeps
 * the literal names, so the emitter record below is typed key by key and a misspelt lookup fails
 * to compile.
 */
const CHILD_KEYS = [
  'matchSchedule',
  'news',
  'videos',
  'cricketInteractivePointsTable',
  'matchStanding',
  'liveBlog',
  'socialSegment',
  'tourTeams',
  'tourStats',
] as const;

function TourTabSegmentBody({ e, m, p }: Input) {
  // Read only as a dependency of the props memo: childProps takes the whole state but uses nothing
  // of it except this tour, so other state changes need not rebuild the props.
  const tour = m.response?.data?.tour;
  // One narrowed emitter per child for the page's life: children that watch their emitter in an
  // effect would otherwise run it again at every draw.
  const emitters = useMemo(
    () =>
      Object.fromEntries(CHILD_KEYS.map((key) => [key, e.of(key)])) as unknown as Record<
        (typeof CHILD_KEYS)[number],
        Emitter
      >,
    [e],
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const props = useMemo(() => childProps(p, m), [p, tour]);
  // This return has to stay below both memos, because React needs the same hooks to run in the
  // same order at every draw, with or without a tab.
  if (!p.tab) return <EmptyState testID={TOUR_EMPTY_TEST_ID} text={TOUR_EMPTY_TEXT} />;
  // A value typed never fits every child's props type, so the compiler checks nothing at the calls
  // below. The shapes in childProps have to be matched to each child by hand.
  const any = props as never;
  const of = emitters;
  switch (p.tab.slug) {
    case TourTeamTabs.MATCHES:
      return matchSchedule.view({ e: of.matchSchedule, m: m.matchSchedule, p: any });
    case TourTeamTabs.NEWS:
      // News and videos draw the same component in the same place. The differing keys make React
      // mount a fresh one on a switch between them, so local state and effects do not carry over.
      return <SegmentGroupView key="news" e={of.news} m={m.news} p={any} />;
    case TourTeamTabs.VIDEOS:
      return <SegmentGroupView key="videos" e={of.videos} m={m.videos} p={any} />;
    case TourTeamTabs.POINTS_TABLE:
      return cricketInteractivePointsTable.view({
        e: of.cricketInteractivePointsTable,
        m: m.cricketInteractivePointsTable,
        p: any,
      });
    case TourTeamTabs.STANDINGS:
      return matchStanding.view({ e: of.matchStanding, m: m.matchStanding, p: any });
    case TourTeamTabs.LIVE_BLOG:
      return liveBlog.view({ e: of.liveBlog, m: m.liveBlog, p: any });
    case TourTeamTabs.SOCIAL:
      return socialSegment.view({ e: of.socialSegment, m: m.socialSegment, p: any });
    case TourTeamTabs.TEAMS:
      return tourTeams.view({ e: of.tourTeams, m: m.tourTeams, p: any });
    case TourTeamTabs.STATS:
      return tourStats.view({ e: of.tourStats, m: m.tourStats, p: any });
    // A tab whose slug has no case draws nothing at all, unlike a missing tab, which draws the
    // empty text above.
    default:
      return null;
  }
}

export const TourTabSegmentView = MemoComponent(TourTabSegmentBody);
