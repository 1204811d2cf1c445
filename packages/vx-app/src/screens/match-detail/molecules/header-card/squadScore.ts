// The texts and colour choices of one side's score lines.
import { ordinalNumber } from '#/io/timer/formatting';

/**
 * Any field may be absent or null; the text helpers below print 0 for a missing number. Overs may
 * come as text, such as '8.3', and are printed as they are.
 */
export interface InningsRecord {
  runs?: number | null;
  wickets?: number | null;
  overs?: string | number | null;
  balls?: number | null;
  status?: string | null;
}

export interface SquadRecord {
  shortName?: string | null;
  color?: string | null;
  isWinner?: boolean | null;
  status?: { cricket?: { isBatting?: boolean | null } | null } | null;
  cricketScore?: readonly InningsRecord[] | null;
}

/**
 * Anything but an array counts as no innings, so callers can use length and at(-1) without a null
 * check.
 */
export const inningsOf = (squad: SquadRecord | null | undefined): readonly InningsRecord[] =>
  Array.isArray(squad?.cricketScore) ? squad.cricketScore : [];

/** "  2nd INN " beside a test side's chip once it has batted; else "". */
export function inningsLabel(format: string | null | undefined, count: number): string {
  return format === 'TEST' && count > 0 ? `  ${ordinalNumber(count)} INN ` : '';
}

/**
 * Runs 171 and wickets 5 give '171/5'; a declared innings adds '(d)' only if the caller asks for
 * it, as the super over lines do not.
 */
export function scoreText(innings: InningsRecord, withDeclared: boolean): string {
  const declared = withDeclared && innings.status === 'DECLARED' ? '(d)' : '';
  return `${innings.runs ?? 0}/${innings.wickets ?? 0}${declared}`;
}

/** Balls for the hundred-ball format, overs otherwise. */
export function oversText(innings: InningsRecord, format: string | null | undefined): string {
  return `(${(format === 'HUN' ? innings.balls : innings.overs) ?? 0})`;
}

export const ScoreTone = { STRONG: 'strong', BATTING: 'batting', DIM: 'dim' } as const;
export type ScoreTone = (typeof ScoreTone)[keyof typeof ScoreTone];

/**
 * The order matters: an innings in progress is STRONG even though its side is batting, so BATTING
 * is left for a side marked as batting whose entry is not in progress and which has not won.
 */
export function scoreTone(innings: InningsRecord, squad: SquadRecord): ScoreTone {
  if (innings.status === 'IN_PROGRESS' || squad.isWinner) return ScoreTone.STRONG;
  if (squad.status?.cricket?.isBatting) return ScoreTone.BATTING;
  return ScoreTone.DIM;
}
