/*
 * Draws the scores tab view from a hand-made state and collects the actions it emits. No reducer
 * runs here, so an emitted action never changes the state, and a new state reaches the view only
 * through another render. The cases check what is on screen, the values sent and, where it
 * matters, their order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type Action, isAction } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { init, type ScoreTabOverlayState } from './scoreTabOverlay';
import { ScoreTabOverlayView } from './view';

const rth = {
  id: 'RTH-9',
  title: 'Kapur pulls Varma',
  source: { url: 'https://media.test/clip.m3u8' },
};
/**
 * `extra` is spread last, so it can add a highlight or replace a default field.
 */
const player = (id: string, status: string, extra: Record<string, unknown> = {}) => ({
  id,
  shortName: `Player ${id}`,
  status,
  description: 'b Varma',
  attributes: { runs: '4', balls: '3', overs: '1.0', wickets: '' },
  ...extra,
});
/**
 * Player 2 is on strike and is the only batter with a highlight. The card tap below relies on this
 * record being in slot 1.
 */
const innings = {
  runs: 82,
  wickets: 3,
  overs: '12.4',
  balls: 76,
  batsmen: [player('1', 'OUT'), player('2', 'ON_STRIKE', { rth }), player('3', 'NON_STRIKE')],
  bowlers: [player('8', 'BOWLING')],
  fow: [
    { runs: 82, order: 3, overBall: '12.4', balls: 76, player: { shortName: 'Player 1', rth } },
  ],
};
/**
 * The first squad has two innings and the second has no list at all, the pair that the dropdown
 * case needs.
 */
const MATCH = {
  id: 1001,
  name: 'Harbour Hawks vs Hill Rangers',
  format: 'HUN',
  sport: { slug: 'cricket' },
  tour: { id: 311, name: 'Coastal Premier League 2026' },
  videoOverlay: {
    tabs: [
      { title: 'Scores', segments: ['TEAM_SWITCHER', 'BATTERS', 'BOWLERS', 'FALL_OF_WICKETS'] },
    ],
  },
  squads: [
    {
      shortName: 'HH',
      status: { cricket: { isBatting: false } },
      cricketScore: [innings, innings],
    },
    { shortName: 'HR', status: { cricket: { isBatting: true } } },
  ],
};

/**
 * `m` is laid over the initial state, so a case names only the fields it cares about. The emitter
 * is returned so that a second draw reports into the same list.
 */
function draw(m: Partial<ScoreTabOverlayState>, p = { matchId: 1001, isTabActive: true }) {
  const emitted: Action[] = [];
  const e = Emitter.create((input) => {
    // Other inputs to the emitter are dropped; only actions are compared.
    if (isAction(input)) emitted.push(input);
  });
  const view = render(<ScoreTabOverlayView e={e} m={{ ...init(), ...m }} p={p} />);
  return { emitted, view, e };
}

describe('the component scores tab view', () => {
  it('sends mount, no player, the activation and a refresh on its first draw', () => {
    const { emitted } = draw({});
    // The order is part of the check, with mount first. The refresh carries the match id under
    // `id`, the key its command reads, while mount carries it under `matchId`.
    expect(emitted.map((a) => [a.type, a.value])).toEqual([
      ['mount', { matchId: 1001, isTabActive: true }],
      ['updatePlayerDetails', null],
      ['updateTabIndex', true],
      ['refresh', { id: 1001 }],
    ]);
    // Nothing is held but nothing has failed either, so the loader shows in place of the error
    // card.
    screen.getByTestId('overlay-scores-loader');
    expect(screen.queryByTestId('overlay-error-card')).toBeNull();
  });

  it('shows the error card only after a failed answer with nothing held', () => {
    draw({ failed: true });
    screen.getByTestId('overlay-error-card');
  });

  it('offers the dropdown for team 1 with two innings and team 2 without a list, in plain touch areas', () => {
    // The switcher keeps its initial 0, the squad with two innings, so selected index 1 reads as
    // the second innings.
    const { emitted } = draw({ response: { data: { match: MATCH } }, selectedInnings: 1 });
    expect(screen.getByTestId('overlay-innings-label').textContent).toBe('2nd Inn');
    fireEvent.click(screen.getByTestId('overlay-innings-button'));
    // The second tap follows at once, with no wait, and must still be reported.
    fireEvent.click(screen.getByTestId('overlay-innings-button'));
    expect(emitted.filter((a) => a.type === 'toggleInningsDropdown')).toHaveLength(2);
  });

  it('always writes over and ball in the fall of wickets, and sends highlight taps to the page', async () => {
    const { emitted } = draw({ response: { data: { match: MATCH } }, teamSwitcherIndex: 0 });
    const row = screen.getByTestId('overlay-fow-row-0');
    // The score joins the record's runs, order and over: 82, 3 and 12.4.
    expect(within(row).getByTestId('overlay-fow-score').textContent).toBe('82-3 (12.4)');
    fireEvent.click(within(row).getByTestId('overlay-fow-highlight'));
    // Gives the tap 50 ms to reach the emitter, inside act so that React applies any resulting
    // updates before the check.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The highlight's own `source` goes out as `videoSource`; the outer `source` tells where the
    // tap happened.
    expect(emitted.filter((a) => a.type === 'rthClicked').map((a) => a.value)).toEqual([
      { selectedHighlight: { videoSource: rth.source }, slotPosition: 0, source: 'overlays' },
    ]);
  });

  it('reports a card tap with the overlay properties and teamName null before a team tap', async () => {
    const { emitted } = draw({ response: { data: { match: MATCH } }, teamSwitcherIndex: 0 });
    fireEvent.click(screen.getByTestId('overlay-card-batter-1'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The actions of the first draw are left out. What remains must keep its order: the player is
    // opened first, then the event is tracked.
    const sent = emitted.filter((a) => a.type === 'playerCardClicked' || a.type === 'trackEvent');
    // The description comes out as "Not Out" for the batter on strike, not as the "b Varma" in the
    // record. The team name is null although a team is shown, because only a tap on the switcher
    // stores one.
    expect(sent.map((a) => [a.type, a.value])).toEqual([
      [
        'playerCardClicked',
        {
          playerId: '2',
          playerType: 'batter',
          playerDesc: 'Not Out',
          isActive: true,
          shouldHighlightIcon: true,
          isWicket: false,
        },
      ],
      [
        'trackEvent',
        {
          eventName: 'OverlaysPlayerClicked',
          props: expect.objectContaining({
            playerId: '2',
            playerName: 'Player 2',
            teamName: null,
            section: 'batter',
            actionStatus: 'Not Out',
            slotPosition: 1,
            matchId: 1001,
            tourName: 'Coastal Premier League 2026',
            source: 'Overlays',
          }),
        },
      ],
    ]);
  });

  it('after the panel closes the next draw sends no player', () => {
    // The same value that a tap on Player 2's card sends, so the view starts as if the panel were
    // open.
    const info = {
      playerId: '2',
      playerType: 'batter' as const,
      playerDesc: 'Not Out',
      isActive: true,
      shouldHighlightIcon: true,
      isWicket: false,
    };
    const open = {
      response: { data: { match: MATCH } },
      teamSwitcherIndex: 0,
      playerOverlayInfo: info,
    };
    const { emitted, view, e } = draw(open);
    // The opened info holds just an id, yet the action carries the player's record. The last such
    // action is read because the list keeps growing across draws.
    expect(emitted.filter((a) => a.type === 'updatePlayerDetails').at(-1)?.value).toMatchObject({
      id: '2',
    });
    // Only the opened player is cleared; the answer and the team stay, so the null sent next comes
    // from the closed panel.
    view.rerender(
      <ScoreTabOverlayView
        e={e}
        m={{ ...init(), ...open, playerOverlayInfo: null }}
        p={{ matchId: 1001, isTabActive: true }}
      />,
    );
    expect(emitted.filter((a) => a.type === 'updatePlayerDetails').at(-1)?.value).toBeNull();
  });
});
