// The full-screen player page family: the player routing, the player child, the page's tables.
import { createElement } from 'react';
import { VideoPlayerRouteTo } from '#/components/videoRouting';
import { videoPlayerWrapper } from '#/components/videoPlayerWrapper';
import type { AnyFamily, ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { command, update } from './commands';
import { init, type VideoPlayerPageState } from './init';
import { VideoPlayerView } from './view';

type Family = ComponentFamily<VideoPlayerPageState, ScreenViewProps>;

/**
 * The page alone, without its child: its tables know nothing of how the wrapper's own actions are
 * handled.
 */
const own: Family = {
  init,
  update: update as Family['update'],
  command: command as Family['command'],
  view: (input) => createElement(VideoPlayerView, input),
};

/**
 * The key must equal the state field, the paths matched in the page's commands and the key the
 * view emits under. The routing wraps the outside, around page and child together.
 */
export const videoPlayer: Family = VideoPlayerRouteTo(
  forward({ videoPlayerWrapper: videoPlayerWrapper as AnyFamily })(own),
);
