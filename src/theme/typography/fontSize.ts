/** The size steps, in the text renderer's layout units. */
export const FontSize = {
  H1: 32,
  H2: 28,
  H3: 24,
  H4: 18,
  H5: 16,
  H6: 14,
  H7: 12,
  H8: 11,
  H9: 10,
  H10: 8,
} as const;
