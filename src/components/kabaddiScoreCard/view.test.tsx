/*
 * Renders the scorecard view with hand-made states and checks what it draws and which actions it
 * emits. No update function is connected: an emitted action is only recorded, and a new state
 * reaches the view through an explicit redraw. Positions and counts follow from the fixture side
 * of seven players on the field and five on the bench. The order of emitted actions matters as
 * much as their content, since a tap sends a tracking event and a second action together.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { installFakeImageLoads } from '#/ui-components/testing/fakeImageLoads';
import { fireLayout } from '#/ui-components/testing/fireLayout';
import { ERROR_ANSWER, answerOf, HOME } from './fixtures/answers';
import { parseMatchId } from '#/domain/ids';
import { init, type KabaddiScoreCardState } from './family';
import { KabaddiScoreCardView } from './view';

// Puts stubbed globals back after each test, so a replacement made in one cannot leak into the
// next.
afterEach(() => vi.unstubAllGlobals());

const P = { matchId: 3001, source: 'Match Detail', slug: 'Kabaddi' };

/**
 * Collects emitted actions in order in one array. The emitter and props stay the same across
 * redraws, so the state is the only input that changes.
 */
function host(m: KabaddiScoreCardState) {
  const emitted: Action[] = [];
  const e = Emitter.create((value) => emitted.push(value as Action));
  const view = render(<KabaddiScoreCardView e={e} m={m} p={P} />);
  const redraw = (next: KabaddiScoreCardState) =>
    view.rerender(<KabaddiScoreCardView e={e} m={next} p={P} />);
  return { emitted, view, redraw };
}
// The state as the page's mount leaves it.
const withAnswer = (answer: unknown, selectedIndex = 0): KabaddiScoreCardState => ({
  ...init(),
  matchId: parseMatchId(P.matchId),
  response: answer as KabaddiScoreCardState['response'],
  segmentedControl: { selectedIndex },
});
/**
 * The query form returns an empty array when there are no cards, which lets a test assert their
 * absence without a throw.
 */
const cards = () => screen.queryAllByTestId('kabaddi_scorecard_card');
const types = (emitted: Action[]) => emitted.map((sent) => sent.type);

describe('KabaddiScoreCardView', () => {
  it('shows the loader until squads arrive, and keeps its lifecycle (and subscription) meanwhile', () => {
    const { emitted, view, redraw } = host(init());
    // Mount is emitted on the first render, with the whole props object and before any answer
    // exists.
    expect(emitted).toEqual([{ type: 'mount', value: P }]);
    screen.getByTestId('full_screen_loader');
    expect(screen.queryByTestId('sq_segmented_control')).toBeNull();
    // An error answer has no squads, so the view has to treat it like no answer and keep the
    // loader.
    redraw(withAnswer(ERROR_ANSWER));
    screen.getByTestId('full_screen_loader');
    redraw(withAnswer(answerOf('LIVE')));
    expect(screen.queryByTestId('full_screen_loader')).toBeNull();
    // The one new action comes from the team control that has just appeared. No second 'mount' and
    // no 'unmount' shows that swapping the loader for the scorecard left the lifecycle part in
    // place; an unmount there would end the subscription.
    expect(types(emitted)).toEqual(['mount', 'segmentedControl']);
    view.unmount();
    expect(emitted.at(-1)).toEqual({ type: 'unmount', value: P });
  });

  it('draws the team control, the field without a heading, then the bench, two cards to a row', () => {
    host(withAnswer(answerOf('LIVE')));
    const control = screen.getByTestId('sq_segmented_control');
    expect(
      within(control)
        .getAllByText(/Bengal Gliders|Metro Chargers/)
        .map((n) => n.textContent),
    ).toEqual(['Bengal Gliders', 'Metro Chargers']);
    const rows = screen.getAllByTestId('kabaddi_scorecard_row');
    // Seven on the field give four rows, the last with an empty slot; five on the bench three.
    expect(
      rows.map((row) => within(row).queryAllByTestId('kabaddi_scorecard_card').length),
    ).toEqual([2, 2, 2, 1, 2, 2, 1]);
    // Each odd list leaves one gap: 7 players fill three rows and a half, 5 fill two and a half,
    // so there are two empty slots.
    expect(screen.getAllByTestId('kabaddi_scorecard_empty_slot')).toHaveLength(2);
    const headers = screen.getAllByTestId('kabaddi_scorecard_section_header');
    // The on-field section has a blank title and must leave no header element behind, so 'Bench'
    // is the only one.
    expect(headers.map((header) => header.textContent)).toEqual(['Bench']);
    expect(getComputedStyle(headers[0] as HTMLElement).height).toBe('36px');
    expect(getComputedStyle(rows[0] as HTMLElement).height).toBe('100px');
    const first = cards()[0] as HTMLElement;
    expect(within(first).getByTestId('kabaddi_scorecard_first_name').textContent).toBe('Firsth0');
    expect(within(first).getByTestId('kabaddi_scorecard_last_name').textContent).toBe('Lasth0');
    expect(within(first).getByTestId('kabaddi_scorecard_points').textContent).toBe('1');
    within(first).getByText('Total Points');
  });

  it('a card shows the player picture, or the default player without one', () => {
    const loads = installFakeImageLoads();
    host(withAnswer(answerOf('LIVE')));
    // Gives each picture the 60 by 50 box of its style before the requested addresses are read.
    for (const picture of screen.getAllByTestId('kabaddi_scorecard_picture'))
      fireLayout(picture, { x: 0, y: 0, width: 60, height: 50 });
    const asked = loads.requested();
    // The field players are h0 to h6 and h6 has no picture. That makes six player addresses, and
    // one request for the default image in place of the seventh.
    expect(asked.filter((src) => src.includes('/players/kabaddi/h'))).toHaveLength(6);
    expect(asked.some((src) => src.includes('/players/kabaddi/h6'))).toBe(false);
    expect(asked.filter((src) => src.includes('default-player-image'))).toHaveLength(1);
    // One background for each card: 7 on the field plus 5 on the bench.
    expect(asked.filter((src) => src.includes('swoosh-background'))).toHaveLength(12);
  });

  it('a card tap tracks the card, then selects the player; slot positions restart on the bench', () => {
    const { emitted } = host(withAnswer(answerOf('LIVE')));
    // A press emits two actions, so the last two recorded are the pair that belongs to this tap.
    const tap = (index: number) => {
      fireEvent.click(cards()[index] as HTMLElement);
      return emitted.slice(-2);
    };
    // Card 6 is the first slot of the fourth row, so its position is 2 * 3 + 0 = 6. Its score of 0
    // must be sent as 0 and not dropped as if it were missing.
    const [tracked, selected] = tap(6);
    expect(tracked).toEqual({
      type: 'trackEvent',
      value: {
        eventName: 'ItemCardClicked',
        props: {
          contentName: 'Player h6',
          contentId: 'h6',
          contentType: 'Player',
          sectionTitle: 'Bengal Gliders',
          sectionId: null,
          slotPosition: 6,
          source: 'Score Card',
          matchName: 'Bengal Gliders vs Metro Chargers, Match 21',
          tourName: 'Inland Kabaddi Cup',
          sportName: 'Kabaddi',
          matchStatus: 'LIVE',
          score: 0,
        },
      },
    });
    expect(selected).toEqual({ type: 'playerSelected', value: { matchId: 3001, playerId: 'h6' } });
    // Card 6 was tapped above and is left out. Card 7 is the first on the bench, where the row
    // index starts again from 0, so its position is 0 and not 7.
    const slots = [0, 1, 2, 3, 4, 5, 7, 8, 9, 10, 11].map(
      (index) => (tap(index)[0]?.value as { props: { slotPosition: number } }).props.slotPosition,
    );
    expect(slots).toEqual([0, 1, 2, 3, 4, 5, 0, 1, 2, 3, 4]);
    // Ties the run 0 to 4 above to the fixture: five bench players, five positions.
    expect(HOME.offFieldPlayerScores).toHaveLength(5);
  });

  it('a tab press selects the team in the child, then tracks it', () => {
    const { emitted } = host(withAnswer(answerOf('LIVE')));
    fireEvent.click(screen.getByTestId('sq_segmented_tab_1'));
    // The selection goes to the child first and the tracking event follows, naming the team that
    // was pressed. The state is not redrawn here, so that name comes from the pressed index and
    // not from the selected one.
    expect(emitted.slice(-2)).toEqual([
      { type: 'segmentedControl', value: { type: 'tabSelect', value: 1 } },
      {
        type: 'trackEvent',
        value: {
          eventName: 'ScorecardSquadSelected',
          props: {
            selection: 'Metro Chargers',
            slotPosition: 1,
            matchName: 'Bengal Gliders vs Metro Chargers, Match 21',
            tourName: 'Inland Kabaddi Cup',
            sportName: 'Kabaddi',
            matchStatus: 'LIVE',
          },
        },
      },
    ]);
  });

  it.each([
    { status: 'ABANDONED', text: 'Match Abandoned' },
    { status: 'COMPLETED', text: 'Kabaddi scores will be available later...' },
  ])('a $status side with both lists empty reads "$text"', ({ status, text }) => {
    // The squad and its score exist but give no sections, so the list is drawn and shows its empty
    // text. This differs from a side whose score is null.
    host(withAnswer(answerOf(status, [{ onFieldPlayerScores: [], offFieldPlayerScores: [] }])));
    screen.getByText(text);
    expect(cards()).toEqual([]);
  });

  it('the selected team without a score draws nothing below the control', () => {
    // Index 1 picks a team whose score is null. The hyphenated id belongs to the list alone; the
    // container around it has an underscore and is still drawn.
    host(withAnswer(answerOf('NOT_STARTED', [null, null]), 1));
    screen.getByTestId('sq_segmented_control');
    expect(screen.queryByTestId('kabaddi-scorecard')).toBeNull();
  });
});
