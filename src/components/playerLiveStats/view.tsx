// The live player-stats sheet: a bottom sheet over the page with the player's header, the first
// three stats highlighted and the rest two to a row.
import { Fragment, useEffect, useRef, type ReactNode } from 'react';
import { Modal, View } from 'react-native';
import { Dimensions } from '#/platform/orientation';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { useThemePalette } from '#/theme/themeContext';
import { ModalView } from '#/ui-components/Modal';
import { intersperseNode } from '#/ui-components/utils';
import { isNotNullOrEmpty } from '#/ui-components/utils/isNullOrEmpty';
import {
  FootballStats,
  HighlightedStats,
  PlayerBasicInfo,
  PlayerStatsSkeletonView,
  Separator,
} from './atoms';
import { playerLiveStatsStyles as styles } from './styles';
import { splitStats, type PlayerStatsAnswer } from './types';

export interface MatchDetails {
  matchId: number;
  matchName?: string;
  matchStartTime?: string;
  matchStatus?: string;
  streamingStatus?: string;
  sportName?: string;
  tourName?: string;
  tourId?: number | null;
}

/**
 * The modal is drawn as visible for as long as this component is rendered, so the sheet goes away
 * only when the parent stops rendering it. That makes onSwipeDown the place where the parent must
 * do so.
 */
export interface PlayerLiveStatsProps {
  playerId: string;
  playerName: string;
  role: string;
  teamSlotPosition: number;
  matchDetails: MatchDetails;
  onSwipeDown: () => void;
}

export const SHEET_TEST_ID = 'player_live_stats_sheet';

/**
 * Some fields change name on the way: role becomes playerPosition and streamingStatus becomes
 * streamStatus. The bucketId is sent as null for every player.
 */
export function statsAnalytics(p: PlayerLiveStatsProps) {
  const m = p.matchDetails;
  return {
    playerName: p.playerName,
    playerId: p.playerId,
    playerPosition: p.role,
    teamSlotPosition: p.teamSlotPosition,
    matchName: m.matchName,
    matchId: m.matchId,
    matchStartTime: m.matchStartTime,
    matchStatus: m.matchStatus,
    streamStatus: m.streamingStatus,
    sportName: m.sportName,
    tourName: m.tourName,
    tourId: m.tourId,
    bucketId: null,
  };
}

function StatsBody({ answer }: { answer: PlayerStatsAnswer | null }) {
  const palette = useThemePalette();
  const width = Dimensions.get('window').width;
  // Any missing level of the answer ends as null here. That includes the time before the answer
  // comes, so the empty box also stands under the shimmer header.
  const stats = answer?.data?.liveMatchPlayerStats?.statsInfo ?? null;
  if (!stats || !isNotNullOrEmpty(stats))
    return (
      <View testID="player_stats_empty" style={[styles.emptyBox(palette), { width: width - 16 }]} />
    );
  // With six stats, the first three are highlighted, the next two share a row and the sixth gets a
  // row with null on its right.
  const { highlighted, rows } = splitStats(stats);
  // The flex shares add up to five in both cases: 2 + 1 + 2 for a full row, 2 + 3 for a lone stat.
  // The left cell therefore keeps its width, and a last single stat lines up with those above it.
  const drawnRows = rows.map((row, index) => (
    <View key={`row-${index}`} testID="player_stats_row" style={styles.statRow}>
      <FootballStats stat={row.left.key ?? ''} value={row.left.value ?? ''} />
      <View testID="player_stats_spacer" style={{ flex: row.right ? 1 : 3 }} />
      {row.right ? (
        <FootballStats stat={row.right.key ?? ''} value={row.right.value ?? ''} />
      ) : null}
    </View>
  ));
  // Rows and separators end up in one mixed list, so each node is wrapped in a fragment keyed by
  // its position there. The highlighted row takes the full window width, and its own padding sets
  // the boxes in from the edges.
  return (
    <View testID="player_stats_body" style={styles.body(palette)}>
      <View style={[styles.highlightedRow, { width }]}>
        {highlighted.map((entry, index) => (
          <HighlightedStats key={index} stat={entry.key ?? ''} value={entry.value ?? ''} />
        ))}
      </View>
      {intersperseNode((index: number) => <Separator key={`separator-${index}`} />, drawnRows).map(
        (node, index) => (
          <Fragment key={index}>{node as ReactNode}</Fragment>
        ),
      )}
    </View>
  );
}

function SheetBody({
  e,
  m,
  p,
}: ViewInput<{ response: PlayerStatsAnswer | null }, PlayerLiveStatsProps>) {
  const palette = useThemePalette();
  // Holds the props of the newest render, so a dismissal that comes after the swipe animation
  // calls the parent's current callback and not one from an earlier render.
  const latest = useRef(p);
  latest.current = p;
  useEffect(() => {
    const shown = latest.current;
    // Built once per player and kept by the cleanup, so the closing event describes the player
    // whose sheet was opened, even if the props have since moved on to another.
    const props = statsAnalytics(shown);
    // Sets the filter and starts the query. The filter must be in the state before an answer
    // arrives, or the reducer would drop that answer.
    e.emit(
      action('mount', {
        filter: { playerId: shown.playerId, matchId: shown.matchDetails.matchId },
      }),
    );
    e.emit(
      action('trackEvent', {
        eventName: 'livePlayerStatsLoaded',
        props: { ...props, source: 'squads' },
      }),
    );
    // Runs when the sheet is removed and also when playerId changes. React runs the old cleanup
    // before the new effect, so going from 509 to 508 first clears and reports 509, then mounts
    // 508.
    return () => e.emit(action('unmount', { eventName: 'livePlayerStatsClosed', props }));
    // Once per player shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [p.playerId]);
  // Only the profile decides between header and shimmer; the figures below are judged separately
  // from the same response.
  const profile = m.response?.data?.liveMatchPlayerStats?.playerProfile;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => p.onSwipeDown()}>
      <ModalView
        animationDuration={500}
        swipeDownToClose
        tapOutsideToClose
        onModalDismiss={() => latest.current.onSwipeDown()}
        containerStyle={styles.container}
        contentContainerStyle={styles.sheet(palette)}
      >
        <View testID={SHEET_TEST_ID}>
          {profile ? (
            <PlayerBasicInfo
              playerName={profile.name}
              playerRole={profile.role}
              playerThumbnail={profile.profilePic?.src}
              teamFlagSource={profile.currentPlayingTeam?.flag?.src}
              teamName={profile.currentPlayingTeam?.name}
            />
          ) : (
            <PlayerStatsSkeletonView />
          )}
          <StatsBody answer={m.response} />
        </View>
      </ModalView>
    </Modal>
  );
}

export const PlayerLiveStatsView = MemoComponent(SheetBody);
