// What the feed shows when a collection has no row it can draw.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label } from '@vx/ui-components/Label/Label';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { EmptyMatchCardImage } from './EmptyMatchCardImage';

/**
 * The list creates this itself as its empty component, so the title's colour comes from the theme
 * hook rather than from a prop.
 */
function SegmentGroupEmptyStateView() {
  const palette = useThemePalette();
  return (
    <View testID="segment_group_empty_state">
      <Label
        typeFace="vx_text_Subtitle2_Semibold14"
        color={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.title}
      >
        Matches
      </Label>
      <EmptyMatchCardImage />
    </View>
  );
}

/**
 * With no props to change, memo skips it when the feed redraws.
 */
export const SegmentGroupEmptyState = memo(SegmentGroupEmptyStateView);

const styles = StyleSheet.create({
  title: { marginLeft: 16, marginTop: 12 },
});
