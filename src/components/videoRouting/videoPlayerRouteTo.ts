// Copies a few controls intents into the player's event stream, where the host's analytics and
// page logic read them. The host holds the player under "videoPlayerWrapper".
import { VideoControlsEvents as E, PlayerEventAnalytics } from '#/domain/playerEvents';
import type { VideoPlayerWrapperPath } from '#/components/videoPlayerWrapper/videoPlayerWrapper';
import { routeTo, type RouteRule } from '#/runtime/component/routeTo';

const PLAYER = 'videoPlayerWrapper';

/** A path in a host that holds the player under its key. */
type HostPath = readonly [typeof PLAYER, ...VideoPlayerWrapperPath];
type Rule = RouteRule<never, HostPath>;

const TO: HostPath = [PLAYER, 'onPlayerEvent'];
const from = (type: E): HostPath => [PLAYER, 'videoControls', type];

const timeOf = (value: unknown) =>
  (value as { currentTime?: unknown } | null | undefined)?.currentTime;

const rule = (type: E, event: string, data: (value: unknown) => unknown): Rule =>
  ({
    fromPath: from(type),
    toPath: TO,
    actionData: (value: unknown) => ({ type: event, data: data(value) }),
  }) as Rule;

export const videoPlayerRoutes: Readonly<Record<string, Rule>> = {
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
