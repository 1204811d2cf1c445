// The signed-in profile screen's command table: version, token and environment at mount, the
// logout announcement heard while mounted, the links' actions and the developer tools.
import { envRelayCommands } from '#/devTools/environment/envRelay';
import { openCodePushJoyStick } from '#/devTools/developerLinks';
import { DeviceQuery } from '#/io/device/deviceIO';
import { DeviceRequestType } from '#/io/device/deviceRequestType';
import { EventBusKey } from '#/io/eventBus/eventBusKeys';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { EventBusSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { List } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import {
  getEnvValue,
  gotoTVLogin,
  linkSection,
  logoutFromProfile,
  navigateAccount,
  navigateHelp,
  trackEvent,
} from './operations';

export const PROFILE_SOURCE = 'user-loggedin-profile';
/**
 * Serves both as the subscription's return type and as a key of the table below; the two must
 * match for the announcement to reach its command.
 */
export const LOGOUT_HEARD = 'userLogoutTriggerResponse';

/**
 * Subscribing and unsubscribing share one key and return type, so the request at unmount names the
 * same subscription that mount made.
 */
const logoutSubscription = (actionType: SubscriptionActionType) =>
  EventBusSubscription({
    type: SubscriptionType.EVENT_BUS,
    actionType,
    data: { key: EventBusKey.USER_LOGOUT_TRIGGER, returnType: LOGOUT_HEARD },
  });

const popToRoot = () => Navigate({ navigatorType: NavigatorType.POP_TO_ROOT });

/**
 * Logout runs in two steps: logoutTapped publishes the logout trigger on the bus, and this
 * screen's own subscription hears it and pops to the root. The relay commands are spread last, so
 * on a shared key theirs would win.
 */
export const profileCommands = matchC({
  mount: () =>
    List(
      DeviceQuery({
        requestType: DeviceRequestType.VERSION_INFO,
        returnType: 'currentVersionInfo',
      }),
      LocalStorage({
        type: StorageType.GET,
        key: StorageConstants.ACCESS_TOKEN,
        returnType: 'accessTokenResponse',
      }),
      logoutSubscription(SubscriptionActionType.SUBSCRIBE),
      getEnvValue(),
    ),
  // Ends the subscription opened by mount; the other mount requests are single reads.
  unmount: () => logoutSubscription(SubscriptionActionType.UNSUBSCRIBE),
  logoutTapped: logoutFromProfile,
  [LOGOUT_HEARD]: popToRoot,
  hardwareBackPress: popToRoot,
  linkSection,
  trackEvent,
  navigateAccount,
  navigateHelp,
  // The wrapper drops the action's value and supplies the source itself. The links emit this
  // action with null, which gotoTVLogin could not destructure if it were listed directly.
  gotoTVLogin: () => gotoTVLogin({ source: PROFILE_SOURCE }),
  openCodePushJoyStick: () => openCodePushJoyStick({ source: PROFILE_SOURCE }),
  ...envRelayCommands,
});
