/*
 * Runs each sample style through react-native-web's prefixer and the local one and requires
 * matching answers. Expected values come from the installed toolkit at run time, so an upgrade
 * that changes its prefixing can fail here. Agreement is shown only for the table's rows; a new
 * prefixing rule needs its own row.
 */
import { describe, expect, it } from 'vitest';
import toolkitPrefixStyles from 'react-native-web/dist/modules/prefixStyles';
import prefixStyles from './stylePrefixer';

type Style = Record<string, unknown>;

// Each style as the toolkit's style sheet hands it over: its web names, after its own expansion.
const STYLES: [string, Style][] = [
  ['plain properties', { color: 'red', opacity: 0.5, width: 10, display: 'flex' }],
  ['a property written with prefixes', { userSelect: 'none', appearance: 'none' }],
  ['a prefixed form already set', { userSelect: 'none', WebkitUserSelect: 'text' }],
  [
    'the mask and filter families',
    { maskImage: 'url(a.png)', filter: 'blur(2px)', backdropFilter: 'blur(4px)' },
  ],
  ['a transition of prefixed properties', { transitionProperty: 'opacity, user-select, filter' }],
  [
    'a shorthand with a Bézier',
    { transition: 'mask-image 1s cubic-bezier(0.1, 0.7, 1, 0.1), opacity 2s' },
  ],
  ['a transition already prefixed', { transition: '-webkit-filter 1s' }],
  [
    'a prefixed transition property',
    { WebkitTransitionProperty: 'filter', MozTransition: 'filter 1s' },
  ],
  ['sticky', { position: 'sticky', top: 0 }],
  ['intrinsic sizes', { width: 'fit-content', maxHeight: 'max-content', minWidth: 'auto' }],
  [
    'cross-fade and image-set',
    {
      backgroundImage: 'cross-fade(url(a.png), url(b.png), 50%)',
      maskImage: 'image-set("a.png" 1x, "b.png" 2x)',
    },
  ],
  [
    'logical properties',
    { marginInlineStart: 4, paddingBlockEnd: 2, borderInlineEndColor: 'blue' },
  ],
  ['list values', { position: ['relative', 'sticky'], width: ['100%', 'fit-content'] }],
  ['a nested record', { ':hover': { userSelect: 'none', position: 'sticky' } }],
  ['an empty style', {}],
];

describe('the style prefixer', () => {
  it.each(STYLES)('adds what the toolkit adds: %s', (_case, style) => {
    // The local prefixer writes into the object it is given, so each side gets its own clone and
    // the shared table stays unaltered.
    const expected = toolkitPrefixStyles(structuredClone(style)) as Style;
    const given = structuredClone(style);
    const answered = prefixStyles(given);
    expect(answered).toBe(given);
    expect(answered).toEqual(expected);
    // toEqual ignores key order, so names are compared in sequence too: { userSelect: 'none' }
    // gives userSelect, WebkitUserSelect, MozUserSelect. Keys inside a nested record are not
    // checked for order.
    expect(Object.keys(answered)).toEqual(Object.keys(expected));
  });
});
