/*
 * Checks which ladder entry chooseLevel returns for a requested bit rate and a cap. The indexes
 * expected are positions in the unsorted ladder, so 1 is the lowest level and 2 the highest. A bit
 * rate of 0 leads to the automatic rows, any other here to the manual ones.
 */
import { describe, expect, it } from 'vitest';
import { chooseLevel } from './levelChoice';

// The back end's VOD ladder, listed out of order to show that order plays no part.
const LADDER = [
  { height: 540, bitrate: 900000 },
  { height: 180, bitrate: 300000 },
  { height: 720, bitrate: 2500000 },
  { height: 360, bitrate: 600000 },
];

describe('chooseLevel', () => {
  // A level equal to the cap is within it, so 900000 allows index 0. 450000 is 150000 away from
  // both 300000 and 600000, and the lower wins.
  it.each([
    ['0 under the 900000 cap: automatic up to 540p', 0, 900000, { mode: 'auto', cap: 0 }],
    ['0 without a cap: automatic over every level', 0, undefined, { mode: 'auto', cap: -1 }],
    ['0 under a cap below every level: the lowest', 0, 100000, { mode: 'auto', cap: 1 }],
    ['0 under a cap above every level: the highest', 0, 9000000, { mode: 'auto', cap: 2 }],
    ['the 360p bit rate exactly', 600000, 900000, { mode: 'manual', index: 3 }],
    ['a bit rate between levels: the nearer', 800000, 900000, { mode: 'manual', index: 0 }],
    ['equally near two levels: the lower', 450000, 900000, { mode: 'manual', index: 1 }],
    [
      'above the cap by hand: the cap does not apply',
      2500000,
      900000,
      { mode: 'manual', index: 2 },
    ],
    ['the "HD" preset on this ladder: 720p', 4500000, 900000, { mode: 'manual', index: 2 }],
    ['the "Data Saver" preset: 180p', 120000, 900000, { mode: 'manual', index: 1 }],
  ] as const)('%s', (_name, bitRate, maxBitRate, choice) => {
    expect(chooseLevel(LADDER, bitRate, maxBitRate)).toEqual(choice);
  });
});
