// One pitch marker: a dot over a dashed line, and its texts beside the line.
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FontSize, FontWeight } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { DashDirection, DashView } from '#/ui-components/DashView';
import { Label } from '#/ui-components/Label/Label';
import { PitchMarkerDirection } from './types';

/**
 * Strips every whitespace character but keeps the case: "Batting Pitch" gives
 * pitch_marker_BattingPitch. A marker without a title gets the bare prefix.
 */
export const pitchMarkerTestId = (title: string) => `pitch_marker_${title.replace(/\s/g, '')}`;

export interface PitchMetaStyle {
  container?: StyleProp<ViewStyle>;
  textDetailsContainer?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  /**
   * Matched by index to the subtitle texts, so the order here must follow theirs; a text beyond
   * the end of this list gets no extra style.
   */
  subTitle?: ReadonlyArray<StyleProp<TextStyle>>;
}

export interface PitchMetaViewProps {
  title?: string | null;
  /**
   * Drawn side by side in one row. Each text is also its React key, so the texts of one marker
   * must differ from each other, as a value and "%" do.
   */
  subTitle?: readonly string[];
  /**
   * Only RIGHT has an effect, aligning the texts to their end; LEFT and undefined are drawn alike.
   */
  direction?: PitchMarkerDirection;
  style?: PitchMetaStyle;
}

/**
 * The marker's height comes from the caller's container style. The line column stretches to that
 * height, and the dash takes what the dot leaves: in a marker 82 high, the dot's 4 and its margin
 * of 2 leave 76.
 */
export function PitchMetaView({ title, subTitle = [], direction, style }: PitchMetaViewProps) {
  const palette = useThemePalette();
  return (
    <View testID={pitchMarkerTestId(title ?? '')} style={[styles.row, style?.container]}>
      <View style={styles.line}>
        <View
          style={[styles.dot, { backgroundColor: palette.vx_colour_surface_brandextralighter }]}
        />
        <DashView
          direction={DashDirection.VERTICAL}
          thickness={1}
          color={palette.vx_colour_text_brandextralighter}
          containerStyle={styles.dash}
        />
      </View>
      <View
        style={[
          direction === PitchMarkerDirection.RIGHT ? styles.end : null,
          style?.textDetailsContainer,
        ]}
      >
        <Label labelSize={FontSize.H7} labelWeight={FontWeight.REGULAR} style={style?.title}>
          {title ?? ''}
        </Label>
        <View style={styles.values}>
          {subTitle.map((text, index) => (
            <Label
              key={text}
              labelSize={FontSize.H5}
              labelWeight={FontWeight.SEMIBOLD}
              style={style?.subTitle?.[index]}
            >
              {text}
            </Label>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  line: { alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, marginBottom: 2 },
  dash: { flex: 1, width: 1 },
  end: { alignItems: 'flex-end' },
  values: { flexDirection: 'row' },
});
