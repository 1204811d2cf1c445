/*
 * Turns the header's actions into requests to storage, GraphQL, the event bus, navigation and
 * analytics. Mounting reads the stored token and subscribes to login and logout; either event
 * reads the token again. Each read comes back as "accessToken", which sends the user-info query if
 * there is a token. Taps use the sign-in state that the reducers keep.
 */
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import {
  currentPalette,
  currentTheme,
  statusBarLightStyle,
  statusBarStyleOf,
} from '#/io/navigator/pushOptions';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { EventBusSubscription } from '#/io/subscriptions/builders';
import {
  SubscriptionActionType,
  SubscriptionType,
  type SubscriptionActionType as Verb,
} from '#/io/subscriptions/subscriptionTypes';
import { FlowState } from '#/navigation/screenIds';
import { Action, List } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import type { ProfileHeaderState } from './init';
import { hasToken } from './reducers';
import { GET_USER_INFO_QUERY } from '#/domain/documents';

/**
 * These names are the contract with whoever publishes or listens on the bus, so both sides must
 * use the same strings.
 */
export const AUTH_SUCCESS_KEY = 'authSuccess';
export const LOGOUT_KEY = 'userLogoutTrigger';
export const USER_PREFERENCES_CHANGED_KEY = 'userPreferencesChanged';

/**
 * An event on the key comes back to the header as an action named by returnType.
 */
const bus = (actionType: Verb, key: string, returnType: string) =>
  EventBusSubscription({ type: SubscriptionType.EVENT_BUS, actionType, data: { key, returnType } });

export const readAccessToken = () =>
  LocalStorage({
    type: StorageType.GET,
    key: StorageConstants.ACCESS_TOKEN,
    returnType: 'accessToken',
  });

const mount = () =>
  List(
    readAccessToken(),
    bus(SubscriptionActionType.SUBSCRIBE, AUTH_SUCCESS_KEY, 'onAuthSuccess'),
    bus(SubscriptionActionType.SUBSCRIBE, LOGOUT_KEY, 'userLoggedOut'),
  );

/**
 * Repeats the key and returnType pairs of mount; a subscription added there needs its counterpart
 * here, or it outlives the header.
 */
const unmount = () =>
  List(
    bus(SubscriptionActionType.UNSUBSCRIBE, AUTH_SUCCESS_KEY, 'onAuthSuccess'),
    bus(SubscriptionActionType.UNSUBSCRIBE, LOGOUT_KEY, 'userLoggedOut'),
  );

/**
 * A missing or empty token sends nothing, so a signed-out header makes no query.
 */
const queryUserInfo = (token: unknown) =>
  hasToken(token) ? defaultGQLRequest(GET_USER_INFO_QUERY, { accessToken: token }) : Action.nil();

/** The screen's options from the theme held at the moment of the tap. */
function pushOptions(signedIn: boolean) {
  const palette = currentPalette();
  return {
    topBar: { visible: false, drawBehind: true },
    statusBar: {
      backgroundColor: signedIn
        ? palette.vx_colour_surface_baseextremedarker
        : palette.vx_colour_surface_neutralextremelighter_00,
      // Light content on the black bar; on the page's colour, the theme's.
      style: signedIn ? statusBarLightStyle : statusBarStyleOf(currentTheme()),
    },
    navigationBar: { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
  };
}

/**
 * One flag picks both the screen and its status bar colours. After a refused token it is false, so
 * the tap leads to sign-in even though the last answer is still held.
 */
const profileIconTap = (_value: unknown, state: ProfileHeaderState) =>
  List(
    Navigate({
      navigatorType: NavigatorType.PUSH,
      newScreen: state.isUserLoggedIn ? FlowState.PROFILE_SCREEN : FlowState.LOGIN_USER_PREFERENCE,
      options: pushOptions(state.isUserLoggedIn),
    }),
    Analytics({
      type: AnalyticsType.TRACK_EVENT,
      data: { eventName: 'UserProfileClicked', props: { screenName: 'Home' } },
    }),
  );

const closeScreen = () =>
  List(
    Navigate({ navigatorType: NavigatorType.POP_TO_ROOT }),
    bus(SubscriptionActionType.TRIGGER, USER_PREFERENCES_CHANGED_KEY, USER_PREFERENCES_CHANGED_KEY),
  );

/**
 * "userLoggedOut" only reads the token again, and the header signs out when that read finds none.
 * The token must therefore be gone from storage before the logout event is published.
 */
export const command = matchC<ProfileHeaderState>({
  mount,
  unmount,
  accessToken: queryUserInfo,
  onAuthSuccess: readAccessToken,
  userLoggedOut: readAccessToken,
  profileIconTap,
  closeScreen,
});
