// The player's place while the page has no video to play.
import { useWindowDimensions } from 'react-native';
import { VXShimmer } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';

export const PLAYER_HEIGHT_RATIO = 0.56;

export function VideoPlayerShimmer() {
  const { width } = useWindowDimensions();
  const mode = useThemePalette().MODE;
  return (
    <VXShimmer
      testID="video-player-shimmer"
      width={width}
      height={width * PLAYER_HEIGHT_RATIO}
      radius={2}
      themeMode={mode}
    />
  );
}
