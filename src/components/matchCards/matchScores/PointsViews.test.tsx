/*
 * Renders the score views of the points sports and kabaddi through getScoreComponent, then checks
 * what reaches the DOM: texts, computed colours, alignment and the order of the player marks. The
 * fixtures supply whole matches, and a helper draws one side of one match at a time. Elements are
 * found by the ids in ScoreTestIDs, whose index suffix keeps two sides apart when both are on
 * screen. The kabaddi marks and the loading shell are also rendered directly, for inputs the
 * fixtures do not cover.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemeContext } from '#/theme/themeContext';
import {
  basketballCompleted,
  footballWithWinner,
  hockeyLive,
  kabaddiLive,
} from '#/domain/fixtures/matchCards';
import { lightColour } from '../testing/domTexts';
import type { Match } from '#/domain/matchCard';
import { getScoreComponent } from './getScoreComponent';
import { KabaddiSquadPlayingPlayerView } from './KabaddiScoreComponent';
import { ScoreDetailsShell } from './ScoreDetailsShell';
import { ScoreTestIDs } from './testIds';
import type { ScoreProps } from './types';

/**
 * Calls getScoreComponent as a plain function, so its null for an unsupported sport ends up as an
 * empty fragment. The extra props are spread last and can override the basic ones.
 */
function drawSide(match: Match, index: number, extra: Partial<ScoreProps> = {}) {
  return render(
    <>{getScoreComponent({ squadsData: match.squads, index, matchData: match, ...extra })}</>,
  );
}

/**
 * Reads the computed colour rather than a style prop, so it sees the outcome of winnerColor and
 * its fallback together.
 */
const pointsColour = (index: number) =>
  getComputedStyle(screen.getByTestId(`${ScoreTestIDs.points}_${index}`)).color;

describe('points sports', () => {
  // The last two columns are the colour tokens expected for side 0, which wins 2 to 1, and side 1.
  // With no winner handed down both tokens are the same, although the points differ.
  it.each<[string, Partial<ScoreProps>, string, string]>([
    [
      'a handed-down winner',
      { winner: footballWithWinner.winner },
      'vx_colour_text_neutralextradarkest_00',
      'vx_colour_text_neutrallighter_00',
    ],
    [
      'no winner: the default colour on both sides',
      {},
      'vx_colour_text_neutralextradarkest_00',
      'vx_colour_text_neutralextradarkest_00',
    ],
    [
      'the football summary card with a winner',
      { winner: footballWithWinner.winner, isFootballSummaryCard: true },
      'vx_colour_text_neutralextremelighter',
      'vx_colour_text_basemedium',
    ],
  ])('football, %s', (_case, extra, winnerToken, loserToken) => {
    // The two renders share one document, so the screen queries below can reach both sides.
    drawSide(footballWithWinner, 0, extra);
    drawSide(footballWithWinner, 1, extra);
    expect(screen.getByTestId(`${ScoreTestIDs.points}_0`).textContent).toBe('2');
    expect(screen.getByTestId(`${ScoreTestIDs.points}_1`).textContent).toBe('1');
    expect([pointsColour(0), pointsColour(1)]).toEqual([
      lightColour(winnerToken as never),
      lightColour(loserToken as never),
    ]);
  });

  it('basketball reads the squad field with a capital B', () => {
    // The fixture's 98 shows up only if the lookup uses the field name basketBallScore; a field
    // that is not found would give 0.
    drawSide(basketballCompleted, 1);
    expect(screen.getByTestId(`${ScoreTestIDs.points}_1`).textContent).toBe('98');
  });

  it('the summary card draws the points in the large face', () => {
    drawSide(footballWithWinner, 0, { isFootballSummaryCard: true });
    expect(getComputedStyle(screen.getByTestId(`${ScoreTestIDs.points}_0`)).fontSize).toBe('32px');
  });

  it('hockey has no score view', () => {
    // Hockey matches none of the branches in getScoreComponent, so the container stays without
    // children.
    const { container } = drawSide(hockeyLive, 0);
    expect(container.childElementCount).toBe(0);
  });
});

describe('kabaddi', () => {
  // Lists the marks in document order as "on" or "out". The id prefix also matches the kabaddi
  // score block, so the filter keeps just the two mark ids.
  const marks = (element: HTMLElement) =>
    [...element.querySelectorAll('[data-testid^="match_kabaddi_"]')]
      .map((mark) => mark.getAttribute('data-testid'))
      .filter((id) => id === ScoreTestIDs.kabaddi_on_mat || id === ScoreTestIDs.kabaddi_out)
      .map((id) => (id === ScoreTestIDs.kabaddi_on_mat ? 'on' : 'out'));

  it('shows the points and five on-mat marks, then two out, stacked as glyphs', () => {
    drawSide(kabaddiLive, 0, { horizontalDesign: true });
    const block = screen.getByTestId(`${ScoreTestIDs.kabaddi_score}_0`);
    expect(within(block).getByTestId(`${ScoreTestIDs.points}_0`).textContent).toBe('28');
    // Seven marks in all: the players on the mat come first and the remaining two follow as out.
    expect(marks(block)).toEqual(['on', 'on', 'on', 'on', 'on', 'out', 'out']);
    const glyph = within(block).getAllByTestId(ScoreTestIDs.kabaddi_on_mat)[0]!;
    // The stacked layout draws a glyph coloured by a palette token, which is why its text colour
    // can be compared below.
    expect(glyph.tagName).not.toBe('IMG');
    expect(getComputedStyle(glyph).color).toBe(lightColour('vx_colour_icon_neutrallightest'));
  });

  it('side by side uses images, and the right-hand side runs its marks from the right', () => {
    drawSide(kabaddiLive, 1);
    const block = screen.getByTestId(`${ScoreTestIDs.kabaddi_score}_1`);
    // The marks' direct parent is the row that carries the flex direction.
    const row = within(block).getAllByTestId(ScoreTestIDs.kabaddi_on_mat)[0]!.parentElement!;
    expect(getComputedStyle(row).flexDirection).toBe('row-reverse');
    // Reversing the row changes where the marks are painted, not their document order, so the six
    // on-mat marks still come first here.
    expect(marks(block)).toEqual(['on', 'on', 'on', 'on', 'on', 'on', 'out']);
    expect(
      within(block).getAllByTestId(ScoreTestIDs.kabaddi_out)[0]!.querySelector('img'),
    ).not.toBeNull();
  });

  // The total field count decides how many marks exist: four players on the field without that
  // total still draw nothing.
  it.each([
    ['no record', {}],
    ['no field count', { kabaddiScore: { points: 3, onFieldPlayers: 4 } }],
  ])('draws no marks with %s', (_case, squad) => {
    const { container } = render(<KabaddiSquadPlayingPlayerView p={squad} />);
    expect(marks(container)).toEqual([]);
  });

  // A missing on-field count is taken as zero, so a total of 3 gives three out marks.
  it('counts every mark as out when none are on the mat', () => {
    const { container } = render(
      <ThemeContext.Provider value="dark">
        <KabaddiSquadPlayingPlayerView
          p={{ kabaddiScore: { totalFieldPlayers: 3 } }}
          horizontalDesign
        />
      </ThemeContext.Provider>,
    );
    expect(marks(container)).toEqual(['out', 'out', 'out']);
  });
});

describe('ScoreDetailsShell', () => {
  // In a column, alignItems places the bars horizontally: the first side to the left, the second
  // to the right.
  it.each([
    [0, 'flex-start'],
    [1, 'flex-end'],
  ])('side %s aligns its two bars to %s', (index, align) => {
    render(<ScoreDetailsShell index={index} />);
    const shell = screen.getByTestId(`${ScoreTestIDs.score_shell}_${index}`);
    expect(shell.childElementCount).toBe(2);
    expect(getComputedStyle(shell).alignItems).toBe(align);
  });
});
