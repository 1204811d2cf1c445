// The highlight count on the key-moments tab.
import { StyleSheet, View } from 'react-native';
import { Label } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';

export function RthTabIcon({ count }: { count?: number | null }) {
  const palette = useThemePalette();
  // Only a missing count hides the badge here. A 0 would be drawn as "0"; the tab row prevents
  // that by passing no icon for it.
  if (count === null || count === undefined) return null;
  return (
    <View
      testID="rth-tab-badge"
      style={[styles.badge, { backgroundColor: palette.vx_colour_text_brandmedium }]}
    >
      <Label
        typeFace={TypeFace.vx_text_Button3_Semibold12}
        color={palette.vx_colour_text_neutralextremelighter}
      >
        {String(count)}
      </Label>
    </View>
  );
}

/**
 * The radius is half the height of 20, which gives round ends. The minimum width of 25 less 6 of
 * padding on each side leaves 13 for the digits, and longer counts widen the badge.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: 25,
    height: 20,
    borderRadius: 10,
    marginLeft: 4,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
