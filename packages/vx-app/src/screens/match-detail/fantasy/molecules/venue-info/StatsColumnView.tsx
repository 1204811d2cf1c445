// A labelled value, and a row of up to two of them: the first at the start, the second at the end.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Label } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import type { StatValue } from '../../fantasyState';

export interface StatsColumnViewProps {
  text?: string | null;
  subText?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Both labels are rendered even when their text is missing, with an empty string in its place. The
 * upper one is the small caption and the lower one, `subText`, is the larger and darker value.
 */
export function StatsColumnView({ text, subText, containerStyle }: StatsColumnViewProps) {
  const palette = useThemePalette();
  return (
    <View testID="stats_column" style={containerStyle}>
      <Label
        testID="stats_column_text"
        typeFace={TypeFace.vx_text_Caption3_Regular11}
        color={palette.vx_colour_text_neutrallighter_00}
      >
        {text ?? ''}
      </Label>
      <Label
        testID="stats_column_sub_text"
        typeFace={TypeFace.vx_text_Body2_Regular14}
        color={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.subText}
      >
        {subText ?? ''}
      </Label>
    </View>
  );
}

export function StatsRowView({
  value1,
  value2,
}: {
  value1?: StatValue | null;
  value2?: StatValue | null;
}) {
  return (
    <View testID="stats_row" style={styles.row}>
      {value1 ? <StatsColumnView {...value1} containerStyle={styles.value} /> : <View />}
      {value2 ? (
        <StatsColumnView {...value2} containerStyle={[styles.value, styles.second]} />
      ) : null}
    </View>
  );
}

/**
 * The minimum width of 72 gives short second values a common left edge from row to row; a wider
 * one grows beyond it.
 */
const styles = StyleSheet.create({
  subText: { marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  value: { marginTop: 4 },
  second: { minWidth: 72 },
});
