// The stories segment: it publishes its story view's handle, keeps a heartbeat context while a
// story is open, follows a story's link inside the app and forwards every other story event.
import { trackEventStep } from '#/io/analytics/slice/nestedAnalyticsAction';
import { EventBusSubsAction } from '#/io/eventBus/eventBusIO';
import { EventBusConstant } from '#/io/eventBus/eventBusKeys';
import { HeartBeatActionType, HeartBeatAnalyticsAction } from '#/io/heartbeat/sliceHeartbeatIO';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { StorylyIOAction, StorylyIOType, type StoryViewHandle } from '#/io/sliceRunner/storylyIO';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { StateMap } from '#/runtime/slice/types';
import { initialState, type StorylySegmentState } from './initialState';

/**
 * Names the heartbeat context pushed while a story is open; analytics events carry the separate
 * name below.
 */
export const STORIES_SCREEN_NAME = 'stories';
export const STORIES_ANALYTICS_SCREEN = 'STORYLY';
/** A story's link always opens in the light theme. */
export const STORY_LINK_THEME = 'light';

/**
 * Any level may be missing or null, and handleOnPress reduces all those cases to an empty url.
 */
export interface StoryPressPayload {
  media?: { actionUrl?: string | null } | null;
}

/**
 * The story and its group are open-ended objects whose fields are spread into the event as they
 * come. Null or undefined spreads to nothing.
 */
export interface StoryEventPayload {
  event?: string;
  story?: object | null;
  storyGroup?: object | null;
}

/**
 * Passing this reducer slice into the action slice below puts updateStoriesPresent among the same
 * actions as the handlers, which is where the component finds it.
 */
export const reducerSlice = createReducerSlice(initialState, {
  updateStoriesPresent: (state: StorylySegmentState, present: boolean) => {
    // Only a strict true shows the segment; any other value is stored as false.
    state.isStoriesPresent = present === true;
  },
});

/**
 * Handlers perform no I/O themselves: they return steps that describe it, and an empty array means
 * there is nothing to do.
 */
export const actionSlice = createActionSlice(reducerSlice, {
  // The story runner's step is listed before the bus trigger, so that a bus subscriber reacting to
  // the handle finds it already set there. Keep this order; a test pins it.
  storylyRefSetup: (
    _state: StorylySegmentState,
    _actions: unknown,
    handle: StoryViewHandle,
  ): IoActionStep[] => [
    { runIoAction: StorylyIOAction({ type: StorylyIOType.SET_REFRENCE, ref: handle }) },
    {
      runIoAction: EventBusSubsAction({
        type: SubscriptionType.TRIGGER,
        key: EventBusConstant.STORYLY_REF,
        value: handle,
      }),
    },
  ],

  // Each push needs the matching pop from handleStorylyClose, or the stories context would outlast
  // the open story.
  handleStorylyOpen: (): IoActionStep[] => [
    {
      runIoAction: HeartBeatAnalyticsAction({
        type: HeartBeatActionType.PUSH,
        params: { screenName: STORIES_SCREEN_NAME },
        componentId: '',
      }),
    },
  ],

  // The pop sends the same componentId as the push and asks for it to be checked, so the two must
  // be changed together.
  handleStorylyClose: (): IoActionStep[] => [
    {
      runIoAction: HeartBeatAnalyticsAction({
        type: HeartBeatActionType.POP,
        checkComponentId: true,
        componentId: '',
      }),
    },
  ],

  // Returns no steps and leaves the state alone, so groups that were already showing stay on
  // screen after a failure.
  handleFailEvent: (): IoActionStep[] => [],

  // A press with no link, or with no payload, still returns a deep-link step with an empty url.
  // The theme key goes out spelled exactly as it is here.
  handleOnPress: (
    _state: StorylySegmentState,
    _actions: unknown,
    payload: StoryPressPayload | null | undefined,
  ): IoActionStep[] => [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.DEEP_LINK,
        props: { url: payload?.media?.actionUrl ?? '', themMode: STORY_LINK_THEME },
      }),
    },
  ],

  // The story's fields, then its group's, then the screen name, which wins over the page's.
  trackEvent: (
    _state: StorylySegmentState,
    _actions: unknown,
    payload: StoryEventPayload | null | undefined,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    trackEventStep(
      key,
      payload?.event ?? '',
      {
        ...payload?.story,
        ...payload?.storyGroup,
        screenName: STORIES_ANALYTICS_SCREEN,
      },
      globalState,
    ),
  ],
});
