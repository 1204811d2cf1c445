/*
 * Renders the squads view with hand-made states and checks what it draws and which actions it
 * emits. Nothing here runs the state family's `update`: emitted actions are only collected in an
 * array, so a click never changes what is shown, and a test that needs another state or status
 * redraws with it. Elements are found by test id, and colours are compared with the light palette.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { getVXColor } from '#/theme/palette/getVXColor';
import { cssColor } from '#/ui-components/testing/cssColor';
import { liveAnswer, matchData, preMatchAnswer } from './fixtures/answers';
import { init } from './family';
import type { KabaddiSquadsState } from './types';
import { KabaddiSquadsView } from './view';

const palette = getVXColor('light');

// A phone-sized window.
beforeAll(() => {
  // jsdom does no layout and would report a client height of 0, so both height sources are set to
  // 800 by hand. They have to be `configurable` to be redefined, and the resize event lets
  // listeners read the new values.
  Object.defineProperty(document.documentElement, 'clientHeight', {
    configurable: true,
    value: 800,
  });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 800 });
  window.dispatchEvent(new Event('resize'));
});

/**
 * Draws the view with a recording emitter. `redraw` reuses the same emitter and tree, so a changed
 * status reaches the mounted component as an update, not as a fresh mount.
 */
function host(m: KabaddiSquadsState, status = 'LIVE') {
  const emitted: Action[] = [];
  const e = Emitter.create((value) => emitted.push(value as Action));
  const view = render(<KabaddiSquadsView e={e} m={m} p={{ matchData: matchData(status) }} />);
  const redraw = (next: KabaddiSquadsState, nextStatus = status) =>
    view.rerender(<KabaddiSquadsView e={e} m={next} p={{ matchData: matchData(nextStatus) }} />);
  return { emitted, view, redraw };
}
/**
 * Overrides just the answer and team index on top of `init()`, so other state fields keep their
 * starting values.
 */
const shown = (response: KabaddiSquadsState['response'], selectedTeamIndex = 0) => ({
  ...init(),
  response,
  selectedTeamIndex,
});
const rows = () => screen.getAllByTestId('kabaddi_squad_player_row');
/**
 * Uses the query form, which gives an empty list where nothing matches, so absence can be checked
 * with `toEqual([])`.
 */
const texts = (id: string) => screen.queryAllByTestId(id).map((node) => node.textContent);

describe('KabaddiSquadsView', () => {
  it('first shows the loader at half the window height and no team control', () => {
    const { emitted } = host(init());
    expect(emitted).toEqual([{ type: 'mount', value: { matchId: 3001, matchStatus: 'LIVE' } }]);
    // Half of the 800 set up above.
    expect(getComputedStyle(screen.getByTestId('kabaddi_squads_loader')).height).toBe('400px');
    expect(screen.queryByTestId('kabaddi-squad-segmented-control')).toBeNull();
  });

  it('draws both names; the other team sends teamclicked, the selected one nothing', () => {
    const { emitted } = host(shown(liveAnswer()));
    const control = screen.getByTestId('kabaddi-squad-segmented-control');
    within(control).getByText('Bengal Gliders');
    within(control).getByText('Metro Chargers');
    // Mounting has already emitted, so later checks count from here and see only what the clicks
    // send.
    const seen = emitted.length;
    fireEvent.click(screen.getByTestId('segmented_control_item_0'));
    expect(emitted.length).toBe(seen);
    fireEvent.click(screen.getByTestId('segmented_control_item_1'));
    // The order is part of the check: the selection goes out first, then the tracking event for
    // the same index.
    expect(emitted.slice(seen)).toEqual([
      { type: 'onSelectionChange', value: { selectedIndex: 1 } },
      {
        type: 'trackEvent',
        value: {
          eventName: 'teamclicked',
          props: expect.objectContaining({
            teamName: 'Metro Chargers',
            slotPosition: 1,
            sportName: 'Kabaddi',
          }),
        },
      },
    ]);
  });

  it('groups have no band for "Playing"; rows carry the badges, the on-court border and the points', () => {
    host(shown(liveAnswer(), 1));
    // Two groups are drawn but only one band, since the heading 'Playing' gives none.
    expect(texts('kabaddi_squad_group_header')).toEqual(['SUBSTITUTES']);
    expect(texts('kabaddi_squad_name')).toEqual(['Player 1a', 'Player 1b', 'Player 1c']);
    // Three rows but two jerseys: a player without a number gets no badge at all, not an empty
    // one.
    expect(texts('kabaddi_squad_jersey')).toEqual(['7', '7']);
    expect(texts('kabaddi_squad_captain')).toEqual(['C']);
    const [first, second] = rows();
    const border = (row: HTMLElement | undefined, id: string) =>
      getComputedStyle(within(row as HTMLElement).getByTestId(id)).borderTopColor;
    // The picture's test id itself changes with the on-court state, so finding this id already
    // proves the branch; the colour is checked on top.
    expect(border(first, 'kabaddi_squad_on_court')).toBe(
      cssColor(palette.vx_colour_border_successmedium),
    );
    expect(border(second, 'kabaddi_squad_picture')).toBe(
      cssColor(palette.vx_colour_border_neutralextralighter),
    );
    // The jersey sits on the picture's left edge, the captain on its right edge.
    const box = within(first as HTMLElement).getByTestId('kabaddi_squad_jersey');
    // A box 24 wide placed at -12 has its centre exactly on the edge; the captain's 15 at -7.5
    // works the same way.
    expect([getComputedStyle(box).left, getComputedStyle(box).width]).toEqual(['-12px', '24px']);
    const captain = within(first as HTMLElement).getByTestId('kabaddi_squad_captain');
    expect([getComputedStyle(captain).right, getComputedStyle(captain).width]).toEqual([
      '-7.5px',
      '15px',
    ]);
    // The player whose score is null shows no points.
    expect(texts('kabaddi_squad_points')).toEqual(['3Pts', '3Pts']);
    // Countries belong to the preview, so a live match draws none.
    expect(texts('kabaddi_squad_country')).toEqual([]);
  });

  it('before the start: groups by role, countries, no on-court border and no points', () => {
    host(shown({ ...preMatchAnswer() }), 'NOT_STARTED');
    // The same component switches to role headings and countries through the NOT_STARTED status in
    // the props; the state carries no such flag.
    expect(texts('kabaddi_squad_group_header')).toEqual(['RAIDER', 'DEFENDER']);
    expect(texts('kabaddi_squad_country')).toEqual(['India', 'India']);
    expect(screen.queryAllByTestId('kabaddi_squad_on_court')).toEqual([]);
    expect(texts('kabaddi_squad_points')).toEqual([]);
  });

  it('a tapped row selects the player, also in preview', () => {
    const { emitted } = host(shown(preMatchAnswer()), 'NOT_STARTED');
    fireEvent.click(rows()[1] as HTMLElement);
    // The second row sits under DEFENDER, yet the role sent is 'Raider': it comes from the
    // player's own record, not from the group heading.
    expect(emitted.at(-1)).toEqual({
      type: 'setActivePlayerStats',
      value: { selectedPlayer: { id: 'd', name: 'Player d', role: 'Raider' } },
    });
  });

  it('a status change unmounts under the old status, then mounts with the new; leaving unmounts', () => {
    const { emitted, redraw, view } = host(shown(liveAnswer()));
    redraw(shown(liveAnswer()), 'COMPLETED');
    // The unmount must come between the two mounts, so that it is handled while the state still
    // holds LIVE and can end that subscription.
    expect(emitted.map((sent) => [sent.type, sent.value])).toEqual([
      ['mount', { matchId: 3001, matchStatus: 'LIVE' }],
      ['unmount', null],
      ['mount', { matchId: 3001, matchStatus: 'COMPLETED' }],
    ]);
    view.unmount();
    expect(emitted.at(-1)).toEqual({ type: 'unmount', value: null });
  });

  it('an answer without squads shows the empty text and no control', () => {
    // An answer is held, though its list is empty, so the empty text appears instead of the
    // loader.
    host(shown({ data: { kabaddiSquads: { squads: [] } } }));
    screen.getByText('Squads will be available later...');
    expect(screen.queryByTestId('kabaddi-squad-segmented-control')).toBeNull();
  });
});
