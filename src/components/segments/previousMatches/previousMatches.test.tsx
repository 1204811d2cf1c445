/*
 * Covers the previous meetings segment at three levels: the requests and fold state of its family,
 * the arithmetic of the result bar, and the rendered view. The view cases mount the segment
 * through `showSegment`, feed it answers as actions, and read both the screen and the list of
 * emitted inputs. Because that list keeps growing, the tap case remembers its length before
 * clicking.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { LayoutAnimation } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { matchIdOf } from '#/domain/fixtures/ids';
import { lightColour } from '#/components/matchCards/testing/domTexts';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import type { RecentFormProps, RecentMatch } from '../currentForm';
import { showSegment } from '../loaders/testing/showSegment';
import { SEPERATOR_TEST_ID } from '../overviewMatchStats/OverviewSegmentsShimmer';
import { TEAM_FLAG_TEST_ID, TEAM_NAME_TEST_ID } from '../overviewMatchStats/TeamVersusView';
import { previousMatches } from './previousMatches';
import { countOf, resultBarBlocks } from './resultBar';
import { FOOTBALL_PREVIOUS_MATCHES_QUERY, PREVIOUS_MATCHES_QUERY } from '#/domain/documents';

const filter = { matchId: matchIdOf(2001), tourId: 77, segmentId: '8202' };
/**
 * The title, position, segment id and match context here come back in the tracking event checked
 * further down, so changing a value means changing that expectation too.
 */
const p: RecentFormProps = {
  filter,
  segmentDetails: { title: 'Previous Matches', sectionPosition: 3, segmentId: '8202' },
  slug: 'football',
  contextParams: {
    name: 'Porto Verde vs Kingsford City',
    startTime: '2026-06-14T18:30:00.000Z',
    status: 'LIVE',
    streamingStatus: 'LIVE',
    sport: { name: 'football' },
    tour: { id: 77, name: 'Continental League 2026' },
  },
  matchId: matchIdOf(2001),
};

/**
 * The number fills the month, not the day: `meeting(3, …)` is dated 2025-03-10. The template
 * supplies the leading zero, so it works for 1 to 9.
 */
const meeting = (day: number, tour: string, finalScore: string): RecentMatch => ({
  result: 'W',
  date: `2025-0${day}-10T18:00:00.000Z`,
  homeTeam: { name: 'Porto Verde' },
  awayTeam: { name: 'Kingsford City' },
  finalScore,
  tour: { name: tour },
});
/**
 * Three meetings are enough to bring up the fold control. The case without the control uses the
 * first two of them.
 */
const threeMeetings = [
  meeting(3, 'Continental League 2026', '2-1'),
  meeting(2, 'Coastal Cup 2025', '0-0'),
  meeting(1, 'Coastal Cup 2025', '1-3'),
];

/**
 * One win count is text and the other a number, so both forms pass through the count conversion.
 * When `draws` is not given the key is left out altogether, which tests an absent field and not an
 * undefined one.
 */
const answerOf = (recentMatches: RecentMatch[], draws?: string) => ({
  data: {
    previousMatches: {
      subtitle: 'Last 5 meetings',
      teamStats: [
        { wins: '3', team: { name: 'Porto Verde', flag: { src: 'https://media.test/pvd.png' } } },
        { wins: 2, team: { name: 'Kingsford City', flag: { src: 'https://media.test/kfc.png' } } },
      ],
      ...(draws === undefined ? {} : { draws }),
      recentMatches,
    },
  },
});

// The tap case spies on the layout animation; restoring afterwards keeps that spy from reaching
// later cases.
afterEach(() => vi.restoreAllMocks());

describe('previousMatches family', () => {
  // Football has a query of its own, while cricket and kabaddi share the other one.
  it.each([
    ['football', FOOTBALL_PREVIOUS_MATCHES_QUERY],
    ['cricket', PREVIOUS_MATCHES_QUERY],
    ['kabaddi', PREVIOUS_MATCHES_QUERY],
  ])('slug %j mounts with its query and only the filter', (slug, query) => {
    // The full props go into the mount action, yet the expected variables hold the filter alone,
    // so an extra variable would fail the comparison.
    const { steps } = runFamily(previousMatches, [action('mount', { ...p, slug })]);
    expect(steps[0]?.requests).toEqual([defaultGQLRequest(query, { filter })]);
  });

  it('folds and unfolds with expand, keeps it over an answer, and never re-queries on refresh', () => {
    const value = { eventName: 'PreviousMatchesClick', props: {} };
    const { steps } = runFamily(previousMatches, [
      action('expand', true),
      action('response', answerOf(threeMeetings)),
      action('refresh', null),
      action('expand', false),
      action('trackEvent', value),
    ]);
    // The flag changes at the two expand steps. The answer and the refresh in between leave it
    // true, so new data does not fold a list the user has opened.
    expect(steps.map((step) => step.state.showRecentMatches)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    // Expanding, receiving an answer and refreshing lead to no request; tracking is the one step
    // here that does.
    expect(steps.slice(0, 4).every((step) => step.requests.length === 0)).toBe(true);
    expect(steps[4]?.requests).toEqual([
      Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
    ]);
  });
});

describe('result bar blocks', () => {
  // Writes each block as a short string, `<` for an opening edge and `>` for a closing edge, so a
  // whole bar can be compared at a glance.
  const shape = (home: number, ties: number, away: number) =>
    resultBarBlocks(home, ties, away).map(
      (block) =>
        `${block.opening ? '<' : ''}${block.kind}:${block.count}${block.closing ? '>' : ''}`,
    );

  // Blocks with a count of 0 are dropped, and edges are marked where two remaining blocks meet.
  // For 3 : 0 : 2 the home block closes and the away block opens. For 1 : 2 : 3 the ties block in
  // the middle does both. A lone block has no marked edge, and all zeros give no blocks.
  it.each([
    [3, 0, 2, ['home:3>', '<away:2']],
    [0, 0, 4, ['away:4']],
    [2, 1, 0, ['home:2>', '<ties:1']],
    [1, 2, 3, ['home:1>', '<ties:2>', '<away:3']],
    [0, 0, 0, []],
  ])('%i : %i : %i gives %j', (home, ties, away, blocks) => {
    expect(shape(home, ties, away)).toEqual(blocks);
  });

  // Numeric text is converted, while missing, empty, non-numeric and negative values all become 0,
  // so a block's size cannot be negative or NaN.
  it.each([
    ['3', 3],
    [2, 2],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['many', 0],
    [-1, 0],
  ])('count of %j is %i', (value, count) => {
    expect(countOf(value)).toBe(count);
  });
});

describe('previous matches view', () => {
  it('mounts, shows the placeholder and the band until a valid answer; an answer with errors keeps it', () => {
    const shown = showSegment(previousMatches, p);
    expect(shown.inputs).toEqual([action('mount', p)]);
    expect(screen.getByTestId('previous_matches_shimmer')).toBeTruthy();
    expect(screen.getByTestId('overview_team_versus_shimmer')).toBeTruthy();
    expect(screen.getByTestId(SEPERATOR_TEST_ID)).toBeTruthy();
    // This answer holds complete data next to an `errors` list. The placeholder stays all the
    // same, so the presence of errors outweighs usable data.
    shown.feed(action('response', { ...answerOf(threeMeetings), errors: [{ message: 'no' }] }));
    expect(screen.getByTestId('previous_matches_shimmer')).toBeTruthy();
    shown.feed(action('response', answerOf(threeMeetings)));
    expect(screen.queryByTestId('previous_matches_shimmer')).toBeNull();
    expect(screen.getByTestId('previous_matches_container')).toBeTruthy();
    // The separator belongs to both the placeholder and the loaded view, so it is looked up again
    // after the change.
    expect(screen.getByTestId(SEPERATOR_TEST_ID)).toBeTruthy();
  });

  it('draws the face-off with bordered flags and the bar in the ratio of its counts', () => {
    const shown = showSegment(previousMatches, p);
    shown.feed(action('response', answerOf(threeMeetings)));
    expect(screen.getByTestId(TEAM_NAME_TEST_ID + 0).textContent).toBe('Porto Verde');
    expect(screen.getByTestId(TEAM_NAME_TEST_ID + 1).textContent).toBe('Kingsford City');
    // The computed styles are read for both flags, so the home and away border colours can be told
    // apart.
    const borders = [0, 1].map((i) => getComputedStyle(screen.getByTestId(TEAM_FLAG_TEST_ID + i)));
    expect(borders.map((style) => style.borderTopWidth)).toEqual(['1px', '1px']);
    expect(borders[0]?.borderTopColor).toBe(lightColour('vx_colour_border_brandmedium'));
    expect(borders[1]?.borderTopColor).toBe(lightColour('vx_colour_border_baseextremedarker'));
    // An absent draws counts 0: no ties block.
    expect(screen.queryByTestId('previous_match_tied_matches')).toBeNull();
    expect(screen.getByTestId('previous_match_home_team_wins').textContent).toBe('3 Wins');
    expect(screen.getByTestId('previous_match_away_team_wins').textContent).toBe('2 Wins');
    // A block's `flexGrow` is its count, so 3 and 2 wins share the growing space as 3 : 2.
    const grow = (id: string) => getComputedStyle(screen.getByTestId(id)).flexGrow;
    expect([
      grow('previous_match_home_team_wins_block'),
      grow('previous_match_away_team_wins_block'),
    ]).toEqual(['3', '2']);
    // With no ties block between them, the home block ends directly at the away block. The inner
    // edges are therefore marked and the outer ones are not.
    expect(screen.getByTestId('previous_match_home_team_wins_closing')).toBeTruthy();
    expect(screen.getByTestId('previous_match_away_team_wins_opening')).toBeTruthy();
    expect(screen.queryByTestId('previous_match_home_team_wins_opening')).toBeNull();
    expect(screen.queryByTestId('previous_match_away_team_wins_closing')).toBeNull();
  });

  it('three meetings fold under the overlay; taps expand, track, animate, then close', () => {
    // The spy goes in before any tap and still calls the real function, so it records the
    // animation without replacing it.
    const animate = vi.spyOn(LayoutAnimation, 'configureNext');
    const shown = showSegment(previousMatches, p);
    // Passing `'1'` for the draws adds the ties block and also tests the singular label, "1 Tie"
    // beside the plural "3 Wins" of the earlier case.
    shown.feed(action('response', answerOf(threeMeetings, '1')));
    expect(screen.getByTestId('previous_match_tied_matches').textContent).toBe('1 Tie');
    expect(screen.getByTestId('recent_matches_overlay')).toBeTruthy();
    // While folded, the list is cut by its height: all three tour names are already in the tree,
    // as the lookup below shows.
    expect(getComputedStyle(screen.getByTestId('recent_matches_list')).maxHeight).toBe('150px');
    expect(screen.getByTestId('see_more').textContent).toBe('See More');
    expect(screen.getByTestId('chevron-down')).toBeTruthy();
    // Each meeting names its own tour.
    expect(
      screen.getAllByTestId('recent_matches_tour_name').map((label) => label.textContent),
    ).toEqual(['Continental League 2026', 'Coastal Cup 2025', 'Coastal Cup 2025']);

    // The mount action is already in the list, so the length is noted here to separate what the
    // tap sends.
    const before = shown.inputs.length;
    fireEvent.click(screen.getByTestId('previous_matches_fold'));
    const sent = shown.inputs.slice(before);
    // One tap sends two actions, the fold change first and the tracking event second.
    expect(sent.map((input) => input.type)).toEqual(['expand', 'trackEvent']);
    expect(sent[0]?.value).toBe(true);
    // Pins the whole event. The section id and slot position come from the segment details, and
    // the match id is the plain number 2001, not the encoded form used in the props.
    expect(sent[1]?.value).toEqual({
      eventName: 'PreviousMatchesClick',
      props: {
        clickType: 'open',
        screenName: 'matchDetail_overview',
        sectionId: '8202',
        slotPosition: 3,
        matchId: 2001,
        matchName: 'Porto Verde vs Kingsford City',
        matchStartTime: '2026-06-14T18:30:00.000Z',
        matchStatus: 'LIVE',
        streamingStatus: 'LIVE',
        sportName: 'football',
        tourName: 'Continental League 2026',
        tourId: 77,
      },
    });
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    expect(screen.getByTestId('see_more').textContent).toBe('See Less');
    expect(screen.getByTestId('chevron-up')).toBeTruthy();
    expect(screen.queryByTestId('recent_matches_overlay')).toBeNull();
    expect(screen.getAllByTestId('recent_matches_row')).toHaveLength(3);

    // Sets the faked clock 600 ms ahead, so code that reads the time sees a gap between the two
    // taps. The real timers return straight after the click.
    vi.useFakeTimers({ now: Date.now() + 600 });
    fireEvent.click(screen.getByTestId('previous_matches_fold'));
    vi.useRealTimers();
    // Skips the two inputs of the first tap, leaving those of the closing one.
    const closing = shown.inputs.slice(before + 2);
    // The closing event is matched loosely on its click type, since the opening tap has already
    // pinned the other fields.
    expect(closing.map((input) => [input.type, input.value])).toEqual([
      ['expand', false],
      [
        'trackEvent',
        expect.objectContaining({ props: expect.objectContaining({ clickType: 'close' }) }),
      ],
    ]);
    expect(screen.getByTestId('see_more').textContent).toBe('See More');
  });

  it('two meetings show in full without the control; each side takes its number from the score', () => {
    const shown = showSegment(previousMatches, p);
    // Two meetings are below the number that folds, so neither the overlay nor the control
    // appears.
    shown.feed(action('response', answerOf(threeMeetings.slice(0, 2))));
    expect(screen.queryByTestId('recent_matches_overlay')).toBeNull();
    expect(screen.queryByTestId('see_more')).toBeNull();
    // The first row's final score is "2-1", which is split at the dash: 2 for the home side and 1
    // for the away side.
    const [first] = screen.getAllByTestId('recent_matches_row');
    expect(
      within(first!)
        .getAllByTestId('recent_matches_match_points')
        .map((label) => label.textContent),
    ).toEqual(['2', '1']);
  });

  it('a valid answer without a record shows no teams, no bar, no list rows and no control', () => {
    // The match context is removed as well, so the view has to cope without a record and without
    // match details at once.
    const shown = showSegment(previousMatches, { ...p, contextParams: undefined });
    // A null record without errors is still a valid answer: it ends the placeholder and brings up
    // the container with its inner parts left out.
    shown.feed(action('response', { data: { previousMatches: null } }));
    expect(screen.getByTestId('previous_matches_container')).toBeTruthy();
    expect(screen.queryByTestId('previous_match_result_bar')).toBeNull();
    expect(screen.queryByTestId('recent_matches_row')).toBeNull();
    expect(screen.queryByTestId('see_more')).toBeNull();
  });
});
