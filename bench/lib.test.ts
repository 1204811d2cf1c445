import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Each test gets a fresh kit: the checks run before each goal are the module's own.
const freshKit = async () => {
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
});
