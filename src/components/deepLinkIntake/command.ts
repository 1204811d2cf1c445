/*
 * Turns the family's actions into commands, with one path for links whatever their origin. On
 * mount it starts the subscriptions and one-off requests, and the link sources among them share a
 * single return type, so their links meet in the intake handler and under its throttle.
 * Notifications come in a second step, once the permission request has answered. Tab, screen and
 * token answers have no entry in the command table; they change the state that later links are
 * routed from.
 */
import {
  CleverTapIOMessage,
  CleverTapRequestType,
  CleverTapSubscriptionKey,
} from '#/io/analytics/cleverTapIO';
import { AppsFlyerSubscriptionType } from '#/io/attribution/appsFlyerSubscriptionIO';
import { EventBusKey } from '#/io/eventBus/eventBusKeys';
import { FBRequestType, FirebaseIOMessage } from '#/io/push/firebaseIO';
import { FBSubscriptionType } from '#/io/push/firebaseSubscriptionIO';
import {
  DeferredIOMessage,
  DeferredRequestType,
  FacebookIOMessage,
  FacebookIORequestType,
} from '#/io/social/deferredLinkIO';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import {
  AppsFlyerSubscription,
  EventBusSubscription,
  FirebaseSubscription,
  LinkingSubscription,
  NavigationSubscription,
} from '#/io/subscriptions/builders';
import {
  LinkingIOMessage,
  LinkingRequestType,
  LinkingSubscriptionType,
} from '#/io/subscriptions/linkingIO';
import {
  NavigationSubscriptionType,
  SubscriptionActionType,
  SubscriptionType,
} from '#/io/subscriptions/subscriptionTypes';
import { type Command, List } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import type { DeepLinkState } from './init';
import { type LinkHandler, ROUTE_DEEP_LINK } from './linkHandler';

/**
 * Both the return type given to the link sources and the key of the intake entry in the table. The
 * tests spell the string out, so a new value has to change there too.
 */
export const HANDLE_DEEP_LINK = 'handleDeepLink';
export const PUSH_TOPIC = 'all';

const SUBSCRIBE = SubscriptionActionType.SUBSCRIBE;

/**
 * Whatever is published on the bus under this key comes back as a HANDLE_DEEP_LINK action.
 */
const busLinks = (key: string) =>
  EventBusSubscription({
    type: SubscriptionType.EVENT_BUS,
    actionType: SUBSCRIBE,
    data: { key, returnType: HANDLE_DEEP_LINK },
  });

/**
 * Takes its return type as a parameter because these events carry no link. They report where the
 * user is, which decides the screen a later link is routed from.
 */
const navigationEvents = (navigationSubscriptionType: string, returnType: string) =>
  NavigationSubscription({
    type: SubscriptionType.NAVIGATION,
    actionType: SUBSCRIBE,
    data: { navigationSubscriptionType, returnType },
  });

/** Every link source, the push permission, the push topic and the stored token, in order. */
function mount(_value: unknown, state: DeepLinkState): Command {
  // Read from the state and not from the host, so a test can ask for the iOS list by overriding
  // one field.
  const ios = state.platform === 'ios';
  // The list holds 15 commands, or 17 on iOS, where the spread adds a bus subscription and a
  // subscribe request. The tests pin these counts and the last two places, topic then token, so a
  // new source belongs before them. The topic subscription names no return type, unlike the link
  // subscriptions.
  return List(
    busLinks(EventBusKey.APP_DEEP_LINK),
    navigationEvents(NavigationSubscriptionType.BOTTOM_TAB_NAVIGATION, 'bottomTabSelected'),
    navigationEvents(NavigationSubscriptionType.VIEW_APPEAR_NAVIGATION, 'navigationCompleted'),
    CleverTapIOMessage({
      requestType: CleverTapRequestType.INITIALIZE,
      returnType: 'cleverTapInitialize',
    }),
    AppsFlyerSubscription({
      type: SubscriptionType.APPSFLYER,
      actionType: SUBSCRIBE,
      data: { serviceType: AppsFlyerSubscriptionType.UNIVERSAL_LINK, returnType: HANDLE_DEEP_LINK },
    }),
    FirebaseSubscription({
      type: SubscriptionType.FIREBASE,
      actionType: SUBSCRIBE,
      data: { serviceType: FBSubscriptionType.UNIVERSAL_LINK, returnType: HANDLE_DEEP_LINK },
    }),
    FirebaseIOMessage({
      requestType: FBRequestType.PUSH_PERMISSION,
      returnType: 'permissionGranted',
    }),
    FirebaseIOMessage({ requestType: FBRequestType.INITIAL_LINK, returnType: HANDLE_DEEP_LINK }),
    DeferredIOMessage({ requestType: DeferredRequestType.REFERRAL, returnType: HANDLE_DEEP_LINK }),
    LinkingIOMessage({
      requestType: LinkingRequestType.INITIAL_LINK,
      returnType: HANDLE_DEEP_LINK,
    }),
    FacebookIOMessage({
      requestType: FacebookIORequestType.DEEPLINK,
      returnType: HANDLE_DEEP_LINK,
    }),
    CleverTapIOMessage({
      requestType: CleverTapRequestType.INITIAL_LINK,
      returnType: HANDLE_DEEP_LINK,
    }),
    ...(ios
      ? [
          busLinks(CleverTapSubscriptionKey),
          CleverTapIOMessage({
            requestType: CleverTapRequestType.SUBSCRIBE,
            returnType: HANDLE_DEEP_LINK,
          }),
        ]
      : []),
    LinkingSubscription({
      type: SubscriptionType.LINKING,
      actionType: SUBSCRIBE,
      data: { serviceType: LinkingSubscriptionType.UNIVERSAL_LINK, returnType: HANDLE_DEEP_LINK },
    }),
    FirebaseSubscription({
      type: SubscriptionType.FIREBASE,
      actionType: SUBSCRIBE,
      data: { serviceType: FBSubscriptionType.TOPIC, data: { topic: PUSH_TOPIC } },
    }),
    LocalStorage({
      type: StorageType.GET,
      key: StorageConstants.ACCESS_TOKEN,
      returnType: 'accessTokenResponse',
    }),
  );
}

/** The command table over the link handler the family is made with. */
export function createCommand({ intake, replay }: LinkHandler) {
  // Intake and replay come from the same handler, so they work on one link history. A link that
  // arrives before the router has loaded is held by intake and routed by replay later.
  return matchC<DeepLinkState>({
    mount,
    // Kept out of mount so that the notification subscription follows the answer to the permission
    // request.
    permissionGranted: () =>
      FirebaseSubscription({
        type: SubscriptionType.FIREBASE,
        actionType: SUBSCRIBE,
        data: {
          serviceType: FBSubscriptionType.NOTIFICATION_RECEIVED,
          returnType: HANDLE_DEEP_LINK,
        },
      }),
    [HANDLE_DEEP_LINK]: intake,
    [ROUTE_DEEP_LINK]: replay,
  });
}
