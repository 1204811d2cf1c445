// One link row of the profile and help pages: a glyph or a small image, the title and a chevron.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import type { ImageSource } from '#/ui-components/Image';
import { Image } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';

export const LINK_ITEM_TEST_ID = 'profile_link_item';
export const LINK_CHEVRON_TEST_ID = 'profile_link_chevron';
export const LINK_IMAGE_TEST_ID = 'profile_link_image';

/**
 * The constant and the type below share one name, so a single import gives callers both the values
 * and the union 'icon' | 'image'.
 */
export const ResourceType = { ICON: 'icon', IMAGE: 'image' } as const;
export type ResourceType = (typeof ResourceType)[keyof typeof ResourceType];

export interface LinkItemProps {
  /** A glyph name for ICON, an image source for IMAGE. */
  resourceName: string | ImageSource;
  /**
   * The types do not tie this to resourceName. The caller must pair them, since the row casts the
   * name to a string or an image source on the strength of this field alone.
   */
  resourceType: ResourceType;
  title: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  labelColor?: string;
  /**
   * Only true removes the chevron; false, null and undefined leave it in place.
   */
  disableIcon?: boolean;
  testID?: string;
}

/**
 * Any type other than IMAGE takes the glyph branch. The caller's containerStyle comes after the
 * row's own style, so it wins where both set a property. A null or undefined labelColor falls back
 * to the palette's text colour, whereas the default testID stands in for undefined only.
 */
function LinkItemRow({
  resourceName,
  resourceType,
  title,
  onPress,
  containerStyle,
  labelColor,
  disableIcon,
  testID = LINK_ITEM_TEST_ID,
}: LinkItemProps) {
  const palette = useThemePalette();
  const iconColour = palette.vx_colour_icon_neutralextradarkest;
  return (
    <Tappable testID={testID} style={[styles.row, containerStyle]} onPress={onPress}>
      {resourceType === ResourceType.IMAGE ? (
        <Image
          testID={LINK_IMAGE_TEST_ID}
          source={resourceName as ImageSource}
          style={styles.image}
        />
      ) : (
        <FontIcon name={resourceName as string} size={24} color={iconColour} />
      )}
      <Label
        use={TypeFace.vx_text_Body2_Regular14}
        labelColor={labelColor ?? palette.vx_colour_text_neutralextradarkest_00}
        style={styles.title}
      >
        {title}
      </Label>
      {disableIcon === true ? null : (
        <View testID={LINK_CHEVRON_TEST_ID}>
          <FontIcon name="chevron-right" size={24} color={iconColour} />
        </View>
      )}
    </Tappable>
  );
}

/** Redrawn only when a prop changes. */
export const LinkItem = memo(LinkItemRow);

/**
 * The title's flex of 1 takes the width left over, which pushes the chevron to the row's far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  image: { width: 18, height: 18 },
  title: { flex: 1, marginLeft: 16 },
});
