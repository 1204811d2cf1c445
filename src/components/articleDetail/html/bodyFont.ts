export interface BodyFont {
  fontSize: number;
  lineHeight: number;
}

const SMALL = { fontSize: 14, lineHeight: 24 };
const MEDIUM = { fontSize: 15, lineHeight: 26 };
const LARGE = { fontSize: 16, lineHeight: 28 };

/** The article body's font for a device's pixel ratio and screen width. */
export function normalizeFontForHTML(pixelRatio: number, width: number): BodyFont {
  const narrow = width <= 389;
  if (pixelRatio <= 1.5) return narrow ? SMALL : MEDIUM;
  if (pixelRatio <= 2) return narrow ? MEDIUM : LARGE;
  return LARGE;
}

/** Doubles every lower-case line break, so single breaks read as paragraph gaps. */
export function normalizeBrTag<T extends string | undefined | null>(text: T): T {
  if (typeof text !== 'string') return text;
  return text.replace(/<br\s*\/?\s*>/g, '<br /><br />') as T;
}
