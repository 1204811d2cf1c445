// The squad row of a match card: the sides left and right of a versus divider, or one line each.
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { intersperseNode } from '#/ui-components/utils';
import type { Match } from '#/domain/matchCard';
import { SportsDividerView } from '../matchDividers';
import type { SquadRowStyle } from '../matchScores';
import { SportTeamView } from './SportTeamView';
import { propsDeepEqual } from './propsDeepEqual';
import { styles } from './styles';
import { SquadTestIDs } from './testIds';

export interface SquadDetailsProps {
  matchData: Match;
  style?: SquadRowStyle;
  horizontalDesign?: boolean;
}

/**
 * Each side gets the whole squad list and its own index, and picks its squad from them. A match
 * without squads gives an empty row that still carries its test id and styles.
 */
function SquadDetailsView({ matchData, style, horizontalDesign = false }: SquadDetailsProps) {
  const squads = matchData.squads ?? [];
  const sides = squads.map((squad, index) => (
    <SportTeamView
      key={squad.name ?? index}
      squadsData={squads}
      index={index}
      matchData={matchData}
      style={style}
      horizontalDesign={horizontalDesign}
      // Only the stacked layout colours points by the result.
      winner={horizontalDesign ? matchData.winner : undefined}
    />
  ));
  // Side by side, dividers are set between neighbours: two sides get one, a single side none. The
  // stacked layout draws the sides alone.
  return (
    <View
      testID={SquadTestIDs.squad_details}
      style={[horizontalDesign ? styles.stackedRow : styles.row, style?.squadDetailsContainer]}
    >
      {horizontalDesign
        ? sides
        : (intersperseNode(
            (position) => <SportsDividerView key={`divider-${position}`} />,
            sides,
          ) as ReactNode[])}
    </View>
  );
}

/**
 * Compared by value, so a fresh but equal copy of the match causes no redraw. A match changed in
 * place equals itself and would not be redrawn either: updates have to arrive as new records.
 */
export const SquadDetails = memo(SquadDetailsView, propsDeepEqual);
