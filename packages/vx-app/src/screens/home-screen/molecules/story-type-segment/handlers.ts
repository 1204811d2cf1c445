// The gallery's requests: its stories, the video page of a story with its event and the video
// announcement, and the card-information sheet.
import { trackEventStep } from '#/io/analytics/slice/nestedAnalyticsAction';
import { EventBusSubsAction } from '#/io/eventBus/eventBusIO';
import { EventBusConstant } from '#/io/eventBus/eventBusKeys';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { getThemeOptionForNavigation } from '#/io/sliceNavigation/themeOptions';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { FlowState } from '#/navigation/screenIds';
import { handedId } from '#/navigation/handedId';
import { parseVideoId } from '#/domain/ids';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import { isLoggedIn } from '#/stores/auth/selectors';
import { THEMES } from '#/theme/themes';
import { galleryQueryAction } from './galleryQuery';
import { reducerSlice } from './reducers';
import type {
  GalleryRequestPayload,
  SeeMorePayload,
  SelectedStoryPayload,
  StoryTypeSegmentState,
} from './types';

/**
 * Joins the reducers' actions with the handlers' own, so a handler can name a reducer such as
 * response as the receiver of an answer.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

export const ITEM_CARD_CLICKED = 'ItemCardClicked';
/** What a match page's floating player hears: another video is about to play. */
export const GALLERY_VIDEO_STATE = { forceClose: false, playing: true, source: 'gallery' };

/**
 * Pairs the query with the reducer that takes its answer; response itself tells stories from an
 * error.
 */
const galleryStep = (
  actions: Actions,
  globalState: StateMap,
  payload: GalleryRequestPayload,
): IoActionStep => ({
  runIoAction: galleryQueryAction(globalState, payload),
  returnAction: actions.response,
});

/**
 * The handlers do no work themselves: they return steps that describe it. A name such as mount
 * exists on both sides, where the reducer stores the segment id and the handler asks for the
 * stories.
 */
export const actionSlice = createActionSlice(reducerSlice, {
  // Asks on every mount, even when the state still holds stories from an earlier view; a good
  // answer then replaces them.
  mount: (
    _state: StoryTypeSegmentState,
    actions: Actions,
    payload: GalleryRequestPayload,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [galleryStep(actions, globalState, payload)],

  // Takes both ids from the payload, so the caller has to pass them again: the state keeps
  // segmentId but no collectionId.
  onRefresh: (
    _state: StoryTypeSegmentState,
    actions: Actions,
    payload: GalleryRequestPayload,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [galleryStep(actions, globalState, payload)],

  // Returns three steps in a fixed order that the tests read by position: push the video page,
  // track the tap, announce the video. The page is pushed from the story's componentId, or from
  // the one inside the slice key when that is null or undefined. In the event the story is spread
  // first, so contentId, contentName, sportName and loggedIn win over back-end fields of the same
  // name.
  selectedContentCard: (
    state: StoryTypeSegmentState,
    _actions: Actions,
    story: SelectedStoryPayload,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.PUSH,
        componentId: story.componentId ?? keyHandler.getComponentId(key),
        newScreen: FlowState.VIDEO_DETAIL,
        props: { id: handedId(parseVideoId, story.id), sectionId: state.segmentId, autoPlay: true },
        options: getThemeOptionForNavigation(globalState, {
          topBar: { visible: false, drawBehind: true },
          sideMenu: { left: { visible: false } },
          statusBar: { style: THEMES.LIGHT },
        }),
      }),
    },
    trackEventStep(
      key,
      ITEM_CARD_CLICKED,
      {
        ...story,
        contentId: story.id,
        contentName: story.title,
        sportName: story.sport?.name,
        loggedIn: isLoggedIn(globalState),
      },
      globalState,
    ),
    {
      runIoAction: EventBusSubsAction({
        type: SubscriptionType.TRIGGER,
        key: EventBusConstant.VIDEO_STATE_CHANGES,
        value: GALLERY_VIDEO_STATE,
      }),
    },
  ],

  // Shows the sheet as an overlay with a transparent background. The item's contentDataType fills
  // both segmentType and contentType, so a 'NEWS' story in a 'GALLERY' segment gives 'NEWS' twice,
  // while the titles come from the segment. The state is not read.
  liveShareModalOpen: (
    _state: StoryTypeSegmentState,
    _actions: Actions,
    { data: { segment, item }, source }: SeeMorePayload,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.SHOW_OVERLAY,
        newScreen: FlowState.CARD_INFO_BOTTOM_SHEET,
        props: {
          id: item.id,
          segmentType: item.contentDataType,
          contentType: item.contentDataType,
          contextParams: {
            collectionTitle: segment.title,
            sectionTitle: segment.superTitle,
            categoryName: '',
          },
          source,
        },
        options: getThemeOptionForNavigation(globalState, {
          layout: { componentBackgroundColor: 'transparent' },
          topBar: { visible: false, drawBehind: true },
          sideMenu: { left: { visible: false } },
        }),
      }),
    },
  ],
});
