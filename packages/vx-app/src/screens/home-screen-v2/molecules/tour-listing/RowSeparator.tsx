// The thin line between two tour rows.
import { StyleSheet, View } from 'react-native';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TourListingTestIDs } from './testIDs';

export function RowSeparator() {
  // The colour comes from the theme at render time, so it can't live in the static stylesheet with
  // the geometry.
  const palette = useThemePalette();
  return (
    <View
      testID={TourListingTestIDs.separator}
      style={[styles.line, { backgroundColor: palette.vx_colour_border_baseextralighter }]}
    />
  );
}

/**
 * The right inset of 16 matches the section header's horizontal padding.
 */
const styles = StyleSheet.create({ line: { height: 1, marginLeft: 70, marginRight: 16 } });
