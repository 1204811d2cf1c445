// The match schedule page's requests: its collection with the children to show as tabs, and its
// two analytics events.
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import { List } from '#/runtime/component/action';
import type { MatchFilter } from '../dateRanges';
import { getMountFilter } from '../matchSchedule/listRules';
import { COLLECTION_DETAIL_QUERY } from '#/domain/documents';

export interface MatchSchedulePageProps {
  slug?: string | null;
  collectionId?: string | number | null;
  matchFilter?: MatchFilter | null;
  from_tab?: string | null;
  selected_sport?: unknown;
  selected_tour_id?: unknown;
  selected_tour_name?: unknown;
}

export interface ChildCollection {
  id?: string | number | null;
  slug?: string | null;
  title?: { name?: string | null } | null;
  segments?: readonly { id?: string | number | null }[] | null;
}

/** The collection query, then "ScheduleListingPageLoaded" with the page's props. */
export const pageMount = (props: MatchSchedulePageProps | null | undefined) =>
  List(
    makeGQLRequest('response', COLLECTION_DETAIL_QUERY, {
      filter: getMountFilter(props),
      matchFilter: props?.matchFilter,
    }),
    Analytics({
      type: AnalyticsType.TRACK_EVENT,
      data: {
        eventName: 'ScheduleListingPageLoaded',
        props: {
          collectionId: props?.collectionId,
          selected_sport: props?.selected_sport,
          selected_tour_id: props?.collectionId,
          from_tab: props?.from_tab,
          selected_tour_name: props?.selected_tour_name,
        },
      },
    }),
  );

/** "CollectionSelected" for a tap on a child's tab. */
export const collectionSelected = (
  children: readonly ChildCollection[] | null | undefined,
  selectedIndex: number,
) => {
  const child = children?.[selectedIndex];
  return Analytics({
    type: AnalyticsType.TRACK_EVENT,
    data: {
      eventName: 'CollectionSelected',
      props: { selection: child?.title?.name ?? '', sportName: child?.slug ?? '' },
    },
  });
};

/** The tab to select first: the child of `collectionId`, else the first. */
export function initialChild(
  children: readonly ChildCollection[] | null | undefined,
  collectionId: string | number | null | undefined,
): number {
  if (collectionId === null || collectionId === undefined) return 0;
  const at = (children ?? []).findIndex((child) => String(child.id) === String(collectionId));
  return at === -1 ? 0 : at;
}
