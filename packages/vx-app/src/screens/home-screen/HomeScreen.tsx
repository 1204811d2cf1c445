// The first home page: the server-driven feed of the home collection, its placeholder, the
// full-page error, the app-update bar and the splash hand-off.
import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Dimensions, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { FullPageError, LinearGradient, ErrorBoundary } from '@vx/ui-components';
import { FlowState, getTailValueFromFlowState } from '#/navigation/screenIds';
import { useGlobalState, useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector } from '#/runtime/slice/selectors';
import { splashScreenStore, splashScreenStoppedSelector } from '#/stores/splash/splashScreenStore';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { AppUpdateInstallBar } from './AppUpdateInstallBar';
import { actionSlice } from './handlers';
import { AndroidInstallStatus } from '#/platform/inAppUpdate';
import { HomeSegmentGroup } from './molecules/segment-group/HomeSegmentGroup';
import { HomeScreenShimmer } from './molecules/shimmer/HomeScreenShimmer';

export interface HomeScreenProps {
  componentId: string;
  /** False when the root was set right after onboarding: the hand-off does not wait. */
  showSplashScreen?: boolean;
  [prop: string]: unknown;
}

/** The page's root key, parent of every key of its parts. */
export function homeRootKeyOf(componentId: string): string {
  return keyHandler.createRootKey(
    FlowState.HOME,
    getTailValueFromFlowState(FlowState.HOME),
    componentId,
  );
}

// It darkens the status-bar area over the masthead's picture.
const TOP_GRADIENT = ['#000000a3', '#00000000'];

function HomeScreenView({ componentId, showSplashScreen = true }: HomeScreenProps) {
  const rootKey = homeRootKeyOf(componentId);
  const [, state, actions] = useReduxState(rootKey, actionSlice, identitySelector);
  const [, splashStopped] = useGlobalState(splashScreenStore, splashScreenStoppedSelector);
  const palette = useThemePalette();
  const mode = palette.MODE;
  const { collection, hasError, loaded, installStatus, scrollToTop } = state;

  const latestMode = useRef(mode);
  useEffect(() => {
    latestMode.current = mode;
  });
  // Before the first paint; a root set after onboarding hands over without the splash.
  const firstBuild = useRef(true);
  useLayoutEffect(() => {
    if (!firstBuild.current) return;
    firstBuild.current = false;
    actions.mount({ theme: mode });
    if (!showSplashScreen || splashStopped) actions.splashScreenStopped({ themeMode: mode });
  }, [actions, mode, showSplashScreen, splashStopped]);
  // Also on the first show with the splash already over: then the hand-off goes out twice.
  useEffect(() => {
    if (splashStopped) actions.splashScreenStopped({ themeMode: latestMode.current });
  }, [actions, splashStopped]);

  const { onRefresh, installUpdate, onPageDepth, trackEvent } = actions;
  const refresh = useCallback((endRefresh?: unknown) => onRefresh({ endRefresh }), [onRefresh]);
  const install = useCallback(() => installUpdate({}), [installUpdate]);

  const body = loaded ? (
    <ErrorBoundary onRefresh={refresh}>
      {Platform.OS === 'ios' ? <StatusBar barStyle="light-content" /> : null}
      {hasError ? (
        <FullPageError showRefresh theme={mode} onRefresh={refresh} />
      ) : (
        <HomeSegmentGroup
          componentId={componentId}
          source={rootKey}
          segments={collection?.segments ?? []}
          collectionId={collection?.id}
          scrollToTop={scrollToTop}
          onPageDepth={onPageDepth}
          onPageScroll={trackEvent}
          onRefresh={refresh}
        />
      )}
      <AppUpdateInstallBar
        installStatus={installStatus ?? AndroidInstallStatus.UNKNOWN}
        installUpdateCallback={install}
      />
      <LinearGradient colors={TOP_GRADIENT} style={styles.gradient} pointerEvents="none" />
    </ErrorBoundary>
  ) : splashStopped ? (
    <HomeScreenShimmer />
  ) : null;

  return (
    <View
      testID="home_screen_v1"
      style={[
        styles.screen,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      {body}
    </View>
  );
}

export const HomeScreen = memo(HomeScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Dimensions.get('window').width,
    height: 54,
  },
});
