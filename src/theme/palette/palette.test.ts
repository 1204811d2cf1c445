/*
 * Guards the colour tables beneath the theme: how getVXColor resolves a mode, that both palettes
 * answer the full token list, and that the global colours keep their number and values. The counts
 * are written out, so adding or removing a token or colour means changing them here too.
 */
import { describe, expect, it } from 'vitest';
import { getVXColor } from './getVXColor';
import { GLOBAL_COLOR_PALETTE } from './globalColorPalette';
import { PALETTE_TOKENS } from './paletteTokens';
import { THEME_PALETTE } from './themePalette';

/**
 * Upper-case hex only, with an optional alpha pair.
 */
const COLOUR = /^#[0-9A-F]{6}([0-9A-F]{2})?$/;

describe('palettes', () => {
  // "constructor" is a name plain objects inherit, so it shows that only a palette's own key
  // counts as a mode.
  it.each([
    [undefined, 'dark'],
    ['', 'dark'],
    [null, 'dark'],
    ['dark', 'dark'],
    ['light', 'light'],
    ['constructor', 'dark'],
  ])('getVXColor(%o) gives the %s palette', (mode, expected) => {
    const palette = getVXColor(mode);
    expect(palette.MODE).toBe(expected);
    // toBe compares identity: callers get the shared palette object, not a copy.
    expect(palette).toBe(THEME_PALETTE[expected as 'light' | 'dark']);
  });

  it.each(['light', 'dark'] as const)(
    'the %s palette answers all 126 tokens with a colour',
    (mode) => {
      // The set drops repeats, so a token listed twice in place of another lowers the count.
      expect(new Set(PALETTE_TOKENS).size).toBe(126);
      const palette = THEME_PALETTE[mode];
      for (const token of PALETTE_TOKENS) expect(palette[token], token).toMatch(COLOUR);
      // The 126 tokens plus MODE.
      expect(Object.keys(palette)).toHaveLength(127);
    },
  );

  it('the two modes differ where the screen background and strong text are set', () => {
    for (const token of [
      'vx_colour_surface_neutralextremelighter_00',
      'vx_colour_text_neutralextradarkest_00',
    ] as const)
      expect(THEME_PALETTE.light[token]).not.toBe(THEME_PALETTE.dark[token]);
  });

  it.each([
    'vx_colour_text_branddarker',
    'vx_colour_surface_neutralextremelighter_03',
    'vx_colour_border_neutralalphaextralighter_02',
  ])('token names join role, family and step: %s', (token) => {
    expect(PALETTE_TOKENS).toContain(token);
  });
});

describe('GLOBAL_COLOR_PALETTE', () => {
  // The last pair of an eight-digit colour is its alpha: 0D is 13 of 255, about 5 percent.
  it.each([
    ['vx_colour_grey_00', '#FFFFFF'],
    ['vx_colour_grey_100', '#000000'],
    ['vx_colour_transparentwhite_05', '#FFFFFF0D'],
    ['vx_colour_transparentgrey_50', '#00000080'],
    ['vx_colour_orange_60', '#FF5000'],
  ] as const)('%s is %s', (name, colour) => {
    expect(GLOBAL_COLOR_PALETTE[name]).toBe(colour);
  });

  it('holds 84 colours with the gaps of the design table', () => {
    expect(Object.keys(GLOBAL_COLOR_PALETTE)).toHaveLength(84);
    for (const gap of [
      'vx_colour_azureblue_30',
      'vx_colour_azureblue_50',
      'vx_colour_orange_80',
      'vx_colour_transparentgrey_05',
    ])
      expect(GLOBAL_COLOR_PALETTE).not.toHaveProperty(gap);
  });
});
