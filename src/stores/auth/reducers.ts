// The auth store's state changes.
import { isHeaderText } from '#/platform/headerText';
import { StoreStorageConstants as Keys } from '#/domain/storageKeys';
import { organicUtm, type UtmMap } from '#/io/utm/utmConstants';
import { createReducerSlice } from '#/runtime/slice/slices';
import {
  abFieldsOf,
  dataField,
  isAuthorisationFailure,
  isError,
  isRecord,
  isText,
  userIdOfProfile,
} from './answers';
import { init, type AuthState, type TokenPair } from './initialState';

const textOrNull = (value: unknown): string | null => (isText(value) ? value : null);

const isHeaderValue = (value: unknown): value is string => isText(value) && isHeaderText(value);

/** The stored launch count, when it reads as a whole number of launches. */
export function storedSessionCount(stored: Record<string, unknown>): number {
  // A stored 4 is kept as 4, while -1, 2.5, the text "4" and a missing entry all give 0.
  const count = stored[Keys.SESSION_COUNT];
  return typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : 0;
}

/** The multi-get answer as a record; a failed read (an error) counts as nothing stored. */
export function storedValues(answer: unknown): Record<string, unknown> {
  return isRecord(answer) ? answer : {};
}

/**
 * Overwrites all three fields, so a record without a refresh token clears the old one instead of
 * keeping it. The id is turned into text, 42 becoming "42", whereas onMount keeps a stored number
 * as a number. isLoggedIn is left to the callers.
 */
function signIn(state: AuthState, record: Record<string, unknown>): void {
  state.accessToken = textOrNull(record.accessToken);
  state.refreshToken = textOrNull(record.refreshToken);
  state.userId =
    record.userId === undefined || record.userId === null ? null : String(record.userId);
}

function identityField(
  state: AuthState,
  field: 'advertiserId' | 'deviceId' | 'appVersion' | 'buildVersion' | 'appCenterVersion',
  answer: unknown,
): void {
  // The answer must carry the value under the same name as the state field; anything else leaves
  // the value already held.
  const value = isRecord(answer) ? answer[field] : undefined;
  if (isText(value)) state[field] = value;
}

export const reducerSlice = createReducerSlice(init, {
  // Each stored value is checked by itself, so one bad entry does not stop the others from
  // loading. Only the access token and the user id stand or fall together.
  onMount: (state: AuthState, answer: unknown) => {
    const stored = storedValues(answer);
    const userData = stored[Keys.USER_DATA];
    // An empty stored record is skipped, which leaves userInfo as it was instead of replacing it
    // with an object that has no fields.
    if (isRecord(userData) && Object.keys(userData).length > 0) state.userInfo = userData;
    const accessToken = stored[Keys.ACCESS_TOKEN];
    const userId = stored[Keys.USER_ID];
    // An access token counts only together with a user id; values bound for request headers
    // count only when a header can carry them.
    if (
      isHeaderValue(accessToken) &&
      (isHeaderValue(userId) || (typeof userId === 'number' && Number.isFinite(userId)))
    ) {
      state.accessToken = accessToken;
      state.isLoggedIn = true;
      state.userId = userId;
    }
    // Loaded even when the access token above was refused. It has to be text but does not go
    // through the header check.
    const refreshToken = stored[Keys.REFRESH_TOKEN];
    if (isText(refreshToken)) state.refreshToken = refreshToken;
    const abToken = stored[Keys.AB_TEST_HEADER_TOKEN];
    if (isHeaderValue(abToken)) {
      state.userexptoken = abToken;
      // The fields derived from the token are not read from storage; they are worked out again
      // from the token and merged over the state.
      Object.assign(state, abFieldsOf(abToken));
    }
    const entitlementToken = stored[Keys.ENTITLEMENT_TOKEN];
    if (isHeaderValue(entitlementToken)) state.entitlementToken = entitlementToken;
    // With nothing stored this gives 0 + 1 = 1, and a stored 4 gives 5.
    state.sessionCount = storedSessionCount(stored) + 1;
    state.authStoreLoaded = true;
  },

  deviceInfo: (state: AuthState, answer: unknown) => {
    if (!Array.isArray(answer)) return;
    // The position in the array decides the meaning: advertiser, device, version. A shorter array
    // yields undefined for the rest, and identityField then keeps the old values.
    const [advertiser, device, version] = answer as unknown[];
    identityField(state, 'advertiserId', advertiser);
    identityField(state, 'deviceId', device);
    // One version answer feeds three fields, each read from it under its own name.
    identityField(state, 'appVersion', version);
    identityField(state, 'buildVersion', version);
    identityField(state, 'appCenterVersion', version);
  },

  fcmTokenInfo: (state: AuthState, token: unknown) => {
    if (typeof token === 'string') state.fcmPushToken = token;
  },

  // Only parks the tokens; the user is not logged in yet. continueSSO makes them the current
  // tokens, and onSSOLoginSuccess raises isLoggedIn once a profile yields a user id.
  onSSOResponse: (state: AuthState, result: unknown) => {
    if (!isRecord(result) || !isText(result.accessToken)) return;
    state.isSSOEnabled = true;
    state.ssoAuthResponse = {
      accessToken: result.accessToken,
      refreshToken: textOrNull(result.refreshToken),
    };
  },

  // Without a parked SSO answer both tokens become null, so any tokens held before are dropped.
  continueSSO: (state: AuthState) => {
    state.accessToken = state.ssoAuthResponse?.accessToken ?? null;
    state.refreshToken = state.ssoAuthResponse?.refreshToken ?? null;
  },

  onSSOLoginSuccess: (state: AuthState, answer: unknown) => {
    const userId = userIdOfProfile(answer);
    if (userId !== undefined) {
      state.userId = userId;
      state.isLoggedIn = true;
      return;
    }
    // A profile without a user id takes back what onSSOResponse set and leaves isLoggedIn
    // untouched.
    state.isSSOEnabled = false;
    state.ssoAuthResponse = null;
  },

  onSocialLoginResponse: (state: AuthState, answer: unknown) => {
    // The Google field is consulted only when the Facebook one is null or undefined.
    const record = dataField(answer, 'fbConnect') ?? dataField(answer, 'googleConnect');
    if (!isRecord(record)) return;
    signIn(state, record);
    if (isText(record.accessToken)) state.isLoggedIn = true;
  },

  updateUserInfo: (state: AuthState, answer: unknown) => {
    if (isError(answer)) {
      // A refused token drops the held tokens; a lost connection or a server fault keeps them.
      if (!isAuthorisationFailure(answer)) return;
      state.ssoAuthResponse = null;
      state.accessToken = null;
      state.refreshToken = null;
      return;
    }
    const userInfo = dataField(answer, 'userInfo');
    // An answer without a user record changes nothing, payment cards included. Past this point the
    // cards are replaced each time, and become null when the answer has none.
    if (!isRecord(userInfo)) return;
    state.userInfo = userInfo;
    const cards = dataField(answer, 'managePaymentCards');
    state.managePaymentCards = isRecord(cards) ? cards : null;
  },

  // Clears what belongs to the user; device, A/B, campaign and session count fields survive a
  // sign-out.
  onLogoutSuccess: (state: AuthState) => {
    state.accessToken = null;
    state.refreshToken = null;
    state.userId = null;
    state.entitlementToken = null;
    state.ssoAuthResponse = null;
    state.userInfo = null;
    state.isLoggedIn = false;
  },

  onLoginSuccess: (state: AuthState, payload: unknown) => {
    if (!isRecord(payload) || !isText(payload.accessToken)) return;
    const { userId } = payload;
    // Both checks come before signIn, so an incomplete payload leaves the current session as it
    // was. A numeric id of 0 passes and is stored as "0".
    if (userId === undefined || userId === null || userId === '') return;
    signIn(state, payload);
    state.isLoggedIn = true;
  },

  updateAccessRefreshToken: (state: AuthState, payload: unknown) => {
    // A payload that is not a record counts as one without tokens, so both are cleared.
    const tokens = (isRecord(payload) ? payload : {}) as Partial<TokenPair>;
    state.accessToken = tokens.accessToken ?? null;
    state.refreshToken = tokens.refreshToken ?? null;
    // The login flag follows the new access token only when a user is known. With user "7" and a
    // null token it turns false; without a user it keeps its value, because a token alone does not
    // make a login.
    if (state.userId !== undefined && state.userId !== null && state.userId !== '')
      state.isLoggedIn = isText(state.accessToken);
  },

  handleEntitlementToken: (state: AuthState, payload: unknown) => {
    const { entitlementToken, shouldDeleteEntitlementToken } = isRecord(payload) ? payload : {};
    if (isText(entitlementToken)) state.entitlementToken = entitlementToken;
    // Tested last, so deletion wins when a payload carries both a new token and a deletion
    // request.
    if (isDeletionAsked(shouldDeleteEntitlementToken)) state.entitlementToken = null;
  },

  onABTestTokenReceived: (state: AuthState, token: unknown) => {
    state.userexptoken = typeof token === 'string' ? token : null;
    Object.assign(state, abFieldsOf(token));
  },

  onUtmParamsReceived: (state: AuthState, params: unknown) => {
    // An empty record falls back to the organic values just as a missing one does.
    state.utmParams =
      isRecord(params) && Object.keys(params).length > 0 ? (params as UtmMap) : organicUtm;
  },
});

/** A deletion request is any value present and not empty. */
export function isDeletionAsked(value: unknown): boolean {
  // The test is for presence, not truth, so false and 0 count as a request too.
  return value !== undefined && value !== null && value !== '';
}
