// The gallery's requests: its pages, its events and its navigation. Answers go back tagged with
// the numbers of the requests that were latest when they were asked (see the reducers).
import { trackEventStep } from '#/io/analytics/slice/nestedAnalyticsAction';
import type { IoActionStep, Receiver } from '#/runtime/slice/io/types';
import { createActionSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import {
  GalleryEvents,
  itemCardProps,
  loadMoreClickedProps,
  quickBiteLoadedProps,
} from './analytics';
import { contentSegmentAction, getFilter } from './contentSegmentQuery';
import { openCardInfo, openVideoPage } from './navigation';
import { hostItemsOf } from './paging';
import { isCurrentFirstPage, reducerSlice } from './reducers';
import type {
  GalleryItem,
  GallerySegmentProps,
  GallerySegmentState,
  RequestTag,
  TaggedAnswer,
} from './types';

/**
 * The type refers to the handlers of actionSlice, which themselves take Actions as a parameter.
 * The handlers therefore spell out their parameter and return types.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

/**
 * endRefresh is typed unknown because it may be anything at run time. onRefresh uses it only after
 * checking that it is a function.
 */
export interface RefreshPayload extends Partial<Omit<GallerySegmentProps, 'endRefresh'>> {
  /** Called with the answer once it has been reduced. */
  endRefresh?: unknown;
}

export interface TrackItemPayload {
  /**
   * Holds the tapped item. The segment it belongs to is read from the state.
   */
  segment: GalleryItem;
  analyticsProps?: Readonly<Record<string, unknown>> | null;
}

/**
 * Copies the numbers at the moment of asking. Reading them when the answer arrives would make
 * every answer look current.
 */
const tagOf = (state: GallerySegmentState): RequestTag => ({
  firstPage: state.firstPageRequest,
  loadMore: state.loadMoreRequest,
});

/**
 * Wraps the receiving action so that the answer reaches the reducer together with the tag taken
 * when the request was made.
 */
const tagged =
  (receive: (payload: TaggedAnswer) => void, request: RequestTag): Receiver =>
  (answer: unknown) =>
    receive({ answer, request });

// Handlers run after the reducer of the same name, so the state already holds the new numbers.
export const actionSlice = createActionSlice(reducerSlice, {
  mount: (
    state: GallerySegmentState,
    actions: Actions,
    props: GallerySegmentProps,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    // With at least one host item there is nothing to fetch, so no answer and no load event follow
    // either.
    if (hostItemsOf(props?.segmentData).length > 0) return [];
    return [
      {
        runIoAction: contentSegmentAction(globalState, getFilter(props)),
        returnAction: tagged(actions.response, tagOf(state)),
      },
    ];
  },

  response: (
    state: GallerySegmentState,
    _actions: Actions,
    payload: TaggedAnswer,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    // The reducer has its own say on outdated answers; this check keeps them from being reported
    // as well. A failed answer that is current passes and is reported.
    if (!isCurrentFirstPage(state, payload)) return [];
    return [
      trackEventStep(
        key,
        GalleryEvents.QUICK_BITE_LOADED,
        quickBiteLoadedProps(state.props?.segment),
        globalState,
      ),
    ];
  },

  onRefresh: (
    state: GallerySegmentState,
    actions: Actions,
    payload: RefreshPayload | null | undefined,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    const endRefresh = payload?.endRefresh;
    // A given payload replaces the mounted props as a whole and is not merged with them, so it
    // must carry the filter's fields itself. The receivers are listed with the response first, so
    // that endRefresh finds the new page already in the state.
    return [
      {
        runIoAction: contentSegmentAction(globalState, getFilter(payload ?? state.props)),
        returnAction: [
          tagged(actions.response, tagOf(state)),
          typeof endRefresh === 'function' ? (endRefresh as Receiver) : null,
        ],
      },
    ];
  },

  // page follows the spread and so overrides the 1 set by getFilter: with next at 3 the request
  // asks page 3, and with next null it asks page 1. The last page is not checked here, so a caller
  // should look at hasMore first.
  loadMore: (
    state: GallerySegmentState,
    actions: Actions,
    props: GallerySegmentProps | null | undefined,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: contentSegmentAction(globalState, {
        ...getFilter(props ?? state.props),
        page: state.pageInfo.next ?? 1,
      }),
      returnAction: tagged(actions.loadMoreResponse, tagOf(state)),
    },
    trackEventStep(
      key,
      GalleryEvents.LOAD_MORE_CLICKED,
      loadMoreClickedProps(state.props?.segment),
      globalState,
    ),
  ],

  // The host's parameters are spread last and replace item properties of the same name. Spreading
  // null or undefined adds nothing, so they may be left out.
  trackItemClicked: (
    state: GallerySegmentState,
    _actions: Actions,
    payload: TrackItemPayload,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    trackEventStep(
      key,
      GalleryEvents.ITEM_CARD_CLICKED,
      { ...itemCardProps(payload?.segment, state.props?.segment), ...payload?.analyticsProps },
      globalState,
    ),
  ],

  // The key is passed on because the push has to start from the component named in it.
  onItemClicked: (
    state: GallerySegmentState,
    _actions: Actions,
    item: GalleryItem,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [openVideoPage(item, state.props?.segment, key, globalState)],

  // The overlay gets the host key stored at mount, not the gallery's key. The event uses the
  // item's properties alone, without the host parameters that a card tap adds.
  onMoreOptionClicked: (
    state: GallerySegmentState,
    _actions: Actions,
    item: GalleryItem,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    openCardInfo(item, state.props?.segment, state.props?.source),
    trackEventStep(
      key,
      GalleryEvents.MORE_OPTION_CLICKED,
      itemCardProps(item, state.props?.segment),
      globalState,
    ),
  ],
});
