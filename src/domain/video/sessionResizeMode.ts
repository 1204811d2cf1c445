// The pinch zoom mode, one value for the whole process: every player entering full screen
// takes it, so the user's choice lasts across switches, players and screens.
import { VideoResizeMode, type VideoResizeMode as ResizeMode } from './playerTypes';

let mode: ResizeMode = VideoResizeMode.CONTAIN;

export const sessionResizeMode = {
  getResizeMode: (): ResizeMode => mode,
  setResizeMode: (next: ResizeMode): ResizeMode => {
    mode = next;
    return mode;
  },
};
