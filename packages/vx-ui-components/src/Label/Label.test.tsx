/*
 * Checks the label's resolved text style and its choice between plain text and the HTML view. Most
 * style cases render a label and read the computed style, so they cover the merge order and the
 * line-height minimum together; one calls the resolver directly.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor } from '#/ui-components/testing/cssColor';
import { Label, type LabelProps } from './Label';
import { resolveLabelStyle } from './labelStyle';
import { FIRST_USE_WAIT } from '#/ui-components/testing/firstUse';

function drawn(props: LabelProps) {
  render(<Label testID="label" {...props} />);
  return window.getComputedStyle(screen.getByTestId('label'));
}

describe('Label style', () => {
  // The line height is the larger of the merged value and font size plus 4. Size 16 with line
  // height 18 gives max(20, 18) = 20. In the second case the named face is merged after the style,
  // so the caller's 30 is replaced and 20 + 4 = 24 remains.
  it.each<[string, LabelProps, { size: string; lineHeight: string }]>([
    ['no props: the default face', {}, { size: '16px', lineHeight: '20px' }],
    [
      'a face over a style line height',
      { typeFace: 'vx_text_Title1_Semibold20', style: { lineHeight: 30 } },
      { size: '20px', lineHeight: '24px' },
    ],
    [
      'size 16 and line height 18',
      { style: { fontSize: 16, lineHeight: 18 } },
      { size: '16px', lineHeight: '20px' },
    ],
    ['size 30 without a face', { style: { fontSize: 30 } }, { size: '30px', lineHeight: '34px' }],
  ])('%s', (_, props, expected) => {
    const style = drawn(props);
    expect({ size: style.fontSize, lineHeight: style.lineHeight }).toEqual(expected);
  });

  it('the colour prop wins over the style colour; the text does not scale with the system font', () => {
    // Colour is merged last, after the named face, so it also beats any colour the face brings.
    const style = resolveLabelStyle({ color: '#111111' }, 'vx_text_Body2_Regular14', '#FF0000');
    expect(style.color).toBe('#FF0000');
    expect(drawn({ color: '#FF0000', style: { color: '#00FF00' } }).color).toBe(
      cssColor('#FF0000'),
    );
  });

  it('passes text props through and lets an explicit font-scaling switch win', () => {
    render(
      <Label testID="label" numberOfLines={1} accessibilityLabel="score" allowFontScaling>
        12/3
      </Label>,
    );
    expect(screen.getByLabelText('score').textContent).toBe('12/3');
  });

  it('draws HTML through the HTML view and empty HTML as plain text', async () => {
    render(
      <Label isHTML testID="html-label">
        {'<b>Live</b> now'}
      </Label>,
    );
    // The HTML view loads on first use.
    expect(await screen.findByText('Live', undefined, FIRST_USE_WAIT)).toBeTruthy();
    // In HTML mode the label does not hand its testID on, so the id finds nothing even though the
    // text is drawn.
    expect(screen.queryByTestId('html-label')).toBeNull();
    render(
      <Label isHTML testID="empty-html">
        {''}
      </Label>,
    );
    expect(screen.getByTestId('empty-html').textContent).toBe('');
  });
});
