// The glyphs the first screen draws, by name: they come with start-up, and the rest of the font
// (`glyphs.ts`) loads with the first other glyph asked for. A glyph missing here still draws,
// once the font is in. The paths are the icon library's own (its chevron-right, bell-plus-outline,
// play and account-circle), written out: importing the library would bring its every path that
// the app uses into start-up.

/** The side of the view box the paths are drawn in. */
export const GLYPH_VIEW_BOX = 24;

export const FIRST_GLYPHS: Readonly<Record<string, string>> = Object.freeze({
  'chevron-right': 'M8.59,16.58L13.17,12L8.59,7.41L10,6L16,12L10,18L8.59,16.58Z',
  'bell-add':
    'M12 2C10.9 2 10 2.9 10 4C10 4.1 10 4.19 10 4.29C7.12 5.14 5 7.82 5 11V17L3 19V20H12.35C12.12 19.36 12 18.68 12 18H7V11C7 8.24 9.24 6 12 6C14.76 6 17 8.24 17 11V12.09C17.33 12.03 17.67 12 18 12C18.34 12 18.67 12.03 19 12.09V11C19 7.82 16.88 5.14 14 4.29C14 4.19 14 4.1 14 4C14 2.9 13.11 2 12 2M17 14V17H14V19H17V22H19V19H22V17H19V14M10 21C10 22.11 10.9 23 12 23C12.66 23 13.28 22.67 13.65 22.13C13.33 21.79 13.05 21.41 12.81 21Z',
  play: 'M8,5.14V19.14L19,12.14L8,5.14Z',
  'user-circle':
    'M12,19.2C9.5,19.2 7.29,17.92 6,16C6.03,14 10,12.9 12,12.9C14,12.9 17.97,14 18,16C16.71,17.92 14.5,19.2 12,19.2M12,5A3,3 0 0,1 15,8A3,3 0 0,1 12,11A3,3 0 0,1 9,8A3,3 0 0,1 12,5M12,2A10,10 0 0,0 2,12A10,10 0 0,0 12,22A10,10 0 0,0 22,12C22,6.47 17.5,2 12,2Z',
});
