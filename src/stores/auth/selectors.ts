// Selectors of the auth store: over its own state (for views) and over the whole state map.
import { authAnalyticsFields } from '#/io/analytics/slice/nestedAnalyticsAction';
import { requestHeadersFromGlobalState } from '#/io/graphql/slice/gqlRequest';
import type { StateMap } from '#/runtime/slice/types';
import type { AuthState } from './initialState';
import { key } from './stateKey';

type AuthEntry = Partial<AuthState>;

const entryOf = (globalState: StateMap | null | undefined): AuthEntry =>
  (globalState?.[key] as AuthEntry | undefined) ?? {};

export const isLoggedInSelector = (state: AuthState): boolean => state.isLoggedIn;
export const isLoadedSelector = (state: AuthState): boolean => state.authStoreLoaded;
export const userInfoSelector = (state: AuthState): AuthState['userInfo'] => state.userInfo;
export const getUtmParams = (state: AuthState): AuthState['utmParams'] => state.utmParams;
/** The device's advertising id; the empty text until the device has told it. */
export const advertiserIdSelector = (state: AuthState): string => state.advertiserId ?? '';
/** The device's push-messaging token; the empty text until push messaging has told it. */
export const pushTokenSelector = (state: AuthState): string => state.fcmPushToken ?? '';

/**
 * The header record of every slice GraphQL request, both tokens included; the GraphQL entry
 * takes the tokens out and sends the access token as the authorisation header.
 */
export const requestHeadersSelectorFromGlobalState = (
  globalState: unknown,
): Record<string, unknown> => requestHeadersFromGlobalState(globalState ?? {});

/**
 * The player's header record: the request headers without the entitlement token, the campaign
 * values and the refresh token, which has no business in a stream's parameters.
 */
export const requestHeadersSelector = (state: AuthState): Record<string, unknown> => {
  const {
    entitlementtoken: _entitlement,
    refreshToken: _refresh,
    ...headers
  } = requestHeadersFromGlobalState({ [key]: { ...state, utmParams: {} } });
  return headers;
};

export const getAppVersion = (globalState: StateMap | null | undefined) =>
  entryOf(globalState).appVersion;
export const isLoggedIn = (globalState: StateMap | null | undefined) =>
  entryOf(globalState).isLoggedIn;
export const getUserId = (globalState: StateMap | null | undefined) => entryOf(globalState).userId;
export const getAdvertiserId = (globalState: StateMap | null | undefined): string =>
  entryOf(globalState).advertiserId ?? '';
export const getPushToken = (globalState: StateMap | null | undefined): string =>
  entryOf(globalState).fcmPushToken ?? '';

export const getManagePaymentUrl = (globalState: StateMap | null | undefined): string | null =>
  entryOf(globalState).managePaymentCards?.serviceUrl ?? null;

/** The user, device and campaign fields that every slice analytics event carries first. */
export const authAnalyticsParamsSelector = (globalState: StateMap | null | undefined) =>
  authAnalyticsFields(entryOf(globalState) as Readonly<Record<string, unknown>>);
