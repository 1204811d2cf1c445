/*
 * Renders the header card inside the page harness and checks its visible text by test id. The
 * first group fixes the clock to test the countdown, its caption and the date line; the second
 * feeds score records through a table and checks both what must appear and what must not; the last
 * passes markup through the description. The draw helper supplies a held record and, if given, a
 * live one, so the tests can show which of the two a line is read from. Timers are restored after
 * each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getDateTimeString } from '#/io/timer/formatting';
import type { MatchScore } from '../../pageStores';
import { innings, matchScore, pageHarness, squad } from '../../fixtures/matchPage';
import { HeaderMatchCard } from './HeaderMatchCard';

/**
 * Tells an absent element (null) from an empty one (an empty string), and the tables rely on that
 * difference.
 */
const text = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null;

/**
 * Leaves live as null by default, so the card falls back to the held record.
 */
function draw(match: MatchScore, live: MatchScore | null = null) {
  const harness = pageHarness();
  return render(<HeaderMatchCard match={match} subscMatchData={live} />, {
    wrapper: harness.wrapper,
  });
}

// Without this the fake clock of the countdown rows would carry over into the tests that follow.
afterEach(() => vi.useRealTimers());

describe('HeaderMatchCard before the start', () => {
  const START = '2026-06-14T14:00:00.000Z';
  // The description is null so that the date line shows, and neither squad has innings. The
  // overrides are spread last and replace whole fields: a given scorecard takes the place of this
  // one entirely.
  const notStarted = (streamingStatus: string, over: Partial<MatchScore> = {}) =>
    matchScore({
      status: 'NOT_STARTED',
      streamingStatus,
      startTime: START,
      venue: 'Riverside Park, Delta City',
      squads: [squad('CK', '#F1C232', []), squad('DS', '#C0392B', [])],
      scorecard: { cricketScore: { newDescription: null } },
      ...over,
    });

  // Both NOT_STARTED and PAUSED lead to the watch caption; STARTED stands for the other stream
  // states, which give the match caption.
  it.each([
    ['NOT_STARTED', 'Watch live in'],
    ['PAUSED', 'Watch live in'],
    ['STARTED', 'Match starts in'],
  ])('stream %s: chips only, caption %j and a ticking countdown', async (streaming, caption) => {
    // Only the interval functions and Date are faked; other timers, such as setTimeout, stay real.
    // The clock must be set before the draw, as the countdown starts from the time it finds there.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // Puts the clock 2 h 5 min 10 s before the start, that is 7200 + 300 + 10 = 7510 seconds.
    vi.setSystemTime(new Date(Date.parse(START) - (2 * 3600 + 5 * 60 + 10) * 1000));
    draw(notStarted(streaming));
    expect(text('home-chip')).toBe('CK');
    expect(text('away-chip')).toBe('DS');
    // Six lookups, three parts for each side: before the start not even a yet-to-bat line may
    // show.
    for (const side of ['home', 'away'])
      for (const part of ['score', 'yet-to-bat', 'main-score'])
        expect(screen.queryByTestId(`${side}-${part}`)).toBeNull();
    expect(text('header-countdown')).toContain(caption);
    const before = text('header-countdown-timer');
    // Three seconds take the remaining time from 7510 to 7507 seconds; act lets React apply the
    // ticks before the text is read again.
    act(() => vi.advanceTimersByTime(3000));
    expect(text('header-countdown-timer')).not.toBe(before);
    // The expected date goes through the same formatter as the card, so the test does not depend
    // on the machine's time zone. The trailing space belongs to the text.
    expect(text('header-description')).toBe(
      `${getDateTimeString(START)} | Riverside Park, Delta City `,
    );
  });

  it('prefers the live record description to the date line', () => {
    // Both records are not started and only the live one has a description, so the line proves
    // both that the live record is read and that a description outranks the date.
    draw(
      notStarted('NOT_STARTED'),
      notStarted('NOT_STARTED', {
        scorecard: { cricketScore: { newDescription: 'Toss at 13:30' } },
      }),
    );
    expect(text('header-description')).toBe('Toss at 13:30');
  });
});

describe('HeaderMatchCard score lines', () => {
  // Clears the description so that the rows test scores alone; fields given in over win because
  // they are spread last.
  const live = (over: Partial<MatchScore>) =>
    matchScore({ scorecard: { cricketScore: { newDescription: null } }, ...over });

  // Each row lists the texts that must match and the ids that must be absent. Overs and balls
  // agree: 7.3 overs is 7 × 6 + 3 = 45 balls, and 16.4 is 16 × 6 + 4 = 100, which is what the HUN
  // row shows instead of overs. Outside a test match a second innings counts as a super over, so
  // 14/1 stands under 168/6; in a test match the same shape is an ordinary second innings, so only
  // 40/1 shows. With three innings the last one is drawn: 9/0 against 12/1.
  it.each([
    {
      name: 'only home has batted: the away side is yet to bat',
      record: live({
        squads: [
          squad('HH', '#0B5394', [innings(64, 2, '7.3', 'IN_PROGRESS', 45)]),
          squad('HR', '#38761D', []),
        ],
      }),
      expected: { 'home-score': '64/2', 'home-overs': '(7.3)', 'away-yet-to-bat': 'Yet to bat' },
      absent: ['away-score', 'super-over-divider'],
    },
    {
      name: 'a test match in its third innings: label, second innings and declared marker',
      record: live({
        format: 'TEST',
        squads: [
          squad('HH', '#0B5394', [
            innings(412, 8, '120.4', 'DECLARED'),
            innings(96, 3, '30.0', 'IN_PROGRESS'),
          ]),
          squad('HR', '#38761D', [innings(301, 9, '98.2', 'DECLARED')]),
        ],
      }),
      expected: {
        'home-innings-label': '  2nd INN ',
        'home-score': '96/3',
        'away-innings-label': '  1st INN ',
        'away-score': '301/9(d)',
      },
      absent: ['super-over-divider'],
    },
    {
      name: 'the hundred-ball format shows balls',
      record: live({
        format: 'HUN',
        squads: [
          squad('HH', '#0B5394', [innings(142, 6, '16.4', 'COMPLETED', 100)]),
          squad('HR', '#38761D', [innings(88, 3, '10.5', 'IN_PROGRESS', 65)]),
        ],
      }),
      expected: { 'home-overs': '(100)', 'away-overs': '(65)', 'home-innings-label': '' },
      absent: [],
    },
    {
      name: 'a super over under way: divider, two lines, away yet to bat in it',
      record: live({
        squads: [
          squad('HH', '#0B5394', [innings(168, 6, '20.0'), innings(14, 1, '1.0', 'COMPLETED', 6)]),
          squad('HR', '#38761D', [innings(168, 9, '20.0', 'DECLARED')]),
        ],
      }),
      expected: {
        'home-main-score': '168/6',
        'home-super-over-score': '14/1',
        'away-main-score': '168/9',
        'away-yet-to-bat': 'Yet to bat',
      },
      absent: ['home-score', 'sports-divider'],
      divider: true,
    },
    {
      name: 'a second super over shows its scores',
      record: live({
        squads: [
          squad('HH', '#0B5394', [
            innings(150, 7, '20.0'),
            innings(11, 1, '1.0'),
            innings(9, 0, '0.4', 'IN_PROGRESS'),
          ]),
          squad('HR', '#38761D', [
            innings(150, 8, '20.0'),
            innings(11, 2, '1.0'),
            innings(12, 1, '1.0'),
          ]),
        ],
      }),
      expected: { 'home-super-over-score': '9/0', 'away-super-over-score': '12/1' },
      absent: ['sports-divider'],
      divider: true,
    },
    {
      name: 'a test match never shows super-over lines',
      record: live({
        format: 'TEST',
        squads: [
          squad('HH', '#0B5394', [innings(250, 10, '80.0'), innings(40, 1, '12.0', 'IN_PROGRESS')]),
          squad('HR', '#38761D', [innings(280, 10, '85.3')]),
        ],
      }),
      expected: { 'home-score': '40/1', 'away-score': '280/10' },
      absent: ['super-over-divider', 'home-main-score'],
    },
    {
      name: 'a completed match whose side has no innings shows no row for it',
      record: live({
        status: 'COMPLETED',
        squads: [squad('HH', '#0B5394', [innings(120, 3, '15.0')]), squad('HR', '#38761D', [])],
      }),
      expected: { 'home-score': '120/3', 'header-description': '' },
      absent: ['away-yet-to-bat', 'away-score'],
    },
  ])('$name', ({ record, expected, absent, divider }) => {
    draw(record);
    // The test id is passed as the assertion's message, so a failing row names the element at
    // fault.
    for (const [testId, value] of Object.entries(expected))
      expect(text(testId), testId).toBe(value);
    // Catches a line drawn in addition to the expected ones, which the loop above would not
    // notice.
    for (const testId of absent) expect(screen.queryByTestId(testId), testId).toBeNull();
    // Checked in both directions: a row that leaves divider out has undefined there, and the
    // super-over divider must then be missing.
    expect(screen.queryByTestId('super-over-divider') !== null).toBe(divider === true);
  });

  // The held record has the fixture's default squads and the live one its own, so 70/2 can come
  // only from the live record.
  it('draws the live record over the held one', () => {
    const held = live({});
    draw(
      held,
      live({
        squads: [
          squad('HH', '#0B5394', [innings(171, 5, '20.0')]),
          squad('HR', '#38761D', [innings(70, 2, '8.3', 'IN_PROGRESS')]),
        ],
      }),
    );
    expect(text('away-score')).toBe('70/2');
  });
});

describe('HeaderMatchCard description from the server', () => {
  it('draws allowed tags as text: no script, no handler, no script link', () => {
    // Holds three ways for markup to run code, namely a script element, an error handler on an
    // image and a javascript link, next to plain words that must survive.
    const hostile =
      '<b>Hawks</b> lead<script>window.__pwned = true</script><img src="x" onerror="window.__pwned = true"><a href="javascript:window.__pwned=true">more</a>';
    const { container } = draw(
      matchScore({ scorecard: { cricketScore: { newDescription: hostile } } }),
    );
    const line = screen.getByTestId('header-description');
    // The words are checked first: dropping the whole description would pass every later check.
    expect(line.textContent).toContain('Hawks');
    expect(line.textContent).toContain('lead');
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('[onerror]')).toBeNull();
    // Passes as well when the link is removed altogether; a link that stays must not have a
    // javascript address.
    for (const link of container.querySelectorAll('a'))
      expect(link.getAttribute('href') ?? '').not.toMatch(/^javascript:/i);
    // The flag is what the script and the image handler would set if either ran during the draw.
    expect((window as { __pwned?: boolean }).__pwned).toBeUndefined();
  });
});
