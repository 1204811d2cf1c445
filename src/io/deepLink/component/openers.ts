// The commands the component router's openers give: which screen each link opens, on which stack.
import { randomUuid } from '#/platform/deviceInfo';
import type { Options } from '#/platform/navigation/types';
import { FlowState } from '#/navigation/screenIds';
import { rawTarget, type ScreenId } from '#/navigation/screenTarget';
import { List, type Command } from '#/runtime/component/action';
import { EventBusConstant } from '../../eventBus/eventBusKeys';
import { Navigate } from '../../navigator/navigate';
import { NavigatorType } from '../../navigator/navigatorType';
import { EventBusSubscription } from '../../subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '../../subscriptions/subscriptionTypes';
import {
  articlePageProps,
  collectionProps,
  expertArticleProps,
  matchIdProps,
  matchPageProps,
  newsPageProps,
  playerProps,
  segmentListProps,
  tourPageProps,
  videoPageProps,
} from '../linkProps';
import type { CallerState, ComponentOpener, ComponentOpeners } from './types';
import type { LinkParams } from '#/domain/deepLinks';

/**
 * Copies `__pageSlug` to `pageSlug` and keeps the original key. The copy is written after the
 * spread, so it replaces a `pageSlug` from the link's query, even with undefined when the link has
 * no `__pageSlug`.
 */
const withPageSlug = (props: LinkParams): LinkParams => ({ ...props, pageSlug: props.__pageSlug });

/** The bottom-tab positions the links select. */
export const TabIndex = { HOME: 0, SCHEDULE: 1, VIDEOS: 2, SHOP: 3 } as const;

/** The player kinds a media link names. */
export const VideoPlayerType = { BRIGHTCOVE: 'BRIGHTCOVE', VORLIX: 'VORLIX' } as const;

/**
 * One object serves all commands that `push` builds, so a change here alters every pushed screen
 * at once. The opener tests spell the same value out and must change with it.
 */
const HIDDEN_TOP_BAR: Options = { topBar: { visible: false, drawBehind: true } };

/**
 * The state comes from the caller and is checked at run time: a null state, a missing or
 * non-string id and an empty string all give undefined. Callers then leave the `componentId` key
 * out instead of setting it to undefined.
 */
const callerStack = (state: CallerState): string | undefined =>
  typeof state?.componentId === 'string' && state.componentId !== ''
    ? state.componentId
    : undefined;

/** A push onto the caller's stack (the requesting screen's when the state names none). */
function push(screen: ScreenId, withProps: (props: LinkParams) => LinkParams = (props) => props) {
  // Runs once per link: `withProps` reshapes the link's props, `rawTarget` turns them into the
  // target fields, and `options` comes after that spread so that it wins. For a match link, `{
  // __matchId: '42' }` with the state `{ componentId: 'tab-1' }` gives a push on `tab-1` whose
  // props also hold the number 42 as `id`.
  return (props: LinkParams, state: CallerState): Command =>
    Navigate({
      navigatorType: NavigatorType.PUSH,
      ...rawTarget(screen, withProps(props)),
      options: HIDDEN_TOP_BAR,
      ...(callerStack(state) ? { componentId: callerStack(state) } : {}),
    });
}

/** The overlay's props from the link's query keys. */
const retargetingProps = (props: LinkParams): LinkParams => ({
  flowKey: props.flowKey,
  couponCode: props.couponCode,
  passType: props.passType,
  selectProductId: props.selectProductId,
});

/**
 * Carries no link values, so `shopPage` and `navigateToSchedulePage` each pair it with an
 * `UPDATE_PROPS` command. `selectTab(TabIndex.SHOP)` asks for tab 3 and for a visible tab bar in
 * the same merge.
 */
const selectTab = (index: number): Command =>
  Navigate({
    navigatorType: NavigatorType.MERGE_OPTIONS,
    componentId: FlowState.HOME,
    options: { bottomTabs: { visible: true, currentTabIndex: index } },
  });

/** The event-bus notice that a page with a video opened. */
export const notifyOnVideoEnabledPageOpened = ({ source }: { source: string }): Command =>
  EventBusSubscription({
    type: SubscriptionType.EVENT_BUS,
    actionType: SubscriptionActionType.TRIGGER,
    data: {
      key: EventBusConstant.VIDEO_STATE_CHANGES,
      value: { forceClose: false, playing: true, source },
      returnType: 'videoTriggerResponse',
    },
  });

/**
 * Passed in so that a test can fix the id, for example to 'u1', and compare whole commands.
 */
export interface ComponentOpenerDependencies {
  /** A fresh id per schedule request, so the schedule screen sees a change. */
  uuid: () => string;
}

/**
 * Builds the table of openers by name. An opener only returns a command and navigates nowhere
 * itself. `uuid` is called when the schedule opener runs, not when the table is built, so two
 * schedule links through one table ask for two ids.
 */
export function createComponentOpeners(
  deps: ComponentOpenerDependencies = { uuid: randomUuid },
): ComponentOpeners {
  // Hands over only the link's `url`, so `/shop` and `/shop/checkout`, which both come here,
  // differ for the screen by that value alone. The last command names the same stack as the
  // update; keep the two in step.
  const shopPage: ComponentOpener = (props) =>
    List(
      Navigate({
        navigatorType: NavigatorType.UPDATE_PROPS,
        componentId: FlowState.SHOPIFY,
        props: { url: props.url },
      }),
      selectTab(TabIndex.SHOP),
      Navigate({ navigatorType: NavigatorType.SET_PIPHOST, selectedStack: FlowState.SHOPIFY }),
    );

  // `selectedSport` is left out when the link names none, so the update holds no explicit
  // undefined; an empty string would still go through. With 'cricket' and the id 'u1' the props
  // are `{ selectedSport: 'cricket', deeplinkUUID: 'u1' }`.
  const navigateToSchedulePage: ComponentOpener = (props) =>
    List(
      selectTab(TabIndex.SCHEDULE),
      Navigate({
        navigatorType: NavigatorType.UPDATE_PROPS,
        componentId: FlowState.SCHEDULE_SCREEN,
        props: {
          ...(props.selectedSport === undefined ? {} : { selectedSport: props.selectedSport }),
          deeplinkUUID: deps.uuid(),
        },
      }),
    );

  // An entry with no mapper hands the link's props on unchanged, so ids stay strings there.
  // `matchDetailPagePL` copies the match id without converting it: `/match/7/payment` gives
  // `entityId` '7', while `matchDetailPage` gives its screen a number.
  return {
    matchDetailPagePL: push(FlowState.PAYMENT_LISTING, (props) => ({
      ...props,
      entityId: props.__matchId,
    })),
    liveBlogDetail: push(FlowState.LIVE_BLOG),
    matchExpertLanding: push(FlowState.MATCH_EXPERTS_SCREEN, matchIdProps),
    venueDetailLanding: push(FlowState.FANTASY_VENUE, matchIdProps),
    teamComparisonLanding: push(FlowState.FANTASY_HEAD_TO_HEAD_SCREEN, matchIdProps),
    playerProfilePage: push(FlowState.PLAYER_PROFILE_SCREEN, playerProps),
    matchExpertsDetail: push(FlowState.MATCH_EXPERTS_DETAIL, expertArticleProps),
    articleListPage: push(FlowState.PREDICTIONS, segmentListProps),
    newsListPage: push(FlowState.NEWS, segmentListProps),
    videoListPage: push(FlowState.VIDEO_LISTING, segmentListProps),
    // A cricket link (the sport-slug form names its sport) opens the cricket page.
    matchDetailPage: (props, state) =>
      push(
        props.sportsSlug === 'cricket' ? FlowState.MATCH_DETAILS_CRICKET : FlowState.MATCH_DETAILS,
        matchPageProps,
      )(props, state),
    matchListingPage: push(FlowState.MATCH_SCHEDULE_PAGE),
    navigateToOrders: push(FlowState.ORDER_LISTING),
    searchPage: push(FlowState.SEARCH),
    tvLoginPage: push(FlowState.TV_LOGIN),
    shopPage,
    checkoutProductPage: push(FlowState.PRODUCT_CHECKOUT_PAGE),
    articleDetailPage: push(FlowState.ARTICLE_DETAIL, articlePageProps),
    newsDetailPage: push(FlowState.NEWS_DETAIL, newsPageProps),
    teamPage: push(FlowState.TEAM, collectionProps),
    tourStatsDetailPage: push(FlowState.TOUR_STATS_DETAIL, collectionProps),
    tourPage: push(FlowState.TOUR, tourPageProps),
    videoNavigation: push(FlowState.VIDEO_DETAIL, videoPageProps),
    // The page reads its campaign as `pageSlug`; the path hands it as `__pageSlug`.
    navigateToMarketingPage: push(FlowState.MARKETING_CONTENT_PAGE, withPageSlug),
    navigateToMarketingPageWithLoader: push(FlowState.MARKETING_CONTENT_PAGE, (props) => ({
      ...withPageSlug(props),
      showLoader: true,
    })),
    navigateToPaymentPage: push(FlowState.PAYMENT_LISTING),
    // The retargeting overlay lies over whatever shows and closes itself.
    navigateToPaymentRetargeting: (props) =>
      Navigate({
        navigatorType: NavigatorType.SHOW_PROMPT,
        newScreen: FlowState.PAYMENT_USER_RETARGETING,
        props: retargetingProps(props),
        options: { layout: { componentBackgroundColor: 'transparent' } },
      }),
    // The pass sheet lies over whatever is showing, with the link's keys as its props.
    navigateToPassSheet: (props) =>
      Navigate({
        navigatorType: NavigatorType.SHOW_PROMPT,
        newScreen: FlowState.PAYMENT_BOTTOM_SHEET,
        props,
        options: { layout: { componentBackgroundColor: 'transparent' } },
      }),
    navigateToSchedulePage,
    navigateToWatchLivePage: push(FlowState.WATCH_LIVE_SCREEN),
    // Presented, not pushed, so the caller's stack is not read and the shared top bar options are
    // not set. The link's props go on as they are.
    navigateLoginPage: (props) =>
      Navigate({
        navigatorType: NavigatorType.PRESENT,
        newScreen: FlowState.AUTHENTICATION,
        props,
      }),
    // The story ids stay inside the `url`: for `/story?storyGroupId=1&storyId=2` the whole link is
    // handed on and neither key is passed as a prop of its own.
    navigateStorly: (props) =>
      Navigate({ navigatorType: NavigatorType.STORY_DEEP_LINK, props: { url: props.url } }),
    showWebView: push(FlowState.WEB_SCREEN),
    mediaPlayer: push(FlowState.VIDEO_DETAIL, (props) => ({
      ...props,
      videoSrc: props.__videoId,
      playerType: props.provider,
      autoPlay: true,
    })),
    videoPage: push(FlowState.VIDEO_DETAIL, videoPageProps),
    // Equal states give equal commands whatever the link: the intake compares with it.
    homePage: (_props, state) =>
      Navigate({
        navigatorType: NavigatorType.HOME,
        ...(callerStack(state) ? { componentId: callerStack(state) } : {}),
      }),
  };
}
