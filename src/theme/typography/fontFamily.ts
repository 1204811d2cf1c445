/** The three families, handed unchanged to the text renderer; the fonts are served under these names. */
export const FontFamily = {
  SANS: 'Noto Sans Display',
  SERIF: 'Noto Serif',
  SANS_DEVANAGARI: 'Noto Sans Devanagari',
} as const;

export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];
