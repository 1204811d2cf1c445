/*
 * Turns the segment's actions into requests: a tour query on mount or refresh, and navigation on a
 * tap. The query's parameters come from the action on mount but from the state on refresh, so a
 * refresh relies on an earlier mount having stored them.
 */
import { filterVariable } from '#/components/segmentModel/filterVariable';
import { makeDefaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { Action, type Command } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import {
  type SegmentPayload,
  isResponseNotNull,
  segmentIdPresentInState,
  trackEvent,
} from '../loaders';
import type { FeaturedTour, FeaturedToursState } from './init';
import { TOUR_SEGMENT_FOR_COLLECTION_QUERY } from '#/domain/documents';
import { parseCollectionId } from '#/domain/ids';

/**
 * Without a usable filter nothing is requested, since the query requires one.
 */
const tourQuery = (params: SegmentPayload | null | undefined): Command => {
  const filter = filterVariable(params?.filter);
  return filter
    ? makeDefaultGQLRequest(TOUR_SEGMENT_FOR_COLLECTION_QUERY, { filter }, true)
    : Action.nil();
};

export const command = matchC<FeaturedToursState>({
  mount: (props: SegmentPayload, state: FeaturedToursState) =>
    segmentIdPresentInState(props, state) ? Action.nil() : tourQuery(props),
  // A refresh before the first answer is dropped, so it cannot double the query still running. A
  // stored answer that holds errors counts too, which lets a refresh retry.
  refresh: (_value: unknown, state: FeaturedToursState) =>
    isResponseNotNull(null, state) ? tourQuery(state.segmentParams) : Action.nil(),
  // The tour page is built from the tour's collection: a tour without a readable one opens none.
  selectTour: (tour: Pick<FeaturedTour, 'collectionId'>, state: FeaturedToursState) => {
    const collectionId = parseCollectionId(tour.collectionId);
    // Both 300 and '300' open the page; null, 0 and '' do not.
    return collectionId === null
      ? Action.nil()
      : Navigate({
          navigatorType: NavigatorType.PUSH,
          newScreen: FlowState.TOUR,
          props: {
            collectionId,
            source: state.segmentParams?.source,
            segmentType: 'FEATURED_TOURS',
          },
          options: { topBar: { visible: false, drawBehind: true } },
        });
  },
  trackEvent,
});
