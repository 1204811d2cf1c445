/*
 * Renders the squad, head-to-head and strength blocks one at a time, without the screen around
 * them, and checks their text, bar widths and colours. The data comes from the shared fixture
 * answer, and the variants are made by spreading it and replacing single fields, so the fixture
 * itself stays unchanged. `draw` puts a block under the light theme and `fillsIn` reads its bars
 * back for comparison with the same theme's palette.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getVXColor } from '#/theme/palette/getVXColor';
import { ThemeContext } from '#/theme/themeContext';
import { BAR_FILL_TEST_ID } from '#/ui-components/BarGraph';
import { cssColor } from '#/ui-components/testing/cssColor';
import { segmentOf } from './fixtures/answers';
import { SquadCompareSegmentView } from './SquadCompareSegmentView';
import { TeamAttributesSegmentView } from './TeamAttributesSegmentView';
import { resultWidth, TeamH2HSegmentView } from './TeamH2HSegmentView';
import type { HeadToHeadData, SquadCompareData, TeamStrengthData } from './types';

/**
 * Has to be the theme that `draw` provides, or each colour comparison would fail.
 */
const palette = getVXColor('light');
const draw = (node: React.ReactElement) =>
  render(<ThemeContext.Provider value="light">{node}</ThemeContext.Provider>);
/**
 * Gives one pair of width and colour for each bar fill, in document order. The width reads back as
 * the percentage set on it, such as '60%', not as pixels.
 */
const fillsIn = (root: HTMLElement) =>
  within(root)
    .queryAllByTestId(BAR_FILL_TEST_ID)
    .map((fill) => [getComputedStyle(fill).width, getComputedStyle(fill).backgroundColor]);
const texts = (testId: string) => screen.queryAllByTestId(testId).map((node) => node.textContent);

const squads = segmentOf('SQUAD_COMPARE').data as SquadCompareData;
/**
 * Replaces only the two chances, as text, and keeps the names and colours of the fixture's teams.
 */
const withChances = (first: string, second: string): SquadCompareData => ({
  squads: [
    { ...squads.squads?.[0], winProbability: first },
    { ...squads.squads?.[1], winProbability: second },
  ],
});

describe('squad compare', () => {
  it('draws both teams with the versus mark, the chances and the attribution', () => {
    draw(<SquadCompareSegmentView data={squads} />);
    const block = screen.getByTestId('squad_compare_segment');
    // `textContent` joins neighbouring labels without a space: the tag HH followed by the name
    // Harbour Hawks.
    expect(texts('squad_compare_team')).toEqual(['HHHarbour Hawks', 'HRHill Rangers']);
    expect(screen.getAllByTestId('match_sports_divider')).toHaveLength(1);
    expect(block.textContent).toContain('60%40%WIN PROBABILITY');
    expect(screen.getByText('Powered by Sportz Interactive')).toBeTruthy();
    const tag = within(screen.getAllByTestId('squad_compare_team')[0] as HTMLElement).getByText(
      'HH',
    );
    // `cssColor` brings the hex value into the form in which computed styles report colours.
    expect(getComputedStyle(tag).backgroundColor).toBe(cssColor('#0B5394'));
  });

  // With 60 and 40 the first half takes the brand colour; at 50 each there is no leader, and both
  // halves take the darker base colour.
  it.each([
    [
      '60 and 40',
      '60',
      '40',
      [palette.vx_colour_surface_brandmedium, palette.vx_colour_surface_basedarker],
    ],
    [
      '50 and 50',
      '50',
      '50',
      [palette.vx_colour_surface_basedarker, palette.vx_colour_surface_basedarker],
    ],
  ])('chances of %s: the labels as given and the halves in their colours', (_c, a, b, colours) => {
    draw(<SquadCompareSegmentView data={withChances(a, b)} />);
    // Equal chances print the same label twice, so two matches are expected then and one
    // otherwise.
    expect(screen.getAllByText(`${a}%`, { exact: true })).toHaveLength(a === b ? 2 : 1);
    expect(fillsIn(screen.getByTestId('squad_compare_segment'))).toEqual([
      [`${a}%`, cssColor(colours[0] as string)],
      [`${b}%`, cssColor(colours[1] as string)],
    ]);
  });

  it('one squad: one block, no bar, the attribution still', () => {
    draw(<SquadCompareSegmentView data={{ squads: squads.squads?.slice(0, 1) }} />);
    expect(screen.getAllByTestId('squad_compare_team')).toHaveLength(1);
    expect(screen.queryAllByTestId(BAR_FILL_TEST_ID)).toHaveLength(0);
    expect(screen.getByText('Powered by Sportz Interactive')).toBeTruthy();
  });

  // Three ways of having no squads: no data, an empty list and a missing list.
  it.each([null, { squads: [] }, {}])('nothing for %j', (data) => {
    const { container } = draw(<SquadCompareSegmentView data={data as SquadCompareData} />);
    expect(container.textContent).toBe('');
  });
});

const h2h = segmentOf('H2H');
/**
 * `as const` keeps the type as the literal 'H2H'; a plain string would not fit the segment's type.
 */
const h2hWith = (data: HeadToHeadData) => ({ type: 'H2H' as const, data });

describe('head to head', () => {
  it('the card with the cup and 10, then 60, 30 and 10 per cent bars in higher, lower and neutral', () => {
    draw(<TeamH2HSegmentView segmentData={h2h} />);
    const card = screen.getByTestId('h2h_result_card');
    expect(card.textContent).toBe('Matches played10');
    expect(getComputedStyle(card).width).toBe('112px');
    expect(getComputedStyle(card).height).toBe('112px');
    expect(card.querySelector('img')?.getAttribute('src')).toContain('cup');
    expect(texts('h2h_result_bar')).toEqual(['HH won6', 'HR won3', 'No Result1']);
    // One fill for each bar, flattened into a single list: 6, 3 and 1 of 10 matches.
    const bars = screen.getAllByTestId('h2h_result_bar').flatMap((bar) => fillsIn(bar));
    expect(bars).toEqual([
      ['60%', cssColor(palette.vx_colour_surface_brandmedium)],
      ['30%', cssColor(palette.vx_colour_surface_brandextralighter)],
      ['10%', cssColor(palette.vx_colour_surface_neutralextralight)],
    ]);
  });

  it('equal wins take the lower style on both bars; a lone team’s bar too', () => {
    const result = h2h.data?.resultCompare;
    const lower = cssColor(palette.vx_colour_surface_brandextralighter);
    const colours = () =>
      screen.getAllByTestId('h2h_result_bar').map((bar) => fillsIn(bar)[0]?.[1]);
    // Both counts are the text '4', so neither is above the other and no bar takes the higher
    // style.
    const equal = result?.squads?.map((squad) => ({ ...squad, gameWon: '4' }));
    const { unmount } = draw(
      <TeamH2HSegmentView segmentData={h2hWith({ resultCompare: { ...result, squads: equal } })} />,
    );
    // The slice leaves out the bar for matches without a result, which has its own colour.
    expect(colours().slice(0, 2)).toEqual([lower, lower]);
    // `screen` searches the whole document, so the first drawing has to go before the second or
    // its bars would be counted as well.
    unmount();
    draw(
      <TeamH2HSegmentView
        segmentData={h2hWith({ resultCompare: { ...result, squads: result?.squads?.slice(0, 1) } })}
      />,
    );
    // The bar for matches without a result stays although one team is missing.
    expect(texts('h2h_result_bar')).toEqual(['HH won6', 'No Result1']);
    expect(colours()[0]).toBe(lower);
  });

  // Zero of zero is NaN before the guard, 12 of 10 is 120 before the upper limit, and -2 of 10 is
  // -20 before the lower one.
  it.each([
    ['a share', 6, 10, 60],
    ['numeric text', '1', '3', 100 / 3],
    ['no matches played', 0, 0, 0],
    ['a total that is not a number', 3, 'ten', 0],
    ['no total', 3, null, 0],
    ['more wins than matches', 12, 10, 100],
    ['a negative count', -2, 10, 0],
  ])('bar width for %s', (_case, part, total, width) => {
    // Compared to ten decimals because 1 / 3 * 100 and 100 / 3 may differ in the last bits of a
    // float.
    expect(resultWidth(part, total)).toBeCloseTo(width, 10);
  });

  it('meetings without team names over the scores and a dot for the winner only', () => {
    draw(<TeamH2HSegmentView segmentData={h2h} />);
    const box = screen.getByTestId('h2h_meetings');
    expect(box.textContent).toContain('Recent meetings');
    const rows = within(box).getAllByTestId('match_result_row');
    expect(rows).toHaveLength(4);
    // Names over the scores would read as "vs" and the short name; the block turns them off for
    // its rows.
    expect(box.textContent).not.toContain('vs HR');
    // Each meeting has a winner: one dot a row, beside the winning side.
    expect(rows.map((row) => within(row).queryAllByTestId(/^match_result_dot_/).length)).toEqual([
      1, 1, 1, 1,
    ]);
    // The ending of the id is the side's index, so the second meeting was won by the second side.
    expect(within(rows[1] as HTMLElement).getByTestId('match_result_dot_1')).toBeTruthy();
  });

  it('meetings alone: the header and the box, no card', () => {
    // Only the record is removed, so the block has to hold itself up by its meetings.
    draw(<TeamH2HSegmentView segmentData={h2hWith({ ...h2h.data, resultCompare: null })} />);
    expect(screen.queryByTestId('h2h_result_card')).toBeNull();
    expect(screen.getByTestId('h2h_meetings')).toBeTruthy();
  });

  it('an empty meetings list and no record draw nothing', () => {
    // The meetings keep their title and squads here; only the list is empty, and those do not
    // bring the box up.
    const { container } = draw(
      <TeamH2HSegmentView
        segmentData={h2hWith({
          ...h2h.data,
          resultCompare: null,
          recentMatches: { ...h2h.data?.recentMatches, matches: [] },
        })}
      />,
    );
    expect(container.textContent).toBe('');
  });
});

const strength = segmentOf('TEAM_STRENGTH').data as TeamStrengthData;

describe('team strengths', () => {
  it('tags, the matches row, strength tiles with their labels and the chase/defend bars', () => {
    draw(<TeamAttributesSegmentView data={strength} />);
    // One number for each of the two teams, in the order of their tags.
    expect(texts('team_attributes_matches')).toEqual(['10', '10']);
    expect(texts('team_attributes_message')).toEqual(['Matches played', 'Team strength']);
    expect(texts('team_strength_label')).toEqual(['Strong Batting Lineup', 'Balanced Team']);
    const tiles = screen.getAllByTestId('team_strength_tile');
    expect(tiles.map((tile) => tile.querySelector('img')?.getAttribute('src') ?? '')).toEqual([
      expect.stringContaining('bat-icon'),
      expect.stringContaining('balanced-icon'),
    ]);
    // The single-value row is skipped.
    expect(texts('team_chase_defend')).toEqual([
      '67%WON WHILE CHASING50%',
      '50%WON WHILE DEFENDING33%',
    ]);
    // The first bar stands 16 below what precedes it and the next one 24 below the first.
    const [first, second] = screen.getAllByTestId('team_chase_defend');
    expect([first, second].map((bar) => getComputedStyle(bar as Element).marginTop)).toEqual([
      '16px',
      '24px',
    ]);
  });

  it('an unknown kind draws an empty tile and no label', () => {
    // BOWLING is a known kind and SPIN is not, so one drawing shows both outcomes side by side.
    draw(
      <TeamAttributesSegmentView
        data={{ ...strength, squadStrength: { strength: ['BOWLING', 'SPIN'], message: 'vs' } }}
      />,
    );
    // The label element is still there with empty text, and the tile without its image, so the
    // first team's tile keeps its counterpart.
    expect(texts('team_strength_label')).toEqual(['Good Bowling Attack', '']);
    const tiles = screen.getAllByTestId('team_strength_tile');
    expect(tiles.map((tile) => tile.querySelectorAll('img').length)).toEqual([1, 0]);
  });

  it('nothing when strengths and chase/defend are both empty', () => {
    // Both lists are emptied while the rest of the fixture is kept, which shows that the remaining
    // rows do not draw the block by themselves.
    const { container } = draw(
      <TeamAttributesSegmentView
        data={{
          ...strength,
          squadStrength: { strength: [] },
          squadChaseDefend: { data: [] },
        }}
      />,
    );
    expect(container.textContent).toBe('');
  });
});
