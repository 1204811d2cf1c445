// Copies a few controls intents into the player's event stream, where the host's analytics and
// page logic read them. The host holds the player under "videoPlayerWrapper".
import { VideoControlsEvents as E, PlayerEventAnalytics } from '#/domain/playerEvents';
import { routeTo, type RouteRule } from '#/runtime/component/routeTo';

const PLAYER = 'videoPlayerWrapper';
const TO = [PLAYER, 'onPlayerEvent'];
const from = (type: string) => [PLAYER, 'videoControls', type];

const timeOf = (value: unknown) =>
  (value as { currentTime?: unknown } | null | undefined)?.currentTime;

const rule = (type: string, event: string, data: (value: unknown) => unknown): RouteRule =>
  ({
    fromPath: from(type),
    toPath: TO,
    actionData: (value: unknown) => ({ type: event, data: data(value) }),
  }) as RouteRule;

export const videoPlayerRoutes: Readonly<Record<string, RouteRule>> = {
  forward: rule(E.FORWARD, PlayerEventAnalytics.FORWARD, (v) => ({ duration: timeOf(v) })),
  rewind: rule(E.REWIND, PlayerEventAnalytics.REWIND, (v) => ({ duration: timeOf(v) })),
  cast: rule(E.CAST_ICON_CLICKED, PlayerEventAnalytics.CAST_ICON_CLICKED, (v) => v),
  back: rule(E.BACK_BUTTON_PRESSED, PlayerEventAnalytics.BACK_BUTTON_PRESSED, () => ({})),
  highlight: rule(
    E.DISMISS_FEATURE_HIGHLIGHT,
    PlayerEventAnalytics.DISMISS_FEATURE_HIGHLIGHT,
    (v) => v,
  ),
};

/** Adds the routing rule to a host family. */
export const VideoPlayerRouteTo = routeTo(videoPlayerRoutes);
