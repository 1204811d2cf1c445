// The load-more row under a vertical gallery.
import { StyleSheet } from 'react-native';
import { FontIcon, Label, Tappable } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { GalleryTestIDs } from './testIDs';

/**
 * Stands in only for an undefined footerText; an empty string from the host is kept.
 */
export const LOAD_MORE = 'Load More';

export interface GallerySegmentFooterProps {
  footerText?: string;
  onClick?: () => void;
}

/**
 * Gives onPress a function when onClick is left out, so the row still draws and a tap does
 * nothing.
 */
const nothing = () => undefined;

/**
 * GallerySegment passes its optional footerText straight through, so the default is applied here
 * and not by the host.
 */
export function GallerySegmentFooter({
  footerText = LOAD_MORE,
  onClick = nothing,
}: GallerySegmentFooterProps) {
  const palette = useThemePalette();
  return (
    <Tappable testID={GalleryTestIDs.gallery_footer} onPress={onClick} style={styles.row}>
      <Label
        typeFace={TypeFace.vx_text_Subtitle1_Semibold16}
        color={palette.vx_colour_text_brandmedium}
      >
        {footerText}
      </Label>
      <FontIcon name="chevron-down" size={20} color={palette.vx_colour_icon_brandmedium} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    gap: 4,
  },
});
