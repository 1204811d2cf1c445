// The profile header's requests: the token read, the user's name and picture, the profile or
// preferences screen on a tap or a sign-in, and closing the sign-in screen it heads.
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { DeviceQuery } from '#/io/device/deviceIO';
import { DeviceRequestType } from '#/io/device/deviceRequestType';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { DEFAULT_RESPONSE } from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { EventBusSubscription } from '#/io/subscriptions/builders';
import {
  SubscriptionActionType,
  SubscriptionType,
  type SubscriptionActionType as Verb,
} from '#/io/subscriptions/subscriptionTypes';
import { busTrigger } from '#/components/login/loginCommands';
import { FlowState } from '#/navigation/screenIds';
import { Action, List } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { readAccessToken } from '#/ui-components/ProfileHeader/command';
import { hasToken } from '#/ui-components/ProfileHeader/reducers';
import type { ProfileHeaderState } from './init';
import { GET_USER_INFO_QUERY } from '#/domain/documents';

export const USER_LOGOUT_KEY = 'userLogoutTrigger';
export const USER_PREFERENCES_CHANGED = 'userPreferencesChanged';
/**
 * Return type of the logout subscription and key of its command in the table; the two have to stay
 * equal.
 */
const LOGGED_OUT = 'userLoggedOut';

/**
 * One builder for both directions, so that unsubscribing names the same key and return type as
 * subscribing did.
 */
const logoutBus = (actionType: Verb) =>
  EventBusSubscription({
    type: SubscriptionType.EVENT_BUS,
    actionType,
    data: { key: USER_LOGOUT_KEY, returnType: LOGGED_OUT },
  });

// The token travels in the variables, so the request is a POST and is never cached.
const userInfo = (token: unknown) =>
  hasToken(token)
    ? GraphQLQuery({
        returnType: DEFAULT_RESPONSE,
        query: GET_USER_INFO_QUERY,
        variables: { accessToken: token },
        enableAPQ: false,
      })
    : Action.nil();

const hiddenTopBar = { topBar: { visible: false, drawBehind: true } };

/**
 * Shared by a signed-in tap on the icon and by a completed sign-in, so both present the profile
 * with the same options.
 */
const presentProfile = () =>
  Navigate({
    navigatorType: NavigatorType.PRESENT,
    newScreen: FlowState.PROFILE_SCREEN,
    options: hiddenTopBar,
  });

/**
 * The stored token drives the header. It is read at mount, after a sign-in and after a logout; its
 * answer arrives as accessToken, and that entry asks for the user's name and picture. With no
 * token nothing is requested, so the earlier user-info answer is not replaced.
 */
export const commands = matchC<ProfileHeaderState>({
  lcMount: () => List(readAccessToken(), logoutBus(SubscriptionActionType.SUBSCRIBE)),
  // The subscription would otherwise outlive every header instance.
  lcUnmount: () => logoutBus(SubscriptionActionType.UNSUBSCRIBE),
  accessToken: userInfo,
  // The state decides the target: the profile is presented to a signed-in user, while others have
  // the sign-in screen pushed. The event is sent in both cases.
  profileIconTap: (_value: unknown, state) =>
    List(
      state.isUserLoggedIn
        ? presentProfile()
        : Navigate({
            navigatorType: NavigatorType.PUSH,
            newScreen: FlowState.LOGIN_USER_PREFERENCE,
            options: hiddenTopBar,
          }),
      Analytics({
        type: AnalyticsType.TRACK_EVENT,
        data: { eventName: 'UserProfileClicked', props: { screenName: 'Home' } },
      }),
    ),
  // The order matters to listeners: the pop is requested first, then the preferences change is
  // announced, then the closing of the sign-in screen.
  closeScreen: () =>
    List(
      Navigate({ navigatorType: NavigatorType.POP_TO_ROOT }),
      busTrigger(USER_PREFERENCES_CHANGED),
      busTrigger('loginScreenClosed'),
      DeviceQuery({
        requestType: DeviceRequestType.DISMISS_KEYBOARD,
        returnType: 'keyboardDismiss',
      }),
    ),
  // The header was mounted before this sign-in, so its earlier read may have found no token;
  // reading again brings in the new one. The profile is presented without waiting for the
  // user-info answer.
  AUTH_SUCCESS: () => List(readAccessToken(), presentProfile()),
  [LOGGED_OUT]: readAccessToken,
});
