// The auth store's state and its initial value.
import type { UtmMap } from '#/io/utm/utmConstants';
import { organicUtm } from '#/io/utm/utmConstants';
import { createInitialState } from '#/runtime/slice/initialState';
import { key } from './stateKey';

/**
 * Either half can be null: the reducer that stores an SSO answer insists on an access token but
 * accepts a missing refresh token as null.
 */
export interface TokenPair {
  accessToken: string | null;
  refreshToken: string | null;
}

export type UserInfo = Readonly<Record<string, unknown>>;

/** A/B fields: the token's `data` with each entry reduced to one of its fields. */
export type AbFields = Readonly<Record<string, unknown>> | readonly unknown[];

export interface AuthState {
  isLoggedIn: boolean;
  accessToken: string | null;
  refreshToken: string | null;
  /** Absent until loaded or signed in; null after a sign-out. */
  userId?: string | number | null;
  entitlementToken: string | null;
  userInfo: UserInfo | null;
  managePaymentCards: { serviceUrl?: string | null } | null;
  advertiserId: string | null;
  appVersion: string | null;
  appCenterVersion: string | null;
  buildVersion: string | null;
  deviceId: string | null;
  isSSOEnabled: boolean;
  /**
   * Turns true at the end of onMount whatever was found in storage, so it means loading is over,
   * not that a user is signed in.
   */
  authStoreLoaded: boolean;
  userexptoken: string | null;
  abExperiment: AbFields;
  abVariant: AbFields;
  utmParams: UtmMap;
  /**
   * Tokens of an SSO answer wait here, apart from accessToken and refreshToken, until continueSSO
   * copies them over.
   */
  ssoAuthResponse: TokenPair | null;
  fcmPushToken: string | null;
  /**
   * Stays 0 until onMount sets it to the stored count plus one, so the current launch is included.
   */
  sessionCount: number;
}

export const init: AuthState = createInitialState(key, {
  isLoggedIn: false,
  accessToken: null,
  refreshToken: null,
  entitlementToken: null,
  userInfo: null,
  managePaymentCards: null,
  advertiserId: null,
  appVersion: null,
  appCenterVersion: null,
  buildVersion: null,
  deviceId: null,
  isSSOEnabled: false,
  authStoreLoaded: false,
  userexptoken: null,
  abExperiment: {},
  abVariant: {},
  utmParams: organicUtm,
  ssoAuthResponse: null,
  fcmPushToken: null,
  sessionCount: 0,
});
