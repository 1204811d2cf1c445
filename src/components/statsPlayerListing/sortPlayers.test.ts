/*
 * Pins down the order rules of the listing: how cell texts turn into numbers, how ties and missing
 * cells fall, and which sort a header tap produces. The players come from the fixture builder, and
 * most checks compare only the ids, so an expected list reads as the row order.
 */
import { describe, expect, it } from 'vitest';
import { player } from './fixtures/listing';
import { nextSort, sortPlayers, sortValue } from './sortPlayers';

const ids = (list: readonly { basicInfo?: { id?: number | null } | null }[]) =>
  list.map((entry) => entry.basicInfo?.id);

describe('sorting the players', () => {
  // Under key 201 these five read as −1, 12, 0, 12 and −1. The two pairs of equal values, 2 with 4
  // and 1 with 5, show that ties keep the answer order in both directions.
  const players = [
    player(1, 'Batter', ['-']),
    player(2, 'Batter', ['12']),
    player(3, 'Batter', ['']),
    player(4, 'Batter', [' 12 ']),
    player(5, 'Batter', ['abc']),
  ];

  it.each([
    [1, [2, 4, 3, 1, 5]],
    [0, [1, 5, 3, 2, 4]],
  ])('order %i: numbers, blank as 0, non-numbers as -1, ties in answer order', (order, want) => {
    expect(ids(sortPlayers(players, { key: '201', order }))).toEqual(want);
  });

  it('sorts a copy and leaves the answer in its order', () => {
    const before = ids(players);
    const sorted = sortPlayers(players, { key: '201', order: 1 });
    expect(sorted).not.toBe(players);
    expect(ids(players)).toEqual(before);
  });

  it('reads each player own cell: a player without the cell counts -1', () => {
    const list = [player(1, 'Batter', ['3']), player(2, 'Batter', ['5'], { dataPoints: [] })];
    expect(ids(sortPlayers(list, { key: '201', order: 1 }))).toEqual([1, 2]);
    expect(ids(sortPlayers(list, { key: '201', order: 0 }))).toEqual([2, 1]);
  });

  // An undefined or blank key returns early; 999 takes the other path, where no player has a cell
  // for it.
  it.each([undefined, '', '999'])('keeps the answer order for key %j', (key) => {
    expect(ids(sortPlayers(players, { key, order: 1 }))).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    ['12', 12],
    ['12.5', 12.5],
    ['  ', 0],
    ['-', -1],
    [null, 0],
  ])('reads %j as %d', (text, value) => {
    expect(sortValue(text)).toBe(value);
  });

  it('a new column sorts ascending, the same column flips, order is a number', () => {
    expect(nextSort({ key: '201', order: 1 }, '202')).toEqual({ key: '202', order: 0 });
    expect(nextSort({ key: '201', order: 1 }, '201')).toEqual({ key: '201', order: 0 });
    expect(nextSort({ key: '201', order: 0 }, '201')).toEqual({ key: '201', order: 1 });
  });
});
