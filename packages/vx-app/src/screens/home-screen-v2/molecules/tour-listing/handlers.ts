// The listing's requests: the tour queries, the listing screen and the tour page, and their
// events.
import { trackEventHandler, trackEventStep } from '#/io/analytics/slice/nestedAnalyticsAction';
import { navigateIOAction, type NavigationRequest } from '#/io/sliceNavigation/navigationIO';
import { screenTarget, type OpenParams, type ScreenId } from '#/navigation/screenTarget';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { getThemeOptionForNavigation } from '#/io/sliceNavigation/themeOptions';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { FlowState, VXFlowState } from '#/navigation/screenIds';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import { listingOptions } from '../hybrid/navigation';
import { reducerSlice } from './reducers';
import { toursQueryAction, type ToursRequest } from './toursQuery';
import type {
  CollectionChangePayload,
  ItemTappedPayload,
  RefreshPayload,
  SeeMorePayload,
  TourListingState,
} from './types';
import { parseCollectionId } from '#/domain/ids';

/**
 * Derived from the reducers and handlers, so a new one appears here by itself. The reference goes
 * both ways, as the handlers below take Actions as a parameter.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

/**
 * These strings are sent as they stand, mixed casing included, so changing one changes the name
 * under which the event is reported.
 */
export const TourListingEvents = {
  VIEW_ALL_CLICKED: 'viewAllClicked',
  TOUR_NAME_SELECTED: 'TourNameSelected',
  SECTION_IMPRESSION: 'sectionImpression',
  PAGE_SCROLL_NEW: 'PageScrollNew',
} as const;

export const ClickType = { FOOTER: 'See More', HEADER: 'Collection Title' } as const;

// Pushes a screen over the one that holds this component.
function pushStep<K extends ScreenId>(
  key: string,
  newScreen: K,
  props: OpenParams<K>,
  options: NavigationRequest['options'],
): IoActionStep {
  // K ties the props to the chosen screen, so a push with another screen's props does not compile.
  // The component id is taken from the key, which must therefore belong to a mounted screen.
  return {
    runIoAction: navigateIOAction({
      navigatorType: NavigationType.PUSH,
      componentId: keyHandler.getComponentId(key),
      ...screenTarget(newScreen, props),
      options,
    }),
  };
}

// Asks for the state's collection; the answer goes to `response` tagged with the request it
// answers.
function queryStep(
  state: TourListingState,
  actions: Actions,
  request: Pick<ToursRequest, 'pushToken' | 'getAllTours'>,
  globalState: StateMap,
  after: readonly (() => void)[] = [],
): IoActionStep {
  // The reducer of the same name has already run, so this state holds the new collection and the
  // new number. Both are captured now: if this is request 5 and the count is 6 when the answer
  // lands, the response reducer drops it.
  const { requestId, collectionId, slug } = state;
  // The after callbacks stand beside the response action and not inside it, so they run even when
  // the reducer ignores the answer. The refresh spinner depends on this.
  return {
    runIoAction: toursQueryAction(globalState, { collectionId, slug, ...request }),
    returnAction: [(answer: unknown) => actions.response({ requestId, answer }), ...after],
  };
}

/**
 * onCollectionChange and onRefresh exist as reducers too: the reducer stores and counts, then the
 * handler here sends the query. The two tap handlers have no reducer and leave the state as it is.
 */
export const actionSlice = createActionSlice(reducerSlice, {
  onCollectionChange: (
    state: TourListingState,
    actions: Actions,
    { pushToken, getAllTours }: CollectionChangePayload,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [queryStep(state, actions, { pushToken, getAllTours }, globalState)],

  // Every refresh asks for all the tours, whichever the layout.
  onRefresh: (
    state: TourListingState,
    actions: Actions,
    { endRefresh, pushToken }: RefreshPayload,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    queryStep(state, actions, { pushToken: pushToken ?? '', getAllTours: true }, globalState, [
      endRefresh,
    ]),
  ],

  // The source is handed on to the listing screen as its prop. Only the reported clickType differs
  // between heading and footer; both open the same screen.
  seeMoreTapped: (
    _state: TourListingState,
    _actions: Actions,
    { source, isFooter }: SeeMorePayload,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    pushStep(key, VXFlowState.TOUR_LISTING, { source }, listingOptions(globalState)),
    trackEventStep(
      key,
      TourListingEvents.VIEW_ALL_CLICKED,
      { clickType: isFooter ? ClickType.FOOTER : ClickType.HEADER },
      globalState,
    ),
  ],

  // The collection id is parsed before it becomes a screen prop, and the event gets a copy of the
  // row's eventData.
  itemTapped: (
    _state: TourListingState,
    _actions: Actions,
    { collectionId, eventData }: ItemTappedPayload,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    pushStep(
      key,
      FlowState.TOUR,
      { collectionId: parseCollectionId(collectionId) },
      getThemeOptionForNavigation(globalState, { topBar: { drawBehind: true, visible: false } }),
    ),
    trackEventStep(key, TourListingEvents.TOUR_NAME_SELECTED, { ...eventData }, globalState),
  ],

  trackEvent: trackEventHandler,
});
