/*
 * Renders nested views and reads the browser-style computed pointer-events of the outer view and
 * of elements far below it. Computed values are needed because the outcome depends on which class
 * rule wins in the cascade, which props alone would not show.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Pressable, Text, View } from './react-native';

type Mode = 'auto' | 'none' | 'box-none' | 'box-only';

const touchable = (testID: string) =>
  getComputedStyle(screen.getByTestId(testID)).pointerEvents !== 'none';

afterEach(() => {
  // Cases reuse the same test IDs, and getByTestId throws on duplicates. Only the body is emptied,
  // so style elements in the head stay for the next case.
  document.body.innerHTML = '';
});

describe('pointer events hold for the whole subtree', () => {
  // A button two levels below the outer view, marked "auto", inside a "box-none" wrapper: the
  // shape of a floating button in a hidden pane.
  it.each<[Mode, boolean, boolean]>([
    ['none', false, false],
    ['box-only', true, false],
    ['box-none', false, true],
    ['auto', true, true],
  ])('outer view marked %s: it takes touches: %s; the deep button: %s', (mode, outer, deep) => {
    render(
      <View testID="outer" pointerEvents={mode}>
        <View pointerEvents="box-none">
          <Pressable testID="button" onPress={() => undefined}>
            <View pointerEvents="auto">
              <Text testID="label">Top</Text>
            </View>
          </Pressable>
        </View>
      </View>,
    );
    expect(touchable('outer')).toBe(outer);
    // With "box-only" the outer view stays touchable while everything below it computes to none;
    // "box-none" gives the reverse.
    expect(touchable('button')).toBe(deep);
    expect(touchable('label')).toBe(deep);
  });

  it('keeps a view marked "auto" untouchable several levels below a none view', () => {
    render(
      <View pointerEvents="none">
        <View>
          <View>
            <View testID="deep" pointerEvents="auto" />
          </View>
        </View>
      </View>,
    );
    expect(touchable('deep')).toBe(false);
  });
});
