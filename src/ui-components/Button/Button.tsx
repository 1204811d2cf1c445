// The component architecture's button: optional gradient, then children, image, icon and title.
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSource, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '../Label/Label';
import { sharedParts, type ButtonParts } from './buttonParts';

/**
 * For the title, the container and the image, the selected style replaces the normal one, and a
 * missing selected style does not fall back to it. The icon differs: its selected style is laid
 * over iconStyle, so it need list just what changes.
 */
export interface ButtonProps {
  title?: string;
  typeFace?: string;
  titleColor?: string;
  style?: StyleProp<TextStyle>;
  selectedStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  selectedContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Laid on the touchable while disabled. When a gradient is drawn around it, this style reaches
   * the touchable inside and not the gradient view.
   */
  disabledContainerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  isSelected?: boolean;
  gradientColor?: readonly string[];
  selectedGradientColor?: readonly string[];
  image?: ImageSource;
  imageStyle?: StyleProp<ImageStyle>;
  selectedImageStyle?: StyleProp<ImageStyle>;
  /**
   * Falls back to cover, which fills the image's box and crops what overflows.
   */
  imageResizeMode?: 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';
  icon?: string;
  iconColor?: string;
  iconSize?: number;
  iconStyle?: StyleProp<TextStyle>;
  selectedIconStyle?: StyleProp<TextStyle>;
  /**
   * Flips the drawing direction through row-reverse; the elements keep their order in the tree.
   */
  isOrderReversed?: boolean;
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
  /**
   * Labels the pressable as a whole, while the title inside takes its own label from labelTestID.
   */
  accessibilityLabel?: string;
  /** Test id and accessibility label of the title. */
  labelTestID?: string;
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  fill: { height: '100%', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse', alignItems: 'center' },
});

/**
 * Builds a button around the given gradient and icon views. Call it once, outside any render: each
 * call returns a new component type, and React unmounts and rebuilds the subtree when a type
 * changes, losing its state.
 */
export function createButton({ Gradient, FontIcon }: ButtonParts) {
  return function Button(props: ButtonProps) {
    const palette = useThemePalette();
    const {
      title,
      typeFace,
      titleColor,
      style,
      selectedStyle,
      containerStyle,
      selectedContainerStyle,
      disabledContainerStyle,
      disabled,
      isSelected,
      gradientColor,
      selectedGradientColor,
      image,
      imageStyle,
      selectedImageStyle,
      imageResizeMode,
      icon,
      iconColor,
      iconSize,
      iconStyle,
      selectedIconStyle,
      isOrderReversed,
      children,
      onPress,
      testID,
      accessibilityLabel,
      labelTestID,
    } = props;
    // Each state reads its own colour list, and the result decides further down whether the
    // touchable is returned bare or wrapped.
    const gradient = isSelected ? selectedGradientColor : gradientColor;
    // The caller's style follows the base layout, so it wins on a clash: an overflow of visible
    // given there would undo the clipping set by the base.
    const container = [styles.container, isSelected ? selectedContainerStyle : containerStyle];
    // Without a container style of its own, a disabled button greys its title out.
    const disabledTitle =
      disabled && !containerStyle
        ? { color: palette.vx_colour_text_neutralextralight_00 }
        : undefined;
    // Empty strings count as absent, so an empty title or icon name draws nothing. Size and colour
    // use ?? instead, so an iconSize of 0 is kept and 24 applies just to null or undefined. The
    // disabled grey stands last in the title's style list and thus overrides the colour in style
    // or selectedStyle.
    const touchable = (
      <TouchableOpacity
        onPress={onPress}
        style={[
          gradientColor ? styles.fill : container,
          disabled ? disabledContainerStyle : undefined,
        ]}
        disabled={disabled}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        <View style={isOrderReversed ? styles.reversed : styles.row}>
          {children}
          {image ? (
            <Image
              source={image}
              resizeMode={imageResizeMode ?? 'cover'}
              style={isSelected ? selectedImageStyle : imageStyle}
            />
          ) : null}
          {icon ? (
            <FontIcon
              name={icon}
              color={iconColor ?? palette.vx_colour_icon_neutralextradarkest}
              size={iconSize ?? 24}
              style={[iconStyle, isSelected ? selectedIconStyle : undefined]}
            />
          ) : null}
          {title ? (
            <Label
              use={typeFace}
              labelColor={titleColor}
              style={[isSelected ? selectedStyle : style, disabledTitle]}
              testID={labelTestID}
              accessibilityLabel={labelTestID}
            >
              {title}
            </Label>
          ) : null}
        </View>
      </TouchableOpacity>
    );
    if (!gradient) return touchable;
    // The gradient view carries the container style and encloses the touchable, so margins and
    // clipping apply to the coloured area and the content is drawn on top of it.
    return (
      <Gradient colors={gradient} style={container}>
        {touchable}
      </Gradient>
    );
  };
}

/**
 * Created once at load, so all users of this export share one component type.
 */
export const Button = createButton(sharedParts);
