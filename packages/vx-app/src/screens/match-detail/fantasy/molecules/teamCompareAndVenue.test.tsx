/*
 * Mounts the team comparison and venue cards inside a page harness and checks what they draw and
 * what a tap on them does. Each card test takes a segment of the landing page, swaps parts of its
 * data through `withData` where needed, and hands it to `draw`, which supplies the remaining props
 * and a mock for navigation. The text of the update tag is also tested as a plain function with a
 * fixed `NOW`, while the card, which reads the clock itself, needs a faked `Date`. That fake is
 * undone after each venue card test.
 */
import { render, screen } from '@testing-library/react';
import { matchIdOf } from '#/domain/fixtures/ids';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatAMPM } from '#/io/timer/formatting';
import { getVXColor } from '#/theme/palette/getVXColor';
import { cssColor } from '#/ui-components/testing/cssColor';
import { MATCH_RESULT_HALO_TEST_ID, MATCH_RESULT_TEST_ID } from '#/ui-components/MatchResult';
import { pageHarness } from '../../fixtures/matchPage';
import { tap } from '../../fixtures/gestures';
import type { FantasyCardProps } from '../cardProps';
import { landingPage, segmentOf, withData } from '../fixtures/fantasyPage';
import type { FantasySegment, FantasySegmentData, RecentMatch } from '../fantasyState';
import { FantasyTabTeamCompareCardView } from './team-compare/FantasyTabTeamCompareCardView';
import {
  FantasyTabVenueInfoCardView,
  VENUE_CARD_TEST_ID,
} from './venue-info/FantasyTabVenueInfoCardView';
import { venueUpdateText } from './venue-info/venueUpdateText';

const palette = getVXColor('dark');

/**
 * Returns the harness, the render result and the navigation mock in one object, so that a test can
 * settle, redraw and inspect the same card.
 */
function draw(Card: ComponentType<FantasyCardProps>, segment: FantasySegment) {
  const harness = pageHarness();
  const handleNavigation = vi.fn();
  const props: FantasyCardProps = {
    source: harness.root,
    matchId: matchIdOf(1001),
    isLoggedIn: false,
    isUserEntitled: null,
    segmentInfo: segment,
    handleNavigation,
    trackEvents: vi.fn(),
    refreshing: false,
  };
  const view = render(<Card {...props} />, { wrapper: harness.wrapper });
  // Starts again from the segment given to `draw`, so changes from two redraws do not add up. The
  // other props keep their identity, which leaves `segmentInfo` as the only prop that differs for
  // a memoised card.
  const redraw = (data: Partial<FantasySegmentData>) => {
    view.rerender(<Card {...props} segmentInfo={withData(segment, data)} />);
  };
  return { ...harness, ...view, handleNavigation, redraw };
}

/**
 * Both segments are built once and shared by the tests below, which vary them through `withData`.
 */
const compare = segmentOf('RECENT_FORM_SUMMARY', landingPage());
const venue = segmentOf('VENUE_STATS_SUMMARY', landingPage());
const texts = (testId: string) => screen.queryAllByTestId(testId).map((node) => node.textContent);
/**
 * Matches are written from the first squad's side: 'W' marks the first squad as winner and 'L' the
 * second. 'NR' is abandoned yet still marks the first squad as winner, so status and winner flag
 * disagree there. Another code, such as 'D', gives a completed match without a winner.
 */
const played = (...codes: string[]): RecentMatch[] =>
  codes.map((code) => ({
    status: code === 'NR' ? 'ABANDONED' : 'COMPLETED',
    squads: [{ isWinner: code === 'W' || code === 'NR' }, { isWinner: code === 'L' }],
  }));

describe('the team comparison card', () => {
  it('shows both teams, their winning chances and recent form, and opens head to head', async () => {
    const card = draw(FantasyTabTeamCompareCardView, compare);
    expect(screen.getAllByTestId('team_compare_team').map((node) => node.textContent)).toEqual([
      'Harbour Hawks',
      'Hill Rangers',
    ]);
    expect(screen.getAllByTestId('team_compare_versus')).toHaveLength(1);
    expect(screen.getByTestId('team_compare_winning_chances').textContent).toBe('Winning Chances');
    expect(texts('dual_bar_result1')).toEqual(['55%']);
    expect(texts('dual_bar_result2')).toEqual(['45%']);
    expect(getComputedStyle(screen.getByTestId('dual_bar_left')).backgroundColor).toBe(
      cssColor(palette.vx_colour_surface_brandmedium),
    );
    // HH: W L W W L; HR: L NR W D W.
    expect(texts('team_compare_wins')).toEqual(['3/5', '2/5']);
    // The query walks the page in document order, so the first five results belong to the first
    // team and the last five to the second. Only a W adds to the tallies above: W L W W L gives
    // 3/5, while L NR W D W gives 2/5, with the NR and the D counted among the five but not as
    // wins.
    expect(texts(MATCH_RESULT_TEST_ID)).toEqual([
      'W',
      'L',
      'W',
      'W',
      'L',
      'L',
      'NR',
      'W',
      'D',
      'W',
    ]);
    const recent = screen.getByTestId('team_compare_recent_form').textContent ?? '';
    expect(recent).toContain('RECENT FORM');
    // The `g` flag makes `match` return each occurrence, so a length of 2 means one label per
    // team; without it the length would be 1 however many there were.
    expect(recent.match(/LATEST/g)).toHaveLength(2);
    await tap(screen.getByTestId('fantasy_section_collection_team_compare'), card.settle);
    // The empty argument list is part of the check: the press event must not leak into the
    // navigation handler.
    expect(card.handleNavigation).toHaveBeenCalledWith();
  });

  it('tints only the latest halo, in its result’s colour', () => {
    draw(
      FantasyTabTeamCompareCardView,
      withData(compare, {
        squadsRecentMatches: [
          { recentMatches: played('W', 'L', 'W') },
          { recentMatches: played('L') },
        ],
      }),
    );
    const halos = screen
      .getAllByTestId(MATCH_RESULT_HALO_TEST_ID)
      .map((node) => getComputedStyle(node).backgroundColor);
    // Three halos belong to the first team and the fourth to the second. The first team's third
    // match is a win as well but stays transparent, which shows that the tint follows the position
    // in the list and not just the result.
    expect(halos).toEqual([
      cssColor(palette.vx_colour_surface_successextralightest),
      'rgba(0, 0, 0, 0)',
      'rgba(0, 0, 0, 0)',
      cssColor(palette.vx_colour_surface_errorextralighter),
    ]);
  });

  // The two booleans tell whether the winning chances and the recent form are expected. Chances
  // need a number for both teams, so `[55]` hides them just as null does. Recent form needs
  // matches for both teams, so one empty list hides the whole block.
  it.each([
    ['one chance', { teamWinProbability: [55] }, false, true],
    ['no chances', { teamWinProbability: null }, false, true],
    [
      'a team without recent matches',
      { squadsRecentMatches: [{ recentMatches: played('W') }, { recentMatches: [] }] },
      true,
      false,
    ],
  ])('with %s', (_name, data, chances, recent) => {
    draw(FantasyTabTeamCompareCardView, withData(compare, data));
    // The teams themselves stay in each case; only the blocks under them come and go.
    expect(screen.getAllByTestId('team_compare_team')).toHaveLength(2);
    expect(screen.queryByTestId('team_compare_winning_chances') !== null).toBe(chances);
    expect(screen.queryByTestId('dual_bar_left') !== null).toBe(chances);
    expect(screen.queryByTestId('team_compare_recent_form') !== null).toBe(recent);
  });

  it('a team with an empty flag, or none, gets the bordered placeholder box', () => {
    // The first team has a flag with an empty `src` and the second has no flag at all, so two
    // different inputs reach the same placeholder branch.
    draw(
      FantasyTabTeamCompareCardView,
      withData(compare, {
        teamComparisonSquads: [
          { name: 'Harbour Hawks', flag: { src: '' } },
          { name: 'Hill Rangers' },
        ],
      }),
    );
    const boxes = screen.getAllByTestId('team_compare_empty_flag');
    expect(boxes).toHaveLength(2);
    // The border tells the placeholder from a real flag's box, which has the same size but no
    // border.
    expect(getComputedStyle(boxes[0] as HTMLElement).borderTopWidth).toBe('1px');
    expect(screen.queryByTestId('team_compare_flag')).toBeNull();
  });
});

describe('the venue update tag', () => {
  const NOW = Date.parse('2026-06-14T15:00:00.000Z');
  // Gives the time that many minutes before `NOW`: `ago(45)` is 14:15 UTC on the same day.
  const ago = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();
  it.each([
    [45, 'Updated 45m ago'],
    [165, 'Updated 165m ago'],
    [31, 'Updated 31m ago'],
    [30, `Updated at ${formatAMPM(ago(30))}`],
    [10, `Updated at ${formatAMPM(ago(10))}`],
  ])('%i minutes after the update: %s', (minutes, text) => {
    // 30 is the boundary: it is not more than 30, so the clock time is shown, while 31 gives the
    // elapsed minutes. 165 stays in minutes and is not turned into hours. The expected clock times
    // go through `formatAMPM` too, so they do not depend on the time zone of the machine.
    expect(venueUpdateText(ago(minutes), NOW)).toBe(text);
  });

  // Null and the empty string stop at the first guard. 'not a time' gets past it and is caught
  // only because it does not parse to a finite number.
  it.each([[null], [''], ['not a time']])('none for %j', (updatedAt) => {
    expect(venueUpdateText(updatedAt, NOW)).toBeNull();
  });
});

describe('the venue card', () => {
  // Runs even when a test fails halfway, so a faked date cannot reach the next test.
  afterEach(() => vi.useRealTimers());

  it('lays out the venue and its rows, tags the update and opens the venue', async () => {
    // Only `Date` is faked; timeouts and intervals stay real, so work that waits on them can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.parse('2026-06-14T14:00:00.000Z'));
    const card = draw(
      FantasyTabVenueInfoCardView,
      withData(venue, { updatedAt: '2026-06-14T13:15:00.000Z' }),
    );
    // From 13:15 to the faked 14:00 is 45 minutes, which is over the limit of 30.
    expect(screen.getByTestId('tag-0').textContent).toBe('Updated 45m ago');
    // The location is the small label, the venue's name the value under it.
    const [place, ...rows] = screen.getAllByTestId('stats_column');
    // `textContent` joins the label and the value without a space, hence 'Port Aster' running into
    // 'Bayside Oval'.
    expect(place?.textContent).toBe('Port AsterBayside Oval');
    // The first column was the venue's; the other five come from the statistics. The number is odd
    // because a row may hold a single value, as the last one does.
    expect(rows).toHaveLength(5);
    const lastRow = screen.getAllByTestId('stats_row').at(-1) as HTMLElement;
    expect(lastRow.textContent).toBe('Highest chase201/4');
    // By now 165 minutes have passed since the update. The redraw changes the title but not
    // `updatedAt`, so the memoised tag must still say 45.
    vi.setSystemTime(Date.parse('2026-06-14T16:00:00.000Z'));
    card.redraw({ title: 'Venue Stats' });
    expect(screen.getByTestId('tag-0').textContent).toBe('Updated 45m ago');
    vi.useRealTimers();
    await tap(screen.getByTestId(VENUE_CARD_TEST_ID), card.settle);
    expect(card.handleNavigation).toHaveBeenCalledWith();
  });

  it('puts a lone right value at the row’s end, and starts the rows under the header without a venue', () => {
    draw(
      FantasyTabVenueInfoCardView,
      withData(venue, {
        venue: null,
        updatedAt: null,
        venueStats: [{ value2: { text: 'Toss winners batting', subText: '61%' } }],
      }),
    );
    expect(screen.queryByTestId('tag-view')).toBeNull();
    const [row] = screen.getAllByTestId('stats_row');
    // The missing left value leaves an empty view behind, so the row has two children and the
    // right value is pushed to the end. As the only child it would sit at the start.
    expect(row?.children).toHaveLength(2);
    expect(row?.lastElementChild?.textContent).toBe('Toss winners batting61%');
    expect(row?.firstElementChild?.textContent).toBe('');
    // The one column is the right value's; a null venue adds none, not even an empty one.
    expect(screen.getAllByTestId('stats_column')).toHaveLength(1);
  });

  // Null is turned into an empty list in the card, so both inputs meet the same early return, and
  // the venue that the segment may still carry is not drawn either.
  it.each([[[]], [null]])('draws nothing at all for statistics %j', (venueStats) => {
    const { container } = draw(FantasyTabVenueInfoCardView, withData(venue, { venueStats }));
    expect(container.textContent).toBe('');
  });
});
