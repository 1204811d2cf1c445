// The views a Button draws with besides the toolkit's own: the gradient view and the icon font's
// glyph, both shared with the slice kit. Tests hand createButton parts of their own.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradient } from '#/platform/linearGradient';
import { FontIcon, type FontIconProps } from '#/theme/FontIcon';

export type { FontIconProps };

export interface GradientProps {
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface ButtonParts {
  Gradient: ComponentType<GradientProps>;
  FontIcon: ComponentType<FontIconProps>;
}

export const sharedParts: ButtonParts = { Gradient: LinearGradient, FontIcon };
