// The component home: the home collection as a segment group under a dark scrim, the splash
// over it at start, the in-app update bar and the dark-theme popup.
import { useEffect, useMemo, useRef } from 'react';
import { BackHandler, Text, View, useWindowDimensions } from 'react-native';
import { buildConfig } from '#/config/buildConfig';
import { SegmentGroupView } from '#/components/segmentGroup';
import { getAllSegments } from '#/components/segmentModel';
import { themeDiscovery } from '#/components/themeDiscovery';
import { AndroidInstallStatus } from '#/platform/inAppUpdate';
import { getHostOS } from '#/platform/host';
import { LinearGradient } from '#/platform/linearGradient';
import { deviceInfo } from '#/platform/deviceInfo';
import { Navigation } from '#/platform/navigation';
import { action, MemoComponent } from '#/runtime/component';
import type { ViewInput } from '#/runtime/component/family';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { useThemePalette } from '#/theme/themeContext';
import { Tappable } from '#/ui-components/Tappable';
import { ActivityLoader, FullScreenLoader } from '#/ui-components/Loader';
import { HOME_COLLECTION_ID } from './homeQuery';
import { STAGING_BUNDLE_ID } from './commands';
import type { HomeState } from './init';
import { LottieSplash } from './lottieSplash';
import { styles } from './styles';
import { useBackOwner } from '#/platform/backHandler';
import { firstContent } from '#/io/firstContent/firstContent';

export const HOME_SOURCE = 'Home Page';
export const HOME_TEST_ID = 'component_home';
export const PERSONALISING_MESSAGE = 'Personalising your Home';

/**
 * The splash is left out only when `showSplashScreen` is exactly false; leaving the property out
 * keeps it.
 */
export type HomeProps = Partial<ScreenViewProps> & { showSplashScreen?: boolean };
type Props = ViewInput<HomeState, HomeProps>;

/**
 * Draws only for the two statuses `DOWNLOADING` and `DOWNLOADED`, the restart button only for the
 * second. Any other status, including an unfamiliar string from storage, draws nothing.
 */
function UpdateBar({ status, onRestart }: { status: string; onRestart: () => void }) {
  const sheet = styles(useThemePalette());
  const downloaded = status === AndroidInstallStatus.DOWNLOADED;
  if (!downloaded && status !== AndroidInstallStatus.DOWNLOADING) return null;
  // The bar rests on top of the bottom tabs: its `bottom` is their height, read at each draw.
  return (
    <View
      testID="home_update_bar"
      style={[sheet.updateBar, { bottom: Navigation.constantsSync().bottomTabsHeight }]}
    >
      <Text style={sheet.updateText}>{downloaded ? 'Update Ready' : 'Downloading Update...'}</Text>
      {downloaded ? (
        <Tappable testID="home_update_restart" onPress={onRestart}>
          <Text style={sheet.restart}>RESTART</Text>
        </Tappable>
      ) : null}
    </View>
  );
}

function HomeBody({ e, m, p }: Props) {
  const palette = useThemePalette();
  const sheet = useMemo(() => styles(palette), [palette]);
  const { width } = useWindowDimensions();
  const ios = getHostOS() === 'ios';
  // The effect below keeps its listener across draws, so it emits through this ref and reaches the
  // current emitter without subscribing again whenever `e` changes.
  const latest = useRef(e);
  latest.current = e;
  // Fixed at the first draw: a later change of the property neither brings the splash in nor takes
  // it away.
  const skipSplash = useRef(p.showSplashScreen === false).current;

  const owner = useBackOwner();
  // Runs after the first draw and again only if a listed dependency changes, so ordinary draws do
  // not repeat the staging check.
  useEffect(() => {
    const emit = (value: unknown) => latest.current.emit(value);
    emit(
      action('stagingAlert', {
        isStaging: ios && buildConfig.iosBundleId === STAGING_BUNDLE_ID,
        isDev: false,
      }),
    );
    // Without the splash nobody would call `onAnimatedCompleted`, so its end is announced here.
    // The bottom tabs, the shop badge and the popup all wait for that action.
    if (skipSplash) emit(action('onSplashAnimationCompleted', {}));
    // The press goes on to the default handling.
    const back = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        emit(action('@@popHBAnalytics', {}));
        return false;
      },
      owner,
    );
    // Removes the listener on unmount and before the effect runs again, so one press is not
    // reported twice.
    return () => back.remove();
  }, [ios, skipSplash, owner]);

  // Null until an answer or the stored copy arrives; until then no segment group is drawn, only
  // the layers above it.
  const collection = m.collectionResponse?.data?.collection;
  // The collection's segments drawn, the home's first screen is there.
  useEffect(() => {
    if (collection) firstContent.drawn();
  }, [collection]);
  // Nonzero only on iOS, where the list is pulled up by this amount: an inset of 47 gives a top
  // margin of -47, so the feed starts beneath the status bar.
  const top = ios ? deviceInfo.getSafeAreaInsets().top : 0;
  // Siblings are drawn in order, so the scrim lies over the feed, and the update bar, loader,
  // popup and splash come after it. The scrim takes no touches, which lets presses reach the feed
  // below. 'MATCHES' is listed as invalid until the stored configuration enables it, and a
  // collection without an id falls back to `HOME_COLLECTION_ID`.
  return (
    <View testID={HOME_TEST_ID} style={sheet.screen}>
      {collection ? (
        <SegmentGroupView
          e={e.of('segmentGroup')}
          m={m.segmentGroup}
          p={{
            source: HOME_SOURCE,
            slug: collection.slug ?? '',
            collectionId: collection.id ?? HOME_COLLECTION_ID,
            collectionTitle: collection.title ?? { name: '' },
            segments: getAllSegments(collection),
            inValidSegments: m.enableMatchSegment ? [] : ['MATCHES'],
            collectionFilter: { collectionId: collection.id ?? HOME_COLLECTION_ID },
            enablePagination: true,
            initialNumToRender: 3,
            disableLoadMore: true,
            trackPageDepthEventName: 'PageDepth',
            trackPageScrollEventName: 'PageScroll',
            isVisible: m.isScreenVisible,
            // Keeps a loader on screen while the group has nothing to list.
            emptyComponent: () => <FullScreenLoader />,
            listContainerStyle: { paddingBottom: ios ? 16 : 80 },
            listStyle: ios ? { marginTop: -top } : undefined,
          }}
        />
      ) : null}
      <LinearGradient
        colors={['#000000a3', '#00000000']}
        pointerEvents="none"
        style={[sheet.scrim, { width }]}
      />
      {getHostOS() === 'android' ? (
        <UpdateBar status={m.installStatus} onRestart={() => e.emit(action('installUpdate', {}))} />
      ) : null}
      <ActivityLoader m={m.activityLoader} loadingMessage={PERSONALISING_MESSAGE} />
      {themeDiscovery.view({ e: e.of('themeDiscovery'), m: m.themeDiscovery, p: {} })}
      {!skipSplash && !m.splashScreenStopped ? (
        <LottieSplash
          onAnimatedCompleted={() => e.emit(action('onSplashAnimationCompleted', {}))}
        />
      ) : null}
    </View>
  );
}

export const HomeView = MemoComponent(HomeBody);

/**
 * Returns an element instead of calling `HomeBody`, because that function uses hooks and `view`
 * may be called as a plain function outside a draw, as the tests do.
 */
export function view(input: Props) {
  return <HomeView {...input} />;
}
