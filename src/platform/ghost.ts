// Copies of views that went away, drawn where they stood while they play their leaving. Each lies
// in a closed shadow root above the page, out of reach of taps, tests and screen readers.

export interface GhostRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Put back in the page, a frame would load its page again and a player its media. */
export const MEDIA = 'iframe, video, audio, object, embed';

const ghosts = new WeakSet<Element>();

/** Whether the node is the host of a ghost, which the page's own views never are. */
export const isGhost = (node: Element): boolean => ghosts.has(node);

// A made sheet takes no imports: an imported sheet's rules are taken in its place.
function rulesOf(sheet: CSSStyleSheet, into: string[]): void {
  let rules: CSSRuleList;
  try {
    rules = sheet.cssRules;
  } catch {
    // A sheet of another origin cannot be read.
    return;
  }
  for (const rule of rules)
    if (rule instanceof CSSImportRule) {
      if (rule.styleSheet) rulesOf(rule.styleSheet, into);
    } else into.push(rule.cssText);
}

/** The page's own rules, for ghosts drawn with the classes of the views they copy. */
export function pageSheet(): CSSStyleSheet | undefined {
  if (typeof CSSStyleSheet !== 'function') return undefined;
  const rules: string[] = [];
  for (const sheet of document.styleSheets) rulesOf(sheet, rules);
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(rules.join('\n'));
  return sheet;
}

const INHERITED = [
  'color',
  'font-family',
  'font-size',
  'font-weight',
  'font-style',
  'line-height',
  'letter-spacing',
  'direction',
  'white-space',
] as const;

/**
 * A ghost's host, fixed over `rect` above everything, with the text styles `inheritFrom` hands
 * its children; append the copy to its root and the host to the page.
 */
export function ghostHost(
  rect: GhostRect,
  inheritFrom: Element | null | undefined,
  sheet: CSSStyleSheet | undefined,
): { host: HTMLElement; root: ShadowRoot } {
  const host = document.createElement('div');
  ghosts.add(host);
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  const inherited = inheritFrom?.isConnected ? getComputedStyle(inheritFrom) : undefined;
  for (const name of INHERITED) {
    const value = inherited?.getPropertyValue(name);
    if (value) host.style.setProperty(name, value);
  }
  Object.assign(host.style, {
    position: 'fixed',
    left: `${rect.x}px`,
    top: `${rect.y}px`,
    width: `${rect.width}px`,
    height: `${rect.height}px`,
    margin: '0',
    pointerEvents: 'none',
    zIndex: '2147483647',
  });
  const root = host.attachShadow({ mode: 'closed' });
  if (sheet) root.adoptedStyleSheets = [sheet];
  return { host, root };
}

/**
 * A still copy of a view that is still drawn, for a ghost: its media left out, its scrolled
 * places kept once `keepScroll` runs after the copy is in the page.
 */
export function stillCopyOf(view: HTMLElement): { copy: HTMLElement; keepScroll: () => void } {
  const copy = view.cloneNode(true) as HTMLElement;
  const originals = [view, ...view.querySelectorAll<HTMLElement>('*')];
  const copies = [copy, ...copy.querySelectorAll<HTMLElement>('*')];
  const scrolled = originals.flatMap((node, index) => {
    const twin = copies[index];
    return twin && (node.scrollTop !== 0 || node.scrollLeft !== 0)
      ? [{ twin, top: node.scrollTop, left: node.scrollLeft }]
      : [];
  });
  for (const media of copy.querySelectorAll(MEDIA)) media.remove();
  return {
    copy,
    keepScroll: () => {
      for (const { twin, top, left } of scrolled) twin.scrollTo({ top, left });
    },
  };
}
