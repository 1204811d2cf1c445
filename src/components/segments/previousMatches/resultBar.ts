// The blocks of the meetings bar: wins, ties, wins, without the empty ones, each told whether a
// slanted seam closes or opens it.
export type BlockKind = 'home' | 'ties' | 'away';

export interface BarBlock {
  kind: BlockKind;
  count: number;
  /** A block follows this one: it ends with its seam triangle. */
  closing: boolean;
  /** A block precedes this one: it begins with the turned triangle. */
  opening: boolean;
}

/** A count from a number or its text; anything else counts 0. */
export function countOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0
    ? Math.floor(number)
    : 0;
}

export function resultBarBlocks(homeWins: number, ties: number, awayWins: number): BarBlock[] {
  const shown = (
    [
      ['home', homeWins],
      ['ties', ties],
      ['away', awayWins],
    ] as const
  ).filter(([, count]) => count > 0);
  return shown.map(([kind, count], index) => ({
    kind,
    count,
    closing: index < shown.length - 1,
    opening: index > 0,
  }));
}
