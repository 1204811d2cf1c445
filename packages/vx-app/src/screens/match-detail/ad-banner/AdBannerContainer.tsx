// The page's "ad-banner" slice: under the portrait player, the banner of the ad now playing.
import { memo } from 'react';
import { useSharedState } from '#/runtime/slice/hooks';
import { AdBanner } from '../../../molecules/video-player/ads/AdBanner';
import { useVideoEventsParams } from '../../../molecules/video-player/useVideoEventsParams';
import type { MatchDetailFlags } from '../pageStores';
import { matchDetailFlagsStore } from '../sliceStores';
import type { MatchDetailSliceProps } from '../types';

/**
 * Declared at module level, so the hook gets the same selector function on each render.
 */
const showingVideoOf = (flags: MatchDetailFlags) => flags.showingVideo;

function AdBannerContainerView({ source, matchId }: MatchDetailSliceProps) {
  const [, showingVideo] = useSharedState(source, matchDetailFlagsStore, showingVideoOf);
  const eventsParams = useVideoEventsParams({ source, matchId });
  // The return comes after both hooks so that their call order stays the same when the flag flips.
  // While it is off no AdBanner is mounted, though the flag is still watched.
  if (!showingVideo) return null;
  return <AdBanner source={source} eventTrackParams={eventsParams} />;
}

export const AdBannerContainer = memo(AdBannerContainerView);
