// The scenes and the panel the frame draws whose own views come later: each stays an empty view
// under its route, with the properties the frame hands it.
import type { ReactElement } from 'react';
import { View } from 'react-native';

export { ScoreTabOverlay, type ScoreTabOverlayProps } from './score/ScoreTabOverlay';

export interface VideoOverlayStatsProps {
  isActive: boolean;
  matchId: number;
  source: string;
}

export interface PlayerDetailsOverlayProps {
  matchStatus?: string | null;
  matchFormat?: string | null;
  matchId?: number;
  source: string;
  parentNodeKey: string;
  isPlayerOverlayActive: boolean;
  commonEventProps: Record<string, unknown>;
  playerCardCB: (flag: boolean) => void;
}

export function VideoOverlayStats(_props: VideoOverlayStatsProps): ReactElement {
  return <View testID="overlay-stats-tab" />;
}

export function PlayerDetailsOverlay(_props: PlayerDetailsOverlayProps): ReactElement | null {
  return null;
}
