/*
 * Checks the marker heights worked out for a pitch report, from plain numbers through numeric
 * texts and zeros to nulls and no report at all. Each table row holds a case name, a report and
 * the expected pairs of title and height, and one test body runs them all.
 */
import { describe, expect, it } from 'vitest';
import { pitchMarkers } from './markerHeights';

/**
 * Keeps title and height in marker order and leaves the value out of the comparison.
 */
const heights = (report: Parameters<typeof pitchMarkers>[0]) =>
  pitchMarkers(report).map((marker) => [marker.title, marker.height]);

describe('pitchMarkers', () => {
  // The row is 82 high and the floor is 40. For 60, 30 and 10 the largest is 60, so 30 / 60 * 82
  // gives 41, while 10 / 60 * 82 is about 13.7 and is raised to 40.
  it.each([
    [
      'scaled to the largest, never under 40',
      { battingPitch: 60, balancedPitch: 30, bowlingPitch: 10 },
      [
        ['Batting Pitch', 82],
        ['Balanced Pitch', 41],
        ['Bowling Pitch', 40],
      ],
    ],
    [
      'two equal largest both fill the row',
      { battingPitch: 45, balancedPitch: 45, bowlingPitch: 10 },
      [
        ['Batting Pitch', 82],
        ['Balanced Pitch', 82],
        ['Bowling Pitch', 40],
      ],
    ],
    [
      'a null bowling value leaves two markers scaled to the larger',
      { battingPitch: 25, balancedPitch: 50, bowlingPitch: null },
      [
        ['Batting Pitch', 41],
        ['Balanced Pitch', 82],
      ],
    ],
    [
      'numeric texts count as their numbers',
      { battingPitch: '20', balancedPitch: '80', bowlingPitch: '40' },
      [
        ['Batting Pitch', 40],
        ['Balanced Pitch', 82],
        ['Bowling Pitch', 41],
      ],
    ],
    [
      'all zero stands every marker at its minimum',
      { battingPitch: 0, balancedPitch: 0, bowlingPitch: 0 },
      [
        ['Batting Pitch', 40],
        ['Balanced Pitch', 40],
        ['Bowling Pitch', 40],
      ],
    ],
    [
      'zero and nulls: the zero marker at its minimum',
      { battingPitch: 0, balancedPitch: null, bowlingPitch: null },
      [['Batting Pitch', 40]],
    ],
    ['no report: no marker', null, []],
  ])('%s', (_case, report, expected) => {
    expect(heights(report)).toEqual(expected);
    // Guards the all-zero case, where dividing by the largest value would give NaN.
    for (const marker of pitchMarkers(report)) expect(Number.isFinite(marker.height)).toBe(true);
  });
});
