// Placeholders of the squad row while a card loads.
import { View } from 'react-native';
import { RectView, RoundView } from '#/ui-components/Shimmer';
import { ScoreDetailsShell } from '../matchScores';
import { styles } from './styles';
import { SquadTestIDs } from './testIds';

/**
 * The index ends the test id, goes on to the score shell and, when it is 1, reverses the side so
 * that the two placeholders mirror each other.
 */
export function SportTeamViewShell({ index }: { index: number }) {
  return (
    <View
      testID={`${SquadTestIDs.sport_team_shell}_${index}`}
      style={[styles.shellSide, index === 1 ? styles.reversed : null]}
    >
      <RoundView size={32} />
      <ScoreDetailsShell index={index} />
    </View>
  );
}

/**
 * Draws two sides without asking for squads, since none are known yet; a plain 16 by 12 block
 * takes the divider's place.
 */
export function SquadsDetailsShell() {
  return (
    <View testID={SquadTestIDs.squads_shell} style={styles.shellRow}>
      <SportTeamViewShell index={0} />
      <RectView width={16} height={12} style={styles.shellDivider} />
      <SportTeamViewShell index={1} />
    </View>
  );
}
