/*
 * Turns login, logout and theme events into context writes and navigation updates. Mounting asks
 * storage for the access token and opens four subscriptions; each answer comes back as an action
 * named by its returnType, which selects another entry of the same table. A theme heard on the bus
 * is only written to the context, and the context subscription then delivers onThemeChange, which
 * does the re-theming. A context theme set by another route reaches the tabs along the same path.
 */
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { Context, ContextIOType } from '#/io/context/contextRequest';
import { EventBusKey } from '#/io/eventBus/eventBusKeys';
import { BOTTOM_NAV_FLOW_STATE_IDS } from '#/navigation/bottomTabIds';
import { BottomTabConfig, bottomTabConfig, tabStackId } from '#/io/navigator/bottomTabs';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { ContextSubscription, EventBusSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import type { Options } from '#/platform/navigation/types';
import { Action, List } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { getVXColor } from '#/theme/palette/getVXColor';
import type { ThemeMode } from '#/theme/themes';
import type { ContextConfigState } from './init';
import { deliveredTheme } from './themeValue';

/**
 * The returnType has to match a key of the command table below, since a delivery arrives as an
 * action of that name.
 */
const busSubscription = (key: string, returnType: string) =>
  EventBusSubscription({
    type: SubscriptionType.EVENT_BUS,
    actionType: SubscriptionActionType.SUBSCRIBE,
    data: { key, returnType },
  });

const setLoggedIn = (value: boolean) =>
  Context({ type: ContextIOType.SET, changeType: 'isLoggedIn', value });

/** The options that re-theme one bottom-tab screen. */
export function tabThemeOptions(screenId: string, theme: ThemeMode): Options {
  const entry = BottomTabConfig[screenId];
  // An id with no tab entry yields empty options, so there is nothing to merge.
  if (!entry) return {};
  const palette = getVXColor(theme);
  const surface = palette.vx_colour_surface_neutralextremelighter_00;
  // Spread order decides who wins: the entry's own layout comes last and can replace the surface
  // colours or the portrait lock, while layout, statusBar and navigationBar replace whole keys of
  // the same name from bottomTabConfig.
  return {
    ...bottomTabConfig(entry, palette),
    layout: {
      backgroundColor: surface,
      componentBackgroundColor: surface,
      orientation: ['portrait'],
      ...entry.layout?.(theme),
    },
    statusBar: entry.statusbar(theme),
    navigationBar: { backgroundColor: surface },
  };
}

/**
 * The tab options of the stacks the tabs start with: a screen pushed on one draws the bar from
 * them, so they change with the theme as their root screens do.
 */
const rethemeTabStacks = (theme: ThemeMode) =>
  BOTTOM_NAV_FLOW_STATE_IDS.flatMap((flowState) => {
    // flatMap drops a flow state that has no tab entry, because its empty array adds nothing to
    // the list.
    const entry = BottomTabConfig[flowState];
    return entry
      ? [
          Navigate({
            navigatorType: NavigatorType.MERGE_OPTIONS,
            componentId: tabStackId(flowState),
            options: bottomTabConfig(entry, getVXColor(theme)),
          }),
        ]
      : [];
  });

function rethemeTabs(value: unknown) {
  // A delivery without a known theme stops here. There is no comparison with the previous theme,
  // so a repeat sends everything again: with seven tab entries and four stacks, 11 merges, one
  // analytics event and one bus trigger, 13 requests.
  const theme = deliveredTheme(value);
  if (!theme) return Action.nil();
  return List(
    ...Object.keys(BottomTabConfig).map((componentId) =>
      Navigate({
        navigatorType: NavigatorType.MERGE_OPTIONS,
        componentId,
        options: tabThemeOptions(componentId, theme),
      }),
    ),
    ...rethemeTabStacks(theme),
    Analytics({
      type: AnalyticsType.TRACK_EVENT,
      data: { eventName: 'ModeChangedSuccessfully', props: { appliedMode: theme } },
    }),
    EventBusSubscription({
      type: SubscriptionType.EVENT_BUS,
      actionType: SubscriptionActionType.TRIGGER,
      data: { key: EventBusKey.THEME_CHANGED, value: { theme }, returnType: 'onSubscriptionAdded' },
    }),
  );
}

export const command = matchC<ContextConfigState>({
  mount: () =>
    List(
      LocalStorage({
        type: StorageType.GET,
        key: StorageConstants.ACCESS_TOKEN,
        returnType: 'accessTokenResponse',
      }),
      busSubscription(EventBusKey.USER_LOGIN_TRIGGER, 'onAuthSuccess'),
      busSubscription(EventBusKey.USER_LOGOUT_TRIGGER, 'userLoggedOut'),
      ContextSubscription({
        type: SubscriptionType.CONTEXT_IO,
        actionType: SubscriptionActionType.SUBSCRIBE,
        data: { keys: ['theme'], returnType: 'onThemeChange' },
      }),
      busSubscription(EventBusKey.THEME_CHANGED_FROM_HOME, 'onThemeChangeFromBus'),
    ),
  // Only null and undefined mean that no token is stored.
  accessTokenResponse: (token: unknown) => setLoggedIn(token !== null && token !== undefined),
  onAuthSuccess: () => setLoggedIn(true),
  userLoggedOut: () => setLoggedIn(false),
  // Writes the context and leaves the tabs to onThemeChange; re-theming here as well would send
  // the merges twice.
  onThemeChangeFromBus: (value: unknown) => {
    const theme = deliveredTheme(value);
    return theme
      ? Context({ type: ContextIOType.SET, changeType: 'theme', value: theme })
      : Action.nil();
  },
  onThemeChange: rethemeTabs,
});
