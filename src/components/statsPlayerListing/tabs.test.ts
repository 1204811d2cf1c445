/*
 * Checks how players are split into position tabs and that a tab index leads back to the right
 * players, with ids standing for the players in the expected lists.
 */
import { describe, expect, it } from 'vitest';
import { player } from './fixtures/listing';
import { groupByPosition, playersOfTab, positionTabs } from './tabs';

const ids = (list: readonly { basicInfo?: { id?: number | null } | null }[] | undefined) =>
  list?.map((p) => p.basicInfo?.id);

describe('groupByPosition', () => {
  // First-occurrence order differs here from alphabetical order, which would put All Rounder
  // first, and the second Batter comes after a Bowler, so grouping only neighbours would fail.
  const players = [
    player(1, 'Batter', ['1']),
    player(2, 'Bowler', ['2']),
    player(3, 'Batter', ['3']),
    player(4, 'All Rounder', ['4']),
  ];

  it('keeps positions as they first occur and players in answer order', () => {
    const groups = groupByPosition(players);
    expect([...groups.keys()]).toEqual(['Batter', 'Bowler', 'All Rounder']);
    expect(ids(groups.get('Batter'))).toEqual([1, 3]);
  });

  it('names the tabs "ALL" and then the positions; each tab shows its own players', () => {
    const tabs = positionTabs(players);
    expect(tabs.keys).toEqual(['ALL', 'Batter', 'Bowler', 'All Rounder']);
    expect(ids(playersOfTab(players, tabs, 2))).toEqual([2]);
    expect(ids(playersOfTab(players, tabs, 0))).toEqual([1, 2, 3, 4]);
  });
});
