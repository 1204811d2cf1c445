// A 12-high band between listing blocks, with an inset shade on Android.
import { Platform, View } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';
import type { ListingSection } from './section';

export const GUTTER_TEST_ID = 'listing_gutter';

export function GutterView() {
  const palette = useThemePalette();
  const inset = Platform.OS !== 'ios';
  return (
    <View
      testID={GUTTER_TEST_ID}
      style={{
        height: 12,
        backgroundColor: palette.vx_colour_surface_neutralextremelight,
        ...(inset ? { boxShadow: 'inset 0px 1px 3px rgba(0, 0, 0, 0.12)' } : {}),
      }}
    />
  );
}

/** A gutter section; a suffix keeps two gutters of one list apart. */
export function getGutterSection(keySuffix?: string): ListingSection<Record<string, never>> {
  return {
    key: keySuffix ? `gutter-section-${keySuffix}` : 'gutter-section',
    data: [{ key: 'gutter-products', data: 'gutter' }],
    sectionData: {},
    itemRenderer: () => <GutterView />,
  };
}
