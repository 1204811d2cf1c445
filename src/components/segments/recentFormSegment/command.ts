/*
 * Turns the segment's mount into a GraphQL request and its row taps into analytics events. A mount
 * may ask for nothing, depending on the params; when it does ask, the answer returns as a
 * `response` action, which the reducer in update.ts stores. Tap events are flattened here from the
 * nested match context, so the view can pass its context on as it is.
 */
import { filterVariable } from '#/components/segmentModel/filterVariable';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { DEFAULT_RESPONSE } from '#/io/graphql/component/requestBuilders';
import { Action } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import type { RecentFormParams, RecentFormSegmentState } from './init';
import { RECENT_FORM_QUERY } from '#/domain/documents';

export const RECENT_MATCH_CLICK = 'RecentMatchClick';

/** What a tap on a team row hands over: the context plus the row's fields. */
export interface RecentFormTap {
  /**
   * Names what the tap does to the row, not the state it was in before.
   */
  clickType?: 'open' | 'close';
  teamName?: string | null;
  teamId?: unknown;
  slotPosition?: number;
  match?: {
    name?: unknown;
    id?: unknown;
    startTime?: unknown;
    status?: unknown;
    streamingStatus?: unknown;
    sport?: { name?: unknown } | null;
    tour?: { name?: unknown; id?: unknown } | null;
  } | null;
}

/**
 * Unlike `||`, this keeps 0, false and an empty string and replaces only null and undefined.
 */
const or = <T>(value: unknown, fallback: T) =>
  value === undefined || value === null ? fallback : value;

/**
 * The team name is lower-cased, so "MRA" is sent as "mra", and a non-string name becomes
 * undefined. Missing match fields fall back to an empty string, except streamingStatus, which
 * falls back to null.
 */
export function recentMatchClickProps(tap: RecentFormTap) {
  const match = tap.match ?? {};
  return {
    clickType: tap.clickType,
    teamName: typeof tap.teamName === 'string' ? tap.teamName.toLowerCase() : undefined,
    teamId: tap.teamId,
    slotPosition: tap.slotPosition,
    matchName: or(match.name, ''),
    matchId: or(match.id, ''),
    matchStartTime: or(match.startTime, ''),
    matchStatus: or(match.status, ''),
    streamingStatus: or(match.streamingStatus, null),
    sportName: or(match.sport?.name, ''),
    tourName: or(match.tour?.name, ''),
    tourId: or(match.tour?.id, ''),
    bucketId: null,
  };
}

export const command = matchC<RecentFormSegmentState>({
  mount: (params: RecentFormParams | null | undefined) => {
    const filter = filterVariable(params?.filter);
    // The presence of the segmentData key decides, not its value: { filter, segmentData: undefined
    // } asks for nothing. Without that key, a request still needs a usable filter.
    return (params && Object.hasOwn(params, 'segmentData')) || !filter
      ? Action.nil()
      : GraphQLQuery({
          query: RECENT_FORM_QUERY,
          variables: { filter },
          returnType: DEFAULT_RESPONSE,
        });
  },
  trackEvent: (tap: RecentFormTap) =>
    Analytics({
      type: AnalyticsType.TRACK_EVENT,
      data: { eventName: RECENT_MATCH_CLICK, props: recentMatchClickProps(tap) },
    }),
});
