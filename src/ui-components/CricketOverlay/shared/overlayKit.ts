// What the overlay's shared views draw with: each architecture hands in its own kit's text,
// picture and press views, its theme hooks and its text reader, so one view serves both.
import type { ComponentType, ReactNode } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import type { LocalImage } from '#/theme/resources/resourceValues';
import type { THEME_RESOURCE_TYPE } from '#/theme/resources/themeResourceType';
import type { TypeFaceName } from '#/theme/typography/typeFace';

export interface OverlayTextProps {
  face: TypeFaceName;
  color: string;
  testID?: string;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

export interface OverlayPictureProps {
  source: LocalImage | { uri: string };
  testID?: string;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  loadingIndicatorNotRequired?: boolean;
}

export interface OverlayPressProps {
  onPress: () => void;
  testID?: string;
  /** Left out: the kit's own default. */
  hitSlop?: number | { top: number; bottom: number; left: number; right: number };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface OverlayKit {
  Text: ComponentType<OverlayTextProps>;
  Picture: ComponentType<OverlayPictureProps>;
  Press: ComponentType<OverlayPressProps>;
  usePalette: () => THEME_PALETTE_TYPE;
  useImages: () => THEME_RESOURCE_TYPE;
  text: (key: string) => string;
}
