// One tile's logic: the tap routes the match link and reports "MatchCardClicked"; the bell's
// parameters; which subtitle texts it cross-fades.
import { getDateMonthTimeString } from '#/io/timer/formatting';
import { handleNavigationWithoutUTM } from '#/io/deepLink/componentLinks';
import type { CallerState } from '#/io/deepLink/component/types';
import { matchC } from '#/runtime/component/match';
import type { WatchLiveSegment } from '#/components/watchLiveRecord/segments';
import { trackEvent } from './command';
import type { UpcomingEventParams, UpcomingMatch } from './init';

export const WATCH_LIVE_SOURCE = 'Watch Live';
export const BELL_SOURCE = 'watchLive_upcomingMatches';
export const START_SEPARATOR = '・';

/** What the section hands each tile. */
export interface UpcomingTileParams {
  data: UpcomingMatch;
  tileSize: number;
  fcmToken: string | null;
  index: number;
  segmentParams: WatchLiveSegment | null;
  eventParams: Partial<UpcomingEventParams> & { snapshot: readonly number[] };
}

export interface MatchCardTap {
  deeplinkUrl?: string | null;
  source: string;
}

export const tileCommand = matchC<unknown>({
  matchCardClicked: (tap: MatchCardTap, state: unknown) =>
    handleNavigationWithoutUTM(
      { url: tap.deeplinkUrl ?? undefined, source: tap.source },
      state as CallerState,
    ),
  trackEvent,
});

/** The 18 properties of a tile's "MatchCardClicked"; "loggedin" is spelled so on purpose. */
export function matchCardClickedProps({
  data,
  index,
  segmentParams,
  eventParams,
}: UpcomingTileParams) {
  return {
    slotPosition: index,
    matchName: data.name,
    matchId: data.id,
    entitled: data.isUserEntitled,
    screenName: WATCH_LIVE_SOURCE,
    contentType: 'MATCH',
    premium: data.isPremium,
    sectionPosition: eventParams.segmentPosition,
    sectionTitle: segmentParams?.title,
    matchStartTime: data.startTime,
    snapshot: eventParams.snapshot,
    tourName: data.tour?.name,
    tourId: data.tour?.id,
    matchStatus: data.status,
    sportName: data.sport?.name,
    loggedin: eventParams.isLoggedIn,
    source: WATCH_LIVE_SOURCE,
    streamStatus: data.streamingStatus,
  };
}

/** The bell's event parameters; "loggedIn" here, unlike the tap's "loggedin". */
export function bellEventParams({ data, eventParams }: UpcomingTileParams) {
  return {
    matchName: data.name,
    matchId: data.id,
    matchStatus: data.status,
    isPremium: data.isPremium,
    sportName: data.sport?.name,
    tourName: data.tour?.name,
    tourId: data.tour?.id,
    source: BELL_SOURCE,
    entitled: data.isUserEntitled,
    entitledType: null,
    loggedIn: eventParams.isLoggedIn,
  };
}

/** A bell only for a match not started that offers alert types. */
export function hasBell(match: UpcomingMatch): boolean {
  const types = match.notifications?.supportedTypes;
  return Array.isArray(types) && types.length > 0 && match.status === 'NOT_STARTED';
}

/** The start text (when the match has a day start), then the description line. */
export function subtitleTexts(match: UpcomingMatch, now: Date): string[] {
  const tourName = match.tour?.name ?? '';
  const line = match.matchDesc ? `${match.matchDesc}: ${tourName}` : tourName;
  const start = match.dayStartTime;
  if (start === null || start === undefined || start === '') return [line];
  return [getDateMonthTimeString(start, now, true, START_SEPARATOR), line];
}
