// The line between two rows of a rail: none below a full tile, shorter below an icon row.
import { StyleSheet, View } from 'react-native';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TestIDs } from '#/ui-components/TestIDs';
import { HybridLayout } from './types';

export interface ItemSeparatorProps {
  leadingItem?: { layoutType?: string | null } | null;
}

/**
 * ICON is the sum of LeftAlignCard's row padding of 16, its circle of 32 and its text margin of
 * 12, so the line starts under the headline.
 */
export const SEPARATOR_INSET = { ICON: 60, OTHER: 130 } as const;

export function ItemSeparator({ leadingItem }: ItemSeparatorProps) {
  // Read before the early return, since hooks must run in the same order on each render.
  const palette = useThemePalette();
  // A missing item leaves this undefined, which draws the line with the OTHER inset.
  const layout = leadingItem?.layoutType;
  if (layout === HybridLayout.FULL_VIEW) return null;
  return (
    <View
      testID={TestIDs.hybrid_item_separator}
      style={[
        styles.line,
        {
          backgroundColor: palette.vx_colour_border_baseextralighter,
          marginLeft:
            layout === HybridLayout.ICON_VIEW ? SEPARATOR_INSET.ICON : SEPARATOR_INSET.OTHER,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  line: { height: 1, marginVertical: 8, marginRight: 16 },
});
