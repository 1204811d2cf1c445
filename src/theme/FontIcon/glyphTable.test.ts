/*
 * Checks the table behind the icon views before and after the font loads. The loaded font is
 * module state, so the "before" checks hold only while nothing in this file has called
 * `loadGlyphs`.
 */
import { mdiAccountCircle, mdiBellPlusOutline, mdiChevronRight, mdiClose, mdiPlay } from '@mdi/js';
import { describe, expect, it } from 'vitest';
import { FIRST_GLYPHS } from './firstGlyphs';
import { drawnAtOnce, glyphsAtHand, loadedGlyphs, loadGlyphs } from './glyphTable';

describe('the icon font as views draw it', () => {
  it.each([
    ['chevron-right', mdiChevronRight],
    ['bell-add', mdiBellPlusOutline],
    ['play', mdiPlay],
    ['user-circle', mdiAccountCircle],
  ])('the first screen\'s "%s" is the library\'s path', (name, path) => {
    // The first screen's paths are written out by hand, and this comparison catches any drift from
    // the library.
    expect(FIRST_GLYPHS[name]).toBe(path);
    expect(drawnAtOnce(name)).toBe(true);
  });

  it('has only the first screen’s glyphs until the font loads, then the whole font', async () => {
    expect(loadedGlyphs()).toBeUndefined();
    expect(drawnAtOnce('times')).toBe(false);
    expect(glyphsAtHand().glyphs).toEqual(FIRST_GLYPHS);
    const font = await loadGlyphs();
    expect(font.glyphs).toMatchObject({ ...FIRST_GLYPHS, times: mdiClose });
    expect(font.ownColours).toMatchObject({ noInternet: '#FFFFFF' });
    // Same object, not just equal content: a second load reuses the first one's result.
    expect(glyphsAtHand()).toBe(font);
    expect(await loadGlyphs()).toBe(font);
  });
});
