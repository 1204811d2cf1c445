// The component overlay's player panel view: the header with the player's figures, the
// LIVE/CAREER switch, the LIVE tab (kept in place while CAREER shows) and the CAREER tab.
import {
  CAREER_TAB,
  LIVE_TAB,
  isDugOutPlayer,
  startingTab,
} from '#/domain/cricketOverlay/careerRules';
import { type OverlayHighlight } from '#/domain/cricketOverlay/scoreRules';
import { useCallback, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { source as pageNames } from '#/io/analytics/source';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { CareerTabView } from './CareerTabView';
import { LiveTabView } from './LiveTabView';
import { PlayerHeader, TAB_TITLES, TabSwitch } from './PlayerHeader';
import type { PlayerDetailsOverlayState } from './playerDetailsOverlay';
import type { PlayerDetailsProps } from './types';

/** What the scroll areas leave of the window's width. */
export const SCROLL_INSET = 116;

type Props = { e: Emitter; m: PlayerDetailsOverlayState; p: PlayerDetailsProps };

/**
 * The answer's data is untyped, so this only names the expected shape and checks nothing at run
 * time. Before the first answer, or for an answer without data, the result is undefined.
 */
const graphOf = (answer: PlayerDetailsOverlayState['liveTabData']) =>
  (answer?.data as { matchStatsGraph?: { edges?: unknown[] } | null } | null | undefined)
    ?.matchStatsGraph as Parameters<typeof LiveTabView>[0]['matchStatsGraph'];

/**
 * Reads the profile in the same way. An answer that failed gives undefined, which the caller below
 * turns into an empty profile.
 */
const profileOf = (answer: PlayerDetailsOverlayState['careerTabData']) =>
  (answer?.data as { playerProfile?: unknown } | null | undefined)?.playerProfile as Parameters<
    typeof CareerTabView
  >[0]['playerProfile'];

function PlayerDetailsOverlayInner({ e, m, p }: Props) {
  const { playerDetails, playerOverlayInfo, matchFormat } = p;
  // The starting tab is worked out once, on the first draw. A later change of the player's status
  // does not move the user to another tab; only a tap on the switch does.
  const [tab, setTab] = useState(() =>
    startingTab(playerDetails.status, playerOverlayInfo.playerDesc),
  );
  // The callbacks below have empty dependency lists and so keep their identity between draws. They
  // read the props through this ref, since the props they closed over would stay those of the
  // first draw.
  const latest = useRef(p);
  latest.current = p;
  // A fresh emitter comes with every draw: callbacks and effects read the latest.
  const emitter = useRef(e);
  emitter.current = e;
  // The properties of the first showing, which "unmount" carries.
  const first = useRef(p);

  // Switches the tab first, then reports it. The order of the event's properties matters:
  // eventParams can replace the tab name, position, player and status set before it, but not the
  // source and screen name, which come after it.
  const selectTab = useCallback((index: number) => {
    setTab(index);
    const now = latest.current;
    emitter.current.emit(
      action('trackEvent', {
        eventName: 'OverlaysTabClicked',
        props: {
          tabName: TAB_TITLES[index],
          slotPosition: index,
          playerId: now.playerDetails.id,
          actionStatus: now.playerOverlayInfo.playerDesc,
          ...now.eventParams,
          source: pageNames.VIDEO_OVERLAYS,
          screenName: pageNames.VIDEO_OVERLAYS_PLAYER_STATS,
        },
      }),
    );
  }, []);
  // Passing null makes the scores tab clear its player, which closes this panel. The event goes
  // out through the emitter ref in the same call, without waiting for another draw.
  const back = useCallback(() => {
    latest.current.playerCardCB(null);
    emitter.current.emit(
      action('trackEvent', {
        eventName: 'BackButtonClicked',
        props: { screenName: `Overlay ${pageNames.VIDEO_OVERLAYS_PLAYER_STATS}` },
      }),
    );
  }, []);
  // Reads the player id at the moment of the call, so the request is for the player then shown.
  // The family answers with a query, or with an empty result when the id cannot be read.
  const fetchCareerDataCB = useCallback(
    () => emitter.current.emit(action('fetchCareer', { id: latest.current.playerDetails.id })),
    [],
  );
  // Wraps the highlight's source as a video source, with a fixed slot position of 0. The family
  // sends nothing for this action and leaves it to the page.
  const rthCB = useCallback(
    ({ rthInfo }: { rthInfo: OverlayHighlight }) =>
      emitter.current.emit(
        action('rthClicked', {
          selectedHighlight: { videoSource: rthInfo?.source },
          slotPosition: 0,
        }),
      ),
    [],
  );

  // The scroll areas keep the window's width less the inset, but never reach past the panel.
  const [room, setRoom] = useState<number | null>(null);
  // Stores the height of the box that holds the tabs. Until the first layout event room stays
  // null, which counts as unlimited below.
  const measure = useCallback(
    (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.height),
    [],
  );
  // With a window 360 wide the areas get 360 - 116 = 244, or 200 if the tab box measures only 200.
  // A window narrower than the inset would give a negative height, so the result stops at 0.
  const height = Math.max(
    0,
    Math.min(Dimensions.get('window').width - SCROLL_INSET, room ?? Number.POSITIVE_INFINITY),
  );

  // Mounting starts the live query, and unmounting raises the opening count and clears both
  // answers. LiveTabView stays mounted and is only told whether to show, while CareerTabView
  // exists just while its tab is selected; its data therefore lives in the family's state and
  // survives a switch of tabs. A null profile means no career answer yet, an empty one that the
  // answer held none.
  return (
    <View testID="player-panel" style={styles.column}>
      <LifecycleComponent
        onMount={() => emitter.current.emit(action('mount', first.current))}
        onUnMount={() => emitter.current.emit(action('unmount', first.current))}
      />
      <PlayerHeader
        player={playerDetails}
        info={playerOverlayInfo}
        matchFormat={matchFormat}
        onBack={back}
      />
      <TabSwitch selected={tab} onPress={selectTab} />
      <View testID="player-panel-tabs" style={styles.tabs} onLayout={measure}>
        <LiveTabView
          matchStatsGraph={graphOf(m.liveTabData)}
          isDugOutPlayer={isDugOutPlayer(playerDetails.status)}
          playerDetails={playerDetails}
          rthCB={rthCB}
          shouldShow={tab === LIVE_TAB}
          height={height}
        />
        {tab === CAREER_TAB ? (
          <CareerTabView
            playerProfile={m.careerTabData === null ? null : (profileOf(m.careerTabData) ?? {})}
            fetchCareerDataCB={fetchCareerDataCB}
            matchFormat={matchFormat}
            playerType={playerOverlayInfo.playerType}
            isCareerTabClicked={m.isCareerTabClicked}
            height={height}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Hands its input straight on; the tab, the refs and the measured height live in the inner
 * component.
 */
export const PlayerDetailsOverlayView = MemoComponent(
  ({ e, m, p }: ViewInput<PlayerDetailsOverlayState, PlayerDetailsProps>) => (
    <PlayerDetailsOverlayInner e={e} m={m} p={p} />
  ),
);

/**
 * The function the family exposes. It uses no hooks itself and only creates the memoised element.
 */
export const view = ({ e, m, p }: ViewInput<PlayerDetailsOverlayState, PlayerDetailsProps>) => (
  <PlayerDetailsOverlayView e={e} m={m} p={p} />
);

/**
 * The tab box takes the height left under the header and the switch, and its zero minimum lets it
 * be smaller than its content. What gets measured is thus the room available, not the size of the
 * scroll areas inside.
 */
const styles = StyleSheet.create({
  column: { width: 288, height: '100%', paddingTop: 12 },
  tabs: { flex: 1, minHeight: 0 },
});
