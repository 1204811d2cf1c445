// A 5 × 7 block font drawn as SVG paths, so the pictures carry their lettering without depending
// on the fonts installed on the machine that draws them.

export const GLYPH_HEIGHT = 7;
export const GLYPH_WIDTH = 5;
const ROWS = GLYPH_HEIGHT;
const COLUMNS = GLYPH_WIDTH;
/** Advance of one character in font pixels: the glyph and one blank column. */
const ADVANCE = COLUMNS + 1;

// Each glyph is seven rows of five columns; "#" is ink.
const GLYPHS: Readonly<Record<string, string>> = {
  A: '.###. #...# #...# ##### #...# #...# #...#',
  B: '####. #...# #...# ####. #...# #...# ####.',
  C: '.###. #...# #.... #.... #.... #...# .###.',
  D: '####. #...# #...# #...# #...# #...# ####.',
  E: '##### #.... #.... ####. #.... #.... #####',
  F: '##### #.... #.... ####. #.... #.... #....',
  G: '.###. #...# #.... #.### #...# #...# .####',
  H: '#...# #...# #...# ##### #...# #...# #...#',
  I: '.###. ..#.. ..#.. ..#.. ..#.. ..#.. .###.',
  J: '..### ...#. ...#. ...#. ...#. #..#. .##..',
  K: '#...# #..#. #.#.. ##... #.#.. #..#. #...#',
  L: '#.... #.... #.... #.... #.... #.... #####',
  M: '#...# ##.## #.#.# #.#.# #...# #...# #...#',
  N: '#...# #...# ##..# #.#.# #..## #...# #...#',
  O: '.###. #...# #...# #...# #...# #...# .###.',
  P: '####. #...# #...# ####. #.... #.... #....',
  Q: '.###. #...# #...# #...# #.#.# #..#. .##.#',
  R: '####. #...# #...# ####. #.#.. #..#. #...#',
  S: '.#### #.... #.... .###. ....# ....# ####.',
  T: '##### ..#.. ..#.. ..#.. ..#.. ..#.. ..#..',
  U: '#...# #...# #...# #...# #...# #...# .###.',
  V: '#...# #...# #...# #...# #...# .#.#. ..#..',
  W: '#...# #...# #...# #.#.# #.#.# #.#.# .#.#.',
  X: '#...# #...# .#.#. ..#.. .#.#. #...# #...#',
  Y: '#...# #...# .#.#. ..#.. ..#.. ..#.. ..#..',
  Z: '##### ....# ...#. ..#.. .#... #.... #####',
  '0': '.###. #...# #..## #.#.# ##..# #...# .###.',
  '1': '..#.. .##.. ..#.. ..#.. ..#.. ..#.. .###.',
  '2': '.###. #...# ....# ...#. ..#.. .#... #####',
  '3': '##### ...#. ..#.. ...#. ....# #...# .###.',
  '4': '...#. ..##. .#.#. #..#. ##### ...#. ...#.',
  '5': '##### #.... ####. ....# ....# #...# .###.',
  '6': '..##. .#... #.... ####. #...# #...# .###.',
  '7': '##### ....# ...#. ..#.. .#... .#... .#...',
  '8': '.###. #...# #...# .###. #...# #...# .###.',
  '9': '.###. #...# #...# .#### ....# ...#. .##..',
  ' ': '..... ..... ..... ..... ..... ..... .....',
  '-': '..... ..... ..... .###. ..... ..... .....',
  '.': '..... ..... ..... ..... ..... .##.. .##..',
  ',': '..... ..... ..... ..... .##.. ..#.. .#...',
  ':': '..... .##.. .##.. ..... .##.. .##.. .....',
  "'": '..#.. ..#.. .#... ..... ..... ..... .....',
  '!': '..#.. ..#.. ..#.. ..#.. ..#.. ..... ..#..',
  '/': '....# ....# ...#. ..#.. .#... #.... #....',
  '&': '.##.. #..#. #.#.. .#... #.#.# #..#. .##.#',
  '+': '..... ..#.. ..#.. ##### ..#.. ..#.. .....',
};

/** The seven rows of the glyph of `character` (capitals for letters), "#" for ink. */
export function glyphRows(character: string): readonly string[] {
  const glyph = GLYPHS[character.toUpperCase()];
  if (glyph === undefined) {
    throw new Error(
      `The picture font has no glyph for "${character}": add it to GLYPHS in backend/media/pixelFont.ts or change the text.`,
    );
  }
  return glyph.split(' ');
}

/** Width of `text` in SVG units when each font pixel is `scale` units wide. */
export function textWidth(text: string, scale: number): number {
  return text.length === 0 ? 0 : (text.length * ADVANCE - 1) * scale;
}

/** Height of one line of text at `scale`. */
export const lineHeight = (scale: number): number => ROWS * scale;

/**
 * The path data of `text` (upper-cased) with its top-left corner at (`x`, `y`); each run of ink in
 * a glyph row becomes one rectangle.
 */
export function textPath(text: string, x: number, y: number, scale: number): string {
  const parts: string[] = [];
  [...text].forEach((character, index) => {
    const left = x + index * ADVANCE * scale;
    glyphRows(character).forEach((row, rowIndex) => {
      for (const run of row.matchAll(/#+/g)) {
        const runX = left + (run.index ?? 0) * scale;
        const runY = y + rowIndex * scale;
        parts.push(`M${runX} ${runY}h${run[0].length * scale}v${scale}h${-run[0].length * scale}z`);
      }
    });
  });
  return parts.join('');
}
