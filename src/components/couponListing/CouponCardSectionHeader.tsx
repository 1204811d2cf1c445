// A section title of the coupon list, and the tag of the applied card.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { COUPON_APPLIED_TAG_TEST_ID, COUPON_SECTION_TITLE_TEST_ID } from './testIds';

/**
 * The listing puts these insets before a title's own style. The 16 at the sides comes from here
 * and not from `styles.title`, so a header drawn without it starts flush with its container's
 * edge.
 */
export const DEFAULT_TITLE_STYLE: ViewStyle = { paddingHorizontal: 16, paddingTop: 12 };

const styles = StyleSheet.create({
  title: { paddingTop: 12 },
  tag: { borderRadius: 4, paddingHorizontal: 4, paddingVertical: 2 },
});

/**
 * The caller's `style` stands last in the array, so it can override both the top padding and the
 * background. The capitals are made in the string itself, and `title` therefore has to be a
 * string: undefined would throw here.
 */
export function CouponCardSectionHeader({
  title,
  style,
}: {
  title: string;
  style?: StyleProp<ViewStyle>;
}) {
  const palette = useThemePalette();
  return (
    <View
      testID={COUPON_SECTION_TITLE_TEST_ID}
      style={[
        styles.title,
        { backgroundColor: palette.vx_colour_surface_neutralextralightest },
        style,
      ]}
    >
      <Label
        use={TypeFace.vx_text_Overline2_Regular10}
        labelColor={palette.vx_colour_text_neutrallighter_00}
      >
        {title.toUpperCase()}
      </Label>
    </View>
  );
}

/**
 * It takes no props and has no condition of its own, so whoever places it decides whether a card
 * counts as applied.
 */
export function AppliedTagView() {
  const palette = useThemePalette();
  return (
    <View
      testID={COUPON_APPLIED_TAG_TEST_ID}
      style={[styles.tag, { backgroundColor: palette.vx_colour_surface_infomedium }]}
    >
      <Label
        use={TypeFace.vx_text_Overline1_Semibold10}
        labelColor={palette.vx_colour_text_neutralextremelighter}
      >
        {ABTestValues.getLocalString(AppConstants.applied)}
      </Label>
    </View>
  );
}
