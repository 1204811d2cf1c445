/*
 * Renders the profile view against hand-built answers and checks the resulting DOM. One helper
 * mounts the view and returns a list that collects what it emits. Another builds a complete answer
 * whose fields a case can replace, and two more boil the DOM down to plain arrays for comparison.
 * The cases go from no usable answer, through the header and the points row, to the ring charts
 * and their empty form.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { getVXColor } from '#/theme/palette/getVXColor';
import type { KabaddiMatchPlayerAnswer } from './types';
import { KabaddiMatchPlayerProfileView } from './view';
import { kabaddiPlayerIdOf, matchIdOf } from '#/domain/fixtures/ids';

const palette = getVXColor('light');
/**
 * The view's type asks for these props, but its body draws from the answer and the emitter alone,
 * so changing the ids here changes nothing on screen.
 */
const P = { matchId: matchIdOf(3001), playerId: kabaddiPlayerIdOf('bg-ravi-kadam') };

/**
 * The returned array stays connected to the emitter: a click fired after this call still pushes
 * into it, so a test can compare it once the interaction is done.
 */
function show(response: KabaddiMatchPlayerAnswer | null) {
  const emitted: Action[] = [];
  const e = Emitter.create((value) => emitted.push(value as Action));
  render(<KabaddiMatchPlayerProfileView e={e} m={{ response }} p={P} />);
  return emitted;
}
/**
 * The extra fields are spread last and replace whole groups rather than merging into them:
 * player({ raids: null }) loses all four raid numbers. The points group has no tackle value, which
 * the points row case relies on to see a 0.
 */
const player = (extra: Record<string, unknown> = {}): KabaddiMatchPlayerAnswer => ({
  data: {
    player: {
      id: 'bg-ravi-kadam',
      firstName: 'Ravi',
      lastName: 'Kadam',
      type: 'Raider',
      imageUrl: null,
      points: { total: 10, touch: 6, bonus: 4 },
      raids: { total: 10, successful: 6, unsuccessful: 3, empty: 1 },
      tackles: { total: 8, successful: 2, unsuccessful: 2, superTackles: 0 },
      ...extra,
    },
  },
});
/**
 * Reduces each drawn path to its stroke and the number of pieces its path data splits into around
 * the arc command. Pieces are one more than arcs, so 2 means a single arc and 3 means two.
 */
const arcs = (section: string) =>
  [...screen.getByTestId(`kabaddi_player_${section}_chart_svg`).querySelectorAll('path')].map(
    (path) => [path.getAttribute('stroke'), path.getAttribute('d')?.split(' A ').length],
  );
/**
 * Throws when no node has the id, so a missing element fails the test instead of giving an empty
 * list. Text content joins the number and its label without a space, hence strings such as
 * '10Total Pts'.
 */
const texts = (id: string, within_: HTMLElement = document.body) =>
  within(within_)
    .getAllByTestId(id)
    .map((node) => node.textContent);

describe('KabaddiMatchPlayerProfileView', () => {
  it('before an answer, and after a failed one, only the swoosh and a working close button', () => {
    // Both answers leave the view without a player: null has no data to read, and the failed one
    // has its data set to null.
    for (const response of [null, { data: null, errors: [{ message: 'down' }] }]) {
      const emitted = show(response);
      screen.getByTestId('kabaddi_player_swoosh');
      expect(screen.queryByTestId('kabaddi_player_first_name')).toBeNull();
      expect(screen.queryByTestId('kabaddi_player_points_row')).toBeNull();
      fireEvent.click(screen.getByTestId('kabaddi_player_close'));
      // Comparing the whole list also proves that rendering by itself emitted nothing before the
      // click.
      expect(emitted).toEqual([{ type: 'dismiss', value: null }]);
      // Both rounds run inside one test, so the first round's markup would still be in the body
      // during the second, and getByTestId throws when it finds two matches.
      document.body.innerHTML = '';
    }
  });

  it('the header shows the names, the type and the default picture; the close button is 44 square', () => {
    show(player());
    expect(texts('kabaddi_player_first_name')).toEqual(['Ravi']);
    expect(texts('kabaddi_player_last_name')).toEqual(['Kadam']);
    expect(texts('kabaddi_player_type')).toEqual(['Raider']);
    // The answer's imageUrl is null, so the picture helper receives undefined and has to fall back
    // to the default image.
    expect(screen.getByTestId('kabaddi_player_picture').outerHTML).toContain(
      'default-player-image',
    );
    const close = getComputedStyle(screen.getByTestId('kabaddi_player_close'));
    expect([close.width, close.height]).toEqual(['44px', '44px']);
  });

  it('the points row reads the four totals, 0 for an absent one', () => {
    show(player());
    const row = screen.getByTestId('kabaddi_player_points_row');
    expect(texts('kabaddi_player_point', row)).toEqual([
      '10Total Pts',
      '6Touch Pts',
      '4Bonus Pts',
      '0Tackle Pts',
    ]);
  });

  it('raids draw three arcs in their colours; tackles two, with 0 in the legend', () => {
    show(player());
    // The strokes come in list order: successful 6, unsuccessful 3, empty 1. Colours are assigned
    // by position, so swapping two entries in the view's list would fail here.
    expect(arcs('raids')).toEqual([
      [palette.vx_colour_text_brandmedium, 2],
      [palette.vx_colour_text_neutralextradarkest_00, 2],
      [palette.vx_colour_text_infomedium, 2],
    ]);
    expect(texts('kabaddi_player_raids_chart_total')).toEqual(['10Total Raids']);
    // The tackles are 2, 2 and 0. The zero part leaves no path behind, yet it keeps its legend
    // item below.
    expect(arcs('tackles')).toHaveLength(2);
    // The raids section uses the same legend item id, so the search is limited to the tackles
    // section.
    const legend = texts(
      'kabaddi_player_legend_item',
      screen.getByTestId('kabaddi_player_tackles'),
    );
    expect(legend).toEqual(['2Successful Tackles', '2Unsuccessful Tackles', '0Super Tackles']);
  });

  // Two ways of having nothing to divide: a total of 0 with some parts absent, and a raids group
  // that is null altogether. Both have to end in the same neutral ring.
  it.each([
    { name: 'a total of 0', raids: { total: 0, successful: 0 } },
    { name: 'no raids at all', raids: null },
  ])('$name draws one full ring in the neutral colour', ({ raids }) => {
    show(player({ raids }));
    // A full turn is drawn as two half arcs.
    expect(arcs('raids')).toEqual([[palette.vx_colour_text_neutralextralight_00, 3]]);
    // With raids null the total's point is undefined, and the middle of the ring still prints 0.
    expect(texts('kabaddi_player_raids_chart_total')).toEqual(['0Total Raids']);
  });
});
