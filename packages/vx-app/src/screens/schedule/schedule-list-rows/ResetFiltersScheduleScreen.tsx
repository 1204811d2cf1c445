// An empty list under filters, or a failed one: a message and a button that starts over.
import { memo } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { Label, Tappable } from '@vx/ui-components';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { ScheduleRowTestIDs } from './testIDs';
import { secondaryTextOnPage } from '#/theme/palette/onDarkSurface';

export const RESET_TEXTS = {
  error: { message: 'Error Loading Schedule', button: 'REFRESH' },
  empty: { message: 'No search results for this filter', button: 'RESET FILTERS' },
} as const;

export interface ResetFiltersScheduleScreenProps {
  /**
   * Left out counts as false, so the screen then reads as an empty filter result.
   */
  isError?: boolean;
  /**
   * Called for both buttons without arguments, so the owner must know itself whether a tap means
   * loading again or clearing the filters.
   */
  resetCB: () => void;
}

function ResetFiltersScheduleScreenView({ isError, resetCB }: ResetFiltersScheduleScreenProps) {
  const palette = useThemePalette();
  const images = useThemeImages();
  const texts = isError ? RESET_TEXTS.error : RESET_TEXTS.empty;
  // Keeps 380 of the window's height for what stands around the block, and centres the content in
  // the rest. A window 800 high gives 420; one 300 high would give -80, so the floor of 0 keeps
  // the height from going negative. The window is measured during render, so a new size counts
  // from the next render on.
  const height = Math.max(Dimensions.get('window').height - 380, 0);
  return (
    <View testID={ScheduleRowTestIDs.RESET} style={[styles.block, { height }]}>
      <Image source={images.emptyList} style={styles.image} />
      <Label typeFace={TypeFace.vx_text_Body2_Regular14} color={secondaryTextOnPage(palette)}>
        {texts.message}
      </Label>
      <Tappable
        testID={ScheduleRowTestIDs.RESET_BUTTON}
        onPress={resetCB}
        style={[styles.button, { borderColor: palette.vx_colour_border_brandmedium }]}
      >
        <Label
          typeFace={TypeFace.vx_text_Button3_Semibold12}
          color={palette.vx_colour_text_brandmedium}
        >
          {texts.button}
        </Label>
      </Tappable>
    </View>
  );
}

export const ResetFiltersScheduleScreen = memo(ResetFiltersScheduleScreenView);

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  image: { width: 80, height: 80 },
  button: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 8 },
});
