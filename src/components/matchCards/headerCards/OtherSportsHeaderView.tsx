// The header of every sport but cricket and football: strip, status line, and the squads of a
// two-team match.
import { View } from 'react-native';
import { AlreadyBoughtView } from '../alreadyBought';
import { MatchDescView, getMatchClock, getMatchProgressStatus } from '../matchDesc';
import { SquadDetails } from '../squadDetails';
import { shouldShowAlreadyPurchasedForFutureMatches } from './alreadyPurchased';
import type { HeaderCardInput } from './headerTypes';
import { OTHER_SPORTS_WITH_STRIP_HEIGHT, styles } from './styles';
import { HeaderTestIDs } from './testIds';

/**
 * Compared exactly: a match with another teamType, or with none, is drawn without its squads.
 */
export const DUAL_TEAM = 'DUAL_TEAM';
/**
 * Built once outside the component, so SquadDetails gets the same style object on every render.
 */
const SQUAD_ROW = { squadDetailsContainer: styles.otherSportsSquads };

export function OtherSportsHeaderView({ m, p }: HeaderCardInput) {
  const match = p.matchData;
  // One answer drives both the strip and the fixed height of 154, so the two can't disagree. A
  // covered premium match that has not started, with an authType other than "NONE", gets both;
  // once it starts, both go.
  const strip = shouldShowAlreadyPurchasedForFutureMatches(match, p.authType);
  // Later styles win, so the caller's contentContainerStyle can override even the strip height.
  return (
    <View
      testID={HeaderTestIDs.other_sports}
      style={[
        styles.otherSports,
        strip ? { height: OTHER_SPORTS_WITH_STRIP_HEIGHT } : null,
        p.contentContainerStyle,
      ]}
    >
      {strip ? <AlreadyBoughtView /> : null}
      <MatchDescView
        matchProgressStatus={getMatchProgressStatus(match)}
        matchProgressClock={getMatchClock(match)}
        matchStatus={match.status}
        isStreamingAvailable={Boolean(match.streamingStatus)}
        timeString={m.timeString}
        matchStartTime={m.startTime ?? ''}
        venue={match.venue}
      />
      {match.teamType === DUAL_TEAM ? <SquadDetails matchData={match} style={SQUAD_ROW} /> : null}
    </View>
  );
}

/**
 * Returns an element instead of calling the component, so the header still mounts as a component
 * of its own.
 */
export const otherSportsHeaderView = (input: HeaderCardInput) => (
  <OtherSportsHeaderView {...input} />
);
