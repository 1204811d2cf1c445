// One tag pill: an optional prefix and the name on a small rounded background.
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Font, FontSize, FontWeight } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '../Label/Label';
import { styles } from './styles';

export type TagName = string | number;

export interface TagProps {
  name?: TagName | null;
  prefix?: string;
  /** A typography face. */
  use?: string;
  containerStyle?: StyleProp<ViewStyle>;
  size?: number;
  weight?: TextStyle['fontWeight'];
  color?: string;
  backgroundColor?: string;
  tagItemStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Tests for each empty value instead of truthiness, because the number 0 is a real name and must
 * be drawn. As a type guard it also narrows the name for its callers.
 */
export const hasName = (name: TagName | null | undefined): name is TagName =>
  name !== undefined && name !== null && name !== '';

/**
 * `containerStyle` goes to the outer box, `tagItemStyle` to the pill itself, where it comes last
 * and so overrides the background and the pill's padding.
 */
export function Tag({
  name,
  prefix,
  use,
  containerStyle,
  size,
  weight,
  color,
  backgroundColor,
  tagItemStyle,
  testID,
}: TagProps) {
  const palette = useThemePalette();
  // Stands after the palette hook, so the hook runs on every render whether or not there is a
  // name.
  if (!hasName(name)) return null;
  // `??` falls back only for null and undefined, so an empty prefix or a size of 0 is kept as
  // given.
  return (
    <View style={containerStyle}>
      <Label
        testID={testID}
        numberOfLines={1}
        use={use}
        labelFont={Font.SECONDARY}
        labelSize={size ?? FontSize.H7}
        labelWeight={weight ?? FontWeight.REGULAR}
        labelColor={color ?? palette.vx_colour_text_neutralextremelighter}
        style={[
          styles.tag,
          { backgroundColor: backgroundColor ?? palette.vx_colour_surface_neutralextralight },
          tagItemStyle,
        ]}
      >
        {`${prefix ?? ''}${name}`}
      </Label>
    </View>
  );
}
