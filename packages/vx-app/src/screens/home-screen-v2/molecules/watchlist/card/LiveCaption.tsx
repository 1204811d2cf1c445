// The live pill of a watchlist card: the live icon and the caption on the error tint.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontIcon, Label } from '@vx/ui-components';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { useThemePalette } from '#/theme/sliceThemeHooks';

/**
 * It has no test of its own for a live match: whoever renders it decides when, as the time area
 * does once the start has passed.
 */
function LiveCaptionView() {
  const palette = useThemePalette();
  return (
    <View
      testID="watchlist_live_caption"
      style={[styles.pill, { backgroundColor: palette.vx_colour_surface_errorextremelight }]}
    >
      <FontIcon name="slice_live" size={16} color={palette.vx_colour_icon_errormedium} />
      <Label typeFace="vx_text_Caption3_Semibold11" color={palette.vx_colour_surface_errormedium}>
        {getLocalString(AppConstants.watchlist_card_live_caption)}
      </Label>
    </View>
  );
}

/**
 * Without props, a parent's render never redraws the pill. Only its own palette hook can.
 */
export const LiveCaption = memo(LiveCaptionView);

/**
 * No width or height is set, so the pill grows with the translated caption. The icon's side is
 * padded by 2 and the text's side by 6.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    paddingTop: 2,
    paddingBottom: 2,
    paddingLeft: 2,
    paddingRight: 6,
  },
});
