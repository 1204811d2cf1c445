// The listing's sorting: the default column of an answer and the players in a column's order.
import type { ListingPlayer, SortState, StatsGroup } from './types';

/** The first sortable header of the groups with data, in order; undefined when there is none. */
export function defaultSortKey(groups: readonly StatsGroup[] | null | undefined) {
  for (const group of groups ?? []) {
    if (group.isDataAvailable !== true) continue;
    const header = (group.headers ?? []).find((candidate) => candidate.sortable === true);
    if (header) return header.id ?? undefined;
  }
  return undefined;
}

/** The new sort for a tap on a header: a new column ascending, the same column flipped. */
export function nextSort(sort: SortState, headerId: string): SortState {
  if (sort.key !== headerId) return { key: headerId, order: 0 };
  return { key: headerId, order: sort.order === 1 ? 0 : 1 };
}

/** A cell text as a number: blank reads 0, a text that is not a number −1. */
export function sortValue(value: string | null | undefined): number {
  const text = (value ?? '').trim();
  if (text === '') return 0;
  const read = Number(text);
  return Number.isFinite(read) ? read : -1;
}

// Each player's own cell of the column; a player without one counts as not a number.
function valueOf(player: ListingPlayer, key: string): number | undefined {
  for (const dataPoint of player.dataPoints ?? []) {
    const cell = dataPoint.point?.find((candidate) => candidate.headerId === key);
    if (cell) return sortValue(cell.value);
  }
  return undefined;
}

/** A sorted copy; equal values keep their order, and a key no player has keeps the answer's. */
export function sortPlayers(
  players: readonly ListingPlayer[],
  sort: SortState,
): readonly ListingPlayer[] {
  const key = sort.key;
  if (!key) return players.slice();
  const values = players.map((player) => valueOf(player, key));
  if (values.every((value) => value === undefined)) return players.slice();
  const direction = sort.order === 0 ? 1 : -1;
  return players
    .map((player, index) => ({ player, value: values[index] ?? -1 }))
    .sort((a, b) => (a.value - b.value) * direction)
    .map((entry) => entry.player);
}
