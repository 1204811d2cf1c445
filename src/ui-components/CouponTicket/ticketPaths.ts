// The ticket outline of a coupon card: rounded corners and a half-ellipse notch on each side at
// the foot of the header row, and the dashed line across between the notches.

/** The notch's horizontal radius: 180/23 by 9, so that it spans 18 units. */
const NOTCH_RX = 180 / 23;
const R = 9;

const n = (value: number) => Number(value.toFixed(3));

export interface TicketGeometry {
  /** Outer box width: the screen width less 16. */
  width: number;
  /** Outer box height: the card's height plus 4. */
  height: number;
  viewBox: string;
  outline: string;
  /** Null while the header has no height. */
  separator: string | null;
}

/** The outline for a card of height `cardHeight` whose header row is `headerHeight` high. */
export function ticketGeometry(
  screenWidth: number,
  cardHeight: number,
  headerHeight: number,
): TicketGeometry {
  const W = screenWidth - 16;
  const H = cardHeight + 4;
  const s = headerHeight;
  const side = H - 40.5 - s;
  const notch = (toY: number, x: number) => `A ${n(NOTCH_RX)} ${R} 0 1 0 ${n(x)} ${n(toY)}`;
  const outline = [
    `M ${n(W - 18)} 2`,
    `A ${R} ${R} 0 0 1 ${n(W - 9)} 11`,
    `V ${n(11 + s)}`,
    notch(29 + s, W - 9),
    `V ${n(29 + s + side)}`,
    `A ${R} ${R} 0 0 1 ${n(W - 18)} ${n(H - 2.5)}`,
    'H 9',
    `A ${R} ${R} 0 0 1 0 ${n(H - 11.5)}`,
    `V ${n(H - 11.5 - side)}`,
    notch(11 + s, 0),
    'V 11',
    `A ${R} ${R} 0 0 1 9 2`,
    'Z',
  ].join(' ');
  return {
    width: W,
    height: H,
    viewBox: `0 0 ${n(W - 10)} ${n(H)}`,
    outline,
    separator: s === 0 ? null : `M 9 ${n(s + 18)} H ${n(W - 18)}`,
  };
}
