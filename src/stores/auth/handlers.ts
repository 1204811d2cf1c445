// The auth store's handlers: the requests of loading, sign-in, sign-out and token events.
import { trackEventStep } from '#/io/analytics/slice/nestedAnalyticsAction';
import { DeviceRequestType, deviceIOAction } from '#/io/device/sliceDeviceIO';
import { EventBusSubsAction } from '#/io/eventBus/eventBusIO';
import { EventBusConstant } from '#/io/eventBus/eventBusKeys';
import { getGqlIOWithHeaders, type SliceGqlRequest } from '#/io/graphql/slice/gqlRequest';
import { FirebaseRequestType, firebaseIOAction } from '#/io/push/sliceFirebaseIO';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { screenTarget, type OpenParams, type ScreenId } from '#/navigation/screenTarget';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { batchIOAction } from '#/io/sliceRunner/batchIO';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { StoreStorageConstants as Keys } from '#/domain/storageKeys';
import { StorageActionType, storageIOAction } from '#/io/storage/sliceStorageIO';
import { SESSION_NOT_SAVED_NOTICE } from '#/io/storage/writeNotice';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { VXFlowState } from '#/navigation/screenIds';
import { createActionSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import { isRecord, isText, userIdOfProfile } from './answers';
import { QUICK_LOGIN_SOURCE, SESSION_COUNT_MAX_LIMIT } from './constants';
import type { AuthState } from './initialState';
import { isDeletionAsked, reducerSlice, storedSessionCount, storedValues } from './reducers';
import { requestHeadersSelectorFromGlobalState } from './selectors';
import { SocialType, RequestType, socialIOAction } from './social';
import {
  FACEBOOK_CONNECT_MUTATION,
  GET_USER_INFO_QUERY,
  GOOGLE_CONNECT_MUTATION,
} from '#/domain/documents/account';

/**
 * All are read in one request at mount, so the signed-in state is decided from the values
 * together. Mount reads no other keys: a new value that should survive a restart has to be listed
 * here as well as written.
 */
const LOADED_KEYS = [
  Keys.ACCESS_TOKEN,
  Keys.REFRESH_TOKEN,
  Keys.USER_ID,
  Keys.AB_TEST_HEADER_TOKEN,
  Keys.USER_DATA,
  Keys.ENTITLEMENT_TOKEN,
  Keys.SESSION_COUNT,
];

/**
 * The user id is not in the list and stays stored; without an access token it does not sign anyone
 * in at the next launch. The A/B token and the launch count also outlive a sign-out.
 */
const SIGNED_OUT_KEYS = [
  Keys.USER_DATA,
  Keys.ACCESS_TOKEN,
  Keys.REFRESH_TOKEN,
  Keys.ENTITLEMENT_TOKEN,
];

/**
 * The handlers take Actions as a parameter while Actions is derived from their own type. An
 * interface gives TypeScript a name to refer to before its members are worked out.
 */
interface Actions extends HandlerActions<typeof reducerSlice.reducers, typeof handlers> {}

/**
 * The step has no returnAction: values arrive through the callback, each time the key is
 * published.
 */
const subscribe = (key: string, callback: (value: unknown) => void): IoActionStep => ({
  runIoAction: EventBusSubsAction({ type: SubscriptionType.SUBSCRIBE, key, callback }),
});

/**
 * Reaches whoever subscribed to the key, this store included for the login and logout events.
 */
const publish = (key: string, value: unknown): IoActionStep => ({
  runIoAction: EventBusSubsAction({ type: SubscriptionType.TRIGGER, key, value }),
});

/**
 * Builds the headers from the global state handed to the handler, so a request carries the
 * identity held at that moment.
 */
const gql = <Document extends string>(globalState: StateMap, request: SliceGqlRequest<Document>) =>
  getGqlIOWithHeaders(globalState, request, requestHeadersSelectorFromGlobalState);

/**
 * K ties the props to the screen, so props meant for another screen fail to compile.
 */
const overlay = <K extends ScreenId>(newScreen: K, props: OpenParams<K>): IoActionStep => ({
  runIoAction: navigateIOAction({
    navigatorType: NavigationType.SHOW_OVERLAY,
    ...screenTarget(newScreen, props),
  }),
});

/**
 * A handler does no work itself: it returns steps, and a step's answer goes to its returnAction.
 * The reducer of the same name has already run, so state holds the new values; several handlers
 * below depend on that. An empty list means there is nothing to do.
 */
const handlers = {
  // Storage, device and push answers each come back through their own action, so a failing push
  // token does not hold up the rest. The batch gives deviceInfo one list in request order:
  // advertiser id, device id, version info. Keep that order when adding a request.
  mount: (_state: AuthState, actions: Actions) => [
    subscribe(EventBusConstant.UPDATE_ACCESS_TOKEN, actions.updateAccessRefreshToken),
    subscribe(EventBusConstant.ON_LOGIN, actions.onLoginSuccess),
    subscribe(EventBusConstant.ON_LOGOUT, actions.onLogoutSuccess),
    subscribe(EventBusConstant.AB_TEST_TOKEN, actions.onABTestTokenReceived),
    subscribe(EventBusConstant.UTM_PARAM, actions.onUtmParamsReceived),
    {
      runIoAction: storageIOAction({ type: StorageActionType.MULTIGET, keys: LOADED_KEYS }),
      returnAction: actions.onMount,
    },
    subscribe(EventBusConstant.HANDLE_ENTITLEMENT_TOKEN, actions.handleEntitlementToken),
    {
      runIoAction: batchIOAction([
        deviceIOAction({ requestType: DeviceRequestType.ADVERTISER_ID }),
        deviceIOAction({ requestType: DeviceRequestType.DEVICE_ID }),
        deviceIOAction({ requestType: DeviceRequestType.VERSION_INFO }),
      ]),
      returnAction: actions.deviceInfo,
    },
    {
      runIoAction: firebaseIOAction({ requestType: FirebaseRequestType.GET_FCM_TOKEN }),
      returnAction: actions.fcmTokenInfo,
    },
  ],

  // The count is taken from the answer, not from the state, where this launch is already added. A
  // stored 4 gives 5 to write; an absent, unreadable or failed value counts as 0 and gives 1.
  onMount: (_state: AuthState, _actions: Actions, answer: unknown) => {
    const stored = storedSessionCount(storedValues(answer));
    // At or above the limit nothing is written, so a stored 5 stays 5 and an older 7 stays 7.
    if (stored >= SESSION_COUNT_MAX_LIMIT) return [];
    return [
      {
        runIoAction: storageIOAction({
          type: StorageActionType.SET,
          key: Keys.SESSION_COUNT,
          payload: stored + 1,
        }),
      },
    ];
  },

  // Only fetches the tokens and hands them to onSSOResponse; nothing is stored and nobody is
  // signed in until continueSSO.
  checkSSO: (_state: AuthState, actions: Actions) => [
    {
      runIoAction: deviceIOAction({ requestType: DeviceRequestType.AUTH_INFO }),
      returnAction: actions.onSSOResponse,
    },
  ],

  // The tokens are stored only once the back end has named their user (onSSOLoginSuccess).
  continueSSO: (
    state: AuthState,
    actions: Actions,
    props: unknown,
    componentKey: string,
    globalState: StateMap,
  ) => {
    const { accessToken } = state;
    // Without a token there is no user to name: the sign-in has failed, as for a refused token.
    if (!isText(accessToken)) actions.onSSOLoginSuccess(null);
    // The lookup is left out without a token, as the query declares its accessToken variable
    // non-null. The analytics steps are returned either way, and loginChoice stands after the
    // spread so that the caller's props cannot override it.
    return [
      ...(isText(accessToken)
        ? [
            {
              runIoAction: gql(globalState, {
                query: GET_USER_INFO_QUERY,
                variables: { accessToken },
              }),
              returnAction: actions.onSSOLoginSuccess,
            },
          ]
        : []),
      trackEventStep(
        componentKey,
        'LoginInitiated',
        {
          ...(isRecord(props) ? props : {}),
          loginChoice: 'sso',
        },
        globalState,
      ),
      trackEventStep(
        componentKey,
        'UserLoggedIn',
        {
          loginChannel: 'sso',
          regCategory: 'brelvin',
        },
        globalState,
      ),
    ];
  },

  // Gets the lookup's answer, or null straight from continueSSO when there was no token. Both a
  // null answer and a profile without a user id count as a failed sign-in.
  onSSOLoginSuccess: (state: AuthState, _actions: Actions, answer: unknown) => {
    const signedIn = userIdOfProfile(answer) !== undefined;
    const prompt = overlay(VXFlowState.PROMPT, {
      title: getLocalString(
        signedIn ? AppConstants.login_success_prompt_title : AppConstants.login_fail_prompt_title,
      ),
      description: signedIn ? getLocalString(AppConstants.brelvin_login_success_desc) : '',
    });
    // The tokens in storage may still be those of the previous user; removing them makes the next
    // launch start signed out.
    if (!signedIn) {
      return [
        {
          runIoAction: storageIOAction({
            type: StorageActionType.MULTIREMOVE,
            keys: [Keys.ACCESS_TOKEN, Keys.REFRESH_TOKEN],
          }),
        },
        prompt,
        overlay(VXFlowState.QUICK_LOGIN, { contextParams: { source: QUICK_LOGIN_SOURCE } }),
      ];
    }
    // One object serves both storage and the event, so the two cannot differ. The state already
    // holds the user id from the answer.
    const session = {
      accessToken: state.accessToken,
      refreshToken: state.refreshToken,
      userId: state.userId,
    };
    return [
      {
        runIoAction: storageIOAction({
          type: StorageActionType.MULTISET,
          keyValue: {
            [Keys.ACCESS_TOKEN]: session.accessToken,
            [Keys.REFRESH_TOKEN]: session.refreshToken,
            [Keys.USER_ID]: session.userId,
          },
          failureNotice: SESSION_NOT_SAVED_NOTICE,
        }),
      },
      prompt,
      publish(EventBusConstant.ON_LOGIN, session),
    ];
  },

  // The player window closes for any button. A type other than Facebook or Google, or a payload
  // that is no record, adds no sign-in step.
  onSocialLoginClicked: (_state: AuthState, actions: Actions, button: unknown) => {
    const steps: IoActionStep[] = [
      { runIoAction: navigateIOAction({ navigatorType: NavigationType.CLOSE_PIP }) },
    ];
    const type = isRecord(button) ? button.type : undefined;
    if (type === SocialType.FACEBOOK || type === SocialType.GOOGLE) {
      steps.push({
        runIoAction: socialIOAction({ requestType: RequestType.LOGIN, type }),
        returnAction:
          type === SocialType.FACEBOOK
            ? actions.facebookTokenResponse
            : actions.googleTokenResponse,
      });
    }
    return steps;
  },

  // A cancelled or failed sign-in (no token) ends the flow before the mutation.
  facebookTokenResponse: (
    _state: AuthState,
    actions: Actions,
    result: unknown,
    _key: string,
    globalState: StateMap,
  ) => {
    const accessToken = isRecord(result) ? result.accessToken : undefined;
    if (!isText(accessToken)) return [];
    return [
      {
        runIoAction: gql(globalState, {
          query: FACEBOOK_CONNECT_MUTATION,
          variables: { accessToken },
        }),
        returnAction: actions.onSocialLoginResponse,
      },
    ];
  },

  googleTokenResponse: (
    _state: AuthState,
    actions: Actions,
    result: unknown,
    _key: string,
    globalState: StateMap,
  ) => {
    // Differs from the Facebook path in the mutation alone; both continue in
    // onSocialLoginResponse.
    const accessToken = isRecord(result) ? result.accessToken : undefined;
    if (!isText(accessToken)) return [];
    return [
      {
        runIoAction: gql(globalState, {
          query: GOOGLE_CONNECT_MUTATION,
          variables: { accessToken },
        }),
        returnAction: actions.onSocialLoginResponse,
      },
    ];
  },

  onSocialLoginResponse: (state: AuthState, _actions: Actions, answer: unknown, _key: string) => {
    // The outer data is the response body and the inner one the GraphQL result, so the session
    // record lies two levels down.
    const body = isRecord(answer) && isRecord(answer.data) ? answer.data.data : undefined;
    // Each request sends one of the two mutations, so whichever field is present is the answer.
    const record = isRecord(body) ? (body.fbConnect ?? body.googleConnect) : undefined;
    // An error answer has no such record: nothing is stored and no login is announced.
    if (!isRecord(record)) return [];
    // The values come from the state, where the id is already text: 9 in the answer is stored as
    // '9'.
    return [
      {
        runIoAction: storageIOAction({
          type: StorageActionType.MULTISET,
          keyValue: {
            [Keys.ACCESS_TOKEN]: state.accessToken,
            [Keys.REFRESH_TOKEN]: state.refreshToken,
            [Keys.USER_ID]: state.userId,
          },
          failureNotice: SESSION_NOT_SAVED_NOTICE,
        }),
      },
      publish(EventBusConstant.ON_LOGIN, answer),
    ];
  },

  getUserInfo: (
    state: AuthState,
    actions: Actions,
    _payload: unknown,
    _key: string,
    globalState: StateMap,
  ) => {
    // Without a token the query could not be formed, so no request is sent.
    if (!isText(state.accessToken)) return [];
    return [
      {
        runIoAction: gql(globalState, {
          query: GET_USER_INFO_QUERY,
          variables: { accessToken: state.accessToken },
        }),
        returnAction: actions.updateUserInfo,
      },
    ];
  },

  // The step is returned whatever the answer was, and it writes the profile the state holds at
  // that point.
  updateUserInfo: (state: AuthState) => [
    {
      runIoAction: storageIOAction({
        type: StorageActionType.SET,
        key: Keys.USER_DATA,
        payload: state.userInfo,
      }),
    },
  ],

  // onLogoutSuccess is reached twice, by the storage answer and by the store's own subscription to
  // the published event, so it must give the same result when repeated.
  doLogout: (_state: AuthState, actions: Actions) => [
    {
      runIoAction: storageIOAction({ type: StorageActionType.MULTIREMOVE, keys: SIGNED_OUT_KEYS }),
      returnAction: actions.onLogoutSuccess,
    },
    publish(EventBusConstant.ON_LOGOUT, null),
  ],

  updateAccessRefreshToken: (state: AuthState, actions: Actions) => {
    // Both tokens have to be absent to count as a sign-out; with just one of them left the session
    // goes on. doLogout runs as the write's returnAction, so its removal comes after the write and
    // storage ends up cleared.
    const signedOut = !isText(state.accessToken) && !isText(state.refreshToken);
    return [
      {
        runIoAction: storageIOAction({
          type: StorageActionType.MULTISET,
          keyValue: {
            [Keys.ACCESS_TOKEN]: state.accessToken,
            [Keys.REFRESH_TOKEN]: state.refreshToken,
          },
        }),
        // A refresh that gave no tokens at all signs the user out.
        returnAction: signedOut ? () => actions.doLogout({}) : null,
      },
    ];
  },

  // A revoked token is only removed: a set step beside it could land after the removal.
  handleEntitlementToken: (_state: AuthState, _actions: Actions, payload: unknown) => {
    // A payload that is no record gives two undefined values and so ends in the empty list below.
    const { entitlementToken, shouldDeleteEntitlementToken } = isRecord(payload) ? payload : {};
    if (isDeletionAsked(shouldDeleteEntitlementToken)) {
      return [
        {
          runIoAction: storageIOAction({
            type: StorageActionType.REMOVE,
            key: Keys.ENTITLEMENT_TOKEN,
          }),
        },
      ];
    }
    // Without a usable token the stored one is left as it is.
    if (!isText(entitlementToken)) return [];
    return [
      {
        runIoAction: storageIOAction({
          type: StorageActionType.SET,
          key: Keys.ENTITLEMENT_TOKEN,
          payload: entitlementToken,
        }),
      },
    ];
  },
};

/**
 * Joins the handlers to the reducers by name. An action with a reducer but no handler here, such
 * as deviceInfo, changes the state and starts no steps.
 */
export const actionSlice = createActionSlice(reducerSlice, handlers);
