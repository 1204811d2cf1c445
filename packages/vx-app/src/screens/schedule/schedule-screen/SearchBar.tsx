// The schedule's search field: a tappable that opens the search screen.
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Label, Tappable } from '@vx/ui-components';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { mutedTextOnPage } from '#/theme/palette/onDarkSurface';

/**
 * Exported so that a test can find the field by the same id the component renders.
 */
export const SCHEDULE_SEARCH_BAR_TEST_ID = 'schedule_search_bar';

/**
 * The text inside is a fixed Label, not an input, so nothing can be typed here. A tap just runs
 * the caller's onPress, and the caller must supply the navigation and its source.
 */
function SearchBarView({ onPress }: { onPress: () => void }) {
  const palette = useThemePalette();
  const images = useThemeImages();
  return (
    <Tappable
      testID={SCHEDULE_SEARCH_BAR_TEST_ID}
      onPress={onPress}
      style={[
        styles.box,
        {
          backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
          borderColor: palette.vx_colour_border_baseextralight,
        },
      ]}
    >
      <Image source={images.searchIconDark} style={styles.icon} />
      <Label typeFace={TypeFace.vx_text_Body2_Regular14} color={mutedTextOnPage(palette)}>
        Search for tours and teams...
      </Label>
    </Tappable>
  );
}

/**
 * memo compares props shallowly and onPress is the sole prop, so a parent that passes a new arrow
 * function on each render makes the memo useless.
 */
export const SearchBar = memo(SearchBarView);

const styles = StyleSheet.create({
  box: {
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  icon: { width: 20, height: 20 },
});
