/*
 * Renders the segment into a DOM, feeds it answers as actions and reads back texts, colours and
 * widths. Each test starts from a fresh mount with the same live football props, so differences
 * come from the answers fed in. `shown.inputs` records the actions the view itself sends, and
 * `shown.feed` plays the part of the network.
 */
import { matchIdOf } from '#/domain/fixtures/ids';
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lightColour, textsOf } from '#/components/matchCards/testing/domTexts';
import { action } from '#/runtime/component/action';
import { fireLayout } from '#/ui-components/testing/fireLayout';
import { showSegment } from '../loaders/testing/showSegment';
import { overviewMatchStats } from './overviewMatchStats';
import { OVERVIEW_SHIMMER_TEST_ID, SEPERATOR_TEST_ID } from './OverviewSegmentsShimmer';
import type { OverviewMatchStatsProps } from './update';

const p: OverviewMatchStatsProps = {
  filter: { matchId: matchIdOf(2001), tourId: 77, segmentId: '8101' },
  slug: 'football',
  contextParams: { status: 'LIVE' },
};
/**
 * Builds a good answer. The overrides are spread last and replace whole fields of `matchStats`, so
 * a test that gives new possessions keeps the teams and rows. The away flag is empty on purpose,
 * to reach the default logo, and the second row is 0 against 0.
 */
const stats = (over: Record<string, unknown> = {}) => ({
  data: {
    matchStats: {
      homeTeam: { name: 'Harbour United', flag: { src: 'https://media.test/harbour.png' } },
      awayTeam: { name: 'Northgate Rovers', flag: { src: '' } },
      ballPossessions: { teamsToCompare: [{ ballPossession: '60' }, { ballPossession: '40' }] },
      matchStats: [
        { header: 'Shots on target', homeTeamValue: '3', awayTeamValue: '1' },
        { header: 'Corners', homeTeamValue: '0', awayTeamValue: '0' },
      ],
      ...over,
    },
  },
});

const show = () => showSegment(overviewMatchStats, p);
/**
 * The width may come from a style rule and not from the element itself, so the computed style is
 * the second choice.
 */
const widthOf = (element: HTMLElement) => element.style.width || getComputedStyle(element).width;

describe('match statistics view', () => {
  it('mounts with its props, shows the shimmer until a good answer, and keeps the band', () => {
    const shown = show();
    expect(shown.inputs).toEqual([action('mount', p)]);
    expect(screen.getByTestId(OVERVIEW_SHIMMER_TEST_ID)).toBeTruthy();
    // A failed answer leaves the placeholder up; it is the stream's first good one, fed below,
    // that replaces it.
    shown.feed(action('response', { errors: [{ message: 'down' }] }));
    expect(screen.getByTestId(OVERVIEW_SHIMMER_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(SEPERATOR_TEST_ID)).toBeTruthy();
    shown.feed(action('subscriptionResponse', stats()));
    expect(screen.queryByTestId(OVERVIEW_SHIMMER_TEST_ID)).toBeNull();
    shown.unmount();
    // The unmount action carries the props, like the mount.
    expect(shown.inputs.at(-1)).toEqual(action('unmount', p));
  });

  it('draws the face-off with the team colours and the default logo for an empty flag', () => {
    const shown = show();
    shown.feed(action('response', stats()));
    expect(screen.getByTestId('overview_match_stats_team_0').textContent).toBe('Harbour United');
    expect(screen.getByTestId('overview_match_stats_team_1').textContent).toBe('Northgate Rovers');
    // The side is told by the border colour: brand for index 0, dark for index 1. The top edge
    // stands for all four, which share one colour.
    expect(getComputedStyle(screen.getByTestId('overview_team_flag_0')).borderTopColor).toBe(
      lightColour('vx_colour_border_brandmedium'),
    );
    expect(getComputedStyle(screen.getByTestId('overview_team_flag_1')).borderTopColor).toBe(
      lightColour('vx_colour_border_baseextremedarker'),
    );
    // The image is given its 24 by 24 layout first, and its address is read after that.
    const flag = (index: number) => {
      const id = `overview_team_flag_image_${index}`;
      fireLayout(screen.getByTestId(id), { width: 24, height: 24 });
      return screen.getByTestId(id).querySelector('img')?.getAttribute('src');
    };
    expect(flag(0)).toBe('https://media.test/harbour.png');
    // The away team's address is an empty string, which counts as no flag, so the placeholder
    // picture is expected here.
    expect(flag(1)).toContain('Flag_place_holder_tournament');
    // Two teams, so exactly one badge between them.
    expect(screen.getAllByTestId('overview_versus')).toHaveLength(1);
  });

  it('draws the possession bar and one row per statistic with proportional fills', () => {
    const shown = show();
    shown.feed(action('response', stats()));
    expect(screen.getByTestId('football_overview_match_stats_BallPossession').textContent).toBe(
      'Ball Possession',
    );
    // The segment is found by its own text, since the value with its percent sign is also the test
    // id.
    expect(widthOf(screen.getByTestId('60%'))).toBe('60%');
    expect(widthOf(screen.getByTestId('40%'))).toBe('40%');
    const rows = screen.getAllByTestId('football_overview_match_stats_row');
    // The fills hold a label with a single blank, which is filtered out here so that the three
    // visible texts remain, in the order home, header, away.
    expect(rows.map((row) => textsOf(row).filter((text) => text.trim() !== ''))).toEqual([
      ['3', 'Shots on target', '1'],
      ['0', 'Corners', '0'],
    ]);
    // The id loses only the first blank of the header, hence `Shotson target`.
    expect(
      within(rows[0]!).getByTestId('football_overview_match_stats_Shotson target'),
    ).toBeTruthy();
    // Fill ids repeat from row to row, so the search is limited to the row passed in.
    const fills = (row: HTMLElement) =>
      ['home', 'away'].map((side) =>
        widthOf(within(row).getByTestId(`football_overview_match_stats_${side}_fill`)),
      );
    // 3 of 4 and 1 of 4 in the first row; in the second 0 of 0 falls back to empty fills on both
    // sides.
    expect(fills(rows[0]!)).toEqual(['75%', '25%']);
    expect(fills(rows[1]!)).toEqual(['0%', '0%']);
  });

  it('a live update redraws the figures; an error on the stream changes nothing', () => {
    const shown = show();
    shown.feed(action('response', stats()));
    const next = stats({
      ballPossessions: { teamsToCompare: [{ ballPossession: '55' }, { ballPossession: '45' }] },
    });
    shown.feed(action('subscriptionResponse', next));
    expect(screen.getByTestId('55%')).toBeTruthy();
    // The late error must leave 55 and 45 standing, so finding the 45% segment shows that the
    // update before it is still drawn.
    shown.feed(action('subscriptionResponse', { errors: [{ message: 'late' }] }));
    expect(screen.getByTestId('45%')).toBeTruthy();
  });

  it.each([
    ['without matchStats', { data: {} }],
    ['with only a home team', { data: { matchStats: { homeTeam: { name: 'Harbour United' } } } }],
  ])('an answer %s shows an empty block above the band', (_name, answer) => {
    const shown = show();
    shown.feed(action('response', answer));
    // These answers count as good, so the face-off row is drawn in place of the placeholder. It
    // has no children because a pair needs both teams, and the sections below it return nothing
    // without their lists.
    expect(screen.getByTestId('overview_team_versus').childElementCount).toBe(0);
    expect(screen.queryByTestId('football_overview_match_stats_BallPossession')).toBeNull();
    expect(screen.queryAllByTestId('football_overview_match_stats_row')).toHaveLength(0);
    expect(screen.getByTestId(SEPERATOR_TEST_ID)).toBeTruthy();
  });

  it('possession values with a percent sign draw empty segments with their text', () => {
    const shown = show();
    shown.feed(
      action(
        'response',
        stats({ ballPossessions: { teamsToCompare: [{ ballPossession: '60%' }] } }),
      ),
    );
    // The text gets a second percent sign, while the width is 0% because `60%` does not convert to
    // a number.
    expect(widthOf(screen.getByTestId('60%%'))).toBe('0%');
  });
});
