/*
 * Feeds answers to the standings segment and checks what gets drawn: texts, computed colours and
 * widths, and the mount and unmount inputs it sends. The row cases share one group of four teams
 * whose movements and extras differ, so a single answer reaches several branches of a row. The
 * section builders and the glossary component are also called directly, without the segment around
 * them, to check keys and empty lists.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lightColour, textsOf } from '#/components/matchCards/testing/domTexts';
import { action } from '#/runtime/component/action';
import { FULL_SCREEN_LOADER_TEST_ID } from '#/ui-components/Loader/FullScreenLoader';
import { showSegment } from '../loaders/testing/showSegment';
import { GlossaryComponent, getGlossarySectionData } from './glossary';
import { matchStanding } from './matchStanding';
import { getPointsTableSection, STANDING_ROW_TEST_ID } from './sections';
import { NO_STANDINGS_TEXT } from './view';
import type { MatchStandingProps } from './update';

/**
 * showStickyHeader is left out here, so a case that wants the column header has to add it to these
 * props.
 */
const p: MatchStandingProps = { filter: { matchId: 2001, tourId: 77 }, slug: 'football' };
const headers = ['P', 'W', 'D', 'L', 'GD', 'PTS'];
/**
 * `extra` is spread last, so its keys win: the EAS entry replaces the whole `team` object and
 * thereby loses its flag. Rank stays 1 for the four teams because no extra sets it.
 */
const team = (shortName: string, movement: string, extra: Record<string, unknown> = {}) => ({
  team: { shortName, flag: { src: `https://media.test/${shortName}.png` } },
  rank: 1,
  movement,
  dataPoints: ['10', '7', '2', '1', '+12', '23'],
  ...extra,
});
/**
 * The tests address rows by position: 0 has a legend colour and is playing, 1 has neither, 3 has
 * no flag.
 */
const groups = [
  {
    groupName: 'Group A',
    dataPointHeaders: headers,
    teams: [
      team('HAR', 'UP', { legendColor: '#1E8E3E', isPlaying: true }),
      team('NOR', 'DOWN'),
      team('WES', 'QUALIFIED'),
      team('EAS', 'SAME', { team: { shortName: 'EAS' } }),
    ],
  },
];
/**
 * Puts the standings where standingOf reads them. With null the answer still has a `data` object,
 * so the loader goes and the empty text comes.
 */
const answer = (matchStanding: unknown) => ({ data: { matchStanding } });

const show = (props: MatchStandingProps = p) => showSegment(matchStanding, props);
const cssWidth = (element: Element) => getComputedStyle(element).width;

describe('standings view', () => {
  it('shows the loader until an answer with data, and mounts with the filter and slug', () => {
    const shown = show();
    // The inputs are compared as a whole list, so a second mount or an extra prop in the value
    // would fail here.
    expect(shown.inputs).toEqual([action('mount', { filter: p.filter, slug: 'football' })]);
    expect(screen.getByTestId(FULL_SCREEN_LOADER_TEST_ID)).toBeTruthy();
    // An answer with errors alone has no `data`, so hasData stays false and the loader is kept.
    shown.feed(action('response', { errors: [{ message: 'down' }] }));
    expect(screen.getByTestId(FULL_SCREEN_LOADER_TEST_ID)).toBeTruthy();
    shown.unmount();
    expect(shown.inputs.at(-1)).toEqual(action('unmount', { filter: p.filter, slug: 'football' }));
  });

  // Both values leave standingSections at its first check with no sections, and that is what makes
  // the list draw its empty component.
  it.each([
    ['null', null],
    ['{}', {}],
  ])('standings %s show the empty text with no top margin', (_name, standing) => {
    const shown = show();
    shown.feed(action('response', answer(standing)));
    const empty = screen.getByTestId('match_standing_empty');
    expect(empty.textContent).toBe(NO_STANDINGS_TEXT);
    expect(getComputedStyle(empty).marginTop).toBe('0px');
  });

  // An object holding `groups: []` is not itself empty, so standingSections goes on and still
  // pushes a glossary section, here without header or items. That one section is enough to keep
  // the empty text away.
  it('an empty groups list alone shows an empty list without the text', () => {
    const shown = show();
    shown.feed(action('response', answer({ groups: [] })));
    expect(screen.queryByText(NO_STANDINGS_TEXT)).toBeNull();
    expect(screen.queryAllByTestId(STANDING_ROW_TEST_ID)).toHaveLength(0);
    expect(screen.queryByText('GLOSSARY')).toBeNull();
  });

  it('draws a row per team with rank, movement, name, figures and colours', () => {
    const shown = show();
    shown.feed(action('response', answer({ groups })));
    expect(screen.getByTestId('standing_group_header').textContent).toBe('Group A');
    const rows = screen.getAllByTestId(STANDING_ROW_TEST_ID);
    // The movement between rank and name is an image, so it adds no text to this list.
    expect(textsOf(rows[0]!)).toEqual(['1', 'HAR', '10', '7', '2', '1', '+12', '23']);
    // Falls back to an empty string when there is no image, so a missing arrow fails the
    // comparison instead of throwing.
    const movementSrc = (row: HTMLElement) =>
      within(row).getByTestId('standing_movement').querySelector('img')?.getAttribute('src') ?? '';
    expect(movementSrc(rows[0]!)).toContain('arrow-up');
    expect(movementSrc(rows[1]!)).toContain('arrow-down');
    expect(movementSrc(rows[3]!)).toContain('ellipse');
    const bars = rows.map(
      (row) => getComputedStyle(within(row).getByTestId('standing_legend_bar')).backgroundColor,
    );
    // #1E8E3E in decimal: 1E is 30, 8E is 142 and 3E is 62.
    expect(bars[0]).toBe('rgb(30, 142, 62)');
    // NOR has no legend colour, so its bar is transparent, which the computed style reports as
    // black with zero alpha.
    expect(bars[1]).toBe('rgba(0, 0, 0, 0)');
    // HAR is marked as playing and gets the highlight surface; NOR is not and must differ from it.
    expect(getComputedStyle(rows[0]!).backgroundColor).toBe(
      lightColour('vx_colour_surface_brandextralightest'),
    );
    expect(getComputedStyle(rows[1]!).backgroundColor).not.toBe(
      lightColour('vx_colour_surface_brandextralightest'),
    );
    const points = within(rows[0]!).getAllByTestId('standing_data_point');
    // One width per header in order: P, W, D and L take 20px, GD takes 36px for figures such as
    // +12, and PTS takes 30px.
    expect(points.map(cssWidth)).toEqual(['20px', '20px', '20px', '20px', '36px', '30px']);
    // Only the last figure, the points, is drawn in the heavier weight.
    expect(points.map((point) => point.style.fontWeight)).toEqual([
      '400',
      '400',
      '400',
      '400',
      '400',
      '600',
    ]);
  });

  it('row keys carry the group number and the short name', () => {
    // The same group is passed twice, so the short names repeat and only the group number keeps
    // the keys apart: HAR ends in 0-HAR in the first section and in 1-HAR in the second.
    const sections = getPointsTableSection({ p: { groups: [...groups, groups[0]!] } });
    expect(sections.map((section) => section.data.map((item) => item.key))).toEqual(
      [0, 1].map((g) =>
        ['HAR', 'NOR', 'WES', 'EAS'].map(
          (name) => `football-standing-points-table-section-${g}-${name}`,
        ),
      ),
    );
    // isGrouped was not passed in; toEqual accepts an undefined property and a missing one alike.
    expect(sections[0]?.sectionData).toEqual({
      headers,
      isGrouped: undefined,
      groupName: 'Group A',
    });
  });

  it('draws the note, the legend and the glossary with the qualified icon for "Q"', () => {
    const shown = show();
    // The empty groups list keeps team rows out, so what is drawn comes from the note, legends and
    // glossary alone.
    shown.feed(
      action(
        'response',
        answer({
          groups: [],
          note: 'Top two go through to the semi-finals.',
          legends: [{ color: '#1E8E3E', description: 'Semi-finals' }],
          glossary: [
            { key: 'Q', value: 'Qualified' },
            { key: 'GD', value: 'Goal difference' },
          ],
        }),
      ),
    );
    expect(screen.getByTestId('standing_note').textContent).toBe(
      'Top two go through to the semi-finals.',
    );
    expect(screen.getByTestId('standing_legend_header').textContent).toBe('Legend:');
    expect(screen.getByTestId('standing_legend_row').textContent).toBe('Semi-finals');
    expect(getComputedStyle(screen.getByTestId('standing_legend_swatch')).backgroundColor).toBe(
      'rgb(30, 142, 62)',
    );
    expect(screen.getByText('GLOSSARY')).toBeTruthy();
    // The key "Q" is replaced by the icon, which leaves " :" as its text, while "GD" keeps its
    // letters before the colon.
    expect(screen.getAllByTestId('standing_glossary_key').map((key) => key.textContent)).toEqual([
      ' :',
      'GD:',
    ]);
    expect(screen.getAllByTestId('standing_glossary_qualified')).toHaveLength(1);
  });

  it('an empty legends list still shows "Legend:"; an empty note shows no note', () => {
    const shown = show();
    // The two empty values are treated differently in standingSections: an empty array still
    // passes Array.isArray and gets its section, but an empty string is refused.
    shown.feed(action('response', answer({ groups: [], note: '', legends: [] })));
    expect(screen.getByTestId('standing_legend_header')).toBeTruthy();
    expect(screen.queryAllByTestId('standing_legend_row')).toHaveLength(0);
    expect(screen.queryByTestId('standing_note')).toBeNull();
  });

  it('with showStickyHeader the list header shows the first group\'s columns, widened at "GD"', () => {
    const shown = show({ ...p, showStickyHeader: true });
    shown.feed(action('response', answer({ groups })));
    const header = screen.getByTestId('standing_points_table_header');
    // "#" and "TEAM" are fixed; the rest comes from the first group's dataPointHeaders.
    expect(textsOf(header)).toEqual(['#', 'TEAM', ...headers]);
    // These are the same widths as the figures in a row, which keeps each heading above its
    // column.
    expect(
      within(header).getAllByTestId('standing_points_table_header_label').map(cssWidth),
    ).toEqual(['20px', '20px', '20px', '20px', '36px', '30px']);
  });

  it('with showStickyHeader and no groups the header shows only "#" and "TEAM"', () => {
    const shown = show({ ...p, showStickyHeader: true });
    // There is no first group, so firstGroupHeaders falls back to an empty list and only the fixed
    // labels remain.
    shown.feed(action('response', answer({ groups: [] })));
    expect(textsOf(screen.getByTestId('standing_points_table_header'))).toEqual(['#', 'TEAM']);
  });

  it('without showStickyHeader there is no column header in the list', () => {
    const shown = show();
    shown.feed(action('response', answer({ groups })));
    expect(screen.queryByTestId('standing_points_table_header')).toBeNull();
  });
});

describe('glossary pieces', () => {
  it('getGlossarySectionData of an empty list is a section without header or items', () => {
    const section = getGlossarySectionData([]);
    expect(section).toMatchObject({ key: 'Glossary-section', data: [], sectionData: {} });
    // Checked on its own because toMatchObject passes over properties it was not given.
    expect(section.headerRenderer).toBeUndefined();
    expect(getGlossarySectionData([{ key: 'P', value: 'Played' }]).data).toEqual([
      { key: 'glossary-item-0', data: { key: 'P', value: 'Played' } },
    ]);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('GlossaryComponent with an %s list draws nothing', (_name, items) => {
    const { container } = render(<GlossaryComponent glossaryItems={items} />);
    expect(container.textContent).toBe('');
  });

  // The lower-case "q" gets the icon just as "Q" does. The null entry still takes a row, with only
  // its colon left to read.
  it('GlossaryComponent draws the header and a row per entry; a null entry has empty texts', () => {
    render(<GlossaryComponent glossaryItems={[{ key: 'q', value: 'Qualified' }, null]} />);
    expect(screen.getByText('GLOSSARY')).toBeTruthy();
    expect(screen.getAllByTestId('standing_glossary_row').map((row) => textsOf(row))).toEqual([
      [' :', 'Qualified'],
      [':'],
    ]);
    expect(screen.getAllByTestId('standing_glossary_qualified')).toHaveLength(1);
  });
});
