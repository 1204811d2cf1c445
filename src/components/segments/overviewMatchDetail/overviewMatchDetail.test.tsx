/*
 * Covers the match-detail and editorial segments, which both ask for their data on mount. The
 * query texts are pinned first, then runFamily plays a list of actions and gives one step for
 * each, with the requests made and the state after it. The view tests draw a segment through
 * showSegment, feed it answers and read the DOM, taking borders, widths and alignment from
 * computed styles. Match-detail answers have one shape for all sports, because the football query
 * renames its root field.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { matchIdOf } from '#/domain/fixtures/ids';
import { lightColour } from '#/components/matchCards/testing/domTexts';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { footballEditorial } from '../footballEditorial';
import { showSegment } from '../loaders/testing/showSegment';
import {
  OVERVIEW_SHIMMER_TEST_ID,
  SEPERATOR_TEST_ID,
} from '../overviewMatchStats/OverviewSegmentsShimmer';
import { overviewMatchDetail } from './overviewMatchDetail';
import { keyTestID } from './view';
import {
  FOOTBALL_MATCH_DETAIL_QUERY,
  OVERVIEW_MATCH_DETAIL_QUERY,
  FOOTBALL_EDITORIAL_QUERY,
} from '#/domain/documents';

const filter = { matchId: matchIdOf(2001), tourId: 77, segmentId: '8205' };
/**
 * The errors key is added only when errors are given, so a plain answer does not have it at all.
 */
const rowsAnswer = (values: unknown, errors?: unknown[]) => ({
  data: { overviewMatchDetail: { values } },
  ...(errors ? { errors } : {}),
});
/**
 * Kick-off is the key with a dash, which its test id must turn into an underscore.
 */
const twoByTwo = [
  [
    { key: 'Venue', value: 'Estadio do Porto Verde, Porto Verde' },
    { key: 'Referee', value: 'Marta Solis' },
  ],
  [
    { key: 'Kick-off', value: '14 Jun 2026, 18:30' },
    { key: 'Round', value: 'Matchday 12' },
  ],
];

describe('the editorial and match-detail operations', () => {
  // The texts are compared character by character, so even a changed space or field order fails
  // here.
  it('the texts are exact', () => {
    expect(FOOTBALL_EDITORIAL_QUERY).toBe(
      'query footballEditorial($filter: SegmentFilter!) { footballEditorial(input: $filter) { value title }}',
    );
    // The alias puts the football answer under overviewMatchDetail, so the view reads both
    // operations the same way.
    expect(FOOTBALL_MATCH_DETAIL_QUERY).toBe(
      'query footballMatchDetail($filter: SegmentFilter!) { overviewMatchDetail: footballMatchDetail(input: $filter) { values { key value } }}',
    );
    expect(OVERVIEW_MATCH_DETAIL_QUERY).toBe(
      'query overviewMatchDetail($filter: SegmentFilter!) { overviewMatchDetail(input: $filter) { values { key value } }}',
    );
  });

  // Only football has its own operation; the other slugs, and no slug at all, take the general
  // one.
  it.each([
    ['football', FOOTBALL_MATCH_DETAIL_QUERY],
    ['cricket', OVERVIEW_MATCH_DETAIL_QUERY],
    ['kabaddi', OVERVIEW_MATCH_DETAIL_QUERY],
    [undefined, OVERVIEW_MATCH_DETAIL_QUERY],
  ])('match details with slug %j ask their operation with only the filter', (slug, query) => {
    const { steps } = runFamily(overviewMatchDetail, [action('mount', { filter, slug })]);
    // The slug chooses the text but is not sent: the variables hold the filter alone.
    expect(steps[0]?.requests).toEqual([defaultGQLRequest(query, { filter })]);
  });

  it('every mount asks again; answers of any kind are stored; refresh and reload ask nothing', () => {
    const failed = { errors: [{ message: 'down' }] };
    // The cast gives both families one type, so a single loop can run the same actions through
    // them.
    for (const family of [footballEditorial, overviewMatchDetail] as const) {
      const { steps } = runFamily(family as typeof overviewMatchDetail, [
        action('mount', { filter, slug: 'football' }),
        action('response', failed),
        action('refresh', null),
        action('reload', null),
        action('mount', { filter, slug: 'football' }),
      ]);
      // One count for each action in order: the first mount asks, the answer, refresh and reload
      // do not, and the second mount asks again although an answer is already stored.
      expect(steps.map((step) => step.requests.length)).toEqual([1, 0, 0, 0, 1]);
      // The answer is kept whole with its errors, not reduced to its data.
      expect(steps[1]?.state.response).toEqual(failed);
    }
  });
});

describe('match details view', () => {
  it('shows the placeholder and the band before any answer, and for one without values', () => {
    const shown = showSegment(overviewMatchDetail, { filter, slug: 'football' });
    // Drawing emits the mount and nothing else, and the slug travels in it for the command to
    // choose by.
    expect(shown.inputs).toEqual([action('mount', { filter, slug: 'football' })]);
    expect(screen.getByTestId(OVERVIEW_SHIMMER_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(SEPERATOR_TEST_ID)).toBeTruthy();
    // A null root field holds no array of values, so the placeholder stays.
    shown.feed(action('response', { data: { overviewMatchDetail: null } }));
    expect(screen.getByTestId(OVERVIEW_SHIMMER_TEST_ID)).toBeTruthy();
    // An empty array does count as an answer: the placeholder goes, no row replaces it, and the
    // band remains.
    shown.feed(action('response', rowsAnswer([])));
    expect(screen.queryByTestId(OVERVIEW_SHIMMER_TEST_ID)).toBeNull();
    expect(screen.queryByTestId('overview_match_detail_row')).toBeNull();
    expect(screen.getByTestId(SEPERATOR_TEST_ID)).toBeTruthy();
  });

  it('two rows of two cells: a border between rows, equal widths, only the second cell at the end', () => {
    const shown = showSegment(overviewMatchDetail, { filter, slug: 'football' });
    // Data beside errors is drawn all the same.
    shown.feed(action('response', rowsAnswer(twoByTwo, [{ message: 'partial' }])));
    const rows = screen.getAllByTestId('overview_match_detail_row');
    expect(rows).toHaveLength(2);
    // Only rows after the first have a top border, so two rows get one line between them and none
    // above.
    expect(rows.map((row) => getComputedStyle(row).borderTopWidth)).toEqual(['0px', '1px']);
    expect(getComputedStyle(rows[1]!).borderTopColor).toBe(
      lightColour('vx_colour_border_neutralextralighter'),
    );
    const cells = within(rows[0]!).getAllByTestId('overview_match_detail_cell');
    // Equal grow factors share the row evenly, however long the texts are.
    expect(cells.map((cell) => getComputedStyle(cell).flexGrow)).toEqual(['1', '1']);
    expect(cells.map((cell) => getComputedStyle(cell).alignItems)).toEqual([
      'flex-start',
      'flex-end',
    ]);
    // The dash is replaced in the test id only; the label still shows Kick-off.
    expect(screen.getByTestId('football_overview_match_details_Kick_off').textContent).toBe(
      'Kick-off',
    );
    // All values share one test id, so they are compared in document order, row by row.
    expect(
      screen.getAllByTestId('football_overview_match_details_value').map((v) => v.textContent),
    ).toEqual([
      'Estadio do Porto Verde, Porto Verde',
      'Marta Solis',
      '14 Jun 2026, 18:30',
      'Matchday 12',
    ]);
  });

  it('a row of three aligns only its second cell to the end; the key takes one line, the value three', () => {
    const shown = showSegment(overviewMatchDetail, { filter, slug: 'cricket' });
    // Cells a and b have no value but still draw an empty value label, which is why the long text
    // is found at index 2 below.
    shown.feed(
      action('response', rowsAnswer([[{ key: 'a' }, { key: 'b' }, { key: 'c', value: 'long' }]])),
    );
    const cells = screen.getAllByTestId('overview_match_detail_cell');
    expect(cells.map((cell) => getComputedStyle(cell).alignItems)).toEqual([
      'flex-start',
      'flex-end',
      'flex-start',
    ]);
    const clamp = (element: HTMLElement) => getComputedStyle(element).webkitLineClamp;
    // One line is drawn unwrapped with an ellipsis, more lines by a clamp.
    expect(
      getComputedStyle(screen.getByTestId('football_overview_match_details_c')).whiteSpace,
    ).toBe('nowrap');
    expect(clamp(screen.getAllByTestId('football_overview_match_details_value')[2]!)).toBe('3');
  });

  it.each([
    ['a-b-c', 'football_overview_match_details_a_b-c'],
    ['Venue', 'football_overview_match_details_Venue'],
    [undefined, 'football_overview_match_details_'],
    [null, 'football_overview_match_details_'],
  ])('key %j has the test id %j', (key, testID) => {
    // With a string pattern, replace stops after the first match, which leaves the second dash of
    // a-b-c in place.
    expect(keyTestID(key)).toBe(testID);
  });

  it('a cell without a key draws an empty key label under the bare prefix', () => {
    const shown = showSegment(overviewMatchDetail, { filter });
    // A null cell is drawn like one without a key, so two labels are found and the row keeps both
    // columns.
    shown.feed(action('response', rowsAnswer([[{ value: 'No key' }, null]])));
    const keys = screen.getAllByTestId('football_overview_match_details_');
    expect(keys.map((label) => label.textContent)).toEqual(['', '']);
    expect(screen.getAllByTestId('football_overview_match_details_value')[0]?.textContent).toBe(
      'No key',
    );
  });
});

describe('editorial view', () => {
  // Looked up on each call, so the text read is the one drawn after the latest feed.
  const title = () => screen.getByTestId('football_editorial_title').textContent;
  const text = () => screen.getByTestId('football_editorial_value').textContent;

  it('draws its frame with empty labels until an answer holds the texts, then plain text', () => {
    const shown = showSegment(footballEditorial, { filter });
    expect(shown.inputs).toEqual([action('mount', { filter })]);
    // This also proves that both labels exist, since getByTestId throws when it finds none.
    expect([title(), text()]).toEqual(['', '']);
    shown.feed(action('response', { errors: [{ message: 'down' }] }));
    expect([title(), text()]).toEqual(['', '']);
    shown.feed(action('response', { data: { footballEditorial: null } }));
    expect([title(), text()]).toEqual(['', '']);
    const markup = '<b>Porto Verde</b> host the leaders';
    shown.feed(
      action('response', {
        data: { footballEditorial: { title: 'Top of the table clash', value: markup } },
      }),
    );
    expect([title(), text()]).toEqual(['Top of the table clash', markup]);
    // The tags appear as characters in the text and no b element is made, so the value is not
    // parsed as markup.
    expect(screen.getByTestId('football_editorial').querySelector('b')).toBeNull();
  });
});
