// The fantasy card click event every summary card sends after its own tap action.
import { getSmallSnakeCaseStr } from '#/components/fantasyAtoms';
import type { MatchId } from '#/domain/ids';
import type { SegmentId } from '#/components/segmentModel/types';

export const FANTASY_SECTION_CLICKED = 'FantasySectionClicked';
export const FANTASY_HOME = 'fantasy_home';

/** The landing page's context of a segment: the match record and the page's flags. */
export interface FantasyContext {
  id?: number | null;
  matchName?: string | null;
  matchStartTime?: unknown;
  matchStatus?: string | null;
  streamingStatus?: string | null;
  sport?: { name?: string | null } | null;
  tour?: { id?: number | null; name?: string | null } | null;
  isPremium?: boolean | null;
  authorizationType?: string | null;
  isLoggedIn?: boolean | null;
  isMatchFree?: boolean | null;
  header?: { title?: string | null; subTitle?: string | null } | null;
  showHeader?: boolean | null;
  [field: string]: unknown;
}

/** The title, place and id of a card's segment. */
export interface SegmentDetails {
  title?: string | null;
  sectionPosition?: number | null;
  segmentId?: SegmentId | null;
}

/** What every card takes besides its content. */
export interface FantasyCardProps {
  segmentDetails?: SegmentDetails | null;
  contextParams?: FantasyContext | null;
  /** The match page's parsed id, handed on by the section. */
  matchId?: MatchId | null;
}

export interface TrackEvent {
  eventName: string;
  props: Record<string, unknown>;
}

const orEmpty = (value: unknown) => (value === undefined || value === null ? '' : value);

/** The core properties; `streamingStatus` is null when absent or empty unless `keepStreaming`. */
export function fantasyClickEvent(
  title: string | null | undefined,
  details: SegmentDetails | null | undefined,
  context: FantasyContext | null | undefined,
  extra: Record<string, unknown> = {},
  keepStreaming = false,
): TrackEvent {
  const d = details ?? {};
  const c = context ?? {};
  const streaming = c.streamingStatus;
  return {
    eventName: FANTASY_SECTION_CLICKED,
    props: {
      screeName: FANTASY_HOME,
      sectionName: getSmallSnakeCaseStr(title ?? ''),
      sectionId: d.segmentId,
      subSection: 'card',
      sectionPosition: d.sectionPosition,
      bucketId: null,
      matchName: c.matchName,
      matchId: c.id,
      matchStartTime: c.matchStartTime,
      matchStatus: c.matchStatus,
      streamingStatus: keepStreaming ? streaming : streaming ? streaming : null,
      sportName: orEmpty(c.sport?.name),
      tourName: orEmpty(c.tour?.name),
      tourId: orEmpty(c.tour?.id),
      ...extra,
    },
  };
}

/** Whether a premium page's badge shows, and the flag it is given. */
export function premiumBadgeFlag(context: FantasyContext | null | undefined): boolean | null {
  const c = context ?? {};
  if (c.isPremium !== true || c.authorizationType === 'NONE') return null;
  return c.authorizationType === 'AUTH' ? c.isLoggedIn === true : true;
}
