// The component architecture's tables: the family behind each screen id that has been built,
// loaded on first use, and the family behind each non-screen feature id.
import { appLaunch } from '#/components/appLaunch/appLaunch';
import { appearance } from '#/components/appearance/appearance';
import { appUpdateNonUI } from '#/components/appUpdate/appUpdateNonUI';
import { bottomNavSelection } from '#/components/bottomNavSelection/bottomNavSelection';
import { contextConfig } from '#/components/contextConfig/contextConfig';
import { deepLink } from '#/components/deepLinkIntake/deepLink';
import { imageConfig } from '#/components/imageConfig/imageConfig';
import { codePush } from '#/io/overTheAir/codePushFeature';
import { matchPageFamily } from '#/navigation/playableScreens';
import { FeatureType, FlowState, type FeatureId } from '#/navigation/screenIds';
import type { NonUIFamily } from '#/runtime/component/family';
import { type LazyFamily, lazyFamily } from '#/runtime/component/screen/lazyFamily';
import type { AnyScreenFamily } from '#/runtime/component/screen/screenController';

export const nonUIComponents: Readonly<Record<FeatureId, NonUIFamily<unknown>>> = {
  [FeatureType.DEEPLINKING]: deepLink as NonUIFamily<unknown>,
  [FeatureType.APP_UPDATE]: appUpdateNonUI as NonUIFamily<unknown>,
  [FeatureType.APP_LAUNCH]: appLaunch as NonUIFamily<unknown>,
  [FeatureType.BOTTOM_NAV_SELECTION]: bottomNavSelection as NonUIFamily<unknown>,
  [FeatureType.CODE_PUSH]: codePush as NonUIFamily<unknown>,
  [FeatureType.IMAGE_CONFIG]: imageConfig as NonUIFamily<unknown>,
  [FeatureType.CONTEXT_CONFIG]: contextConfig as NonUIFamily<unknown>,
  [FeatureType.APPEARANCE]: appearance as NonUIFamily<unknown>,
};

// A screen entry is the loader of its family's module, `lazyFamily(() => import('…'), 'name')`, so
// that the module loads when the screen is first drawn; a family imported above, `family as
// AnyScreenFamily`, is registered as it stands. One entry a line.
// prettier-ignore
export const uiComponents: Readonly<Partial<Record<string, AnyScreenFamily | LazyFamily>>> = {
  [FlowState.APP_UPDATE]: lazyFamily(() => import('#/components/appUpdate/appUpdate'), 'appUpdate'),
  // The home id is bound to the slice gateway at start-up; this serves a registry that asks.
  [FlowState.HOME]: lazyFamily(() => import('#/components/home'), 'home'),
  [FlowState.THEME_DISCOVERY_BOTTOM_SHEET]: lazyFamily(() => import('#/components/themePreference/themeChangeBS'), 'themeChangeBS'),
  [FlowState.ALERT]: lazyFamily(() => import('#/ui-components/Alert/alert'), 'alert'),
  [FlowState.PROMPT]: lazyFamily(() => import('#/ui-components/Snackbar/snackbar'), 'snackbar'),
  [FlowState.EE_TRANSITION]: lazyFamily(() => import('#/ui-components/EeTransition/eeTransition'), 'eeTransition'),
  [FlowState.CUSTOM_PROMPT]: lazyFamily(() => import('#/ui-components/CustomPrompt/customPrompt'), 'customPrompt'),
  [FlowState.VX_ICON]: lazyFamily(() => import('#/ui-components/ProductIconButton/vxIcon'), 'vxIcon'),
  [FlowState.HOME_SCREEN_PROMPT]: lazyFamily(() => import('#/components/homeScreenPrompt/homeScreenPrompt'), 'homeScreenPrompt'),
  [FlowState.COLLECTION_DETAIL_SCREEN]: lazyFamily(() => import('#/components/collectionDetail'), 'collectionDetailScreen'),
  [FlowState.MATCH_SCHEDULE_PAGE]: lazyFamily(() => import('#/components/schedule/matchSchedulePage'), 'matchSchedulePage'),
  [FlowState.MATCH_SCHEDULE_FILTER_NEW_BOTTOM_SHEET]: lazyFamily(() => import('#/components/schedule/matchScheduleFilterNew'), 'matchScheduleFilterNew'),
  [FlowState.TOUR_FILTER_BOTTOMSHEET]: lazyFamily(() => import('#/components/schedule/tourFilterBottomsheet'), 'tourFilterBottomsheet'),
  [FlowState.SCHEDULE_CALENDAR_BOTTOMSHEET]: lazyFamily(() => import('#/components/schedule/scheduleCalendarBottomsheet'), 'scheduleCalendarBottomsheet'),
  [FlowState.SCHEDULE_STREAMING_BOTTOMSHEET]: lazyFamily(() => import('#/components/schedule/scheduleStreamingBottomsheet'), 'scheduleStreamingBottomsheet'),
  [FlowState.SCHEDULE_COACH_MARK]: lazyFamily(() => import('#/components/schedule/scheduleCoachMark'), 'scheduleCoachMark'),
  [FlowState.SCHEDULE_SCREEN]: lazyFamily(() => import('#/components/schedule/scheduleScreen'), 'scheduleScreen'),
  [FlowState.MATCH_DETAILS]: matchPageFamily,
  [FlowState.MATCH_DETAILS_CRICKET]: matchPageFamily,
  [FlowState.MATCH_EXPERTS_SCREEN]: lazyFamily(() => import('#/components/matchExperts'), 'matchExpertsScreen'),
  [FlowState.MATCH_EXPERTS_DETAIL]: lazyFamily(() => import('#/components/matchExpertsDetail'), 'matchExpertsDetail'),
  [FlowState.MATCH_EXPERTS_SORT_PICKER_BOTTOM_SHEET]: lazyFamily(() => import('#/components/matchExpertsSortPicker/matchExpertsSortPicker'), 'matchExpertsSortPicker'),
  [FlowState.FANTASY_HEAD_TO_HEAD_SCREEN]: lazyFamily(() => import('#/components/headToHeadScreen'), 'headToHeadScreen'),
  [FlowState.FANTASY_VENUE]: lazyFamily(() => import('#/components/venueDetailScreen'), 'venueDetailScreen'),
  [FlowState.STATS_PLAYER_LISTING]: lazyFamily(() => import('#/components/statsPlayerListing'), 'statsPlayerListing'),
  [FlowState.TOUR_STATS_DETAIL]: lazyFamily(() => import('#/components/tourStatsDetail'), 'tourStatsDetail'),
  [FlowState.SIDE_MENU]: lazyFamily(() => import('#/components/sideMenu'), 'sideMenu'),
  [FlowState.NEWS_COLLECTION_SCREEN]: lazyFamily(() => import('#/components/newsCollection'), 'newsCollectionScreen'),
  [FlowState.HYBRID_LISTING]: lazyFamily(() => import('#/components/hybridListing'), 'hybridListing'),
  [FlowState.NEWS]: lazyFamily(() => import('#/components/newsListing'), 'newsListing'),
  [FlowState.QUICK_LOGIN]: lazyFamily(() => import('#/components/quickLogin/quickLogin'), 'quickLogin'),
  [FlowState.OTP_AUTHENTICATION]: lazyFamily(() => import('#/components/otpAuthentication/otpAuthentication'), 'otpAuthentication'),
  [FlowState.AUTHENTICATION_OTP]: lazyFamily(() => import('#/components/authenticationOtp/authenticationOtp'), 'authenticationOtp'),
  [FlowState.REGISTRATION_SUCCESS]: lazyFamily(() => import('#/components/registrationSuccess/registrationSuccess'), 'registrationSuccess'),
  [FlowState.SEARCH]: lazyFamily(() => import('#/components/search'), 'search'),
  [FlowState.ONBOARDING]: lazyFamily(() => import('#/components/onboarding/onboarding'), 'onboarding'),
  [FlowState.ONBOARDING_SPORTS_SCREEN]: lazyFamily(() => import('#/components/favourites/onboardingSportsScreen'), 'onboardingSportsScreen'),
  [FlowState.ONBOARDING_TEAMS_SCREEN]: lazyFamily(() => import('#/components/favourites/onboardingTeamScreen'), 'onboardingTeamScreen'),
  [FlowState.ONBOARDING_SUCCESS_SCREEN]: lazyFamily(() => import('#/components/favourites/onboardingSuccess'), 'onboardingSuccess'),
  [FlowState.MORE_MINI_SCORECARD_CRICKET_BOTTOM_SHEET]: lazyFamily(() => import('#/components/moreMiniScorecardDetails'), 'moreMiniScorecardDetails'),
  [FlowState.WEB_PAYMENT_SCREEN]: lazyFamily(() => import('#/components/webPaymentScreen/webPaymentScreen'), 'webPaymentScreen'),
  [FlowState.MD_BLOCKER_PAYMENT_PROVIDER]: lazyFamily(() => import('#/components/mdPaymentProvider/mdPaymentProvider'), 'mdPaymentProvider'),
  [FlowState.PAYMENT_BOTTOM_SHEET]: lazyFamily(() => import('#/components/paymentBottomSheet/paymentBottomSheet'), 'paymentBottomSheet'),
  [FlowState.PRODUCT_CHECKOUT_PAGE]: lazyFamily(() => import('#/components/productCheckoutPage/productCheckoutPage'), 'productCheckoutPage'),
  [FlowState.MARKETING_CONTENT_PAGE]: lazyFamily(() => import('#/components/marketingContentPage/marketingContentPage'), 'marketingContentPage'),
  [FlowState.PRODUCT_DESCRIPTION_MODAL]: lazyFamily(() => import('#/components/productDescriptionModal/productDescriptionModal'), 'productDescriptionModal'),
  [FlowState.WEB_SCREEN]: lazyFamily(() => import('#/components/webScreens/webScreen/webScreen'), 'webScreen'),
  [FlowState.WEBVIEW_SCREEN]: lazyFamily(() => import('#/components/webScreens/webviewScreen/webviewScreen'), 'webviewScreen'),
  [FlowState.SHOPIFY]: lazyFamily(() => import('#/components/webScreens/webviewContainer/webviewContainer'), 'webviewContainer'),
  [FlowState.VIDEO_PLAYER]: lazyFamily(() => import('#/components/videoPlayerPage'), 'videoPlayer'),
  [FlowState.PLAYER_QUALITY_CONTROL_BOTTOM_SHEET]: lazyFamily(() => import('#/components/videoQualitySheet'), 'videoQualityControl'),
  [FlowState.CAST_INFO_BOTTOM_SHEET]: lazyFamily(() => import('#/components/castInfo'), 'noCast'),
  // Served only when the saved remote switch leaves the video page to this architecture.
  [FlowState.VIDEO_DETAIL]: lazyFamily(() => import('#/components/videoDetailPage'), 'videoOverlay'),
  [FlowState.VIDEO_COLLECTION_SCREEN]: lazyFamily(() => import('#/components/videoCollectionScreen'), 'videoCollectionScreen'),
  [FlowState.VIDEO_LISTING]: lazyFamily(() => import('#/components/videoListing'), 'videoListing'),
  [FlowState.ARTICLE_DETAIL]: lazyFamily(() => import('#/components/articleDetail/articleDetail'), 'articleDetail'),
  [FlowState.COMMENTS]: lazyFamily(() => import('#/components/comments/comments'), 'comments'),
  [FlowState.MATCH_DETAILS_MORE_OPTIONS_BOTTOM_SHEET]: lazyFamily(() => import('#/components/matchMoreOptionsSheet'), 'matchDetailsMoreOptionsBottomsSheet'),
  [FlowState.NOTIFICATION_BOTTOM_SHEET]: lazyFamily(() => import('#/components/notificationBottomSheet'), 'notificationBottomSheet'),
  [FlowState.NEWS_DETAIL]: lazyFamily(() => import('#/components/news-detail/newsDetail'), 'newsDetail'),
  [FlowState.CARD_INFO_BOTTOM_SHEET]: lazyFamily(() => import('#/components/cardInfoSheet/cardInfoSeeMore'), 'cardInfoSeeMore'),
  [FlowState.FANTASY_PLAYER_PROFILE]: lazyFamily(() => import('#/components/fantasyPlayerProfile'), 'fantasyPlayerProfile'),
  [FlowState.PLAYER_PROFILE_SCREEN]: lazyFamily(() => import('#/components/playerProfileScreen'), 'playerProfileScreen'),
  [FlowState.TOUR]: lazyFamily(() => import('#/components/tourDetail'), 'tourDetail'),
  [FlowState.WATCH_LIVE_SCREEN]: lazyFamily(() => import('#/components/watchLiveRecord/screen'), 'watchLiveScreen'),
  [FlowState.TEAM]: lazyFamily(() => import('#/components/teamDetails'), 'teamDetails'),
  [FlowState.PLAYER_PROFILE]: lazyFamily(() => import('#/components/playerProfile'), 'playerProfile'),
  [FlowState.LIVE_BLOG]: lazyFamily(() => import('#/components/liveBlog/liveBlog'), 'liveBlog'),
  [FlowState.KABADDI_MATCH_PLAYER]: lazyFamily(() => import('#/components/kabaddiMatchPlayer'), 'kabaddiMatchPlayerProfile'),
  [FlowState.COUPON_SUCCESS_MODAL]: lazyFamily(() => import('#/components/coupon-success-modal/couponSuccessModal'), 'couponSuccessModal'),
  [FlowState.APPLYING_COUPON_MODAL]: lazyFamily(() => import('#/components/applying-coupon-modal/applyingCouponModal'), 'applyingCouponModal'),
  [FlowState.COUPON_LISTING]: lazyFamily(() => import('#/components/couponListing/couponListing'), 'couponListing'),
  [FlowState.PROFILE_SCREEN]: lazyFamily(() => import('#/components/profileScreen/profileScreen'), 'profileScreen'),
  [FlowState.LOGIN_USER_PREFERENCE]: lazyFamily(() => import('#/components/loginUserPreferences/loginUserPreferences'), 'loginUserPreferences'),
  [FlowState.USER_HELP_DETAILS]: lazyFamily(() => import('#/components/help/help'), 'help'),
  [FlowState.PASS_LISTING]: lazyFamily(() => import('#/components/order-listing/orderListing'), 'orderListing'),
  [FlowState.PASS_DETAILS]: lazyFamily(() => import('#/components/pass-details/passDetails'), 'passDetails'),
  [FlowState.TRANSACTION_HISTORY]: lazyFamily(() => import('#/components/transaction-history/transactionHistory'), 'transactionHistory'),
  [FlowState.ORDER_LISTING]: lazyFamily(() => import('#/components/orders/orders'), 'orders'),
  [FlowState.PAYMENT_USER_RETARGETING]: lazyFamily(() => import('#/components/paymentUserRetargeting/PaymentUserRetargetingView'), 'paymentUserRetargeting'),
};

export const getUIComponents = (screenId: string): AnyScreenFamily | LazyFamily | undefined =>
  Object.hasOwn(uiComponents, screenId) ? uiComponents[screenId] : undefined;

export const getNonUIComponents = (featureId: string): NonUIFamily<unknown> | undefined =>
  Object.hasOwn(nonUIComponents, featureId) ? nonUIComponents[featureId as FeatureId] : undefined;
