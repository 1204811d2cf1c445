/*
 * Draws a small themed label inside a wrapper that either sits in the normal layout or is
 * positioned absolutely over its surroundings. The palette hook supplies both colours, and the
 * caller's styles come last in their arrays, so they can override the built-in ones.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TagView, ZIndex } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';

export interface VideoTagComponentProps {
  tagName?: string | null;
  /** Floating, it overhangs the lower left edge of the picture above it. */
  isFloating?: boolean;
  tagStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export const VIDEO_TAG_TEST_ID = 'story_video_tag';

function VideoTagComponentView({
  tagName,
  isFloating,
  tagStyle,
  containerStyle,
}: VideoTagComponentProps) {
  const palette = useThemePalette();
  return (
    <View
      testID={VIDEO_TAG_TEST_ID}
      style={[isFloating ? styles.floating : styles.plain, containerStyle]}
    >
      <TagView
        name={tagName}
        color={palette.vx_colour_text_neutralextremelighter}
        backgroundColor={palette.vx_colour_surface_branddarker}
        tagItemStyle={[styles.tag, tagStyle]}
      />
    </View>
  );
}

export const VideoTagComponent = memo(VideoTagComponentView);

/**
 * The bottom of -10 pushes the floating wrapper 10 below its parent's edge, so a parent that hides
 * its overflow would cut the tag.
 */
const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 16, bottom: -10, borderRadius: 12, zIndex: ZIndex.LEVEL },
  plain: { marginBottom: 8 },
  tag: {
    fontSize: 10,
    letterSpacing: 1.4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 2,
  },
});
