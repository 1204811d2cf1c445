// The loading placeholder of a side's score block.
import { View } from 'react-native';
import { RectView } from '#/ui-components/Shimmer';
import { styles } from './styles';
import { ScoreTestIDs } from './testIds';

/**
 * The index picks the alignment and the test id suffix: 0 puts the bars at the start, any other
 * value at the end, matching the side-by-side points.
 */
export function ScoreDetailsShell({ index }: { index: number }) {
  return (
    <View
      testID={`${ScoreTestIDs.score_shell}_${index}`}
      style={[styles.shell, index === 0 ? styles.alignStart : styles.alignEnd]}
    >
      <RectView width={20} height={12} />
      <RectView width={40} height={10} />
    </View>
  );
}
