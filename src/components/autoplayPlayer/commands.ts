/*
 * Turns a card player's actions into requests, reading the state without changing it. Two entries
 * pass on values the view emitted: an analytics event and the heartbeat context. The third
 * receives what the wrapped player emits and reports its player events and mute taps, with props
 * built from the card's state. Whatever it does not report answers `Action.nil()`.
 */
import { VideoControlsEvents } from '#/domain/playerEvents';
import { playerEventTrack, shouldSendEvent } from '#/components/videoPlayerAnalytics';
import { addParamsToHbAnalyticsContext } from '#/io/heartbeat/heartbeatAnalyticsIO';
import { trackEvent } from '#/components/segments/loaders/trackEvent';
import type { TrackEventData } from '#/io/analytics/analyticsTypes';
import { Action, type Command } from '#/runtime/component/action';
import type { CommandTable } from '#/runtime/component/family';
import { autoplayEventProps, muteTypeOf } from './autoplayContext';
import type { AutoplayPlayerState, CardContentId } from './types';

type S = AutoplayPlayerState;

const fromControls = (inner: Action, state: S): Command => {
  const intent = inner.value as Action | undefined;
  if (intent?.type !== VideoControlsEvents.MUTE_UNMUTE) return Action.nil();
  const { mute, avoidEvent } = (intent.value ?? {}) as { mute?: unknown; avoidEvent?: unknown };
  // The view sets `avoidEvent` when it applies `initialMute` itself, so that mute is not counted
  // as a click.
  if (avoidEvent) return Action.nil();
  // The type follows the mute just asked for, not the state: `{ mute: false }` tracks 'Unmute'.
  return trackEvent({
    eventName: 'MuteButtonClicked',
    props: { ...autoplayEventProps(state), muteType: muteTypeOf(mute === true) },
  });
};

export const commands: CommandTable<S> = {
  trackEvent: (value: TrackEventData) => trackEvent(value),
  addVideoContextParamsToHB: (value: {
    contentId?: CardContentId | null;
    contentName?: unknown;
    screenName?: unknown;
  }) =>
    addParamsToHbAnalyticsContext({
      screenName: String(value?.screenName ?? ''),
      data: { contentId: value?.contentId, contentName: value?.contentName },
    }),
  videoPlayerWrapper: (inner: Action, state: S): Command => {
    if (inner?.type === 'onPlayerEvent') {
      const event = inner.value as { type?: unknown; data?: unknown } | null;
      return shouldSendEvent(event)
        ? playerEventTrack(event, autoplayEventProps(state))
        : Action.nil();
    }
    if (inner?.type === 'videoControls') return fromControls(inner, state);
    return Action.nil();
  },
};
