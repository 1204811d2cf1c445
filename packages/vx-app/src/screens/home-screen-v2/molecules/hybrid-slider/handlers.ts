// The slider's requests: page 1 of its segment, its taps with their events and pages, and the
// events its view reports.
import { trackEventHandler, trackEventStep } from '#/io/analytics/slice/nestedAnalyticsAction';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import { HybridEvents, itemCardClickedProps, seeMoreProps } from '../hybrid/analytics';
import { hybridSegmentAction } from '../hybrid/hybridSegmentQuery';
import { isYoutubeHosted, listingPageStep, videoPageSteps } from '../hybrid/navigation';
import type { ItemClickPayload } from '../hybrid/types';
import type { HybridSliderState } from './initialState';
import { reducerSlice, type SliderMountPayload } from './reducers';

interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

/** The bus source a slider's video tap announces. */
export const SLIDER_VIDEO_SOURCE = 'hybrid-slider-segment';

export const actionSlice = createActionSlice(reducerSlice, {
  mount: (
    _state: HybridSliderState,
    actions: Actions,
    payload: SliderMountPayload,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: hybridSegmentAction(globalState, {
        collectionId: payload.collectionId,
        segmentId: payload.segment.id,
        page: 1,
        enableAPQ: true,
      }),
      returnAction: actions.response,
    },
  ],

  // A plain request, never answered from the cache.
  onRefresh: (
    state: HybridSliderState,
    actions: Actions,
    _payload: unknown,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] =>
    // The items are the segment's: before it mounted there is nothing to refresh.
    state.segment?.id === undefined
      ? []
      : [
          {
            runIoAction: hybridSegmentAction(globalState, {
              collectionId: state.collectionId,
              segmentId: state.segment.id,
              page: 1,
              enableAPQ: false,
            }),
            returnAction: actions.response,
          },
        ],

  // Always the listing: the slider has no see-more in place.
  onShowMoreClick: (
    state: HybridSliderState,
    _actions: Actions,
    _payload: unknown,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    trackEventStep(
      key,
      HybridEvents.SEE_MORE_CLICKED,
      seeMoreProps(state.segment, state.collectionId),
      globalState,
    ),
    listingPageStep(keyHandler.getComponentId(key), state.segment, state.collectionId, globalState),
  ],

  // Any item not hosted on YouTube opens the video page, whatever its node type.
  onItemClicked: (
    state: HybridSliderState,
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
    if (isYoutubeHosted(item)) return steps;
    const tap = { item, segment, sectionPosition, collectionId, key, globalState };
    return [...steps, ...videoPageSteps(tap, SLIDER_VIDEO_SOURCE)];
  },

  trackEvent: trackEventHandler,
});
