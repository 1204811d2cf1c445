/*
 * Draws the ranking page and checks what appears for each kind of answer. The show helper mounts
 * the family with fixed params, then feeds an answer if there is one, and the detail helper builds
 * a full answer in which a test replaces single fields. Most checks look at the drawn elements.
 * The tab selection is checked through the recorded inputs, since it travels to the strip as an
 * action.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showSegment } from '#/components/segments/loaders/testing/showSegment';
import { action } from '#/runtime/component/action';
import { tourStatsDetail } from './index';
import type { TourStatsAnswer, TourStatsDetailData } from './types';
import {
  TOUR_STATS_ROW_TEST_ID,
  TOUR_STATS_SHIMMER_LIST_TEST_ID,
  TOUR_STATS_SHIMMER_TEST_ID,
  TOUR_STATS_UPDATED_TEST_ID,
} from './view';
import { collectionIdOf } from '#/domain/fixtures/ids';

/**
 * Best Economy is at index 1 on purpose: it is the default opening statistic, and a selection
 * stuck at 0 would show up.
 */
const allStats = [
  { statsType: 'Most Runs', statCategory: 'Batting' },
  { statsType: 'Best Economy', statCategory: 'Bowling' },
];
const edge = (id: number, dataPoints: string[]) => ({
  player: { id, name: `Player ${id}`, imageUrl: { src: `https://media.test/${id}.webp` } },
  dataPoints,
});
/**
 * The overrides are spread last, so a test's field replaces the default, null and empty lists
 * included.
 */
const detail = (more: Partial<TourStatsDetailData> = {}): TourStatsAnswer => ({
  data: {
    tourStatsDetail: {
      format: 'T20',
      allStats,
      dataPointHeaders: ['Rank', 'Mat', 'Avg', 'Runs'],
      statsEdges: [edge(1, ['1', '10', '50.4', '504']), edge(2, ['2', '9', '42.2', '380'])],
      lastUpdatedTime: new Date(Date.now() - 3 * 3_600_000 - 60_000).toISOString(),
      glossary: [{ key: 'Mat', value: 'Matches played' }],
      ...more,
    },
  },
});

/**
 * Passing null stops after the mount, which leaves the page as it is before any answer.
 */
const show = (response: TourStatsAnswer | null, selectedStat = 'Best Economy') => {
  const props = {
    collectionId: collectionIdOf(120),
    tourName: 'Coastal Premier League',
    selectedStat,
  };
  const shown = showSegment(tourStatsDetail, props);
  // Mount must come before the answer, as it puts the opening statistic into state for the tab
  // selection to use.
  shown.feed(action('mount', props));
  if (response) shown.feed(action('response', response));
  return shown;
};

describe('the tour statistics page view', () => {
  it.each([
    ['no answer', null],
    ['an answer with errors', { errors: [{ message: 'down' }] }],
  ])('%s shows the loading shimmer', (_name, response) => {
    show(response);
    expect(screen.getByTestId(TOUR_STATS_SHIMMER_TEST_ID)).toBeTruthy();
    // No tab titles may be drawn either, since the tabs come from the answer.
    expect(screen.queryAllByTestId(/^vx_pager_title_/)).toHaveLength(0);
  });

  // An empty format behaves like null: the colon goes too, leaving no "Tour Stats: " with nothing
  // after it.
  it.each([
    ['T20', 'Tour Stats: T20'],
    ['', 'Tour Stats'],
    [null, 'Tour Stats'],
  ])('format %j titles the page %j', (format, title) => {
    show(detail({ format }));
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('selects the opening statistic, and the first tab for one it does not have', () => {
    const shown = show(detail());
    // Takes the last action sent to the strip, so earlier ones do not matter. Its payload is the
    // selected index.
    const selectedIndex = () =>
      shown.inputs.filter((input) => input.type === 'pagerTitleView').at(-1);
    expect(selectedIndex()).toEqual(action('pagerTitleView', action('mount', 1)));
    // Most Sixes is not among the two tabs, so the search finds nothing and the selection falls
    // back to 0.
    const other = show(detail(), 'Most Sixes');
    expect(other.inputs.filter((input) => input.type === 'pagerTitleView').at(-1)).toEqual(
      action('pagerTitleView', action('mount', 0)),
    );
  });

  it('pins a highlighted leader and shows the updated line with the glossary', () => {
    show(detail());
    // The number at the end of the test id is the row's index, so 0 is the leader.
    const leader = screen.getByTestId(`${TOUR_STATS_ROW_TEST_ID}0`);
    // Searching inside the row matters: 504 is its last data point, the total, and 50.4 the one
    // before it.
    expect(within(leader).getByText('504')).toBeTruthy();
    expect(within(leader).getByText('50.4')).toBeTruthy();
    // The fixture's time is three hours and one minute back, 10,860,000 ms. The extra minute keeps
    // the age clearly past the three-hour mark.
    expect(screen.getByTestId(TOUR_STATS_UPDATED_TEST_ID).textContent).toBe('Updated 3 hrs ago');
    expect(screen.getByText('Matches played')).toBeTruthy();
    // The fixture spells it Mat, so this also checks the upper case. getByText throws on a second
    // match, so exactly one element may read MAT.
    expect(screen.getByText('MAT')).toBeTruthy();
  });

  it('a row of two data points shows rank and total only', () => {
    show(detail({ dataPointHeaders: ['Rank', 'Econ'], statsEdges: [edge(7, ['1', '5.40'])] }));
    const row = screen.getByTestId(`${TOUR_STATS_ROW_TEST_ID}0`);
    // Collects the row's text elements in document order. Comparing the whole list proves that no
    // middle column is drawn between the name and the total.
    expect([...row.querySelectorAll('div[dir="auto"]')].map((node) => node.textContent)).toEqual([
      '1',
      'Player 7',
      '5.40',
    ]);
  });

  // A null ranking and a ranking without rows must look the same. This list has its own test id,
  // apart from the loading shimmer shown before an answer.
  it.each([
    ['no ranking', { data: { tourStatsDetail: null } } as TourStatsAnswer],
    ['no rows', detail({ statsEdges: [] })],
  ])('%s shows the five-row shimmer list and no footer', (_name, response) => {
    show(response);
    expect(screen.getByTestId(TOUR_STATS_SHIMMER_LIST_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(TOUR_STATS_UPDATED_TEST_ID)).toBeNull();
  });

  // The fixture still holds its glossary here, so the missing time alone hides both parts of the
  // footer.
  it('without an update time shows neither the line nor the glossary', () => {
    show(detail({ lastUpdatedTime: null }));
    expect(screen.queryByTestId(TOUR_STATS_UPDATED_TEST_ID)).toBeNull();
    expect(screen.queryByText('Matches played')).toBeNull();
  });
});
