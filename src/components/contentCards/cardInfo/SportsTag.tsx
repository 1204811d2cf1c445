/*
 * Draws a sport's name as a small pill in the theme's neutral colours. It takes everything from
 * its props and keeps no state.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';

export interface SportsTagProps {
  tag?: string | null;
  /**
   * Applied after the pill's own style, so a host can override its colour or spacing.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * `alignSelf` keeps the pill as wide as its text instead of stretching across a column.
 */
const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', paddingHorizontal: 6, paddingVertical: 1, borderRadius: 2 },
  text: { fontSize: 11 },
});

/** A sport as a small grey pill; nothing without one. */
export function SportsTag({ tag, style }: SportsTagProps) {
  const palette = useThemePalette();
  // An empty string is treated like null, so no empty pill is left behind.
  if (!tag) return null;
  return (
    <View
      testID="sports-tag"
      style={[styles.pill, { backgroundColor: palette.vx_colour_surface_neutralextralight }, style]}
    >
      <Label labelColor={palette.vx_colour_text_neutrallighter_00} style={styles.text}>
        {tag}
      </Label>
    </View>
  );
}
