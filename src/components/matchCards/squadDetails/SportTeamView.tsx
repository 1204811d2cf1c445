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
import { memo } from 'react';
import { SquadComponent, type SquadComponentProps } from './SquadComponent';
import { styles } from './styles';
import { SquadTestIDs } from './testIds';

// A live score changes a side's score, not its flag or name: the squad block keeps its drawing
// while the fields it draws stay the same.
const sameSquad = (a: SquadComponentProps, b: SquadComponentProps): boolean => {
  const keys = Object.keys(a) as (keyof SquadComponentProps)[];
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) =>
      key === 'squadData'
        ? a.squadData === b.squadData ||
          (a.squadData?.name === b.squadData?.name &&
            a.squadData?.shortName === b.squadData?.shortName &&
            a.squadData?.flag?.src === b.squadData?.flag?.src)
        : Object.hasOwn(b, key) && a[key] === b[key],
    )
  );
};

const SquadBlock = memo(SquadComponent, sameSquad);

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
      <SquadBlock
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
