// The mark of a real-time highlight's cricket moment: one character on a coloured circle. The
// match page's highlight banner draws the same mapping.
import type { PaletteToken } from '#/theme/palette/paletteTokens';

export interface RthMoment {
  character: string;
  colour: PaletteToken;
}

const MOMENTS: Readonly<Record<string, RthMoment>> = {
  WICKET: { character: 'W', colour: 'vx_colour_surface_errormedium' },
  SIX: { character: '6', colour: 'vx_colour_surface_successmedium' },
  FOUR: { character: '4', colour: 'vx_colour_surface_successmedium' },
};

/** The moment's mark; none for another type or none at all. */
export function rthMomentOf(momentType: string | null | undefined): RthMoment | null {
  return typeof momentType === 'string' && Object.hasOwn(MOMENTS, momentType)
    ? (MOMENTS[momentType] ?? null)
    : null;
}
