// The component match page's cricket overlay: a dark backdrop, the match's tabs under the
// overlay's tab bar, and the player panel sliding over them while a player is selected.
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { TabView, type TabBarSceneProps } from '@vx/ui-components';
import { PlayerDetailsOverlayView } from '#/components/playerDetailsOverlay/view';
import { VideoOverlaySocialView } from '#/components/videoOverlaySocial/view';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { LinearGradient } from '#/platform/linearGradient';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import {
  OverlayTabBarBody,
  TAB_BAR_HEIGHT,
  type OverlayTabTitleProps,
} from '#/ui-components/OverlayTabBar/OverlayTabBarBody';
import type { CricketOverlayProps, CricketOverlayState } from './cricketOverlay';
import {
  indicatorOf,
  overlayEventProps,
  shownTabsOf,
  supportedTabs,
  type OverlayRoute,
} from './tabs';
import { ScoreTabOverlayView, VideoOverlayStatsView } from './scenes';
import { WebViewError } from './WebViewError';

export { TAB_BAR_HEIGHT };
/** Black from about 85 % opaque at the right edge to clear at the left. */
export const gradientColors = ['#000000D9', '#000000B8', '#00000099', '#00000000'];
const RIGHT_TO_LEFT = { start: { x: 1, y: 0 }, end: { x: 0, y: 0 } } as const;
const PANEL_WIDTH = 300;

type Props = { e: Emitter; m: CricketOverlayState; p: CricketOverlayProps };

function Title({ testID, style, focused, color, children }: OverlayTabTitleProps) {
  return (
    <Label
      testID={testID}
      style={style}
      use={focused ? 'vx_text_Caption1_Semibold12' : 'vx_text_Caption2_Regular12'}
      labelColor={color}
    >
      {children}
    </Label>
  );
}

/** The overlay's tab bar for this many tabs: the UI kit's bar, its titles in this kit's label. */
export function OverlayTabBar(
  tabBarProps: TabBarSceneProps,
  noOfTabs: number,
  palette: THEME_PALETTE_TYPE,
) {
  return (
    <OverlayTabBarBody
      tabBarProps={tabBarProps}
      indicator={indicatorOf(noOfTabs)}
      palette={palette}
      Title={Title}
    />
  );
}

interface OverlayTabBarViewProps {
  navigationState: TabBarSceneProps['navigationState'];
  width: number;
  jumpTo: (key: string) => void;
  noOfTabs: number;
  palette: THEME_PALETTE_TYPE;
}

// The pager hands the bar new records on every drawing: the bar draws again only for the tab,
// the tabs or the width it shows, so a live score message leaves it as drawn.
const OverlayTabBarView = memo(
  ({ navigationState, width, jumpTo, noOfTabs, palette }: OverlayTabBarViewProps) =>
    OverlayTabBar({ navigationState, jumpTo, layout: { width } }, noOfTabs, palette),
  (a, b) =>
    a.navigationState.index === b.navigationState.index &&
    a.navigationState.routes === b.navigationState.routes &&
    a.width === b.width &&
    a.jumpTo === b.jumpTo &&
    a.noOfTabs === b.noOfTabs &&
    a.palette === b.palette,
);

interface SceneContext {
  e: Emitter;
  m: CricketOverlayState;
  p: { activeTabIndex: number };
  shownTabs: readonly OverlayRoute[];
  eventParams: Record<string, unknown>;
}

// The stats tab's event fields, made once for each set of the overlay's event fields so that
// the tab is not drawn again while they stay the same.
const statsParams = new WeakMap<Record<string, unknown>, Record<string, unknown>>();
function statsEventParams(eventParams: Record<string, unknown>) {
  let params = statsParams.get(eventParams);
  if (!params) {
    params = {
      matchName: eventParams.matchName,
      tourName: eventParams.tourName,
      sportName: eventParams.sportName,
      tourId: eventParams.tourId,
    };
    statsParams.set(eventParams, params);
  }
  return params;
}

/** A route's scene, with the properties each tab takes. */
export function renderScene(context: SceneContext, { route }: { route: OverlayRoute }) {
  const { e, m, p, shownTabs, eventParams } = context;
  const isActive = route.key === shownTabs[p.activeTabIndex]?.key;
  switch (route.key) {
    case 'scores':
      return (
        <ScoreTabOverlayView
          e={e.of('scoreTabOverlay')}
          m={m.scoreTabOverlay}
          p={{ matchId: m.id, isTabActive: isActive && m.overlayOpen }}
        />
      );
    case 'stats':
      return (
        <VideoOverlayStatsView
          e={e.of('videoOverlayStats')}
          m={m.videoOverlayStats}
          p={{
            matchId: m.id,
            isActive,
            eventParams: statsEventParams(eventParams),
          }}
        />
      );
    case 'tweets':
      return Platform.OS === 'android' ? (
        <VideoOverlaySocialView
          e={e.of('videoOverlaySocial')}
          m={m.videoOverlaySocial}
          p={{ matchId: m.id, isActive }}
        />
      ) : null;
    default:
      return <View />;
  }
}

function CricketOverlayInner({ e, m, p }: Props) {
  const palette = useThemePalette();
  const match = m.response?.data?.match;
  const shownTabs = useMemo(() => shownTabsOf(match, supportedTabs()), [match]);
  const eventParams = useMemo(() => overlayEventProps(match), [match]);

  useEffect(() => {
    if (m.overlayOpen) e.emit(action('refresh', { id: p.matchId }));
  }, [m.overlayOpen, e, p.matchId]);

  const tabIndexChangeCB = useCallback(
    (slot: number) => {
      e.emit(action('updateOverlayIndex', slot));
      e.emit(
        action('trackEvent', {
          eventName: 'OverlaysTabClicked',
          props: { tabName: shownTabs[slot]?.title, slotPosition: slot, ...eventParams },
        }),
      );
    },
    [e, shownTabs, eventParams],
  );
  const noOfTabs = shownTabs.length;
  // The pager makes its jump anew with each drawing; the bar keeps one that calls the newest.
  const latestJump = useRef<(key: string) => void>(() => undefined);
  const jumpTo = useCallback((key: string) => latestJump.current(key), []);
  const tabBar = useCallback(
    (props: TabBarSceneProps) => {
      latestJump.current = props.jumpTo;
      return (
        <OverlayTabBarView
          navigationState={props.navigationState}
          width={props.layout.width}
          jumpTo={jumpTo}
          noOfTabs={noOfTabs}
          palette={palette}
        />
      );
    },
    [jumpTo, noOfTabs, palette],
  );

  const scoreTab = m.scoreTabOverlay;
  const playerCardCB = useCallback(
    (value: null) => e.emit(action('scoreTabOverlay', action('playerCardClicked', value))),
    [e],
  );
  const panelShown =
    m.scoreTabOverlay?.playerOverlayInfo?.isActive === true &&
    m.scoreTabOverlay.activePlayerDetails !== undefined &&
    m.scoreTabOverlay.activePlayerDetails !== null;
  const slide = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(slide, { toValue: panelShown ? 1 : 0, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [slide, panelShown]);
  const tabOpacity = useMemo(
    () => slide.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    [slide],
  );
  const panelShift = useMemo(
    () => slide.interpolate({ inputRange: [0, 1], outputRange: [PANEL_WIDTH, 0] }),
    [slide],
  );

  let content = null;
  if (m.response !== null && !m.failed) {
    content = (
      <TabView
        navigationState={{ index: m.overlayTabIndex, routes: shownTabs }}
        renderScene={(scene) =>
          renderScene(
            { e, m, p: { activeTabIndex: m.overlayTabIndex }, shownTabs, eventParams },
            scene as { route: OverlayRoute },
          )
        }
        onIndexChange={tabIndexChangeCB}
        renderTabBar={tabBar}
        initialLayout={{ width: PANEL_WIDTH }}
        lazy={false}
        swipeEnabled={false}
      />
    );
  } else if (m.failed) {
    content = (
      <WebViewError
        description={ABTestValues.getLocalString(AppConstants.message_working_on_fix)}
        containerStyle={[
          styles.errorCard,
          {
            borderColor: palette.vx_colour_border_neutralalphaextralighter,
            backgroundColor: palette.vx_colour_surface_neutraloverlaymedium,
          },
        ]}
      />
    );
  }

  return (
    <LinearGradient
      testID="cricket-overlay"
      colors={gradientColors}
      {...RIGHT_TO_LEFT}
      style={styles.frame}
    >
      <LifecycleComponent
        onMount={() => e.emit(action('mount', { matchId: p.matchId }))}
        onUnMount={() => e.emit(action('unmount', { matchId: p.matchId }))}
      />
      <Animated.View
        testID="cricket-overlay-tabs"
        style={[styles.tabArea, { opacity: tabOpacity }]}
      >
        {content}
      </Animated.View>
      {panelShown && scoreTab.playerOverlayInfo && scoreTab.activePlayerDetails ? (
        <Animated.View
          testID="overlay-player-panel"
          style={[styles.panel, { transform: [{ translateX: panelShift }] }]}
        >
          <PlayerDetailsOverlayView
            e={e.of('playerDetailsOverlay')}
            m={m.playerDetailsOverlay}
            p={{
              playerDetails: scoreTab.activePlayerDetails,
              playerOverlayInfo: scoreTab.playerOverlayInfo,
              matchId: match?.id ?? m.id,
              matchFormat: match?.format,
              inningNo: scoreTab.selectedInnings,
              eventParams,
              playerCardCB,
            }}
          />
        </Animated.View>
      ) : null}
    </LinearGradient>
  );
}

export const CricketOverlayView = memo(CricketOverlayInner);

export const view = ({ e, m, p }: ViewInput<CricketOverlayState, CricketOverlayProps>) => (
  <CricketOverlayView e={e} m={m} p={p} />
);

const styles = StyleSheet.create({
  frame: {
    width: 350,
    height: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  tabArea: { width: PANEL_WIDTH, height: '100%' },
  panel: { position: 'absolute', top: 0, right: 0, width: PANEL_WIDTH, height: '100%' },
  errorCard: { marginTop: TAB_BAR_HEIGHT + 12, height: 288, borderWidth: 1 },
});
