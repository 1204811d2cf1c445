/*
 * Checks the listing from its smallest parts up to the whole view. Cells, the column header,
 * tooltips and empty groups are rendered alone under a light theme, with hand-written groups,
 * headers and resources. The view itself runs through `showSegment`: a mount action and an answer
 * are fed in, then the tests read the drawn tabs and row order. Taps go through the real view, and
 * the actions they cause are read back from the recorded inputs. The clock is fed as an action
 * too, so no test waits for time to pass.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showSegment } from '#/components/segments/loaders/testing/showSegment';
import { action } from '#/runtime/component/action';
import { ThemeContext } from '#/theme/themeContext';
import {
  BRELVIN_DOT_TEST_ID,
  DataCell,
  getMyImageUrl,
  HeaderViewCell,
  Last5Cell,
  LAST5_SEPARATOR_TEST_ID,
  PlayerInfoCell,
  SORT_ARROW_TEST_ID,
} from './cells';
import { errorAnswer, listingAnswer, player } from './fixtures/listing';
import { statsPlayerListing } from './index';
import {
  GroupTooltipContent,
  StatsGroupEmptyView,
  StatsTooltipView,
  STATS_TOOLTIP_TEST_ID,
} from './tooltip';
import { NO_DATA } from './view';
import { matchIdOf } from '#/domain/fixtures/ids';

const light = (node: React.ReactNode) =>
  render(<ThemeContext.Provider value="light">{node}</ThemeContext.Provider>);

/**
 * React Native for web draws each text element as a div with dir="auto". The list keeps document
 * order, and an empty text stays in it as '', which the group tooltip test below counts on.
 */
const texts = (root: HTMLElement) =>
  [...root.querySelectorAll('div[dir="auto"]')].map((node) => node.textContent);

describe('the last-five cell', () => {
  // In '14,120D,132|25,180D' the bar parts two runs, so one separator is drawn between them. The
  // commas are texts of their own, and a trailing D is left out of the text and drawn as a dot:
  // 120D and 180D give two dots. With one side of the bar empty, as in '14,120D,132|' or '|25', no
  // separator is drawn. A lone '-' passes through as it is.
  it.each([
    ['14,120D,132|25,180D', ['14', ',', '120', ',', '132', '25', ',', '180'], 2, 1],
    ['14,120D,132|', ['14', ',', '120', ',', '132'], 1, 0],
    ['|25', ['25'], 0, 0],
    ['-', ['-'], 0, 0],
  ])('%j shows %j with %i dots and %i separators', (statStr, want, dots, lines) => {
    const { container } = light(<Last5Cell statStr={statStr} />);
    expect(texts(container)).toEqual(want);
    expect(screen.queryAllByTestId(BRELVIN_DOT_TEST_ID)).toHaveLength(dots);
    expect(screen.queryAllByTestId(LAST5_SEPARATOR_TEST_ID)).toHaveLength(lines);
  });
});

describe('the statistics cell', () => {
  const resources = [{ key: 'good', artwork: { src: 'https://media.test/good.png' } }];
  const group = { id: '4' };
  // An icon cell never falls back to its value: the '2' is shown in none of these rows. A key with
  // no match in the resources gives '-', while a missing key gives an empty cell.
  it.each([
    [{ type: 'TEXT', value: '12.5' }, '12.5'],
    [{ type: 'ICON', iconKey: 'none', value: '2' }, '-'],
    [{ type: 'ICON', iconKey: 'unknown', value: '2' }, '-'],
    [{ type: 'ICON', value: '2' }, ''],
  ])('%j shows %j', (data, want) => {
    const { container } = light(
      <DataCell cell={{ groupInfo: group, data }} resources={resources} rowIndex={0} />,
    );
    expect(container.textContent).toBe(want);
  });

  it('draws a found icon and finds images by key', () => {
    const { container } = light(
      <DataCell
        cell={{ groupInfo: group, data: { type: 'ICON', iconKey: 'good' } }}
        resources={resources}
        rowIndex={0}
      />,
    );
    // The empty text shows that the '-' fallback was not taken. The lookup is then tried apart: a
    // matching key gives the artwork's address, an empty list or an unmatched key gives null.
    expect(container.textContent).toBe('');
    expect(getMyImageUrl('good', resources)).toBe('https://media.test/good.png');
    expect(getMyImageUrl('good', [])).toBeNull();
    expect(getMyImageUrl('poor', resources)).toBeNull();
  });
});

describe('the column header', () => {
  const header = { id: '201', title: 'Matches', sortable: true, icon: null };
  // Order 1 is descending and points down, order 0 is ascending and points up. The arrow has no
  // text, so its glyph name is looked for in the markup.
  it.each([
    [1, 'arrow-down'],
    [0, 'arrow-up'],
  ])('order %i shows %s on the selected header', (order, glyph) => {
    light(
      <HeaderViewCell
        data={header}
        sort={{ key: '201', order }}
        selected
        disabled={false}
        showSeparator={false}
      />,
    );
    expect(screen.getByTestId(SORT_ARROW_TEST_ID).outerHTML).toContain(glyph);
  });

  it('keeps the title colour of an icon header when selected', () => {
    const right = {
      ...header,
      icon: { direction: 'RIGHT', icon: { src: 'https://media.test/f.png' } },
    };
    // Each call must unmount before it returns. Otherwise the second call would leave two
    // 'Matches' titles in the document and `getByText` would throw.
    const colour = (selected: boolean) => {
      const { unmount } = light(
        <HeaderViewCell
          data={right}
          sort={{ key: '201', order: 1 }}
          selected={selected}
          disabled={false}
          showSeparator={false}
        />,
      );
      const value = getComputedStyle(screen.getByText('Matches')).color;
      unmount();
      return value;
    };
    // The two states are compared with each other and not with a fixed colour, so a palette change
    // does not break the test.
    expect(colour(true)).toBe(colour(false));
  });

  // The id '501' picks the legend. A title is passed as well, to prove that it is not drawn beside
  // or instead of the legend.
  it('shows the Brelvin Team legend for the last-five column', () => {
    light(
      <HeaderViewCell
        data={{ id: '501', title: 'Last 5', sortable: false }}
        sort={{ key: '', order: 1 }}
        selected={false}
        disabled
        showSeparator={false}
      />,
    );
    expect(screen.getByText('Part of the brelvin team')).toBeTruthy();
    expect(screen.queryByText('Last 5')).toBeNull();
  });
});

describe('the player cell', () => {
  it('shows the position with its sub-type, the upper-cased team and the status', () => {
    // The cell takes a flat item, with the basic info fields and the status on one level, while a
    // player in the answer keeps `status` beside `basicInfo`. The type is replaced to add a
    // sub-type: 'Bowler' and 'Spin' become 'Bowler - Spin'.
    const base = player(1, 'Bowler', []).basicInfo;
    light(
      <PlayerInfoCell
        item={{
          ...base,
          type: { name: 'Bowler', subType: 'Spin' },
          status: { text: 'Impact Player' },
        }}
        rowIndex={1}
        onPress={() => {}}
      />,
    );
    expect(screen.getByText('Bowler - Spin')).toBeTruthy();
    expect(screen.getByText('HH')).toBeTruthy();
    expect(screen.getByText('Impact Player')).toBeTruthy();
  });
});

describe('the group tooltips and empty groups', () => {
  // Groups '2' and '5' show the icon even with null info; group '7' needs an info text. The test
  // id ends in the group id, so the query cannot match another group's icon.
  it.each([
    ['2', null, true],
    ['5', null, true],
    ['7', null, false],
    ['7', 'Something to know', true],
  ])('group %s with info %j shows the icon: %j', (id, info, shown) => {
    light(<StatsTooltipView group={{ id, info, headers: [] }} text={info} />);
    expect(screen.queryAllByTestId(`${STATS_TOOLTIP_TEST_ID}${id}`)).toHaveLength(shown ? 1 : 0);
  });

  it('lists a group header rows under an empty title, an unknown header with no text', () => {
    const { container } = light(
      <GroupTooltipContent
        group={{
          id: '2',
          headers: [
            { id: '201', title: 'Matches' },
            { id: '299', title: 'Other' },
          ],
        }}
      />,
    );
    // The leading '' is the title of a group that has none. After it come pairs of header title
    // and description. The group carries no descriptions, so the text for '201' is found by the
    // header id, and the unknown '299' ends its pair with ''.
    expect(texts(container)).toEqual([
      '',
      'Matches',
      'Total number of matches a player has featured in.',
      'Other',
      '',
    ]);
  });

  // Group '3' is the expert statistics group and has texts of its own; '2' stands for the groups
  // that get the general ones.
  it.each([
    [
      '3',
      'Our Experts are on it',
      'We are working on populating this section. Please comeback later.',
    ],
    ['2', 'No Data Available', 'We don\u2019t have any data to show right now.'],
  ])('group %s empty shows %j', (groupId, title, text) => {
    light(<StatsGroupEmptyView groupId={groupId} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the listing view', () => {
  const props = { matchId: matchIdOf(1001), source: 'fantasy' };
  // Mount goes in before the answer, as on a real page. The returned handle lets a test feed
  // further actions and read what the view emitted.
  const show = (response: unknown) => {
    const shown = showSegment(statsPlayerListing, props);
    shown.feed(action('mount', props));
    shown.feed(action('response', response));
    return shown;
  };

  it('shows the tabs in first-occurrence order and the sheet widths', () => {
    show(listingAnswer());
    // 'ALL' leads, and the positions follow in the order the players first bring them, without
    // sorting. The width below is read from the first cell of the frozen body, the player column,
    // which is 160 wide.
    const tabs = screen.getAllByTestId(/^vx_pager_title_/).map((tab) => tab.textContent);
    expect(tabs).toEqual(['ALL', 'Batter', 'Bowler', 'All Rounder']);
    expect(
      screen.getByTestId('stats_frozen_body').firstElementChild?.firstElementChild,
    ).toHaveProperty('style.width', '160px');
  });

  // A failed answer and an answer with an empty player list end in the same view. The tabs are
  // counted with a `queryAll` call because a `getAll` call throws when it finds nothing.
  it.each([
    ['an error', errorAnswer],
    ['no players', listingAnswer([])],
  ])('%s shows no tabs and "Data Not Available"', (_name, response) => {
    show(response);
    expect(screen.getByText(NO_DATA)).toBeTruthy();
    expect(screen.queryAllByTestId(/^vx_pager_title_/)).toHaveLength(0);
  });

  it('sorts on a header tap and moves the age with the clock', () => {
    const shown = show(listingAnswer());
    const order = () =>
      screen.getAllByTestId(/^stats_player_cell_/).map((cell) => cell.getAttribute('data-testid'));
    // Default: matches descending, ties in answer order; a non-number last.
    expect(order()).toEqual([
      'stats_player_cell_1',
      'stats_player_cell_4',
      'stats_player_cell_2',
      'stats_player_cell_3',
    ]);
    // Tapping a column other than the sorted one starts it ascending: player 3, last under the
    // default sort, now comes first. The event is read straight after the click, while it is still
    // the latest recorded input.
    fireEvent.click(screen.getByTestId('stats_header_202'));
    expect(shown.inputs.at(-1)).toEqual(
      action(
        'trackEvent',
        expect.objectContaining({
          eventName: 'Sorting',
          props: expect.objectContaining({ sortBy: 'Avg Points', sortType: 'acs' }),
        }),
      ),
    );
    expect(order()).toEqual([
      'stats_player_cell_3',
      'stats_player_cell_4',
      'stats_player_cell_1',
      'stats_player_cell_2',
    ]);
    // The age is counted up to the fed `currentTime` and not the machine's clock. At 10:18 UTC the
    // fixture's answer is 30 minutes old.
    shown.feed(action('timerResponse', { currentTime: Date.parse('2026-12-31T10:18:00.000Z') }));
    expect(screen.getByText('Last Updated 30 mins ago')).toBeTruthy();
  });
});
