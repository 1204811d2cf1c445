// Screen ids: what the navigation host registers and every navigation request names. Ids compare
// exactly: the two copies give COUPON_LISTING, COUPON_SUCCESS_MODAL and PRODUCT_DESCRIPTION_MODAL
// values that differ in letter case, so each of these keys names two distinct screens.

/** The screen ids both architectures spell alike. */
const SHARED_SCREEN_IDS = {
  ALERT: 'com.vx.alert',
  APPLYING_COUPON_MODAL: 'com.vx.applyingCouponModal',
  APP_UPDATE: 'com.vx.appUpdate',
  ARTICLE_DETAIL: 'com.vx.articleDetail',
  AUTHENTICATION: 'com.vx.authenticate',
  AUTHENTICATION_OTP: 'com.vx.authenticateotp',
  CARD_INFO_BOTTOM_SHEET: 'com.vx.cardInfo',
  CAST_INFO_BOTTOM_SHEET: 'com.vx.castInfo',
  CODE_PUSH_JOYSTICK: 'com.vx.CodePushJoystick',
  COLLECTION_DETAIL_SCREEN: 'com.vx.collectionDetailScreen',
  COMMENTS: 'com.vx.comments',
  CUSTOM_PROMPT: 'com.vx.customPrompt',
  EE_TRANSITION: 'com.vx.eeTransition',
  FANTASY_HEAD_TO_HEAD_SCREEN: 'com.vx.fantasyHeadToHeadScreen',
  FANTASY_PLAYER_PROFILE: 'com.vx.fantasyPlayerProfile',
  FANTASY_VENUE: 'com.vx.fantasyVenue',
  GALLERY: 'com.vx.gallery',
  GALLERY_TAB: 'com.vx.galleryTab',
  HOME: 'com.vx.home',
  HOME_SCREEN_PROMPT: 'HOME_SCREEN_PROMPT',
  HOME_SCREEN_V2: 'com.vx.HomeScreenV2',
  HYBRID: 'com.vx.hybrid',
  HYBRID_LISTING: 'com.vx.hybridListing',
  INPUT_BOX_MODAL: 'com.vx.InputBoxModal',
  KABADDI_MATCH_PLAYER: 'com.vx.kabaddiMatchPlayer',
  LIVE_BLOG: 'com.vx.liveBlog',
  LOGIN_USER_PREFERENCE: 'com.vx.loginUserPreferences',
  MARKETING_CONTENT_PAGE: 'com.vx.marketingContentPage',
  MARKETING_PAGE: 'com.vx.MarketingPage',
  MATCH_DETAILS: 'com.vx.matchdetails',
  MATCH_DETAILS_CRICKET: 'com.vx.cricket.matchdetails',
  MATCH_DETAILS_MORE_OPTIONS_BOTTOM_SHEET: 'com.vx.matchDetailsMoreOptionsBottomSheet',
  MATCH_EXPERTS_DETAIL: 'com.vx.matchExpertsDetail',
  MATCH_EXPERTS_SCREEN: 'com.vx.matchExpertsScreen',
  MATCH_EXPERTS_SORT_PICKER_BOTTOM_SHEET: 'com.vx.matchExpertsSortPicker',
  MATCH_SCHEDULE_FILTER_NEW_BOTTOM_SHEET: 'com.vx.matchScheduleFilterNew',
  MATCH_SCHEDULE_PAGE: 'com.vx.matchSchedulePage',
  MORE_MINI_SCORECARD_CRICKET_BOTTOM_SHEET: 'com.vx.moreMiniScoreCardCricket',
  NEWS: 'com.vx.news',
  MD_BLOCKER_PAYMENT_PROVIDER: 'com.vx.mdBlockerPaymentProvider',
  NEWS_COLLECTION_SCREEN: 'com.vx.newsCollectionScreen',
  NEWS_DETAIL: 'com.vx.newsDetail',
  NEWS_FEED: 'com.vx.newsFeed',
  NOTIFICATION_BOTTOM_SHEET: 'com.vx.notificationBottomSheet',
  ONBOARDING: 'com.vx.onboarding',
  ONBOARDING_SPORTS_SCREEN: 'com.vx.onBoardingSportsScreen',
  ONBOARDING_SUCCESS_SCREEN: 'com.vx.onBoardingSuccessScreen',
  ONBOARDING_TEAMS_SCREEN: 'com.vx.onBoardingTeamsScreen',
  ORDER_LISTING: 'com.vx.orderListing',
  OTP_AUTHENTICATION: 'com.vx.otpAuthentication',
  PASS_DETAILS: 'com.vx.passDetails',
  PASS_LISTING: 'com.vx.passListing',
  PAYMENT_BOTTOM_SHEET: 'com.vx.paymentBottomSheet',
  PAYMENT_LISTING: 'com.vx.PaymentListing',
  PAYMENT_USER_RETARGETING: 'com.vx.paymentUserReTargeting',
  PLAYER_PROFILE: 'com.vx.playerProfile',
  PLAYER_PROFILE_SCREEN: 'com.vx.playerProfileScreen',
  PLAYER_QUALITY_CONTROL_BOTTOM_SHEET: 'com.vx.playerQuality',
  PLAYER_STATS_ZONE: 'com.vx.playerStatsZone',
  PLAYER_STATS_ZONE_DETAIL: 'com.vx.playerStatsZoneDetail',
  PREDICTIONS: 'com.vx.predictions',
  PRODUCT_CHECKOUT_PAGE: 'com.vx.productCheckoutPageView',
  PROFILE_SCREEN: 'com.vx.profileScreen',
  PROMPT: 'com.vx.prompt',
  QUICK_LOGIN: 'com.vx.quickLogin',
  REGISTRATION_SUCCESS: 'com.vx.registrationSuccess',
  SCHEDULE_CALENDAR_BOTTOMSHEET: 'com.vx.ScheduleCalendarBottomsheet',
  SCHEDULE_COACH_MARK: 'com.vx.ScheduleCoachMark',
  SCHEDULE_SCREEN: 'com.vx.scheduleScreen',
  SCHEDULE_STREAMING_BOTTOMSHEET: 'com.vx.ScheduleStreamingBottomsheet',
  SEARCH: 'com.vx.search',
  SEARCH_INITIALIZER: 'com.vx.searchInitializer',
  SELECTION_MODAL: 'com.vx.SelectionModal',
  SHOPIFY: 'com.vx.shopify',
  SIDE_MENU: 'com.vx.sideMenu',
  STATS: 'com.vx.stats',
  STATS_PLAYER_LISTING: 'com.vx.statsPlayerListing',
  TEAM: 'com.vx.team',
  THEME_DISCOVERY_BOTTOM_SHEET: 'com.vx.themeDiscovery',
  TOUR: 'com.vx.tour',
  TOUR_FILTER_BOTTOMSHEET: 'com.vx.tourFilterBottomSheet',
  TOUR_STATS_DETAIL: 'com.vx.tourStatsDetail',
  TRANSACTION_HISTORY: 'com.vx.transactionHistory',
  TV_LOGIN: 'com.vx.tv',
  USER_ACCOUNT_DETAILS: 'com.vx.userAccountDetails',
  USER_HELP_DETAILS: 'com.vx.userHelpDetails',
  VIDEO_COLLECTION_SCREEN: 'com.vx.videoCollectionScreen',
  VIDEO_DETAIL: 'com.vx.VideoDetail',
  VIDEO_LISTING: 'com.vx.videoListing',
  VIDEO_PLAYER: 'com.vx.videoPlayer',
  VIDEO_QUALITY_CONTROL_BOTTOM_SHEET: 'com.vx.videoQualityControlBottomSheet',
  VX_ICON: 'com.vx.vxIcon',
  WATCH_LIVE_COACH_MARK: 'com.vx.watchLiveCoachMark',
  WATCH_LIVE_SCREEN: 'com.vx.watchLiveScreen',
  WEBVIEW_SCREEN: 'com.vx.webviewScreen',
  WEB_PAYMENT_SCREEN: 'com.vx.webPaymentScreen',
  WEB_SCREEN: 'com.vx.webScreen',
  WEB_SCREEN_NEW_ARCH: 'com.vx.webScreenNewArch',
} as const;

/** Screen ids read by component-architecture code (102 keys). */
export const FlowState = {
  ...SHARED_SCREEN_IDS,
  COUPON_LISTING: 'com.vx.couponListing',
  COUPON_SUCCESS_MODAL: 'com.vx.couponSuccessModal',
  PAYMENT_OPTION_MODAL: 'com.vx.paymentOptionModal',
  PRODUCT_DESCRIPTION_MODAL: 'com.vx.productDescriptionModal',
} as const;

/** A component-architecture screen id. */
export type FlowStateId = (typeof FlowState)[keyof typeof FlowState];

/** Screen ids read by slice-architecture code (110 keys). */
export const VXFlowState = {
  ...SHARED_SCREEN_IDS,
  BLV_ACCOUNT_BALANCE_DETAILS: 'com.vx.BlvAccountBalanceDetails',
  BLV_ACCOUNT_BALANCE_LINK: 'com.vx.BlvAccountBalanceLink',
  CORVAPAY_WEBVIEW: 'com.vx.corvapayPaymentScreen',
  COUPON_LISTING: 'com.vx.CouponListing',
  COUPON_SUCCESS_MODAL: 'com.vx.CouponSuccessModal',
  MODAL_WITH_CTA: 'com.vx.ModalWithCta',
  PAYMENT_METHOD_BOTTOMSHEET: 'com.vx.PaymentMethodBottomsheet',
  PAYMENT_SUCCESS: 'com.vx.PaymentSuccess',
  PRODUCT_DESCRIPTION_MODAL: 'com.vx.ProductDescriptionModal',
  STATS_PLAYER_LISTING_NATIVE: 'com.vx.native.statsPlayerListing',
  TOUR_LISTING: 'com.vx.TourListing',
  USER_PROFILE_SCREEN: 'com.vx.UserProfileScreen',
} as const;

/** A slice-architecture screen id. */
export type VXFlowStateId = (typeof VXFlowState)[keyof typeof VXFlowState];

/** Native (non-script) screens: the navigator pushes these as native screens. */
export const NativeFlowState = {
  STATS_PLAYER_LISTING_NATIVE: 'com.vx.native.statsPlayerListing',
} as const;

/** Ids of the non-screen components, in declaration order. */
export const FeatureType = {
  DEEPLINKING: 'com.vx.deeplink',
  APP_UPDATE: 'com.vx.appUpdateNonUI',
  APP_LAUNCH: 'com.vx.applaunch',
  BOTTOM_NAV_SELECTION: 'com.vx.bottomNavSelection',
  CODE_PUSH: 'com.vx.codepush',
  IMAGE_CONFIG: 'com.vx.imageConfig',
  CONTEXT_CONFIG: 'com.vx.contextConfig',
  APPEARANCE: 'com.vx.appearance',
} as const;

/** A non-screen component id. */
export type FeatureId = (typeof FeatureType)[keyof typeof FeatureType];

/** The non-screen components mounted when the app is launched, in mount order. */
export const FirstLoadFeature: readonly FeatureId[] = [
  FeatureType.IMAGE_CONFIG,
  FeatureType.CONTEXT_CONFIG,
  FeatureType.APP_LAUNCH,
  FeatureType.DEEPLINKING,
];

/** The screen name of an id: the text after its last "." (an id without one is its own name). */
export function getTailValueFromFlowState(id: string): string {
  // For 'com.vx.home' the last dot is at index 6, so the slice starts at 7 and gives 'home'.
  // Without a dot lastIndexOf returns -1, and adding 1 makes the start 0, which keeps the whole of
  // 'HOME_SCREEN_PROMPT' with no separate branch. An id ending in a dot would give an empty name.
  // Letter case is kept, so 'CouponListing' and 'couponListing' stay apart. The result cannot be
  // turned back into an id: 'com.vx.matchdetails' and 'com.vx.cricket.matchdetails' both give
  // 'matchdetails', so compare screens by full id and use this only as a name.
  return id.slice(id.lastIndexOf('.') + 1);
}
