// The second home's handlers: its load, refresh, update install, the splash hand-off and the
// options of its own screen.
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import {
  AppUpdateRequestType,
  APP_UPDATE_STATUS,
  appUpdateIOAction,
  appUpdateSubsAction,
} from '#/io/appUpdate/appUpdateIO';
import { EventBusSubsAction } from '#/io/eventBus/eventBusIO';
import { EventBusConstant } from '#/io/eventBus/eventBusKeys';
import type { NavigationCallback } from '#/io/sliceNavigation/navigationEventsSubscription';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationSubscriptionKey } from '#/io/sliceNavigation/navigationSubscriptionKey';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { getThemeOptionForNavigation } from '#/io/sliceNavigation/themeOptions';
import type { IoActionStep } from '#/io/sliceRunner/types';
import { SliceStorageConstants } from '#/io/storage/keys/sliceIoKeys';
import { StorageActionType, storageIOAction } from '#/io/storage/sliceStorageIO';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { FlowState } from '#/navigation/screenIds';
import { getHostOS } from '#/platform/host';
import type { Options } from '#/platform/navigation/types';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import { splashStateFromGlobalState } from '#/stores/splash/splashScreenStore';
import { getVXColor } from '#/theme/palette/getVXColor';
import { getThemeValueFromGlobalStore } from '#/theme/themeStore/themeStore';
import { THEMES } from '#/theme/themes';
import { getCollectionsAction } from './collectionsQuery';
import type { HomeScreenV2State } from './initialState';
import { reducerSlice } from './reducers';

type Actions = HandlerActions<typeof reducerSlice.reducers>;

export interface RefreshPayload {
  /** Called with the answer after `response`, when it is a function. */
  endRefresh?: unknown;
}

export interface ScreenEvent {
  componentId?: string;
}

const TRANSPARENT = 'rgba(0,0,0,0)';

// Handler names without a reducer are looked up by name among the dispatchers.
const subscribe = (key: string, callback: NavigationCallback | undefined): IoActionStep => ({
  runIoAction: navigateIOAction({ navigatorType: NavigationType.SUBSCRIBE, key, callback }),
});

const mergeOptions = (componentId: string | undefined, options: Options): IoActionStep => ({
  runIoAction: navigateIOAction({
    navigatorType: NavigationType.MERGE_OPTIONS,
    componentId,
    options,
  }),
});

export const actionSlice = createActionSlice(reducerSlice, {
  mount: (
    _state: HomeScreenV2State,
    actions: Actions,
    _payload: unknown,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    { runIoAction: getCollectionsAction(globalState), returnAction: actions.response },
    {
      runIoAction: EventBusSubsAction({
        type: SubscriptionType.SUBSCRIBE,
        key: EventBusConstant.DEEPLINK_HANDLED,
        callback: actions.onDeepLinkHandle,
      }),
    },
    subscribe(NavigationSubscriptionKey.BOTTOM_TAB_SELECTED_LISTENER, actions.bottomTabPressed),
    {
      runIoAction: storageIOAction({
        type: StorageActionType.GET,
        key: SliceStorageConstants.UPDATE_STATUS,
      }),
      returnAction: actions.saveUpdateStatus,
    },
    {
      runIoAction: appUpdateSubsAction({
        type: SubscriptionType.SUBSCRIBE,
        actionType: APP_UPDATE_STATUS,
        callback: actions.saveUpdateStatus,
      }),
    },
    subscribe(NavigationSubscriptionKey.COMPONENT_WILL_APPEAR_LISTENER, actions.onViewAppear),
    subscribe(NavigationSubscriptionKey.COMPONENT_DID_APPEAR_LISTENER, actions.onViewAppear),
    subscribe(NavigationSubscriptionKey.COMPONENT_DID_DISAPPEAR_LISTENER, actions.onViewDisAppear),
  ],

  onRefresh: (
    _state: HomeScreenV2State,
    actions: Actions,
    payload: RefreshPayload | null | undefined,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    const endRefresh = payload?.endRefresh;
    return [
      {
        runIoAction: getCollectionsAction(globalState),
        returnAction: [
          actions.response,
          typeof endRefresh === 'function' ? (endRefresh as (answer: unknown) => void) : null,
        ],
      },
    ];
  },

  installUpdate: (): IoActionStep[] => [
    { runIoAction: appUpdateIOAction({ requestType: AppUpdateRequestType.INSTALL }) },
  ],

  onViewAppear: (
    _state: HomeScreenV2State,
    _actions: Actions,
    event: ScreenEvent | null | undefined,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    const componentId = keyHandler.getComponentId(key);
    if (!event || event.componentId !== componentId) return [];
    const palette = getVXColor(getThemeValueFromGlobalStore(globalState));
    const background = palette.vx_colour_surface_neutralextremelighter_00;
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
    if (getHostOS() === 'android') {
      steps.push(
        mergeOptions(FlowState.SHOPIFY, {
          bottomTab: {
            badge: getLocalString(AppConstants.new),
            badgeColor: getVXColor(payload?.themeMode).vx_colour_icon_brandmedium,
          },
        }),
      );
    }
    return steps;
  },

  trackEvent: trackEventHandler,
});
