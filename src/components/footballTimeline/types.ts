// The timeline answer as the tab reads it, and the list items built from it.
import type { MatchId } from '#/domain/ids';
import type { Emitter } from '#/runtime/component/emitter';

export interface TimelineEvent {
  type?: string | null;
  detail?: string | null;
  description?: string | null;
}

export interface Milestone {
  info?: string | number | null;
  extraTime?: string | number | null;
  isLateSession?: boolean | null;
  homeTeam?: readonly (TimelineEvent | null)[] | null;
  awayTeam?: readonly (TimelineEvent | null)[] | null;
}

export interface TimelineSession {
  type?: string | null;
  title?: string | null;
  isCompleted?: boolean | null;
  currentScore?: string | null;
  mileStones?: readonly Milestone[] | null;
}

export interface Official {
  key?: string | null;
  value?: string | null;
}

export interface PlayerOfTheMatchRecord {
  title?: string | null;
  player?: { name?: string | null; avatar?: { src?: string | null } | null } | null;
  team?: { name?: string | null; flag?: { src?: string | null } | null } | null;
}

export interface TimelineRecord {
  matchStatus?: string | null;
  lastUpdated?: string | null;
  teamsInfo?: readonly ({ name?: string | null } | null)[] | null;
  sessions?: readonly TimelineSession[] | null;
  matchOfficials?: readonly Official[] | null;
  playerOfTheMatch?: PlayerOfTheMatchRecord | null;
}

export interface TimelineAnswer {
  data?: { getTimelineData?: TimelineRecord | null; [field: string]: unknown } | null;
  errors?: unknown;
  [field: string]: unknown;
}

export interface TimelineUpdate {
  data?: { timelineUpdates?: Partial<TimelineRecord> | null } | null;
  errors?: unknown;
}

export interface FootballTimelineState {
  response: TimelineAnswer | null;
  matchId?: MatchId | null;
}

export interface FootballTimelineProps {
  /** The page's match id, read at mount. */
  matchId: number | string | null;
  source?: string;
  slug?: string;
}

/** What the rows of a section need of the view: its emitter, state and props. */
export interface TimelineViewInput {
  e: Emitter;
  m: FootballTimelineState;
  p: FootballTimelineProps;
}

/** A milestone item's data: the milestone's fields, the view, its session and the session kind. */
export interface MilestoneData extends Milestone {
  props: TimelineViewInput;
  title: TimelineSession;
  sessionType?: string | null;
}

export interface TimelineItem {
  key: string;
  data?: unknown;
}

/** "football_" ids: a shown text with only its first blank turned into "_". */
export const footballId = (text: string): string => `football_${text.replace(' ', '_')}`;
