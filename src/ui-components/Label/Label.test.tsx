/*
 * Pins down how the label settles its text style when props, style and face disagree, and how it
 * treats HTML and other text props. A table of cases goes through one helper that renders a label
 * and reads back its computed style. Each case names only the properties it is about, and the rest
 * are left unchecked.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StyleSheet } from 'react-native';
import { Label, type LabelProps } from './Label';

/**
 * `props` is spread after the test id, so a case that passed its own `testID` would break the
 * lookup below.
 */
function drawn(props: LabelProps) {
  render(<Label testID="label" {...props} />);
  // Registered styles arrive as class rules, so the computed style is read.
  const style = window.getComputedStyle(screen.getByTestId('label'));
  return {
    size: style.fontSize,
    family: style.fontFamily,
    weight: style.fontWeight,
    lineHeight: style.lineHeight,
    spacing: style.letterSpacing,
    color: style.color,
  };
}

/**
 * A registered style, used to show that the label finds a font size inside nested lists as well as
 * in a plain object.
 */
const registered = StyleSheet.create({ small: { fontSize: 10 } });

describe('Label', () => {
  // Line height is worked out from the size in style or props, before the face is applied. A style
  // size of 10 gives 10 + 4 = 14. Under Caption2, a style line height of 14 gives max(16 + 4, 14)
  // = 20, although the face draws at 12. A letter spacing of 0 counts as unset, so the face's 0.2
  // stays. An unknown face is ignored, and `labelSize` 18 gives 22.
  it.each<[string, LabelProps, Partial<ReturnType<typeof drawn>>]>([
    [
      'no props',
      {},
      {
        size: '16px',
        family: '"Noto Sans Display"',
        weight: '400',
        lineHeight: '20px',
        spacing: '0px',
      },
    ],
    [
      'the Caption2 face alone',
      { use: 'vx_text_Caption2_Regular12' },
      { size: '12px', weight: '400', lineHeight: '16px', spacing: '0.2px' },
    ],
    [
      'a style font size of 10 without face',
      { style: { fontSize: 10 } },
      { size: '10px', lineHeight: '14px' },
    ],
    [
      'a registered style in a nested list',
      { style: [[registered.small]] },
      { size: '10px', lineHeight: '14px' },
    ],
    [
      'style line height 14 under the Caption2 face',
      { style: { lineHeight: 14 }, use: 'vx_text_Caption2_Regular12' },
      { size: '12px', lineHeight: '20px', spacing: '0.2px' },
    ],
    [
      'style letter spacing 0 under a face with 0.2',
      { style: { letterSpacing: 0 }, use: 'vx_text_Caption2_Regular12' },
      { spacing: '0.2px' },
    ],
    [
      'a face the component table lacks',
      { use: 'vx_text_Caption4_Regular10', labelSize: 18 },
      { size: '18px', lineHeight: '22px', spacing: '0px' },
    ],
    [
      'the face over style and props',
      { use: 'vx_text_Title1_Semibold20', style: { fontWeight: '700' }, labelWeight: '400' },
      { size: '20px', weight: '600' },
    ],
    [
      'colour from style over labelColor',
      { labelColor: 'rgb(1, 2, 3)', style: { color: 'rgb(4, 5, 6)' } },
      { color: 'rgb(4, 5, 6)' },
    ],
    ['colour from labelColor', { labelColor: 'rgb(1, 2, 3)' }, { color: 'rgb(1, 2, 3)' }],
  ])('%s', (_, props, expected) => {
    // `toMatchObject` ignores properties the case leaves out, and the default child comes first so
    // that a case could replace it.
    expect(drawn({ children: 'Score', ...props })).toMatchObject(expected);
  });

  // Empty HTML skips the HTML renderer and falls through to the plain text element, which is why
  // its test id can be found.
  it('renders HTML through the allow-listed renderer, and an empty HTML label as an empty text', () => {
    const { rerender } = render(
      <Label isHTML testID="x">
        {'<b>Bold</b><script>bad()</script>'}
      </Label>,
    );
    expect(screen.getByText('Bold')).toBeTruthy();
    expect(document.querySelector('script')).toBeNull();
    rerender(
      <Label isHTML testID="empty">
        {''}
      </Label>,
    );
    expect(screen.getByTestId('empty').textContent).toBe('');
  });

  it('passes other text props through', () => {
    render(
      <Label testID="p" numberOfLines={1} accessibilityLabel="score label">
        12/3
      </Label>,
    );
    expect(screen.getByLabelText('score label').textContent).toBe('12/3');
  });
});
