/*
 * Renders the sheet's view with hand-made state and props and checks both what it shows and what
 * it emits. No reducer or command runs here: draw collects the emitted actions in an array, and
 * the state stays as the test passed it, so a tap never changes what is on screen. Cases that need
 * another state render again with other overrides.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { matchIdOf } from '#/domain/fixtures/ids';
import { Emitter } from '#/runtime/component/emitter';
import type { Action } from '#/runtime/component/action';
import { init, type NotificationSheetProps, type NotificationSheetState } from './init';
import type { AlertType } from './queries';
import { NotificationBottomSheetView } from './view';
import { parseMatchId } from '#/domain/ids';

// Timers are faked before each test so that draw can run pending ones itself, and restored
// afterwards.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * One match type off, one on, and one tour type on, so a test can tell a changed value from an
 * unchanged one and see whether tour types are filtered out.
 */
const types: AlertType[] = [
  {
    notificationId: 'GOAL',
    notificationName: 'Goals',
    description: 'Every goal',
    enabled: false,
    isTour: false,
  },
  { notificationId: 'RESULT', notificationName: 'Full time', enabled: true, isTour: false },
  { notificationId: 'TOUR', notificationName: 'Every match', enabled: true, isTour: true },
];
/**
 * State past the loader: a non-null config answer is what makes the view pick a layout. Overrides
 * come last and so win.
 */
const loaded = (overrides: Partial<NotificationSheetState> = {}): NotificationSheetState => ({
  ...init(),
  matchId: matchIdOf(2001),
  matchConfigResponse: { data: { match: { notifications: { supportedTypes: types } } } },
  ...overrides,
});

function draw(m: NotificationSheetState, p: NotificationSheetProps) {
  const sent: Action[] = [];
  const e = Emitter.create((value) => void sent.push(value as Action));
  const view = render(<NotificationBottomSheetView e={e} m={m} p={p} />);
  // Advancing by 0 runs the timers already due, inside act so that React applies their updates
  // before the assertions.
  act(() => vi.advanceTimersByTime(0));
  return { sent, view, e };
}

describe('the notification sheet view', () => {
  it('shows the loader and asks nothing while the match id is 0', () => {
    const { sent } = draw(init(), { matchId: parseMatchId(0) });
    expect(screen.getByTestId('notification_sheet_loader')).toBeTruthy();
    // The list must be wholly empty, so an action of another type on mount would fail this too.
    expect(sent.map((sentAction) => sentAction.type)).toEqual([]);
  });

  it('asks once for a match id, and again when it changes', () => {
    const { sent, view, e } = draw(init(), { matchId: matchIdOf(7) });
    // The state and props objects are new but the id is still 7, so this rerender must not ask
    // again; the next one, with 8, must.
    view.rerender(<NotificationBottomSheetView e={e} m={init()} p={{ matchId: matchIdOf(7) }} />);
    view.rerender(<NotificationBottomSheetView e={e} m={init()} p={{ matchId: matchIdOf(8) }} />);
    expect(sent.filter((a) => a.type === 'initiate').map((a) => a.value)).toEqual([
      { matchId: matchIdOf(7) },
      { matchId: matchIdOf(8) },
    ]);
  });

  it('without a match: the general layout with an empty heading, match types only', () => {
    draw(loaded(), { matchId: matchIdOf(2001) });
    expect(screen.getByTestId('notification_sheet_general')).toBeTruthy();
    expect(screen.getByTestId('notification_sheet_match_name').textContent).toBe('');
    expect(screen.queryByTestId('notification_type_TOUR')).toBeNull();
    expect(screen.getByText('Every goal')).toBeTruthy();
  });

  it('with alerts off a tap on a type sends nothing; with them on it sends the id', () => {
    const off = draw(loaded({ toggleSubscription: true }), { matchId: matchIdOf(2001) });
    fireEvent.click(screen.getByTestId('notification_type_GOAL'));
    expect(off.sent.filter((a) => a.type === 'itemClicked')).toEqual([]);
    // The first sheet has to go before the second is drawn, since getByTestId throws when two
    // elements carry the same id.
    off.view.unmount();
    const on = draw(loaded(), { matchId: matchIdOf(2001) });
    fireEvent.click(screen.getByTestId('notification_type_GOAL'));
    expect(on.sent.filter((a) => a.type === 'itemClicked').map((a) => a.value)).toEqual(['GOAL']);
  });

  it('football: "All Events" sends the match types flipped, then the new tick', () => {
    const matchData = {
      name: 'A vs B',
      sport: { name: 'Football', slug: 'Football' },
      startTime: '2026-12-30T14:00:00.000Z',
      squads: [
        { name: 'A', flag: { src: 'https://x/a.png' } },
        { name: 'B', flag: { src: 'https://x/b.png' } },
      ],
    };
    const { sent } = draw(loaded({ matchData }), { matchId: matchIdOf(2001), matchData });
    // The default normalizer trims text, which would lose the two leading spaces being checked.
    expect(screen.getByText('  Notifications', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByTestId('notification_sheet_teams').textContent).toBe('A vs B');
    // Only the shape is fixed, as in "Wed, 30 Dec, 2:00 PM", not the day or hour.
    expect(screen.getByTestId('notification_sheet_start').textContent).toMatch(
      /^\w{3}, \d+ \w{3}, \d+:\d\d [AP]M$/,
    );
    fireEvent.click(screen.getByTestId('notification_all_events'));
    // This rests on init starting with allSelected true, so the tap asks for false: RESULT goes
    // from on to off and GOAL stays off. The order matters too, clearAll before selectAll.
    expect(sent.filter((a) => a.type === 'clearAll' || a.type === 'selectAll')).toEqual([
      expect.objectContaining({
        type: 'clearAll',
        value: [
          expect.objectContaining({ notificationId: 'GOAL', enabled: false }),
          expect.objectContaining({ notificationId: 'RESULT', enabled: false }),
        ],
      }),
      expect.objectContaining({ type: 'selectAll', value: false }),
    ]);
  });
});
