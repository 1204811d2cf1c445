// Which player events the hosts send to analytics, and the record they send for one.
import { Action, type Command } from '#/runtime/component/action';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { PlayerEventAnalytics } from '#/domain/playerEvents';

const SENT: ReadonlySet<string> = new Set(Object.values(PlayerEventAnalytics));

export interface PlayerEvent {
  type?: unknown;
  data?: unknown;
}

/** True when the event's type, exactly as written, is one analytics receives. */
export const shouldSendEvent = (event: PlayerEvent | null | undefined): boolean =>
  typeof event?.type === 'string' && SENT.has(event.type);

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The analytics request for a player event, the host's context winning on shared fields. */
export function playerEventTrack(
  event: PlayerEvent | null | undefined,
  context: Readonly<Record<string, unknown>> = {},
): Command {
  if (!event || !shouldSendEvent(event)) return Action.nil();
  return Analytics({
    type: AnalyticsType.TRACK_EVENT,
    data: { eventName: event.type as string, props: { ...recordOf(event.data), ...context } },
  });
}
