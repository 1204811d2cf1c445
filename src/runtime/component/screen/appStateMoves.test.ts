/*
 * Pins six moves between app states against both predicates. Active to inactive counts as neither
 * move, while inactive to background counts as backgrounding, because the substring test finds
 * "active" in "inactive".
 */
import { describe, expect, it } from 'vitest';
import { isBackgrounding, isForegrounding } from './appStateMoves';

describe('app state moves', () => {
  it.each([
    ['inactive', 'active', true, false],
    ['background', 'active', true, false],
    ['inactive', 'background', false, true],
    ['active', 'background', false, true],
    ['active', 'inactive', false, false],
    ['background', 'inactive', false, false],
  ])('from %s to %s: foreground %s, background %s', (last, next, foreground, background) => {
    expect(isForegrounding(last, next)).toBe(foreground);
    expect(isBackgrounding(last, next)).toBe(background);
  });
});
