// An image stretched behind children, inset by the container's border so the border shows.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image, type ImageProps } from './Image';
import { styles } from './styles';

/**
 * The resize mode is left out because the picture is drawn with "cover" whatever the caller wants.
 */
export interface ImageBackgroundProps extends Omit<ImageProps, 'resizeMode'> {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

function borderWidthOf(style: StyleProp<ViewStyle>): number {
  // Flattening merges nested style lists, the later entry winning: widths 1 then 2 give 2.
  const width = StyleSheet.flatten(style)?.borderWidth;
  return typeof width === 'number' ? width : 0;
}

export const ImageBackground = memo(function ImageBackground({
  children,
  containerStyle,
  style,
  ...imageProps
}: ImageBackgroundProps) {
  // The padding follows containerStyle in the list, so it replaces a padding set there.
  return (
    <View style={[containerStyle, { padding: borderWidthOf(containerStyle) }]}>
      <Image {...imageProps} style={[styles.fill, style]} resizeMode="cover" />
      {children}
    </View>
  );
});
