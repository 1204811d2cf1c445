// The in-video cricket overlay beside the full-screen stream: the match's overlay configuration
// decides its tabs; a player tapped on the scores tab opens the player panel over them.
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { source as pageNames } from '#/io/analytics/source';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { getHostOS } from '#/platform/host';
import { useReduxState, useSharedState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector } from '#/runtime/slice/selectors';
import { ErrorBoundary } from '@vx/ui-components';
import { useOverlayPalette } from './shared/overlayPalette';
import { cricketOverlayWidth } from '#/domain/video/videoControlConstants';
import type { VideoControlsState } from '../../../../stores/videoControls/initialState';
import { videoControlsStore } from '../../../../stores/videoControls/videoControlsStore';
import { TAB_BAR_HEIGHT } from '#/ui-components/CricketOverlay/OverlayTabBar';
import { OverlayTabView } from './OverlayTabView';
import { PlayerDetailsOverlay, ScoreTabOverlay, VideoOverlayStats } from './overlayChildren';
import {
  CRICKET_OVERLAY_NAME,
  PLAYER_PANEL_NAME,
  SCORE_TAB_NAME,
  actionSlice,
  type CricketOverlayProps,
} from './overlaySlice';
import {
  OverlayTabKey,
  overlayEventProps,
  shownTabsOf,
  supportedTabsFor,
  type OverlayRoute,
} from '#/domain/cricketOverlay/overlayTabs';
import { WebViewError } from './shared/WebViewError';
import { VideoOverlaySocial } from './social/VideoOverlaySocial';

/**
 * Used both as the pager's first layout width and as the tab area's style width; the two have to
 * agree.
 */
export const TAB_AREA_WIDTH = 300;

/**
 * Kept outside the component so that the selector is the same function on each draw.
 */
const openOf = (state: VideoControlsState) => state.playerOverlayOpen;

function CricketOverlayFrame(props: CricketOverlayProps) {
  const { source, matchId } = props;
  // The keys are nested: the overlay under its page, the score tab under the overlay, the player
  // panel under the score tab. The children receive these same keys as source and parentNodeKey,
  // so a change to one level moves the state of those below it.
  const overlayKey = keyHandler.concat(source, CRICKET_OVERLAY_NAME);
  const scoreTabKey = keyHandler.concat(overlayKey, SCORE_TAB_NAME);
  const panelKey = keyHandler.concat(scoreTabKey, PLAYER_PANEL_NAME);
  const [, state, actions] = useReduxState(overlayKey, actionSlice, identitySelector);
  const [, panelOpen] = useSharedState(source, videoControlsStore, openOf);
  const palette = useOverlayPalette();
  const { matchData, overlayTabIndex, isPlayerOverlayActive, error } = state;
  const { mount, updateOverlayIndex, updatePlayerOverlayActive, trackEvent } = actions;

  // Once per creation of the overlay.
  const mounted = useRef(false);
  useEffect(() => {
    // The effect runs again whenever props is a new object, and the ref stops a second request.
    // The configuration is therefore asked for the matchId of the first draw; another match needs
    // a new overlay instance.
    if (mounted.current) return;
    mounted.current = true;
    mount(props);
  }, [mount, props]);

  // The side panel always opens on the tabs.
  useEffect(() => {
    // Acts only when the side panel opens, or is already open at the first draw. Closing it leaves
    // the flag as it was until the next opening.
    if (panelOpen) updatePlayerOverlayActive(false);
  }, [panelOpen, updatePlayerOverlayActive]);

  const shownTabs = useMemo(
    () => shownTabsOf(matchData, supportedTabsFor(getHostOS())),
    [matchData],
  );
  const eventProps = useMemo(() => overlayEventProps(matchData), [matchData]);

  // Read through refs so the callbacks handed down are made once.
  const latest = useRef({ shownTabs, eventProps });
  // Written on each draw, so a tap reads the tabs and event values last drawn, while the callbacks
  // depend on the dispatchers alone.
  latest.current = { shownTabs, eventProps };

  const tabIndexChangeCB = useCallback(
    (slot: number) => {
      // The slot counts the shown tabs, not the server's list. With server tabs Stats, Scores
      // shown as Scores, Stats, slot 0 reports the name Scores. The event properties are spread
      // last, so they win over a property of the same name.
      updateOverlayIndex(slot);
      trackEvent({
        eventName: 'OverlaysTabClicked',
        props: {
          tabName: latest.current.shownTabs[slot]?.title,
          slotPosition: slot,
          ...latest.current.eventProps,
        },
      });
    },
    [updateOverlayIndex, trackEvent],
  );
  const playerClickerCb = useCallback(
    (flag: boolean) => updatePlayerOverlayActive(flag),
    [updatePlayerOverlayActive],
  );
  const playerCardCB = useCallback(
    (flag: boolean) => {
      // The event is sent whatever the flag is, so this callback belongs to the panel's back
      // control and not to opening the panel, which goes through playerClickerCb.
      updatePlayerOverlayActive(flag);
      trackEvent({
        eventName: 'BackButtonClicked',
        props: { screenName: `Overlay ${pageNames.VIDEO_OVERLAYS_PLAYER_STATS}` },
      });
    },
    [updatePlayerOverlayActive, trackEvent],
  );

  // The ref keeps the first value across draws. It runs from 0 with the tabs showing to 1 with the
  // panel open.
  const fade = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(fade, {
      toValue: isPlayerOverlayActive ? 1 : 0,
      useNativeDriver: false,
    });
    run.start();
    // Stops the running fade before the next one starts, so a quick open and close never has two
    // animations driving the same value.
    return () => run.stop();
  }, [fade, isPlayerOverlayActive]);
  // The tabs fade out as the panel comes in: a fade of 0.25 gives the tabs an opacity of 0.75.
  const tabOpacity = useMemo(
    () => fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    [fade],
  );

  // Undefined when the index has no shown tab, as with an empty list; then no scene is told it is
  // active.
  const activeKey = shownTabs[overlayTabIndex]?.key;
  // Scenes are chosen by route key, so the order of the tabs can change freely. A scene out of
  // view is still drawn, with isActive false.
  const tabRenderScene = useCallback(
    ({ route }: { route: OverlayRoute }) => {
      const isActive = route.key === activeKey;
      switch (route.key) {
        case OverlayTabKey.SCORES:
          return (
            <ScoreTabOverlay
              parentNodeKey={scoreTabKey}
              isTabActive={isActive}
              matchId={matchId}
              source={overlayKey}
              playerClickerCb={playerClickerCb}
            />
          );
        case OverlayTabKey.STATS:
          return <VideoOverlayStats isActive={isActive} matchId={matchId} source={overlayKey} />;
        case OverlayTabKey.TWEETS:
          // Outside Android a tweets route draws an empty scene, even if the list of shown tabs
          // contains one.
          return getHostOS() === 'android' ? (
            <VideoOverlaySocial isActive={isActive} matchId={matchId} source={overlayKey} />
          ) : null;
        default:
          return <View />;
      }
    },
    [activeKey, scoreTabKey, matchId, overlayKey, playerClickerCb],
  );

  // While the first answer is awaited there is neither match nor error and the tab area stays
  // empty. An error is decisive even when a match is still held from an earlier answer: the card
  // then replaces the tabs.
  let content = null;
  if (error === undefined && matchData !== null) {
    content = (
      <OverlayTabView
        routes={shownTabs}
        avtiveTabIndex={overlayTabIndex}
        tabRenderScene={tabRenderScene}
        tabIndexChangeCB={tabIndexChangeCB}
        lazy={false}
        shouldDisableSwipe
        width={TAB_AREA_WIDTH}
      />
    );
  } else if (error !== undefined) {
    content = (
      <WebViewError
        description={getLocalString(AppConstants.message_working_on_fix)}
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

  // The panel is drawn in every state, with undefined match fields until a match is held. It comes
  // after the tabs, so it lies over them where they overlap.
  return (
    <View testID="cricket-overlay" style={styles.frame}>
      <Animated.View
        testID="cricket-overlay-tabs"
        style={[styles.tabArea, { opacity: tabOpacity }]}
      >
        {content}
      </Animated.View>
      <PlayerDetailsOverlay
        matchStatus={matchData?.status}
        matchFormat={matchData?.format}
        matchId={matchData?.id}
        source={scoreTabKey}
        parentNodeKey={panelKey}
        isPlayerOverlayActive={isPlayerOverlayActive}
        commonEventProps={eventProps}
        playerCardCB={playerCardCB}
      />
    </View>
  );
}

const CricketOverlayInner = memo(CricketOverlayFrame);

/**
 * The boundary has to sit outside the frame, since a boundary catches errors only from components
 * below it. This way a throw in the frame's own hooks is caught as well as one in a scene.
 */
function CricketOverlayView(props: CricketOverlayProps) {
  return (
    <ErrorBoundary hideErrorView>
      <CricketOverlayInner {...props} />
    </ErrorBoundary>
  );
}

export const CricketOverlay = memo(CricketOverlayView);

/**
 * The frame is pinned to the right edge and packs its row to that side, clipping what goes beyond
 * its width. The error card starts 12 below the height of the tab bar it stands in for.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: cricketOverlayWidth,
    height: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  tabArea: { width: TAB_AREA_WIDTH, height: '100%' },
  errorCard: { marginTop: TAB_BAR_HEIGHT + 12, height: 288, borderWidth: 1 },
});
