// The shop tab's commands: its address from the back end, the tab-selection subscription while
// it is shown, the "new" badge while it is not, and the back key's reset to the first tab.
import { ABTestValues } from '#/io/abTest/abTestValues';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { makeDefaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { BottomNavFlowStates } from '#/io/navigator/bottomTabs';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { ChangeResetToFirstTabConfigAction } from '#/io/navigator/resetToFirstTab.commands';
import { NavigationSubscription } from '#/io/subscriptions/builders';
import {
  NavigationSubscriptionType,
  SubscriptionActionType,
  SubscriptionType,
} from '#/io/subscriptions/subscriptionTypes';
import { FlowState } from '#/navigation/screenIds';
import type { Options } from '#/platform/navigation/types';
import { getHostOS } from '#/platform/host';
import { Action, List } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { shareLinkCommand } from '#/ui-components/NavBar/commands';
import { userInfoLookup, webviewCommand } from '../webview/webviewCommand';
import { BRAND_FILL_UNDER_WHITE } from '#/theme/palette/onDarkSurface';
import type { WebviewContainerProps, WebviewContainerState } from './init';
import { isReselection, type TabSelection } from './reducers';
import { APP_CONFIG_QUERY } from '#/domain/documents';

export const SHOP_BADGE_COLOR = BRAND_FILL_UNDER_WHITE;

const isAndroid = () => getHostOS() === 'android';
/**
 * The A/B value is read on Android alone; elsewhere the badge is neither set nor cleared.
 */
const badgeRule = () => isAndroid() && ABTestValues.getBoolValue('show_new_tag_on_shop_icon', true);

/**
 * Subscribing and unsubscribing share this shape and differ in action type and return type.
 * Selections come back as `bottomTabSelected`, which has a command here and a reducer in the state
 * table.
 */
const tabSelections = (actionType: SubscriptionActionType, returnType: string) =>
  NavigationSubscription({
    type: SubscriptionType.NAVIGATION,
    actionType,
    data: {
      returnType,
      navigationSubscriptionType: NavigationSubscriptionType.BOTTOM_TAB_NAVIGATION,
    },
  });
const subscribe = () => tabSelections(SubscriptionActionType.SUBSCRIBE, 'bottomTabSelected');
const unsubscribe = () =>
  tabSelections(SubscriptionActionType.UNSUBSCRIBE, 'bottomTabSelectedUnsubscribe');

/**
 * A deep link's page is shown as it came, so the configured shop address is not needed and no
 * request is made.
 */
const shopQuery = (props: WebviewContainerProps | undefined) =>
  props?.url ? Action.nil() : makeDefaultGQLRequest(APP_CONFIG_QUERY, {}, true);

/**
 * Merges the badge into the shop tab's options; an empty text and colour clear it.
 */
const badge = (text: string, color: string) =>
  badgeRule()
    ? Navigate({
        navigatorType: NavigatorType.MERGE_OPTIONS,
        componentId: FlowState.SHOPIFY,
        options: { bottomTab: { badge: text, badgeColor: color } } as Options,
      })
    : Action.nil();

export const commands = matchC<WebviewContainerState>({
  // Android subscribes and asks for the shop address already at mount, while other hosts leave
  // both to `viewDidAppear`. The user lookup runs on either, because the page address waits for
  // its answer.
  mount: (props: WebviewContainerProps | undefined) =>
    List(isAndroid() ? List(subscribe(), shopQuery(props)) : Action.nil(), userInfoLookup()),
  // Runs on each appearance: selections are listened to again, the shop address is asked for again
  // unless a deep link gave the page, and the badge set while the tab was hidden is cleared.
  viewDidAppear: (props: WebviewContainerProps | undefined) =>
    List(subscribe(), shopQuery(props), badge('', '')),
  // Mirrors the appearance: the subscription ends and the "new" badge goes up.
  viewDidDisappear: () =>
    List(unsubscribe(), badge(ABTestValues.getLocalString('new'), SHOP_BADGE_COLOR)),
  // The flag is the inverse of the page's history: `canGoBack: true` sends false, so back stays
  // with the page. A missing value counts as unable to go back and sends true.
  onNavigationStateChange: (value: { canGoBack?: boolean } | undefined) =>
    ChangeResetToFirstTabConfigAction(value?.canGoBack !== true, FlowState.SHOPIFY),
  bottomTabSelected: (selection: TabSelection | undefined) => {
    // A move from another tab, such as index 0 to 3, reports nothing; 3 to 3 goes on to the event.
    if (!isReselection(selection)) return Action.nil();
    // Falls back to 0, the same default that `isReselection` uses for a missing selected index, so
    // the reported position agrees with the comparison.
    const index = selection?.selectedTabIndex ?? 0;
    return Analytics({
      type: AnalyticsType.TRACK_EVENT,
      data: {
        eventName: 'ScrollToTop',
        props: {
          selection: BottomNavFlowStates()[index]?.text ?? '',
          selectionPosition: index,
          source: 'Shopify',
        },
      },
    });
  },
  ...webviewCommand,
  ...shareLinkCommand,
});
