export { DEFAULT_GLYPH_COLOR, FontIcon, glyphPath, type FontIconProps } from './FontIcon';
export { GLYPH_OWN_COLOURS, GLYPH_VIEW_BOX, GLYPHS } from './glyphs';
