// Reading drawn atoms in view tests: their text pieces in order, and the colour a piece is drawn in.
import { getVXColor } from '#/theme/palette/getVXColor';
import type { PaletteToken } from '#/theme/palette/paletteTokens';
import { cssColor } from '#/ui-components/testing/cssColor';

/** Every non-empty text node under the element, in document order. */
export function textsOf(element: Element): string[] {
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const out: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode())
    if (node.nodeValue) out.push(node.nodeValue);
  return out;
}

/** The computed colour of the element that holds exactly this text. */
export function colourOfText(element: Element, text: string): string {
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode())
    if (node.nodeValue === text && node.parentElement)
      return getComputedStyle(node.parentElement).color;
  throw new Error(`No text "${text}" under the element: ${textsOf(element).join('|')}`);
}

export const lightColour = (token: PaletteToken): string => cssColor(getVXColor('light')[token]);
