/*
 * Drives the whole profile sheet as a segment: it mounts the sheet, feeds it actions and checks
 * both the DOM and the inputs the sheet emits. The helpers build on each other, with open mounting
 * the sheet in its loading state and loaded adding a summary answer that a test can vary.
 * Analytics events are read back from the same list of inputs, which also lets tests check the
 * order of what was sent. The clock is faked, so a test that depends on elapsed time has to
 * advance it itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Animated, Easing } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lightColour, textsOf } from '#/components/matchCards/testing/domTexts';
import { endTooltipFade } from '#/components/segments/playerFantasyTab/fixtures/endTooltipFade';
import { showSegment } from '#/components/segments/loaders/testing/showSegment';
import { dispatchBackPress } from '#/platform/backHandler';
import { action } from '#/runtime/component/action';
import { cssColor } from '#/ui-components/testing/cssColor';
import { fantasyPlayerProfile } from './fantasyPlayerProfile';
import { summaryAnswer } from './fixtures/summaryAnswer';
import { matchSpacerWidth } from './snapshot';
import { sheetHeightShare } from './view';
import { matchIdOf, playerIdOf } from '#/domain/fixtures/ids';

// Fakes just the date and timeouts. Other sources of time, such as requestAnimationFrame, stay
// real and are not moved by advanceTimersByTime.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] }));
// Restoring the mocks also removes the spy one test puts on Animated.timing, which would otherwise
// stay in place for the tests after it.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Leaves the sheet waiting for its answer, which the loader and back-key tests need.
 */
const open = () => {
  const sheet = showSegment(fantasyPlayerProfile, {
    playerId: playerIdOf(7),
    matchId: matchIdOf(42),
  });
  sheet.feed(action('mount', { playerId: 7, matchId: 42 }));
  return sheet;
};
/**
 * The argument goes to summaryAnswer, so a test names just the parts it wants to differ.
 */
const loaded = (extra = {}) => {
  const sheet = open();
  sheet.feed(action('response', summaryAnswer(extra)));
  return sheet;
};
/**
 * Picks the analytics events out of all emitted inputs, in the order they were sent.
 */
const tracked = (sheet: ReturnType<typeof open>) =>
  sheet.inputs
    .filter((input) => input.type === 'trackEvent')
    .map((input) => input.value as { eventName: string; props: Record<string, unknown> });
const rowHead = (i: number) => screen.getAllByTestId('fantasy_sw_row_head')[i]!;
/**
 * One computed transform per row, top to bottom, so a single comparison shows which row is open
 * and that the rest are closed.
 */
const chevrons = () =>
  screen.getAllByTestId('fantasy_sw_chevron').map((node) => getComputedStyle(node).transform);

/**
 * Properties expected on every event checked here; tests spread them and add their own. The ids
 * are strings, although the sheet is mounted with the numbers 7 and 42.
 */
const common = {
  playerName: 'Kiran Das',
  playerId: '7',
  source: 'player_listing',
  pageName: 'player_summary',
  matchId: '42',
  matchName: 'Harbour Hawks vs Hill Rangers',
  matchStatus: 'UPCOMING',
  matchStartTime: '2026-12-31T14:00:00.000Z',
  sportName: 'cricket',
  tourName: 'Coastal Premier League 2026',
  tourId: '31',
  tourLogo: 'https://media.test/31.png',
  streamStatus: 'na',
  bucketId: null,
};

describe('profile sheet: opening', () => {
  it.each([
    ['android', 0.8],
    ['ios', 0.86],
  ])('on %s the sheet takes %j of the window height', (os, share) => {
    expect(sheetHeightShare(os)).toBe(share);
  });

  it('shows the loader until a summary arrives, also after an error answer', () => {
    const sheet = open();
    expect(screen.getByTestId('full_screen_loader')).toBeTruthy();
    // An answer with errors and no data must neither remove the loader nor stop a later good
    // answer from being shown.
    sheet.feed(action('response', { errors: [{ message: 'Forbidden' }] }));
    expect(screen.getByTestId('full_screen_loader')).toBeTruthy();
    sheet.feed(action('response', summaryAnswer()));
    expect(screen.queryByTestId('full_screen_loader')).toBeNull();
    expect(screen.getByTestId('fantasy_player_header')).toBeTruthy();
  });

  it('the back key emits hardwareBackPress and goes no further; the listener goes with the view', () => {
    const sheet = open();
    act(() => void dispatchBackPress());
    expect(sheet.inputs.filter((input) => input.type === 'hardwareBackPress')).toHaveLength(1);
    sheet.unmount();
    // The second press comes after the unmount, and the count staying at 1 shows that the listener
    // was removed.
    act(() => void dispatchBackPress());
    expect(sheet.inputs.filter((input) => input.type === 'hardwareBackPress')).toHaveLength(1);
  });
});

describe('profile sheet: header and snapshot', () => {
  it('draws the picture, name, squad | role, the status chip in its colours and the two figures', () => {
    loaded();
    const header = screen.getByTestId('fantasy_player_header');
    expect(textsOf(header)).toEqual([
      'Kiran Das',
      'Harbour Hawks',
      'Batter',
      'Playing',
      'Sel by %',
      '78%',
      'Credits',
      '9.5',
    ]);
    expect(getComputedStyle(screen.getByTestId('fantasy_player_status')).backgroundColor).toBe(
      cssColor('#E6F4EA'),
    );
    expect(getComputedStyle(screen.getByTestId('fantasy_player_status_dot')).backgroundColor).toBe(
      cssColor('#1E8E3E'),
    );
    expect(getComputedStyle(header).backgroundColor).toBe(
      lightColour('vx_colour_surface_baseextremedarker'),
    );
  });

  it('without a picture or status: the default player image and no chip', () => {
    // The replacement player has no status field at all and a null picture, which covers both an
    // absent and a null value.
    loaded({
      player: {
        id: '8',
        name: 'Nikhil Rao',
        squadName: 'Hill Rangers',
        role: 'Bowler',
        profileImage: null,
      },
    });
    const picture = screen.getByTestId('fantasy_player_picture');
    expect(picture.innerHTML).toContain('default-player-image');
    expect(screen.queryByTestId('fantasy_player_status')).toBeNull();
  });

  it('the snapshot shows its table and one cell per match, the Brelvin Team mark only where earned', () => {
    loaded();
    expect(screen.getAllByTestId('fantasy_last_n_row')).toHaveLength(2);
    const cells = screen.getAllByTestId('fantasy_match_cell');
    expect(cells.map((cell) => textsOf(cell))).toEqual([
      ['v', 'HR', '98', '24 Dec'],
      ['v', 'DS', '41', '20 Dec'],
      ['v', 'CK', '112', '16 Dec'],
      ['v', 'HR', '12', '11 Dec'],
    ]);
    // The marks fall on the first and third cells, so a mark drawn on all cells or on none fails.
    expect(
      cells.map((cell) => within(cell).queryAllByTestId('fantasy_match_cell_brelvin_team').length),
    ).toEqual([1, 0, 1, 0]);
    // Spacers stand between cells, so four cells have three.
    expect(screen.getAllByTestId('fantasy_match_spacer')).toHaveLength(3);
  });

  // The expected values follow (width - 320) / 3, the room beyond 320 shared by three spacers: 360
  // gives 40 / 3 and 390 gives 70 / 3. At 300 the formula would give a negative width, which has
  // to come out as 0.
  it.each([
    [360, 40 / 3],
    [390, 70 / 3],
    [320, 0],
    [300, 0],
  ])('on a %i-wide window each spacer is %d, never below 0', (width, spacer) => {
    expect(matchSpacerWidth(width)).toBeCloseTo(spacer, 10);
  });
});

describe('profile sheet: strengths and weaknesses', () => {
  it('dots take the server colour; opening a row closes the open one; the chevron turns', () => {
    const sheet = loaded();
    expect(
      screen.getAllByTestId('fantasy_sw_dot').map((dot) => getComputedStyle(dot).backgroundColor),
    ).toEqual([cssColor('#1E8E3E'), cssColor('#D93025'), cssColor('#1E8E3E')]);
    expect(chevrons()).toEqual(['rotate(90deg)', 'rotate(90deg)', 'rotate(90deg)']);
    fireEvent.click(rowHead(0));
    expect(chevrons()).toEqual(['rotate(270deg)', 'rotate(90deg)', 'rotate(90deg)']);
    fireEvent.click(rowHead(1));
    expect(chevrons()).toEqual(['rotate(90deg)', 'rotate(270deg)', 'rotate(90deg)']);
    // Row 0 had its players open before, so a single block shows that they went when row 1 opened.
    expect(screen.getAllByTestId('fantasy_sw_players')).toHaveLength(1);
    act(() => vi.advanceTimersByTime(600));
    fireEvent.click(rowHead(1));
    expect(chevrons()).toEqual(['rotate(90deg)', 'rotate(90deg)', 'rotate(90deg)']);
    // Three taps give three events. Row 0 closes because row 1 was tapped, and no collapsed event
    // is sent for it.
    const accordion = tracked(sheet).filter((event) => event.eventName === 'AccordionClicked');
    expect(accordion.map((event) => event.props)).toEqual([
      { ...common, accordionState: 'expanded', accordionSection: 'Strength' },
      { ...common, accordionState: 'expanded', accordionSection: 'Weakness' },
      { ...common, accordionState: 'collapsed', accordionSection: 'Weakness' },
    ]);
  });

  it('five players give rows of two, two and one, the lone tile without a divider; they fade in', () => {
    loaded();
    // The spy is set after loading, so the single call counted below comes from opening the row
    // and not from animations started earlier.
    const timing = vi.spyOn(Animated, 'timing');
    fireEvent.click(rowHead(0));
    const rows = screen.getAllByTestId('fantasy_sw_tile_row');
    expect(rows.map((row) => within(row).getAllByTestId('fantasy_sw_tile').length)).toEqual([
      2, 2, 1,
    ]);
    expect(
      rows.map((row) => within(row).queryAllByTestId('fantasy_sw_tile_divider').length),
    ).toEqual([1, 1, 0]);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({
      toValue: 1,
      duration: 500,
      easing: Easing.linear,
    });
  });

  it('an open row without players turns its chevron and shows nothing below', () => {
    loaded();
    // The third row of the fixture is the one without players.
    fireEvent.click(rowHead(2));
    expect(chevrons()[2]).toBe('rotate(270deg)');
    expect(screen.queryByTestId('fantasy_sw_players')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('isPremium %j shows %i pass badge', (isPremium, count) => {
    loaded({ isPremium });
    expect(screen.queryAllByTestId('fantasy_sw_pass_badge')).toHaveLength(count);
  });

  it('an empty list shows the two texts of the empty view and no badge', () => {
    // isPremium is true here on purpose: the missing badge can then be due to the empty list
    // alone.
    loaded({ strengthsWeakness: { title: 'Strengths & Weaknesses', data: [] }, isPremium: true });
    expect(textsOf(screen.getByTestId('fantasy_sw_empty'))).toEqual([
      "Oops! We've been outplayed.",
      'Data for this player seems to be missing.',
    ]);
    expect(screen.queryByTestId('fantasy_sw_pass_badge')).toBeNull();
    expect(screen.getByTestId('fantasy_sw_tooltip')).toBeTruthy();
  });

  it('the legend tooltip shows the weak and strong indicators and sends ToolTipClick', () => {
    const sheet = loaded();
    fireEvent.click(screen.getByTestId('fantasy_sw_tooltip'));
    // The pop-over needs its timeouts run and its fade ended before the legend is read.
    act(() => vi.advanceTimersByTime(400));
    endTooltipFade();
    const legend = screen.getByTestId('fantasy_sw_legend');
    // Skips the explaining sentence and compares just the two captions, weak before strong.
    expect(textsOf(legend).slice(1)).toEqual(['Weak', 'Strong']);
    expect(tracked(sheet).filter((event) => event.eventName === 'ToolTipClick')).toEqual([
      { eventName: 'ToolTipClick', props: { ...common, selection: 'strengths_weakness' } },
    ]);
  });
});

describe('profile sheet: leaving', () => {
  it('the footer emits goToFullProfile before trackEvent ViewFullPlayerProfileClicked', () => {
    const sheet = loaded();
    fireEvent.click(screen.getByTestId('fantasy_player_footer'));
    // Cuts the list at the navigation input, so the next check covers the order and also that
    // nothing follows the event. If the input were never sent, findIndex would give -1 and slice
    // would keep just the last input, which fails that check.
    const after = sheet.inputs.slice(
      sheet.inputs.findIndex((input) => input.type === 'goToFullProfile'),
    );
    expect(after.map((input) => input.type)).toEqual(['goToFullProfile', 'trackEvent']);
    // Navigation carries the ids as numbers, while the event after it carries them as strings.
    expect(after[0]?.value).toEqual({ matchId: 42, playerId: 7 });
    expect(after[1]?.value).toEqual({ eventName: 'ViewFullPlayerProfileClicked', props: common });
  });
});
