// The tours row's requests: the featured-tours query, the tour page and their events.
import { trackEventHandler, trackEventStep } from '#/io/analytics/slice/nestedAnalyticsAction';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { getThemeOptionForNavigation } from '#/io/sliceNavigation/themeOptions';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { FlowState } from '#/navigation/screenIds';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import { reducerSlice } from './reducers';
import { tourSegmentQueryAction } from './tourSegmentQuery';
import type { SelectTourPayload, TourMountPayload, TourSegmentState } from './types';
import { parseCollectionId } from '#/domain/ids';

/**
 * Joins the reducer actions with the handler actions, so a handler here can name
 * `actions.response` although that action is declared in the reducers.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

export const TOUR_NAME_SELECTED = 'TourNameSelected';
export const FEATURED_TOURS = 'FEATURED_TOURS';

/**
 * The step that mount and refresh share. The answer goes to the `response` reducer, which itself
 * tells an error from a good answer, so no error branch is needed here.
 */
const queryStep = (
  actions: Actions,
  globalState: StateMap,
  collectionId: number | null,
  segmentId: string | number | undefined,
): IoActionStep => ({
  runIoAction: tourSegmentQueryAction(globalState, collectionId, segmentId),
  returnAction: actions.response,
});

export const actionSlice = createActionSlice(reducerSlice, {
  // Takes the ids from the payload, not from state. The reducer of the same name stores them for
  // later refreshes.
  mount: (
    _state: TourSegmentState,
    actions: Actions,
    { segment, collectionId }: TourMountPayload,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [queryStep(actions, globalState, collectionId, segment.id)],

  // Asks again with the ids that `mount` stored; before a mount they are null and undefined. The
  // slice has no reducer of this name, so `isLoading` stays as it was and the tours already drawn
  // remain until the answer arrives.
  onRefresh: (
    state: TourSegmentState,
    actions: Actions,
    _payload: unknown,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [queryStep(actions, globalState, state.collectionId, state.segment?.id)],

  // The page opens on the tour's own collection, not the row's: a tour with collection 34 in a row
  // of collection 12 opens 34. The segment id still comes from the row. Navigation gets the parsed
  // id, while the event reports the id as the back end sent it.
  selectTour: (
    state: TourSegmentState,
    _actions: Actions,
    { tour, source, slotPosition }: SelectTourPayload,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.PUSH,
        componentId: keyHandler.getComponentId(key),
        newScreen: FlowState.TOUR,
        props: {
          collectionId: parseCollectionId(tour.collectionId),
          segmentId: state.segment?.id,
          source,
          segmentType: FEATURED_TOURS,
        },
        options: getThemeOptionForNavigation(globalState, {
          topBar: { visible: false, drawBehind: true },
        }),
      }),
    },
    trackEventStep(
      key,
      TOUR_NAME_SELECTED,
      {
        tourId: tour.id,
        tourName: tour.name,
        tourCollectionId: tour.collectionId,
        slotPosition,
      },
      globalState,
    ),
  ],

  trackEvent: trackEventHandler,
});
