export { FontIcon, type FontIconProps } from './FontIcon';
export { GLYPH_OWN_COLOURS, GLYPHS } from './glyphs';
