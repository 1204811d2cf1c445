/*
 * Renders the sheet from a given answer and checks what is drawn and which actions are emitted.
 * `section` and `answer` build the data, `show` renders it and records the emissions, and `texts`
 * reads the drawn rows back. No reducer runs here, so the figures on screen follow from the answer
 * handed to `show`. Timers are faked around each test so that the sheet's animation can be stepped
 * through by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { getVXColor } from '#/theme/palette/getVXColor';
import { BAR_FILL_TEST_ID } from '#/ui-components/BarGraph';
import { MODAL_OUTSIDE_TEST_ID } from '#/ui-components/Modal/ModalView';
import { cssColor } from '#/ui-components/testing/cssColor';
import type { KabaddiPlayerStatsAnswer, KabaddiPlayerStatsState, StatsSection } from './types';
import { KabaddiPlayerStatsView } from './view';

const palette = getVXColor('light');
const section = (
  title: string,
  points: string | number,
  entries: [string, string | number][],
): StatsSection => ({
  title,
  points,
  pointsBreakDown: entries.map(([key, value]) => ({ key, value })),
});
/**
 * The default applies to undefined alone, so `answer(null)` does yield an answer without tackles.
 */
const answer = (
  tacklesInfo: StatsSection | null = section('Tackles', '8', [['Successful', '2']]),
): KabaddiPlayerStatsAnswer => ({
  data: {
    kabaddiLiveMatchPlayerStats: {
      playerProfile: {
        name: 'Ravi Kadam',
        role: 'Raider',
        profilePic: { src: 'http://127.0.0.1/static/media/players/kabaddi/ravi-kadam.webp' },
        currentPlayingTeam: {
          teamFlag: 'http://127.0.0.1/static/media/flags/bg.png',
          teamName: 'Bengal Gliders',
        },
      },
      pointsInfo: section('Total Points', '10', [
        ['Touch Points', '6'],
        ['Bonus Points', 0],
        ['Tackle Points', '0'],
      ]),
      raidsInfo: section('Raids', 10, [
        ['Successful', 6],
        ['Unsuccessful', '4'],
      ]),
      tacklesInfo,
    },
  },
});

function show(response: KabaddiPlayerStatsAnswer | null) {
  const emitted: Action[] = [];
  const onSwipeDown = vi.fn();
  const e = Emitter.create((value) => emitted.push(value as Action));
  const m: KabaddiPlayerStatsState = { response };
  const p = { playerId: 'bg-ravi-kadam', matchDetails: { matchId: 3001 }, onSwipeDown };
  const view = render(<KabaddiPlayerStatsView e={e} m={m} p={p} />);
  return { emitted, onSwipeDown, view };
}
/**
 * queryAll gives an empty list where getAll would throw, and textContent joins a row's two labels
 * without a space, as in 'Touch Points6'.
 */
const texts = (id: string, root: HTMLElement = document.body) =>
  within(root)
    .queryAllByTestId(id)
    .map((node) => node.textContent);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('KabaddiPlayerStatsView', () => {
  it.each([
    { name: 'no answer yet', response: null },
    { name: 'an answer with errors', response: { data: null, errors: [{ message: 'down' }] } },
  ])('$name: the skeleton; the showing asks once for the player', ({ response }) => {
    const { emitted } = show(response);
    // getByTestId throws when nothing matches, so the bare call is itself the check.
    screen.getByTestId('player_stats_skeleton');
    expect(screen.queryByTestId('player_basic_info')).toBeNull();
    // Comparing the whole list also shows that no second mount has been emitted by this point.
    expect(emitted).toEqual([
      { type: 'mount', value: { filter: { playerId: 'bg-ravi-kadam', matchId: 3001 } } },
    ]);
  });

  it('draws the header, the summary and the two columns of bars in their colours', () => {
    show(answer());
    const header = screen.getByTestId('player_basic_info');
    within(header).getByText('Ravi Kadam');
    within(header).getByText('Bengal Gliders');
    // The summary hides the entry whose value is the number 0 and keeps the text "0".
    expect(texts('kabaddi_key_info', screen.getByTestId('kabaddi_points_summary'))).toEqual([
      'Total Points10',
      'Touch Points6',
      'Tackle Points0',
    ]);
    // Relies on document order: the raids column is drawn before the tackles column.
    const [raids, tackles] = screen.getAllByTestId('kabaddi_bar_section');
    const fills = (column: HTMLElement | undefined) =>
      within(column as HTMLElement)
        .getAllByTestId(BAR_FILL_TEST_ID)
        .map((bar) => getComputedStyle(bar));
    // Widths are each entry's share of its section's points: 6 and 4 of 10 for raids, and below 2
    // of 8, or 25%, for tackles.
    expect(fills(raids).map((bar) => bar.width)).toEqual(['60%', '40%']);
    expect(fills(raids)[0]?.backgroundColor).toBe(cssColor(palette.vx_colour_surface_brandmedium));
    expect(fills(tackles).map((bar) => bar.width)).toEqual(['25%']);
    expect(fills(tackles)[0]?.backgroundColor).toBe(
      cssColor(palette.vx_colour_surface_baseextremedarker),
    );
    expect(screen.queryByTestId('kabaddi_player_stats_no_info')).toBeNull();
  });

  it('without tackles only the no-information line shows under the header', () => {
    // Points and raids are still present in this answer; one missing section is enough to replace
    // the summary and both columns.
    show(answer(null));
    screen.getByTestId('player_basic_info');
    expect(texts('kabaddi_player_stats_no_info')).toEqual(['Player information is not available']);
    expect(screen.queryByTestId('kabaddi_points_summary')).toBeNull();
    expect(screen.queryAllByTestId('kabaddi_bar_section')).toEqual([]);
  });

  it('a tap outside closes the sheet, then calls onSwipeDown once; leaving unmounts', () => {
    const { onSwipeDown, emitted, view } = show(answer());
    // The sheet's animation is set to 500 ms, so a step of 1000 ms outlasts it, once before the
    // tap and once after.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByTestId(MODAL_OUTSIDE_TEST_ID));
    act(() => vi.advanceTimersByTime(1000));
    expect(onSwipeDown).toHaveBeenCalledTimes(1);
    view.unmount();
    // Comes from the cleanup of the sheet's effect, which runs as the tree is removed.
    expect(emitted.at(-1)?.type).toBe('unmount');
  });
});
