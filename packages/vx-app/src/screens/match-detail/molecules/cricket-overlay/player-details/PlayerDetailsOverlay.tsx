// The player panel over the overlay's tabs: shown while the frame's flag is set and the scores
// tab holds an active player. Each opening resets the panel's state and asks the player's live
// graph; CAREER asks the profile when it first shows.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { source as pageNames } from '#/io/analytics/source';
import { useParentState, useReduxState, useSharedState } from '#/runtime/slice/hooks';
import { identitySelector, keysSelector } from '#/runtime/slice/selectors';
import { RTHSelectionOrigin } from '../../../../../stores/matchFlags/constants';
import { matchDetailFlagsStore } from '../../../../../stores/matchFlags/matchFlagsStore';
import type { OverlayHighlight } from '#/domain/cricketOverlay/scoreRules';
import { initialState as scoreTabInitialState, type ScoreTabState } from '../score/scoreTabSlice';
import { OVERLAY_WIDTH } from '#/domain/cricketOverlay/constants';
import { CareerTabView } from './CareerTabView';
import { LiveTabView } from './LiveTabView';
import { PlayerHeader, TAB_TITLES, TabSwitch } from './PlayerHeader';
import {
  CAREER_TAB,
  LIVE_TAB,
  isDugOutPlayer,
  readPlayerId,
  startingTab,
} from '#/domain/cricketOverlay/careerRules';
import { actionSlice } from './playerDetailsSlice';

/**
 * Serves both as the panel's width and as the slide's starting offset, so a panel pinned to the
 * right edge starts fully outside it. Changing one use without the other would leave a strip
 * showing or a gap.
 */
export const PANEL_WIDTH = 300;
/** What the scroll areas leave of the window's width. */
export const SCROLL_INSET = 116;

/**
 * Two keys with different roles: parentNodeKey addresses the panel's own slice, while source
 * addresses the scores tab's state and the shared match flags.
 */
export interface PlayerDetailsOverlayProps {
  matchStatus?: string | null;
  matchFormat?: string | null;
  matchId?: number;
  source: string;
  parentNodeKey: string;
  isPlayerOverlayActive: boolean;
  commonEventProps: Record<string, unknown>;
  playerCardCB: (flag: boolean) => void;
}

type Dispatch = (payload?: unknown) => void;

/**
 * Built once at module level, so the selector keeps its identity over renders.
 */
const scoreFields = keysSelector<
  ScoreTabState,
  'playerOverlayInfo' | 'activePlayerDetails' | 'selectedInnings'
>(['playerOverlayInfo', 'activePlayerDetails', 'selectedInnings']);
/**
 * The panel only dispatches flags and reads none, so it selects a constant and flag changes give
 * it nothing new.
 */
const noFlags = () => null;

function PlayerDetailsPanel(props: PlayerDetailsOverlayProps) {
  const { source, parentNodeKey, isPlayerOverlayActive, matchFormat, playerCardCB } = props;
  const [, panel, actions] = useReduxState(parentNodeKey, actionSlice, identitySelector);
  const {
    playerOverlayInfo: info,
    activePlayerDetails: player,
    selectedInnings,
  } = useParentState(source, scoreTabInitialState, scoreFields);
  const [, , flagDispatchers] = useSharedState(source, matchDetailFlagsStore, noFlags);
  // Typed as possibly undefined, so the calls below use ?. and skip a flag action that the store
  // does not offer.
  const flags = flagDispatchers as unknown as Record<string, Dispatch | undefined>;
  const { mount, unmount, fetchCareer, trackEvent } = actions;

  // The scores tab finds the tapped player's record a step after the tap: until it matches the
  // card, the record is the previous player's and the panel waits.
  const shown =
    isPlayerOverlayActive &&
    info?.isActive === true &&
    player !== null &&
    player !== undefined &&
    player.id === info.playerId;
  const playerType = info?.playerType;
  const siId = player?.siId;
  const [tab, setTab] = useState(LIVE_TAB);

  // Read through a ref: only the three watched values start an opening.
  const latest = useRef({ props, info, player, selectedInnings, shown });
  // Written during render, so effects and callbacks that run later see the values of the latest
  // render without listing them as dependencies.
  latest.current = { props, info, player, selectedInnings, shown };
  // Null marks the first run, which resets nothing; false means the panel was hidden at the last
  // run.
  const before = useRef<boolean | null>(null);
  useEffect(() => {
    const wasShown = before.current;
    before.current = shown;
    // The reset comes before mount because it raises the opening count that mount stores with its
    // request. In the other order the reset would delete the opening just recorded and the graph's
    // answer would be dropped. Closing itself resets nothing; the state stays until the next run.
    if (wasShown === false) unmount(undefined);
    if (!shown) return;
    const now = latest.current;
    // selectedInnings counts from 0 and the query from 1, so the first innings is sent as 1. The
    // id sent is the live-stats one, siId, and not the player's id that the career request uses.
    mount({
      matchId: now.props.matchId,
      playerType,
      playerId: readPlayerId(siId),
      inningNo: now.selectedInnings + 1,
    });
    setTab(startingTab(now.player?.status, now.info?.playerDesc));
  }, [shown, playerType, siId, mount, unmount]);
  useEffect(
    () => () => {
      // Reads the ref at cleanup time, so the test uses the last render's value and not the one
      // from when the effect was set up.
      if (!latest.current.shown) unmount(undefined);
    },
    [unmount],
  );

  const slide = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!shown) return undefined;
    // The animated value outlives a closing, so it must go back to 0 or a second opening would
    // appear already in place. The cleanup stops a run that is cut short.
    slide.setValue(0);
    const run = Animated.timing(slide, { toValue: 1, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [slide, shown]);
  // Maps progress to a shift to the right: 0 gives 300, 0.5 gives 150 and 1 gives 0, the resting
  // place.
  const shift = useMemo(
    () => slide.interpolate({ inputRange: [0, 1], outputRange: [PANEL_WIDTH, 0] }),
    [slide],
  );

  const selectTab = useCallback(
    (index: number) => {
      setTab(index);
      const now = latest.current;
      // The common props are spread before source and screenName, so these two keep the panel's
      // own values even if the common props carry the same names.
      trackEvent({
        eventName: 'OverlaysTabClicked',
        props: {
          tabName: TAB_TITLES[index],
          slotPosition: index,
          playerId: now.player?.id,
          actionStatus: now.info?.playerDesc,
          ...now.props.commonEventProps,
          source: pageNames.VIDEO_OVERLAYS,
          screenName: pageNames.VIDEO_OVERLAYS_PLAYER_STATS,
        },
      });
    },
    [trackEvent],
  );
  const back = useCallback(() => playerCardCB(false), [playerCardCB]);
  const fetchCareerDataCB = useCallback(() => {
    const now = latest.current;
    // An id that does not read goes on as null; the slice then sends no request and holds an empty
    // profile, which ends the shimmer.
    if (now.info) fetchCareer({ id: readPlayerId(now.info.playerId) });
  }, [fetchCareer]);
  const rthCB = useCallback(
    ({ rthInfo }: { rthInfo: OverlayHighlight }) => {
      flags.updateSelectedHighlight?.({ id: 1, origin: RTHSelectionOrigin.MATCH_HUB });
      flags.updateVideoSource?.(rthInfo?.source);
    },
    [flags],
  );

  // The scroll areas keep the window's width less the inset, but never reach past the panel.
  const [room, setRoom] = useState<number | null>(null);
  // Takes the height the tabs area really got, which is known only after the first layout; until
  // then room is null.
  const measure = useCallback(
    (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.height),
    [],
  );

  // Stands below the hooks, since React needs the same hooks in the same order on each render,
  // hidden or shown.
  if (!shown || !info || !player) return null;
  // With a window 400 wide the inset leaves 284; a measured room of 250 lowers it to 250, and
  // before the first layout the missing room counts as infinite, so 284 stands. A window narrower
  // than the inset gives 0, not a negative height.
  const height = Math.max(
    0,
    Math.min(Dimensions.get('window').width - SCROLL_INSET, room ?? Number.POSITIVE_INFINITY),
  );
  // LiveTabView stays mounted under both tabs and is told by shouldShow whether to show, while
  // CareerTabView mounts only once its tab is chosen, so its request waits until then.
  return (
    <Animated.View
      testID="player-panel"
      style={[styles.panel, { transform: [{ translateX: shift }] }]}
    >
      <View style={styles.column}>
        <PlayerHeader player={player} info={info} matchFormat={matchFormat} onBack={back} />
        <TabSwitch selected={tab} onPress={selectTab} />
        <View testID="player-panel-tabs" style={styles.tabs} onLayout={measure}>
          <LiveTabView
            matchStatsGraph={panel.matchStatsGraph}
            isDugOutPlayer={isDugOutPlayer(player.status)}
            playerDetails={player}
            rthCB={rthCB}
            shouldShow={tab === LIVE_TAB}
            height={height}
          />
          {tab === CAREER_TAB ? (
            <CareerTabView
              playerProfile={panel.playerProfile}
              fetchCareerDataCB={fetchCareerDataCB}
              matchFormat={matchFormat}
              playerType={playerType}
              isCareerTabClicked={panel.isCareerTabClicked}
              height={height}
            />
          ) : null}
        </View>
      </View>
    </Animated.View>
  );
}

export const PlayerDetailsOverlay = memo(PlayerDetailsPanel);

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, right: 0, width: PANEL_WIDTH, height: '100%' },
  column: { width: OVERLAY_WIDTH, height: '100%', paddingTop: 12 },
  tabs: { flex: 1, minHeight: 0 },
});
