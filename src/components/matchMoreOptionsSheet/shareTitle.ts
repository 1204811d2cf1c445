// The text that goes with a match's share link, worded for the match's sport and status, and
// whether the more-options sheet has anything to offer.
import type { Match } from '#/domain/matchCard';
import { MatchStatus } from '#/domain/matchCard';
import { getMatchClock } from '#/components/matchCards/matchDesc/matchProgress';
import {
  OtherSportScore,
  getOtherSportsPoints,
} from '#/components/matchCards/matchScores/scoreRules';
import { needToShowBellIcon } from '#/components/matchCards/notificationBell';
import { dayWeekMonthFormatWithoutOrdinalDays, formatAMPM } from '#/io/timer/formatting';

/** What the share text reads of a match beyond the shared record. */
export interface ShareableMatch extends Match {
  deferredDeepLink?: string | null;
  liveStreams?: readonly unknown[] | null;
  videoStreamUrl?: unknown;
  tabs?: readonly ({ slug?: string | null } | null)[] | null;
}

const IN_PROGRESS = 'IN_PROGRESS';
const ABANDONED = 'ABANDONED';
const STARTED = 'STARTED';

const filled = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== '' && !(Array.isArray(value) && !value.length);

/** The parts that are there, one blank between them. */
const join = (parts: readonly (string | null | undefined)[]): string =>
  parts.filter((part): part is string => filled(part)).join(' ');

const prefixOf = (match: ShareableMatch) => `${match.name ?? ''} ${match.format ?? ''}:`;

const isStreaming = (match: ShareableMatch): boolean =>
  (filled(match.liveStreams) || filled(match.videoStreamUrl)) && match.streamingStatus === STARTED;

const abandonedText = (match: ShareableMatch) =>
  `${prefixOf(match)} This Match has been Abandoned.`;

function previewText(match: ShareableMatch): string {
  const first = filled(match.name) ? `Check out Preview of ${match.name}.` : '';
  const start = match.startTime;
  const second = filled(start)
    ? `Check out Live ${isStreaming(match) ? 'Streaming' : 'Score'} on Vorlix, ` +
      `${dayWeekMonthFormatWithoutOrdinalDays(start)} ${formatAMPM(start)} onward.`
    : '';
  // Both parts always stand, so a missing one leaves its blank.
  return `${first} ${second}`;
}

/** "A 120/3 (20.4 overs)" for the last innings in progress over all squads; none without one. */
export function currentInningsLine(match: ShareableMatch): string | null {
  let line: string | null = null;
  for (const squad of match.squads ?? []) {
    for (const innings of squad?.cricketScore ?? []) {
      if (innings?.status !== IN_PROGRESS) continue;
      line =
        `${squad?.shortName ?? ''} ${innings.runs ?? 0}/${innings.wickets ?? 0}` +
        ` (${innings.overs ?? 0} overs)`;
    }
  }
  return line;
}

function cricketTitle(match: ShareableMatch): string {
  const description = match.scorecard?.cricketScore?.description;
  const withStop = (text: string | null | undefined) => (filled(text) ? `${text}.` : null);
  switch (match.status) {
    case MatchStatus.COMPLETED:
      return join([prefixOf(match), withStop(description), 'Check out Full Scorecard on Vorlix']);
    case MatchStatus.LIVE: {
      const hasCommentary = (match.tabs ?? []).some((tab) => tab?.slug === 'commentary');
      const call = isStreaming(match)
        ? 'Streaming Live on Vorlix! '
        : `Check out Live ${hasCommentary ? 'Commentary' : 'Scorecard'} on Vorlix`;
      return join([prefixOf(match), withStop(currentInningsLine(match) ?? description), call]);
    }
    case ABANDONED:
      return abandonedText(match);
    default:
      return previewText(match);
  }
}

function otherSportTitle(match: ShareableMatch, slug: string): string {
  if (match.status === MatchStatus.NOT_STARTED) return previewText(match);
  if (match.status === ABANDONED) return abandonedText(match);
  const completed = match.status === MatchStatus.COMPLETED;
  const clock = completed ? getMatchClock(match) : '';
  const field = Object.hasOwn(OtherSportScore, slug)
    ? OtherSportScore[slug as keyof typeof OtherSportScore]
    : '';
  const line = (match.squads ?? [])
    .map((squad) => `${squad?.shortName ?? ''} ${getOtherSportsPoints(field, squad)}`)
    .join(' - ');
  const live = match.status === MatchStatus.LIVE;
  const call = live
    ? isStreaming(match)
      ? 'Streaming Live on Vorlix!'
      : 'Check out Live Score on Vorlix'
    : completed
      ? 'Check out Full Score on Vorlix.'
      : null;
  const tourName = match.tour?.name;
  return join([
    filled(tourName) ? `${tourName}:` : null,
    filled(line) ? (filled(clock) ? line : `${line}.`) : null,
    filled(clock) ? `(${clock}).` : null,
    call,
  ]);
}

/** The share text of a match. */
export function getTitle(match: ShareableMatch | null | undefined): string {
  const sport = match?.sport;
  if (!match || !sport || Object.keys(sport).length === 0) return 'Check Scorecard on Vorlix';
  const slug = (sport.slug ?? '').toLowerCase();
  return slug === 'cricket' ? cricketTitle(match) : otherSportTitle(match, slug);
}

/** The bell row shows for a match with a scorecard whose alerts can be set. */
export const showsBellRow = (match: ShareableMatch | null | undefined): boolean =>
  Boolean(match?.isScorecardAvailable) && needToShowBellIcon(match);

export const showsShareRow = (match: ShareableMatch | null | undefined): boolean =>
  filled(match?.deferredDeepLink);

/** The sheet has at least one row to offer. */
export const shouldShowBottomSheet = ({
  matchData,
}: {
  matchData: ShareableMatch | null | undefined;
}): boolean => showsShareRow(matchData) || showsBellRow(matchData);
