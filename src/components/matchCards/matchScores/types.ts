// The props every score view receives from its squad row.
import type { StyleProp, ViewStyle } from 'react-native';
import type { IScoreSquad, Match } from '#/domain/matchCard';

/** The style record handed down a squad row; every field is optional. */
export interface SquadRowStyle {
  /** Added to the row's container. */
  squadDetailsContainer?: StyleProp<ViewStyle>;
  /** Added to each side's container. */
  squadsContainer?: StyleProp<ViewStyle>;
  /** Added to each side's score block. */
  scoreContainerStyle?: StyleProp<ViewStyle>;
  /** Added to a side's name box when it shows no score details. */
  horizontalNameStyle?: StyleProp<ViewStyle>;
}

export interface ScoreProps {
  /** The match's squads list. */
  squadsData?: readonly IScoreSquad[] | null;
  /** The side's position in `squadsData`. */
  index: number;
  matchData: Match;
  style?: SquadRowStyle;
  /** True in the stacked layout (one line per squad), false side by side. */
  horizontalDesign?: boolean;
  winner?: { shortName?: string | null } | null;
  isFootballSummaryCard?: boolean;
}
