// The scorecard's pure parts: rows of two cards, a side's sections and the empty text.
import { isNotNullOrEmpty } from '#/ui-components/utils/isNullOrEmpty';

export interface KabaddiPlayerScore {
  id?: string | number | null;
  name?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  imageUrl?: { src?: string | null } | null;
  points?: { total?: number | null } | null;
}

export interface KabaddiSideScore {
  onFieldPlayerScores?: readonly KabaddiPlayerScore[] | null;
  offFieldPlayerScores?: readonly KabaddiPlayerScore[] | null;
}

export interface KabaddiScorecardSquad {
  name?: string | null;
  kabaddiScore?: KabaddiSideScore | null;
}

export interface KabaddiScorecardAnswer {
  data?: {
    match?: {
      status?: string | null;
      isScorecardAvailable?: boolean | null;
      name?: string | null;
      tour?: { name?: string | null } | null;
      sport?: { name?: string | null } | null;
      squads?: readonly KabaddiScorecardSquad[] | null;
    } | null;
  } | null;
  errors?: unknown;
  [field: string]: unknown;
}

/** Two slots to a row; the second slot of an odd last row is null. */
export type PlayerRow = readonly [KabaddiPlayerScore, KabaddiPlayerScore | null];

export interface ScorecardSection {
  title: string;
  data: PlayerRow[];
}

/**
 * Walks the list two at a time in its own order, so 7 players p0 to p6 give [p0,p1], [p2,p3],
 * [p4,p5], [p6,null]. A null, undefined or empty list gives no rows. The view turns a row and slot
 * back into a list position as 2 * row + slot, so the row width must change in both places
 * together.
 */
export function getPlayersData(
  players: readonly KabaddiPlayerScore[] | null | undefined,
): PlayerRow[] {
  const rows: PlayerRow[] = [];
  const list = players ?? [];
  for (let index = 0; index < list.length; index += 2)
    rows.push([list[index] as KabaddiPlayerScore, list[index + 1] ?? null]);
  return rows;
}

export const BENCH_TITLE = 'Bench';

/**
 * The order of the pushes is the order on screen. A list that is null or empty adds no section at
 * all, so a score with neither returns [], which is what lets the section list fall back to its
 * empty text.
 */
export function getSquadKabaddiSections(
  kabaddiScore: KabaddiSideScore | null | undefined,
): ScorecardSection[] {
  const sections: ScorecardSection[] = [];
  // The blank title marks the on-field group: the view's section header draws nothing for it.
  if (isNotNullOrEmpty(kabaddiScore?.onFieldPlayerScores))
    sections.push({ title: '', data: getPlayersData(kabaddiScore?.onFieldPlayerScores) });
  if (isNotNullOrEmpty(kabaddiScore?.offFieldPlayerScores))
    sections.push({ title: BENCH_TITLE, data: getPlayersData(kabaddiScore?.offFieldPlayerScores) });
  return sections;
}

/** Called with the family's state: the text reads the held answer's status. */
export function getEmptyMessage({
  m,
}: {
  m: { response?: KabaddiScorecardAnswer | null };
}): string {
  return m.response?.data?.match?.status === 'ABANDONED'
    ? 'Match Abandoned'
    : 'Kabaddi scores will be available later...';
}

/**
 * Turns a missing answer, match or squad list into undefined, which the view takes as still
 * loading. An empty array passes through unchanged and counts as arrived.
 */
export const squadsOf = (answer: KabaddiScorecardAnswer | null | undefined) =>
  answer?.data?.match?.squads ?? undefined;
