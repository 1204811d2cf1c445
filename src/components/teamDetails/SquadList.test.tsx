/*
 * Draws one squad row, without the list around it, and checks the colour of its captain and keeper
 * marks in both themes. The row comes from the section's own `itemRenderer`, so the test ids are
 * built as they are on the page.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Emitter } from '#/runtime/component/emitter';
import { getVXColor } from '#/theme/palette/getVXColor';
import { ThemeContext } from '#/theme/themeContext';
import type { ThemeMode } from '#/theme/themes';
import { cssColor } from '#/ui-components/testing/cssColor';
import { getSectionData, SQUAD_ROW_TEST_ID } from './SquadList';

const keeper = {
  id: 11,
  name: 'Arjun Nair',
  type: 'Wicket-keeper',
  attributes: { isCaptain: true, isWK: true },
};

function drawRow(theme: ThemeMode) {
  const [section] = getSectionData(
    Emitter.create(() => {}),
    [{ type: 'Batters', count: 1, edges: [keeper] }],
  );
  // Called directly with just the fields the renderer reads; the cast covers the rest of the
  // list's argument type.
  const row = section?.itemRenderer(
    { item: { key: '11', player: keeper }, index: 0, section } as never,
    [],
  );
  render(<ThemeContext.Provider value={theme}>{row}</ThemeContext.Provider>);
}

describe('the squad list rows', () => {
  it.each(['light', 'dark'] as const)(
    'draw the captain and keeper marks light on their black badges in the %s theme',
    (theme) => {
      drawRow(theme);
      // The light palette is the reference in both themes, because the badge stays dark when the
      // page theme changes.
      const light = cssColor(getVXColor('light').vx_colour_text_neutralextremelighter);
      for (const mark of ['C', 'wk']) {
        // The ids end in section, row and mark: the first player of the first category gives
        // `_0_0_C`.
        const badge = screen.getByTestId(`${SQUAD_ROW_TEST_ID}_0_0_${mark}`);
        const drawn = getComputedStyle(screen.getByText(mark)).color;
        expect(drawn).toBe(light);
        expect(drawn).not.toBe(getComputedStyle(badge).backgroundColor);
      }
    },
  );
});
