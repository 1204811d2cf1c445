// The overs (or balls) of an innings, and the yet-to-bat text of a side without innings.
import { View, type StyleProp, type TextStyle } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { hasOversOrBalls } from './scoreRules';
import { styles } from './styles';
import { ScoreTestIDs } from './testIds';

export interface OversViewProps {
  oversOrBalls?: string | number | null;
  horizontalDesign?: boolean;
  style?: StyleProp<TextStyle>;
}

/** "(7.3)" in the stacked layout, "7.3 overs " side by side; nothing for no or zero overs. */
export function OversView({ oversOrBalls, horizontalDesign, style }: OversViewProps) {
  const palette = useThemePalette();
  if (!hasOversOrBalls(oversOrBalls)) return null;
  const colour = { color: palette.vx_colour_text_neutrallighter_00 };
  const value = String(oversOrBalls);
  return horizontalDesign ? (
    <View testID={ScoreTestIDs.overs} style={styles.oversHtml}>
      <Label isHTML use="vx_text_Caption3_Regular11" style={[colour, style]}>
        {`(${value})`}
      </Label>
    </View>
  ) : (
    <Label use="vx_text_Caption3_Regular11" style={[colour, style]} testID={ScoreTestIDs.overs}>
      {`${value} overs `}
    </Label>
  );
}

export function YetToBatView() {
  const palette = useThemePalette();
  return (
    <Label
      use="vx_text_Caption2_Regular12"
      style={{ color: palette.vx_colour_text_neutrallighter_00 }}
      testID={ScoreTestIDs.yet_to_bat}
    >
      Yet to Bat
    </Label>
  );
}
