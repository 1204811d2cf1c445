// The rail's "See More Updates" row: a chevron when it leads to the listing, else a caret.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { FontIcon } from '#/theme/FontIcon';
import { Label } from '@vx/ui-components/Label/Label';
import { Tappable } from '@vx/ui-components/Tappable/Tappable';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { TestIDs } from '#/ui-components/TestIDs';

/**
 * The label is the same for both glyphs, so only the glyph tells the reader where the tap leads.
 */
export const SEE_MORE_TEXT = 'See More Updates';

export interface HybridSegmentFooterProps {
  shouldRedirectToListingPage: boolean;
  /**
   * Gets the same flag that chose the glyph. It is optional: without it the row is still drawn and
   * a tap does nothing.
   */
  seeMoreCB?: (shouldRedirectToListingPage: boolean) => void;
}

/**
 * The row decides nothing itself: the flag picks the glyph and is handed back on a tap, and
 * opening a page or more rows is left to the callback.
 */
export function HybridSegmentFooterView({
  shouldRedirectToListingPage,
  seeMoreCB,
}: HybridSegmentFooterProps) {
  const palette = useThemePalette();
  const color = palette.vx_colour_text_brandmedium;
  return (
    <Tappable
      testID={TestIDs.hybrid_segment_footer}
      style={styles.row}
      onPress={() => seeMoreCB?.(shouldRedirectToListingPage)}
    >
      <Label typeFace={TypeFace.vx_text_Subtitle2_Semibold14} color={color}>
        {SEE_MORE_TEXT}
      </Label>
      <FontIcon
        name={shouldRedirectToListingPage ? 'chevron-right' : 'caret-down'}
        size={20}
        color={color}
        style={styles.glyph}
      />
    </Tappable>
  );
}

export const HybridSegmentFooter = memo(HybridSegmentFooterView);

/**
 * `top` moves the glyph down by 2 from its centred place without changing the row's height or the
 * text's position.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  glyph: { top: 2 },
});
