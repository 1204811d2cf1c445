// A caption over its value, and a row of two of them pushed apart.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontSize } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';

export const STATS_LEFT_SLOT_TEST_ID = 'fantasy_stats_left';
export const STATS_COLUMN_TEST_ID = 'fantasy_stats_column';

export interface StatsValue {
  /**
   * The caption, drawn on top in the smaller, lighter type; subText is the value under it.
   */
  text?: string | null;
  subText?: string | null;
}

export interface StatsColumnViewProps extends StatsValue {
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Both labels are drawn even when their text is missing, so a column with a caption but no value
 * still has its two lines.
 */
export function StatsColumnView({ text, subText, containerStyle }: StatsColumnViewProps) {
  const palette = useThemePalette();
  return (
    <View testID={STATS_COLUMN_TEST_ID} style={containerStyle}>
      <Label labelSize={FontSize.H8} labelColor={palette.vx_colour_text_neutrallighter_00}>
        {text ?? ''}
      </Label>
      <Label
        labelSize={FontSize.H6}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.value}
      >
        {subText ?? ''}
      </Label>
    </View>
  );
}

export interface StatsRowViewProps {
  value1?: StatsValue | null;
  value2?: StatsValue | null;
}

/**
 * The left slot is drawn whether or not value1 is there. With value2 alone, the empty slot is
 * still the first child, and space-between therefore keeps value2 at the right end instead of
 * moving it to the left.
 */
export function StatsRowView({ value1, value2 }: StatsRowViewProps) {
  return (
    <View style={styles.row}>
      <View testID={STATS_LEFT_SLOT_TEST_ID} style={styles.left}>
        {value1 ? <StatsColumnView {...value1} containerStyle={styles.top} /> : null}
      </View>
      {value2 ? <StatsColumnView {...value2} containerStyle={[styles.top, styles.right]} /> : null}
    </View>
  );
}

/**
 * The right column is at least 72 wide, so a short value such as "168" does not shrink it and
 * shift its caption.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center' },
  top: { marginTop: 4 },
  right: { minWidth: 72 },
  value: { marginTop: 4 },
});
