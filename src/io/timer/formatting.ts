// Display texts of dates, durations and ages, shared by both architectures. Dates are shown in
// the device's time zone.
import { toEpochMillis, type TimeValue } from './timeFunctions';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (value: number): string => String(value).padStart(2, '0');

function clockOf(date: Date): string {
  const hours = date.getHours();
  return `${hours % 12 || 12}:${two(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * "Sat, 14 Jun", or with `withTime` "Sat, 14 Jun, 7:30 PM": a start time's weekday, day of the
 * month and month. An unreadable time gives the empty text.
 */
export function dayWeekMonthFormatWithoutOrdinalDays(
  dateTime: TimeValue,
  withTime = false,
): string {
  const millis = toEpochMillis(dateTime);
  if (!Number.isFinite(millis)) return '';
  const date = new Date(millis);
  const day = `${WEEKDAYS[date.getDay()]}, ${date.getDate()} ${MONTHS[date.getMonth()]}`;
  return withTime ? `${day}, ${clockOf(date)}` : day;
}

/**
 * "7:30 PM": the clock time of a date-time on a 12-hour clock, or with `withDate`
 * "14 Jun 2026, 7:30 PM"; an unreadable time gives "".
 */
export function formatAMPM(dateTime: TimeValue, withDate = false): string {
  const millis = toEpochMillis(dateTime);
  if (!Number.isFinite(millis)) return '';
  const date = new Date(millis);
  return withDate
    ? `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}, ${clockOf(date)}`
    : clockOf(date);
}

const DAY_MILLIS = 24 * 60 * 60 * 1000;

/**
 * Whether an update time can be shown as "Updated …": it reads as a time, is not in the future
 * and is less than a day old (the clock label carries no date, so an older time would read as
 * today's).
 */
export function shouldShowUpdatedAt(time: TimeValue, now = Date.now()): boolean {
  const millis = toEpochMillis(time);
  return Number.isFinite(millis) && millis <= now && now - millis < DAY_MILLIS;
}

/**
 * A video's length in seconds as "m:ss", or "h:mm:ss" from an hour on. Absent, negative or
 * unreadable lengths give the empty text.
 */
export function getDuration(duration: number | string | null | undefined): string {
  const seconds =
    typeof duration === 'string' && duration.trim() !== '' ? Number(duration) : duration;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return '';
  const whole = Math.floor(seconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = two(whole % 60);
  return hours > 0 ? `${hours}:${two(minutes)}:${rest}` : `${minutes}:${rest}`;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MONTH = 30 * DAY;
const YEAR = 365 * DAY;

type AgeUnit = [size: number, one: string, many: string];

const MINUTES: AgeUnit = [MINUTE, 'min', 'mins'];
const AGE_UNITS: readonly AgeUnit[] = [
  [YEAR, 'year', 'years'],
  [MONTH, 'month', 'months'],
  [DAY, 'day', 'days'],
  [HOUR, 'hr', 'hrs'],
  MINUTES,
];

/** `getRelativeTime`'s second argument: 1 gives a text that stands alone. */
export const RelativeTimeMode = { WITH_AGO: 1 } as const;

/**
 * How long ago `time` was, in its largest whole unit: "5 mins", "2 hrs", "3 days", "1 month";
 * anything under two minutes (or ahead of the clock) is "1 min". Callers append " ago", except
 * with mode 1, which gives "5 mins ago". An absent or unreadable time gives the empty text, so
 * callers can leave the age out.
 */
export function getRelativeTime(time: TimeValue, mode?: number, now = Date.now()): string {
  const millis = toEpochMillis(time);
  if (!Number.isFinite(millis)) return '';
  const age = Math.max(0, now - millis);
  const [size, one, many] = AGE_UNITS.find(([unit]) => age >= unit) ?? MINUTES;
  const count = Math.max(1, Math.floor(age / size));
  const text = `${count} ${count === 1 ? one : many}`;
  return mode === RelativeTimeMode.WITH_AGO ? `${text} ago` : text;
}

const COUNT_UNITS: ReadonlyArray<[size: number, suffix: string]> = [
  [1_000_000_000, 'B'],
  [1_000_000, 'M'],
  [1_000, 'K'],
];

/**
 * A count in short form followed by the noun, plural unless the count is 1: "950 views",
 * "1.2K views", "3M views". Short forms keep one decimal, cut rather than rounded, so 999999
 * stays "999.9K". An unreadable or negative count counts as 0.
 */
export function normalizeNumberText(
  count: number | string | null | undefined,
  noun: string,
): string {
  const value = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  const whole =
    typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
  const unit = COUNT_UNITS.find(([size]) => whole >= size);
  const text = unit ? `${Math.floor(whole / (unit[0] / 10)) / 10}${unit[1]}` : String(whole);
  return `${text} ${whole === 1 ? noun : `${noun}s`}`;
}

/** "14 Mar 2025": the day, month and year of a time; an unreadable time gives the empty text. */
export function DateMonthYearFormat(time: TimeValue): string {
  const millis = toEpochMillis(time);
  if (!Number.isFinite(millis)) return '';
  const date = new Date(millis);
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** How long before `to` the time `from` was, as `getRelativeTime` words it; callers add " ago". */
export function timeDifferenceString(from: TimeValue, to: TimeValue): string {
  const end = toEpochMillis(to);
  return Number.isFinite(end) ? getRelativeTime(from, undefined, end) : '';
}

/** A copy of the record without the listed keys. */
export function objectDeleteKey<T extends Record<string, unknown>>(
  record: T,
  keys: readonly string[],
): Partial<T> {
  const copy: Record<string, unknown> = { ...record };
  for (const key of keys) delete copy[key];
  return copy as Partial<T>;
}

const ORDINAL_SUFFIXES = ['th', 'st', 'nd', 'rd'];

/** "1st", "2nd", "3rd", "4th", "11th", "22nd": a whole number with its English ordinal suffix. */
export function ordinalNumber(n: number): string {
  const whole = Math.trunc(n);
  const lastTwo = Math.abs(whole) % 100;
  const last = lastTwo % 10;
  const suffix =
    lastTwo >= 11 && lastTwo <= 13 ? 'th' : (ORDINAL_SUFFIXES[last] ?? ORDINAL_SUFFIXES[0]);
  return `${whole}${suffix}`;
}

/** "Sat, 14 Jun, 7:30 PM": a match's start date and time; an unreadable time gives "". */
export function getDateTimeString(startTime: TimeValue): string {
  return dayWeekMonthFormatWithoutOrdinalDays(startTime, true);
}

/** "Mar 14": the month and day of a time; an unreadable time gives the empty text. */
export function monthDateFormat(time: TimeValue): string {
  const millis = toEpochMillis(time);
  if (!Number.isFinite(millis)) return '';
  const date = new Date(millis);
  return `${MONTHS[date.getMonth()]} ${date.getDate()}`;
}

// A full ISO 8601 date-time: date, "T", hours and minutes, optional seconds and fraction, and an
// optional zone. The engine's own parser also takes "1" or "May 2" as dates; those are not.
const ISO_DATE_TIME =
  /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])T([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d+)?)?(Z|[+-]([01]\d|2[0-3]):?[0-5]\d)?$/;

/** True for a full ISO 8601 date-time text of a real moment ("2026-03-14T14:00:00Z"). */
export function checkIsValidDateString(text: unknown): boolean {
  if (typeof text !== 'string' || !ISO_DATE_TIME.test(text)) return false;
  // The engine rolls "02-30" over into March; such a day is no date.
  const [year, month, day] = text.slice(0, 10).split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(year, month - 1, day)).getUTCDate() === day;
}

/**
 * A player's clock text of whole seconds: "mm:ss", with "hh:" in front only from an hour on;
 * hours beyond 99 are written in full. Fractions are dropped.
 */
export function getTime(totalSeconds: number): string {
  const whole = Math.max(0, Math.floor(totalSeconds));
  const seconds = whole % 60;
  const minutes = ((whole - seconds) / 60) % 60;
  const hours = Math.floor(whole / 3600);
  const clock = `${two(minutes)}:${two(seconds)}`;
  return hours > 0 ? `${two(hours)}:${clock}` : clock;
}

/**
 * A tag as a readable title: "CoastalCup" gives "Coastal Cup", "kiran-das" and "kiran_das" give
 * "Kiran Das". Each word starts with a capital; the rest of it is kept as written ("IPL" stays).
 */
export function humanizeText(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** The count, a blank and the word, with an "s" unless the count is 1: "3 Wins", "1 Tie". */
export function pluralize(count: number, word: string): string {
  return `${count} ${word}${count === 1 ? '' : 's'}`;
}

/**
 * "7:30 PM": the clock time of an instant on a 12-hour clock, the time and the meridiem apart by
 * one blank; with `withDate` the day, month and year come first ("14 Jun 2026, 7:30 PM"). An
 * unreadable instant gives "".
 */
export function formatTimeString(instant: TimeValue, withDate = false): string {
  return formatAMPM(instant, withDate);
}

const localDayNumber = (date: Date): number =>
  Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MILLIS;

/**
 * How many calendar days (in the device's time zone) the day of `time` lies after the day of
 * `now`: 0 on the same day, 1 for tomorrow, -1 for yesterday. Hours do not count, so 11 PM to
 * 1 AM is one day. An unreadable time gives NaN.
 */
export function getDayDifference(time: TimeValue, now: TimeValue = Date.now()): number {
  const at = toEpochMillis(time);
  const from = toEpochMillis(now);
  if (!Number.isFinite(at) || !Number.isFinite(from)) return Number.NaN;
  return localDayNumber(new Date(at)) - localDayNumber(new Date(from));
}

/**
 * A start's date, month and clock time against now, the day and the time joined by `separator`:
 * "Sat, 14 Jun, 7:30 PM"; the year follows the month when the start falls in another year than
 * now ("Sat, 2 Jan 2027, 7:30 PM"). With `relativeDays` a start today or tomorrow is named so:
 * "Today・7:30 PM", "Tomorrow・7:30 PM". An unreadable start gives "".
 */
export function getDateMonthTimeString(
  start: TimeValue,
  now: TimeValue = Date.now(),
  relativeDays = false,
  separator = ', ',
): string {
  const millis = toEpochMillis(start);
  const nowMillis = toEpochMillis(now);
  if (!Number.isFinite(millis)) return '';
  const date = new Date(millis);
  const days = getDayDifference(millis, nowMillis);
  let day: string;
  if (relativeDays && days === 0) day = 'Today';
  else if (relativeDays && days === 1) day = 'Tomorrow';
  else {
    day = `${WEEKDAYS[date.getDay()]}, ${date.getDate()} ${MONTHS[date.getMonth()]}`;
    if (Number.isFinite(nowMillis) && new Date(nowMillis).getFullYear() !== date.getFullYear()) {
      day += ` ${date.getFullYear()}`;
    }
  }
  return `${day}${separator}${clockOf(date)}`;
}

// A bare "YYYY-MM-DD" names a day on the local calendar; Date.parse would read it as UTC.
function localMillis(time: TimeValue): number {
  if (typeof time === 'string') {
    const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(time.trim());
    if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])).getTime();
  }
  return toEpochMillis(time);
}

/**
 * True when both times fall on one day of the device's calendar; a "YYYY-MM-DD" text is that
 * local day. An unreadable time is never the same day.
 */
export function isSameDate(first: TimeValue, second: TimeValue): boolean {
  return getDayDifference(localMillis(first), localMillis(second)) === 0;
}

/** True when `time` lies more than `hours` hours from `now`, before or after it. */
export function isTimeDiffMoreThenNHours(
  time: TimeValue,
  hours: number,
  now: TimeValue = Date.now(),
): boolean {
  const at = toEpochMillis(time);
  const from = toEpochMillis(now);
  if (!Number.isFinite(at) || !Number.isFinite(from)) return false;
  return Math.abs(at - from) > hours * 3_600_000;
}
