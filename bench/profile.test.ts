import { describe, expect, it } from 'vitest';
import { allocations, summarise, type CpuProfile } from './profile';

const frame = (functionName: string, url = '', lineNumber = 0, columnNumber = 0) => ({
  functionName,
  url,
  lineNumber,
  columnNumber,
});

const APP = 'http://127.0.0.1:5780/src/app/start.ts?t=1';
const BUNDLE = 'http://127.0.0.1:5780/assets/startApp-a.js';

// (root) > draw > layout > draw again (a recursion), and (root) > (program).
const PROFILE: CpuProfile = {
  nodes: [
    { id: 1, callFrame: frame('(root)'), children: [2, 5] },
    { id: 2, callFrame: frame('draw', APP, 9, 2), children: [3] },
    { id: 3, callFrame: frame('', BUNDLE), children: [4] },
    { id: 4, callFrame: frame('draw', APP, 9, 2) },
    { id: 5, callFrame: frame('(program)') },
  ],
  startTime: 1_000,
  endTime: 11_000,
  // Sampled at 1, 4, 5, 7 and 8 ms after the start, one of them of no node; the last sample
  // runs to the end at 10 ms.
  samples: [2, 3, 99, 4, 5],
  timeDeltas: [1_000, 3_000, 1_000, 2_000, 1_000],
};

describe("a CPU profile's summary", () => {
  const { byFunction, byScript } = summarise(PROFILE);

  it.each([
    // Each sample holds the thread until the next; a recursion counts once in its total.
    ['draw src/app/start.ts:10:3', 4, 5],
    ['(anonymous) assets/startApp-a.js:1:1', 1, 2],
    ['(program) (native):1:1', 2, 2],
    ['(root) (native):1:1', 0, 7],
  ])('gives %s %d ms of its own and %d ms in all', (name, selfMs, totalMs) => {
    expect(byFunction.find((line) => line.name === name)).toEqual({ name, selfMs, totalMs });
  });

  it('lists functions by self time, leaves out samples of no node, and sums scripts', () => {
    expect(byFunction.map((line) => line.name)).toEqual([
      'draw src/app/start.ts:10:3',
      '(program) (native):1:1',
      '(anonymous) assets/startApp-a.js:1:1',
      '(root) (native):1:1',
    ]);
    expect(byScript).toEqual([
      ['src/app/start.ts', 4],
      ['(native)', 2],
      ['assets/startApp-a.js', 1],
    ]);
  });

  it.each([
    ['no samples', { ...PROFILE, samples: undefined, timeDeltas: undefined }],
    ['no nodes', { ...PROFILE, nodes: [] }],
  ])('is empty for a profile of %s', (_, profile) => {
    expect(summarise(profile)).toEqual({ byFunction: [], byScript: [] });
  });
});

describe("a heap sampling profile's allocations", () => {
  it('sum the live bytes of each allocating function over the tree, largest first', () => {
    const node = (name: string, selfSize: number, children = [] as never[]) => ({
      callFrame: frame(name, APP),
      selfSize,
      children,
    });
    const head = {
      ...node('(root)', 0),
      children: [
        { ...node('parse', 100), children: [node('decode', 4096), node('parse', 50)] },
        // V8's own entries come with no place in a script.
        { callFrame: frame('(BYTECODE_COMPILER)', '', -1, -1), selfSize: 300, children: [] },
      ],
    };
    expect(allocations(head)).toEqual([
      ['decode src/app/start.ts:1:1', 4096],
      ['(BYTECODE_COMPILER) (native)', 300],
      ['parse src/app/start.ts:1:1', 150],
      ['(root) src/app/start.ts:1:1', 0],
    ]);
  });
});
