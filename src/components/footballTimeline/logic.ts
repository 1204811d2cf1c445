// The timeline's pure rules: the merge of a live update, the list's sections, the minute text,
// the connector rule of the minute column and the penalty shoot-out's figures.
import { isError } from '#/io/graphql/component/errors';
import type {
  FootballTimelineState,
  Milestone,
  MilestoneData,
  Official,
  TimelineAnswer,
  TimelineEvent,
  TimelineItem,
  TimelineRecord,
  TimelineSession,
  TimelineUpdate,
  TimelineViewInput,
} from './types';

export const PRIME = '\u2032';

export const timelineOf = (answer: TimelineAnswer | null | undefined): TimelineRecord | null => {
  const record = answer?.data?.getTimelineData;
  return record && typeof record === 'object' ? record : null;
};

/** "COMPLETED" and "ABANDONED" end a match; any other status, or none, is live. */
export const isLiveTimeline = (record: TimelineRecord | null): boolean =>
  record !== null && record.matchStatus !== 'COMPLETED' && record.matchStatus !== 'ABANDONED';

/** A query answer replaces the held one; an error answer never blanks a held timeline. */
export function storeAnswer(answer: unknown, state: FootballTimelineState): FootballTimelineState {
  if (isError(answer) && timelineOf(state.response) !== null) return state;
  return { ...state, response: answer as TimelineAnswer };
}

/**
 * A live update: each top-level field it carries replaces the held one whole, the sessions
 * always (an update without them leaves none). Nothing held, or an error update: no change.
 */
export function mergeUpdate(update: unknown, state: FootballTimelineState): FootballTimelineState {
  if (isError(update)) return state;
  const held = timelineOf(state.response);
  if (held === null || !state.response) return state;
  const carried = (update as TimelineUpdate | null)?.data?.timelineUpdates ?? {};
  const merged: Record<string, unknown> = { ...held, ...carried };
  if (!Object.hasOwn(carried, 'sessions')) delete merged.sessions;
  return {
    ...state,
    response: {
      ...state.response,
      data: { ...state.response.data, getTimelineData: merged as TimelineRecord },
    },
  };
}

/** "12′", or "45′+2" with added time. */
export function minuteLabel(milestone: Pick<Milestone, 'info' | 'extraTime'>): string {
  const info = String(milestone.info ?? '');
  const extra = milestone.extraTime;
  return extra !== null && extra !== undefined && extra !== ''
    ? `${info}${PRIME}+${String(extra)}`
    : `${info}${PRIME}`;
}

/**
 * The connectors of the milestone at `index` of its session: dashed below a late-session
 * milestone, dashed above when the one above is late or it opens a running session.
 */
export function connectors(
  milestones: readonly Pick<Milestone, 'isLateSession'>[],
  index: number,
  sessionCompleted: boolean,
): { dashedAbove: boolean; dashedBelow: boolean } {
  const above = index > 0 ? milestones[index - 1] : undefined;
  return {
    dashedAbove: above?.isLateSession === true || (index === 0 && !sessionCompleted),
    dashedBelow: milestones[index]?.isLateSession === true,
  };
}

export type Kick = TimelineEvent | null;

export interface PenaltyShootoutData {
  homeTeam: Kick[];
  awayTeam: Kick[];
  homeTeamGoals: number;
  awayTeamGoals: number;
}

const kicksOf = (list: readonly (TimelineEvent | null)[] | null | undefined): TimelineEvent[] =>
  (list ?? []).filter((kick): kick is TimelineEvent => kick !== null && kick !== undefined);

/** Up to five entries: the placeholders (null) after the kicks taken. */
const padToFive = (kicks: readonly Kick[]): Kick[] =>
  kicks.length >= 5 ? [...kicks] : [...kicks, ...Array<Kick>(5 - kicks.length).fill(null)];

const goals = (kicks: readonly TimelineEvent[]) =>
  kicks.filter((kick) => kick.type === 'PENALTY_SCORED').length;

export function getPenaltyShootoutData(
  milestone: Pick<Milestone, 'homeTeam' | 'awayTeam'>,
): PenaltyShootoutData {
  const home = kicksOf(milestone.homeTeam);
  const away = kicksOf(milestone.awayTeam);
  return {
    homeTeam: padToFive(home),
    awayTeam: padToFive(away),
    homeTeamGoals: goals(home),
    awayTeamGoals: goals(away),
  };
}

/**
 * The five dots a side shows: all its entries up to five; beyond five, the group of five that
 * holds the last kick (6–10 kicks from the sixth, 11–15 from the eleventh), padded.
 */
export function dotWindow(entries: readonly Kick[]): Kick[] {
  if (entries.length <= 5) return padToFive(entries);
  const start = 5 * Math.floor((entries.length - 1) / 5);
  return padToFive(entries.slice(start));
}

export interface SessionSection {
  key: string;
  kind: 'session' | 'timeWidget' | 'emptyContainer' | 'matchOfficials';
  sectionData?: { index: number };
  data: TimelineItem[];
}

/** The list's sections: the sessions, the stopwatch, the kick-off row and the officials. */
export function getTimelineSections(
  record: TimelineRecord,
  props: TimelineViewInput,
): SessionSection[] {
  const sessions = record.sessions ?? [];
  const sessionSections = sessions.map((session: TimelineSession, index): SessionSection => {
    const base = { props, title: session, sessionType: session.type };
    const milestones = session.mileStones ?? [];
    // Milestones are keyed by their place counted from the session's first: new ones come on
    // top, so the rows already drawn keep their keys and are not drawn again.
    const data: TimelineItem[] =
      milestones.length > 0
        ? milestones.map((milestone, at) => ({
            key: String(milestones.length - at),
            data: { ...milestone, ...base } satisfies MilestoneData,
          }))
        : [{ key: 'half-time-empty', data: base }];
    return { key: `session-${index}`, kind: 'session', sectionData: { index }, data };
  });
  const firstHasMilestones = (sessions[0]?.mileStones ?? []).length > 0;
  const officials: readonly Official[] = record.matchOfficials ?? [];
  return [
    ...sessionSections,
    { key: 'timeWidget', kind: 'timeWidget', data: [{ key: 'timeWidget' }] },
    {
      key: 'emptyContainer',
      kind: 'emptyContainer',
      data: firstHasMilestones ? [] : [{ key: 'emptyContainer' }],
    },
    {
      key: 'matchOfficials',
      kind: 'matchOfficials',
      data: [{ key: 'matchOfficials', data: officials }],
    },
  ];
}
