// Screen id → the slice screen view that serves it. Each screen's module adds its line when it
// lands; an id without a view registers nothing.
import type { ComponentType } from 'react';
import { HomeGateway, MatchDetailScreen, VideoDetail, VideoQualityControl } from '@vx/app';
import type { ScreenProps } from '#/platform/navigation/types';
import { CodePushJoystick } from '#/devTools/codePushJoystick/CodePushJoystick';
import { InputBoxModal } from '#/devTools/inputBoxModal/InputBoxModal';
import { VXFlowState } from '#/navigation/screenIds';
import { SelectionModal } from '#/ui-components/SelectionModal/SelectionModal';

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

export type ScreensTable = Readonly<Partial<Record<string, ScreenView>>>;

export const ScreensMap: Partial<Record<ScreenMapId, ScreenView>> = {
  [VXFlowState.HOME]: HomeGateway as ScreenView,
  [VXFlowState.MATCH_DETAILS_CRICKET]: MatchDetailScreen as ScreenView,
  [VXFlowState.VIDEO_DETAIL]: VideoDetail as ScreenView,
  [VXFlowState.VIDEO_QUALITY_CONTROL_BOTTOM_SHEET]: VideoQualityControl as ScreenView,
  [VXFlowState.SELECTION_MODAL]: SelectionModal as ScreenView,
  [VXFlowState.INPUT_BOX_MODAL]: InputBoxModal as ScreenView,
  [VXFlowState.CODE_PUSH_JOYSTICK]: CodePushJoystick,
};
