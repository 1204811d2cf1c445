// The "@@firebaseIO" request of the component architecture: remote app and update configuration,
// push permission and token, the link or notification that opened the app, and share links.
import { getGlobalConfig, type GlobalConfig } from '#/config/globalConfig';
import type { DynamicLinksService, ShortLinkParameters } from '#/platform/dynamicLinks';
import {
  both,
  chain,
  chainRej,
  encaseP,
  map,
  resolve,
  type FutureInstance,
} from '#/platform/future';
import type { HostOS } from '#/platform/host';
import type { PushMessagingService } from '#/platform/pushMessaging';
import { Action, action } from '#/runtime/component/action';
import type { AnswerFuture } from '#/runtime/component/io/interpreter';
import { futureWithTimeout } from '../sliceRunner/withTimeout';
import { insertQueryParams, queryCompatibleText } from './urlText';

export const FIREBASE_IO = '@@firebaseIO';

/**
 * serve compares requests with these numbers. PUSH_PERMISSION is 0, so a plain truthiness test on
 * requestType would take it for a missing kind.
 */
export const FBRequestType = {
  PUSH_PERMISSION: 0,
  INITIAL_LINK: 1,
  FETCH_UPDATE_CONFIG: 2,
  FETCH_DEEPLINK: 3,
  FETCH_APP_CONFIG: 4,
  GET_FCM_TOKEN: 5,
} as const;
export type FBRequestType = (typeof FBRequestType)[keyof typeof FBRequestType];

export interface ShareLinkData {
  link: string;
  title?: string;
  description?: string;
  imageUrl?: string;
}

export interface FirebaseIORequest {
  requestType: FBRequestType;
  returnType?: string;
  /** FETCH_DEEPLINK only. */
  data?: ShareLinkData;
}

export const FirebaseIOMessage = action<typeof FIREBASE_IO, FirebaseIORequest>(FIREBASE_IO);

export const DEEPLINK_URL_RESPONSE = 'deeplinkUrlResponse';

/**
 * Builds the request for a share link. The answer comes back under DEEPLINK_URL_RESPONSE with the
 * title and the short address.
 */
export function FirebaseDeepLinkIOMessage(data: ShareLinkData) {
  return FirebaseIOMessage({
    requestType: FBRequestType.FETCH_DEEPLINK,
    returnType: DEEPLINK_URL_RESPONSE,
    data,
  });
}

type Answer = FutureInstance<unknown, unknown>;

/**
 * The two fetchers get the return type and build the complete answer; serve passes their futures
 * on unchanged.
 */
export interface FirebaseIODependencies {
  push: PushMessagingService;
  links: DynamicLinksService;
  fetchAppConfigData(returnType: string): Answer;
  fetchUpdateConfig(returnType: string): Answer;
  os: () => HostOS;
  config?: () => GlobalConfig;
  /** Time limit of the token lookup; the shared limit by default. */
  tokenLimitMs?: number;
}

/**
 * Defers the promise until the future is run. checkPushPermission relies on this: it builds the
 * permission request before it knows whether one is needed.
 */
const fromPromise = <T>(start: () => Promise<T>): FutureInstance<unknown, T> =>
  encaseP(start)(undefined as never);

export function createFirebaseIO(deps: FirebaseIODependencies) {
  // The getter is kept, not its result, so each share link reads the configuration as it is when
  // the link is built.
  const config = deps.config ?? getGlobalConfig;

  /** Android settles at once; iOS asks, and requests when permission is not held. */
  function checkPushPermission(returnType: string): Answer {
    // One answer serves a held permission, a granted request and a declined one, so the asker
    // learns only that the matter is settled.
    const settled = action(returnType, {});
    if (deps.os() !== 'ios') return resolve(settled);
    // Nothing is asked of the user here. The future runs only if the chain below picks it, and a
    // failed request then resolves to nil.
    const request = chainRej(() => resolve(Action.nil()))(
      map(() => settled)(fromPromise(() => deps.push.requestPermission())),
    );
    // A failed check is read as false, which leads on to the request.
    const held = chainRej(() => resolve(false))(fromPromise(() => deps.push.hasPermission()));
    return chain((status: unknown) => (status ? resolve(settled) : request))(held);
  }

  // Both lookups are joined into one array, the link first and the notification second. Each turns
  // its own failure into nil beforehand, because a rejection of either side would reject the
  // joined future.
  function getInitialLinks(returnType: string): Answer {
    const link = chainRej(() => resolve(Action.nil()))(
      map((opened: { url: string } | null) =>
        opened ? action(returnType, { url: opened.url }) : Action.nil(),
      )(fromPromise(() => deps.links.getInitialLink())),
    );
    // A notification without data, or without a url in it, still gives an action whose url is
    // undefined; nil means there was no notification or the lookup failed.
    const notification = chainRej(() => resolve(Action.nil()))(
      map((opened: { data?: Record<string, string> } | null) =>
        opened ? action(returnType, { url: opened.data?.url }) : Action.nil(),
      )(fromPromise(() => deps.push.getInitialNotification())),
    );
    return map(([first, second]: [unknown, unknown]) => [first, second])(both(link)(notification));
  }

  function buildShareLink(data: ShareLinkData, returnType = DEEPLINK_URL_RESPONSE): Answer {
    const os = deps.os();
    const settings = config();
    // The title is encoded for the query, so "&" or "=" in it cannot add or change pairs.
    const link = insertQueryParams(data.link, {
      utm_source: os,
      utm_campaign: 'Share',
      utm_content: queryCompatibleText(data.title),
    });
    // The query holds the encoded title, while the social and analytics fields take it raw because
    // they are separate values. Just one platform block is spread in, chosen by the host.
    const parameters: ShortLinkParameters = {
      link,
      domainUriPrefix: settings.firebaseDomainLink,
      ...(os === 'ios'
        ? {
            ios: {
              appStoreId: settings.iosAppstoreId,
              bundleId: settings.iosBundleId,
              customScheme: settings.urlSchema,
            },
          }
        : { android: { packageName: settings.androidPackageName } }),
      social: { title: data.title, descriptionText: data.description, imageUrl: data.imageUrl },
      analytics: { campaign: 'Share', source: os, content: data.title },
    };
    // There is no fallback here: a failed build rejects, and the caller has to handle it.
    return map((url: string) => action(returnType, { title: data.title, url }))(
      fromPromise(() => deps.links.buildShortLink(parameters)),
    );
  }

  // A failed lookup and one that outlasts the limit both reject the inner future, and both end as
  // a null token. With a limit of 50, a token still missing after 50 ms gives { fcmToken: null }.
  function getPushToken(returnType: string): Answer {
    const token = futureWithTimeout(
      fromPromise(() => deps.push.getToken()),
      deps.tokenLimitMs,
    );
    return chainRej(() => resolve(action(returnType, { fcmToken: null })))(
      map((fcmToken: string) => action(returnType, { fcmToken }))(token),
    );
  }

  /** One request; a kind it does not serve, or a share link without data, gives no future. */
  function serve(request: FirebaseIORequest): readonly AnswerFuture[] {
    // A missing return type becomes an empty string for the kinds that use this constant.
    const returnType = request?.returnType ?? '';
    switch (request?.requestType) {
      case FBRequestType.PUSH_PERMISSION:
        return [checkPushPermission(returnType)];
      case FBRequestType.INITIAL_LINK:
        return [getInitialLinks(returnType)];
      case FBRequestType.FETCH_UPDATE_CONFIG:
        return [deps.fetchUpdateConfig(returnType)];
      case FBRequestType.FETCH_DEEPLINK:
        // The raw return type is passed, not the constant above: undefined lets buildShareLink use
        // its default, which an empty string would override.
        return request.data ? [buildShareLink(request.data, request.returnType)] : [];
      case FBRequestType.FETCH_APP_CONFIG:
        return [deps.fetchAppConfigData(returnType)];
      case FBRequestType.GET_FCM_TOKEN:
        return [getPushToken(returnType)];
      default:
        return [];
    }
  }

  return {
    FirebaseIO: { [FIREBASE_IO]: serve },
    checkPushPermission,
    getInitialLinks,
    buildShareLink,
    getPushToken,
  };
}
