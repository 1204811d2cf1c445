/*
 * Checks the path and property comparisons for ignored letter case and for tolerance of missing
 * data.
 */
import { describe, expect, it } from 'vitest';
import { pathEqCaseInsensitive, propEqCaseInsensitive } from './caseInsensitive';
import { SportsSlug } from './slugs';

describe('case-insensitive field tests', () => {
  // Leaving out the record gives back a reusable test; the cases below run it and the full call
  // side by side.
  const isCricket = pathEqCaseInsensitive(['sport', 'slug'], SportsSlug.cricket);

  it.each([
    [{ sport: { slug: 'Cricket' } }, true],
    [{ sport: { slug: 'CRICKET' } }, true],
    [{ sport: { slug: 'football' } }, false],
    [{ sport: null }, false],
    [{}, false],
    [null, false],
  ])('the sport-slug test of %j is %s', (record, expected) => {
    expect(isCricket(record)).toBe(expected);
    expect(pathEqCaseInsensitive(['sport', 'slug'], 'cricket', record)).toBe(expected);
  });

  // Absent and null values both match ''; the last line compares mixed case through the partly
  // applied form.
  it('counts an absent or null value as the empty text', () => {
    expect(propEqCaseInsensitive('name', '', {})).toBe(true);
    expect(propEqCaseInsensitive('name', '', { name: null })).toBe(true);
    expect(propEqCaseInsensitive('name', 'Abc')({ name: 'aBC' })).toBe(true);
  });
});
