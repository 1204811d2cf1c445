// The scores and stats scenes whose own views come later: each stays an empty view under its
// route, with the properties the overlay hands it.
import { View } from 'react-native';
import type { Emitter } from '#/runtime/component/emitter';

export interface ScoreTabOverlayViewProps {
  e: Emitter;
  m: unknown;
  p: { matchId: number; isTabActive: boolean };
}

export interface VideoOverlayStatsViewProps {
  e: Emitter;
  m: unknown;
  p: { matchId: number; isActive: boolean; eventParams: Record<string, unknown> };
}

export function ScoreTabOverlayView(_props: ScoreTabOverlayViewProps) {
  return <View testID="overlay-scores-tab" />;
}

export function VideoOverlayStatsView(_props: VideoOverlayStatsViewProps) {
  return <View testID="overlay-stats-tab" />;
}
