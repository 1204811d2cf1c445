/*
 * Checks the sheet builders and the style reader with real palettes. Registered entries are read
 * back through StyleSheet.flatten, so the expectations do not depend on the form in which
 * registration returns them.
 */
import { describe, expect, it } from 'vitest';
import { StyleSheet } from 'react-native';
import { getVXColor } from './palette/getVXColor';
import { VxStylesheet, VxStylesheetCreate, extractStyleProp } from './vxStylesheet';

describe('VxStylesheetCreate', () => {
  it('keeps function entries as functions, evaluated afresh with the palette a view passes', () => {
    const sheet = VxStylesheetCreate({
      box: { flex: 1 },
      title: (palette) => ({ color: palette.vx_colour_text_neutralextralight_00 }),
    });
    expect(typeof sheet.title).toBe('function');
    const light = getVXColor('light');
    const dark = getVXColor('dark');
    expect(sheet.title(light)).toEqual({ color: light.vx_colour_text_neutralextralight_00 });
    expect(sheet.title(dark)).toEqual({ color: dark.vx_colour_text_neutralextralight_00 });
    // Nothing is cached for function entries: two calls with one palette give two objects, so a
    // view that needs a stable identity has to hold the result itself.
    expect(sheet.title(light)).not.toBe(sheet.title(light));
    expect(StyleSheet.flatten(sheet.box)).toEqual({ flex: 1 });
  });

  it('makes a style factory that builds and registers a sheet per palette and mode', () => {
    // The mode arrives beside the palette, so a sheet can vary more than colours: opacity is 0.9
    // in dark and 1 otherwise.
    const factory = VxStylesheet((palette, mode) => ({
      screen: {
        backgroundColor: palette.vx_colour_surface_brandmedium,
        opacity: mode === 'dark' ? 0.9 : 1,
      },
    }));
    const sheet = factory(getVXColor('dark'), 'dark');
    expect(StyleSheet.flatten(sheet.screen)).toEqual({
      backgroundColor: getVXColor('dark').vx_colour_surface_brandmedium,
      opacity: 0.9,
    });
  });
});

describe('extractStyleProp', () => {
  // Shared by the rows below, alone and inside lists. In the nested row its 20 is overridden by
  // the later 14, and the null and false entries are skipped.
  const registered = StyleSheet.create({ big: { fontSize: 20, lineHeight: 24 } });
  it.each([
    ['a plain style', { fontSize: 12 }, 'fontSize', 12],
    ['a registered style', registered.big, 'fontSize', 20],
    [
      'a nested list, later entries winning',
      [registered.big, [{ fontSize: 14 }, null, false]],
      'fontSize',
      14,
    ],
    ['a property the style does not set', [registered.big], 'letterSpacing', undefined],
    ['no style', undefined, 'fontSize', undefined],
  ] as const)('reads %s', (_, style, name, expected) => {
    expect(extractStyleProp(style, name)).toBe(expected);
  });
});
