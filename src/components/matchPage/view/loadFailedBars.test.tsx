// The failure views' bars are dark in both themes: their back arrows must stay light on them.
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { LoadFailed as VideoLoadFailed } from '#/components/videoDetailPage/LoadFailed';
import { Emitter } from '#/runtime/component/emitter';
import { getVXColor } from '#/theme/palette/getVXColor';
import { ThemeContext } from '#/theme/themeContext';
import { cssColor } from '#/ui-components/testing/cssColor';
import { LoadFailed } from './LoadFailed';

/**
 * Both views require an emitter, but nothing here reads what they emit, so the handler discards
 * it.
 */
const e = Emitter.create(() => undefined);
const VIEWS: Array<[string, ReactElement]> = [
  ['match page', <LoadFailed key="match" e={e} />],
  ['video page', <VideoLoadFailed key="video" e={e} />],
];

// Each view runs under both themes, giving four cases, because a colour that follows the theme
// could pass in one and fail in the other.
describe.each(['light', 'dark'] as const)('the failure bars in the %s theme', (theme) => {
  it.each(VIEWS)('the %s draws its back arrow light on the dark bar', (_name, view) => {
    render(<ThemeContext.Provider value={theme}>{view}</ThemeContext.Provider>);
    const arrow = getComputedStyle(screen.getByText('\u2190')).color;
    // The expected colour comes from the light palette in both runs, so an arrow that switches to
    // a different dark-palette value fails the dark run.
    expect(arrow).toBe(cssColor(getVXColor('light').vx_colour_icon_neutralextremelighter));
    expect(arrow).not.toBe(cssColor(getVXColor(theme).vx_colour_surface_baseextremedarker));
  });
});
