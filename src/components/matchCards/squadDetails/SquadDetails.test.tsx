/*
 * Renders the squad row, a single side and a bare squad block to a DOM and reads back order, texts
 * and computed styles. Elements are found by test ids that end in the side's index, 0 for left and
 * 1 for right, so the helpers below take an index. The row cases cover the number of sides, the
 * winner's path down to the points and the caller's style record; the later groups pass props
 * straight to the inner components to reach layouts and scroll positions.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Animated } from 'react-native';
import { SPORTS_DIVIDER_TEST_ID } from '../matchDividers';
import {
  cricketUpcoming,
  footballWithWinner,
  liveT20,
  withFields,
} from '#/domain/fixtures/matchCards';
import { lightColour, textsOf } from '../testing/domTexts';
import { ScoreTestIDs, type SquadRowStyle } from '../matchScores';
import { SportTeamView } from './SportTeamView';
import { SquadComponent } from './SquadComponent';
import { SquadDetails } from './SquadDetails';
import { SquadTestIDs } from './testIds';

const side = (index: number) => screen.getByTestId(`${SquadTestIDs.sport_team}_${index}`);
const squadBlock = (index: number) => screen.getByTestId(`${SquadTestIDs.squad}_${index}`);
const nameOf = (index: number) =>
  screen.getByTestId(`${SquadTestIDs.squad_name}_${index}`).textContent;
const flagBox = (index: number) => screen.getByTestId(`${SquadTestIDs.squad_flag}_${index}`);

describe('SquadDetails', () => {
  // The last two columns are the expected counts of sides and dividers. A divider stands between
  // sides, so one side has none.
  it.each([
    ['two squads: both sides with a divider between', liveT20, 2, 1],
    [
      'one squad: one side, no divider',
      withFields(liveT20, { squads: liveT20.squads!.slice(0, 1) }),
      1,
      0,
    ],
    ['no squads: an empty row', withFields(liveT20, { squads: null }), 0, 0],
  ])('%s', (_case, match, sides, dividers) => {
    render(<SquadDetails matchData={match} />);
    const row = screen.getByTestId(SquadTestIDs.squad_details);
    // Matching on the start of the id counts sides whatever their index.
    expect(row.querySelectorAll(`[data-testid^="${SquadTestIDs.sport_team}_"]`)).toHaveLength(
      sides,
    );
    expect(screen.queryAllByTestId(SPORTS_DIVIDER_TEST_ID)).toHaveLength(dividers);
  });

  it('stacked hands the winner down and colours points by the result; side by side does not', () => {
    const { unmount } = render(<SquadDetails matchData={footballWithWinner} horizontalDesign />);
    // Looks the element up at call time, so the same helper serves both renders below.
    const points = (index: number) =>
      getComputedStyle(screen.getByTestId(`${ScoreTestIDs.points}_${index}`)).color;
    // Side 0 won and keeps the darkest text colour; the loser's points are lighter.
    expect([points(0), points(1)]).toEqual([
      lightColour('vx_colour_text_neutralextradarkest_00'),
      lightColour('vx_colour_text_neutrallighter_00'),
    ]);
    expect(screen.queryAllByTestId(SPORTS_DIVIDER_TEST_ID)).toHaveLength(0);
    // The first row has to go before the second is drawn, as `getByTestId` throws when two
    // elements share an id.
    unmount();
    render(<SquadDetails matchData={footballWithWinner} />);
    // Side by side, no winner is handed down, so both sides get the same colour.
    expect([points(0), points(1)]).toEqual([
      lightColour('vx_colour_text_neutralextradarkest_00'),
      lightColour('vx_colour_text_neutralextradarkest_00'),
    ]);
  });

  it('leaves the caller style record as it was and gives each side only its own gap', () => {
    // Frozen at both levels: module code runs in strict mode, so a write into the caller's record
    // would throw.
    const style: SquadRowStyle = Object.freeze({
      scoreContainerStyle: Object.freeze({ paddingTop: 2 }),
    });
    const { rerender } = render(<SquadDetails matchData={liveT20} style={style} />);
    // The new name makes the props differ by value; with equal props the memo would skip the
    // drawing. Repeating it would show gaps piling up in a shared style.
    for (let round = 0; round < 5; round += 1)
      rerender(<SquadDetails matchData={{ ...liveT20, name: `draw ${round}` }} style={style} />);
    expect(style).toEqual({ scoreContainerStyle: { paddingTop: 2 } });
    const score = (index: number) =>
      getComputedStyle(screen.getByTestId(`${ScoreTestIDs.cricket_score}_${index}`));
    // The left side's score follows its flag, so the gap is on its left; the caller's padding is
    // kept beside it.
    expect([score(0).marginLeft, score(0).marginRight, score(0).paddingTop]).toEqual([
      '8px',
      '0px',
      '2px',
    ]);
    // The right side is reversed, so its gap moves to the other edge.
    expect([score(1).marginLeft, score(1).marginRight, score(1).paddingTop]).toEqual([
      '0px',
      '8px',
      '2px',
    ]);
  });
});

describe('SportTeamView', () => {
  it('an abandoned match without innings puts the flag above the short name and no score', () => {
    const abandoned = withFields(liveT20, {
      status: 'ABANDONED',
      isScorecardAvailable: false,
      squads: [
        { name: 'Harbour Hawks', shortName: 'HH', flag: { src: 'https://media.example/hh.png' } },
        { name: 'Hill Rangers', shortName: 'HR' },
      ],
    });
    render(<SportTeamView squadsData={abandoned.squads} index={1} matchData={abandoned} />);
    // The abandoned status alone turns on `hasScoreDetails`, which puts the flag above the name
    // although no score is drawn.
    expect(getComputedStyle(squadBlock(1)).flexDirection).toBe('column');
    expect(nameOf(1)).toBe('HR');
    expect(screen.queryByTestId(`${ScoreTestIDs.cricket_score}_1`)).toBeNull();
    // No flag record: an empty box of the usual size.
    expect([getComputedStyle(flagBox(1)).width, getComputedStyle(flagBox(1)).height]).toEqual([
      '32px',
      '32px',
    ]);
  });

  // Columns after the title: stacked layout, side index, flex direction, expected name and flag
  // width.
  it.each<[string, boolean, number, string, string, string]>([
    ['side by side, left: flag then short name', false, 0, 'row', 'HH', '32px'],
    ['side by side, right: flag at the outer edge', false, 1, 'row-reverse', 'CK', '32px'],
    ['stacked: flag then full name', true, 1, 'row', 'Coast Kings', '20px'],
  ])('not started, %s', (_case, stacked, index, direction, name, flag) => {
    render(
      <SportTeamView
        squadsData={cricketUpcoming.squads}
        index={index}
        matchData={cricketUpcoming}
        horizontalDesign={stacked}
      />,
    );
    expect(getComputedStyle(squadBlock(index)).flexDirection).toBe(direction);
    expect(nameOf(index)).toBe(name);
    expect(getComputedStyle(flagBox(index)).width).toBe(flag);
    // The name is the side's one text, so no score is drawn before the start.
    expect(textsOf(side(index))).toEqual([name]);
  });

  it('the football summary card names sides in full', () => {
    render(
      <SportTeamView
        squadsData={footballWithWinner.squads}
        index={0}
        matchData={footballWithWinner}
        isFootballSummaryCard
      />,
    );
    // The full name appears although the layout is side by side, where other cards use the short
    // one.
    expect(nameOf(0)).toBe('Porto Verde');
  });
});

describe('SquadComponent scroll fade', () => {
  // Without a height the fade runs over 104, so 52 gives 0.5. With 200, scroll 100 gives 0.5, and
  // 400 would give -1 if the range were not clamped.
  it.each<[number | undefined, number, string]>([
    [undefined, 0, '1'],
    [undefined, 52, '0.5'],
    [undefined, 104, '0'],
    [200, 100, '0.5'],
    [200, 400, '0'],
  ])('card height %s at scroll %s: opacity %s', (height, position, opacity) => {
    // Starts at 0 and moves after the drawing, so the case also covers a live change of the scroll
    // position.
    const scrollY = new Animated.Value(0);
    render(
      <SquadComponent
        squadData={liveT20.squads![0]}
        alignType="LEFT"
        hasScoreDetails
        isScoreAvailable
        scrollY={scrollY}
        footballCardHeight={height}
      />,
    );
    act(() => scrollY.setValue(position));
    // The opacity sits on the animated box around the label, not on the label that carries the
    // test id.
    const box = screen.getByTestId(`${SquadTestIDs.squad_name}_0`).parentElement!;
    expect(box.style.opacity).toBe(opacity);
  });
});
