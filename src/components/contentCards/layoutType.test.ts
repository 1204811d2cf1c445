/*
 * Checks the per-index layout lookup, the autoplay player key and the screen-derived card widths.
 * The first two are pure functions run over tables of inputs. The widths are computed while their
 * module loads, so that group loads the module afresh for each window size, after replacing the
 * window reading.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cardPlayerKey, getLayoutTypeForIndex } from './layoutType';

describe('getLayoutTypeForIndex', () => {
  const pair = ['FULL_VIEW', 'LEFT_ALIGN_VIEW'];
  it.each([
    [undefined, 0, 'FULL_VIEW'],
    [null, 4, 'FULL_VIEW'],
    [[], 0, 'FULL_VIEW'],
    [pair, 0, 'FULL_VIEW'],
    [pair, 1, 'LEFT_ALIGN_VIEW'],
    [pair, 2, 'LEFT_ALIGN_VIEW'],
    [pair, 17, 'LEFT_ALIGN_VIEW'],
    [['TILE_VIEW'], 9, 'TILE_VIEW'],
  ])('types %j at index %i give %s', (itemTypes, index, expected) => {
    expect(getLayoutTypeForIndex(itemTypes, index)).toBe(expected);
  });
});

describe('cardPlayerKey', () => {
  it.each([
    [2, 'cricket', '2cricket'],
    [3, undefined, '3'],
    [3, null, '3'],
    [0, '', '0'],
  ])('index %i and slug %s give %s', (index, slug, key) => {
    expect(cardPlayerKey(index, slug)).toBe(key);
  });
});

describe('the card widths, fixed from the window at start-up', () => {
  afterEach(() => vi.resetModules());

  it.each([
    [360, 360, 328],
    [800, 480, 448],
  ])('a %i-wide window gives %i and a match card of %i', async (width, permissible, card) => {
    // Order matters: the reset drops modules already loaded, the spy is set, and only then does
    // the import evaluate the constants. For a window of 800, min(480, 800) gives 480, and 480 -
    // 32 gives 448.
    vi.resetModules();
    const { Dimensions } = await import('react-native');
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 780, scale: 2, fontScale: 1 });
    const constants = await import('./layoutConstants');
    expect(constants.maxPermissibleWidth).toBe(permissible);
    expect(constants.maxMatchCardWidth).toBe(card);
    expect(constants.imageHeightRatio).toBe(0.33);
  });
});
