// The player container's size in each picture-in-picture state: in the app's own window the
// video takes the window's width at 16:9 and leaves the rest to the score strip.
import { Dimensions, type ViewStyle } from 'react-native';
import { PipStates } from '../../../stores/matchFlags/constants';

const VIDEO_RATIO = 0.56;

export function getVideoWithScoreStripStyle(
  pipState: string | undefined,
  screenWidth: number = Dimensions.get('window').width,
): ViewStyle {
  switch (pipState) {
    case PipStates.CUSTOM_MOUNTED:
    case PipStates.CUSTOM_COMPACT:
      return { width: '100%', height: 0.49 * screenWidth * VIDEO_RATIO };
    case PipStates.CUSTOM_EXPANDED:
    case PipStates.UNMOUNT_START:
    case PipStates.RESTORE_START:
      return { width: '100%', height: 0.69 * screenWidth * VIDEO_RATIO };
    case PipStates.NATIVE_MOUNTED:
      return { width: '100%', height: '100%' };
    default:
      return {};
  }
}
