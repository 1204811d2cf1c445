// The schedule card's texts: score, overs, descriptions, footer, tap title and click event.
import { AppConstants } from '#/io/texts/appConstants';
import { dayWeekMonthFormatWithoutOrdinalDays, formatAMPM } from '#/io/timer/formatting';
import { getButtonTitle } from '#/components/matchCards/matchButton/buttonTitle';
import type { InningsRecord, Match } from '#/domain/matchCard';
import { MatchStatus } from '#/domain/matchCard';
import { escapeHtml, startLine } from '#/components/matchCards/matchDesc/statusLine';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';

export { getSuperOverInningIndex } from '#/ui-components/cricketScore/superOverInningIndex';

/** The schedule's day texts. */
export const MatchDay = { RESULTS: 'Results', TODAY: 'Today', UPCOMING: 'Upcoming' } as const;
export type MatchDay = (typeof MatchDay)[keyof typeof MatchDay];

export const CRICKET = 'cricket';
const IN_PROGRESS = 'IN_PROGRESS';
export const DETAILS_SEPARATOR = '\u30fb';
export const FOOTER_SEPARATOR = ' \u2022 ';
export const TITLE_SEPARATOR = ' \u2219 ';

const span = (text: string, on: boolean) => (on ? `<span>${text}</span>` : text);
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** One side's innings as "runs/wickets", the running one in a span; a super over shows runs only. */
export function getCricketSquadScore(
  innings: readonly InningsRecord[] | null | undefined,
  superOverIndex: number,
  matchStatus: string | null | undefined,
): string {
  const list = innings ?? [];
  const superOver = superOverIndex !== 0 ? list[superOverIndex] : undefined;
  if (superOver) {
    const part = span(text(superOver.runs), superOver.status === IN_PROGRESS);
    return `${text(list[0]?.runs)} & ${part}`;
  }
  if (list.length === 0) return matchStatus === MatchStatus.ABANDONED ? '' : 'Yet To Bat';
  return list
    .map((entry) => {
      const score = span(
        `${text(entry.runs)}/${text(entry.wickets)}`,
        entry.status === IN_PROGRESS,
      );
      return entry.status === 'DECLARED' ? `${score}d` : score;
    })
    .join(' & ');
}

/** Overs in brackets; balls for "HUN"; a Test only while its innings runs. */
export function getOversInfoText(
  format: string | null | undefined,
  last: InningsRecord | null | undefined,
  matchStatus: string | null | undefined,
): string {
  if (!last) return '';
  if (format === 'TEST')
    return last.status === IN_PROGRESS && matchStatus !== MatchStatus.COMPLETED
      ? `(${text(last.overs)})`
      : '';
  if (format === 'HUN') return `(${text(last.balls)})`;
  return `(${text(last.overs)})`;
}

const slugOf = (match: Match | null | undefined) => (match?.sport?.slug ?? '').toLowerCase();

/** The sport's progress text; null for a cricket match without one. */
export function getMatchProgressStatus(match: Match | null | undefined): string | null {
  const card = match?.scorecard;
  switch (slugOf(match)) {
    case 'cricket':
      return card?.cricketScore?.newDescription ?? null;
    case 'kabaddi':
      return card?.kabaddiScore?.description ?? '';
    case 'basketball':
      return card?.basketballScore?.description ?? '';
    case 'football':
      return card?.footballScore?.newDescription ?? '';
    default:
      return '';
  }
}

/** The sport's clock; cricket has none. */
export function getMatchClock(match: Match | null | undefined): string {
  const card = match?.scorecard;
  switch (slugOf(match)) {
    case 'kabaddi':
      return card?.kabaddiScore?.matchClock ?? '';
    case 'basketball':
      return card?.basketballScore?.matchClock ?? '';
    case 'football':
      return card?.footballScore?.matchClock ?? '';
    default:
      return '';
  }
}

/** `matchDesc`, or for a cricket match without one its format ("T20" for "T20I"). */
export function getMatchDesc(match: Match | null | undefined): string {
  if (match?.matchDesc || slugOf(match) !== CRICKET) return match?.matchDesc ?? '';
  return match?.format === 'T20I' ? 'T20' : (match?.format ?? '');
}

export { getButtonTitle };

/** "Today" for today's date, else the weekday, date and month. */
export function dayDateMonthFormatWithoutOrdinalDays(
  startTime: string,
  now: Date = new Date(),
): string {
  const start = new Date(startTime);
  const sameDay =
    start.getFullYear() === now.getFullYear() &&
    start.getMonth() === now.getMonth() &&
    start.getDate() === now.getDate();
  return sameDay ? MatchDay.TODAY : dayWeekMonthFormatWithoutOrdinalDays(startTime);
}

/** The header's details line: description, city and, for an earlier result, the date. */
export function detailsLine(match: Match, now: Date = new Date()): string {
  const date =
    match.status === MatchStatus.COMPLETED && match.startTime
      ? dayDateMonthFormatWithoutOrdinalDays(match.startTime, now)
      : '';
  return [match.matchDesc ?? '', match.city ?? '', date === MatchDay.TODAY ? '' : date]
    .filter((part) => part !== '')
    .join(DETAILS_SEPARATOR);
}

const stateText = (match: Match): string => {
  switch (match.status) {
    case MatchStatus.COMPLETED:
      return 'Match Over';
    case MatchStatus.LIVE:
      return 'Match In Progress';
    case MatchStatus.ABANDONED:
      return 'Match Abandoned';
    default:
      return match.venue ?? '';
  }
};

/**
 * The footer HTML of the overlaid match: its progress description (server HTML), else the start
 * line or the clock, else its state; texts that are not HTML are escaped. `label` gives the text
 * of a UI key.
 */
export function footerText(match: Match, label: (key: string) => string): string {
  const description = getMatchProgressStatus(match);
  if (description) return description;
  let timeLine = '';
  if (match.status === MatchStatus.NOT_STARTED && match.startTime) {
    const key = match.streamingStatus ? AppConstants.watch_live_at : AppConstants.match_starts_at;
    timeLine = `${dayWeekMonthFormatWithoutOrdinalDays(match.startTime)}${FOOTER_SEPARATOR}${startLine(label(key), formatAMPM(match.startTime))}`;
  } else if (match.status === MatchStatus.LIVE && match.startTime) {
    timeLine = getMatchClock(match);
  }
  return escapeHtml(timeLine || stateText(match));
}

/** The match page's title: the tour name and the match description. */
export function navigationTitle(match: Match): string {
  return [match.tour?.name ?? '', getMatchDesc(match)]
    .filter((part) => part !== '')
    .join(TITLE_SEPARATOR);
}

export interface SectionParams {
  segmentId?: string | number | null;
  segmentTitle?: unknown;
  segmentType?: unknown;
  segmentPosition?: unknown;
  collectionId?: string | number | null;
  collectionTitle?: unknown;
}

export interface ClickInput {
  match: Match;
  index: number;
  sectionParams?: SectionParams | null;
  source?: string | null;
  snapshot?: readonly string[] | null;
  selectedTab?: string | null;
}

/** The "MatchCardClicked" parameters. */
export function matchCardClickedProps(
  palette: THEME_PALETTE_TYPE,
  { match, index, sectionParams, source, snapshot, selectedTab }: ClickInput,
): Record<string, unknown> {
  const props: Record<string, unknown> = {
    contentId: match.id,
    contentName: match.name,
    slotPosition: index,
    sectionId: sectionParams?.segmentId,
    sectionTitle: sectionParams?.segmentTitle,
    sectionType: sectionParams?.segmentType,
    sectionPosition: sectionParams?.segmentPosition,
    collectionId: sectionParams?.collectionId,
    collectionTitle: sectionParams?.collectionTitle,
    source: source ?? '',
    sportName: match.sport?.name ?? '',
    tourName: match.tour?.name ?? '',
    matchStartTime: match.startTime,
    matchStatus: match.status,
    scorecardAvailable: match.isScorecardAvailable,
    streamStatus: match.streamingStatus,
    matchName: match.name,
    bucketId: match.bucketId,
    snapshot,
    selected_tab: selectedTab,
    premium: match.isPremium,
    entitled: match.isUserEntitled,
    loggedIn: match.isUserEntitled === true || match.isUserEntitled === false,
    buttonName: getButtonTitle(palette, match)?.title ?? '',
  };
  if (match.tour) props.tourId = match.tour.id;
  return props;
}

interface LiveAnswer {
  data?: { match?: Partial<Match> | null } | null;
}

/** The host's match with the live result's id, squads, description and scorecard laid over it. */
export function overlayScore(match: Match, result: unknown): Match {
  const live = (result as LiveAnswer | null | undefined)?.data?.match;
  if (!live || typeof live !== 'object') return match;
  const picked: Partial<Match> = {};
  if (live.id !== undefined) picked.id = live.id;
  if (live.squads !== undefined) picked.squads = live.squads;
  if (live.matchStatusDescription !== undefined)
    picked.matchStatusDescription = live.matchStatusDescription;
  if (live.scorecard !== undefined) picked.scorecard = live.scorecard;
  return { ...match, ...picked };
}
