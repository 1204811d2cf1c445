// The second home's handlers: its load, refresh, update install, the splash hand-off and the
// options of its own screen.
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { getThemeOptionForNavigation } from '#/io/sliceNavigation/themeOptions';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import { splashStateFromGlobalState } from '#/stores/splash/splashScreenStore';
import { getVXColor } from '#/theme/palette/getVXColor';
import { getThemeValueFromGlobalStore } from '#/theme/themeStore/themeStore';
import { THEMES } from '#/theme/themes';
import { getCollectionsAction } from './collectionsQuery';
import type { HomeScreenV2State } from './initialState';
import {
  homeMountSteps,
  homeRefreshSteps,
  installUpdateSteps,
  shopBadgeSteps,
  mergeOptions,
  TRANSPARENT,
  type RefreshPayload,
  type ScreenEvent,
} from './pageSteps';
import { reducerSlice } from './reducers';

/**
 * Joins the reducers' actions with the handlers' own, so a handler can pass an action such as
 * actions.response into the steps it returns. The type refers to actionSlice, whose handlers take
 * it as a parameter; their written-out return types keep that circle resolvable.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

export type { RefreshPayload, ScreenEvent };

/**
 * Handlers here return lists of steps and perform nothing themselves; none of the handlers written
 * out below reads the slice's own state, they work from the payload, the key and the global state.
 */
export const actionSlice = createActionSlice(reducerSlice, {
  // Builds the collections query from the global state at the moment of the call and hands over
  // the whole actions object, where onRefresh passes actions.response alone.
  mount: (
    _state: HomeScreenV2State,
    actions: Actions,
    _payload: unknown,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => homeMountSteps(getCollectionsAction(globalState), actions),

  // A null or undefined payload is passed on as it is, so homeRefreshSteps has to cope with it.
  onRefresh: (
    _state: HomeScreenV2State,
    actions: Actions,
    payload: RefreshPayload | null | undefined,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] =>
    homeRefreshSteps(getCollectionsAction(globalState), actions.response, payload),

  installUpdate: installUpdateSteps,

  onViewAppear: (
    _state: HomeScreenV2State,
    _actions: Actions,
    event: ScreenEvent | null | undefined,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    const componentId = keyHandler.getComponentId(key);
    // The slice key carries the id of the component it belongs to. An event for another component,
    // or no event, gives no steps, so one screen's appearance never restyles another.
    if (!event || event.componentId !== componentId) return [];
    const palette = getVXColor(getThemeValueFromGlobalStore(globalState));
    const background = palette.vx_colour_surface_neutralextremelighter_00;
    // Until the splash has stopped, the bottomTabs key is left out altogether instead of being
    // sent as hidden, so this merge says nothing about the tabs. The status bar style is the
    // opposite of the palette: a dark palette takes 'light' content.
    const { splashScreenStopped } = splashStateFromGlobalState(globalState);
    return [
      mergeOptions(componentId, {
        ...(splashScreenStopped ? { bottomTabs: { animate: true, visible: true } } : {}),
        statusBar: {
          drawBehind: true,
          backgroundColor: TRANSPARENT,
          style: palette.MODE === THEMES.DARK ? 'light' : 'dark',
        },
        layout: {
          backgroundColor: background,
          componentBackgroundColor: background,
          orientation: ['portrait'],
        },
        navigationBar: { backgroundColor: background },
      }),
    ];
  },

  // Reads the theme through the global state, not from payload.themeMode. In a deep link session
  // the bottomTabs key is left out, so this step does not reveal the tabs there.
  splashScreenStopped: (
    _state: HomeScreenV2State,
    _actions: Actions,
    payload: { themeMode?: string | null } | null | undefined,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    const { isDeepLinkSession } = splashStateFromGlobalState(globalState);
    const steps = [
      mergeOptions(
        keyHandler.getComponentId(key),
        getThemeOptionForNavigation(globalState, {
          statusBar: { drawBehind: true, backgroundColor: TRANSPARENT, style: 'light' },
          ...(isDeepLinkSession ? {} : { bottomTabs: { animate: true, visible: true } }),
        }),
      ),
    ];
    // Order matters: the options step comes first and the shop badge steps follow it.
    return [...steps, ...shopBadgeSteps()];
  },

  trackEvent: trackEventHandler,
});
