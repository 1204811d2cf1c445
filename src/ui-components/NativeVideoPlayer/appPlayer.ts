// The player as the app mounts it: on the platform's native view and services.
import { AppState, BackHandler, Dimensions, Platform } from 'react-native';
import { playerHandler } from '#/io/videoPlayer/playerHandler';
import { castState } from '#/platform/castState';
import { OrientationLock, orientation } from '#/platform/orientation';
import { RNVXPlayerView, VideoLogger } from '#/platform/video';
import { type NativeVideoPlayerServices, createNativeVideoPlayer } from './NativeVideoPlayer';
import { createVorlixPlayer } from './VorlixPlayer';

const screen = Dimensions.get('screen');

export const appPlayerServices: NativeVideoPlayerServices = {
  os: () => Platform.OS,
  appState: AppState,
  backHandler: BackHandler,
  cast: castState,
  orientation,
  OrientationLock,
  screen: { width: screen.width, height: screen.height },
  handler: playerHandler,
  logger: VideoLogger,
};

/** The analytics wrapper over the platform's native view. */
export const VorlixPlayer = createVorlixPlayer(RNVXPlayerView, appPlayerServices);

/** The one player component every video page mounts. */
export const NativeVideoPlayer = createNativeVideoPlayer(VorlixPlayer, appPlayerServices);
