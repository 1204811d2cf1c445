/*
 * Checks the marker's two positions and the choice of chip face as plain values, with nothing
 * rendered.
 */
import { describe, expect, it } from 'vitest';
import type { BallRecord } from '#/components/scoreCard/types';
import { isLargeLabel, markerAfterNewest, markerBeforeNewest } from './positions';

/**
 * The records carry only ballDetail, the one field the position functions read.
 */
const balls = (...details: string[]): BallRecord[] => details.map((ballDetail) => ({ ballDetail }));

describe('the ball marker', () => {
  // A plain ball adds 32 and an extra 50, so '1', '1wd', '4' stands at 32 + 50 = 82 before the
  // newest ball and 82 + 32 = 114 after it.
  it.each<[string, BallRecord[], number, number]>([
    ['no balls', [], 0, 0],
    ['one plain ball', balls('1'), 0, 32],
    ['three balls, only the second an extra', balls('1', '1wd', '4'), 82, 114],
    ['an extra last', balls('0', '2nb'), 32, 82],
    ['letters alone are no extra', balls('W', 'W'), 32, 64],
  ])('%s: before %i, after %i', (_name, over, before, after) => {
    expect(markerBeforeNewest(over)).toBe(before);
    expect(markerAfterNewest(over)).toBe(after);
  });
});

describe('the chip face', () => {
  it.each<[string, boolean]>([
    ['4', true],
    ['W', true],
    ['w', true],
    ['wd', false],
    ['lb', false],
  ])('%s is large: %s', (label, large) => {
    expect(isLargeLabel(label)).toBe(large);
  });
});
