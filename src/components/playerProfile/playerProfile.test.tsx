/*
 * Exercises the older profile page in two ways: first its state and requests alone through
 * runFamily, then the drawn page through showSegment. Both feed answers in by hand as 'response'
 * actions, so no query has to run. In runFamily, steps[n] holds the requests and state left by the
 * nth action, counted from 0, which is why the action lists are ordered and the checks pick a
 * step. The records in the fixture differ in length, so the number of drawn cells tells which role
 * and record is showing.
 */
import { fireEvent, screen } from '@testing-library/react';
import { PLAYER_PROFILE_QUERY } from '#/domain/documents';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SQ_TAB_ID_PREFIX } from '#/components/segmentedControl';
import { showSegment } from '#/components/segments/loaders/testing/showSegment';
import { analytics } from '#/io/analytics/analyticsTypes';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { action, type Action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { FULL_SCREEN_LOADER_TEST_ID } from '#/ui-components/Loader';
import {
  PLAYER_CARD_PICTURE_TEST_ID,
  PLAYER_TAB_TEST_ID,
  PROFILE_PAGE_EMPTY_TEST_ID,
  ROLE_BUTTON_TEST_ID,
  STAT_CELL_TEST_ID,
  STAT_ROW_TEST_ID,
  TABLE_VIEW_ROW_TEST_ID,
  playerProfile,
  type PlayerProfileAnswer,
} from './index';
import { playerIdOf } from '#/domain/fixtures/ids';

/**
 * Overrides the root element's size and fires resize so that size listeners measure again. The
 * properties stay configurable because they are redefined before and after each test; without that
 * the second defineProperty would throw.
 */
function setWindowSize(width: number, height = 780) {
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}
// Width 384 leaves 360 after the 24 of padding, which four stat cells divide into whole 90 pixel
// widths.
beforeEach(() => setWindowSize(384));
afterEach(() => setWindowSize(360));

const figures = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ key: `Key ${i}`, value: `V${i}` }));
/**
 * The three records hold 5, 2 and 3 figures, so a cell count alone tells which is drawn. Bowling
 * has one record and so nothing to switch between.
 */
const career = {
  title: 'Career Stats',
  skills: [
    {
      type: 'Batting',
      record: [
        { title: 'Career', value: figures(5) },
        { title: 'This Season', value: figures(2) },
      ],
    },
    { type: 'Bowling', record: [{ title: 'Career', value: figures(3) }] },
  ],
};
/**
 * Holds the edge cases too: markup with scripts in the profile and in a fact, a table row with
 * null values between two full ones, and a second tab in which every part is null.
 */
const answer: PlayerProfileAnswer = {
  data: {
    playerProfile: {
      id: 301,
      name: 'Ravi Menon',
      type: 'All Rounder',
      profilePic: { src: 'http://media.test/players/rahul-menon.webp' },
      playerTab: [
        {
          type: 'T20',
          profile: '<p>Bats late.<script>alert(1)</script></p>',
          tourInfo: [{ key: 'Born', value: '<b>14 Mar 1996</b><img src="x" onerror="alert(2)">' }],
          career,
          recentMatches: {
            title: 'Recent Matches',
            headers: ['Bat', 'Bowl'],
            rows: [{ values: ['54', '2/27'] }, { values: null }, { values: ['12', '1/33'] }],
          },
        },
        { type: 'ODI', profile: null, tourInfo: null, career: null, recentMatches: null },
      ],
    },
  },
};
const props = { id: playerIdOf(301), name: 'Ravi Menon', source: 'e2e' };

const events = (requests: readonly Action[]) =>
  requests
    .filter((request) => request.type === analytics)
    .map((request) => (request.value as { data: unknown }).data);
/**
 * Requests made by the career block come out wrapped in a 'careerStats' action; this peels that
 * layer off so that its events and sheet request can be read.
 */
const careerRequests = (requests: readonly Action[]) =>
  requests
    .filter((request) => request.type === 'careerStats')
    .map((request) => request.value as Action);

describe('the older profile page family', () => {
  it('sends the fixed query and PlayerProfileViewed at mount', () => {
    const { steps } = runFamily(playerProfile, [action('mount', props)]);
    expect(steps[0]?.requests[0]).toEqual(defaultGQLRequest(PLAYER_PROFILE_QUERY, { id: 301 }));
    expect(events(steps[0]?.requests ?? [])).toEqual([
      {
        eventName: 'PlayerProfileViewed',
        props: { playerName: 'Ravi Menon', playerId: 301, source: 'e2e' },
      },
    ]);
  });

  it.each([
    [1, { playerName: 'Ravi Menon', selection: 'ODI', playerId: 301 }],
    [5, { playerName: 'Ravi Menon', selection: '', playerId: 301 }],
  ])('a tap on tab %i sends PlayerProfileDetail %j', (selectedIndex, eventProps) => {
    // The answer goes in first because the event takes the name, id and tab type from it.
    const { steps } = runFamily(playerProfile, [
      action('response', answer),
      action('pagerTitleView', action('pagerItemTapped', { selectedIndex })),
    ]);
    expect(events(steps[1]?.requests ?? [])).toEqual([
      { eventName: 'PlayerProfileDetail', props: eventProps },
    ]);
    expect(steps[1]?.state.pagerTitleView.selectedIndex).toBe(selectedIndex);
  });

  it('a real role choice moves the role and reports the index; other answers do nothing', () => {
    const sheet = (value: object) => action('careerStats', action('sheetSelect', value));
    // With two roles the valid indexes are 0 and 1: index 2 is the sheet's cancel entry, and a
    // missing index is no choice. Both are fed before the real choice, so each step's own requests
    // show that they did nothing.
    const { steps, state } = runFamily(playerProfile, [
      sheet({ selectedIndex: 2, sheetLength: 2 }),
      sheet({ sheetLength: 2 }),
      sheet({ selectedIndex: 1, sheetLength: 2 }),
    ]);
    expect(steps.map((step) => events(careerRequests(step.requests)))).toEqual([
      [],
      [],
      [{ eventName: 'PlayerStatsDropDownSelect', props: { selection: 1 } }],
    ]);
    expect(state.careerStats.selectedRoleType).toBe(1);
  });
});

describe('the older profile page view', () => {
  const show = () => showSegment(playerProfile, props);

  it('shows the loader while the answer has no data, then the empty text for a null profile', () => {
    const shown = show();
    expect(screen.getByTestId(FULL_SCREEN_LOADER_TEST_ID)).toBeTruthy();
    // An answer with errors and no data counts as still loading.
    shown.feed(action('response', { errors: [{ message: 'down' }] }));
    expect(screen.getByTestId(FULL_SCREEN_LOADER_TEST_ID)).toBeTruthy();
    shown.feed(action('response', { data: { playerProfile: null } }));
    expect(screen.getByTestId(PROFILE_PAGE_EMPTY_TEST_ID).textContent).toBe(
      'Profile Not Available',
    );
  });

  it('draws the card, the facts, the career, the striped table and the profile; HTML is made safe', () => {
    const shown = show();
    shown.feed(action('response', answer));
    expect(screen.getByTestId(PLAYER_CARD_PICTURE_TEST_ID)).toBeTruthy();
    expect(screen.getByText('All Rounder')).toBeTruthy();
    expect(screen.getByText('14 Mar 1996')).toBeTruthy();
    expect(screen.getByText('Bats late.')).toBeTruthy();
    // The word stands both in the profile's script and in the fact's onerror attribute, so one
    // check covers both fields.
    expect(shown.container.innerHTML).not.toContain('alert');
    const rows = screen.getAllByTestId(TABLE_VIEW_ROW_TEST_ID);
    expect(rows).toHaveLength(2);
    // Just two rows are drawn, so the second element found is the answer's third row.
    const [first, third] = rows.map((row) => getComputedStyle(row).backgroundColor);
    // The row without values keeps its place: the third row has the first row's stripe.
    expect(third).toBe(first);
    // Five figures: a row of four and a row of one, each cell (384 - 24) / 4 wide.
    const statRows = screen.getAllByTestId(STAT_ROW_TEST_ID);
    expect(statRows.map((row) => row.children.length)).toEqual([4, 1]);
    expect(getComputedStyle(screen.getAllByTestId(STAT_CELL_TEST_ID)[0] as Element).width).toBe(
      '90px',
    );
  });

  it('the role button tells and opens the sheet; the switch shows only for a role with records', () => {
    const shown = show();
    shown.feed(action('response', answer));
    fireEvent.click(screen.getByTestId(ROLE_BUTTON_TEST_ID));
    const opened = careerRequests(shown.requests);
    expect(events(opened)).toEqual([
      { eventName: 'PlayerStatsDropDown', props: { playerId: 301, playerName: 'Ravi Menon' } },
    ]);
    // Two roles take indexes 0 and 1, so cancel is 2, the first index after them, and destructive
    // is 3.
    const sheet = opened.find((request) => request.type === navigate)?.value;
    expect(sheet).toMatchObject({
      navigatorType: NavigatorType.ACTION_SHEET,
      options: ['Batting', 'Bowling'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 3,
      onActionType: 'sheetSelect',
    });
    // Moves Batting from its first record to 'This Season', whose two figures are counted below.
    fireEvent.click(screen.getByTestId(`${SQ_TAB_ID_PREFIX}1`));
    expect(events(careerRequests(shown.requests)).at(-1)).toEqual({
      eventName: 'PlayerStatsToggle',
      props: { playerId: 301, playerName: 'Ravi Menon', selection: 'This Season' },
    });
    expect(screen.getAllByTestId(STAT_CELL_TEST_ID)).toHaveLength(2);
    // Bowling has a single record, so the switch goes away, and its three figures are drawn though
    // the second record was the last one picked.
    shown.feed(action('careerStats', action('sheetSelect', { selectedIndex: 1, sheetLength: 2 })));
    expect(screen.queryByTestId(`${SQ_TAB_ID_PREFIX}0`)).toBeNull();
    expect(screen.getAllByTestId(STAT_CELL_TEST_ID)).toHaveLength(3);
  });

  it('a tab with nothing shows nothing under the strip', () => {
    const shown = show();
    shown.feed(action('response', answer));
    // The tab's own container is still there; its lack of children shows that every null part was
    // skipped.
    shown.feed(action('pagerTitleView', action('pagerItemTapped', { selectedIndex: 1 })));
    expect(screen.getByTestId(PLAYER_TAB_TEST_ID).children).toHaveLength(0);
  });
});
