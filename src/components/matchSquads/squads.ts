// The pure rules over the squads' answer.
export interface SquadPlayer {
  id?: number | null;
  name?: string | null;
  shortName?: string | null;
  type?: string | null;
  imageUrl?: { src?: string | null } | null;
  attributes?: { isCaptain?: boolean | null } | null;
}

export interface Squad {
  shortName?: string | null;
  color?: string | null;
  flag?: { src?: string | null } | null;
  /**
   * Either list may be missing or null; `listOf` reads both cases as empty.
   */
  playingPlayers?: SquadPlayer[] | null;
  benchPlayers?: SquadPlayer[] | null;
}

/**
 * The left squad's player comes first. A cell is undefined where that squad's list is the shorter
 * one.
 */
export type SquadRow = [SquadPlayer | undefined, SquadPlayer | undefined];

export interface SquadSection {
  /**
   * Empty for the first section, whichever list it came from; the view picks its header and
   * separator by this.
   */
  title: string;
  data: SquadRow[];
}

export const BENCH_TITLE = 'Bench';

/**
 * The order here is the order on screen: playing before bench.
 */
const CANDIDATES: ReadonlyArray<{ key: 'playingPlayers' | 'benchPlayers'; title: string }> = [
  { key: 'playingPlayers', title: '' },
  { key: 'benchPlayers', title: BENCH_TITLE },
];

const listOf = (squad: Squad | undefined, key: 'playingPlayers' | 'benchPlayers') =>
  squad?.[key] ?? [];

/**
 * One side with playing players is enough, and squads after the second are not looked at.
 */
export const isSquadAnnounced = (squads: readonly Squad[] | null | undefined): boolean =>
  listOf(squads?.[0], 'playingPlayers').length > 0 ||
  listOf(squads?.[1], 'playingPlayers').length > 0;

export function squadPlayersSectionedData(
  squads: readonly Squad[] | null | undefined,
): SquadSection[] {
  const [left, right] = [squads?.[0], squads?.[1]];
  const sections: SquadSection[] = [];
  for (const { key, title } of CANDIDATES) {
    const a = listOf(left, key);
    const b = listOf(right, key);
    // Skipping an empty pair avoids a header with no rows under it.
    if (a.length === 0 && b.length === 0) continue;
    // The longer list sets the row count: 11 against 12 gives 12 rows, and `a[11]` is undefined.
    const rows: SquadRow[] = Array.from({ length: Math.max(a.length, b.length) }, (_, i) => [
      a[i],
      b[i],
    ]);
    // Tests what has been pushed so far, not the key, so a bench without a playing section before
    // it loses its title.
    sections.push({ title: sections.length === 0 ? '' : title, data: rows });
  }
  return sections;
}

/**
 * Keeps one entry for each squad, so positions still match when a name is missing.
 */
export const extractTeamNames = (squads: readonly Squad[] | null | undefined): string[] =>
  (squads ?? []).map((squad) => squad?.shortName ?? '');

/** Each word with a capital first letter: "bowling allrounder" → "Bowling Allrounder". */
export const capitalizeWords = (text: string | null | undefined): string =>
  (text ?? '')
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());
