/*
 * Checks `selfTimes` on a small hand-built profile, so no browser or profiler session is needed.
 */
import { describe, expect, it } from 'vitest';
import { selfTimes } from './profileStart';

const frame = (functionName: string, url: string, lineNumber = 0) => ({
  functionName,
  url,
  lineNumber,
  columnNumber: 0,
});

describe("a CPU profile's self times", () => {
  it('charge each sample the gap to the next, by function and by script', () => {
    const profile = {
      nodes: [
        { id: 1, callFrame: frame('(root)', '') },
        { id: 2, callFrame: frame('draw', 'http://x/assets/startApp-a.js', 9) },
        { id: 3, callFrame: frame('', 'http://x/assets/react-b.js') },
        { id: 4, callFrame: frame('(program)', '') },
      ],
      startTime: 0,
      endTime: 10_000,
      samples: [2, 3, 2, 4],
      // Microseconds since the sample before; the last sample has no gap after it.
      timeDeltas: [0, 3000, 1000, 2000],
    };
    // `draw` gets 3000 + 2000 µs, so 5 ms; the last sample still gets a row, at 0, and `(root)`,
    // never sampled, gets none. Array order matters here: largest first.
    expect(selfTimes(profile)).toEqual({
      byFunction: [
        ['draw startApp-a.js:10:1', 5],
        ['(anonymous) react-b.js:1:1', 1],
        ['(program) (native):1:1', 0],
      ],
      byScript: [
        ['startApp-a.js', 5],
        ['react-b.js', 1],
        ['(native)', 0],
      ],
    });
  });
});
