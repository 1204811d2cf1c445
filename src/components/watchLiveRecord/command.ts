// The screen's requests: token reads, the collection query, the subscriber toast, pull to refresh
// and the list's analytics.
import { getUserEntitlementInfo } from '#/components/payment/userEntitlementInfo';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { anyGQLRequest, defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { FBRequestType, FirebaseIOMessage } from '#/io/push/firebaseIO';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { AppConstants } from '#/io/texts/appConstants';
import { getHostOS } from '#/platform/host';
import { Action, action, isAction, List, type Command } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { Resource } from '#/theme/resources/resource';
import { showPrompt } from '#/ui-components/PromptCommands/commands';
import type { SectionFamilies, WatchLiveScreenState } from './init';
import { collectionVariables } from './query';
import { collectionOf, sectionKeyOf } from './segments';
import { WATCH_LIVE_COLLECTION_QUERY } from '#/domain/documents';

type S = WatchLiveScreenState;

/**
 * The flag's reducer checks just that something is stored, so this exact text matters to the
 * writer below and not to the reader.
 */
export const TOAST_DISPLAYED = 'DISPLAYED';
/**
 * Names the answer to a pull so that it reaches the handler of the same name in makeCommand, not
 * `response`. With no reducer under this name, the stored collection stays as it was while the
 * sections refresh.
 */
export const REFRESH_RESPONSE = 'refreshResponse';

const readAccessToken = () =>
  LocalStorage({
    type: StorageType.GET,
    key: StorageConstants.ACCESS_TOKEN,
    returnType: 'accessTokenResponse',
  });

const askPushToken = () =>
  FirebaseIOMessage({ requestType: FBRequestType.GET_FCM_TOKEN, returnType: 'fcmToken' });

const readToastFlag = () =>
  LocalStorage({
    type: StorageType.GET,
    key: StorageConstants.WATCH_LIVE_SUBSCRIPTION_TOAST,
    returnType: 'watchLiveSubscriptionToastResponse',
  });

/**
 * Asks for the prompt and writes the flag in one command, so a later read of the flag finds it
 * set. The state is switched separately, by the reducer for the same action.
 */
const showSubscriptionToast = () =>
  List(
    showPrompt({
      title: ABTestValues.getLocalString(AppConstants.watch_live_subscription_toast),
      iconSource: Resource.passPurchasedIcon,
    }),
    LocalStorage({
      type: StorageType.SET,
      key: StorageConstants.WATCH_LIVE_SUBSCRIPTION_TOAST,
      payload: TOAST_DISPLAYED,
    }),
  );

const trackEvent = ({ eventName, props }: TrackEventData): Command =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } });

/**
 * Each segment the answer lists, in order, refreshes its section: that section's own command for
 * "refresh" on its current state, wrapped in its key. The sections' updates do not run.
 */
export function refreshSections(sections: SectionFamilies) {
  return (answer: unknown, state: S): Command => {
    const segments = collectionOf(answer)?.segments;
    if (!Array.isArray(segments)) return Action.nil();
    const commands: Command[] = [];
    for (const segment of segments as unknown[]) {
      const key = sectionKeyOf((segment as { type?: unknown } | null)?.type);
      if (key === undefined) continue;
      const family = sections[key];
      // A section whose key is missing from the state falls back to a fresh init; a stored null is
      // passed on as it is.
      const own = key in state ? state[key] : family.init();
      // The section gets the whole answer, not its own segment, so what it queries depends on its
      // state. A type listed twice therefore yields the same command twice.
      const command = family.command(action('refresh', answer), own);
      if (!Action.isNil(command)) commands.push(action(key, command));
    }
    return commands.length === 0 ? Action.nil() : List(...commands);
  };
}

export function makeCommand(sections: SectionFamilies) {
  return matchC<S>({
    // Android alone asks here; other hosts wait for the first appearance, which repeats both
    // reads.
    mount: () =>
      getHostOS() === 'android' ? List(readAccessToken(), askPushToken()) : Action.nil(),
    viewDidAppear: () =>
      List(
        readAccessToken(),
        askPushToken(),
        readToastFlag(),
        getUserEntitlementInfo('userEntitlementResponse'),
      ),
    // The first collection load hangs on this answer: no other handler here sends the query under
    // the default return type. A null token still triggers it, so a failed push request does not
    // block the screen.
    fcmToken: () => defaultGQLRequest(WATCH_LIVE_COLLECTION_QUERY, collectionVariables()),
    showSubscriptionPrompt: showSubscriptionToast,
    // The control's other inner actions, such as "stopRefresh", also arrive under this key and
    // must not start a query.
    refreshControl: (inner: unknown) =>
      isAction(inner) && inner.type === 'refresh'
        ? anyGQLRequest(REFRESH_RESPONSE, WATCH_LIVE_COLLECTION_QUERY, collectionVariables())
        : Action.nil(),
    refreshResponse: refreshSections(sections),
    trackEvent,
  });
}
