/*
 * Turns the home screen's actions into requests for the network, storage, the event bus, the
 * navigator and analytics. Mounting asks for the home's content, reads what was stored earlier and
 * subscribes to outside events; each of these names the action its result comes back as, and some
 * of those names are handled further down in the same table. The screen's options are merged in
 * steps, with the bottom tabs left alone until the splash has ended. A pull to refresh arrives
 * from the nested feed by its path and is joined to the table at the end.
 */
import { ABTestValues } from '#/io/abTest/abTestValues';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { installUpdateAndroid } from '#/io/appUpdate';
import { Context, ContextIOType } from '#/io/context/contextRequest';
import { EventBusKey } from '#/io/eventBus/eventBusKeys';
import { isError } from '#/io/graphql/component/errors';
import { popHbAnalyticsContext } from '#/io/heartbeat';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { currentPalette } from '#/io/navigator/pushOptions';
import { BRAND_FILL_UNDER_WHITE } from '#/theme/palette/onDarkSurface';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { AppUpdateSubscription, EventBusSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { FlowState } from '#/navigation/screenIds';
import { appearance } from '#/platform/appearance';
import { getHostOS } from '#/platform/host';
import type { Options } from '#/platform/navigation/types';
import { Action, List } from '#/runtime/component/action';
import { matchActionPathC } from '#/runtime/component/findAction';
import { concatC } from '#/runtime/component/concat';
import { matchC } from '#/runtime/component/match';
import type { ActionPath, ChildRoutes } from '#/runtime/component/routes';
import type { segmentGroup } from '#/components/segmentGroup';
import { SYSTEM_DEFAULT } from '#/theme/themes';
import { commandResponse } from '#/ui-components/PromptCommands/commands';
import { homeQuery } from './homeQuery';
import type { HomeAnswer, HomeState } from './init';

export const STAGING_BUNDLE_ID = 'com.brelvin.scorvane.staging';
export const HAMBURGER_BUTTON_ID = 'hamburgerButton';

/**
 * The key names the event on the bus, and returnType names the action the home receives for it.
 * The two may differ: 'userLogoutTrigger' comes in as userLogoutAction.
 */
const subscribe = (key: string, returnType: string) =>
  EventBusSubscription({
    type: SubscriptionType.EVENT_BUS,
    actionType: SubscriptionActionType.SUBSCRIBE,
    data: { key, returnType },
  });

const read = (key: string, returnType: string) =>
  LocalStorage({ type: StorageType.GET, key, returnType });

const track = (eventName: string, props: Record<string, unknown>) =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } });

/** The bus subscription that tells the home a deep link was handled. */
export const subscribeToHandleDeeplink = () =>
  subscribe(EventBusKey.DEEPLINK_HANDLED, 'onDeepLinkHandle');

/** The home tab's options: bottom tabs shown unless told not to, a clear status bar over the feed. */
export function setHomeNavOptions(options: { noChangeInBottomTab?: boolean } = {}) {
  // With noChangeInBottomTab the bottomTabs key is left out altogether instead of being set to a
  // value, so the merge says nothing about the tabs. The status and navigation bars are set either
  // way, the latter from the palette current at the call.
  const merged: Options = {
    ...(options.noChangeInBottomTab ? {} : { bottomTabs: { animate: true, visible: true } }),
    statusBar: { drawBehind: true, backgroundColor: 'rgba(0,0,0,0)', style: 'light' },
    navigationBar: { backgroundColor: currentPalette().vx_colour_surface_neutralextremelighter_00 },
  } as Options;
  return Navigate({
    navigatorType: NavigatorType.MERGE_OPTIONS,
    componentId: FlowState.HOME,
    options: merged,
  });
}

/** On Android, unless the A/B value says no, the shop tab carries the "new" badge. */
function shopBadge() {
  // The host is tested first, so the A/B value is read on Android only; true is the fallback
  // passed for it.
  if (getHostOS() !== 'android' || !ABTestValues.getBoolValue('show_new_tag_on_shop_icon', true))
    return Action.nil();
  return Navigate({
    navigatorType: NavigatorType.MERGE_OPTIONS,
    componentId: FlowState.SHOPIFY,
    options: {
      bottomTab: {
        badge: ABTestValues.getLocalString('new'),
        badgeColor: BRAND_FILL_UNDER_WHITE,
      },
    } as Options,
  });
}

/**
 * Resolves the stored preference to a theme and sets it in the context. SYSTEM_DEFAULT is replaced
 * by the device's scheme, so on a dark device it sets 'dark'; the stored preference itself is not
 * rewritten. Whatever does not end up as exactly 'light' or 'dark' does nothing.
 */
function applyThemePreference(preference: unknown) {
  if (preference === null || preference === undefined || preference === '') return Action.nil();
  // A device without a scheme leaves the current theme as it is.
  const theme = preference === SYSTEM_DEFAULT ? appearance.getColorScheme() : preference;
  return theme === 'light' || theme === 'dark'
    ? Context({ type: ContextIOType.SET, changeType: 'theme', value: theme })
    : Action.nil();
}

function stagingAlert(value: { isStaging?: boolean; isDev?: boolean } | undefined) {
  // Both flags must be given explicitly: { isStaging: true } alone shows no alert, because an
  // undefined isDev is not false.
  if (value?.isStaging !== true || value.isDev !== false) return Action.nil();
  return Navigate({
    navigatorType: NavigatorType.SHOW_PROMPT,
    newScreen: FlowState.ALERT,
    props: {
      title: 'Vorlix Staging',
      description: ABTestValues.getLocalString('staging_build_message'),
      buttons: [{ type: 'DEFAULT', buttonId: 'yes-cancel', text: 'OK' }],
    },
  });
}

/**
 * The keys are action names, and several are spelled again as returnType strings in mount and in
 * the queries. Rename them together, or an answer arrives under a name that nothing here handles.
 */
export const commands = {
  // The first query has an answer name of its own, responseOnMount, so that its answer alone is
  // written to storage. Later queries answer as preferencesResponse or response and leave the
  // stored copy as it was. That copy is read under the same key it is written to, and comes back
  // as cachedResponse.
  mount: () =>
    List(
      homeQuery('responseOnMount'),
      subscribe('userPreferencesChanged', 'userPreferencesChanged'),
      subscribe('userLogoutTrigger', 'userLogoutAction'),
      read(StorageConstants.APP_CONFIG, 'appConfigResponse'),
      read(StorageConstants.HOME_SCREEN_COLLECTION_RESPONSE, 'cachedResponse'),
      read(StorageConstants.UPDATE_STATUS, 'savedUpdateStatus'),
      AppUpdateSubscription({
        type: SubscriptionType.APP_UPDATE,
        actionType: SubscriptionActionType.SUBSCRIBE,
        data: { returnType: 'appUpdateStatus' },
      }),
      read(StorageConstants.SELECTED_THEME_PREFERENCE, 'updateThemePreference'),
      subscribeToHandleDeeplink(),
    ),
  // Only an error-free first answer is kept for the next start.
  responseOnMount: (answer: HomeAnswer) =>
    isError(answer)
      ? commandResponse(answer)
      : LocalStorage({
          type: StorageType.SET,
          key: StorageConstants.HOME_SCREEN_COLLECTION_RESPONSE,
          payload: answer,
        }),
  // Passes the answer on to the shared prompt handling without storing it, unlike the first answer
  // above.
  preferencesResponse: (answer: HomeAnswer) => commandResponse(answer),
  updateThemePreference: applyThemePreference,
  // The event's payload is ignored: a change of preferences, like the logout below, simply asks
  // for the whole home again.
  userPreferencesChanged: () => homeQuery('preferencesResponse'),
  userLogoutAction: () => homeQuery('preferencesResponse'),
  // While the splash is still up splashScreenStopped is false, so noChangeInBottomTab is true and
  // the tabs are not brought up early. Once it has stopped, each later appearance shows them
  // again.
  viewDidAppear: (_value: unknown, state: HomeState) =>
    setHomeNavOptions({ noChangeInBottomTab: !state.splashScreenStopped }),
  // Called without options, so this is the step that brings the tabs in after the splash, together
  // with the shop badge.
  onSplashAnimationCompleted: () => List(setHomeNavOptions(), shopBadge()),
  installUpdate: () => installUpdateAndroid(),
  // Only the hamburger button is handled; another id, or a missing value, does nothing. The menu
  // is opened by merging options into the home and not by pushing a screen, with the event listed
  // ahead of it.
  navButtonTapped: (value: { buttonId?: string } | undefined) =>
    value?.buttonId === HAMBURGER_BUTTON_ID
      ? List(
          track('SideNavClicked', {}),
          Navigate({
            navigatorType: NavigatorType.MERGE_OPTIONS,
            componentId: FlowState.HOME,
            options: { sideMenu: { left: { visible: true, enabled: true } } } as Options,
          }),
        )
      : Action.nil(),
  // An event without props is sent with an empty object.
  trackEvent: ({ eventName, props }: TrackEventData) => track(eventName, props ?? {}),
  stagingAlert,
  '@@popHBAnalytics': () => popHbAnalyticsContext({ checkComponentId: false }),
};

/** Pull to refresh on the feed asks for the home again. */
type GroupPath = ActionPath<ChildRoutes<{ segmentGroup: typeof segmentGroup }>>;

/**
 * The path runs through the child components down to the refresh action, and GroupPath checks it
 * against the child's routes at compile time. The answer is named response, so it takes neither
 * the storing route of the first answer nor the preferences one.
 */
const refresh = matchActionPathC<HomeState, unknown, GroupPath>(
  ['segmentGroup', 'refreshControl', 'refresh'],
  () => homeQuery('response'),
);

/**
 * Joins the two matchers into one command: the table answers the home's own actions, and refresh
 * answers the one that comes up from the feed.
 */
export const command = concatC(matchC<HomeState>(commands), refresh);
