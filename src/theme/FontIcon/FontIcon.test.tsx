/*
 * Renders `FontIcon` and reads back the SVG it draws: path, fill and pixel size, plus the styles
 * and label of the text view around it. The cases cover known names, the precedence of style over
 * props, the fallback colours, and names without a glyph. Warnings are caught by a spy put in as
 * the console sink. The component remembers the names it has warned about for as long as its
 * module lives, so each test of a missing glyph uses names of its own.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureConsoleLogging, resetConsoleLogging } from '#/platform/logger/logLevel';
import { DEFAULT_GLYPH_COLOR, FontIcon } from './FontIcon';
import { GLYPH_OWN_COLOURS } from './glyphs';

/**
 * Finds the glyph by its accessibility label, which is the glyph's name unless the caller gives
 * another. A glyph that draws nothing gives a null path rather than an error, so tests can check
 * for that.
 */
function drawn(label: string) {
  const glyph = screen.getByLabelText(label);
  const svg = glyph.querySelector('svg');
  const path = svg?.querySelector('path');
  return {
    glyph,
    size: [Number(svg?.getAttribute('width')), Number(svg?.getAttribute('height'))],
    path: path?.getAttribute('d') ?? null,
    fill: path?.getAttribute('fill') ?? null,
  };
}

/**
 * Turns console logging on with a spy as its sink; call it before rendering, or the warnings of
 * the first draw are missed.
 */
function recordWarnings() {
  const log = vi.fn();
  configureConsoleLogging({ enabled: true, sink: { log, error: vi.fn() } });
  return log;
}

// The logging setup is shared by the tests, so it is reset after each one.
afterEach(() => resetConsoleLogging());

describe('FontIcon', () => {
  // Names the screens pass, with the font's own spellings.
  it.each([
    'chevron-right',
    'chevron-up',
    'chevron-down',
    'caret-down',
    'times',
    'ellipsis-v',
    'user-circle',
    'bell-on',
    'bell-add',
    'bell-regular',
    'info-cicle-regular',
    'smallscreen',
    'fullscreen',
    'playlist-thin',
    'cast-regular-thin',
    'cast-connected',
    'cast-disabled',
    'slice_live',
    'updates',
    'coupon-tag',
    'arrow-to-bottom',
    'previous-thin',
    'next-thin',
    'pause-circle-thin',
    'play-circle-thin',
    'eye',
    'eye-slash',
    'share',
    'arrow-up',
    'arrow-down',
    'check',
    'search',
  ])('draws a vector glyph for "%s" without a warning', (name) => {
    // Of the names above, only `chevron-right`, `bell-add` and `user-circle` are among the first
    // screen's glyphs. The others need the whole font to be in before the render, as nothing here
    // waits for it.
    const warnings = recordWarnings();
    render(<FontIcon name={name} size={24} color="#123456" />);
    expect(drawn(name).path).toMatch(/^M[\d.\s,-]/);
    expect(warnings).not.toHaveBeenCalled();
  });

  it('draws different shapes for the open and closed chevrons', () => {
    render(
      <>
        <FontIcon name="chevron-up" size={20} color="#000" />
        <FontIcon name="chevron-down" size={20} color="#000" />
      </>,
    );
    expect(drawn('chevron-up').path).not.toBe(drawn('chevron-down').path);
  });

  it('draws the glyph in the given size and colour, as a glyph without text', () => {
    render(<FontIcon name="share" size={20} color="#112233" />);
    const { glyph, size, fill } = drawn('share');
    expect(size).toEqual([20, 20]);
    expect(fill).toBe('#112233');
    // An empty text shows that the glyph is a path and not a character of a font.
    expect(glyph.textContent).toBe('');
    expect(getComputedStyle(glyph).fontSize).toBe('20px');
  });

  // Columns are the case, the size and colour props, the style, and the expected pixel size and
  // fill. Styles merge property by property: in the second case the later entry sets 40, while the
  // colour of the earlier one remains. A font size of 0 is not positive, so the size prop, 18, is
  // used instead.
  it.each([
    ['a font size in the style over the size', 35, '#111111', { fontSize: 46 }, [46, '#111111']],
    [
      'the later of two style entries',
      24,
      '#111111',
      [{ fontSize: 30, color: '#222222' }, { fontSize: 40 }],
      [40, '#222222'],
    ],
    ['a style colour over the colour', 24, '#111111', [{ color: '#333333' }], [24, '#333333']],
    ['the size over a zero font size', 18, '#111111', { fontSize: 0 }, [18, '#111111']],
    [
      'nested style lists',
      24,
      '#111111',
      [[{ fontSize: 12 }], [[{ fontSize: 14 }]]],
      [14, '#111111'],
    ],
  ])('applies %s', (_case, size, color, style, [px, fill]) => {
    render(<FontIcon name="play" size={size} color={color} style={style} />);
    const glyph = drawn('play');
    expect(glyph.size).toEqual([px, px]);
    expect(glyph.fill).toBe(fill);
  });

  it('keeps layout styles such as a turn and a margin on the glyph', () => {
    render(
      <FontIcon
        name="play"
        size={12}
        color="#000"
        style={{ transform: [{ rotate: '90deg' }], marginLeft: 8 }}
      />,
    );
    // The component's last style entry sets only `fontSize` and `color`, so the turn and the
    // margin come through.
    const style = getComputedStyle(drawn('play').glyph);
    expect(style.transform).toContain('rotate(90deg)');
    expect(style.marginLeft).toBe('8px');
  });

  // All three count as no colour in `tint`, which then takes the glyph's own colour if it has one
  // and the default if not.
  it.each([
    ['no colour', undefined],
    ['an empty colour', ''],
    ['"none"', 'none'],
  ])('with %s draws artwork in its own colour and other glyphs in the default', (_c, color) => {
    render(
      <>
        <FontIcon name="emptyTableState" size={40} color={color} />
        <FontIcon name="times" size={24} color={color} />
      </>,
    );
    expect(drawn('emptyTableState').fill).toBe(GLYPH_OWN_COLOURS.emptyTableState);
    expect(drawn('times').fill).toBe(DEFAULT_GLYPH_COLOR);
  });

  it('tints artwork when the caller gives a colour', () => {
    render(<FontIcon name="emptyTableState" size={40} color="#abcdef" />);
    expect(drawn('emptyTableState').fill).toBe('#abcdef');
  });

  it('passes its test id, label and press handler on', () => {
    const onPress = vi.fn();
    render(
      <FontIcon
        name="times"
        size={24}
        testID="close"
        accessibilityLabel="Close"
        onPress={onPress}
      />,
    );
    // The label given here replaces the glyph's name, so the view is looked up by its test id.
    const glyph = screen.getByTestId('close');
    expect(glyph.getAttribute('aria-label')).toBe('Close');
    glyph.click();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first name is drawn three times and the second once, at several sizes, yet only two
  // warnings come: the record of warned names goes by name alone.
  it('draws an empty box of the size for a name it lacks, warning once per name', () => {
    const warnings = recordWarnings();
    const { rerender } = render(
      <>
        <FontIcon name="no-such-glyph-a" size={18} color="#000" />
        <FontIcon name="no-such-glyph-a" size={30} color="#000" />
      </>,
    );
    rerender(<FontIcon name="no-such-glyph-b" size={22} color="#000" />);
    // Each rerender replaces the whole tree, leaving one view with this label; the lookup by label
    // fails if it finds two.
    rerender(<FontIcon name="no-such-glyph-a" size={22} color="#000" />);
    const glyph = drawn('no-such-glyph-a');
    expect(glyph.size).toEqual([22, 22]);
    expect(glyph.path).toBeNull();
    expect(glyph.glyph.textContent).toBe('');
    // The second argument the sink receives is the message that names the glyph.
    const named = warnings.mock.calls.map((call) => String(call[1]));
    expect(named).toHaveLength(2);
    expect(named[0]).toContain('"no-such-glyph-a"');
    expect(named[1]).toContain('"no-such-glyph-b"');
  });

  // `toString` exists on every plain object, so a bare `glyphs[name]` would return a function as
  // the path. The own-property check makes it an ordinary missing name, with its one warning.
  it('takes no name from the object prototype for a glyph', () => {
    const warnings = recordWarnings();
    render(<FontIcon name="toString" size={16} color="#000" />);
    expect(drawn('toString').path).toBeNull();
    expect(warnings).toHaveBeenCalledTimes(1);
  });
});
