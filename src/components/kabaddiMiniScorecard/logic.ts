// The mini scorecard's lines and bar widths.
export interface KabaddiPoints {
  raidPoints?: number | null;
  tacklePoints?: number | null;
  extraPoints?: number | null;
  allOutPoints?: number | null;
}

export interface MiniSquad {
  color?: string | null;
  kabaddiScore?: KabaddiPoints | null;
}

export interface MiniScoreAnswer {
  data?: {
    match?: {
      status?: string | null;
      isScorecardAvailable?: boolean | null;
      squads?: readonly (MiniSquad | null)[] | null;
    } | null;
  } | null;
  errors?: unknown;
  [field: string]: unknown;
}

export interface MiniLine {
  key: string;
  title: string;
  team1: number;
  team2: number;
  /** The share of its half each bar fills, 0 to 1. */
  team1Share: number;
  team2Share: number;
}

const LINES: readonly [key: string, title: string, field: keyof KabaddiPoints][] = [
  ['raid', 'Raid', 'raidPoints'],
  ['tackle', 'Tackle', 'tacklePoints'],
  ['extra', 'Extra', 'extraPoints'],
  ['allOut', 'All-Out', 'allOutPoints'],
];

const numberOf = (score: KabaddiPoints, field: keyof KabaddiPoints): number => {
  const value = score[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/**
 * The four lines of a live or completed match whose two sides both have their points; none
 * otherwise. Bars are scaled to the largest of the eight numbers.
 */
export function miniLines(answer: MiniScoreAnswer | null | undefined): MiniLine[] {
  const match = answer?.data?.match;
  const [team1, team2] = match?.squads ?? [];
  if (match?.status !== 'LIVE' && match?.status !== 'COMPLETED') return [];
  const score1 = team1?.kabaddiScore;
  const score2 = team2?.kabaddiScore;
  if (!score1 || !score2) return [];
  const figures = LINES.map(([key, title, field]) => ({
    key,
    title,
    team1: numberOf(score1, field),
    team2: numberOf(score2, field),
  }));
  const maxPoint = Math.max(0, ...figures.flatMap((line) => [line.team1, line.team2]));
  const share = (value: number) => (maxPoint > 0 ? Math.max(0, value) / maxPoint : 0);
  return figures.map((line) => ({
    ...line,
    team1Share: share(line.team1),
    team2Share: share(line.team2),
  }));
}
