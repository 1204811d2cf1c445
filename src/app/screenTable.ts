// Every screen of the app, one record each: its id, the architecture that serves it and its
// module, loaded the first time the host draws the screen (a screen's own module, never a package
// index that holds every screen). An id served by both architectures has a record in each; start-up
// picks one when the id is first requested. The runtimes take this table as data from start-up.
// The screens that neither first screen opens at once (at launch, or from a card it warms) reach
// their module through laterScreens.ts, which loads with the first of them. Each record carries the
// parser of its screen's params, which the host applies to the raw record before drawing it. The
// params' table loads with the first screen that is not a first screen: every such screen's module
// waits for it, so the table is in before the host draws one.
import {
  FlowState,
  VXFlowState,
  type FlowStateId,
  type VXFlowStateId,
} from '#/navigation/screenIds';
import type { ParsedParams } from '#/navigation/paramFields';
import type { ScreenParamsSpec } from '#/navigation/screenParams';
import type { ScreenId } from '#/navigation/screenTarget';
import type { ParamsParser } from '#/platform/navigation/types';
import { type LazyFamily, lazyFamily } from '#/runtime/component/screen/lazyFamily';
import type { ScreenEntry, ScreensTable } from '#/runtime/slice/screen/componentRegister';
import { isLazyScreen, lazyScreen } from '#/runtime/slice/screen/lazyScreen';
import type { ScreenModules } from '#/navigation/screenWarmup';
import { OfflineImportError, retryingImport } from '#/platform/moduleImport';
import { sharedLoad } from '#/platform/sharedLoad';
import { firstContent } from '#/io/firstContent/firstContent';
import type { LaterScreens } from './laterScreens';

/** Reads the screen's params from the raw record the host is handed. */
export type ScreenParamsParser<K extends ScreenId> = (
  raw: Readonly<Record<string, unknown>>,
) => ParsedParams<ScreenParamsSpec<K>>;

export interface ComponentScreenRecord<K extends FlowStateId = FlowStateId> {
  readonly id: K;
  readonly architecture: 'component';
  readonly module: LazyFamily;
  /** Registered before the root is set rather than on first request. */
  readonly eager: boolean;
  readonly params: ScreenParamsParser<K>;
}

export interface SliceScreenRecord<K extends VXFlowStateId = VXFlowStateId> {
  readonly id: K;
  readonly architecture: 'slice';
  readonly module: ScreenEntry;
  readonly eager: boolean;
  readonly params: ScreenParamsParser<K>;
}

export type ScreenRecord = ComponentScreenRecord | SliceScreenRecord;

const EAGER = true;

const loadLaterScreens = sharedLoad(retryingImport(() => import('./laterScreens')));

/**
 * The loader of a module of laterScreens.ts. A failure to fetch that table is told apart from
 * one of the screen's own module, which the screen's loader fetches again under a fresh address.
 */
function later<P extends keyof LaterScreens>(path: P): LaterScreens[P] {
  const load = async () => {
    let table: Awaited<ReturnType<typeof loadLaterScreens>>;
    try {
      table = await loadLaterScreens();
    } catch (error) {
      if (error instanceof OfflineImportError) throw error;
      throw new Error('The table of later screens could not be fetched.', { cause: error });
    }
    return (table.LATER_SCREENS[path] as () => Promise<unknown>)();
  };
  // The thunk answers the module of `path`, as the table's own does.
  return load as unknown as LaterScreens[P];
}

/** The loader, started once the first screen's content is drawn. */
const afterFirstContent = <L extends () => Promise<unknown>>(load: L): L =>
  (() => firstContent.reached().then(load)) as L;

/**
 * The home, registered with the first root; its module loads on first use, which start-up starts
 * as soon as it knows which first screen it draws (see `firstScreen` in ./startup).
 */
const importHome = sharedLoad(
  retryingImport(() => import('@vx/app/screens/home-gateway/HomeGateway')),
);
const homeScreen = lazyScreen(importHome, 'HomeGateway');

/** Loads the home's module; every call answers the same load until one fails. */
export const loadHome = (): Promise<unknown> => homeScreen.load();

/** The component architecture's match page, for every sport. */
const matchPageFamily = lazyFamily(() => import('#/components/matchPage'), 'matchDetail');

const loadParamsTable = sharedLoad(retryingImport(() => import('#/navigation/screenParams')));

/** Loads the params' table; the screens that take params load it with their modules. */
export const loadScreenParams = (): Promise<unknown> => loadParamsTable();

/**
 * The first screens and the top bar's product icon beside them take no params and draw before the
 * table is in (a test holds them to it); every other screen's module waits for the table.
 */
export const FIRST_SCREENS: ReadonlySet<ScreenId> = new Set<ScreenId>([
  FlowState.HOME,
  FlowState.ONBOARDING,
  FlowState.VX_ICON,
  VXFlowState.HOME,
]);

/** The raw record parsed as the screen's params; no params while the table is not in. */
function parseParams(id: string, raw: Readonly<Record<string, unknown>>) {
  // An id outside the table has no spec there, so it reads as none.
  return loadParamsTable.peek()?.parseScreenParams(id as ScreenId, raw) ?? {};
}

const paramsOf =
  <K extends ScreenId>(id: K): ScreenParamsParser<K> =>
  (raw) =>
    parseParams(id, raw) as ParsedParams<ScreenParamsSpec<K>>;

interface LazyModule<T> {
  readonly load: () => Promise<T>;
  readonly loaded?: () => T | undefined;
}

/** The lazy module of `id`, loaded with the params' table unless it is a first screen's. */
function withParams<T>(id: ScreenId, entry: LazyModule<T>): LazyModule<T> {
  if (FIRST_SCREENS.has(id)) return entry;
  // After the module, so that a screen whose module waits (the side menu, mounted hidden at start)
  // fetches nothing before the first content; start-up fetches the table once that is drawn.
  const load = sharedLoad(() =>
    entry.load().then((loaded) => loadParamsTable().then(() => loaded)),
  );
  return { load, loaded: () => (loadParamsTable.peek() ? entry.loaded?.() : undefined) };
}

const component = <K extends FlowStateId>(
  id: K,
  module: LazyFamily,
  eager = false,
): ComponentScreenRecord<K> => ({
  id,
  architecture: 'component',
  module: withParams(id, module),
  eager,
  params: paramsOf(id),
});

const slice = <K extends VXFlowStateId>(
  id: K,
  module: ScreenEntry,
  eager = false,
): SliceScreenRecord<K> => ({
  id,
  architecture: 'slice',
  module: isLazyScreen(module) ? withParams(id, module) : module,
  eager,
  params: paramsOf(id),
});

// One record a line, so that a screen lands as a one-line edit.
// prettier-ignore
export const SCREENS: readonly ScreenRecord[] = [
  component(FlowState.APP_UPDATE, lazyFamily(later('#/components/appUpdate/appUpdate'), 'appUpdate')),
  // The home id is bound to the slice gateway at start-up; this serves a registry that asks.
  component(FlowState.HOME, lazyFamily(later('#/components/home'), 'home')),
  component(FlowState.THEME_DISCOVERY_BOTTOM_SHEET, lazyFamily(later('#/components/themePreference/themeChangeBS'), 'themeChangeBS'), EAGER),
  component(FlowState.ALERT, lazyFamily(later('#/ui-components/Alert/alert'), 'alert')),
  component(FlowState.PROMPT, lazyFamily(() => import('#/ui-components/Snackbar/snackbar'), 'snackbar')),
  component(FlowState.EE_TRANSITION, lazyFamily(later('#/ui-components/EeTransition/eeTransition'), 'eeTransition')),
  component(FlowState.CUSTOM_PROMPT, lazyFamily(later('#/ui-components/CustomPrompt/customPrompt'), 'customPrompt')),
  component(FlowState.VX_ICON, lazyFamily(() => import('#/ui-components/ProductIconButton/vxIcon'), 'vxIcon'), EAGER),
  component(FlowState.HOME_SCREEN_PROMPT, lazyFamily(later('#/components/homeScreenPrompt/homeScreenPrompt'), 'homeScreenPrompt')),
  component(FlowState.COLLECTION_DETAIL_SCREEN, lazyFamily(later('#/components/collectionDetail'), 'collectionDetailScreen')),
  component(FlowState.MATCH_SCHEDULE_PAGE, lazyFamily(later('#/components/schedule/matchSchedulePage'), 'matchSchedulePage')),
  component(FlowState.MATCH_SCHEDULE_FILTER_NEW_BOTTOM_SHEET, lazyFamily(later('#/components/schedule/matchScheduleFilterNew'), 'matchScheduleFilterNew')),
  component(FlowState.TOUR_FILTER_BOTTOMSHEET, lazyFamily(later('#/components/schedule/tourFilterBottomsheet'), 'tourFilterBottomsheet')),
  component(FlowState.SCHEDULE_CALENDAR_BOTTOMSHEET, lazyFamily(later('#/components/schedule/scheduleCalendarBottomsheet'), 'scheduleCalendarBottomsheet')),
  component(FlowState.SCHEDULE_STREAMING_BOTTOMSHEET, lazyFamily(later('#/components/schedule/scheduleStreamingBottomsheet'), 'scheduleStreamingBottomsheet')),
  component(FlowState.SCHEDULE_COACH_MARK, lazyFamily(later('#/components/schedule/scheduleCoachMark'), 'scheduleCoachMark')),
  component(FlowState.SCHEDULE_SCREEN, lazyFamily(later('#/components/schedule/scheduleScreen'), 'scheduleScreen')),
  component(FlowState.MATCH_DETAILS, matchPageFamily),
  component(FlowState.MATCH_DETAILS_CRICKET, matchPageFamily),
  component(FlowState.MATCH_EXPERTS_SCREEN, lazyFamily(later('#/components/matchExperts'), 'matchExpertsScreen')),
  component(FlowState.MATCH_EXPERTS_DETAIL, lazyFamily(later('#/components/matchExpertsDetail'), 'matchExpertsDetail')),
  component(FlowState.MATCH_EXPERTS_SORT_PICKER_BOTTOM_SHEET, lazyFamily(later('#/components/matchExpertsSortPicker/matchExpertsSortPicker'), 'matchExpertsSortPicker')),
  component(FlowState.FANTASY_HEAD_TO_HEAD_SCREEN, lazyFamily(later('#/components/headToHeadScreen'), 'headToHeadScreen')),
  component(FlowState.FANTASY_VENUE, lazyFamily(later('#/components/venueDetailScreen'), 'venueDetailScreen')),
  component(FlowState.STATS_PLAYER_LISTING, lazyFamily(later('#/components/statsPlayerListing'), 'statsPlayerListing')),
  component(FlowState.TOUR_STATS_DETAIL, lazyFamily(later('#/components/tourStatsDetail'), 'tourStatsDetail')),
  // Mounted hidden with the home tabs, it draws nothing until opened: its module waits for the first content.
  component(FlowState.SIDE_MENU, lazyFamily(afterFirstContent(later('#/components/sideMenu')), 'sideMenu'), EAGER),
  component(FlowState.NEWS_COLLECTION_SCREEN, lazyFamily(later('#/components/newsCollection'), 'newsCollectionScreen'), EAGER),
  component(FlowState.HYBRID_LISTING, lazyFamily(later('#/components/hybridListing'), 'hybridListing')),
  component(FlowState.NEWS, lazyFamily(later('#/components/newsListing'), 'newsListing')),
  component(FlowState.QUICK_LOGIN, lazyFamily(later('#/components/quickLogin/quickLogin'), 'quickLogin')),
  component(FlowState.OTP_AUTHENTICATION, lazyFamily(later('#/components/otpAuthentication/otpAuthentication'), 'otpAuthentication')),
  component(FlowState.AUTHENTICATION_OTP, lazyFamily(later('#/components/authenticationOtp/authenticationOtp'), 'authenticationOtp')),
  component(FlowState.REGISTRATION_SUCCESS, lazyFamily(later('#/components/registrationSuccess/registrationSuccess'), 'registrationSuccess')),
  component(FlowState.SEARCH, lazyFamily(later('#/components/search'), 'search')),
  component(FlowState.ONBOARDING, lazyFamily(() => import('#/components/onboarding/onboarding'), 'onboarding'), EAGER),
  component(FlowState.ONBOARDING_SPORTS_SCREEN, lazyFamily(later('#/components/favourites/onboardingSportsScreen'), 'onboardingSportsScreen')),
  component(FlowState.ONBOARDING_TEAMS_SCREEN, lazyFamily(later('#/components/favourites/onboardingTeamScreen'), 'onboardingTeamScreen')),
  component(FlowState.ONBOARDING_SUCCESS_SCREEN, lazyFamily(later('#/components/favourites/onboardingSuccess'), 'onboardingSuccess')),
  component(FlowState.MORE_MINI_SCORECARD_CRICKET_BOTTOM_SHEET, lazyFamily(later('#/components/moreMiniScorecardDetails'), 'moreMiniScorecardDetails')),
  component(FlowState.WEB_PAYMENT_SCREEN, lazyFamily(later('#/components/webPaymentScreen/webPaymentScreen'), 'webPaymentScreen')),
  component(FlowState.MD_BLOCKER_PAYMENT_PROVIDER, lazyFamily(later('#/components/mdPaymentProvider/mdPaymentProvider'), 'mdPaymentProvider')),
  component(FlowState.PAYMENT_BOTTOM_SHEET, lazyFamily(later('#/components/paymentBottomSheet/paymentBottomSheet'), 'paymentBottomSheet')),
  component(FlowState.PRODUCT_CHECKOUT_PAGE, lazyFamily(later('#/components/productCheckoutPage/productCheckoutPage'), 'productCheckoutPage')),
  component(FlowState.MARKETING_CONTENT_PAGE, lazyFamily(later('#/components/marketingContentPage/marketingContentPage'), 'marketingContentPage')),
  component(FlowState.PRODUCT_DESCRIPTION_MODAL, lazyFamily(later('#/components/productDescriptionModal/productDescriptionModal'), 'productDescriptionModal')),
  component(FlowState.WEB_SCREEN, lazyFamily(later('#/components/webScreens/webScreen/webScreen'), 'webScreen')),
  component(FlowState.WEBVIEW_SCREEN, lazyFamily(later('#/components/webScreens/webviewScreen/webviewScreen'), 'webviewScreen')),
  component(FlowState.SHOPIFY, lazyFamily(later('#/components/webScreens/webviewContainer/webviewContainer'), 'webviewContainer'), EAGER),
  component(FlowState.VIDEO_PLAYER, lazyFamily(later('#/components/videoPlayerPage'), 'videoPlayer')),
  component(FlowState.PLAYER_QUALITY_CONTROL_BOTTOM_SHEET, lazyFamily(later('#/components/videoQualitySheet'), 'videoQualityControl')),
  component(FlowState.CAST_INFO_BOTTOM_SHEET, lazyFamily(later('#/components/castInfo'), 'noCast')),
  // Served only when the saved remote switch leaves the video page to this architecture.
  component(FlowState.VIDEO_DETAIL, lazyFamily(later('#/components/videoDetailPage'), 'videoOverlay')),
  component(FlowState.VIDEO_COLLECTION_SCREEN, lazyFamily(later('#/components/videoCollectionScreen'), 'videoCollectionScreen'), EAGER),
  component(FlowState.VIDEO_LISTING, lazyFamily(later('#/components/videoListing'), 'videoListing')),
  component(FlowState.GALLERY, lazyFamily(later('#/components/galleryPage'), 'galleryPage')),
  component(FlowState.ARTICLE_DETAIL, lazyFamily(later('#/components/articleDetail/articleDetail'), 'articleDetail')),
  component(FlowState.COMMENTS, lazyFamily(later('#/components/comments/comments'), 'comments')),
  component(FlowState.MATCH_DETAILS_MORE_OPTIONS_BOTTOM_SHEET, lazyFamily(later('#/components/matchMoreOptionsSheet'), 'matchDetailsMoreOptionsBottomsSheet')),
  component(FlowState.NOTIFICATION_BOTTOM_SHEET, lazyFamily(later('#/components/notificationBottomSheet'), 'notificationBottomSheet')),
  component(FlowState.NEWS_DETAIL, lazyFamily(later('#/components/news-detail/newsDetail'), 'newsDetail')),
  component(FlowState.CARD_INFO_BOTTOM_SHEET, lazyFamily(later('#/components/cardInfoSheet/cardInfoSeeMore'), 'cardInfoSeeMore')),
  component(FlowState.FANTASY_PLAYER_PROFILE, lazyFamily(later('#/components/fantasyPlayerProfile'), 'fantasyPlayerProfile')),
  component(FlowState.PLAYER_PROFILE_SCREEN, lazyFamily(later('#/components/playerProfileScreen'), 'playerProfileScreen'), EAGER),
  component(FlowState.TOUR, lazyFamily(later('#/components/tourDetail'), 'tourDetail')),
  component(FlowState.WATCH_LIVE_SCREEN, lazyFamily(later('#/components/watchLiveRecord/screen'), 'watchLiveScreen'), EAGER),
  component(FlowState.TEAM, lazyFamily(later('#/components/teamDetails'), 'teamDetails')),
  component(FlowState.PLAYER_PROFILE, lazyFamily(later('#/components/playerProfile'), 'playerProfile')),
  component(FlowState.LIVE_BLOG, lazyFamily(later('#/components/liveBlog/liveBlog'), 'liveBlog')),
  component(FlowState.KABADDI_MATCH_PLAYER, lazyFamily(later('#/components/kabaddiMatchPlayer'), 'kabaddiMatchPlayerProfile')),
  component(FlowState.COUPON_SUCCESS_MODAL, lazyFamily(later('#/components/coupon-success-modal/couponSuccessModal'), 'couponSuccessModal')),
  component(FlowState.APPLYING_COUPON_MODAL, lazyFamily(later('#/components/applying-coupon-modal/applyingCouponModal'), 'applyingCouponModal')),
  component(FlowState.COUPON_LISTING, lazyFamily(later('#/components/couponListing/couponListing'), 'couponListing')),
  component(FlowState.PROFILE_SCREEN, lazyFamily(later('#/components/profileScreen/profileScreen'), 'profileScreen')),
  component(FlowState.LOGIN_USER_PREFERENCE, lazyFamily(later('#/components/loginUserPreferences/loginUserPreferences'), 'loginUserPreferences')),
  component(FlowState.USER_HELP_DETAILS, lazyFamily(later('#/components/help/help'), 'help')),
  component(FlowState.PASS_LISTING, lazyFamily(later('#/components/order-listing/orderListing'), 'orderListing')),
  component(FlowState.PASS_DETAILS, lazyFamily(later('#/components/pass-details/passDetails'), 'passDetails')),
  component(FlowState.TRANSACTION_HISTORY, lazyFamily(later('#/components/transaction-history/transactionHistory'), 'transactionHistory')),
  component(FlowState.ORDER_LISTING, lazyFamily(later('#/components/orders/orders'), 'orders')),
  component(FlowState.PAYMENT_USER_RETARGETING, lazyFamily(later('#/components/paymentUserRetargeting/PaymentUserRetargetingView'), 'paymentUserRetargeting')),
  // Registered with the first root; start-up sets a home tabs root once its module is in.
  slice(VXFlowState.HOME, homeScreen, EAGER),
  slice(VXFlowState.MATCH_DETAILS_CRICKET, lazyScreen(() => import('@vx/app/screens/match-detail/MatchDetailScreen'), 'MatchDetailScreen')),
  slice(VXFlowState.VIDEO_DETAIL, lazyScreen(() => import('@vx/app/screens/video-detail/VideoDetail'), 'VideoDetail')),
  slice(VXFlowState.VIDEO_QUALITY_CONTROL_BOTTOM_SHEET, lazyScreen(later('@vx/app/screens/video-quality-sheet/VideoQualityControl'), 'VideoQualityControl')),
  slice(VXFlowState.TV_LOGIN, lazyScreen(later('@vx/app/screens/TvLogin/TvLogin'), 'TvLogin')),
  slice(VXFlowState.WEB_SCREEN_NEW_ARCH, lazyScreen(later('@vx/app/screens/web-view/WebviewView'), 'WebviewView')),
  slice(VXFlowState.PAYMENT_LISTING, lazyScreen(later('@vx/app/screens/payment-listing/PaymentListing'), 'PaymentListing')),
  slice(VXFlowState.PRODUCT_DESCRIPTION_MODAL, lazyScreen(later('@vx/app/screens/product-description/ProductDescriptionModal'), 'ProductDescriptionModal')),
  slice(VXFlowState.PAYMENT_SUCCESS, lazyScreen(later('@vx/app/screens/payment-success/PaymentSuccess'), 'PaymentSuccess')),
  slice(VXFlowState.MODAL_WITH_CTA, lazyScreen(later('@vx/app/screens/modal-with-cta/ModalWithCta'), 'ModalWithCta')),
  slice(VXFlowState.CORVAPAY_WEBVIEW, lazyScreen(later('@vx/app/screens/corvapay-webview/CorvapayPaymentView'), 'CorvapayPaymentView')),
  slice(VXFlowState.PAYMENT_METHOD_BOTTOMSHEET, lazyScreen(later('@vx/app/screens/payment-method-sheet/PaymentMethodBottomsheet'), 'PaymentMethodBottomsheet')),
  slice(VXFlowState.BLV_ACCOUNT_BALANCE_DETAILS, lazyScreen(later('@vx/app/screens/blv-account-balance/BlvAccountBalanceDetails'), 'BlvAccountBalanceDetails')),
  slice(VXFlowState.BLV_ACCOUNT_BALANCE_LINK, lazyScreen(later('@vx/app/screens/blv-account-link/BlvAccountBalanceLink'), 'BlvAccountBalanceLink')),
  slice(VXFlowState.MARKETING_PAGE, lazyScreen(later('@vx/app/screens/marketing-page/MarketingPage'), 'MarketingPage')),
  slice(VXFlowState.COUPON_LISTING, lazyScreen(later('@vx/app/screens/coupon-listing/CouponListing'), 'CouponListing')),
  slice(VXFlowState.COUPON_SUCCESS_MODAL, lazyScreen(later('@vx/app/screens/coupon-success-modal/CouponSuccessModal'), 'CouponSuccessModal')),
  slice(VXFlowState.SCHEDULE_SCREEN, lazyScreen(later('@vx/app/screens/schedule/schedule-screen/Schedule'), 'Schedule')),
  slice(VXFlowState.TOUR_LISTING, lazyScreen(later('@vx/app/screens/tour-listing/TourListingScreen'), 'TourListingScreen')),
  slice(VXFlowState.USER_PROFILE_SCREEN, lazyScreen(later('@vx/app/screens/user-profile/UserProfileScreen'), 'UserProfileScreen')),
  slice(VXFlowState.SELECTION_MODAL, lazyScreen(later('#/ui-components/SelectionModal/SelectionModal'), 'SelectionModal')),
  slice(VXFlowState.INPUT_BOX_MODAL, lazyScreen(later('#/devTools/inputBoxModal/InputBoxModal'), 'InputBoxModal')),
  slice(VXFlowState.CODE_PUSH_JOYSTICK, lazyScreen(later('#/devTools/codePushJoystick/CodePushJoystick'), 'CodePushJoystick')),
];

export interface ScreenIndex {
  readonly component: ReadonlyMap<string, LazyFamily>;
  readonly slice: ScreensTable;
  /** The ids registered before the root is set, in table order. */
  readonly eagerComponent: readonly string[];
  /** The slice screens registered as soon as the slice runtime starts, in table order. */
  readonly eagerSlice: readonly string[];
  /** Reads a screen's params by its id; an id outside the table takes none. */
  readonly params: ParamsParser;
}

/** The records by architecture and id; an id twice in one architecture, or without a module, throws. */
export function indexScreens(records: readonly ScreenRecord[]): ScreenIndex {
  const component = new Map<string, LazyFamily>();
  const slice: Record<string, ScreenEntry> = {};
  // An id served by both architectures has one params type, so either record's parser reads it.
  const parsers = new Map<
    string,
    (raw: Readonly<Record<string, unknown>>) => Readonly<Record<string, unknown>>
  >();
  for (const record of records) {
    if (!record.module)
      throw new Error(
        `The ${record.architecture} screen "${record.id}" has no module: give its record the screen's lazy module.`,
      );
    const taken =
      record.architecture === 'component'
        ? component.has(record.id)
        : Object.hasOwn(slice, record.id);
    if (taken)
      throw new Error(
        `The ${record.architecture} screen "${record.id}" is in the screen table twice: keep one record.`,
      );
    if (record.architecture === 'component') component.set(record.id, record.module);
    else slice[record.id] = record.module;
    parsers.set(record.id, record.params);
  }
  const eager = (architecture: ScreenRecord['architecture']) =>
    records.filter((r) => r.architecture === architecture && r.eager).map((r) => r.id);
  // A native screen's id is drawn by a stand-in outside the table, which reads the same params.
  const params: ParamsParser = (name, raw) => parsers.get(name)?.(raw) ?? parseParams(name, raw);
  return {
    component,
    slice,
    eagerComponent: eager('component'),
    eagerSlice: eager('slice'),
    params,
  };
}

export const screenIndex: ScreenIndex = indexScreens(SCREENS);

/** Whether the slice architecture has a screen for the id. */
export const servedBySlice = (id: string): boolean => Object.hasOwn(screenIndex.slice, id);

/** The lazy modules of the table, for the cards that warm the screen they open. */
export const screenModules: ScreenModules = {
  component: (id) => screenIndex.component.get(id),
  slice: (id) => {
    const entry = Object.hasOwn(screenIndex.slice, id) ? screenIndex.slice[id] : undefined;
    return entry && isLazyScreen(entry) ? entry : undefined;
  },
};
