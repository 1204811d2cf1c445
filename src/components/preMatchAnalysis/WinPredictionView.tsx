// The win-prediction block: its title, the sides, and a bar of the first two sides' chances.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Emitter } from '#/runtime/component/emitter';
import { useThemePalette } from '#/theme/themeContext';
import { BarGraphType, BarGraphView } from '#/ui-components/BarGraph';
import { BlockTitle } from './BlockTitle';
import { SquadDetailsView } from './SquadDetailsView';
import type { WinPrediction } from './types';

export const WIN_PREDICTION_TEST_ID = 'win_prediction';
export const WIN_PREDICTION_TITLE_TEST_ID = 'win_prediction_title';
export const BLOCK_LINE_TEST_ID = 'win_prediction_line';

// Memoised: a list draws its rows again on every draw of its screen.
export const WinPredictionView = memo(function WinPredictionView({
  p,
}: {
  e?: Emitter;
  p: WinPrediction;
}) {
  const palette = useThemePalette();
  // A null or absent list counts as empty, so the block still draws its title and closing line,
  // with neither the row of sides nor the bar.
  const sides = p.teamsToCompare ?? [];
  // Only these two reach the bar, while the row above it shows every side. With chances of 40, 35
  // and 25 the bar is given 40 and 35, and the third side appears by name and flag alone. If
  // either is missing there is no bar; a side that is there without a chance counts as 0.
  const [first, second] = sides;
  const percent = { color: palette.vx_colour_text_neutralextradarkest_00 };
  return (
    <View testID={WIN_PREDICTION_TEST_ID} style={styles.block}>
      <BlockTitle testID={WIN_PREDICTION_TITLE_TEST_ID} text={p.title} />
      {sides.length > 0 ? <SquadDetailsView p={sides.map((side) => side.team)} /> : null}
      {first && second ? (
        <BarGraphView
          p={{
            barType: BarGraphType.DUAL,
            result1: first.winProbability ?? 0,
            result2: second.winProbability ?? 0,
            result1TextStyle: percent,
            result2TextStyle: percent,
            containerStyle: styles.bar,
          }}
        />
      ) : null}
      <View
        testID={BLOCK_LINE_TEST_ID}
        style={[styles.line, { backgroundColor: palette.vx_colour_surface_neutralextralighter }]}
      />
    </View>
  );
});

/**
 * The block's side padding insets the title, row, bar and line alike, so the line's full width is
 * that of the padded area, not of the screen.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16, paddingHorizontal: 16 },
  bar: { marginTop: 12 },
  line: { height: 1, width: '100%', marginTop: 16 },
});
