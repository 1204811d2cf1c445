// The navigation requests of the slice router's openers.
import { randomUuid } from '#/platform/deviceInfo';
import type { Options } from '#/platform/navigation/types';
import { VXFlowState } from '#/navigation/screenIds';
import { rawTarget, type ScreenId } from '#/navigation/screenTarget';
import { navigateIOAction, type NavigationRequest } from '../../sliceNavigation/navigationIO';
import { NavigationType } from '../../sliceNavigation/navigationType';
import { TabIndex } from '../component/openers';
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
import { singleArgApplySpec, type Params } from './helpers';
import type { SliceOpener, SliceOpeners } from './types';
import type { LinkParams } from '#/domain/deepLinks';

/**
 * One object shared by the push requests built here, so changing a field in place would alter them
 * all.
 */
const HIDDEN_TOP_BAR: Options = { topBar: { visible: false, drawBehind: true } };

/**
 * Gives a function leaf for a request spec: singleArgApplySpec calls it with the parameters, so
 * the field is read anew for each link.
 */
const param =
  (name: string) =>
  (params: Params): unknown =>
    params[name];

/**
 * Copies the record without its undefined fields; null, 0, false and empty texts stay. It looks at
 * the top level only, which is why nested props are passed through it separately.
 */
const withoutUndefined = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/**
 * Turns a spec into an opener. The spec is fixed once, but its function leaves run on each call,
 * and a leaf that yields undefined, such as componentId for a link that names no stack, drops its
 * field from the request.
 */
const request = (spec: Record<string, unknown>) => {
  const build = singleArgApplySpec<NavigationRequest>(spec);
  return (params: LinkParams) => navigateIOAction(withoutUndefined(build(params)));
};

/** A push of the screen with the parameters as its props, onto the named or the visible stack. */
function push(
  screen: ScreenId,
  withProps: (params: LinkParams) => LinkParams = (params) => params,
) {
  // The spread of rawTarget comes before componentId and options, so these two win over fields of
  // the same name. A componentId that is not a string becomes undefined and is then removed,
  // leaving the request without a named stack; the props still receive whatever withProps
  // returned.
  return (params: LinkParams) =>
    navigateIOAction(
      withoutUndefined({
        navigatorType: NavigationType.PUSH,
        ...rawTarget(screen, withProps(params)),
        componentId: typeof params.componentId === 'string' ? params.componentId : undefined,
        options: HIDDEN_TOP_BAR,
      }),
    );
}

/**
 * Switches tabs by merging options into the home layout instead of pushing a screen, so the
 * request always names HOME, whatever stack the link asked for.
 */
const selectTab = (index: number) =>
  navigateIOAction({
    navigatorType: NavigationType.MERGE_OPTIONS,
    componentId: VXFlowState.HOME,
    options: { bottomTabs: { visible: true, currentTabIndex: index } },
  });

/**
 * The default applies only when selectProductType is null or undefined; an empty text from the
 * link is kept. It is written after the spread, so it replaces any value matchIdProps returns for
 * that field.
 */
const withDefaultProductType = (params: LinkParams): LinkParams => ({
  ...matchIdProps(params),
  selectProductType: params.selectProductType ?? 'DEFAULT',
});

/** The request that opens the link outside the app. */
export const navigateOutsideApp = ({ url }: { url?: unknown }) =>
  navigateIOAction({ navigatorType: NavigationType.OPEN_URL, props: { url } });

export interface SliceOpenerDependencies {
  /**
   * Called once for each schedule link; tests pass a predictable source in its place.
   */
  uuid: () => string;
}

/**
 * Builds the table of openers, each taking the merged link parameters and returning one navigation
 * request or an ordered list of them. An opener only describes navigation; nothing is carried out
 * here. The keys must match the opener names used by the route groups, since a route refers to its
 * opener by name.
 */
export function createSliceOpeners(
  deps: SliceOpenerDependencies = { uuid: randomUuid },
): SliceOpeners {
  // Fixed to the HOME stack: unlike the openers made with push, it ignores a componentId among the
  // parameters.
  const matchDetailPagePL = request({
    navigatorType: NavigationType.PUSH,
    newScreen: VXFlowState.PAYMENT_LISTING,
    componentId: VXFlowState.HOME,
    // The whole props record is one function leaf, so its undefined fields can be removed before
    // the request is assembled. Only the listed parameters reach the screen, with __matchId handed
    // over as entityId; anything else in the link is left behind.
    props: (params: Params) =>
      withoutUndefined({
        entityId: params.__matchId,
        entityType: params.entityType,
        couponCode: params.couponCode,
        selectProductType: params.selectProductType,
        selectProductId: params.selectProductId,
        source: params.source,
      }),
    options: HIDDEN_TOP_BAR,
  });

  // The tab is selected first, then the props of its screen are updated. The new deeplinkUUID
  // makes the props differ from the last ones even when two links name the same sport. Without a
  // sport in the link, selectedSport is left out instead of being sent as undefined.
  const navigateToSchedulePage: SliceOpener = (params) => [
    selectTab(TabIndex.SCHEDULE),
    navigateIOAction({
      navigatorType: NavigationType.UPDATE_PROPS,
      componentId: VXFlowState.SCHEDULE_SCREEN,
      props: withoutUndefined({ selectedSport: params.selectedSport, deeplinkUUID: deps.uuid() }),
    }),
  ];

  // The stack is read from the link: a given componentId goes both into the request and into the
  // props, and without one the field is dropped from both.
  const teamPage = request({
    navigatorType: NavigationType.PUSH,
    newScreen: VXFlowState.TEAM,
    componentId: param('componentId'),
    // collectionId goes through collectionProps instead of being copied, which turns a numeric
    // text into a number: "9" arrives as 9. The source falls back to "DeepLink" only when the link
    // gives none.
    props: (params: Params) =>
      withoutUndefined({
        source: params.source ?? 'DeepLink',
        collectionId: collectionProps(params).collectionId,
        tourId: params.tourId,
        teamName: params.teamName,
        slug: params.slug,
        componentId: params.componentId,
      }),
    options: HIDDEN_TOP_BAR,
  });

  // Three requests in a fixed order: the shop screen gets the link address before its tab is
  // shown, and the shop stack is named as picture-in-picture host last. The address is passed
  // whole, so the path parameters of the shop routes are not used here.
  const shopPage: SliceOpener = (params) => [
    navigateIOAction({
      navigatorType: NavigationType.UPDATE_PROPS,
      componentId: VXFlowState.SHOPIFY,
      props: { url: params.url },
    }),
    selectTab(TabIndex.SHOP),
    navigateIOAction({
      navigatorType: NavigationType.SET_PIPHOST,
      selectedStack: VXFlowState.SHOPIFY,
    }),
  ];

  return {
    matchDetailPagePL,
    liveBlogDetail: push(VXFlowState.LIVE_BLOG),
    matchExpertLandingPL: push(VXFlowState.MATCH_EXPERTS_SCREEN, withDefaultProductType),
    matchExpertLanding: push(VXFlowState.MATCH_EXPERTS_SCREEN, matchIdProps),
    venueDetailLanding: push(VXFlowState.FANTASY_VENUE, matchIdProps),
    playerProfilePage: push(VXFlowState.PLAYER_PROFILE_SCREEN, playerProps),
    matchExpertsDetail: push(VXFlowState.MATCH_EXPERTS_DETAIL, expertArticleProps),
    articleListPage: push(VXFlowState.PREDICTIONS, segmentListProps),
    newsListPage: push(VXFlowState.NEWS, segmentListProps),
    videoListPage: push(VXFlowState.VIDEO_LISTING, segmentListProps),
    // A cricket link (the sport-slug form names its sport) opens the cricket page.
    matchDetailPage: (params) =>
      push(
        params.sportsSlug === 'cricket'
          ? VXFlowState.MATCH_DETAILS_CRICKET
          : VXFlowState.MATCH_DETAILS,
        matchPageProps,
      )(params),
    matchListingPage: push(VXFlowState.MATCH_SCHEDULE_PAGE),
    navigateToOrders: push(VXFlowState.ORDER_LISTING),
    searchPage: push(VXFlowState.SEARCH),
    tvLoginPage: push(VXFlowState.TV_LOGIN),
    shopPage,
    checkoutProductPage: push(VXFlowState.PRODUCT_CHECKOUT_PAGE),
    articleDetailPage: push(VXFlowState.ARTICLE_DETAIL, articlePageProps),
    newsDetailPage: push(VXFlowState.NEWS_DETAIL, newsPageProps),
    teamPage,
    tourStatsDetailPage: push(VXFlowState.TOUR_STATS_DETAIL, collectionProps),
    tourPage: push(VXFlowState.TOUR, tourPageProps),
    videoNavigation: push(VXFlowState.VIDEO_DETAIL, videoPageProps),
    // The page reads its campaign as `pageSlug`; the path hands it as `__pageSlug`.
    navigateToMarketingPageBase: push(VXFlowState.MARKETING_PAGE, (params) => ({
      ...params,
      pageSlug: params.__pageSlug,
    })),
    navigateToPaymentPage: push(VXFlowState.PAYMENT_LISTING),
    // The retargeting overlay lies over whatever shows and closes itself.
    navigateToPaymentRetargeting: (params) =>
      navigateIOAction(
        withoutUndefined({
          navigatorType: NavigationType.SHOW_OVERLAY,
          newScreen: VXFlowState.PAYMENT_USER_RETARGETING,
          props: withoutUndefined({
            flowKey: params.flowKey,
            couponCode: params.couponCode,
            passType: params.passType,
            selectProductId: params.selectProductId,
          }),
          options: { layout: { componentBackgroundColor: 'transparent' } },
        }),
      ),
    navigateToSchedulePage,
    // Hands on nothing but the address; the other parameters of the link are dropped.
    storylyPage: (params) =>
      navigateIOAction({
        navigatorType: NavigationType.STORY_DEEP_LINK,
        props: { url: params.url },
      }),
    // Any other own path: an outside page asked to show inside the app, else the home tab.
    navigateToFallbackPage: (params) =>
      params.isExternal === 'true'
        ? push(VXFlowState.WEB_SCREEN_NEW_ARCH)(params)
        : navigateIOAction({ navigatorType: NavigationType.HOME }),
  };
}
