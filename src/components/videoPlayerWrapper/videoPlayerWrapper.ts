// The player wrapper family: its own tables, the controls as the child "videoControls", and the
// seek answer handed on to the controls as SEEK_COMPLETE.
import { VideoControlsEvents } from '#/domain/playerEvents';
import { videoPlayerControls } from '#/components/videoPlayerControls/videoPlayerControls';
import { action } from '#/runtime/component/action';
import type { NonUIFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { matchC, matchR } from '#/runtime/component/match';
import type { PathOf, Routed, RoutesOf, Takes } from '#/runtime/component/routes';
import { command } from './command';
import { init, type VideoPlayerWrapperState } from './init';
import { update } from './update';

const own = forward({ videoControls: videoPlayerControls })({
  init,
  update: matchR(update),
  command: matchC(command),
} as NonUIFamily<VideoPlayerWrapperState>);

const asSeekComplete = (value: unknown) =>
  action('videoControls', action(VideoControlsEvents.SEEK_COMPLETE, value));

/** What the wrapper takes: its tables' types and what its view reports. */
export type VideoPlayerWrapperAction =
  | (keyof typeof update & string)
  | (keyof typeof command & string)
  | 'unmount'
  | 'updateErrorHandling'
  | 'playerRefSetup'
  | 'onPlayerSecondaryEvent'
  | 'newStream'
  | 'onPlayerEvent'
  | 'onSeekComplete';

type Wrapper = NonUIFamily<VideoPlayerWrapperState> &
  Takes<VideoPlayerWrapperAction> &
  Routed<RoutesOf<typeof own>>;

/** The paths [type] and ["videoControls", type] the wrapper takes. */
export type VideoPlayerWrapperPath = PathOf<Wrapper>;

export const videoPlayerWrapper: Wrapper = {
  init,
  update: (incoming, state) =>
    own.update(
      incoming.type === 'onSeekComplete' ? asSeekComplete(incoming.value) : incoming,
      state,
    ),
  command: (incoming, state) =>
    own.command(
      incoming.type === 'onSeekComplete' ? asSeekComplete(incoming.value) : incoming,
      state,
    ),
};
