// Screen id → the slice screen view that serves it. Each screen's module adds its line when it
// lands; an id without a view registers nothing. A screen's own module (never the package index,
// which holds every screen) is imported the first time the host draws the screen. The home is
// the exception: its gateway decides by the configuration at hand when it mounts, so it is drawn
// with the first root, as it always was.
import type { ComponentType } from 'react';
import { HomeGateway } from '@vx/app/screens/home-gateway/HomeGateway';
import type { ScreenProps } from '#/platform/navigation/types';
import { VXFlowState } from '#/navigation/screenIds';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { matchDetailScreen, videoDetailScreen } from '#/navigation/playableScreens';

export type ScreenView = ComponentType<ScreenProps>;

/** The ids the table serves, in table order. */
export const SCREEN_MAP_IDS = [
  VXFlowState.HOME,
  VXFlowState.MATCH_DETAILS_CRICKET,
  VXFlowState.VIDEO_DETAIL,
  VXFlowState.VIDEO_QUALITY_CONTROL_BOTTOM_SHEET,
  VXFlowState.TV_LOGIN,
  VXFlowState.WEB_SCREEN_NEW_ARCH,
  VXFlowState.PAYMENT_LISTING,
  VXFlowState.PAYMENT_METHOD_BOTTOMSHEET,
  VXFlowState.PAYMENT_SUCCESS,
  VXFlowState.PRODUCT_DESCRIPTION_MODAL,
  VXFlowState.MODAL_WITH_CTA,
  VXFlowState.CORVAPAY_WEBVIEW,
  VXFlowState.BLV_ACCOUNT_BALANCE_LINK,
  VXFlowState.BLV_ACCOUNT_BALANCE_DETAILS,
  VXFlowState.MARKETING_PAGE,
  VXFlowState.COUPON_LISTING,
  VXFlowState.COUPON_SUCCESS_MODAL,
  VXFlowState.SCHEDULE_SCREEN,
  VXFlowState.TOUR_LISTING,
  VXFlowState.USER_PROFILE_SCREEN,
  VXFlowState.SELECTION_MODAL,
  VXFlowState.INPUT_BOX_MODAL,
  VXFlowState.CODE_PUSH_JOYSTICK,
] as const;

export type ScreenMapId = (typeof SCREEN_MAP_IDS)[number];

/** A screen view, or a screen whose module loads on first use. */
export type ScreenEntry = ScreenView | LazyScreen;

export type ScreensTable = Readonly<Partial<Record<string, ScreenEntry>>>;

// One line per screen, so that a screen lands as a one-line edit.
// prettier-ignore
export const ScreensMap: Partial<Record<ScreenMapId, ScreenEntry>> = {
  [VXFlowState.HOME]: HomeGateway as ScreenView,
  [VXFlowState.MATCH_DETAILS_CRICKET]: matchDetailScreen,
  [VXFlowState.VIDEO_DETAIL]: videoDetailScreen,
  [VXFlowState.VIDEO_QUALITY_CONTROL_BOTTOM_SHEET]: lazyScreen(() => import('@vx/app/screens/video-quality-sheet/VideoQualityControl'), 'VideoQualityControl'),
  [VXFlowState.TV_LOGIN]: lazyScreen(() => import('@vx/app/screens/TvLogin/TvLogin'), 'TvLogin'),
  [VXFlowState.WEB_SCREEN_NEW_ARCH]: lazyScreen(() => import('@vx/app/screens/web-view/WebviewView'), 'WebviewView'),
  [VXFlowState.PAYMENT_LISTING]: lazyScreen(() => import('@vx/app/screens/payment-listing/PaymentListing'), 'PaymentListing'),
  [VXFlowState.PRODUCT_DESCRIPTION_MODAL]: lazyScreen(() => import('@vx/app/screens/product-description/ProductDescriptionModal'), 'ProductDescriptionModal'),
  [VXFlowState.PAYMENT_SUCCESS]: lazyScreen(() => import('@vx/app/screens/payment-success/PaymentSuccess'), 'PaymentSuccess'),
  [VXFlowState.MODAL_WITH_CTA]: lazyScreen(() => import('@vx/app/screens/modal-with-cta/ModalWithCta'), 'ModalWithCta'),
  [VXFlowState.CORVAPAY_WEBVIEW]: lazyScreen(() => import('@vx/app/screens/corvapay-webview/CorvapayPaymentView'), 'CorvapayPaymentView'),
  [VXFlowState.PAYMENT_METHOD_BOTTOMSHEET]: lazyScreen(() => import('@vx/app/screens/payment-method-sheet/PaymentMethodBottomsheet'), 'PaymentMethodBottomsheet'),
  [VXFlowState.BLV_ACCOUNT_BALANCE_DETAILS]: lazyScreen(() => import('@vx/app/screens/blv-account-balance/BlvAccountBalanceDetails'), 'BlvAccountBalanceDetails'),
  [VXFlowState.BLV_ACCOUNT_BALANCE_LINK]: lazyScreen(() => import('@vx/app/screens/blv-account-link/BlvAccountBalanceLink'), 'BlvAccountBalanceLink'),
  [VXFlowState.MARKETING_PAGE]: lazyScreen(() => import('@vx/app/screens/marketing-page/MarketingPage'), 'MarketingPage'),
  [VXFlowState.COUPON_LISTING]: lazyScreen(() => import('@vx/app/screens/coupon-listing/CouponListing'), 'CouponListing'),
  [VXFlowState.COUPON_SUCCESS_MODAL]: lazyScreen(() => import('@vx/app/screens/coupon-success-modal/CouponSuccessModal'), 'CouponSuccessModal'),
  [VXFlowState.SCHEDULE_SCREEN]: lazyScreen(() => import('@vx/app/screens/schedule/schedule-screen/Schedule'), 'Schedule'),
  [VXFlowState.TOUR_LISTING]: lazyScreen(() => import('@vx/app/screens/tour-listing/TourListingScreen'), 'TourListingScreen'),
  [VXFlowState.USER_PROFILE_SCREEN]: lazyScreen(() => import('@vx/app/screens/user-profile/UserProfileScreen'), 'UserProfileScreen'),
  [VXFlowState.SELECTION_MODAL]: lazyScreen(() => import('#/ui-components/SelectionModal/SelectionModal'), 'SelectionModal'),
  [VXFlowState.INPUT_BOX_MODAL]: lazyScreen(() => import('#/devTools/inputBoxModal/InputBoxModal'), 'InputBoxModal'),
  [VXFlowState.CODE_PUSH_JOYSTICK]: lazyScreen(() => import('#/devTools/codePushJoystick/CodePushJoystick'), 'CodePushJoystick'),
};
