// What the bell reads of a match, and the requests it makes on the event bus.
import { EventBusSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import type { MatchId } from '#/domain/ids';
import type { Match, MatchNotificationType } from '#/domain/matchCard';
import { MatchStatus } from '#/domain/matchCard';

/** The event-bus key of one match's enabled notification types. */
export const notificationEventPath = 'match/notification/';
export const NOTIFICATION_STATUS_UPDATE = 'notificationStatusUpdate';
export const NOTIFICATION_TRIGGER_RESPONSE = 'notificationTriggerResponse';

export const notificationKeyOf = (matchId: MatchId): string =>
  `${notificationEventPath}${String(matchId)}`;

const notEmpty = (list: readonly unknown[] | null | undefined): boolean =>
  Array.isArray(list) && list.length > 0;

export function needToShowBellIcon(match: Match | null | undefined): boolean {
  return (
    notEmpty(match?.notifications?.supportedTypes) &&
    Boolean(match?.isScorecardAvailable) &&
    match?.status !== MatchStatus.COMPLETED
  );
}

export const isAlreadySubscribed = (match: Match | null | undefined): boolean =>
  notEmpty(match?.notificationStatus?.enabledTypes);

/** The names of the enabled types, in list order. */
export function getNotificationName(
  types: readonly MatchNotificationType[] | null | undefined,
): string[] {
  return (types ?? [])
    .filter((type) => Boolean(type?.enabled))
    .map((type) => type.notificationName ?? '');
}

export interface BellEventParams {
  matchId?: MatchId | null;
  sportName?: string;
  matchName?: string | null;
  matchStatus?: string | null;
  tourName?: string;
  source?: unknown;
}

/** The analytics fields of a bell's match; empty before the bell knows its match. */
export function eventParamsObj({
  m,
  p,
}: {
  m: { matchData?: Match | null } | null | undefined;
  p: { matchId?: MatchId | null; source?: unknown };
}): BellEventParams {
  const match = m?.matchData;
  if (!match) return {};
  return {
    matchId: p.matchId,
    sportName: match.sport?.name ?? '',
    matchName: match.name,
    matchStatus: match.status,
    tourName: match.tour?.name ?? '',
    source: p.source,
  };
}

const busRequest = (actionType: SubscriptionActionType, matchId: MatchId) =>
  EventBusSubscription({
    type: SubscriptionType.EVENT_BUS,
    actionType,
    data: { key: notificationKeyOf(matchId), returnType: NOTIFICATION_STATUS_UPDATE },
  });

export const subscribeNotificationEvent = ({ matchId }: { matchId: MatchId }) =>
  busRequest(SubscriptionActionType.SUBSCRIBE, matchId);

export const unSubscribeNotificationEvent = ({ matchId }: { matchId: MatchId }) =>
  busRequest(SubscriptionActionType.UNSUBSCRIBE, matchId);

interface SavedPreferences {
  data?: { matchNotifications?: { enabledTypes?: readonly string[] | null } | null } | null;
}

/** Tells every bell of the match the types the preferences sheet has just saved. */
export const emitNotificationEvent = (
  answer: SavedPreferences | null | undefined,
  state: { matchId: MatchId },
) =>
  EventBusSubscription({
    type: SubscriptionType.EVENT_BUS,
    actionType: SubscriptionActionType.TRIGGER,
    data: {
      key: notificationKeyOf(state.matchId),
      returnType: NOTIFICATION_TRIGGER_RESPONSE,
      value: answer?.data?.matchNotifications?.enabledTypes,
    },
  });
