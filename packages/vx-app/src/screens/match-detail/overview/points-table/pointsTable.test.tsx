/*
 * Drives the points table through the harness with canned answers and checks what reaches the DOM:
 * labels, widths, ages, headings, expansion, result colours and the glossary. Most tests go
 * through `shown`, which mounts the table and waits for its answer; the remount test swaps the
 * answer between mounts instead. The clock is fixed so the ages are exact, and the two width and
 * age helpers are also called directly at the end.
 */
import type { MatchId } from '#/domain/ids';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getVXColor } from '#/theme/palette/getVXColor';
import { PAGE_KEY, failed, good, harness } from '../fixtures/overviewHarness';
import { CricketPointsTable } from './CricketPointsTable';
import { getLastUpdatedString, getSecondaryItemRendererWidth } from './sections';
import type { InteractivePoints, TeamRow } from './types';

const light = getVXColor('light');
/**
 * Turns a palette hex into the `rgb(...)` form that computed styles report. For "#1A2B3C" the
 * shifts give 26, 43 and 60; digits after the first six, an alpha part, are dropped.
 */
const rgb = (hex: string) => {
  const value = Number.parseInt(hex.replace('#', '').slice(0, 6), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
};
/**
 * Half an hour after the `lastUpdated` of `TABLE`, which gives the "30 mins" expected below.
 */
const NOW = new Date('2026-06-14T14:00:00.000Z');

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so code that waits on them while the table
  // settles is not stuck.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => {
    // Runs the frame callback straight away, so a press delayed to the next frame takes effect
    // before the assertion after it.
    run(0);
    return 0;
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A team with five values to match the five headers, the name at position 1. `rows` cuts the
 * fixtures from the front: 1 gives a win, 2 adds a loss, 3 adds an upcoming match. That last one
 * is marked as won though not completed, to show that completion is tested first.
 */
const teamRow = (name: string, qualified = false, rows = 1): TeamRow => ({
  pointsRowValues: ['1', name, '6', '+0.5', '8'],
  isQualified: qualified,
  matchScheduleDetails: {
    resultHeaders: ['#', 'Date', 'Opponent', 'Result'],
    resultRows: [
      {
        values: ['1', '2026-06-03T14:00:00.000Z', 'Kings', 'Won'],
        isCompleted: true,
        isWinner: true,
      },
      {
        values: ['2', '2026-06-05T14:00:00.000Z', 'Rangers', 'Lost'],
        isCompleted: true,
        isWinner: false,
      },
      {
        values: ['3', '2026-06-20T14:00:00.000Z', 'Strikers', 'Upcoming'],
        isCompleted: false,
        isWinner: true,
      },
    ].slice(0, rows),
  },
});

// Group 0 holds 13 teams and group 1 three: their rows 12 and 2 are the pair a digit-joined
// selection key confuses.
const TABLE: InteractivePoints = {
  lastUpdated: '2026-06-14T13:30:00.000Z',
  headers: ['#', 'Team', 'P', 'NRR', 'Pts'],
  isGrouped: true,
  groups: [
    {
      groupName: 'Group A',
      teams: Array.from({ length: 13 }, (_, i) => teamRow(`A${i}`, i === 0)),
    },
    { groupName: 'Group B', teams: [teamRow('B0'), teamRow('B1'), teamRow('B2', false, 3)] },
  ],
  glossoryDetails: {
    glossoryValues: [
      { key: 'q', value: 'Qualified' },
      { key: 'P', value: 'Played' },
    ],
  },
};

/**
 * `showNotesSection` is left out, which is why no note row is expected.
 */
const props = {
  source: PAGE_KEY,
  filter: { matchId: 1001 as MatchId },
  showHeaderLabel: true,
  showUpdatedTime: true,
};

/**
 * Mounts the table and waits for the query to settle. A given `answer` replaces the wrapped table,
 * which is how a failure is passed in.
 */
async function shown(table: InteractivePoints | null, answer?: unknown) {
  const h = harness({ interactivePoints: answer ?? good({ interactivePoints: table }) });
  const view = h.show(<CricketPointsTable {...props} />);
  await act(h.settle);
  return { h, view };
}

/**
 * The expanded part is the next sibling of its row, so the row before it tells whose fixtures are
 * open. Names are returned so that a wrong row is caught as well as a wrong count.
 */
const expandedNames = () =>
  screen.queryAllByTestId('points_row_expanded').map((part) => {
    const row = part.previousElementSibling as HTMLElement;
    return within(row).getByTestId('points_row_name').textContent;
  });

describe('the points table', () => {
  it('queries with the filter and shows a loader, the title and no age until the answer', async () => {
    const { h } = await shown(null, failed);
    // Comparing the whole list also proves that only one query was sent.
    expect(h.gql()).toEqual([
      expect.objectContaining({ variables: { filter: { matchId: 1001 } } }),
    ]);
    expect(screen.getByTestId('points_table_loader')).toBeTruthy();
    expect(screen.getByText('Points Table')).toBeTruthy();
    expect(screen.queryByTestId('points_table_age')).toBeNull();
  });

  it('draws the labels with the added empty one, the age, headings, the qualified mark', async () => {
    await shown(TABLE);
    expect(screen.getAllByTestId('point_table_header_view').map((n) => n.textContent)).toEqual([
      '#',
      'Team',
      'P',
      'NRR',
      'Pts',
      '',
    ]);
    const widths = screen
      .getAllByTestId('point_table_header_view')
      .map((label) => (label.parentElement as HTMLElement).style.width);
    // There are five real headers, so position 3 is the second to last and gets 16%. Position 1
    // has no width because it flexes, and the added sixth label gets 9%.
    expect(widths).toEqual(['9%', '', '9%', '16%', '9%', '9%']);
    expect(screen.getByTestId('points_table_age').textContent).toBe('Updated 30 mins ago');
    expect(screen.getAllByTestId('points_group_heading').map((n) => n.textContent)).toEqual([
      'Group A',
      'Group B',
    ]);
    const rows = screen.getAllByTestId('points_table_row');
    // 13 teams in the first group and 3 in the second.
    expect(rows).toHaveLength(16);
    expect(within(rows[0] as HTMLElement).queryByTestId('qualified_mark')).not.toBeNull();
    // Row 1 is A1, which is not qualified: its name is indented by a margin where a qualified team
    // has the mark.
    const notQualified = within(rows[1] as HTMLElement).getByTestId('points_row_name');
    expect(getComputedStyle(notQualified).marginLeft).toBe('26px');
    expect(screen.queryByTestId('points_note')).toBeNull();
  });

  it('without grouping the groups follow each other without headings', async () => {
    await shown({ ...TABLE, isGrouped: false });
    expect(screen.queryAllByTestId('points_group_heading')).toHaveLength(0);
  });

  it('expands one row at a time, never two for one tap, and a second tap closes it', async () => {
    await shown(TABLE);
    const row = (name: string) =>
      screen
        .getAllByTestId('points_table_row')
        .find(
          (node) => within(node).getByTestId('points_row_name').textContent === name,
        ) as HTMLElement;
    fireEvent.click(row('A12'));
    expect(expandedNames()).toEqual(['A12']);
    // No tap closes A12 first. Its keys are "0:12" and "1:2" for B2, and since one key is held,
    // choosing B2 closes A12 by itself.
    fireEvent.click(row('B2'));
    expect(expandedNames()).toEqual(['B2']);
    fireEvent.click(row('B2'));
    expect(expandedNames()).toEqual([]);
  });

  it('the expanded part: dates as month and day, result colours only for completed fixtures', async () => {
    await shown(TABLE);
    // Index 15 is 13 rows of the first group plus row 2 of the second: B2, the one team with three
    // fixtures.
    const b2 = screen.getAllByTestId('points_table_row')[15] as HTMLElement;
    fireEvent.click(b2);
    const lines = screen.getAllByTestId('points_result_line');
    expect(
      lines.map((line) => within(line).getAllByTestId('points_result_value')[1]?.textContent),
    ).toEqual(['Jun 3', 'Jun 5', 'Jun 20']);
    const lastColour = (line: HTMLElement) =>
      getComputedStyle(within(line).getAllByTestId('points_result_value').at(-1) as HTMLElement)
        .color;
    // Won, lost, then the upcoming match, which keeps the neutral colour in spite of its
    // `isWinner`.
    expect(lines.map(lastColour)).toEqual([
      rgb(light.vx_colour_text_successmedium),
      rgb(light.vx_colour_text_errormedium),
      rgb(light.vx_colour_text_basemedium),
    ]);
  });

  it('glossary: "q" in any case is the qualified mark; no entries, no heading', async () => {
    const { view } = await shown(TABLE);
    const keys = screen.getAllByTestId('points_glossary_key').map((node) => node.textContent);
    // The qualified entry draws its icon in place of the letter, so only the colon is left as
    // text.
    expect(keys).toEqual([' :', 'P:']);
    expect(screen.getByText('GLOSSARY')).toBeTruthy();
    // The first table has to go before the second is shown, or its heading would still be found.
    view.unmount();
    await shown({ ...TABLE, glossoryDetails: null });
    expect(screen.queryByText('GLOSSARY')).toBeNull();
  });

  it('unmount clears answer and selection: a remounted table starts loading and collapsed', async () => {
    // Handed to the harness as a function, so each mount's query gets whatever `answer` holds at
    // that time.
    let answer: unknown = good({ interactivePoints: TABLE });
    const h = harness({ interactivePoints: () => answer });
    const first = h.show(<CricketPointsTable {...props} />);
    await act(h.settle);
    fireEvent.click(screen.getAllByTestId('points_table_row')[0] as HTMLElement);
    expect(expandedNames()).toEqual(['A0']);
    first.unmount();
    // With a failing answer nothing can overwrite the state, so the loader appears only if the
    // first unmount really cleared the table.
    answer = failed;
    const second = h.show(<CricketPointsTable {...props} />);
    await act(h.settle);
    expect(screen.getByTestId('points_table_loader')).toBeTruthy();
    second.unmount();
    // Now rows are back, and an open A0 would mean that the selection had outlived its table.
    answer = good({ interactivePoints: TABLE });
    h.show(<CricketPointsTable {...props} />);
    await act(h.settle);
    expect(screen.getAllByTestId('points_table_row')).toHaveLength(16);
    expect(expandedNames()).toEqual([]);
  });
});

describe('the table helpers', () => {
  // Position plus one times a step: 1 × 12, 2 × 8, then 3, 4 and 5 × 10.
  it.each([
    [0, '12%'],
    [1, '16%'],
    [2, '30%'],
    [3, '40%'],
    [4, '50%'],
  ])('result column %i is %s wide', (position, width) => {
    expect(getSecondaryItemRendererWidth(position)).toBe(width);
  });

  it.each([
    ['2026-06-14T12:00:00.000Z', 'Updated 2 hrs ago'],
    [null, ''],
    ['not a date', ''],
  ])('age of %s', (time, text) => {
    expect(getLastUpdatedString(time)).toBe(text);
  });
});
