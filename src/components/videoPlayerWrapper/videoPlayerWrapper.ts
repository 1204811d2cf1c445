// The player wrapper family: its own tables, the controls as the child "videoControls", and the
// seek answer handed on to the controls as SEEK_COMPLETE.
import { VideoControlsEvents } from '#/domain/playerEvents';
import { videoPlayerControls } from '#/components/videoPlayerControls/videoPlayerControls';
import { action } from '#/runtime/component/action';
import type { NonUIFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { matchC, matchR } from '#/runtime/component/match';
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

export const videoPlayerWrapper: NonUIFamily<VideoPlayerWrapperState> = {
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
