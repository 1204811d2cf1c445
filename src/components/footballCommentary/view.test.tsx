/*
 * Renders rows through the section's own itemRenderer, then renders again at the same place, as a
 * list keyed by position does when a live message arrives. This shows both sides of the value
 * comparison in the row: changed content must appear, and equal content must leave the drawn
 * elements alone. A last group renders an event pill under each theme and compares its real
 * colours.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getVXColor } from '#/theme/palette/getVXColor';
import { ThemeContext } from '#/theme/themeContext';
import { cssColor } from '#/ui-components/testing/cssColor';
import type { CommentaryRow } from './types';
import { HighlightedView, getCommentarySection } from './view';

/**
 * `extra` is spread last, so a case can override any default, such as the kind or the minute.
 */
const row = (minute: string, content: string, extra?: Partial<CommentaryRow>): CommentaryRow => ({
  mileStone: 'REGULAR',
  time: { value: minute, textColor: '#001240', backgroudColor: '#E6E7EC' },
  extraTime: null,
  header: null,
  content,
  events: [],
  ...extra,
});

/** The list's first row for `rows`, each a fresh record as every live message brings. */
function firstRow(rows: readonly CommentaryRow[]) {
  // The deep clone gives every record a new identity. A comparison by reference would see a change
  // each time, so these tests depend on comparison by value.
  const [section] = getCommentarySection({ commentaryRows: structuredClone(rows) });
  const item = section?.data[0];
  if (!section || !item) throw new Error('no row');
  return section.itemRenderer({ item, index: 0, section } as never, []);
}

/**
 * Reads the minute and the text together, since they are drawn by separately memoised parts and
 * one could go stale alone.
 */
const texts = () => [
  screen.getByTestId('football_commentary_timer').textContent,
  screen.getByTestId('football_commentary_content').textContent,
];

describe('a commentary row in a list keyed by position', () => {
  const rows = [row("62'", 'Corner to Porto Verde.'), row("61'", 'Play goes on.')];

  it.each([
    ['the record of the row above', [row("63'", 'Shot saved.'), ...rows], ["63'", 'Shot saved.']],
    ['another minute', [row("64'", 'Corner to Porto Verde.')], ["64'", 'Corner to Porto Verde.']],
    ['another text', [row("62'", 'Header wide.')], ["62'", 'Header wide.']],
  ] as const)('shows %s at its place', (_name, next, shown) => {
    const view = render(firstRow(rows));
    // Same position and same component type, so React updates the mounted row instead of making a
    // new one, and the memo comparison decides what is drawn.
    view.rerender(firstRow(next));
    expect(texts()).toEqual(shown);
  });

  it('a message with an equal record leaves the row as it was drawn', () => {
    const view = render(firstRow(rows));
    const chip = screen.getByTestId('football_commentary_chip');
    view.rerender(firstRow(rows));
    // The very same DOM node: the chip was not mounted anew.
    expect(screen.getByTestId('football_commentary_chip')).toBe(chip);
    expect(texts()).toEqual(["62'", 'Corner to Porto Verde.']);
  });

  it('the pre-match block alone loses its rule once other rows come', () => {
    // As the only row it has a rowCount of 1, which ContentView takes as the match not having
    // started, and it draws no rule.
    const pre = row('', 'Welcome to the match.', { mileStone: 'PRE_MATCH', time: null });
    const view = render(firstRow([pre]));
    expect(screen.queryByTestId('football_commentary_rule')).toBeNull();
    // The pre-match record is unchanged here, but it is now the second of two rows. The rowCount
    // of 2 alone must make the row draw again.
    const [section] = getCommentarySection({ commentaryRows: [row("1'", 'Kick-off.'), pre] });
    const item = section?.data[1];
    if (!section || !item) throw new Error('no row');
    view.rerender(section.itemRenderer({ item, index: 1, section } as never, []));
    // getByTestId throws when nothing is found, so the call itself is the check.
    screen.getByTestId('football_commentary_rule');
  });
});

describe('an event pill', () => {
  it.each([
    ['light', 'vx_colour_text_baseextremedarker'],
    ['dark', 'vx_colour_text_neutralextradarkest_00'],
  ] as const)('in the %s theme names the player in %s, apart from the pill', (theme, token) => {
    render(
      <ThemeContext.Provider value={theme}>
        <HighlightedView
          eventInfo={{ eventType: 'GOAL_SCORER', playerInfo: { name: 'Zaheer Malik' } }}
        />
      </ThemeContext.Provider>,
    );
    // The expected colour comes from the theme's palette, so a changed colour value needs no
    // change here, while a changed token does.
    const palette = getVXColor(theme);
    const name = getComputedStyle(screen.getByText('Zaheer Malik')).color;
    expect(name).toBe(cssColor(palette[token]));
    // Guards readability: a name in the pill's own colour would vanish.
    expect(name).not.toBe(
      getComputedStyle(screen.getByTestId('football_commentary_event')).backgroundColor,
    );
  });
});
