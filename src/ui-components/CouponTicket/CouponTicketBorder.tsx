// The ticket outline drawn behind a coupon card once the card has a height, in both pass stores:
// each passes the palette of its own theme reader.
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Path, Svg } from '#/platform/svg';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { ticketGeometry } from './ticketPaths';

export const TICKET_TEST_ID = 'coupon_ticket_border';

export interface CouponTicketBorderProps {
  cardHeight: number;
  headerHeight: number;
  applied: boolean;
  palette: THEME_PALETTE_TYPE;
}

/**
 * For a 360 wide screen, a card 200 high and a header 60 high, the geometry gives a box of 344 by
 * 204 and a dashed line at y 78, running from x 9 to 326.
 */
export function CouponTicketBorder({
  cardHeight,
  headerHeight,
  applied,
  palette,
}: CouponTicketBorderProps) {
  const { width } = useWindowDimensions();
  // The exit comes after useWindowDimensions so that the hook runs on every render, with or
  // without a height.
  if (cardHeight === 0) return null;
  const ticket = ticketGeometry(width, cardHeight, headerHeight);
  // Also the stroke colour until the coupon is applied, so the edge then blends into the surface.
  const fill = palette.vx_colour_surface_neutralextremelighter_02;
  return (
    <View pointerEvents="none" style={styles.box}>
      <Svg
        width={ticket.width}
        height={ticket.height}
        viewBox={ticket.viewBox}
        testID={TICKET_TEST_ID}
      >
        <Path
          id="pass__container"
          d={ticket.outline}
          fill={fill}
          stroke={applied ? palette.vx_colour_border_infomedium : fill}
          strokeWidth={1.2}
        />
        {ticket.separator ? (
          <Path
            id="line__separator"
            d={ticket.separator}
            fill="none"
            stroke={palette.vx_colour_border_neutralextralighter}
            strokeWidth={1}
            strokeDasharray="8 5"
          />
        ) : null}
      </Svg>
    </View>
  );
}

/**
 * The offsets are half of what ticketGeometry changes: 8 of the 16 taken off the width, 2 of the 4
 * added to the height.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', left: 8, top: -2 },
});
