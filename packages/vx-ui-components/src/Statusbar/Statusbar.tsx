// The iOS status bar's style, following the visible screen: dark content over the light-backed
// screens, light content elsewhere. Android keeps its own bar, so nothing is drawn there.
import { memo } from 'react';
import { Platform, StatusBar, type StatusBarProps } from 'react-native';
import { VXFlowState } from '#/navigation/screenIds';
import { useGlobalState } from '#/runtime/slice/hooks';
import { screenAppearStore } from '#/stores/screenAppear/screenAppearStore';
import type { ScreenAppearState } from '#/stores/screenAppear/initialState';

export const DARK_CONTENT_SCREENS: readonly string[] = [
  VXFlowState.HOME,
  VXFlowState.TOUR_LISTING,
  VXFlowState.NEWS_DETAIL,
  VXFlowState.HOME_SCREEN_V2,
  VXFlowState.USER_PROFILE_SCREEN,
  VXFlowState.HYBRID_LISTING,
  VXFlowState.TV_LOGIN,
  VXFlowState.AUTHENTICATION_OTP,
];

const visibleNameSelector = (state: ScreenAppearState) => state.visibleComponentName;

/** The bar style over a screen; before any screen appeared the home tab is assumed. */
export function barStyleFor(
  screenName: string | null | undefined,
): 'dark-content' | 'light-content' {
  return DARK_CONTENT_SCREENS.includes(screenName ?? VXFlowState.HOME)
    ? 'dark-content'
    : 'light-content';
}

function StatusbarView(props: StatusBarProps) {
  const visibleName = useGlobalState(screenAppearStore, visibleNameSelector)[1];
  if (Platform.OS !== 'ios') return null;
  return (
    <StatusBar {...props} barStyle={barStyleFor(visibleName)} backgroundColor="rgba(0,0,0,0)" />
  );
}

export const Statusbar = memo(StatusbarView);
