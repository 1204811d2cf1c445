/*
 * Mounts the whole player fantasy tab, feeds it made-up answers and checks the drawn DOM, the
 * segment's state and the inputs it recorded. Most tests begin with shown(), which mounts the tab
 * and feeds one answer, then tap something and read the result through the small helpers. The
 * clock is faked in every test, because rows ignore quick repeat taps and tooltips open on timers,
 * so time passes only where a test advances it. The context handed in and the match fields
 * expected in events are two copies of the same values and have to be changed together.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lightColour, textsOf } from '#/components/matchCards/testing/domTexts';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { action } from '#/runtime/component/action';
import { TOOLTIP_BOX_TEST_ID } from '#/ui-components/Tooltip/Tooltip';
import { showSegment } from '../loaders/testing/showSegment';
import { endTooltipFade } from './fixtures/endTooltipFade';
import { fantasyData, recentMatch, tabAnswer } from './fixtures/fantasyAnswer';
import { FPC_INFO_TEXT_TEST_ID } from './matchParts';
import { playerFantasyTab } from './playerFantasyTab';
import type { FantasyContextParams, FantasyData, PlayerFantasyTabProps } from './types';
import { matchIdOf } from '#/domain/fixtures/ids';
import type { PlayerId } from '#/domain/ids';

/**
 * The nested form the host hands in. The tracked events carry the same values flat, as matchProps
 * lists them.
 */
const contextParams: FantasyContextParams = {
  id: 7,
  playerBio: { name: 'Kiran Das' },
  matchDetail: {
    id: 42,
    name: 'Harbour Hawks vs Hill Rangers',
    startTime: '2026-12-31T14:00:00.000Z',
    status: 'UPCOMING',
    streamingStatus: 'LIVE',
    sport: { name: 'cricket' },
    tour: { id: 31, name: 'Coastal Premier League 2026' },
  },
};
/**
 * The ids agree with those in contextParams, 7 for the player and 42 for the match. PlayerId needs
 * the cast because a plain number is not accepted for it.
 */
const p: PlayerFantasyTabProps = {
  playerId: 7 as PlayerId,
  matchId: matchIdOf(42),
  isLoggedIn: true,
  contextParams,
};

/**
 * The match part shared by the expand and tooltip events. bucketId has no counterpart in
 * contextParams and is expected as null even when the match record is full.
 */
const matchProps = {
  streamingStatus: 'LIVE',
  tourId: 31,
  matchName: 'Harbour Hawks vs Hill Rangers',
  matchId: 42,
  matchStartTime: '2026-12-31T14:00:00.000Z',
  matchStatus: 'UPCOMING',
  sportName: 'cricket',
  tourName: 'Coastal Premier League 2026',
  bucketId: null,
};

/**
 * Forces one switch and lets every other name return the fallback its caller passed, so the rest
 * of the tab keeps its defaults. Call it before shown() so that the first draw already sees it;
 * restoreAllMocks takes it off after the test.
 */
const swSwitch = (on: boolean) =>
  vi
    .spyOn(ABTestValues, 'getBoolValue')
    .mockImplementation((name, fallback) => (name === 'enable_sw_section' ? on : fallback));

/**
 * Mounts the tab and feeds one answer, wrapped in the data and fantasyData levels the segment
 * reads. The returned tab gives access to the state and the recorded inputs, and can be fed again.
 */
function shown(data: FantasyData = fantasyData(), props: PlayerFantasyTabProps = p) {
  const tab = showSegment(playerFantasyTab, props);
  tab.feed(action('response', { data: { fantasyData: data } }));
  return tab;
}

/**
 * Lists the section ids in document order, repeats included. The pattern is anchored at both ends
 * so that inner ids such as fantasy_performance_header are not picked up. getAllByTestId throws
 * when nothing matches, so this cannot be used to show that a tab is empty.
 */
const sectionOrder = () =>
  screen
    .getAllByTestId(
      /^(fantasy_selection_info|fantasy_tab_snapshot|fantasy_performance|fantasy_tab_band|fantasy_strengths_weakness|fantasy_expert_summary)$/,
    )
    .map((node) => node.getAttribute('data-testid'));

const row = (i: number) => screen.getByTestId(`fantasy_recent_match_row_${i}`);
/**
 * One label per row from top to bottom; caret-up marks the open match.
 */
const carets = () =>
  screen.getAllByTestId('recent_match_caret').map((node) => node.getAttribute('aria-label'));
/**
 * The props of the events with the given name, in the order they were sent. An event that was not
 * sent gives an empty list, so counts and contents can be checked the same way.
 */
const tracked = (tab: ReturnType<typeof shown>, eventName: string) =>
  tab.inputs
    .filter((input) => input.type === 'trackEvent')
    .map((input) => input.value as { eventName: string; props: unknown })
    .filter((value) => value.eventName === eventName)
    .map((value) => value.props);

// Date has to be faked along with the timeouts, because the row's tap window compares Date.now()
// values; with only the timeouts faked, advancing the clock would not let a second tap through.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] }));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('player fantasy tab: load and sections', () => {
  it('mounts once with its ids and shows only the loader until fantasy data arrives', () => {
    const tab = showSegment(playerFantasyTab, p);
    // The mount input carries the ids and the login flag but not contextParams.
    expect(tab.inputs).toEqual([action('mount', { playerId: 7, matchId: 42, isLoggedIn: true })]);
    expect(screen.getByTestId('full_screen_loader')).toBeTruthy();
    // An answer whose fantasyData is null does not count as arrived, so the loader has to stay.
    tab.feed(action('response', { data: { fantasyData: null } }));
    expect(screen.getByTestId('full_screen_loader')).toBeTruthy();
    tab.feed(action('response', tabAnswer()));
    expect(screen.queryByTestId('full_screen_loader')).toBeNull();
    // Two answers have been fed by now, and neither caused a second mount.
    expect(tab.inputs.filter((input) => input.type === 'mount')).toHaveLength(1);
  });

  // Turning the switch on adds two entries, the strengths section and a second band after it,
  // which takes the list from five to seven.
  it.each([
    [
      'off (its default)',
      false,
      [
        'fantasy_selection_info',
        'fantasy_tab_snapshot',
        'fantasy_performance',
        'fantasy_tab_band',
        'fantasy_expert_summary',
      ],
    ],
    [
      'on',
      true,
      [
        'fantasy_selection_info',
        'fantasy_tab_snapshot',
        'fantasy_performance',
        'fantasy_tab_band',
        'fantasy_strengths_weakness',
        'fantasy_tab_band',
        'fantasy_expert_summary',
      ],
    ],
  ])('with the strengths switch %s the sections follow in order', (_name, on, expected) => {
    swSwitch(on);
    shown();
    expect(sectionOrder()).toEqual(expected);
  });

  it('draws the selection boxes with their optional icon, and the band 16 high', () => {
    shown();
    const boxes = screen.getAllByTestId('fantasy_selection_box');
    // Each box gives its title first and its value second.
    expect(boxes.map((box) => textsOf(box))).toEqual([
      ['Sel by', '78%'],
      ['Credits', '9.5'],
    ]);
    expect(within(boxes[0]!).queryAllByTestId('fantasy_selection_icon')).toHaveLength(1);
    expect(within(boxes[1]!).queryAllByTestId('fantasy_selection_icon')).toHaveLength(0);
    expect(getComputedStyle(boxes[0]!).width).toBe('78px');
    expect(getComputedStyle(boxes[0]!).height).toBe('66px');
    // getByTestId fails on more than one match, so this line also relies on the strengths switch
    // being off, when the tab has a single band.
    expect(getComputedStyle(screen.getByTestId('fantasy_tab_band')).height).toBe('16px');
  });

  it('missing sections are left out; an empty performance list draws no table but keeps the band', () => {
    // An empty selection list is treated like a missing section. The empty performance list
    // differs: its table goes, but the band that belongs with it stays.
    shown(
      fantasyData({
        selectionInfo: { data: [] },
        snapshot: null,
        performance: { title: 'Performance', type: [] },
        expertSummary: null,
      }),
    );
    expect(sectionOrder()).toEqual(['fantasy_tab_band']);
  });
});

describe('player fantasy tab: last-N table', () => {
  it('brackets info after a titled row, puts subValue after the value and two lines between three rows', () => {
    shown();
    const rows = screen.getAllByTestId('fantasy_last_n_row');
    // The value and its unit or subValue are separate texts, so 65 and pts stand apart. The second
    // and third rows show that a row without info gets no brackets.
    expect(rows.map((node) => textsOf(node))).toEqual([
      ['Avg. Fantasy Points', '(Last 5)', '65', 'pts'],
      ['Brelvin Team', '2', '/5'],
      ['Highest Score', '112'],
    ]);
    // Lines go between rows and not after the last, so three rows give two.
    expect(screen.getAllByTestId('fantasy_last_n_line')).toHaveLength(2);
  });
});

describe('player fantasy tab: recent matches', () => {
  it('upper-cases the header, sizes the columns and puts the FPC tooltip after the last', () => {
    shown();
    const cells = screen.getAllByTestId('fantasy_recent_header_cell');
    expect(cells.map((cell) => textsOf(cell)[0])).toEqual(['MATCH', 'PTS', 'PPM', 'FPC']);
    // The first column is skipped because it stretches over the space left and has no fixed width
    // to compare.
    expect(cells.slice(1).map((cell) => getComputedStyle(cell).width)).toEqual([
      '50px',
      '50px',
      '46px',
    ]);
    expect(within(cells[3]!).getByTestId('fpc_tooltip_icon')).toBeTruthy();
    expect(within(cells[2]!).queryByTestId('fpc_tooltip_icon')).toBeNull();
  });

  it('a tap opens a match and closes the open one, with open and close events', () => {
    const tab = shown();
    fireEvent.click(row(0));
    expect(tab.state().activeSection).toBe(0);
    // 600 ms is past the 500 ms tap window. The step matters most before the second tap on row 2,
    // which would be ignored without it.
    act(() => vi.advanceTimersByTime(600));
    fireEvent.click(row(2));
    // Opening row 2 has closed row 0 with no tap of its own, since the state holds a single
    // position.
    expect(carets()).toEqual(['caret-down', 'caret-down', 'caret-up']);
    expect(screen.getAllByTestId('fantasy_recent_match_details')).toHaveLength(1);
    act(() => vi.advanceTimersByTime(600));
    fireEvent.click(row(2));
    expect(carets()).toEqual(['caret-down', 'caret-down', 'caret-down']);
    expect(screen.queryByTestId('fantasy_recent_match_details')).toBeNull();
    // Builds the expected props of one expand event; index and slotPosition both carry the row's
    // position.
    const expand = (index: number, clickType: string, isInBt: boolean) => ({
      index,
      slotPosition: index,
      playerName: 'Kiran Das',
      playerId: 7,
      isInBt,
      clickType,
      ...matchProps,
    });
    // The click type comes from the state before each tap. Row 2 is opened while 0 is active, so
    // it reports open; tapped again while 2 is active, it reports close.
    expect(tracked(tab, 'PlayerPerformanceExpand')).toEqual([
      expand(0, 'open', true),
      expand(2, 'open', true),
      expand(2, 'close', true),
    ]);
    // Responses are dropped because the test feeds them itself. What remains is one mount and then
    // a pair per tap, state change first and tracking second.
    const types = tab.inputs.map((input) => input.type).filter((type) => type !== 'response');
    expect(types).toEqual([
      'mount',
      'expandSection',
      'trackEvent',
      'expandSection',
      'trackEvent',
      'expandSection',
      'trackEvent',
    ]);
  });

  it('a second tap on the same row within 500 ms is ignored', () => {
    const tab = shown();
    fireEvent.click(row(1));
    act(() => vi.advanceTimersByTime(200));
    fireEvent.click(row(1));
    // Had the second tap counted, it would have closed row 1 again and this position would be
    // gone.
    expect(tab.state().activeSection).toBe(1);
    expect(tracked(tab, 'PlayerPerformanceExpand')).toHaveLength(1);
  });

  it('the match fields are null without a match record, and the player name too', () => {
    // The top-level id is kept, so playerId is still 7 while everything read from playerBio and
    // matchDetail falls back to null.
    const tab = shown(fantasyData(), { ...p, contextParams: { id: 7 } });
    fireEvent.click(row(1));
    // toEqual tells null from undefined, so the fields have to be present as null and not just
    // left out.
    expect(tracked(tab, 'PlayerPerformanceExpand')).toEqual([
      {
        index: 1,
        slotPosition: 1,
        playerName: null,
        playerId: 7,
        isInBt: false,
        clickType: 'open',
        streamingStatus: null,
        tourId: null,
        matchName: null,
        matchId: null,
        matchStartTime: null,
        matchStatus: null,
        sportName: null,
        tourName: null,
        bucketId: null,
      },
    ]);
  });

  it('a match without a breakdown turns its caret but shows no details', () => {
    shown();
    fireEvent.click(row(1));
    expect(carets()).toEqual(['caret-down', 'caret-up', 'caret-down']);
    // The second match of the fixture has no points breakdown, so it becomes active without any
    // details to draw.
    expect(screen.queryByTestId('fantasy_recent_match_details')).toBeNull();
  });

  it('expanded details: breakdown widths, the Brelvin Team badge, the stats grid, result and venue', () => {
    shown();
    fireEvent.click(row(0));
    const details = screen.getByTestId('fantasy_recent_match_details');
    // The cells come row by row, so the first three are the header and stand for the three column
    // widths.
    const cells = within(details).getAllByTestId('points_breakdown_cell');
    expect(cells.slice(0, 3).map((cell) => getComputedStyle(cell).width)).toEqual([
      '140px',
      '76px',
      '40px',
    ]);
    expect(textsOf(within(details).getByTestId('points_breakdown'))).toEqual([
      'EVENT',
      'ACTUAL',
      'POINTS',
      'Runs',
      '54',
      '54',
      'Catches',
      '2',
      '16',
    ]);
    expect(within(details).getByTestId('fantasy_recent_bt_badge')).toBeTruthy();
    expect(
      within(details)
        .getAllByTestId('key_details')
        .map((node) => textsOf(node)),
    ).toEqual([['Selected by'], ['Captain by']]);
    expect(textsOf(details)).toContain('Harbour Hawks won by 6 wickets');
    expect(within(details).getByTestId('fantasy_recent_match_venue').textContent).toBe(
      'Bayside Oval, Portmere',
    );
    // Goes on through row 1 to row 2. The third match has no venue, and getByTestId below also
    // proves that only one set of details is open.
    act(() => vi.advanceTimersByTime(600));
    fireEvent.click(row(1));
    act(() => vi.advanceTimersByTime(600));
    fireEvent.click(row(2));
    const third = screen.getByTestId('fantasy_recent_match_details');
    expect(within(third).queryByTestId('fantasy_recent_match_venue')).toBeNull();
  });

  it('opening the FPC tooltip sends ToolTipClick; its pop-over holds the formula alone', () => {
    const tab = shown();
    fireEvent.click(screen.getByTestId('fpc_tooltip_icon'));
    // Moves the clock on so that the tooltip's timers run before its box is looked for.
    act(() => vi.advanceTimersByTime(400));
    expect(screen.getByTestId(TOOLTIP_BOX_TEST_ID)).toBeTruthy();
    endTooltipFade();
    expect(screen.getByTestId('fpc_tooltip_formula')).toBeTruthy();
    // The header uses the tooltip with hideInfoText, so the formula has to appear without the
    // explaining text.
    expect(screen.queryByTestId(FPC_INFO_TEXT_TEST_ID)).toBeNull();
    expect(tracked(tab, 'ToolTipClick')).toEqual([
      { selection: 'fpc', source: 'fantasy', screenName: 'player_profile', ...matchProps },
    ]);
  });

  it('an empty matches list shows the header, the no-data text and the disclaimer', () => {
    const data = fantasyData();
    // Only recentMatches is replaced; the spread keeps the rest of the snapshot. The list is empty
    // rather than null at the playerMatches level, because a null there would hide the header and
    // disclaimer as well.
    shown({
      ...data,
      snapshot: {
        ...data.snapshot,
        recentMatches: {
          playerMatches: { header: [{ title: 'Match' }, { title: 'Pts' }], matches: [] },
          disclaimer: 'No matches played in this tour yet',
        },
      },
    });
    expect(screen.getAllByTestId('fantasy_recent_header_cell')).toHaveLength(2);
    expect(textsOf(screen.getByTestId('fantasy_recent_no_data'))).toEqual([
      'Sorry! No data available for this Player',
    ]);
    expect(textsOf(screen.getByTestId('fantasy_recent_disclaimer'))).toEqual([
      'No matches played in this tour yet',
    ]);
  });

  it('a new answer keeps the expanded position', () => {
    const tab = shown();
    fireEvent.click(row(2));
    // A second, separate answer, so changing it does not touch the one already on screen. The
    // matches array is readonly, hence the whole property is replaced.
    const next = fantasyData();
    next.snapshot!.recentMatches!.playerMatches!.matches = [
      recentMatch(1),
      recentMatch(2),
      recentMatch(3),
    ];
    tab.feed(action('response', { data: { fantasyData: next } }));
    // The new matches rebuild the sections, but the position lives in the segment's state, so row
    // 2 stays open and now shows the details of the new third match.
    expect(carets()).toEqual(['caret-down', 'caret-down', 'caret-up']);
    expect(textsOf(screen.getByTestId('fantasy_recent_match_details'))).toContain('Runs');
  });
});

describe('player fantasy tab: performance table', () => {
  it('alternates rows from the lighter surface and marks a row "-" for "none" or an unknown key', () => {
    shown();
    const rows = [0, 1, 2, 3].map((i) => screen.getByTestId(`fantasy_performance_row_${i}`));
    expect(rows.map((node) => getComputedStyle(node).backgroundColor)).toEqual([
      lightColour('vx_colour_surface_neutralextremelighter_00'),
      lightColour('vx_colour_surface_neutralextralightest'),
      lightColour('vx_colour_surface_neutralextremelighter_00'),
      lightColour('vx_colour_surface_neutralextralightest'),
    ]);
    // A row counts as image when it holds a legend picture; otherwise its second text is taken,
    // the one after the row's title.
    const marks = rows.map((node) =>
      within(node).queryByTestId('fantasy_performance_legend') ? 'image' : textsOf(node)[1],
    );
    expect(marks).toEqual(['image', '-', '-', 'image']);
    const headers = screen
      .getAllByTestId('fantasy_performance_header')
      .map((node) => node.textContent);
    expect(textsOf(screen.getByTestId('fantasy_performance')).slice(0, 2)).toEqual([
      'Performance',
      'By match type',
    ]);
    expect(headers).toEqual(['Pts', 'Ppm', 'BT%']);
    // Type heads the first column but is not one of the three header cells above, so it is checked
    // by itself.
    expect(textsOf(screen.getByTestId('fantasy_performance'))).toContain('Type');
  });

  it('the footer lists only legends whose icon is found', () => {
    shown();
    expect(
      screen.getAllByTestId('fantasy_performance_footer_legend').map((node) => textsOf(node)),
    ).toEqual([['Top performer'], ['Consistent']]);
  });

  it('without resources every row shows "-" and the footer is empty', () => {
    // With no resources no legend key can be resolved, so all four rows fall back to the dash and
    // the footer loses every entry.
    shown(fantasyData({ resources: null }));
    expect(screen.queryAllByTestId('fantasy_performance_legend')).toHaveLength(0);
    expect(screen.getAllByTestId('fantasy_performance_legend_none')).toHaveLength(4);
    expect(screen.queryAllByTestId('fantasy_performance_footer_legend')).toHaveLength(0);
  });

  it('the info tooltip shows PPM, BT% with the Brelvin Team image inside the text, and FPC', () => {
    shown();
    fireEvent.click(screen.getByTestId('fantasy_performance_tooltip_icon'));
    act(() => vi.advanceTimersByTime(400));
    const tip = screen.getByTestId('fantasy_performance_tooltip');
    const texts = textsOf(tip);
    expect(texts).toContain('PPM :');
    expect(texts).toContain('BT% :');
    const bt = within(tip).getByTestId('fantasy_performance_tooltip_bt');
    const desc = ABTestValues.getLocalString('fantasy_perf_tooltip_ppm_column_desc');
    // The image sits inside the explanation's own text, after its words.
    expect(bt.parentElement?.closest('[dir="auto"]')?.textContent).toBe(desc);
    expect(texts).toContain(ABTestValues.getLocalString('fantasy_perf_tooltip_fpc_column_title'));
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('isPremium %j shows %i pass badge on the title block', (isPremium, count) => {
    shown(fantasyData({ isPremium }));
    // queryAllByTestId returns an empty list where getAllByTestId would throw, so the same line
    // serves the count of 0.
    expect(screen.queryAllByTestId('fantasy_performance_pass_badge')).toHaveLength(count);
  });
});

describe('player fantasy tab: expert summary', () => {
  it('puts every top pick in one row with "%" after each value but "-", and the pass badge', () => {
    shown();
    const summary = screen.getByTestId('fantasy_expert_summary');
    expect(within(summary).getAllByTestId('key_value_group')).toHaveLength(1);
    // The percent sign is a text of its own. The third pick has a dash for its value and must not
    // get one.
    expect(
      within(summary)
        .getAllByTestId('value_details')
        .map((node) => textsOf(node)),
    ).toEqual([['83', '%'], ['42', '%'], ['-']]);
    expect(within(summary).getByTestId('fantasy_expert_pass_badge')).toBeTruthy();
  });

  it('empty top picks show only the header, and no badge without isPremium', () => {
    shown(
      fantasyData({
        isPremium: false,
        expertSummary: { title: 'Expert Top Picks', subTitle: 'None yet', topPicks: { data: [] } },
      }),
    );
    const summary = screen.getByTestId('fantasy_expert_summary');
    // The exact list shows that nothing but the title and subtitle is drawn when there are no
    // picks.
    expect(textsOf(summary)).toEqual(['Expert Top Picks', 'None yet']);
    expect(within(summary).queryByTestId('fantasy_expert_pass_badge')).toBeNull();
  });
});
