/*
 * Draws the statistics, description and pitch report cards in a DOM under the light theme and
 * checks their text, sizes, colours and which parts are left out. The statistics and pitch report
 * data come from the answer fixtures, whole, cut down or with a few fields replaced, while the
 * description texts are written in place. The pitch report card gets its caption by hand together
 * with an emitter that does nothing, so no timer takes part here.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { Emitter } from '#/runtime/component/emitter';
import { getVXColor } from '#/theme/palette/getVXColor';
import { Resource } from '#/theme/resources/resource';
import { ThemeContext } from '#/theme/themeContext';
import { BAR_FILL_TEST_ID } from '#/ui-components/BarGraph';
import { TABLE_HEADER_TEST_ID, TABLE_ROW_TEST_ID } from '#/ui-components/SortableTable';
import { cssColor } from '#/ui-components/testing/cssColor';
import { venueSegment } from './fixtures/answers';
import { PitchReportSegmentView } from './pitchReport/PitchReportSegmentView';
import { StatsSegmentView } from './StatsSegmentView';
import type { VenueStatsData } from './types';
import { VenueInfoSegmentView } from './VenueInfoSegmentView';

/**
 * Has to name the same theme as the provider in draw, or the colours below would be compared with
 * another palette.
 */
const palette = getVXColor('light');
const draw = (node: ReactElement) =>
  render(<ThemeContext.Provider value="light">{node}</ThemeContext.Provider>);
const texts = (testId: string) => screen.queryAllByTestId(testId).map((node) => node.textContent);
const style = (node: Element | null | undefined) => getComputedStyle(node as Element);

const stats = venueSegment('VENUE_STATS');
const statsData = stats.data as VenueStatsData;
/**
 * The fixture's player tables. Some cases below spread the first one and replace single fields, so
 * the rest of the entry stays realistic.
 */
const kinds = statsData.venueAdvantage?.playerStats ?? [];

describe('venue statistics card', () => {
  // The widths add up to 40 + 16 + 26 + 18 = 100, so the name and three figures fill the table.
  // textContent joins the cells with nothing between them: K Das, HH, 8, 412 and 148.2 read as one
  // string.
  it('one bordered table per kind: header 45 high, rows 58, columns 40/16/26/18 per cent', () => {
    draw(<StatsSegmentView title={stats.title} data={statsData} />);
    const tables = screen.getAllByTestId('venue_players_table');
    expect(tables).toHaveLength(2);
    expect(style(tables[0]).borderTopWidth).toBe('1px');
    const first = tables[0] as HTMLElement;
    const header = within(first).getByTestId(TABLE_HEADER_TEST_ID);
    expect(style(header).height).toBe('45px');
    expect(style(header).backgroundColor).toBe(
      cssColor(palette.vx_colour_surface_neutralextralightest),
    );
    expect(header.textContent).toBe('BatterInnsRunsSR');
    const cells = [0, 1, 2, 3].map(
      (index) => style(within(header).getByTestId(`${TABLE_HEADER_TEST_ID}_cell_${index}`)).width,
    );
    expect(cells).toEqual(['40%', '16%', '26%', '18%']);
    const row = within(first).getByTestId(`${TABLE_ROW_TEST_ID}_0`);
    expect(style(row).height).toBe('58px');
    expect(row.textContent).toBe('K DasHH8412148.2');
    expect(within(row).getByText('HH')).toBeTruthy();
    expect(within(first).getAllByTestId(`${TABLE_ROW_TEST_ID}_separator`)).toHaveLength(2);
  });

  // BAT and bat share the batsman's icon, so case does not matter there, and wk shares the
  // bowler's icon with bowl.
  it.each([
    ['BAT', Resource.batsmenErrorIcon],
    ['bat', Resource.batsmenErrorIcon],
    ['bowl', Resource.bowlerErrorIcon],
    ['wk', Resource.bowlerErrorIcon],
  ])('the hint under a "%s" table carries its icon', (playerType, icon) => {
    const entry = { ...kinds[0], playerType };
    draw(
      <StatsSegmentView title="Venue Stats" data={{ venueAdvantage: { playerStats: [entry] } }} />,
    );
    const hint = screen.getByTestId('venue_players_hint');
    expect(hint.textContent).toBe(kinds[0]?.errorText);
    expect(hint.querySelector('img')?.getAttribute('src')).toBe(icon);
    expect(style(hint).backgroundColor).toBe(
      cssColor(palette.vx_colour_surface_brandextralightest),
    );
  });

  // The row has five cells here, the name and four figures, against four set widths. The widths
  // are read from the inline style, where one that was not set is an empty string.
  it('no hint without an error text; a fourth value gets a column with no width of its own', () => {
    const entry = {
      ...kinds[0],
      errorText: null,
      playerList: [{ ...kinds[0]?.playerList?.[0], stats: ['8', '412', '148.2', '51'] }],
    };
    draw(
      <StatsSegmentView title="Venue Stats" data={{ venueAdvantage: { playerStats: [entry] } }} />,
    );
    expect(screen.queryByTestId('venue_players_hint')).toBeNull();
    const row = screen.getByTestId(`${TABLE_ROW_TEST_ID}_0`);
    const widths = [...row.children].map((cell) => (cell as HTMLElement).style.width);
    expect(widths).toEqual(['40%', '16%', '26%', '18%', '']);
  });

  // A tile's text is its title and value run together: Avg 1st inns168 is the title Avg 1st inns
  // with the value 168. A bar reads the same way, with its header in front when it has one.
  it('score tiles and one BIG bar per graph entry: 62 without a header has an empty header line', () => {
    draw(<StatsSegmentView title={stats.title} data={statsData} />);
    expect(texts('venue_score_tile')).toEqual([
      'Avg 1st inns168',
      'Avg 2nd inns151',
      'Highest224/3',
    ]);
    const bars = screen.getAllByTestId('venue_graph_bar');
    expect(bars).toHaveLength(6);
    expect(bars[0]?.textContent).toBe('RESULTSWon batting first62%');
    expect(bars[1]?.textContent).toBe('Won chasing38%');
    // getByTestId throws when nothing matches, so this proves both that the header line is there
    // and that it is empty.
    expect(within(bars[1] as HTMLElement).getByTestId('segment_header_title').textContent).toBe('');
    // The fill's width is the entry's value as a percentage, with the half point kept.
    expect(style(within(bars[5] as HTMLElement).getByTestId(BAR_FILL_TEST_ID)).width).toBe('55.5%');
  });

  // The two parts of the data do not depend on each other: without venueAdvantage the same six
  // bars are drawn as with it.
  it('statistics alone: the title and the section, no tables', () => {
    draw(<StatsSegmentView title="Venue Stats" data={{ venueStats: statsData.venueStats }} />);
    expect(screen.queryAllByTestId('venue_players_table')).toHaveLength(0);
    expect(screen.getAllByTestId('venue_graph_bar')).toHaveLength(6);
  });

  it('nothing without either part', () => {
    const { container } = draw(<StatsSegmentView title="Venue Stats" data={{}} />);
    expect(container.textContent).toBe('');
  });
});

describe('venue description card', () => {
  // window.hit would be 1 if the script had run and 2 if the image's handler had. The exact text
  // comparison also shows that the script's source is not drawn as words.
  it('draws the fragment through the allow-listed renderer: no script, no handler', () => {
    const { container } = draw(
      <VenueInfoSegmentView
        title="About the venue"
        info={
          '<p>Sea <b>breeze</b></p><script>window.hit = 1</script><img src="x" onerror="window.hit = 2">'
        }
      />,
    );
    const card = screen.getByTestId('venue_info_card');
    expect(card.textContent).toBe('About the venueSea breeze');
    expect(container.querySelector('script')).toBeNull();
    expect(container.innerHTML).not.toContain('onerror');
    expect((window as { hit?: number }).hit).toBeUndefined();
  });

  it('an empty text draws the title over an empty body; no text draws nothing', () => {
    const { unmount } = draw(<VenueInfoSegmentView title="About the venue" info="" />);
    expect(screen.getByTestId('venue_info_card').textContent).toBe('About the venue');
    // Takes the first card off the page, so that the null case is drawn on an empty one.
    unmount();
    const { container } = draw(<VenueInfoSegmentView title="About the venue" info={null} />);
    expect(container.textContent).toBe('');
  });
});

const pitch = venueSegment('PITCH_REPORT');
/**
 * The card emits mount and unmount from an effect. This emitter drops them, so the caption stays
 * what the helper below passes in as timeString.
 */
const e = Emitter.create(() => undefined);
const card = (data: typeof pitch.data, timeString: string | null = null) =>
  draw(<PitchReportSegmentView e={e} m={{ timeString }} p={{ data, title: pitch.title }} />);

describe('pitch report card', () => {
  it('both parts, with a divider, and the caption in the brand colours', () => {
    card(pitch.data, 'Updated 5m ago');
    expect(screen.getByTestId('venue_pitch_divider')).toBeTruthy();
    expect(screen.getByTestId('pitch_behaviour')).toBeTruthy();
    const tag = screen.getByText('Updated 5m ago');
    expect(style(tag).color).toBe(cssColor(palette.vx_colour_text_branddarker));
    expect(style(tag).backgroundColor).toBe(cssColor(palette.vx_colour_surface_brandextralightest));
  });

  // timeString falls back to null here, so the tag is left out although the analysis it belongs to
  // is drawn.
  it('the analysis alone: no divider and no diagram; no caption while it is null', () => {
    card({ currentAnalysis: pitch.data?.currentAnalysis });
    expect(screen.getByTestId('venue_current_analysis')).toBeTruthy();
    expect(screen.queryByTestId('venue_pitch_divider')).toBeNull();
    expect(screen.queryByTestId('pitch_behaviour')).toBeNull();
    expect(screen.queryByTestId('venue_pitch_updated')).toBeNull();
  });

  // A caption is passed but does not show, because the tag is drawn inside the analysis section,
  // and there is no analysis here.
  it('the diagram alone: no caption and no divider', () => {
    card({ pitchBehaviour: pitch.data?.pitchBehaviour }, 'Updated 5m ago');
    expect(screen.getByTestId('pitch_behaviour')).toBeTruthy();
    expect(screen.queryByTestId('venue_pitch_updated')).toBeNull();
    expect(screen.queryByTestId('venue_pitch_divider')).toBeNull();
  });
});
