// The collapse of the football header as the page scrolls: fixed functions of the position.
import { MatchStatus } from '#/domain/matchCard';
import { DEFAULT_FOOTBALL_CARD_HEIGHT } from '../squadDetails';

export interface Interpolation {
  inputRange: number[];
  outputRange: number[];
}

export interface Geometry {
  cardHeight: number;
  screenHeight: number;
}

export const cardHeightOf = (footballCardHeight: number | undefined): number =>
  footballCardHeight !== undefined && footballCardHeight > 0
    ? footballCardHeight
    : DEFAULT_FOOTBALL_CARD_HEIGHT;

// Input points must rise; a screen no taller than the card ends the effects at the card's height.
const farEnd = ({ cardHeight, screenHeight }: Geometry) => Math.max(screenHeight, cardHeight + 1);

export const rowLift = (g: Geometry): Interpolation => ({
  inputRange: [0, g.cardHeight, farEnd(g)],
  outputRange: [0, -58, -58],
});

export const rowScale = (g: Geometry): Interpolation => ({
  inputRange: [0, g.cardHeight, farEnd(g)],
  outputRange: [1, 0.9, 0.9],
});

/** The live tag fades unless the page offers its video-or-scores switch. */
export function tagFade(
  g: Geometry,
  status: string | null | undefined,
  isToggleEnabled: boolean,
): Interpolation | undefined {
  if (status !== MatchStatus.LIVE || isToggleEnabled) return undefined;
  return { inputRange: [0, (2 * g.cardHeight) / 3, farEnd(g)], outputRange: [1, 0, 0] };
}

const lift = (g: Geometry, by: number): Interpolation => ({
  inputRange: [0, g.cardHeight / 2, g.cardHeight, farEnd(g)],
  outputRange: [0, 0, -by, -by],
});

export const tagLift = (
  g: Geometry,
  status: string | null | undefined,
): Interpolation | undefined =>
  status === MatchStatus.LIVE ? lift(g, g.cardHeight / 10) : undefined;

export const clockLift = (g: Geometry, isToggleEnabled: boolean): Interpolation =>
  lift(g, isToggleEnabled ? g.cardHeight / 10 : g.cardHeight / 4.5);
