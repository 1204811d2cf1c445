/*
 * Exercises the bench kit's guards: figures that are no number, items never seen, too little work,
 * lists that stayed still and waits that hang must throw, while sound input passes. Every test
 * loads its own copy of the module through `freshKit` and takes both the functions and `PathError`
 * from it. Console output is muted around each test, since `goal` prints a line for every figure
 * it accepts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Each test gets a fresh kit: the checks run before each goal are the module's own.
const freshKit = async () => {
  // The kit keeps its registered checks in a module-level array, so a cached import would carry a
  // failing check into later tests. A reload also makes a new `PathError` class, so
  // `toThrow(PathError)` needs the class from the same load.
  vi.resetModules();
  return import('./lib');
};

describe("the bench kit's checks that a figure came from the work", () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each<[string, number | string, string]>([
    ['a ratio of nothing to nothing', NaN, '<= 1.2'],
    ['a ratio over a zero', Infinity, '<= 1.5'],
    ['a figure printed from NaN', 'NaN ms', 'at most 40'],
    ['a bare goal', -Infinity, '0'],
  ])('%s stops the bench', async (_case, figure, target) => {
    const { goal, PathError } = await freshKit();
    expect(() => goal('frame p95', figure, target)).toThrow(PathError);
  });

  // A non-finite figure is refused only against a real goal; for "reference" or "reported" `goal`
  // answers null.
  it.each<[number | string, string, boolean | null]>([
    [1.1, '<= 1.2', true],
    [NaN, 'reference', null],
    ['n/a', 'reported', null],
  ])('%s against "%s" is recorded as %s', async (figure, target, met) => {
    const { goal } = await freshKit();
    expect(goal('figure', figure, target)).toBe(met);
  });

  it('a ball never seen stops the bench instead of leaving the p95', async () => {
    const { seenSpread, PathError } = await freshKit();
    expect(() => seenSpread([12, null, 14], 'balls')).toThrow(/1 of 3 balls never seen/);
    expect(() => seenSpread(Array(60).fill(null), 'balls')).toThrow(PathError);
    expect(() => seenSpread([], 'balls')).toThrow(/balls sent: 0/);
    // Sorted to 10, 20, 30, the p50 takes index floor(1.5) = 1 and the p95 index floor(2.85) = 2.
    expect(seenSpread([10, 30, 20], 'balls')).toEqual({ p50: 20, p95: 30 });
  });

  it.each<[number, number, boolean]>([
    [0, 1, false],
    [4, 5, false],
    [5, 5, true],
  ])('%s advances where %s are wanted: passes is %s', async (count, least, passes) => {
    const { expectWork } = await freshKit();
    const check = () => expectWork(count, least, 'slider advances');
    if (passes) expect(check).not.toThrow();
    else expect(check).toThrow(/slider advances/);
  });

  it('a check that fails keeps every later goal from being recorded', async () => {
    const { checkBeforeEachGoal, goal, PathError } = await freshKit();
    let threw = false;
    checkBeforeEachGoal(() => {
      if (threw) throw new PathError('a page threw');
    });
    expect(goal('first', 1, '<= 2')).toBe(true);
    threw = true;
    expect(() => goal('second', 1, '<= 2')).toThrow('a page threw');
  });

  it('long tasks count in the frame p95 that quick frames alone would hide', async () => {
    const { frameSpread } = await freshKit();
    // 300 quick frames and 8 long tasks of up to 107 ms: the intervals alone read 16.7 ms.
    const intervals = [...Array(292).fill(16.7), ...Array(8).fill(107)];
    const tasks = Array.from({ length: 8 }, (_, index) => ({ start: index * 500, duration: 107 }));
    // Index 285 of 300 sorted samples still falls among the 292 quick ones.
    expect(frameSpread(intervals, [], 'frames').p95).toBe(16.7);
    const spread = frameSpread(intervals, tasks, 'frames');
    expect(spread.p95).toBe(107);
    // 107 ms spans 6.42 frames, rounded up to 7, so 56 samples join the 300; the p95 index becomes
    // 338, past the quick ones.
    expect(spread.samples).toHaveLength(300 + 8 * 7);
    expect(spread).toMatchObject({ longTasks: 8, longestMs: 107 });
  });

  it('a window that drew too few frames, or whose list did not move, stops the bench', async () => {
    const { expectMoved, frameSpread, PathError } = await freshKit();
    expect(() => frameSpread([16, 17], [], 'home, bare')).toThrow(/home, bare: frames drawn: 2/);
    expect(() => expectMoved(1200, 1200, 'home list')).toThrow(PathError);
    expect(() => expectMoved(0, 0.5, 'home list')).toThrow(/did not move/);
    expect(() => expectMoved(0, 844, 'home list')).not.toThrow();
    // Distance is taken without sign, so scrolling back counts too.
    expect(() => expectMoved(844, 0, 'home list')).not.toThrow();
  });

  it('a wait that never ends stops the bench within its bound, one that ends answers', async () => {
    // Must come before `within` sets its timeout, or advancing the clock would not fire it.
    vi.useFakeTimers();
    try {
      const { within, PathError } = await freshKit();
      const never = within(new Promise(() => undefined), 30_000, 'first frame');
      // The handler is attached before time moves, so the rejection is never left unhandled.
      const caught = never.catch((error: unknown) => error);
      await vi.advanceTimersByTimeAsync(30_000);
      expect(await caught).toBeInstanceOf(PathError);
      await expect(within(Promise.resolve(12), 30_000, 'first frame')).resolves.toBe(12);
    } finally {
      vi.useRealTimers();
    }
  });
});
