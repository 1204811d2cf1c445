/** Weights as the text renderer takes them. */
export const FontWeight = {
  REGULAR: '400',
  SEMIBOLD: '600',
  BOLD: '700',
  EXTRABOLD: '800',
} as const;

export type FontWeightValue = (typeof FontWeight)[keyof typeof FontWeight];
