// One side of a squad row: its flag and name and, when the match shows scores, its score view.
import { View, type Animated, type StyleProp, type ViewStyle } from 'react-native';
import { MatchStatus, type IScoreSquad, type Match } from '#/domain/matchCard';
import {
  AlignType,
  alignTypeOf,
  getScoreComponent,
  shouldShowScoreComponent,
  type SquadRowStyle,
} from '../matchScores';
import { SquadComponent } from './SquadComponent';
import { styles } from './styles';
import { SquadTestIDs } from './testIds';

export interface SportTeamViewProps {
  squadsData?: readonly IScoreSquad[] | null;
  index: number;
  matchData: Match;
  style?: SquadRowStyle;
  horizontalDesign?: boolean;
  winner?: Match['winner'];
  isFootballSummaryCard?: boolean;
  scrollY?: Animated.Value;
  footballCardHeight?: number;
}

/** The gap between a side's squad block and its score, with the caller's score style after it. */
export function scoreBlockStyle(
  alignType: AlignType,
  horizontalDesign: boolean,
  callerStyle: StyleProp<ViewStyle>,
): StyleProp<ViewStyle> {
  const gap = alignType === AlignType.RIGHT && !horizontalDesign ? styles.gapRight : styles.gapLeft;
  return callerStyle ? [gap, callerStyle] : gap;
}

export function SportTeamView({
  squadsData,
  index,
  matchData,
  style,
  horizontalDesign = false,
  winner,
  isFootballSummaryCard = false,
  scrollY,
  footballCardHeight,
}: SportTeamViewProps) {
  const squad = squadsData?.[index];
  const alignType = alignTypeOf(index);
  const showScore = shouldShowScoreComponent(matchData, squadsData);
  // A copy: the caller's record is shared by both sides and by every drawing.
  const scoreStyle: SquadRowStyle = {
    ...style,
    scoreContainerStyle: scoreBlockStyle(alignType, horizontalDesign, style?.scoreContainerStyle),
  };
  return (
    <View
      testID={`${SquadTestIDs.sport_team}_${index}`}
      style={[
        styles.side,
        alignType === AlignType.RIGHT && !horizontalDesign ? styles.reversed : null,
        isFootballSummaryCard ? styles.towardsCentre : null,
        style?.squadsContainer,
      ]}
    >
      <SquadComponent
        squadData={squad}
        alignType={alignType}
        hasScoreDetails={showScore || matchData.status === MatchStatus.ABANDONED}
        isScoreAvailable={showScore && matchData.status !== MatchStatus.NOT_STARTED}
        style={style}
        horizontalDesign={horizontalDesign}
        isFootballSummaryCard={isFootballSummaryCard}
        scrollY={scrollY}
        footballCardHeight={footballCardHeight}
        testIndex={index}
      />
      {showScore
        ? getScoreComponent({
            squadsData,
            index,
            matchData,
            style: scoreStyle,
            horizontalDesign,
            winner,
            isFootballSummaryCard,
          })
        : null}
    </View>
  );
}
