// The icon font's glyphs as a view draws them: the first screen's at once, the whole font once it
// has loaded. The font loads with the first glyph the first screen does not draw, or when start-up
// asks for it after the first screen.
import { FIRST_GLYPHS } from './firstGlyphs';

export interface GlyphTable {
  readonly glyphs: Readonly<Record<string, string>>;
  readonly ownColours: Readonly<Record<string, string>>;
}

let loaded: GlyphTable | undefined;
let loading: Promise<GlyphTable> | undefined;

/** The whole font, once loaded. */
export const loadedGlyphs = (): GlyphTable | undefined => loaded;

/** Loads the whole font once; a failed load is forgotten, and the next glyph asks again. */
export function loadGlyphs(): Promise<GlyphTable> {
  if (!loading) {
    const load = import('./glyphs').then(
      ({ GLYPHS, GLYPH_OWN_COLOURS }) =>
        (loaded = { glyphs: GLYPHS, ownColours: GLYPH_OWN_COLOURS }),
    );
    loading = load;
    load.catch(() => {
      if (loading === load) loading = undefined;
    });
  }
  return loading;
}

/** Whether the glyph draws before the font has loaded. */
export const drawnAtOnce = (name: string): boolean => Object.hasOwn(FIRST_GLYPHS, name);

const FIRST: GlyphTable = { glyphs: FIRST_GLYPHS, ownColours: {} };

/** The glyphs at hand: the whole font once loaded, else the first screen's. */
export const glyphsAtHand = (): GlyphTable => loaded ?? FIRST;
