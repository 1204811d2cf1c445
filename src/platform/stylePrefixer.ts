// The vendor prefixes react-native-web adds to each style it draws, for the build to use in place
// of the toolkit's own prefixer (vite.config.ts). That one is the general prefixing library set up
// with this table and these value rules; its CommonJS modules, and the whole utility package one
// of them reads, all stay in start-up, where this gives the same styles for a fraction of it.
type Style = Record<string, unknown>;

const W = ['Webkit'];
const M = ['Moz'];
const WM = ['Webkit', 'Moz'];
const WMS = ['Webkit', 'ms'];
const WMMS = ['Webkit', 'Moz', 'ms'];

/** Property → the prefixes it is written with as well. */
const PREFIXED: Readonly<Record<string, readonly string[]>> = {
  appearance: WMMS,
  userSelect: WM,
  textEmphasisPosition: WMS,
  textEmphasis: WMS,
  textEmphasisStyle: WMS,
  textEmphasisColor: WMS,
  boxDecorationBreak: WMS,
  clipPath: W,
  maskImage: WMS,
  maskMode: WMS,
  maskRepeat: WMS,
  maskPosition: WMS,
  maskClip: WMS,
  maskOrigin: WMS,
  maskSize: WMS,
  maskComposite: WMS,
  mask: WMS,
  maskBorderSource: WMS,
  maskBorderMode: WMS,
  maskBorderSlice: WMS,
  maskBorderWidth: WMS,
  maskBorderOutset: WMS,
  maskBorderRepeat: WMS,
  maskBorder: WMS,
  maskType: WMS,
  textDecorationStyle: W,
  textDecorationSkip: W,
  textDecorationLine: W,
  textDecorationColor: W,
  filter: W,
  breakAfter: W,
  breakBefore: W,
  breakInside: W,
  columnCount: W,
  columnFill: W,
  columnGap: W,
  columnRule: W,
  columnRuleColor: W,
  columnRuleStyle: W,
  columnRuleWidth: W,
  columns: W,
  columnSpan: W,
  columnWidth: W,
  backdropFilter: W,
  hyphens: W,
  flowInto: W,
  flowFrom: W,
  regionFragment: W,
  textOrientation: W,
  tabSize: M,
  fontKerning: W,
  textSizeAdjust: W,
};

/** Logical property → the older engines' names of it, set beside it. */
const LOGICAL: Readonly<Record<string, readonly string[]>> = {
  marginBlockStart: ['WebkitMarginBefore'],
  marginBlockEnd: ['WebkitMarginAfter'],
  marginInlineStart: ['WebkitMarginStart', 'MozMarginStart'],
  marginInlineEnd: ['WebkitMarginEnd', 'MozMarginEnd'],
  paddingBlockStart: ['WebkitPaddingBefore'],
  paddingBlockEnd: ['WebkitPaddingAfter'],
  paddingInlineStart: ['WebkitPaddingStart', 'MozPaddingStart'],
  paddingInlineEnd: ['WebkitPaddingEnd', 'MozPaddingEnd'],
  borderBlockStart: ['WebkitBorderBefore'],
  borderBlockStartColor: ['WebkitBorderBeforeColor'],
  borderBlockStartStyle: ['WebkitBorderBeforeStyle'],
  borderBlockStartWidth: ['WebkitBorderBeforeWidth'],
  borderBlockEnd: ['WebkitBorderAfter'],
  borderBlockEndColor: ['WebkitBorderAfterColor'],
  borderBlockEndStyle: ['WebkitBorderAfterStyle'],
  borderBlockEndWidth: ['WebkitBorderAfterWidth'],
  borderInlineStart: ['WebkitBorderStart', 'MozBorderStart'],
  borderInlineStartColor: ['WebkitBorderStartColor', 'MozBorderStartColor'],
  borderInlineStartStyle: ['WebkitBorderStartStyle', 'MozBorderStartStyle'],
  borderInlineStartWidth: ['WebkitBorderStartWidth', 'MozBorderStartWidth'],
  borderInlineEnd: ['WebkitBorderEnd', 'MozBorderEnd'],
  borderInlineEndColor: ['WebkitBorderEndColor', 'MozBorderEndColor'],
  borderInlineEndStyle: ['WebkitBorderEndStyle', 'MozBorderEndStyle'],
  borderInlineEndWidth: ['WebkitBorderEndWidth', 'MozBorderEndWidth'],
};

const SIZED = new Set([
  'maxHeight',
  'maxWidth',
  'width',
  'height',
  'columnWidth',
  'minWidth',
  'minHeight',
]);
const INTRINSIC = new Set([
  'min-content',
  'max-content',
  'fill-available',
  'fit-content',
  'contain-floats',
]);
const TRANSITIONS = new Set([
  'transition',
  'transitionProperty',
  'WebkitTransition',
  'WebkitTransitionProperty',
  'MozTransition',
  'MozTransitionProperty',
]);
const CSS_PREFIX: Readonly<Record<string, string>> = {
  Webkit: '-webkit-',
  Moz: '-moz-',
  ms: '-ms-',
};

const isPrefixedValue = (value: unknown): boolean =>
  typeof value === 'string' && /-webkit-|-moz-|-ms-/.test(value);

const capitalized = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

function hyphenated(property: string): string {
  const name = property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
  return name.startsWith('ms-') ? `-${name}` : name;
}

// Commas that separate values, not those inside a function's parentheses (a cubic Bézier).
const VALUE_COMMA = /,(?![^()]*(?:\([^()]*\))?\))/g;

/** Each transitioned property that has prefixes, named with each of them before it as well. */
function prefixTransitioned(value: string): string {
  if (isPrefixedValue(value)) return value;
  return value
    .split(VALUE_COMMA)
    .map((single) => {
      const values = [single];
      for (const [property, prefixes] of Object.entries(PREFIXED)) {
        const name = hyphenated(property);
        if (!single.includes(name) || name === 'order') continue;
        for (const prefix of prefixes)
          values.unshift(single.replace(name, CSS_PREFIX[prefix] + name));
      }
      return values.join(',');
    })
    .join(',');
}

const withoutPrefixes = (value: string, pattern: RegExp): string =>
  value
    .split(VALUE_COMMA)
    .filter((single) => !pattern.test(single))
    .join(',');

function transition(property: string, value: string, style: Style): string {
  const all = prefixTransitioned(value);
  const webkit = withoutPrefixes(all, /-moz-|-ms-/);
  if (property.includes('Webkit')) return webkit;
  const moz = withoutPrefixes(all, /-webkit-|-ms-/);
  if (property.includes('Moz')) return moz;
  style[`Webkit${capitalized(property)}`] = webkit;
  style[`Moz${capitalized(property)}`] = moz;
  return all;
}

/** The value with its prefixed forms, or undefined when it needs none. */
function prefixValue(property: string, value: unknown, style: Style): unknown {
  if (typeof value === 'string' && !isPrefixedValue(value)) {
    if (value.includes('cross-fade('))
      return ['-webkit-', ''].map((prefix) =>
        value.replace(/cross-fade\(/g, `${prefix}cross-fade(`),
      );
    if (value.includes('image-set('))
      return ['-webkit-', ''].map((prefix) => value.replace(/image-set\(/g, `${prefix}image-set(`));
  }
  if (Object.hasOwn(LOGICAL, property))
    for (const name of LOGICAL[property] ?? []) style[name] = value;
  if (property === 'position' && value === 'sticky') return ['-webkit-sticky', 'sticky'];
  if (SIZED.has(property) && typeof value === 'string' && INTRINSIC.has(value))
    return ['-webkit-', '-moz-', ''].map((prefix) => prefix + value);
  if (typeof value === 'string' && TRANSITIONS.has(property))
    return transition(property, value, style);
  return undefined;
}

const isRecord = (value: unknown): value is Style =>
  value instanceof Object && !Array.isArray(value);

/** Adds the prefixed forms of the style's properties and values, in place; answers the style. */
export default function prefixStyles(style: Style): Style {
  // In place, as the toolkit's own: the properties set on the way are visited as it visits them.
  for (const property in style) {
    const value = style[property];
    if (isRecord(value)) {
      style[property] = prefixStyles(value);
    } else if (Array.isArray(value)) {
      const combined: unknown[] = [];
      for (const item of value) {
        const processed = prefixValue(property, item, style) || item;
        for (const one of Array.isArray(processed) ? processed : [processed])
          if (!combined.includes(one)) combined.push(one);
      }
      if (combined.length > 0) style[property] = combined;
    } else {
      const processed = prefixValue(property, value, style);
      if (processed) style[property] = processed;
      const prefixes = PREFIXED[property];
      if (prefixes && Object.hasOwn(style, property))
        for (const prefix of prefixes) {
          const name = prefix + capitalized(property);
          if (!style[name]) style[name] = style[property];
        }
    }
  }
  return style;
}
