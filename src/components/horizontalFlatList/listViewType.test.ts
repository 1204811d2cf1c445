/*
 * Pins each member's number and the mapping back to its name, so renumbering or renaming a member
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import { HorizontalListViewType } from './listViewType';

describe('HorizontalListViewType', () => {
  it.each([
    [0, 'CAROUSEL'],
    [1, 'HORIZONTAL_FLAT_LIST'],
  ] as const)('%i names %s and back', (value, name) => {
    expect(HorizontalListViewType[value]).toBe(name);
    expect(HorizontalListViewType[name]).toBe(value);
  });
});
