// The steps both homes share: the page's mount subscriptions around its collection query, the
// refresh that hands the answer on, and the options merge and navigation subscriptions they use.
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
import type { IoAction, IoActionStep, Receiver } from '#/runtime/slice/io/types';
import { SliceStorageConstants } from '#/domain/storageKeys';
import { StorageActionType, storageIOAction } from '#/io/storage/sliceStorageIO';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { FlowState } from '#/navigation/screenIds';
import { getHostOS } from '#/platform/host';
import type { Options } from '#/platform/navigation/types';
import { BRAND_FILL_UNDER_WHITE } from '#/theme/palette/onDarkSurface';

export interface RefreshPayload {
  /** Called with the answer after `response`, when it is a function. */
  endRefresh?: unknown;
}

export interface ScreenEvent {
  componentId?: string;
}

export const TRANSPARENT = 'rgba(0,0,0,0)';

export const subscribe = (
  key: string,
  callback: NavigationCallback | Receiver | undefined,
): IoActionStep => ({
  runIoAction: navigateIOAction({ navigatorType: NavigationType.SUBSCRIBE, key, callback }),
});

export const mergeOptions = (componentId: string | undefined, options: Options): IoActionStep => ({
  runIoAction: navigateIOAction({
    navigatorType: NavigationType.MERGE_OPTIONS,
    componentId,
    options,
  }),
});

/** The dispatchers a home's mount steps answer to; handlers without a reducer may be absent. */
interface HomeMountActions {
  response: Receiver;
  onDeepLinkHandle: Receiver;
  saveUpdateStatus: Receiver;
  bottomTabPressed?: Receiver;
  onViewAppear?: Receiver;
  onViewDisAppear?: Receiver;
}

/** The collection query, then the deep-link, tab, update and appearance subscriptions. */
export const homeMountSteps = (query: IoAction, actions: HomeMountActions): IoActionStep[] => [
  { runIoAction: query, returnAction: actions.response },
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
];

/** The collection query again; the answer goes to `response`, then to `endRefresh` if a callback. */
export const homeRefreshSteps = (
  query: IoAction,
  response: Receiver,
  payload: RefreshPayload | null | undefined,
): IoActionStep[] => {
  const endRefresh = payload?.endRefresh;
  return [
    {
      runIoAction: query,
      returnAction: [
        response,
        typeof endRefresh === 'function' ? (endRefresh as (answer: unknown) => void) : null,
      ],
    },
  ];
};

export const installUpdateSteps = (): IoActionStep[] => [
  { runIoAction: appUpdateIOAction({ requestType: AppUpdateRequestType.INSTALL }) },
];

/** On Android, the shop tab's "new" badge in the brand fill under white once the splash is gone. */
export const shopBadgeSteps = (): IoActionStep[] =>
  getHostOS() === 'android'
    ? [
        mergeOptions(FlowState.SHOPIFY, {
          bottomTab: {
            badge: getLocalString(AppConstants.new),
            badgeColor: BRAND_FILL_UNDER_WHITE,
          },
        }),
      ]
    : [];
