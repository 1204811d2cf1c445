/*
 * Checks how browser test files are weighed, dealt out to runs and keyed in the table of measured
 * times. File sizes and the table are read by relative path, so the tests need the repository root
 * as working directory.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { assign, tableKeyOf, weights } from '../e2e/sequencer';

const files = ['e2e/boot.e2e.ts', 'e2e/ads.e2e.ts', 'e2e/search.e2e.ts', 'e2e/favourites.e2e.ts'];

describe('splitting the browser test files across runs', () => {
  it('weighs a file not measured yet by its size, at the measured files’ rate', () => {
    const [boot, ads, search] = files.map((file) => statSync(file).size);
    const weight = weights(files.slice(0, 3), { 'e2e/boot.e2e.ts': 10, 'e2e/ads.e2e.ts': 30 });
    expect(weight.get('e2e/boot.e2e.ts')).toBe(10);
    // The measured pair took 40 for their joint size: at sizes 100 and 300 the rate is 0.1, and a
    // file of size 50 would weigh 5.
    expect(weight.get('e2e/search.e2e.ts')).toBeCloseTo((search! * 40) / (boot! + ads!));
  });

  it('gives every file to exactly one run, the heaviest spread first', () => {
    const weight = new Map([
      ['a', 50],
      ['b', 40],
      ['c', 30],
      ['d', 20],
      ['e', 10],
      ['f', 10],
    ]);
    const runs = assign(weight, 3);
    expect(runs.flat().sort()).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    // The split when each file joins the lightest run: d lifts c's run to 50, e lifts b's to 50,
    // and f, at a three-way tie, goes to the first.
    expect(runs).toEqual([
      ['a', 'f'],
      ['b', 'e'],
      ['c', 'd'],
    ]);
  });

  it('leaves a run empty rather than splitting a file', () => {
    expect(assign(new Map([['a', 5]]), 2)).toEqual([['a'], []]);
  });
});

describe('the table of measured times', () => {
  // The last path holds two e2e folders, and its key starts at the later one.
  it.each([
    ['/tmp/ci4/e2e/ads.e2e.ts', 'e2e/ads.e2e.ts'],
    ['/work/main/e2e/home.e2e.ts', 'e2e/home.e2e.ts'],
    ['C:\\clone\\e2e\\boot.e2e.ts', 'e2e/boot.e2e.ts'],
    ['/tmp/e2e/clone/e2e/search.e2e.ts', 'e2e/search.e2e.ts'],
  ])('names %s as %s, from the repository root', (reported, key) => {
    expect(tableKeyOf(reported)).toBe(key);
  });

  it('names only browser test files of this repository', () => {
    const table = JSON.parse(readFileSync('e2e/durations.json', 'utf8')) as Record<string, number>;
    const strays = Object.keys(table).filter(
      (file) => !/^e2e\/[^/]+\.e2e\.ts$/.test(file) || !existsSync(file),
    );
    expect(strays).toEqual([]);
    // An empty table has no strays, so the check above would pass on it.
    expect(Object.keys(table).length).toBeGreaterThan(0);
  });
});
