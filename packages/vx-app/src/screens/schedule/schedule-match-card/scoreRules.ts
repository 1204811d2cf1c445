// The schedule card's rules: innings and points, the description, the divider's stops, the timer
// heading and the watch button's kind.
import { MatchStatus } from '#/domain/matchCard';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import type { InningScore, ScheduleMatch, ScheduleSquad } from '../full-schedule-list/types';

export { getSuperOverInningIndex } from '#/ui-components/cricketScore/superOverInningIndex';

const HUNDRED_FORMATS: readonly string[] = ['HUN', 'HUNDRED', 'THEHUNDRED'];

export const StreamingStatus = {
  NOT_STARTED: 'NOT_STARTED',
  STARTED: 'STARTED',
  PAUSED: 'PAUSED',
  VOD_AVAILABLE: 'VOD_AVAILABLE',
  NONE: 'NONE',
} as const;

export const isTestMatch = (format: string | null | undefined): boolean => format === 'TEST';

const inningsOf = (squad: ScheduleSquad | null | undefined) => squad?.cricketScore ?? [];

/** False for a test; else true when either of the first two squads has more than two innings. */
export function isSuperOver(
  squads: readonly ScheduleSquad[] | null | undefined,
  format: string | null | undefined,
): boolean {
  if (isTestMatch(format)) return false;
  return inningsOf(squads?.[0]).length > 2 || inningsOf(squads?.[1]).length > 2;
}

export interface TeamScore {
  runs: string;
  overs: number | string;
}

const inningScore = (inning: InningScore | undefined, format: string | null | undefined) => ({
  runs: `${inning?.runs ?? 0}/${inning?.wickets ?? 0}`,
  overs: (HUNDRED_FORMATS.includes(format ?? '') ? inning?.balls : inning?.overs) ?? 0,
});

/** One or two inning scores, the yet-to-bat text, or nothing for three or more innings. */
export function getCricketTeamScore(
  innings: readonly InningScore[] | null | undefined,
  format: string | null | undefined,
  superOverIndex: number,
): TeamScore[] | string | undefined {
  const list = innings ?? [];
  const yetToBat = getLocalString(AppConstants.yet_to_bat);
  if (superOverIndex !== 0 && !isTestMatch(format)) {
    const inning = list[superOverIndex];
    return inning ? [inningScore(inning, format)] : yetToBat;
  }
  if (list.length === 0) return yetToBat;
  if (list.length > 2) return undefined;
  return list.map((inning) => inningScore(inning, format));
}

/** Football, else kabaddi, else basketball points; 0 counts as present. */
export function getNonCricketTeamScore(
  squad: ScheduleSquad | null | undefined,
): number | undefined {
  return (
    squad?.footballScore?.points ??
    squad?.kabaddiScore?.points ??
    squad?.basketBallScore?.points ??
    undefined
  );
}

/** The first non-empty description of the scorecard, in the card's order. */
export function getDescription(
  record: Pick<ScheduleMatch, 'scorecard'> | null | undefined,
): string {
  const card = record?.scorecard;
  return (
    [
      card?.cricketScore?.newDescription,
      card?.cricketScore?.description,
      card?.basketballScore?.description,
      card?.footballScore?.newDescription,
      card?.footballScore?.description,
      card?.kabaddiScore?.description,
    ].find((text): text is string => typeof text === 'string' && text !== '') ?? ''
  );
}

const ALPHAS = ['00', '80', 'b0', 'e8', 'ff', '80', '00'] as const;

/** The divider's seven stops: the six-digit colour with each alpha appended. */
export const getGradient = (colour: string): string[] => ALPHAS.map((alpha) => `${colour}${alpha}`);

export const isStumpedTest = (
  format: string | null | undefined,
  streamingStatus: string | null | undefined,
  dayStartTime: string | null | undefined,
): boolean => isTestMatch(format) && streamingStatus === StreamingStatus.PAUSED && !!dayStartTime;

/** The timer's heading text key, or nothing. */
export function getTimerHeadings(
  status: string | null | undefined,
  streamingStatus: string | null | undefined,
  isFar: boolean,
  stumpedTest: boolean,
): string | undefined {
  if (streamingStatus === StreamingStatus.NOT_STARTED)
    return isFar ? AppConstants.schedule_watch_live_at : AppConstants.schedule_watch_live_in;
  if (status === MatchStatus.NOT_STARTED)
    return isFar ? AppConstants.schedule_live_score_at : AppConstants.schedule_live_score_in;
  if (streamingStatus === StreamingStatus.PAUSED && stumpedTest)
    return isFar ? AppConstants.schedule_watch_live_at : AppConstants.schedule_watch_live_in;
  return undefined;
}

export enum WatchLiveButtonType {
  LIVE_MATCH = 0,
  PRE_MATCH = 1,
  VOD_AVAILABLE = 2,
  // Spelled so.
  FLLOW_SCORE = 3,
  LIVE_SCORE = 4,
  NONE = 5,
}

export function getWatchLiveButton(
  status: string | null | undefined,
  streamingStatus: string | null | undefined,
  rthAvailable: boolean | null | undefined,
): WatchLiveButtonType {
  if (!streamingStatus || streamingStatus === StreamingStatus.NONE) {
    if (status === MatchStatus.LIVE) return WatchLiveButtonType.LIVE_SCORE;
    if (status === MatchStatus.NOT_STARTED) return WatchLiveButtonType.FLLOW_SCORE;
    return WatchLiveButtonType.NONE;
  }
  if (rthAvailable === true && status === MatchStatus.COMPLETED)
    return WatchLiveButtonType.VOD_AVAILABLE;
  switch (streamingStatus) {
    case StreamingStatus.NOT_STARTED:
      return WatchLiveButtonType.PRE_MATCH;
    case StreamingStatus.STARTED:
      return WatchLiveButtonType.LIVE_MATCH;
    case StreamingStatus.VOD_AVAILABLE:
      return WatchLiveButtonType.VOD_AVAILABLE;
    default:
      return WatchLiveButtonType.NONE;
  }
}

/** The status line's text key, the empty text for a live match on a paused stream, or nothing. */
export function statusLineOf(
  status: string | null | undefined,
  streamingStatus: string | null | undefined,
): string | undefined {
  if (status === MatchStatus.ABANDONED) return getLocalString(AppConstants.abandoned);
  if (status === MatchStatus.COMPLETED) return getLocalString(AppConstants.match_completed);
  if (status === MatchStatus.LIVE && streamingStatus === StreamingStatus.PAUSED) return '';
  return undefined;
}
