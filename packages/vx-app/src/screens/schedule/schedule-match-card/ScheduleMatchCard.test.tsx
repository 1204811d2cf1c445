/*
 * Renders match cards against a test store seeded with the list's state, a login and a theme, and
 * checks what they show and what a tap sends. Each test builds its records with the squad and
 * cricket helpers, passes them to draw, and reads the result back by test id within one card.
 * Navigation and analytics requests are recorded instead of carried out, so a tap test must click,
 * let the animation frame and the answers pass, and only then look at the requests. The clock is
 * faked around a fixed moment, which the timers, section titles and start times rely on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '#/runtime/slice/testing';
import { actionSlice as listSlice } from '../full-schedule-list/handlers';
import { initialState as listInitialState } from '../full-schedule-list/initialState';
import type { FullScheduleListState, ScheduleMatch } from '../full-schedule-list/types';
import ScheduleMatchCard from './ScheduleMatchCard';

/**
 * The list state is seeded under this key and the cards get it as their source. The screen and
 * component names in it come back in the expected push, as "scheduleScreen" and "Component7".
 */
const LIST_KEY = 'com.vx.scheduleScreen¦Component7¦.scheduleScreen›cricket›full-schedule-list';
/**
 * Months count from 0, so this is 31 December at 10:00 local time, the same day as TODAY. Being
 * the last day of the year, it lets the midnight test cross into a new year too.
 */
const NOW = new Date(2026, 11, 31, 10, 0);
const TODAY = '2026-12-31';
/**
 * Counts from the fixed NOW and not from the moving clock, so inHours(2) stays 12:00 local time
 * even after a test has advanced the timers.
 */
const inHours = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000).toISOString();

beforeEach(() => {
  // Only these are faked. Date and the intervals move the countdown together, and the animation
  // frame holds a tap back until a test advances time; setTimeout stays real.
  vi.useFakeTimers({
    now: NOW,
    toFake: ['Date', 'setInterval', 'clearInterval', 'requestAnimationFrame'],
  });
});
afterEach(() => vi.useRealTimers());

const squad = (name: string, fields: Record<string, unknown> = {}) => ({
  name,
  flag: { src: `http://127.0.0.1/media/flags/${name}.png` },
  ...fields,
});

/**
 * A live T20 with a running stream and no scores yet. Fields replace the defaults whole, so a test
 * that passes squads must give both sides again.
 */
const cricket = (fields: Partial<ScheduleMatch> = {}): ScheduleMatch => ({
  id: 7,
  name: 'Harbour Hawks vs Ridge Rangers',
  status: 'LIVE',
  isScorecardAvailable: true,
  sport: { slug: 'cricket' },
  tour: { id: 40, name: 'Coastal Premier League 2025' },
  startTime: inHours(-1),
  format: 'T20',
  streamingStatus: 'STARTED',
  squads: [squad('Harbour Hawks'), squad('Ridge Rangers')],
  ...fields,
});

/**
 * The live argument holds the list's live entries by match id. It is empty by default, so the
 * cards then show their row records.
 */
function draw(
  matches: Array<ScheduleMatch | null>,
  live: FullScheduleListState['subscribeMatchCardData'] = {},
  sectionTitle = TODAY,
) {
  const requests: Array<{ type: string; data: Record<string, unknown> }> = [];
  // Notes the request and answers true, so that the action waiting for it can finish.
  const record = (type: string) => (data: unknown) => {
    requests.push({ type, data: data as Record<string, unknown> });
    return true;
  };
  const test = createTestStore({
    state: {
      [LIST_KEY]: { ...listInitialState, subscribeMatchCardData: live },
      '*auth-store': { isLoggedIn: true },
      '*theme-store': 'light',
    },
    answers: { navigate: record('navigate'), analytics: record('analytics') },
  });
  test.store.bind(LIST_KEY, listSlice);
  // Counts the commits of each card by match id. The object is changed in place, so a test that
  // compares counts must copy it first.
  const renders: Record<string, number> = {};
  const view = render(
    <>
      {matches.map((match, index) => (
        <Profiler
          key={match?.id ?? `none${index}`}
          id={String(match?.id)}
          onRender={(id) => (renders[id] = (renders[id] ?? 0) + 1)}
        >
          <ScheduleMatchCard
            source={LIST_KEY}
            match={match}
            keyExtractorKey={`match_card_${match?.id}`}
            sectionData={{ sectionTitle, slotPosition: index, sectionPosition: 1 }}
          />
        </Profiler>
      ))}
    </>,
    { wrapper: test.wrapper },
  );
  return { ...test, view, requests, renders };
}

// A tap reaches its handler on the next animation frame; then its requests are answered.
const afterPress = async (settle: () => Promise<void>) => {
  // The faked frame comes within 16 ms, so 20 ms is enough to release the tap. Settling before
  // that would find no request to answer.
  vi.advanceTimersByTime(20);
  await settle();
};

const card = (id = 7) => screen.getByTestId(`schedule_match_card_${id}`);
/**
 * Null means the element is not in the card, while "" means that it is drawn but blank. Several
 * expectations below depend on that difference.
 */
const text = (testID: string, id = 7) =>
  within(card(id)).queryByTestId(testID)?.textContent ?? null;
const rowText = (row: number, part: string, id = 7) =>
  text(`schedule_card_squad_${row}_${part}`, id);

describe('scores', () => {
  // The last two columns are the small label and the main score. The small text keeps its closing
  // space, which parts it from the score. A hundred match shows its 82 balls in place of 13.4
  // overs, and an inning without fields reads as zeros.
  it.each([
    ['one inning', 'T20', [{ runs: 145, wickets: 3, overs: 17.2 }], '(17.2) ', '145/3'],
    [
      'the hundred in balls',
      'HUN',
      [{ runs: 120, wickets: 6, overs: 13.4, balls: 82 }],
      '(82) ',
      '120/6',
    ],
    ['an empty inning', 'T20', [{}], '(0) ', '0/0'],
    ['a test with one inning', 'TEST', [{ runs: 210, wickets: 4, overs: 61 }], '(61) ', '210/4'],
    [
      'a test with two innings',
      'TEST',
      [
        { runs: 312, wickets: 10, overs: 98 },
        { runs: 88, wickets: 2, overs: 20 },
      ],
      '312/10 ',
      '88/2',
    ],
  ])('cricket, %s', (_name, format, innings, small, main) => {
    draw([
      cricket({
        format,
        squads: [squad('Harbour Hawks', { cricketScore: innings }), squad('Ridge Rangers')],
      }),
    ]);
    expect([rowText(0, 'small'), rowText(0, 'score')]).toEqual([small, main]);
  });

  it('a super over shows each side its latest inning, the side yet to bat its text while live', () => {
    // The first side has a second T20 inning, which makes this a super over: both rows then look
    // at index 1, where the second side has nothing yet.
    const squads = [
      squad('Harbour Hawks', {
        cricketScore: [
          { runs: 160, wickets: 5, overs: 20 },
          { runs: 14, wickets: 1, overs: 1 },
        ],
      }),
      squad('Ridge Rangers', { cricketScore: [{ runs: 160, wickets: 8, overs: 20 }] }),
    ];
    // The same squads are drawn live and completed side by side, so that the status alone accounts
    // for the difference in the second row.
    draw([cricket({ squads }), cricket({ id: 17, squads, status: 'COMPLETED' })]);
    expect([rowText(0, 'small'), rowText(0, 'score')]).toEqual(['(1) ', '14/1']);
    expect(rowText(1, 'yet_to_bat')).toBe('Yet to bat');
    // Only while live: afterwards nothing follows the name.
    expect(rowText(1, 'yet_to_bat', 17)).toBeNull();
    expect(rowText(1, 'score', 17)).toBeNull();
  });

  // Football points of 0 must win over the kabaddi 5; a truthiness check would wrongly move on to
  // the 5. Without any points the score label is still there but empty, hence "" and not null.
  it.each([
    ['football points 0', { footballScore: { points: 0 }, kabaddiScore: { points: 5 } }, '0'],
    ['kabaddi points', { kabaddiScore: { points: 31 } }, '31'],
    ['basketball points', { basketBallScore: { points: 88 } }, '88'],
    ['no points', {}, ''],
  ])('points block: %s', (_name, score, shown) => {
    draw([
      cricket({
        sport: { slug: 'football' },
        squads: [squad('Port Athletic', score), squad('Bay United')],
      }),
    ]);
    expect(rowText(0, 'score')).toBe(shown);
  });

  // The second row must be missing altogether, not just blank, since null stands for an absent
  // element.
  it('a multi-team card draws one row', () => {
    draw([
      cricket({ sport: { slug: 'athletics' }, teamType: 'MULTI_TEAM', squads: [squad('Field')] }),
    ]);
    expect(text('schedule_card_squad_0')).not.toBeNull();
    expect(text('schedule_card_squad_1')).toBeNull();
  });

  // The columns are the two winner marks, the carets expected and the rows expected grey. A row
  // turns grey because the other side is marked, so with both marked each has a caret and is grey
  // as well.
  it.each([
    ['the first wins', [true, false], [true, false], [false, true]],
    ['both marked', [true, true], [true, true], [true, true]],
    ['none marked', [false, false], [false, false], [false, false]],
  ])('winner caret and grey rows: %s', (_name, winners, carets, greys) => {
    const squads = [
      squad('Harbour Hawks', { isWinner: winners[0] }),
      squad('Ridge Rangers', { isWinner: winners[1] }),
    ];
    draw([cricket({ status: 'COMPLETED', streamingStatus: 'VOD_AVAILABLE', squads })]);
    expect([0, 1].map((row) => text(`schedule_card_squad_${row}_winner`) !== null)).toEqual(carets);
    // This is the first row's colour, whichever shade that is; darkOf settles which row serves as
    // the reference.
    const dark = getComputedStyle(screen.getByTestId('schedule_card_squad_0_name')).color;
    expect(
      [0, 1].map(
        (row) =>
          getComputedStyle(screen.getByTestId(`schedule_card_squad_${row}_name`)).color !==
          darkOf(dark, greys),
      ),
    ).toEqual(greys);
  });
});

// The colour of a row that is not greyed, read from whichever row is dark.
function darkOf(first: string, greys: boolean[]): string {
  // If the first side won, greys is [false, true] and the first row's own colour is the reference:
  // it equals itself and the second must differ. If the first row is grey, the second row's colour
  // is used instead.
  if (!greys[0]) return first;
  if (!greys[1]) return getComputedStyle(screen.getByTestId('schedule_card_squad_1_name')).color;
  // No computed colour equals this word, so with both rows expected grey each comparison gives
  // true.
  return 'none';
}

describe('description and height', () => {
  // The height follows the description: 102 with one, 86 without. An empty newDescription counts
  // as missing, so the older description is shown and the taller card is used.
  it.each([
    [
      'an empty newDescription falls through',
      { cricketScore: { newDescription: '', description: 'Hawks won by 6 runs' } },
      'Hawks won by 6 runs',
      '102px',
    ],
    [
      'a football description',
      { footballScore: { description: 'Full time' } },
      'Full time',
      '102px',
    ],
    ['no description', {}, null, '86px'],
  ])('%s', (_name, scorecard, shown, height) => {
    draw([cricket({ scorecard })]);
    expect(text('schedule_card_description')).toBe(shown);
    expect(getComputedStyle(card()).height).toBe(height);
  });
});

describe('column', () => {
  // The columns are match status, stream status, timer heading, status line and the one button
  // expected. Null means absent; the "" of a live match with a paused stream is a status label
  // drawn blank.
  it.each([
    ['NOT_STARTED', 'NOT_STARTED', 'Watch Live In', null, null],
    ['NOT_STARTED', undefined, 'Live Scores In', null, null],
    ['NOT_STARTED', 'STARTED', null, null, 'schedule_card_watch_live'],
    ['LIVE', 'STARTED', null, null, 'schedule_card_watch_live'],
    ['LIVE', undefined, null, null, 'schedule_card_live_scores'],
    ['LIVE', 'PAUSED', null, '', null],
    ['COMPLETED', 'VOD_AVAILABLE', null, 'Completed', 'schedule_card_highlights'],
    ['COMPLETED', undefined, null, 'Completed', null],
    ['ABANDONED', 'NONE', null, 'Abandoned', null],
  ])('%s with stream %s', (status, streamingStatus, heading, statusLine, button) => {
    // Each case starts two hours from now, so a missing timer heading is due to the statuses and
    // not to a start that has passed.
    draw([cricket({ status, streamingStatus, startTime: inHours(2) })]);
    expect(text('schedule_card_timer_heading')).toBe(heading);
    expect(text('schedule_card_status')).toBe(statusLine);
    // All three buttons are looked up in each case, so naming one also proves that the other two
    // are absent, and null proves that none is drawn.
    for (const id of [
      'schedule_card_watch_live',
      'schedule_card_live_scores',
      'schedule_card_highlights',
    ])
      expect(text(id) !== null).toBe(id === button);
  });

  it('5 hours out: "Watch Live At" with the clock time, kept as the start comes near', () => {
    // Built from local parts, so the card reads 3:00PM in whatever time zone the tests run.
    const start = new Date(2026, 11, 31, 15, 0).toISOString();
    draw([cricket({ status: 'NOT_STARTED', streamingStatus: 'NOT_STARTED', startTime: start })]);
    expect(text('schedule_card_timer_heading')).toBe('Watch Live At');
    expect(text('schedule_card_clock')).toBe('3:00PM');
    // The clock is now 13:00, two hours before the start, where a newly drawn card would count
    // down. A card already drawn keeps the clock form.
    act(() => vi.advanceTimersByTime(3 * 3_600_000));
    expect(text('schedule_card_clock')).toBe('3:00PM');
  });

  it('2 hours out: "Watch Live In" with a countdown that stops at "0m 0s"', () => {
    draw([
      cricket({ status: 'NOT_STARTED', streamingStatus: 'NOT_STARTED', startTime: inHours(2) }),
    ]);
    expect(text('schedule_card_timer_heading')).toBe('Watch Live In');
    expect(text('schedule_card_countdown')).toBe('02 hrs : 00 mins : 00 secs');
    // The advance moves both the faked Date and the interval tick, taking 7200 seconds left down
    // to 7199, which is 01:59:59.
    act(() => vi.advanceTimersByTime(1000));
    expect(text('schedule_card_countdown')).toBe('01 hrs : 59 mins : 59 secs');
    // With the second above, this goes one second past the start, where the countdown must rest at
    // zero and not turn negative.
    act(() => vi.advanceTimersByTime(2 * 3_600_000));
    expect(text('schedule_card_countdown')).toBe('0m 0s');
  });

  it("a paused test counts down to the next day's start with a blank status line", () => {
    // The match began 30 hours ago, so the hour left on the countdown can only come from
    // dayStartTime.
    draw([
      cricket({
        format: 'TEST',
        streamingStatus: 'PAUSED',
        startTime: inHours(-30),
        dayStartTime: inHours(1),
      }),
    ]);
    expect(text('schedule_card_timer_heading')).toBe('Watch Live In');
    expect(text('schedule_card_countdown')).toBe('01 hrs : 00 mins : 00 secs');
    expect(text('schedule_card_status')).toBe('');
  });

  // Available highlights are not enough by themselves: the button shows with a paused stream but
  // not with "NONE" or no stream status at all.
  it.each([
    ['PAUSED', true],
    ['NONE', false],
    [undefined, false],
  ])('completed with highlights and stream %s: Highlights %s', (streamingStatus, shown) => {
    draw([cricket({ status: 'COMPLETED', rthAvailable: true, streamingStatus })]);
    expect(text('schedule_card_highlights') !== null).toBe(shown);
  });
});

describe('records and taps', () => {
  const pushes = (requests: Array<{ type: string; data: Record<string, unknown> }>) =>
    requests.filter((request) => request.type === 'navigate').map((request) => request.data);
  // The event sits one level deeper than the navigation data, inside the request's own data field.
  const events = (requests: Array<{ type: string; data: Record<string, unknown> }>) =>
    requests
      .filter((request) => request.type === 'analytics')
      .map((request) => request.data.data as { eventName: string; props: Record<string, unknown> });

  it('no match draws nothing', () => {
    const { view } = draw([null]);
    expect(view.container.textContent).toBe('');
  });

  it('squads and description come from the live entry; column and tap from the row', async () => {
    // Row and live entry disagree on purpose about status and squads, so each expectation shows
    // which of the two a part of the card was drawn from.
    const row = cricket({
      status: 'NOT_STARTED',
      streamingStatus: 'NOT_STARTED',
      startTime: inHours(2),
    });
    const live = {
      7: {
        ...row,
        status: 'LIVE',
        squads: [
          squad('Harbour Hawks', { cricketScore: [{ runs: 40, wickets: 1, overs: 5 }] }),
          squad('Ridge Rangers'),
        ],
        scorecard: { cricketScore: { newDescription: 'Hawks 40/1' } },
      },
    };
    const { requests, settle } = draw([row], live);
    expect(rowText(0, 'score')).toBe('40/1');
    expect(text('schedule_card_description')).toBe('Hawks 40/1');
    expect(text('schedule_card_timer_heading')).toBe('Watch Live In');
    fireEvent.click(card());
    await act(() => afterPress(settle));
    // The pushed record is the row's, although the card was showing the live score 40/1 when it
    // was tapped.
    expect(pushes(requests)[0]?.props).toMatchObject({ matchData: row });
  });

  it('a card tap pushes the cricket match page and sends matchCardClicked with "Today"', async () => {
    const row = cricket();
    const { requests, settle } = draw([row]);
    fireEvent.click(card());
    await act(() => afterPress(settle));
    // Comparing the whole array also proves that one tap makes exactly one push.
    expect(pushes(requests)).toEqual([
      expect.objectContaining({
        navigatorType: 'push',
        componentId: 'Component7',
        newScreen: 'com.vx.cricket.matchdetails',
        props: {
          id: 7,
          matchData: row,
          source: 'scheduleScreen',
          slug: 'cricket',
          enableLandscape: false,
          isLoggedIn: true,
        },
      }),
    ]);
    expect(pushes(requests)[0]?.options).toMatchObject({
      topBar: { visible: false, drawBehind: false },
      layout: { orientation: ['portrait', 'landscape'] },
    });
    expect(events(requests)).toEqual([
      {
        eventName: 'matchCardClicked',
        props: expect.objectContaining({
          source: 'scheduleNew/cricket',
          matchId: 7,
          matchName: row.name,
          tourId: 40,
          tourName: 'Coastal Premier League 2025',
          matchStartTime: row.startTime,
          matchStatus: 'LIVE',
          streamStatus: 'STARTED',
          sectionTitle: 'Today',
          slotPosition: 0,
          sectionPosition: 1,
        }),
      },
    ]);
    // A tap on the card itself must leave the key out, not send it as undefined.
    expect(events(requests)[0]?.props).not.toHaveProperty('tabSlug');
  });

  it('Highlights opens the key moments tab, in the props and the event; another day has its date', async () => {
    const { requests, settle } = draw(
      [cricket({ status: 'COMPLETED', streamingStatus: 'VOD_AVAILABLE' })],
      {},
      '2026-12-30',
    );
    fireEvent.click(screen.getByTestId('schedule_card_highlights'));
    await act(() => afterPress(settle));
    // The button lies inside the tappable card, so a single push shows that its press does not
    // open the match a second time through the card.
    expect(pushes(requests)).toHaveLength(1);
    expect(pushes(requests)[0]?.props).toMatchObject({
      tabsSlug: 'key-moments',
      tabSlug: 'key-moments',
    });
    expect(events(requests)[0]?.props).toMatchObject({
      tabSlug: 'key-moments',
      sectionTitle: 'Wed, 30 Dec',
    });
  });

  it("past midnight, yesterday's section is no longer Today", async () => {
    // Ten seconds before midnight. The card is not drawn again between the two taps, so the change
    // of title shows that it is worked out at the moment of each tap.
    vi.setSystemTime(new Date(2026, 11, 31, 23, 59, 50));
    const { requests, settle } = draw([cricket()]);
    fireEvent.click(card());
    await act(() => afterPress(settle));
    vi.setSystemTime(new Date(2027, 0, 1, 0, 0, 30));
    fireEvent.click(card());
    await act(() => afterPress(settle));
    expect(events(requests).map((event) => event.props.sectionTitle)).toEqual([
      'Today',
      'Thu, 31 Dec',
    ]);
  });

  // The slug is compared exactly, so the capital letter is enough to change both the score block
  // and the page that opens.
  it('a slug "Cricket" is not cricket: points block and the general match page', async () => {
    const { requests, settle } = draw([
      cricket({
        sport: { slug: 'Cricket' },
        squads: [squad('A', { footballScore: { points: 2 } }), squad('B')],
      }),
    ]);
    expect(rowText(0, 'score')).toBe('2');
    fireEvent.click(card());
    await act(() => afterPress(settle));
    expect(pushes(requests)[0]?.newScreen).toBe('com.vx.matchdetails');
  });

  it('a score update draws again only the card of its match', async () => {
    const matches = [cricket({ id: 7 }), cricket({ id: 8 }), cricket({ id: 9 })];
    // Each match starts with a live entry, so the update changes an existing entry and leaves the
    // other two as they are.
    const live = Object.fromEntries(matches.map((match) => [match.id, match]));
    const test = draw(matches, live);
    // A copy, because the counts in the original go on rising with later renders.
    const before = { ...test.renders };
    // Binding the list's slice gives its actions, so the update takes the same route through the
    // list's state as a subscription message.
    const listActions = test.store.bind(LIST_KEY, listSlice) as Record<
      string,
      (payload: unknown) => void
    >;
    act(() =>
      listActions.subscriptionResponse?.({
        data: {
          match: {
            id: 8,
            squads: [
              squad('Harbour Hawks', { cricketScore: [{ runs: 99, wickets: 2, overs: 11 }] }),
              squad('Ridge Rangers'),
            ],
          },
        },
      }),
    );
    expect(rowText(0, 'score', 8)).toBe('99/2');
    expect(test.renders['8']).toBeGreaterThan(before['8'] ?? 0);
    // Equal counts show that cards 7 and 9 did not render at all, not merely that their text
    // stayed the same.
    expect([test.renders['7'], test.renders['9']]).toEqual([before['7'], before['9']]);
  });
});
