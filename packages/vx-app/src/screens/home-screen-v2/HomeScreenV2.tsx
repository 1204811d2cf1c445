// The second home page: the home bar, one sport pill per collection and the selected collection's
// feed, with the splash hand-off, the loading and failure views and the app-update bar.
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { FullPageError } from '@vx/ui-components/FullPageError/FullPageError';
import { SCREEN_TYPE } from '@vx/ui-components/ScrollablePills/screenType';
import { ScrollablePills } from '@vx/ui-components/ScrollablePills/ScrollablePills';
import { Statusbar } from '@vx/ui-components/Statusbar/Statusbar';
import { ErrorBoundary } from '@vx/ui-components/ErrorBoundaryView/ErrorBoundary';
import { analyticsService } from '#/io/analytics/slice/analyticsService';
import { deviceHelper } from '#/io/device/deviceHelper';
import { AndroidInstallStatus } from '#/platform/inAppUpdate';
import { FlowState, getTailValueFromFlowState } from '#/navigation/screenIds';
import { useGlobalState, useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { onReportPrepared } from '#/io/analytics/slice/onReportPrepared';
import { PerformanceProfiler } from '#/runtime/slice/screen/PerformanceProfiler';
import { identitySelector } from '#/runtime/slice/selectors';
import { useScreenAppear } from '#/stores/screenAppear/screenAppearStore';
import { splashScreenStore, splashScreenStoppedSelector } from '#/stores/splash/splashScreenStore';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { sportsScrollablePillsStore } from '../../stores/sportsScrollablePills/sportsScrollablePillsStore';
import { join } from '#/domain/join';
import { actionSlice } from './handlers';
import { NavBar } from './molecules/nav-bar/NavBar';
import { SegmentGroupV2 } from './molecules/segment-group/SegmentGroupV2';
import { HomeScreenV2Shimmer } from './molecules/shimmer/HomeScreenV2Shimmer';
import { pillItemsOf, selectedTitleOf } from './pillItems';
import { isProfilerEnabled } from './profilerSwitch';
import { onFirstUse } from '#/ui-components/OnFirstUse/onFirstUse';

/** The analytics source and screen name of the home page, before the selected pill's title. */
export const HOME_SOURCE = 'homePageNew';
/** The name of the page's time-to-interactive report. */
export const HOME_SCREEN_TTI = 'HomeScreen';

// The update banner draws nothing until an update downloads, long after the first screen: it is
// drawn, and its module fetched, only from then on.
const AppUpdate = onFirstUse(
  () => import('./molecules/app-update/AppUpdate'),
  (module) => module.AppUpdate,
).View;

export interface HomeScreenV2Props {
  componentId: string;
  /** False when the root was set right after onboarding. */
  showSplashScreen?: boolean;
  navigatedFromOnboardingScreen?: boolean;
  [prop: string]: unknown;
}

/** The page's key: it borrows the id of the second home, though it is served at the home id. */
export function homeKeyOf(componentId: string): string {
  return keyHandler.createRootKey(
    FlowState.HOME_SCREEN_V2,
    getTailValueFromFlowState(FlowState.HOME_SCREEN_V2),
    componentId,
  );
}

function HomeScreenV2View({
  componentId,
  showSplashScreen,
  navigatedFromOnboardingScreen,
}: HomeScreenV2Props) {
  const homeKey = homeKeyOf(componentId);
  const [, state, actions] = useReduxState(homeKey, actionSlice, identitySelector);
  const [, pills, pillActions] = useGlobalState(sportsScrollablePillsStore, identitySelector);
  const [, splashStopped] = useGlobalState(splashScreenStore, splashScreenStoppedSelector);
  const isScreenVisible = useScreenAppear(homeKey);
  const palette = useThemePalette();
  const mode = palette.MODE;
  const { collections, hasError, loaded, installStatus, scrollToTop } = state;
  const updating =
    installStatus === AndroidInstallStatus.DOWNLOADING ||
    installStatus === AndroidInstallStatus.DOWNLOADED;

  const latestMode = useRef(mode);
  useEffect(() => {
    latestMode.current = mode;
  });
  const firstShow = useRef(true);
  useEffect(() => {
    if (!firstShow.current) return;
    firstShow.current = false;
    actions.mount({ theme: mode });
    if (showSplashScreen === false || splashStopped)
      actions.splashScreenStopped({ themeMode: mode });
  }, [actions, mode, showSplashScreen, splashStopped]);
  // Also on the first show with the splash already over: then the hand-off goes out twice.
  useEffect(() => {
    if (splashStopped) actions.splashScreenStopped({ themeMode: latestMode.current });
  }, [actions, splashStopped]);

  const items = useMemo(() => pillItemsOf(collections), [collections]);
  const { updateItems } = pillActions;
  useEffect(() => {
    updateItems(items);
  }, [updateItems, items]);

  const sourceName = join('/', [HOME_SOURCE, selectedTitleOf(items, pills.activeIndex)]);
  // Before the feed's own effects run, so a new collection's first events carry its title.
  useLayoutEffect(() => {
    analyticsService.addTrickle(homeKey, { source: sourceName, screenName: sourceName });
    return () => analyticsService.removeTrickle(homeKey);
  }, [homeKey, sourceName]);

  const { onRefresh, installUpdate, trackEvent } = actions;
  const refresh = useCallback((endRefresh?: unknown) => onRefresh({ endRefresh }), [onRefresh]);
  const install = useCallback(() => installUpdate({}), [installUpdate]);

  const [measured] = useState(isProfilerEnabled);
  const report = useCallback(
    (timing: Parameters<typeof onReportPrepared>[0]) =>
      onReportPrepared({
        ...timing,
        navigatedFromOnboardingScreen: navigatedFromOnboardingScreen === true,
      }),
    [navigatedFromOnboardingScreen],
  );

  const collection = collections?.[pills.activeIndex];
  const loadedBody = () => {
    if (!hasError && collections !== null) {
      return (
        <>
          <ScrollablePills
            items={items}
            onPress={pillActions.updateActiveIndex}
            source={HOME_SOURCE}
            screen={SCREEN_TYPE.HOME}
            selectedIndex={pills.activeIndex}
            theme={mode}
          />
          <SegmentGroupV2
            // A new collection gets a new group: its depth record and refresh holder go.
            key={String(collection?.id ?? 0)}
            componentId={componentId}
            onRefresh={refresh}
            source={keyHandler.concat(homeKey, String(collection?.id ?? 0))}
            segments={collection?.segments ?? []}
            collectionId={collection?.id ?? 0}
            collectionSlug={collection?.slug}
            scrollToTop={scrollToTop}
            onPageScroll={trackEvent}
            isScreenVisible={isScreenVisible}
          />
        </>
      );
    }
    // An answer without collections has nothing more to come: a shimmer would load for good.
    return <FullPageError showRefresh onRefresh={refresh} theme={mode} />;
  };
  const body = loaded ? (
    <ErrorBoundary onRefresh={refresh}>
      <Statusbar />
      {loadedBody()}
      {updating ? (
        <AppUpdate installStatus={installStatus} installUpdateCallback={install} />
      ) : null}
    </ErrorBoundary>
  ) : splashStopped ? (
    <HomeScreenV2Shimmer />
  ) : null;

  return (
    <PerformanceProfiler
      enabled={measured}
      screenName={HOME_SCREEN_TTI}
      interactive={collections !== null}
      onReportPrepared={report}
    >
      <View
        testID="home_screen_v2"
        style={[
          styles.safeArea,
          {
            backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
          },
          // On iOS a safe-area container keeps the status area inside itself, on its own colour.
          Platform.OS === 'android'
            ? { marginTop: deviceHelper.safeArea.insets.top }
            : { paddingTop: deviceHelper.safeArea.insets.top },
        ]}
      >
        <View style={styles.navBar}>
          <NavBar
            source={homeKey}
            componentId={componentId}
            isHomeScreenV2
            sourceName={sourceName}
          />
        </View>
        <View style={styles.body}>{body}</View>
      </View>
    </PerformanceProfiler>
  );
}

export const HomeScreenV2 = memo(HomeScreenV2View);

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  navBar: { width: Dimensions.get('window').width, alignItems: 'center' },
  body: { flex: 1 },
});
