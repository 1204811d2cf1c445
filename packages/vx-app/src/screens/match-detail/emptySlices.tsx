// Slots of the page whose views come later: each draws nothing under its own name, so the
// slice list and its modes are complete now.
import type { MatchDetailSliceProps } from './types';

function emptySlice(name: string) {
  const Slice = (_props: MatchDetailSliceProps) => null;
  Slice.displayName = name;
  return Slice;
}

export { MatchDetailVideoPlayer } from './video/MatchDetailVideoPlayer';
export { PreStreamPoster } from './poster/PreStreamPoster';
export { MatchDetailVideoError } from './video/MatchDetailVideoError';
export const AdBannerContainer = emptySlice('AdBannerContainer');
export { RthBanner } from './rth-banner';
export const PipScoreCard = emptySlice('PipScoreCard');
