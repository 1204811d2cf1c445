// The rail's requests: its pages, the see-more and item taps with their events and pages.
import { trackEventStep } from '#/io/analytics/slice/nestedAnalyticsAction';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { createActionSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import { HybridEvents, itemCardClickedProps, seeMoreProps } from './analytics';
import { hybridSegmentAction } from './hybridSegmentQuery';
import {
  HYBRID_VIDEO_SOURCE,
  isYoutubeHosted,
  listingPageStep,
  newsPageStep,
  videoPageSteps,
} from './navigation';
import { reducerSlice } from './reducers';
import {
  HYBRID_NODE_TYPE,
  type HybridSegmentState,
  type ItemClickPayload,
  type MountPayload,
  type SeeMorePayload,
} from './types';

interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

/**
 * Gives the page that follows the last answer, or null while no answer has arrived or when the
 * answer carried no numeric next. Both request handlers below fall back to page 1 on null.
 */
const nextOf = (state: HybridSegmentState): number | null => {
  const next = state.pageInfo?.next;
  return typeof next === 'number' ? next : null;
};

/**
 * Each handler returns a list of IO steps and leaves the state itself to the reducers; fetched
 * pages come back through actions.response. mount takes its ids from the payload, while onRefresh
 * depends on the ones the mount reducer stored.
 */
export const actionSlice = createActionSlice(reducerSlice, {
  mount: (
    state: HybridSegmentState,
    actions: Actions,
    payload: MountPayload,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: hybridSegmentAction(globalState, {
        collectionId: payload.collectionId,
        segmentId: payload.segment.id,
        page: nextOf(state) ?? 1,
        enableAPQ: true,
      }),
      returnAction: actions.response,
    },
  ],

  // The page last loaded, again.
  onRefresh: (
    state: HybridSegmentState,
    actions: Actions,
    _payload: unknown,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    // A next of 3 means page 2 came last, so page 2 is asked for; with no next the request is for
    // page 1.
    const next = nextOf(state);
    // The items are the segment's: before it mounted there is nothing to refresh.
    const segmentId = state.segment?.id;
    if (segmentId === undefined) return [];
    return [
      {
        runIoAction: hybridSegmentAction(globalState, {
          collectionId: state.collectionId,
          segmentId,
          page: next === null ? 1 : next - 1,
          enableAPQ: true,
        }),
        returnAction: actions.response,
      },
    ];
  },

  onSeeMoreClicked: (
    state: HybridSegmentState,
    _actions: Actions,
    payload: SeeMorePayload | null | undefined,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    const steps = [
      trackEventStep(
        key,
        HybridEvents.SEE_MORE_CLICKED,
        seeMoreProps(state.segment, state.collectionId),
        globalState,
      ),
    ];
    // The same comparison as in the reducer of this name, and the two must stay in step: up to the
    // limit the rail unfolds in place and only the event is sent, above it the listing page opens.
    // With a limit of 10, 10 items stay here and 11 open the page.
    if (state.data.length > state.segmentLimit)
      steps.push(
        listingPageStep(payload?.componentId, state.segment, state.collectionId, globalState),
      );
    return steps;
  },

  // The payload's segment is the tapped item, renamed on arrival because the state's segment is
  // the rail's own record.
  onItemClicked: (
    state: HybridSegmentState,
    _actions: Actions,
    { segment: item, sectionPosition }: ItemClickPayload,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    const { segment, collectionId } = state;
    const steps = [
      trackEventStep(
        key,
        HybridEvents.ITEM_CARD_CLICKED,
        itemCardClickedProps(item, segment, sectionPosition, collectionId, globalState),
        globalState,
      ),
    ];
    const tap = { item, segment, sectionPosition, collectionId, key, globalState };
    // The event stays first in the list whatever the item is. A News item adds one push, a gallery
    // video adds a push and a bus message, and a YouTube-hosted video or another node type is only
    // tracked.
    if (item.nodeType === HYBRID_NODE_TYPE.NEWS) return [...steps, newsPageStep(tap)];
    if (item.nodeType === HYBRID_NODE_TYPE.GALLERY_CONTENT && !isYoutubeHosted(item))
      return [...steps, ...videoPageSteps(tap, HYBRID_VIDEO_SOURCE)];
    return steps;
  },
});
