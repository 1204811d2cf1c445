// The mini scorecard above the tabs of a live match in score mode: the stats strip, the batters
// and bowler, and the balls of the current over. It reads the page's live score record.
import { parseMatchId } from '#/domain/ids';
import type { MatchId } from '#/domain/ids';
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useReduxState, useSharedState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { noneSelector } from '#/runtime/slice/selectors';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import type { MatchDetailFlags, MatchScore } from '../../pageStores';
import type {
  CurrentOverDetails,
  OnPlayerClicked,
  PlayerSection,
  ScorecardMatch,
} from '#/domain/scorecard/types';
import { matchDetailFlagsStore, matchScoreFlagsStoreStore } from '../../sliceStores';
import { BallByBall } from './atoms/ball-by-ball/BallByBall';
import { MiniCard } from './MiniCard';
import { MINI_SCORECARD_NAME, actionSlice } from './miniScorecardSlice';
import { StatsStrip } from './StatsStrip';

const recordOf = (state: { matchScore: MatchScore | null }) => state.matchScore;
const showScoreOf = (flags: MatchDetailFlags) => flags.showScore;

function MiniScorecardView({ source }: { source: string }) {
  const palette = useThemePalette();
  const key = keyHandler.concat(source, MINI_SCORECARD_NAME);
  const [, , actions] = useReduxState(key, actionSlice, noneSelector);
  const [, record] = useSharedState(key, matchScoreFlagsStoreStore, recordOf);
  const [, showScore] = useSharedState(key, matchDetailFlagsStore, showScoreOf);
  const match = record as ScorecardMatch | null;
  const details: CurrentOverDetails | null =
    match?.scorecard?.cricketScore?.cricketCurrentOverDetails ?? null;
  const { onPlayerClicked, onMoreClicked } = actions;
  const isTestMatch = match?.format === 'TEST';

  const playerClicked = useCallback<OnPlayerClicked>(
    (playerId: string, matchId: MatchId, section: PlayerSection) =>
      onPlayerClicked({ playerId, matchId, section }),
    [onPlayerClicked],
  );
  // The details of the latest message, read when "MORE" is tapped: the strip keeps one handler.
  const latest = useRef({ isTestMatch, cricketCurrentOverDetails: details });
  latest.current = { isTestMatch, cricketCurrentOverDetails: details };
  const moreClicked = useCallback(() => onMoreClicked(latest.current), [onMoreClicked]);

  // The shared score store's answer names the match the card's player taps open.
  const matchId = parseMatchId(match?.id);
  if (match?.status !== 'LIVE' || !showScore || matchId === null) return null;
  return (
    <View
      key={`${key}-${palette.MODE}`}
      testID="mini-scorecard"
      style={[
        styles.container,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      {details?.extraInfo ? <StatsStrip cricketOver={details} onMoreClicked={moreClicked} /> : null}
      <MiniCard
        matchId={matchId}
        format={match.format}
        cricketOver={details}
        onPlayerClicked={playerClicked}
      />
      <BallByBall overInfo={details?.overInfo ?? null} />
    </View>
  );
}

export const MiniScorecard = memo(MiniScorecardView);

const styles = StyleSheet.create({
  container: {},
});
