// The text of a match card's status line, as the HTML its line view draws.
import { AppConstants } from '#/io/texts/appConstants';
import { dayWeekMonthFormatWithoutOrdinalDays, formatAMPM } from '#/io/timer/formatting';
import { isNotNullOrEmpty } from '#/ui-components/utils';
import { MatchStatus } from '#/domain/matchCard';

export const STATUS_SEPARATOR = ' \u2022 ';
export const MATCH_OVER = 'Match over';
export const WATCH_LIVE_IN = 'Watch live in  ';
export const MATCH_STARTS_IN = 'Match starts in ';
/** `showDate` of the tile list's "Today" tab, which leaves the date out. */
export const SHOW_DATE_TODAY = 1;

export interface StatusLineInput {
  matchProgressStatus?: string | null;
  matchProgressClock?: string | null;
  matchStatus?: string | null;
  isStreamingAvailable?: boolean;
  timeString?: string | null;
  matchStartTime?: string | null;
  horizontalDesign?: boolean;
  showDate?: number | null;
}

export interface StatusLineTexts {
  /** The text of a UI text key. */
  text: (key: string) => string;
  /** The countdown's colour. */
  countdownColour: string;
}

/** Our own texts go into the HTML as text, so a "<" or "&" in them shows as written. */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The key's text and the start time, with one blank between them unless the text ends in one. */
export function startLine(label: string, time: string): string {
  if (time === '') return label;
  if (label === '' || /\s$/.test(label)) return `${label}${time}`;
  return `${label} ${time}`;
}

function mainText(input: StatusLineInput, texts: StatusLineTexts): string {
  if (input.matchStatus !== MatchStatus.NOT_STARTED) return '';
  if (input.horizontalDesign) {
    const key = input.isStreamingAvailable
      ? AppConstants.watch_live_at
      : AppConstants.match_starts_at;
    const time = input.matchStartTime ? formatAMPM(input.matchStartTime) : '';
    return escapeHtml(startLine(texts.text(key), time));
  }
  if (!input.timeString) return '';
  const caption = input.isStreamingAvailable ? WATCH_LIVE_IN : MATCH_STARTS_IN;
  return `${caption}<span style="color: ${texts.countdownColour}">${escapeHtml(input.timeString)}</span>`;
}

/**
 * The progress text alone when there is one; else the date, the clock, the start or countdown
 * text and "Match over", each left out when empty, joined by " • ".
 */
export function statusLineHtml(input: StatusLineInput, texts: StatusLineTexts): string {
  if (isNotNullOrEmpty(input.matchProgressStatus)) return input.matchProgressStatus ?? '';
  const clock = input.matchProgressClock ?? '';
  const date =
    input.matchStartTime &&
    input.matchStatus === MatchStatus.NOT_STARTED &&
    input.showDate !== SHOW_DATE_TODAY
      ? dayWeekMonthFormatWithoutOrdinalDays(input.matchStartTime)
      : '';
  const over = input.matchStatus === MatchStatus.COMPLETED && clock === '' ? MATCH_OVER : '';
  return [escapeHtml(date), escapeHtml(clock), mainText(input, texts), over]
    .filter((piece) => piece !== '')
    .join(STATUS_SEPARATOR);
}
