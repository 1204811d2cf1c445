/*
 * Exercises the section through its public builder: most cases build it, call its header, item and
 * footer renderers as a list would, and look at the resulting DOM by test id. Sizes and colours
 * are read from computed styles, with the expected colours taken from the light palette. One case
 * checks the section's plain data without drawing. The win-prediction cases go through the same
 * helper with a null pitch report, so only that block, the header and the band are on screen.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Emitter } from '#/runtime/component/emitter';
import { getVXColor } from '#/theme/palette/getVXColor';
import { DUAL_SEGMENT_TEST_ID } from '#/ui-components/BarGraph';
import { cssColor } from '#/ui-components/testing/cssColor';
import { segmentTitleTestId } from '#/ui-components/VerticalSegmentHeader';
import { PITCH_REPORT_TEST_ID } from '../pitchReport';
import {
  BLOCK_LINE_TEST_ID,
  PITCH_SECTION_TEST_ID,
  SECTION_BAND_TEST_ID,
  SQUAD_EMPTY_FLAG_TEST_ID,
  SQUAD_FLAG_TEST_ID,
  SQUAD_VERSUS_TEST_ID,
  WIN_PREDICTION_TEST_ID,
  WIN_PREDICTION_TITLE_TEST_ID,
  getPreMatchAnalysisSectionData,
  squadColumnTestId,
  type PreMatchAnalysis,
  type PreMatchSection,
  type SideChance,
} from './index';

const palette = getVXColor('light');
/**
 * The bar's two expected colours: this one for a side that is ahead, OTHER for a side that is
 * behind or level.
 */
const LEAD = cssColor(palette.vx_colour_surface_brandmedium);
const OTHER = cssColor(palette.vx_colour_surface_basedarker);
/**
 * The cast lets lookups that may be null be passed straight in.
 */
const css = (element: Element | null | undefined) => getComputedStyle(element as HTMLElement);
/**
 * One emitter with an empty handler serves every case, as none of them checks an emitted action.
 */
const e = Emitter.create(() => {});

/**
 * The address defaults to an empty string, so a side made without one gets the placeholder flag.
 * The name is derived from the short name, "IND" giving "IND Name".
 */
const side = (shortName: string, winProbability: number | string, src = ''): SideChance => ({
  team: { name: `${shortName} Name`, shortName, flag: { src } },
  winProbability,
});
const INDIA = side('IND', 40, 'http://127.0.0.1/media/flags/ind.png');
const AUSTRALIA = side('AUS', 35);
const PITCH = {
  battingPitch: 60,
  balancedPitch: 30,
  bowlingPitch: 10,
  paceBowling: 65,
  spinBowling: 35,
};

/** The section drawn as a list draws it: header, every item, footer. */
function drawSection(p: PreMatchAnalysis) {
  const section = getPreMatchAnalysisSectionData({ e, p });
  // Builds only the row info the renderer needs; the double cast covers the list's own fields,
  // such as the empty separators.
  const info = (index: number) =>
    ({ item: section.data[index], index, section, separators: {} }) as unknown as Parameters<
      PreMatchSection['itemRenderer']
    >[0];
  // The order here is the order on screen. Items that draw nothing stay in the array as null.
  const nodes: Array<ReactElement | null | undefined> = [
    section.headerRenderer?.({ section }),
    ...section.data.map((_item, index) => section.itemRenderer(info(index), [])),
    section.footerRenderer?.({ section }),
  ];
  // Each node gets its own wrapper, so a null one leaves an empty view and does not shift the
  // others.
  render(
    <View>
      {nodes.map((node, index) => (
        <View key={index}>{node}</View>
      ))}
    </View>,
  );
  return section;
}

describe('getPreMatchAnalysisSectionData', () => {
  it('keys the section and its two items in order with their analytics props', () => {
    const section = getPreMatchAnalysisSectionData({
      e,
      p: { winPrediction: { title: 'who wins' }, pitchReport: PITCH },
    });
    expect(section.key).toBe('match-experts-pre-analysis');
    expect(section.sectionData).toEqual({});
    // Comparing the whole array pins the order and the number of items along with their keys and
    // analytics props.
    expect(section.data.map(({ key, analytics }) => [key, analytics.props])).toEqual([
      ['win-prediction-section', { sectionId: '', sectionTitle: 'win-prediction' }],
      ['pitch-report-section', { sectionId: '', sectionTitle: 'pitch-report' }],
    ]);
  });

  it('draws the header, both blocks and the 16-high band 24 below the last item', () => {
    drawSection({
      winPrediction: { title: 'win prediction', teamsToCompare: [INDIA, AUSTRALIA] },
      pitchReport: PITCH,
    });
    // Looks the header up by its wording, so this also covers the text behind the title's key.
    expect(screen.getByTestId(segmentTitleTestId('Pre-match Expert Analysis'))).toBeTruthy();
    expect(screen.getByTestId(WIN_PREDICTION_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(PITCH_SECTION_TEST_ID).textContent).toContain('Pitch Report');
    const band = css(screen.getByTestId(SECTION_BAND_TEST_ID));
    expect([band.height, band.marginTop]).toEqual(['16px', '24px']);
    expect(band.backgroundColor).toBe(cssColor(palette.vx_colour_surface_neutralextralighter));
  });

  // The two booleans say whether the win-prediction and pitch blocks should be there. Header and
  // band are expected in both rows, even when there is no data at all.
  it.each([
    ['both null', { winPrediction: null, pitchReport: null }, false, false],
    ['only the pitch report', { winPrediction: null, pitchReport: PITCH }, false, true],
  ])('%s: header, the blocks given, band', (_case, p, win, pitch) => {
    drawSection(p);
    expect(screen.getByTestId(segmentTitleTestId('Pre-match Expert Analysis'))).toBeTruthy();
    expect(screen.queryByTestId(WIN_PREDICTION_TEST_ID) !== null).toBe(win);
    expect(screen.queryByTestId(PITCH_REPORT_TEST_ID) !== null).toBe(pitch);
    expect(screen.getByTestId(SECTION_BAND_TEST_ID)).toBeTruthy();
  });
});

describe('WinPredictionView', () => {
  const drawWin = (teamsToCompare?: SideChance[]) =>
    drawSection({ winPrediction: { title: 'who will win', teamsToCompare }, pitchReport: null });
  // A function, not a value, so that each call reads the DOM as drawn by then. It uses queryAll
  // because some cases expect no segments, where getAll would throw.
  const segments = () => screen.queryAllByTestId(DUAL_SEGMENT_TEST_ID).map(css);

  it('capitalises every word of the title and puts the line last', () => {
    drawWin([INDIA, AUSTRALIA]);
    expect(css(screen.getByTestId(WIN_PREDICTION_TITLE_TEST_ID)).textTransform).toBe('capitalize');
    const block = screen.getByTestId(WIN_PREDICTION_TEST_ID);
    // Checks the place of the line as the block's last child, not just that it exists.
    expect(block.lastElementChild?.getAttribute('data-testid')).toBe(BLOCK_LINE_TEST_ID);
  });

  it('gives three sides equal columns, first at the start, with two V badges', () => {
    // Three sides tell the rule "first at the start, all others at the end" apart from simple
    // alternation, and give two badges.
    drawWin([INDIA, AUSTRALIA, side('ENG', 25)]);
    const columns = ['IND', 'AUS', 'ENG'].map((id) =>
      css(screen.getByTestId(squadColumnTestId(id))),
    );
    expect(columns.map((column) => column.flexGrow)).toEqual(['1', '1', '1']);
    expect(columns.map((column) => column.alignItems)).toEqual([
      'flex-start',
      'flex-end',
      'flex-end',
    ]);
    const badges = screen.getAllByTestId(SQUAD_VERSUS_TEST_ID);
    expect(badges).toHaveLength(2);
    expect([css(badges[0]).width, css(badges[0]).height]).toEqual(['16px', '16px']);
    expect(badges[0]?.textContent).toBe('V');
    // The bar compares the first two sides.
    expect(segments().map((segment) => segment.flexGrow)).toEqual(['40', '25', '35']);
  });

  // Chances of 40 and 35 leave 25 of 100, drawn as a middle segment between them; 60 and 40 leave
  // nothing, so there are two segments. The last row passes strings and a tie: the shares still
  // come out as 50 and 50, and neither side takes the leading colour.
  it.each([
    [40, 35, ['40', '25', '35'], [LEAD, null, OTHER]],
    [60, 40, ['60', '40'], [LEAD, OTHER]],
    ['50', '50', ['50', '50'], [OTHER, OTHER]],
  ])('the bar of %j and %j', (first, second, shares, colours) => {
    drawWin([side('IND', first), side('AUS', second)]);
    expect(segments().map((segment) => segment.flexGrow)).toEqual(shares);
    // A null in the expected colours skips that segment's colour, here the middle one, while the
    // array's length still has to match.
    const drawn = segments().map((segment, index) =>
      colours[index] === null ? null : segment.backgroundColor,
    );
    expect(drawn).toEqual(colours);
    expect(screen.getByTestId(WIN_PREDICTION_TEST_ID).textContent).toContain(`${first}%`);
  });

  it('draws a flag 34 high at aspect 1.2 on its box, and the bordered placeholder otherwise', () => {
    // Covers both ways to lack a flag: AUS has an empty address and NEP has no flag field. That
    // leaves one real flag, which getByTestId relies on, since it throws on more than one match.
    drawWin([INDIA, AUSTRALIA, { team: { name: 'Nepal', shortName: 'NEP' }, winProbability: 5 }]);
    const flag = screen.getByTestId(SQUAD_FLAG_TEST_ID);
    expect(css(flag).backgroundColor).toBe(
      cssColor(palette.vx_colour_surface_neutralextremelighter_02),
    );
    expect([css(flag.firstElementChild).height, css(flag.firstElementChild).aspectRatio]).toEqual([
      '34px',
      '1.2 / 1',
    ]);
    const empty = screen.getAllByTestId(SQUAD_EMPTY_FLAG_TEST_ID);
    expect(empty).toHaveLength(2);
    expect(css(empty[0]).borderTopWidth).toBe('1px');
    expect(css(empty[0]).borderTopColor).toBe(
      cssColor(palette.vx_colour_border_neutralextralighter),
    );
  });

  it('a single side: one column, no badge, no bar', () => {
    // The bar needs a second side, so one side alone gives no segments even though it has a chance
    // of 40.
    drawWin([INDIA]);
    expect(screen.getByTestId(squadColumnTestId('IND'))).toBeTruthy();
    expect(screen.queryAllByTestId(SQUAD_VERSUS_TEST_ID)).toHaveLength(0);
    expect(segments()).toHaveLength(0);
  });

  it('without sides shows its title and closing line', () => {
    drawWin(undefined);
    const block = screen.getByTestId(WIN_PREDICTION_TEST_ID);
    // An exact match on the text also proves that no names, badges or percentages were drawn.
    expect(block.textContent).toBe('who will win');
    expect(screen.getByTestId(BLOCK_LINE_TEST_ID)).toBeTruthy();
  });
});
