// What the bridged web screens share: the page-analytics command, the user-information lookup
// and the reducers of the page and user fields.
import {
  Analytics,
  AnalyticsMedium,
  AnalyticsType,
  type EventProps,
} from '#/io/analytics/analyticsTypes';
import { DeviceQuery } from '#/io/device/deviceIO';
import { DeviceRequestType } from '#/io/device/deviceRequestType';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { List } from '#/runtime/component/action';
import type { CommandTable, ReducerTable } from '#/runtime/component/family';
import { Master, MasterType } from '#/runtime/component/io/master';
import type { PageMessage } from '#/domain/webview/pageMessage';

/** The page and user fields every bridged web screen keeps. */
export interface WebviewFields {
  canGoBack: boolean;
  /**
   * Null until the lookup has answered, then text, or undefined when the answer held none. The
   * same goes for the next two fields.
   */
  advertiserId: string | null | undefined;
  userId: string | null | undefined;
  refreshToken: string | null | undefined;
  pageLoaded: boolean;
  /**
   * While this is false, `getWebviewUrl` gives no address by default, so the page does not load
   * before the user fields are known.
   */
  storageChecked: boolean;
  isLoggedIn?: boolean;
}

/**
 * Serves both as the lookup's return type and as the reducer's key, so the merged answer reaches
 * the reducer below only while both use this constant.
 */
export const USER_INFO_ACTION = 'userInfo';

/**
 * The order of the three requests is a contract: the getters below read the merged answers by
 * index, 0 for the advertiser id, 1 for the user id and 2 for the refresh token. Moving one here
 * means changing its getter too.
 */
export const userInfoLookup = () =>
  Master({
    type: MasterType.MERGE,
    action: List(
      DeviceQuery({ requestType: DeviceRequestType.ADVERTISER_ID, returnType: 'advertiserId' }),
      LocalStorage({ type: StorageType.GET, key: StorageConstants.USER_ID, returnType: 'userId' }),
      LocalStorage({
        type: StorageType.GET,
        key: StorageConstants.REFRESH_TOKEN,
        returnType: 'refreshToken',
      }),
    ),
    returnType: USER_INFO_ACTION,
  });

/**
 * Narrower than a truthiness test: 0, false and "" count as values and are passed on.
 */
const nullOrAbsent = (value: unknown): boolean => value === null || value === undefined;

export const sendAppsflyerEvent = (message: PageMessage) =>
  Analytics({
    type: AnalyticsType.TRACK_EVENT,
    mediums: [AnalyticsMedium.APPSFLYER],
    data: {
      eventName: nullOrAbsent(message.eventName) ? '' : String(message.eventName),
      // The page's own value goes out as it was posted; "" stands for none.
      props: (nullOrAbsent(message.eventValue) ? '' : message.eventValue) as EventProps,
    },
  });

export const webviewCommand: CommandTable<unknown> = { sendAppsflyerEvent };

type Answer = { value?: unknown } | null | undefined;
/**
 * A failed lookup arrives as something other than an array and gives undefined, as does a missing
 * or null entry.
 */
const valueOf = (answers: unknown, index: number): unknown =>
  Array.isArray(answers) ? (answers[index] as Answer)?.value : undefined;
/**
 * Stored numbers are accepted as text, so 1001 becomes "1001"; objects, booleans and null become
 * undefined.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * One level deeper than the other two getters, since the device's answer wraps the id in an
 * object.
 */
export const getAdvertiserId = (answers: unknown): string | undefined =>
  text((valueOf(answers, 0) as { advertiserId?: unknown } | null | undefined)?.advertiserId);
export const getUserId = (answers: unknown): string | undefined => text(valueOf(answers, 1));
export const getRefreshToken = (answers: unknown): string | undefined => text(valueOf(answers, 2));

/**
 * Generic so that a screen with more fields can spread these into its own table; each reducer
 * copies the state it changes, which keeps the extra fields.
 */
export function reducersOf<S extends WebviewFields>(): ReducerTable<S> {
  return {
    // With automatic sign-in asked for, the state stays as it is and `storageChecked` waits for
    // the lookup's answer.
    mount: (value: { enableAutoLogin?: unknown } | undefined, state: S): S =>
      value?.enableAutoLogin === true ? state : { ...state, storageChecked: true },
    canGoBack: (value: boolean, state: S): S => ({ ...state, canGoBack: value }),
    updateLoaded: (value: { pageLoaded: boolean }, state: S): S => ({
      ...state,
      pageLoaded: value.pageLoaded,
    }),
    // Replaces all three user fields at once, even with undefined, and raises `storageChecked` on
    // failure too, so a failed lookup does not hold the page back for good.
    [USER_INFO_ACTION]: (answers: unknown, state: S): S => {
      // Sign-in is judged by the token alone: a user id without a refresh token still gives
      // `isLoggedIn: false`.
      const refreshToken = getRefreshToken(answers);
      return {
        ...state,
        advertiserId: getAdvertiserId(answers),
        userId: getUserId(answers),
        refreshToken,
        isLoggedIn: !nullOrAbsent(refreshToken),
        storageChecked: true,
      };
    },
  };
}

export const reducers: ReducerTable<WebviewFields> = reducersOf<WebviewFields>();
