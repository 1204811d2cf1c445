/*
 * Draws a category name as a small pill, either in the normal flow or floating over its parent's
 * lower edge.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ZIndex } from '@vx/ui-components';
import { useThemePalette } from '#/theme/themeContext';
import { TagView } from '#/ui-components/TagView';

export interface VideoTagComponentProps {
  tagName?: string | null;
  isFloating?: boolean;
  tagStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The floating pill reaches 10 below its parent, so a parent that clips its content would cut it
 * off.
 */
const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 16, bottom: -10, zIndex: ZIndex.LEVEL },
  plain: { marginBottom: 8, flexDirection: 'row' },
  tag: { fontSize: 10, letterSpacing: 1.4 },
});

/** The category pill; floating, it overhangs the lower left edge of its parent. */
export function VideoTagComponent({
  tagName,
  isFloating,
  tagStyle,
  containerStyle,
}: VideoTagComponentProps) {
  const palette = useThemePalette();
  // Null and an empty name draw nothing. The palette hook stays above this return, since hooks
  // must run in the same order on each draw.
  if (!tagName) return null;
  return (
    <View testID="video-tag" style={[isFloating ? styles.floating : styles.plain, containerStyle]}>
      <TagView
        name={tagName}
        size={10}
        backgroundColor={palette.vx_colour_surface_branddarker}
        tagItemStyle={[styles.tag, tagStyle]}
      />
    </View>
  );
}
