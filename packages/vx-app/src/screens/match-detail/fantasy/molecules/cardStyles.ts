// The panel the fantasy cards share: rounded, on the card surface, with a small shadow.
import type { ViewStyle } from 'react-native';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';

export const CARD_RADIUS = 8;

export const raisedCard = (c: THEME_PALETTE_TYPE): ViewStyle => ({
  borderRadius: CARD_RADIUS,
  backgroundColor: c.vx_colour_surface_neutralextremelighter_02,
  shadowColor: '#000000',
  shadowRadius: 2,
  shadowOpacity: 0.4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 3,
});

/** The box around a card, on the page's surface, with the space below it. */
export const cardOuter = (c: THEME_PALETTE_TYPE): ViewStyle => ({
  backgroundColor: c.vx_colour_surface_baseextralightest,
  marginBottom: 16,
});

export const CARD_INSET = 16;
