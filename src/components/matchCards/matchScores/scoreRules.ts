// Whether a match's squad rows show scores, and the values the score views draw. Sports are told
// apart by the lower-cased sport slug.
import { SportsSlug, isNotNullOrEmpty, pathEqCaseInsensitive } from '#/ui-components/utils';
import {
  InningsStatus,
  MatchFormat,
  MatchStatus,
  type IScoreSquad,
  type InningsRecord,
  type Match,
  type PointsRecord,
} from '#/domain/matchCard';

/** The side of a squad on a card: the first squad is LEFT, every other RIGHT. */
export const AlignType = { LEFT: 'LEFT', RIGHT: 'RIGHT' } as const;
export type AlignType = (typeof AlignType)[keyof typeof AlignType];

export const alignTypeOf = (index: number): AlignType =>
  index === 0 ? AlignType.LEFT : AlignType.RIGHT;

/** The squad field that holds a points sport's score record. */
export const OtherSportScore = {
  kabaddi: 'kabaddiScore',
  basketball: 'basketBallScore',
  football: 'footballScore',
} as const;
export type OtherSportScore = (typeof OtherSportScore)[keyof typeof OtherSportScore];

const SCORE_FIELDS: ReadonlySet<string> = new Set(Object.values(OtherSportScore));

type Squads = readonly (IScoreSquad | null | undefined)[] | null | undefined;

export const isSport = (slug: SportsSlug, match: Match | null | undefined): boolean =>
  pathEqCaseInsensitive(['sport', 'slug'], slug, match);

export function hasInningsData(
  isScorecardAvailable: boolean | null | undefined,
  cricketScore: readonly InningsRecord[] | null | undefined,
): boolean {
  return isScorecardAvailable === true && Array.isArray(cricketScore) && cricketScore.length > 0;
}

export function hasMultipleInnings(
  cricketScore: readonly InningsRecord[] | null | undefined,
): boolean {
  return Array.isArray(cricketScore) && cricketScore.length > 1;
}

export function shouldShowCricketScoreComponent(
  matchData: Match | null | undefined,
  squadsData: Squads,
): boolean {
  if (!squadsData || squadsData.length === 0) return false;
  return (
    squadsData.some((squad) =>
      hasInningsData(matchData?.isScorecardAvailable, squad?.cricketScore),
    ) || matchData?.status === MatchStatus.LIVE
  );
}

/** "7", "7 d" for a declared innings, "" for none. */
export function getWicketsToShow(innings: InningsRecord | null | undefined): string {
  if (!innings) return '';
  const declared = innings.status === InningsStatus.DECLARED ? ' d' : '';
  return `${innings.wickets ?? 0}${declared}`;
}

function pointsRecordOf(field: string, squad: IScoreSquad | null | undefined) {
  if (!SCORE_FIELDS.has(field) || !squad) return undefined;
  return (squad as Record<string, unknown>)[field] as PointsRecord | null | undefined;
}

/** The squad's points under that score field; 0 when there are none to read. */
export function getOtherSportsPoints(
  field: string,
  squad: IScoreSquad | null | undefined,
): number | string {
  const points = pointsRecordOf(field, squad)?.points;
  return points === null || points === undefined || points === '' || points === 0 ? 0 : points;
}

export function hasOtherSportsScoreToShow(
  matchData: Match | null | undefined,
  squad: IScoreSquad | null | undefined,
  field: string,
): boolean {
  return (
    matchData?.status !== MatchStatus.NOT_STARTED &&
    isNotNullOrEmpty(pointsRecordOf(field, squad)?.points)
  );
}

export function shouldShowOtherSportsComponent(
  field: string,
  matchData: Match | null | undefined,
  squadsData: Squads,
): boolean {
  return (squadsData ?? []).some((squad) => hasOtherSportsScoreToShow(matchData, squad, field));
}

/** Whether the squad rows of the match show scores. */
export function shouldShowScoreComponent(
  matchData: Match | null | undefined,
  squadsData: Squads,
): boolean {
  if (isSport(SportsSlug.cricket, matchData))
    return shouldShowCricketScoreComponent(matchData, squadsData);
  if (isSport(SportsSlug.football, matchData))
    return shouldShowOtherSportsComponent(OtherSportScore.football, matchData, squadsData);
  if (isSport(SportsSlug.basketball, matchData))
    return shouldShowOtherSportsComponent(OtherSportScore.basketball, matchData, squadsData);
  if (isSport(SportsSlug.kabaddi, matchData))
    return shouldShowOtherSportsComponent(OtherSportScore.kabaddi, matchData, squadsData);
  return false;
}

/** Balls in the hundred-ball format, overs otherwise. */
export function oversOrBallsOf(
  innings: InningsRecord | null | undefined,
  format: string | null | undefined,
): string | number | null | undefined {
  return format === MatchFormat.HUN ? innings?.balls : innings?.overs;
}

/** An overs or balls value worth drawing: present, and not zero. */
export function hasOversOrBalls(value: string | number | null | undefined): boolean {
  if (value === null || value === undefined) return false;
  const text = String(value).trim();
  return text !== '' && Number(text) !== 0;
}
