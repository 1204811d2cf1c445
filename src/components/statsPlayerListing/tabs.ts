// The position tabs: "ALL", then the playing positions in the order they first occur.
import type { ListingPlayer } from './types';

export const ALL_TAB = 'ALL';

export interface PositionTabs {
  keys: readonly string[];
  byPosition: ReadonlyMap<string, readonly ListingPlayer[]>;
}

/** The players by `basicInfo.type.name`: positions as they first occur, players in order. */
export function groupByPosition(
  players: readonly ListingPlayer[],
): ReadonlyMap<string, readonly ListingPlayer[]> {
  const byPosition = new Map<string, ListingPlayer[]>();
  for (const player of players) {
    const name = player.basicInfo?.type?.name ?? '';
    const list = byPosition.get(name);
    if (list) list.push(player);
    else byPosition.set(name, [player]);
  }
  return byPosition;
}

export function positionTabs(players: readonly ListingPlayer[]): PositionTabs {
  const byPosition = groupByPosition(players);
  return { keys: [ALL_TAB, ...byPosition.keys()], byPosition };
}

/** The players of a tab; a tab index beyond the tabs shows them all. */
export function playersOfTab(
  players: readonly ListingPlayer[],
  tabs: PositionTabs,
  selectedIndex: number,
): readonly ListingPlayer[] {
  const key = tabs.keys[selectedIndex];
  if (key === undefined || selectedIndex === 0) return players;
  return tabs.byPosition.get(key) ?? players;
}
