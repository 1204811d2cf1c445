/*
 * Checks the career segment at three levels: the rule for ignoring a sheet answer, the family's
 * state and requests, and the drawn view. Family cases feed actions through `runFamily` and
 * compare the final state or the requests of each step. View cases draw the segment with
 * `showSegment`, feed it answers and read back the actions it emitted from `inputs`. Most of them
 * share one answer of three formats, whose last format has fewer positions than the others.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { analytics } from '#/io/analytics/analyticsTypes';
import { contextIO } from '#/io/context';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { action, type Action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { getVXColor } from '#/theme';
import { FULL_SCREEN_LOADER_TEST_ID } from '#/ui-components/Loader';
import { showSegment } from '../loaders/testing/showSegment';
import {
  FIGURE_CELL_TEST_ID,
  FIGURES_ROW_TEST_ID,
  FORMAT_PICKER_TEST_ID,
  POSITION_PICKER_TEST_ID,
  profileCareerSegment,
  shouldUpdateSelected,
} from './index';
import { PLAYER_CAREER_QUERY } from '#/domain/documents';
import type { PlayerId } from '#/domain/ids';

/**
 * The values grow by ten with the index, so `figures(2)` holds "Figure 0" with "0" and "Figure 1"
 * with "10".
 */
const figures = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ key: `Figure ${i}`, value: String(i * 10) }));
/**
 * `positions` become the metric types, each with `count` figures. Null recent matches keep that
 * table out of these draws.
 */
const format = (name: string, positions: string[], count = 6) => ({
  format: name,
  data: {
    playerPlayedMatchesMeta: [
      {
        title: 'Debut',
        startTime: '09 Jan 2019',
        matchName: 'India vs New Zealand',
        venue: 'Wellington',
      },
    ],
    performanceMetrics: { metrics: positions.map((type) => ({ type, value: figures(count) })) },
    recentMatches: null,
  },
});
/**
 * "Test" has only "Batting", so position index 1 has a name in the first two formats and none in
 * the third. The case about a kept position depends on this.
 */
const answer = {
  data: {
    playerCareerDetails: {
      details: [
        format('T20', ['Batting', 'Bowling']),
        format('ODI', ['Batting', 'Bowling'], 4),
        format('Test', ['Batting'], 5),
      ],
    },
  },
};
const contextParams = {
  id: 301,
  playerBio: { name: 'Ravi Menon' },
  matchDetail: {
    id: 1001,
    name: 'Harbour Hawks vs Hill Rangers',
    startTime: '2026-12-31T14:00:00.000Z',
    status: 'UPCOMING',
    sport: { name: 'cricket' },
    tour: { name: 'Coastal Premier League 2026' },
  },
};
/**
 * Written out by hand instead of calling the segment's own helper, so the mapping from
 * `contextParams` to flat keys is itself under test.
 */
const ctx = {
  screenName: 'player_profile',
  source: 'career',
  playerId: 301,
  playerName: 'Ravi Menon',
  matchName: 'Harbour Hawks vs Hill Rangers',
  matchId: 1001,
  matchStartTime: '2026-12-31T14:00:00.000Z',
  matchStatus: 'UPCOMING',
  sportName: 'cricket',
  tourName: 'Coastal Premier League 2026',
  tourId: null,
  bucketId: null,
};

/**
 * Drops mount, tap, select and response actions, leaving the tracked events in the order they were
 * emitted.
 */
const events = (inputs: readonly Action[]) =>
  inputs
    .filter((input) => input.type === 'trackEvent')
    .map((input) => input.value as { eventName: string; props: Record<string, unknown> });
/**
 * Reduces each event to type, name and index, so a case can compare order and content in one list.
 */
const selected = (inputs: readonly Action[]) =>
  events(inputs)
    .filter((event) => event.eventName === 'FilterSelected')
    .map(({ props }) => [props.filterType, props.filterName, props.filterPosition]);

describe('shouldUpdateSelected', () => {
  // With three options the valid picks are 0 to 2. Index 3 is the cancel button and 4 the
  // destructive one, and a missing or null index means the sheet was dismissed.
  it.each([
    [{ selectedIndex: undefined, sheetLength: 3 }, true],
    [{ selectedIndex: null, sheetLength: 3 }, true],
    [{ selectedIndex: 3, sheetLength: 3 }, true],
    [{ selectedIndex: 4, sheetLength: 3 }, true],
    [{ selectedIndex: 0, sheetLength: 3 }, false],
    [{ selectedIndex: 2, sheetLength: 3 }, false],
  ])('%j is %s', (answerOfSheet, ignored) => {
    expect(shouldUpdateSelected(answerOfSheet)).toBe(ignored);
  });
});

describe('the career family', () => {
  it('opens either sheet with the options, cancel and destructive after them', () => {
    // Read from the store's current theme, as the command does, so the expected colour holds
    // whichever theme is set.
    const tint = getVXColor(
      contextIO.latestStore.theme as string,
    ).vx_colour_icon_neutralextradarkest;
    // Each action yields one step, so step 0 holds the query and the two after it hold the sheets.
    const { steps } = runFamily(profileCareerSegment, [
      action('mount', { playerId: 301 }),
      action('formatTap', { options: ['T20', 'ODI', 'Test'] }),
      action('skillTap', { options: ['Batting'] }),
    ]);
    expect(steps[0]?.requests).toEqual([defaultGQLRequest(PLAYER_CAREER_QUERY, { playerId: 301 })]);
    // The button indexes follow the number of options: 3 and 4 after three formats, 1 and 2 after
    // a single position. The labels themselves list only the options.
    expect(steps.slice(1).map((step) => step.requests)).toEqual([
      [
        Navigate({
          navigatorType: NavigatorType.ACTION_SHEET,
          options: ['T20', 'ODI', 'Test'],
          cancelButtonIndex: 3,
          destructiveButtonIndex: 4,
          tintColor: tint,
          onActionType: 'formatSelect',
        }),
      ],
      [
        Navigate({
          navigatorType: NavigatorType.ACTION_SHEET,
          options: ['Batting'],
          cancelButtonIndex: 1,
          destructiveButtonIndex: 2,
          tintColor: tint,
          onActionType: 'skillSelect',
        }),
      ],
    ]);
  });

  it('keeps the position index when the format changes; ignored answers change nothing', () => {
    // From 0 and 0, the first two answers set position 1 and format 2. The third is ignored
    // because 3 is not below the length 3, and the last because it has no index, which leaves [2,
    // 1].
    const { state } = runFamily(profileCareerSegment, [
      action('skillSelect', { selectedIndex: 1, sheetLength: 2 }),
      action('formatSelect', { selectedIndex: 2, sheetLength: 3 }),
      action('formatSelect', { selectedIndex: 3, sheetLength: 3 }),
      action('skillSelect', { sheetLength: 2 }),
    ]);
    expect([state.selectedFormatIndex, state.selectedSkillIndex]).toEqual([2, 1]);
  });

  it('sends a tracked event as it is', () => {
    const value = { eventName: 'FilterClicked', props: ctx };
    const { steps } = runFamily(profileCareerSegment, [action('trackEvent', value)]);
    // Compares the request's type and its inner data only, which shows that the event passes
    // through unaltered.
    expect(steps[0]?.requests.map((r) => [r.type, (r.value as { data: unknown }).data])).toEqual([
      [analytics, value],
    ]);
  });
});

describe('the career view', () => {
  // Passing a start state lets a case open with an answer and indexes already in place, as when
  // the segment is drawn again.
  const show = (start = profileCareerSegment.init()) =>
    showSegment(profileCareerSegment, { playerId: 301 as PlayerId, contextParams }, start);

  it('queries at its first draw, and a fresh answer sends no FilterSelected', () => {
    const shown = show();
    expect(shown.inputs[0]).toEqual(action('mount', { playerId: 301 }));
    expect(screen.getByTestId(FULL_SCREEN_LOADER_TEST_ID)).toBeTruthy();
    // The first draw had no names to send but already recorded both indexes as 0, so the draw with
    // the answer sees no change and sends nothing.
    shown.feed(action('response', answer));
    expect(screen.getByTestId(FORMAT_PICKER_TEST_ID).textContent).toBe('T20');
    expect(selected(shown.inputs)).toEqual([]);
  });

  it('a press on either box asks for its sheet and tells FilterClicked with the context', () => {
    const shown = show();
    shown.feed(action('response', answer));
    fireEvent.click(screen.getByTestId(FORMAT_PICKER_TEST_ID));
    fireEvent.click(screen.getByTestId(POSITION_PICKER_TEST_ID));
    // The suffix picks out `formatTap` and `skillTap` and leaves out the tracked events sent by
    // the same presses.
    expect(shown.inputs.filter((input) => input.type.endsWith('Tap'))).toEqual([
      action('formatTap', { options: ['T20', 'ODI', 'Test'] }),
      action('skillTap', { options: ['Batting', 'Bowling'] }),
    ]);
    expect(events(shown.inputs)).toEqual([
      { eventName: 'FilterClicked', props: { ...ctx, filterType: 'format' } },
      { eventName: 'FilterClicked', props: { ...ctx, filterType: 'playing_position' } },
    ]);
  });

  it('sends FilterSelected for a changed index only, with the context', () => {
    const shown = show();
    shown.feed(action('response', answer));
    shown.feed(action('formatSelect', { selectedIndex: 1, sheetLength: 3 }));
    // Picking the shown format again leaves the index at 1, and the answer after it is the cancel
    // button, so one event remains from three sheet answers.
    shown.feed(action('formatSelect', { selectedIndex: 1, sheetLength: 3 }));
    shown.feed(action('formatSelect', { selectedIndex: 3, sheetLength: 3 }));
    expect(selected(shown.inputs)).toEqual([['format', 'ODI', 1]]);
    expect(events(shown.inputs)[0]?.props).toMatchObject(ctx);
  });

  it('drawn again with an answer, sends both at once with the kept indexes', () => {
    // Nothing has been recorded before a first draw, so both indexes count as changed, and both
    // names are known at once from the kept answer.
    const kept = { response: answer, selectedFormatIndex: 1, selectedSkillIndex: 1 };
    expect(selected(show(kept).inputs)).toEqual([
      ['format', 'ODI', 1],
      ['playing_position', 'Bowling', 1],
    ]);
  });

  it('a format without the kept position shows no name, no grid and no event for it', () => {
    // The first draw sends both events. Moving to "Test" adds only the format event, because the
    // position index stays 1 and has no name there.
    const shown = show({ response: answer, selectedFormatIndex: 0, selectedSkillIndex: 1 });
    shown.feed(action('formatSelect', { selectedIndex: 2, sheetLength: 3 }));
    expect(screen.getByTestId(POSITION_PICKER_TEST_ID).textContent).toBe('');
    expect(screen.queryByTestId(FIGURES_ROW_TEST_ID)).toBeNull();
    expect(selected(shown.inputs)).toEqual([
      ['format', 'T20', 0],
      ['playing_position', 'Bowling', 1],
      ['format', 'Test', 2],
    ]);
  });

  it.each([
    [6, [4, 2]],
    [5, [4, 1]],
  ])('%i figures make rows of %j sharing each row equally', (count, lengths) => {
    const data = { playerCareerDetails: { details: [format('T20', ['Batting'], count)] } };
    show().feed(action('response', { data }));
    const rows = screen.getAllByTestId(FIGURES_ROW_TEST_ID);
    expect(
      rows.map((row) => row.querySelectorAll(`[data-testid="${FIGURE_CELL_TEST_ID}"]`).length),
    ).toEqual(lengths);
    // An equal grow factor in every cell is what makes the cells of a short last row wider.
    for (const cell of screen.getAllByTestId(FIGURE_CELL_TEST_ID))
      expect(getComputedStyle(cell).flexGrow).toBe('1');
  });

  it('a format with only its name shows the picker alone', () => {
    // Without `performanceMetrics` the whole performance block is left out, including the position
    // picker in its header.
    const data = { playerCareerDetails: { details: [{ format: 'T10', data: {} }] } };
    show().feed(action('response', { data }));
    expect(screen.getByTestId(FORMAT_PICKER_TEST_ID).textContent).toBe('T10');
    expect(screen.queryByTestId(POSITION_PICKER_TEST_ID)).toBeNull();
  });
});
