// The overlay's scenes: the scores tab's own view, and the stats scene whose view comes later,
// an empty view under its route with the properties the overlay hands it.
import { View } from 'react-native';
import type { Emitter } from '#/runtime/component/emitter';

export { ScoreTabOverlayView } from '#/components/scoreTabOverlay/view';

export interface VideoOverlayStatsViewProps {
  e: Emitter;
  m: unknown;
  p: { matchId: number; isActive: boolean; eventParams: Record<string, unknown> };
}

export function VideoOverlayStatsView(_props: VideoOverlayStatsViewProps) {
  return <View testID="overlay-stats-tab" />;
}
