// The mark of a real-time highlight's cricket moment: one character on a coloured circle. The
// match page's highlight banner draws the same mapping.
// The circle sits on a picture in either theme: fills dark enough for small white text.
import { ERROR_FILL_UNDER_WHITE, SUCCESS_FILL_UNDER_WHITE } from '#/theme/palette/onDarkSurface';

export interface RthMoment {
  character: string;
  fill: string;
}

const MOMENTS: Readonly<Record<string, RthMoment>> = {
  WICKET: { character: 'W', fill: ERROR_FILL_UNDER_WHITE },
  SIX: { character: '6', fill: SUCCESS_FILL_UNDER_WHITE },
  FOUR: { character: '4', fill: SUCCESS_FILL_UNDER_WHITE },
};

/** The moment's mark; none for another type or none at all. */
export function rthMomentOf(momentType: string | null | undefined): RthMoment | null {
  return typeof momentType === 'string' && Object.hasOwn(MOMENTS, momentType)
    ? (MOMENTS[momentType] ?? null)
    : null;
}
