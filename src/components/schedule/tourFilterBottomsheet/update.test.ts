/*
 * Checks the three pure helpers behind the tour filter's state on plain arrays, with no view or
 * runtime involved.
 */
import { describe, expect, it } from 'vitest';
import { getAllTourData, inputTourFilter, isTourSelected } from './update';

const TOURS = [
  { id: 'A', name: 'Coastal Cup 2026', shortName: 'CC26' },
  { id: 'B', name: 'Eastbay tour of Northport', shortName: 'EvN' },
  { id: 'C', name: 'Highland Premier League' },
  { id: 'D', name: null, shortName: 'SS' },
];
const ids = (tours: Array<{ id: string }>) => tours.map((tour) => tour.id);

describe('the tour filter helpers', () => {
  // Ticking C before A still gives A, C, because the order comes from the tours and not from the
  // ticks; X names no tour and adds nothing.
  it.each([
    [
      ['C', 'A'],
      ['A', 'C', 'B', 'D'],
    ],
    [
      ['X', 'B'],
      ['B', 'A', 'C', 'D'],
    ],
    [[], ['A', 'B', 'C', 'D']],
  ])('ticked %j first, each group in the server order', (ticked, expected) => {
    expect(ids(getAllTourData(TOURS, ticked))).toEqual(expected);
  });

  // The query 'ea' finds both Eastbay and League, so a match may start inside a word, and 'ss'
  // finds D by its short name alone.
  it.each([
    ['', ['A', 'B', 'C', 'D']],
    ['evn', ['B']],
    ['ss', ['D']],
    ['cup', ['A']],
    ['ea', ['B', 'C']],
    ['qq', []],
  ])('%j matches names and short names', (query, expected) => {
    expect(ids(inputTourFilter(query, TOURS))).toEqual(expected);
  });

  it('a tour is selected only by a list that holds it', () => {
    expect([
      isTourSelected('A', ['A']),
      isTourSelected('A', []),
      isTourSelected('A', null),
    ]).toEqual([true, false, false]);
  });
});
