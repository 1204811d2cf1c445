/*
 * Checks that the share button falls back to its default size and the theme's colour, and that the
 * caller's values win when given. The glyph is drawn as text, so its size and colour are read as
 * font styles.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Emitter } from '#/runtime/component/emitter';
import { getVXColor } from '#/theme';
import { ThemeContext } from '#/theme/themeContext';
import { cssColor } from '../testing/cssColor';
import { ShareLink } from './ShareLink';

/**
 * The view needs an emitter as input but these tests expect nothing from it, so it does nothing.
 */
const e = Emitter.create(() => {});
const glyph = () => getComputedStyle(screen.getByLabelText('share'));

describe('ShareLink', () => {
  it('shows the share glyph at 32 in the light icon colour of the theme', () => {
    // The dark theme is set explicitly, so the colour must come from the context.
    render(
      <ThemeContext.Provider value="dark">
        <ShareLink e={e} m={null} p={{}} />
      </ThemeContext.Provider>,
    );
    expect(glyph().fontSize).toBe('32px');
    expect(glyph().color).toBe(cssColor(getVXColor('dark').vx_colour_icon_neutralextremelighter));
  });

  it("uses the caller's size and colour and calls its onPress", () => {
    const onPress = vi.fn();
    render(
      <ShareLink
        e={e}
        m={null}
        p={{ onPress, iconSize: 20, iconColor: '#112233', testID: 'share_btn' }}
      />,
    );
    expect(glyph().fontSize).toBe('20px');
    expect(glyph().color).toBe(cssColor('#112233'));
    fireEvent.click(screen.getByTestId('share_btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
