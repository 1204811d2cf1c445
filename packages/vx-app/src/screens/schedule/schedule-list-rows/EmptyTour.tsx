// A day without matches.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Label } from '@vx/ui-components';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { ScheduleRowTestIDs } from './testIDs';
import { mutedTextOnPage, secondaryTextOnPage } from '#/theme/palette/onDarkSurface';

function EmptyTourView() {
  const palette = useThemePalette();
  const images = useThemeImages();
  return (
    <View testID={ScheduleRowTestIDs.EMPTY_TOUR} style={styles.block}>
      <Label typeFace={TypeFace.vx_text_Caption1_Semibold12} color={secondaryTextOnPage(palette)}>
        {getLocalString(AppConstants.a_rare_day_off)}
      </Label>
      <Label typeFace={TypeFace.vx_text_Caption2_Regular12} color={mutedTextOnPage(palette)}>
        {getLocalString(AppConstants.no_match_date)}
      </Label>
      <Image source={images.scheduleEmptySeats} resizeMode="cover" style={styles.image} />
    </View>
  );
}

/**
 * It takes no props, so a re-render of the parent never re-renders it. A theme change still can,
 * as memo does not hold back updates from the component's own hooks.
 */
export const EmptyTour = memo(EmptyTourView);

/**
 * The fixed height leaves little room: the image takes 110 plus its margin of 8, the two gaps take
 * 8, and 38 of the 164 remain for both labels. Larger text or a third line needs a taller block.
 */
const styles = StyleSheet.create({
  block: {
    height: 164,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    gap: 4,
  },
  image: { width: '100%', height: 110, borderRadius: 12, marginTop: 8 },
});
