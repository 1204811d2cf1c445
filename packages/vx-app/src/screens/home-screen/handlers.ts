// The first home's handlers: its load, refresh, update install, the splash hand-off, the options
// of its own screen and its analytics.
import { trackEventHandler, trackEventStep } from '#/io/analytics/slice/nestedAnalyticsAction';
import { isError } from '#/io/graphql/slice/answerTests';
import { showErrorPromptView } from '#/io/graphql/slice/showErrorPromptView';
import { HeartBeatActionType, HeartBeatAnalyticsAction } from '#/io/heartbeat/sliceHeartbeatIO';
import { getThemeOptionForNavigation } from '#/io/sliceNavigation/themeOptions';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import { splashStateFromGlobalState } from '#/stores/splash/splashScreenStore';
import { getVXColor } from '#/theme/palette/getVXColor';
import { getThemeValueFromGlobalStore } from '#/theme/themeStore/themeStore';
import { getCollectionAction } from './collectionQuery';
import type { HomeScreenState } from './initialState';
import {
  homeMountSteps,
  homeRefreshSteps,
  installUpdateSteps,
  shopBadgeSteps,
  mergeOptions,
  TRANSPARENT,
  type RefreshPayload,
  type ScreenEvent,
} from '../home-screen-v2/pageSteps';
import { reducerSlice } from './reducers';

/**
 * The handlers take Actions while Actions is derived from typeof actionSlice.handlers, so the two
 * types refer to each other. The return types written on the handlers keep TypeScript from having
 * to infer their bodies to close that circle.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

export type { RefreshPayload, ScreenEvent };

export const PAGE_DEPTH = 'PageDepth';
/**
 * Used by both onViewAppear and splashScreenStopped, so the status bar options are the same
 * whichever of them merges last.
 */
const STATUS_BAR = { drawBehind: true, backgroundColor: TRANSPARENT, style: 'light' } as const;

/**
 * The null test is needed because typeof null is also 'object'. Arrays pass too, so callers still
 * check the fields they read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The first error message of a GraphQL error answer; a transport failure has none there. */
const firstErrorMessage = (answer: unknown): string | undefined => {
  // Each step falls back to undefined instead of throwing, so an answer of any shape can be passed
  // in. For { data: { errors: [{ message: 'No feed' }] } } the result is 'No feed'; an empty
  // errors array, or a message that is no string, gives undefined.
  const body = isRecord(answer) ? answer.data : undefined;
  const errors = isRecord(body) ? body.errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return isRecord(first) && typeof first.message === 'string' ? first.message : undefined;
};

/**
 * The handlers return lists of steps and leave running them to the slice runtime; an empty list
 * means there is nothing to do.
 */
export const actionSlice = createActionSlice(reducerSlice, {
  mount: (
    _state: HomeScreenState,
    actions: Actions,
    _payload: unknown,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => homeMountSteps(getCollectionAction(globalState), actions),

  onRefresh: (
    _state: HomeScreenState,
    actions: Actions,
    payload: RefreshPayload | null | undefined,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] =>
    homeRefreshSteps(getCollectionAction(globalState), actions.response, payload),

  // An answer that is no error adds no step here. The prompt is still shown when no message can be
  // read, with message undefined.
  response: (_state: HomeScreenState, _actions: Actions, answer: unknown): IoActionStep[] =>
    isError(answer) ? [showErrorPromptView({ message: firstErrorMessage(answer) })] : [],

  installUpdate: installUpdateSteps,

  onViewAppear: (
    state: HomeScreenState,
    _actions: Actions,
    event: ScreenEvent | null | undefined,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    const componentId = keyHandler.getComponentId(key);
    // The event names the screen that appeared, so one for another component, or none at all, must
    // not change this screen's options.
    if (!event || event.componentId !== componentId) return [];
    const palette = getVXColor(getThemeValueFromGlobalStore(globalState));
    const { splashScreenStopped } = splashStateFromGlobalState(globalState);
    // While the splash is up or a deep link is being handled, bottomTabs is left out of the merge
    // altogether. Sending visible: false instead would make this handler hide the tabs, where now
    // it only ever shows them.
    const showTabs = splashScreenStopped && !state.deeplinkHandleInProgress;
    return [
      mergeOptions(componentId, {
        ...(showTabs ? { bottomTabs: { animate: true, visible: true } } : {}),
        statusBar: STATUS_BAR,
        navigationBar: { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      }),
    ];
  },

  splashScreenStopped: (
    _state: HomeScreenState,
    _actions: Actions,
    payload: { themeMode?: string | null } | null | undefined,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    // A deep link session gets its tabs hidden without animation; in any other session they slide
    // in. Unlike onViewAppear, this merge sets bottomTabs in both cases.
    const { isDeepLinkSession } = splashStateFromGlobalState(globalState);
    const steps = [
      mergeOptions(
        keyHandler.getComponentId(key),
        getThemeOptionForNavigation(globalState, {
          statusBar: STATUS_BAR,
          bottomTabs: { animate: !isDeepLinkSession, visible: !isDeepLinkSession },
        }),
      ),
    ];
    // The options step stays ahead of the badge steps in the list.
    return [...steps, ...shopBadgeSteps()];
  },

  // Takes off the top heartbeat context, whichever screen pushed it.
  popHbAnalyticsContext: (): IoActionStep[] => [
    {
      runIoAction: HeartBeatAnalyticsAction({
        type: HeartBeatActionType.POP,
        checkComponentId: false,
        componentId: '',
      }),
    },
  ],

  onPageDepth: (
    _state: HomeScreenState,
    _actions: Actions,
    percentile: number,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [trackEventStep(key, PAGE_DEPTH, { percentile }, globalState)],

  trackEvent: trackEventHandler,
});
