/*
 * Checks the matchers that compilePathPattern builds: a pattern is compiled in one mode, the
 * resulting function is run on a path, and the parameters or null are compared. Whole mode must
 * use up the path, while prefix mode may leave a remainder that starts at a "/". A malformed
 * pattern throws while compiling, before a path is seen.
 */
import { describe, expect, it } from 'vitest';
import { compilePathPattern } from './pathPattern';

describe('compilePathPattern', () => {
  // In "winter-cup-77-512" the restricted tourName is greedy, so it runs to the last hyphen and
  // leaves "512" to collectionId. "%E0%A4" is an incomplete UTF-8 sequence, so decoding throws and
  // the raw text is kept.
  it.each([
    ['/match/:__matchId/:matchInfo?', '/match/42', { __matchId: '42' }],
    ['/match/:__matchId/:matchInfo?', '/match/42/final', { __matchId: '42', matchInfo: 'final' }],
    ['/match/:__matchId', '/MATCH/42/', { __matchId: '42' }],
    [
      '/:sportName/tour/:tourName([a-zA-Z0-9-]+)-:collectionId/:tourSlug?',
      '/cricket/tour/winter-cup-77-512',
      { sportName: 'cricket', tourName: 'winter-cup-77', collectionId: '512' },
    ],
    ['/news/:title/:id', '/news/Big%20Win/77', { title: 'Big Win', id: '77' }],
    ['/news/:title', '/news/%E0%A4', { title: '%E0%A4' }],
    ['/:path(.*)', '/', { path: '' }],
    ['/:path(.*)', '/a/b/c', { path: 'a/b/c' }],
  ])('whole %s fits %s', (pattern, path, params) => {
    expect(compilePathPattern(pattern, 'whole')(path)).toEqual(params);
  });

  // "cup_1-5" fails because the underscore is outside the class that restricts tourName.
  it.each([
    ['/match/:id', '/match/42/venue'],
    ['/match/:id/venue', '/match/42'],
    ['/shop', '/shopping'],
    ['/:sportName/tour/:tourName([a-zA-Z0-9-]+)-:collectionId', '/cricket/tour/cup_1-5'],
  ])('whole %s does not fit %s', (pattern, path) => {
    expect(compilePathPattern(pattern, 'whole')(path)).toBeNull();
  });

  it('as a prefix, stops only at a segment boundary', () => {
    const venue = compilePathPattern('/match/:__matchId/venue', 'prefix');
    expect(venue('/match/123/venue/extra')).toEqual({ __matchId: '123' });
    expect(venue('/match/123/venue')).toEqual({ __matchId: '123' });
    // The text "/match/123/venue" does begin this path, but the next character is "s", neither a
    // "/" nor the end, so the lookahead rejects it.
    expect(venue('/match/123/venues')).toBeNull();
    expect(compilePathPattern('/shop', 'prefix')('/shop/checkout')).toEqual({});
  });

  it('names a pattern that cannot be compiled', () => {
    expect(() => compilePathPattern('match/:id', 'whole')).toThrow(/must begin with "\/"/);
  });
});
