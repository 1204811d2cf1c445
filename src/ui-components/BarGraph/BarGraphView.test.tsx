/*
 * Renders the bar graph in each of its styles and checks the resulting widths, colours, corners
 * and text through computed styles. Expected colours come from the light palette, so the tests
 * follow the theme instead of fixed values. The colour rule is tested first by itself, and the
 * drawings are then expected to obey it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getVXColor } from '#/theme/palette/getVXColor';
import { cssColor } from '../testing/cssColor';
import { BarGraphView } from './BarGraphView';
import { BAR_FILL_TEST_ID, DUAL_SEGMENT_TEST_ID } from './graphs';
import { sideColours } from './percent';
import { BarGraphType, type BarGraphProps } from './types';

const palette = getVXColor('light');
const LEAD = palette.vx_colour_surface_brandmedium;
const OTHER = palette.vx_colour_surface_basedarker;
/**
 * Fills come back in document order, so in the bidirectional bar index 0 is the left side and
 * index 1 the right.
 */
const fills = () => screen.queryAllByTestId(BAR_FILL_TEST_ID).map((fill) => getComputedStyle(fill));
const segments = () =>
  screen.queryAllByTestId(DUAL_SEGMENT_TEST_ID).map((segment) => getComputedStyle(segment));

const draw = (p: BarGraphProps) => render(<BarGraphView p={p} />);

describe('colour rule', () => {
  // The larger side takes the lead colour. A tie has no leader, so 50 against 50 gives both sides
  // the other colour.
  it.each([
    [60, 40, [LEAD, OTHER]],
    [40, 60, [OTHER, LEAD]],
    [50, 50, [OTHER, OTHER]],
  ])('%s against %s', (first, second, colours) => {
    expect(sideColours(first, second, palette)).toEqual(colours);
  });
});

describe('BarGraphView', () => {
  // A number and its string form must draw the same bar and the same label.
  it.each([62.5, '62.5'])(
    'BIG with result %j fills 62.5 per cent and labels the value as given',
    (result) => {
      const { container } = draw({
        barType: BarGraphType.BIG,
        header: 'Win probability',
        title: 'IND',
        result,
      });
      expect(fills()[0]?.width).toBe('62.5%');
      expect(container.textContent).toBe('Win probabilityIND62.5%');
    },
  );

  it('SMALL fills its share of a bar of the height given, in the host colour', () => {
    draw({
      barType: BarGraphType.SMALL,
      headerTitle: 'Sixes',
      headerSubTitle: '12',
      barHeight: 4,
      resultBarWidthPercentage: 30,
      resultBarStyle: { backgroundColor: '#00ff00' },
    });
    // The host's green replaces the brand colour because its style is applied after the default
    // one. The height belongs to the track, hence the look at the parent element.
    const fill = screen.getByTestId(BAR_FILL_TEST_ID);
    expect(getComputedStyle(fill).width).toBe('30%');
    expect(getComputedStyle(fill).backgroundColor).toBe(cssColor('#00ff00'));
    expect(getComputedStyle(fill.parentElement as HTMLElement).height).toBe('4px');
  });

  // The text '60 runs' counts as 60 for the width and the colour, yet its label keeps the full
  // text and reads "60 runs%".
  it.each([
    [50, 50, [OTHER, OTHER]],
    ['60 runs', 40, [LEAD, OTHER]],
  ])('BIDIRECTIONAL %j / %j colours the fills by the rule', (result1, result2, colours) => {
    const { container } = draw({
      barType: BarGraphType.BIDIRECTIONAL,
      result1,
      result2,
      title: 'Possession',
      lowerTitle: 'Last 5',
    });
    expect(fills().map((fill) => fill.backgroundColor)).toEqual(colours.map(cssColor));
    expect(fills().map((fill) => fill.width)).toEqual([
      `${parseFloat(String(result1))}%`,
      `${result2}%`,
    ]);
    expect(container.textContent).toBe(`${result1}%Possession${result2}%Last 5`);
  });

  it('DUAL 45 / 10 / 45 draws three segments in that proportion with the draw share above the middle', () => {
    const { container } = draw({
      barType: BarGraphType.DUAL,
      result1: 45,
      result2: 45,
      dualBarText: 10,
      shouldShowDualBarText: true,
      title: 'Result',
      lowerLeftTitle: 'IND',
      lowerTitle: 'Draw',
      lowerRightTitle: 'AUS',
    });
    // A flex of 45 shows up as a flexGrow of "45". The middle 10 is what 45 and 45 leave of 100,
    // and the two equal sides share the non-leading colour.
    expect(segments().map((segment) => segment.flexGrow)).toEqual(['45', '10', '45']);
    expect(segments().map((segment) => segment.backgroundColor)).toEqual(
      [OTHER, palette.vx_colour_surface_baseextralighter, OTHER].map(cssColor),
    );
    // The draw share is printed inside the middle segment, so its "10%" comes after the upper row
    // and before the lower titles.
    expect(container.textContent).toBe('45%Result45%10%INDDrawAUS');
  });

  // Each inner pair tells whether a segment's top left and top right corners are rounded. For 100
  // / 0 one segment remains and has both. The 33.3 / 66.7 case must give two segments, with no
  // sliver between them from floating-point rounding.
  it.each([
    [
      '70 / 30',
      70,
      30,
      [
        [true, false],
        [false, true],
      ],
    ],
    ['100 / 0', 100, 0, [[true, true]]],
    ['0 / 100', '0', '100', [[true, true]]],
    [
      '33.3 / 66.7',
      33.3,
      66.7,
      [
        [true, false],
        [false, true],
      ],
    ],
  ])(
    'DUAL %s gives rounded ends only where a side has nothing beside it',
    (_name, result1, result2, corners) => {
      draw({ barType: BarGraphType.DUAL, result1, result2 });
      const rounded = (radius: string) => radius === '4px';
      expect(
        segments().map((s) => [rounded(s.borderTopLeftRadius), rounded(s.borderTopRightRadius)]),
      ).toEqual(corners);
    },
  );

  // An unknown type must not even leave the container behind, although a containerStyle is given.
  it.each([-1, 4, 7])('draws nothing for bar type %s', (barType) => {
    const { container } = draw({ barType, containerStyle: { margin: 4 } });
    expect(container.innerHTML).toBe('');
  });
});
