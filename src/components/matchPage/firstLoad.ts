// What the page asks for as it opens, in a module of its own that the page's heavy parts stay out
// of: the reload of the push token, stored sign-in and configuration, and the match and score
// requests its answer gives. The card that opens the page sends the same requests on its press.
import { FBRequestType, FirebaseIOMessage } from '#/io/push/firebaseIO';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import type { MatchId } from '#/domain/ids';
import { getHostOS } from '#/platform/host';
import { type Command, List } from '#/runtime/component/action';
import { Master, MasterType } from '#/runtime/component/io/master';
import { type MatchRequestProps, matchRequest, scoreRequest } from './queries';

/** Whether the page asks for the fantasy hub until the stored configuration says. */
export const ENABLE_FANTASY_HUB = true;

export interface StreamVariables {
  id: MatchId;
  pushToken: unknown;
  isLoggedIn: boolean;
  hasAdTechSDK: boolean;
  videoProtocols: string[];
  sessionInfraAvailable: boolean;
  ssaiInfra: { providers: string[] };
  currentVideoSource?: {
    url: unknown;
    cslSessionId: string | null | undefined;
    daiAssetKey: unknown;
    ssaiProvider: unknown;
    playerErrorCode: unknown;
  };
  failedVideoUrls?: Array<{ url: string; responseHeaders: unknown; responseCode: unknown }> | null;
}

/** Push token, stored sign-in token, stored app configuration and user id, answered together. */
export const reload = (returnType = 'userConfig'): Command =>
  Master({
    type: MasterType.MERGE,
    action: List(
      FirebaseIOMessage({ requestType: FBRequestType.GET_FCM_TOKEN, returnType: 'fcmToken' }),
      LocalStorage({
        type: StorageType.GET,
        key: StorageConstants.REFRESH_TOKEN,
        returnType: 'loginToken',
      }),
      LocalStorage({
        type: StorageType.GET,
        key: StorageConstants.APP_CONFIG,
        returnType: 'appConfig',
      }),
      LocalStorage({ type: StorageType.GET, key: StorageConstants.USER_ID, returnType: 'userId' }),
    ),
    returnType,
  });

type Answer = { type?: string; value?: unknown } | null | undefined;

const valueAt = (answers: unknown, index: number): unknown =>
  Array.isArray(answers) ? (answers[index] as Answer)?.value : undefined;

const nonEmpty = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** The signed-in user's id as storage holds it: a text, or the number it was stored as. */
export type StoredUserId = string | number;

const storedUserId = (value: unknown): StoredUserId | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

/** The reload answer read: push token, sign-in token, stored app configuration, user id. */
export function readReload(answers: unknown): {
  pushToken: unknown;
  isLoggedIn: boolean;
  appConfig: Record<string, unknown>;
  userId: StoredUserId | null;
} {
  const push = valueAt(answers, 0) as { fcmToken?: unknown } | null | undefined;
  const config = valueAt(answers, 2);
  return {
    pushToken: push?.fcmToken ?? null,
    isLoggedIn: nonEmpty(valueAt(answers, 1)),
    appConfig:
      typeof config === 'object' && config !== null && !Array.isArray(config)
        ? (config as Record<string, unknown>)
        : {},
    userId: storedUserId(valueAt(answers, 3)),
  };
}

/** The stream request variables of the match `id` before a stream has played. */
export function baseStreamVariables(answers: unknown, id: MatchId): StreamVariables {
  const ios = getHostOS() === 'ios';
  const reloaded = readReload(answers);
  return {
    id,
    pushToken: reloaded.pushToken,
    isLoggedIn: reloaded.isLoggedIn,
    hasAdTechSDK: !ios,
    videoProtocols: ios ? ['HLS'] : ['DASH', 'HLS'],
    sessionInfraAvailable: reloaded.appConfig.enableConcurrentStreamLimiting === true,
    ssaiInfra: { providers: ios ? ['MEDIA_TAILOR', 'DAI'] : ['YOSPACE', 'MEDIA_TAILOR', 'DAI'] },
  };
}

/** The match and score requests for the variables and props, in that order. */
export const matchAndScoreQueries = (
  variables: StreamVariables,
  requestProps: MatchRequestProps,
) => [matchRequest(variables, requestProps), scoreRequest(variables, requestProps)];

export const matchAndScoreRequests = (
  variables: StreamVariables,
  requestProps: MatchRequestProps,
): Command => List(...matchAndScoreQueries(variables, requestProps));

/** Where the page opens: the match and the sport of the card that opened it. */
export interface PageOpening {
  id: MatchId;
  slug: string | null;
}

/** The queries the page opened on `opening` asks first, given the reload's answers. */
export const openingQueries = (answers: unknown, { id, slug }: PageOpening) =>
  matchAndScoreQueries(baseStreamVariables(answers, id), {
    enableFantasyHub: ENABLE_FANTASY_HUB,
    slug,
  });
