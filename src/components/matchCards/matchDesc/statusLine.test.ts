/*
 * Runs statusLineHtml over a table of inputs and compares the whole returned string, so the order
 * of the pieces, the separators and the blanks all count. The expected date and time come from the
 * same two formatters that the tested code calls, so the cases check how the line is put together
 * and not how a date is written. The rows go from the progress text through both not-started
 * layouts to completed and live matches, and end with escaping.
 */
import { describe, expect, it } from 'vitest';
import { dayWeekMonthFormatWithoutOrdinalDays, formatAMPM } from '#/io/timer/formatting';
import { statusLineHtml, type StatusLineInput } from './statusLine';

const START = '2026-06-20T14:00:00.000Z';
const DATE = dayWeekMonthFormatWithoutOrdinalDays(START);
const TIME = formatAMPM(START);
/**
 * One text ends without a blank and the other with one, so the stacked cases reach both joins in
 * startLine: "Watch live at" gets a blank before the time, "Match starts at " does not.
 */
const TEXTS: Record<string, string> = {
  watch_live_at: 'Watch live at',
  match_starts_at: 'Match starts at ',
};
/**
 * A key outside TEXTS gives an empty string, so a wrong key shows up as a missing caption.
 */
const texts = { text: (key: string) => TEXTS[key] ?? '', countdownColour: '#646464' };
/**
 * The time is put in unescaped, which equals the real output because the times used hold no "&",
 * "<" or ">".
 */
const span = (time: string) => `<span style="color: #646464">${time}</span>`;

describe('statusLineHtml', () => {
  it.each<[string, StatusLineInput, string]>([
    [
      'a progress text stands alone, whatever the status',
      {
        matchProgressStatus: '<b>Rangers</b> need 40',
        matchStatus: 'NOT_STARTED',
        timeString: '2h',
        matchStartTime: START,
        matchProgressClock: "12'",
      },
      '<b>Rangers</b> need 40',
    ],
    [
      'not started side by side with a countdown and no stream',
      { matchStatus: 'NOT_STARTED', timeString: '02h : 10m', matchStartTime: START },
      `${DATE} \u2022 Match starts in ${span('02h : 10m')}`,
    ],
    [
      'with a stream the caption ends in two blanks',
      {
        matchStatus: 'NOT_STARTED',
        timeString: '45s',
        isStreamingAvailable: true,
        matchStartTime: START,
      },
      `${DATE} \u2022 Watch live in  ${span('45s')}`,
    ],
    [
      'not started side by side without a countdown: the date alone',
      { matchStatus: 'NOT_STARTED', matchStartTime: START },
      DATE,
    ],
    [
      'stacked on the "Today" tab: no date, the start time after the text and one blank',
      {
        matchStatus: 'NOT_STARTED',
        matchStartTime: START,
        horizontalDesign: true,
        showDate: 1,
        isStreamingAvailable: true,
        timeString: '2h',
      },
      `Watch live at ${TIME}`,
    ],
    [
      'stacked on another tab: the date first; a text ending in a blank gets no second one',
      { matchStatus: 'NOT_STARTED', matchStartTime: START, horizontalDesign: true, showDate: 2 },
      `${DATE} \u2022 Match starts at ${TIME}`,
    ],
    [
      'stacked without a start time',
      { matchStatus: 'NOT_STARTED', horizontalDesign: true },
      'Match starts at ',
    ],
    [
      'completed with an empty clock',
      { matchStatus: 'COMPLETED', matchProgressClock: '', matchStartTime: START },
      'Match over',
    ],
    [
      'completed with a clock: the clock alone',
      { matchStatus: 'COMPLETED', matchProgressClock: "90+4'" },
      "90+4'",
    ],
    [
      'live with neither text nor clock: empty',
      { matchStatus: 'LIVE', matchProgressStatus: null },
      '',
    ],
    ['live with a clock', { matchStatus: 'LIVE', matchProgressClock: "31'" }, "31'"],
    [
      'own texts are escaped, never read as markup',
      { matchStatus: 'LIVE', matchProgressClock: '<3 & counting' },
      '&lt;3 &amp; counting',
    ],
  ])('%s', (_case, input, html) => {
    expect(statusLineHtml(input, texts)).toBe(html);
  });
});
