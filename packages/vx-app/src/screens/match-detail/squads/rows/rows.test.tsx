/*
 * Checks the parts of a squads row, partly by calling their pure helpers and partly by rendering
 * them and looking them up by test id. The style lines and the dash count need no rendering. The
 * components read theme colours, so each render is wrapped in a store harness whose state names
 * the theme. Players come from the shared fixture, with the fields that matter to a case given as
 * overrides.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createStoreHarness } from '#/stores/fixtures/storeHarness';
import { getVXColor } from '#/theme/palette/getVXColor';
import { cssColor } from '#/ui-components/testing/cssColor';
import { player } from '../fixtures/squads';
import { DashView, dashCount } from './DashView';
import { PlayerViewComp, styleLinesOf } from './PlayerRow';

/**
 * The two texts differ, so an expected list shows both which style was taken and in which order.
 */
const BAT = 'Right-hand bat';
const BOWL = 'Right-arm offbreak';

describe('a player cell', () => {
  it.each([
    ['BAT', [BAT]],
    ['WK', [BAT]],
    ['AR', [BAT, BOWL]],
    ['BOWL', [BOWL]],
    ['COACH', []],
  ])('shows the style lines of a %s', (type, lines) => {
    // Both styles are filled in for each case, so the type alone decides the result. COACH is in
    // neither role list and gives an empty one.
    expect(styleLinesOf(player(1, { type, batStyle: BAT, bowlStyle: BOWL }))).toEqual(lines);
  });

  it('leaves out an empty style and, without an image address, the picture', () => {
    const harness = createStoreHarness({ state: { '*theme-store': 'light' } });
    render(
      <PlayerViewComp
        player={player(1, { type: 'AR', bowlStyle: '', imageUrl: { src: '' } })}
        viewType="left"
      />,
      { wrapper: harness.wrapper },
    );
    expect(screen.queryByTestId('player-picture')).toBeNull();
    // No batStyle is passed here, so the expected line comes from the fixture's default player and
    // depends on it.
    expect(screen.getAllByTestId('player-style').map((line) => line.textContent)).toEqual([BAT]);
    expect(screen.getByTestId('player-role').textContent).toBe('AR');
  });

  it.each(['light', 'dark'])(
    'draws the captain letter light on its black badge in the %s theme',
    (theme) => {
      const harness = createStoreHarness({ state: { '*theme-store': theme } });
      render(
        <PlayerViewComp player={player(1, { attributes: { isCaptain: true } })} viewType="left" />,
        { wrapper: harness.wrapper },
      );
      // The badge is on the side facing the name, so a left cell has the badge with the `-right`
      // id.
      const badge = screen.getByTestId('captain-badge-right');
      const letter = getComputedStyle(screen.getByText('C')).color;
      // The expected colour is from the light palette in both themes, because the letter is
      // coloured from ON_DARK_SURFACE and not from the current theme.
      expect(letter).toBe(cssColor(getVXColor('light').vx_colour_text_neutralextremelighter));
      expect(letter).not.toBe(getComputedStyle(badge).backgroundColor);
    },
  );
});

describe('DashView', () => {
  it('covers a bench divider 58 high with 7 dashes, the last one cut off', () => {
    // 58 / 9 is 6.44 and rounds up to 7, while 54 / 9 is exactly 6 and adds no further dash.
    expect(dashCount(58, 6, 3)).toBe(7);
    expect(dashCount(54, 6, 3)).toBe(6);
  });

  it('draws no dash before its box is laid out', () => {
    const harness = createStoreHarness({ state: { '*theme-store': 'light' } });
    // The box is still 0 by 0 at this point, and dashCount gives 0 for a length of 0.
    render(<DashView />, { wrapper: harness.wrapper });
    expect(screen.getByTestId('dash-view')).toBeTruthy();
    expect(screen.queryAllByTestId('dash')).toHaveLength(0);
  });
});
