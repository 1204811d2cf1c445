// A catalogue match as the watch-live sections serve it: the match as the shared live state
// holds it now, with the asking device's alert choices and the bearer's entitlement.
import { catalogueMatchById } from '../catalogue';
import { knownUserId } from './followSets';
import type { MatchState } from './liveScore';
import type { MatchAlerts } from './matchNotifications';

export interface WatchLiveAsk {
  pushToken?: string | null;
  accessToken: string | null;
}

/** The match of `id`, or null when the catalogue does not hold it. */
export function watchLiveMatchOf(
  shared: MatchState,
  alerts: MatchAlerts,
  entitledUsers: Readonly<Record<string, readonly string[]>>,
  id: number,
  { pushToken, accessToken }: WatchLiveAsk,
) {
  const live = shared.get(id);
  if (!live || !catalogueMatchById.has(id)) return null;
  const userId = knownUserId(accessToken);
  const { startTime, dayStartTime } = live as { startTime?: unknown; dayStartTime?: unknown };
  return {
    ...live,
    dayStartTime: typeof dayStartTime === 'string' ? dayStartTime : startTime,
    notifications: { supportedTypes: alerts.typesOf(id) },
    notificationStatus: alerts.statusOf(pushToken, id, userId),
    isUserEntitled: userId !== null && (entitledUsers[String(id)] ?? []).includes(userId),
  };
}
