// The texts of an over's summary, pure so their rules are tested apart from the view.
import type { BowlerFigures } from '../types';

const isMissing = (value: unknown): boolean =>
  value === null || value === undefined || value === '';

/** The bowler's figures joined by " - "; missing ones left out, a 0 kept. */
export function bowlerFigures(
  bowler: BowlerFigures | null | undefined,
  ballsFormat: boolean,
): string {
  const figures = bowler?.attributes ?? {};
  const parts = ballsFormat
    ? [figures.ballsBowled, figures.runs, figures.wickets]
    : [figures.overs, figures.maiden, figures.runs, figures.wickets];
  return parts
    .filter((part) => !isMissing(part))
    .map(String)
    .join(' - ');
}

export const textOf = (value: unknown): string => (isMissing(value) ? '' : String(value));
