// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SLOP_ATTRIBUTE, slopKey, slopRule, tapTarget, type HitSlop } from './hitSlop';
import {
  Pressable,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from './react-native';

describe('slopKey', () => {
  // A null key means no mark and no rule. Otherwise each side is rounded and then held at 0 or
  // above, so 2.6 gives 3 and -5 gives 0.
  it.each<[string, HitSlop | undefined, string | null]>([
    ['one number for every side', 8, '8_8_8_8'],
    [
      'sides in top, right, bottom, left order',
      { top: 1, right: 2, bottom: 3, left: 4 },
      '1_2_3_4',
    ],
    ['missing sides as 0', { left: 20, right: 20 }, '0_20_0_20'],
    ['fractions rounded and negatives as 0', { top: 2.6, bottom: -5 }, '3_0_0_0'],
    ['no slop', undefined, null],
    ['a slop of 0', 0, null],
    ['every side 0', { top: 0, left: 0 }, null],
  ])('takes %s', (_case, hitSlop, key) => {
    expect(slopKey(hitSlop)).toBe(key);
  });

  it('writes a rule that widens the area by each side', () => {
    // Negative offsets push the pseudo-element's edges outward, so a side of 2 becomes
    // `right:-2px`. The key's order must match the order in which the rule reads it.
    expect(slopRule('1_2_3_4')).toBe(
      `[${SLOP_ATTRIBUTE}="1_2_3_4"]::before{content:"";position:absolute;` +
        'top:-1px;right:-2px;bottom:-3px;left:-4px}',
    );
  });
});

/**
 * Reads the live `cssRules`, because rules added with `insertRule` never appear in the style
 * element's text. Going through all matching elements would also reveal a rule repeated in a
 * second one.
 */
const slopRules = () =>
  [...document.querySelectorAll('style[data-vx="hit-slop"]')].flatMap((element) =>
    [...((element as HTMLStyleElement).sheet?.cssRules ?? [])].map((rule) => rule.cssText),
  );

describe('touchables with a hit slop', () => {
  it.each([
    ['TouchableOpacity', TouchableOpacity],
    ['TouchableHighlight', TouchableHighlight],
    ['Pressable', Pressable],
  ] as const)('%s marks itself with its slop and keeps its data set', (_name, Touchable) => {
    render(
      <Touchable testID="control" hitSlop={{ top: 6, bottom: 6 }} dataSet={{ role: 'menu' }}>
        <View />
      </Touchable>,
    );
    const control = screen.getByTestId('control');
    // The sides left out, right and left, count as 0.
    expect(control.getAttribute(SLOP_ATTRIBUTE)).toBe('6_0_6_0');
    // The slop is merged into the caller's data set; replacing it would lose `data-role`.
    expect(control.getAttribute('data-role')).toBe('menu');
  });

  it('marks the one child of a touchable that draws nothing of its own', () => {
    render(
      <TouchableWithoutFeedback hitSlop={12}>
        <View testID="child" />
      </TouchableWithoutFeedback>,
    );
    // The wrapper renders no element that could carry the attribute, so the child is cloned with
    // it.
    expect(screen.getByTestId('child').getAttribute(SLOP_ATTRIBUTE)).toBe('12_12_12_12');
  });

  // The number 9 and an object with 9 on all four sides give the same key, `9_9_9_9`, so both
  // controls share one rule.
  it('leaves touchables without a slop unmarked and writes each rule once', () => {
    render(
      <>
        <TouchableOpacity testID="plain">
          <View />
        </TouchableOpacity>
        <TouchableOpacity testID="a" hitSlop={9}>
          <View />
        </TouchableOpacity>
        <Pressable testID="b" hitSlop={{ top: 9, right: 9, bottom: 9, left: 9 }}>
          <View />
        </Pressable>
      </>,
    );
    expect(screen.getByTestId('plain').hasAttribute(SLOP_ATTRIBUTE)).toBe(false);
    // Filtered to this key because the style element and the set of written keys live as long as
    // the module: rules from earlier tests, such as `6_0_6_0`, are still in the sheet.
    expect(slopRules().filter((rule) => rule.includes('"9_9_9_9"'))).toHaveLength(1);
  });
});

describe('tapTarget', () => {
  // outer > inner > glyph, as a control holding a smaller control.
  const outer = document.createElement('div');
  // `appendChild` returns the node it added, which is what nests the three. They can stay out of
  // the document, since `tapTarget` looks only at containment.
  const inner = outer.appendChild(document.createElement('div'));
  const glyph = inner.appendChild(document.createElement('span'));
  const other = document.createElement('div');
  // The columns are the element under the finger, the element the click reached, and the one to
  // click instead, where null leaves the browser's choice alone. The direction of containment
  // decides: with the finger on `outer` and the click on `glyph`, `glyph` does not contain
  // `outer`, so the tap goes to `outer`. With the finger on `glyph` and the click on `inner`, the
  // click already bubbles from a holder of the point and stands.
  it.each<[string, Element | null, EventTarget | null, Element | null]>([
    ['a click moved onto a control inside the one under the finger', outer, glyph, outer],
    ['a click moved onto a neighbour', other, inner, other],
    ['a click on what lies under the finger', inner, inner, null],
    ['a click on a control holding what lies under the finger', glyph, inner, null],
    ['a point outside the page', null, inner, null],
  ])('sends again %s', (_case, pointAt, clicked, expected) => {
    expect(tapTarget(pointAt, clicked)).toBe(expected);
  });
});
