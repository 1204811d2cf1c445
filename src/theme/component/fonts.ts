import { FontSize as ThemeFontSize } from '../typography/fontSize';

/** The older component-architecture font tokens. */
export const Font = {
  PRIMARY: 'Noto Sans Display',
  SECONDARY: 'Noto Sans Display',
  TERTIARY: 'Noto Serif',
} as const;

/** Component weights: no extra-bold step here. */
export const FontWeight = {
  REGULAR: '400',
  SEMIBOLD: '600',
  BOLD: '700',
} as const;

/** The same ten steps as the theme copy. */
export const FontSize = ThemeFontSize;
