// The pure rules of the masthead match card: when it follows the live score, how a live answer
// lands, the summary line of each sport, the innings shown after a super over, the goal-scorer
// lines of football and the props of its analytics events.
import {
  MatchFormat,
  MatchStatus,
  type GoalRecord,
  type InningsRecord,
  type IScoreSquad,
  type Match,
  type ScoreCard,
} from '#/domain/matchCard';
import { action } from '#/runtime/component/action';
import type { MastheadMatchCardParams, SectionParams } from './types';

export const CRICKET_SLUG = 'cricket';
const DESCRIPTION_SEPARATOR = '・';

/** True for a live match with a scorecard, as the params give it. */
export const shouldSubscribe = (params: MastheadMatchCardParams | null | undefined): boolean =>
  params?.data?.isScorecardAvailable === true && params.data.status === MatchStatus.LIVE;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `next` over `base`: records merge key by key, lists and plain values replace whole. */
export function mergeDeep<T>(base: T, next: unknown): T {
  if (!isRecord(base) || !isRecord(next)) return base;
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(next)) {
    const old = merged[key];
    merged[key] = isRecord(old) && isRecord(value) ? mergeDeep(old, value) : value;
  }
  return merged as T;
}

interface LiveAnswer {
  data?: { match?: Partial<Match> | null } | null;
}

/** The shown match with the live fields of an answer laid over it; the rest never changes. */
export function mergeLiveAnswer(matchData: Match | null, answer: unknown): Match | null {
  const live = isRecord(answer) ? (answer as LiveAnswer).data?.match : undefined;
  if (matchData === null || !isRecord(live)) return matchData;
  const { id, squads, matchStatusDescription, scorecard } = live as Partial<Match>;
  const picked: Partial<Match> = {};
  if (id !== undefined) picked.id = id;
  if (squads !== undefined) picked.squads = squads;
  if (matchStatusDescription !== undefined) picked.matchStatusDescription = matchStatusDescription;
  if (scorecard !== undefined) picked.scorecard = scorecard;
  return mergeDeep(matchData, picked);
}

/** The index of the super-over innings to show, or 0 to show every innings. */
export function getSuperOverInningIndex(
  first: IScoreSquad | null | undefined,
  second: IScoreSquad | null | undefined,
  format: string | null | undefined,
): number {
  const a = first?.cricketScore?.length ?? 0;
  const b = second?.cricketScore?.length ?? 0;
  if (format === MatchFormat.TEST || a + b <= 2) return 0;
  return Math.max(a, b) - 1;
}

/** Runs and wickets of an innings, as "runs/wickets". */
export const inningsScoreText = (innings: InningsRecord): string =>
  `${innings.runs ?? 0}/${innings.wickets ?? 0}`;

/** A Test match drops the overs once a side has batted twice. */
export const hidesOvers = (
  squads: readonly (IScoreSquad | null | undefined)[],
  format: string | null | undefined,
): boolean =>
  format === MatchFormat.TEST && squads.some((squad) => (squad?.cricketScore?.length ?? 0) > 1);

/** The overs of the innings at `index` in parentheses, its balls for "HUN"; "" when hidden. */
export function squadOversText(
  squad: IScoreSquad | null | undefined,
  index: number,
  format: string | null | undefined,
  hideOvers: boolean,
): string {
  const innings = squad?.cricketScore?.[index];
  if (hideOvers || !innings) return '';
  const value = format === MatchFormat.HUN ? innings.balls : innings.overs;
  return value === null || value === undefined ? '' : `(${String(value)})`;
}

/** A side's points record: football, else kabaddi, else basketball. */
export const pointsRecordOf = (squad: IScoreSquad) =>
  squad.footballScore ?? squad.kabaddiScore ?? squad.basketBallScore;

/** The other sports' block is flatter while a summary line without scorers sits below it. */
export const otherSportsAspectRatio = (isSummaryVisible: boolean, hasScorer: boolean): number =>
  isSummaryVisible && !hasScorer ? 5 : 3.25;

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

interface ScorerEntry {
  shortName: string;
  goalTime: string;
  isOwnGoal: boolean;
  count: number;
}

/** The goal-scorer lines of one side as HTML: two scorers at most, two goal times each. */
export function getFootballGoalScorers(goals: readonly GoalRecord[] | null | undefined): string {
  const list = goals ?? [];
  const entries = new Map<string, ScorerEntry>();
  for (const goal of list) {
    const key = String(goal.id);
    const time = escapeHtml(goal.goalTime ?? '');
    const entry = entries.get(key);
    if (!entry) {
      entries.set(key, {
        shortName: escapeHtml(goal.shortName ?? ''),
        goalTime: time,
        isOwnGoal: goal.isOwnGoal === true,
        count: 1,
      });
    } else if (entry.count < 2) {
      entry.goalTime = `${entry.goalTime}, ${time}`;
      entry.count += 1;
    }
  }
  const all = [...entries.values()];
  const line = (entry: ScorerEntry) =>
    `${entry.shortName} ${entry.goalTime}${entry.isOwnGoal ? ' (OG)' : ''}`;
  const shown = all.slice(0, 2);
  const hidden = list.length - shown.reduce((sum, entry) => sum + entry.count, 0);
  if (hidden !== 0) return `<div>${shown.map(line).join('<br />')} ... +${hidden}</div>`;
  return `<div>${all.map(line).join('<br />')}</div>`;
}

export const hasScorerInfo = (squads: readonly IScoreSquad[] | null | undefined): boolean =>
  (squads ?? []).some((squad) => (squad?.footballScore?.goals?.length ?? 0) > 0);

const nonEmpty = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The summary line of a score card; a sport part that is null counts as absent. */
export function getScoreCardDescription(
  scoreCard: ScoreCard | null | undefined,
  status: string | null | undefined,
): string {
  const football = scoreCard?.footballScore;
  if (football)
    return nonEmpty(football.description) ? football.description : (football.matchClock ?? '');
  const cricket = scoreCard?.cricketScore;
  if (cricket) return cricket.newDescription ?? '';
  const kabaddi = scoreCard?.kabaddiScore;
  if (kabaddi) {
    if (nonEmpty(kabaddi.description)) return kabaddi.description;
    return [kabaddi.matchStatus, kabaddi.matchClock].filter(nonEmpty).join(' - ');
  }
  const basketball = scoreCard?.basketballScore;
  if (basketball) {
    if (basketball.description !== null && basketball.description !== undefined)
      return basketball.description;
    return basketball.matchClock ?? '';
  }
  if (status === MatchStatus.LIVE) return 'Match In Progress';
  if (status === MatchStatus.ABANDONED || status === MatchStatus.COMPLETED) return 'Match Over';
  return '';
}

/** Sport name (not for cricket), match description and tour, joined. */
export const descriptionLine = (match: Match): string =>
  [match.sport?.slug === CRICKET_SLUG ? null : match.sport?.name, match.matchDesc, match.tour?.name]
    .filter(nonEmpty)
    .join(DESCRIPTION_SEPARATOR);

export const scorecardDescOf = (match: Match): string =>
  match.scorecard ? getScoreCardDescription(match.scorecard, match.status) : '';

/** The analytics props of a card tap, from the match as the carousel gave it. */
export function getMatchCardClickedEventProps(
  match: Match | null | undefined,
  section: SectionParams | null | undefined,
): Record<string, unknown> {
  return {
    contentName: match?.name,
    sectionId: section?.segmentId,
    sectionTitle: section?.segmentTitle,
    sectionType: section?.segmentType,
    sectionPosition: section?.segmentPosition,
    collectionId: section?.collectionId,
    collectionTitle: section?.collectionTitle,
    source: section?.source,
    sportName: match?.sport?.name ?? '',
    tourName: match?.tour?.name ?? '',
    matchStartTime: match?.startTime,
    matchStatus: match?.status,
    scorecardAvailable: match?.isScorecardAvailable,
    streamStatus: match?.streamingStatus,
    matchid: match?.id,
    contentid: match?.id,
    matchName: match?.name,
    bucketId: match?.bucketId,
    premium: match?.isPremium,
    entitled: match?.isUserEntitled === true ? true : 'na',
    loggedIn: match != null && 'isUserEntitled' in match,
    tourId: match?.tour?.id,
  };
}

/** The two actions of a card tap: open the match page, then report the click. */
export function tapActions(params: MastheadMatchCardParams, state: { matchData: Match | null }) {
  const props = getMatchCardClickedEventProps(params.data, params.sectionParams);
  const tap = {
    id: state.matchData?.id,
    collectionId: props.collectionId,
    collectionTitle: props.collectionTitle,
    source: props.source,
    matchData: state.matchData,
    slug: state.matchData?.sport?.slug ?? params.sectionParams?.slug,
    enableLandscape: false,
    isLoggedIn: props.loggedIn === true,
  };
  return [
    action('matchCardTapped', tap),
    action('trackEvent', {
      eventName: 'MatchCardClicked',
      props: { ...props, slotPosition: params.index ?? 0, snapshot: params.snapshot },
    }),
  ];
}

/** The two actions of a link button: route the link, then report the press. */
export function ctaTapActions(
  link: string,
  buttonName: string,
  params: MastheadMatchCardParams,
  state: { matchData: Match | null },
) {
  const match = state.matchData;
  const sport = match?.sport;
  return [
    action('navigateWithLink', {
      link,
      sportName: nonEmpty(sport?.collectionSlug) ? sport.collectionSlug : (sport?.slug ?? ''),
    }),
    action('trackEvent', {
      eventName: 'MatchCardCTAClicked',
      props: {
        sportName: sport?.name ?? '',
        buttonName,
        matchName: match?.name ?? '',
        matchId: match?.id ?? 0,
        matchStatus: match?.status,
        streamStatus: match?.streamingStatus,
        tourId: match?.tour?.id,
        tourName: match?.tour?.name,
        isLoggedIn: params.isLoggedIn,
        source: params.sectionParams?.source,
        screenName: params.sectionParams?.source,
        segmentType: params.sectionParams?.segmentType,
      },
    }),
  ];
}
