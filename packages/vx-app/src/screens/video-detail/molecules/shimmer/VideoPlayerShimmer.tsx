// The player's place while the page has no video to play: the stream a card's press started for
// the page, if any, else a shimmer box.
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import { VXShimmer } from '@vx/ui-components';
import { WarmStreamView } from '#/platform/video/WarmStreamView';
import { useThemePalette } from '#/theme/sliceThemeHooks';

export const PLAYER_HEIGHT_RATIO = 0.56;

function VideoPlayerShimmerView({ streamPage }: { streamPage?: string }) {
  const { width } = useWindowDimensions();
  const mode = useThemePalette().MODE;
  const height = width * PLAYER_HEIGHT_RATIO;
  const shimmer = (
    <VXShimmer
      testID="video-player-shimmer"
      width={width}
      height={height}
      radius={2}
      themeMode={mode}
    />
  );
  if (streamPage === undefined) return shimmer;
  return <WarmStreamView page={streamPage} style={{ width, height }} fallback={shimmer} />;
}

/** Drawn again only for a new size, theme or stream, not with each answer of the page. */
export const VideoPlayerShimmer = memo(VideoPlayerShimmerView);
