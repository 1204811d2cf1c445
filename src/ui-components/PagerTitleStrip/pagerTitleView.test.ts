/*
 * Runs the strip's actions through its family without drawing anything, then checks the preset
 * table built for the light palette. The first group compares the index before and after each
 * action, and the second compares preset names with the table's keys and looks up single records.
 */
import { describe, expect, it } from 'vitest';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { getVXColor } from '#/theme/palette/getVXColor';
import { pagerTitleView } from './pagerTitleView';
import { PagerTitlePresets, getPagerConfig, pagerTitlePreset } from './presets';

const at = (selectedIndex: number) => ({ state: { selectedIndex } });

describe('pagerTitleView family', () => {
  // Each row is action, value, starting index, expected index. A mount at -1 gives 0, since only
  // whole numbers from 0 up are accepted. A reset to 5 titles keeps index 3, but a reset to 3
  // titles leaves indexes 0 to 2, so 3 falls back to 0.
  it.each([
    ['mount', 3, 0, 3],
    ['mount', -1, 2, 0],
    ['pagerItemTapped', { selectedIndex: 2 }, 0, 2],
    ['pagerItemReset', 0, 3, 0],
    ['pagerItemReset', 5, 3, 3],
    ['pagerItemReset', 3, 3, 0],
  ])('%s %j moves the index from %s to %s', (type, value, from, to) => {
    expect(runFamily(pagerTitleView, [action(type, value)], at(from)).state).toEqual({
      selectedIndex: to,
    });
  });

  it('starts at 0, keeps its state for the analytics report and issues nothing', () => {
    const start = pagerTitleView.init();
    expect(start).toEqual({ selectedIndex: 0 });
    const run = runFamily(
      pagerTitleView,
      [
        action('pagerItemAnalytics', { selectedIndex: 1 }),
        action('pagerItemTapped', { selectedIndex: 0 }),
      ],
      { state: start },
    );
    // `toBe` asks for the very same object: selecting the index already held must not make a new
    // state.
    expect(run.state).toBe(start);
    expect(run.steps.flatMap((step) => step.requests)).toEqual([]);
  });
});

describe('pager presets', () => {
  const palette = getVXColor('light');

  it('names each preset by its own name and has a record for each', () => {
    const names = Object.keys(PagerTitlePresets);
    expect(names).toHaveLength(8);
    for (const name of names)
      expect(PagerTitlePresets[name as keyof typeof PagerTitlePresets]).toBe(name);
    // Both lists are sorted because the table is written in a different order from the names.
    expect(Object.keys(pagerTitlePreset(palette)).sort()).toEqual([...names].sort());
  });

  it.each([
    ['THEME_WHITE', true],
    ['ENCLOSED_ORANGE', true],
    ['THEME_BLUE', undefined],
    ['DARK', undefined],
  ])('%s is left-aligned: %s', (preset, leftAligned) => {
    expect(getPagerConfig(preset, palette).isLeftAligned).toBe(leftAligned);
  });

  it('gives the defaults for a name it does not know', () => {
    expect(getPagerConfig('PURPLE', palette)).toEqual({});
  });
});
