import type { StyleProp, ViewStyle } from 'react-native';

/** What hosts read of a player's state. */
export interface AutoplayPlayerState {
  videoPlayerWrapper: { videoControls: { fullScreen: boolean } };
}

/** The params a card hands its player. */
export interface AutoplayPlayerParams {
  width?: string | number;
  isVisibleItem?: boolean;
  videoSource?: Readonly<Record<string, unknown>>;
  contentId?: unknown;
  loaderIconSize?: 'small' | 'large';
  source?: string | null;
  initialMute?: boolean;
  contextParams?: Readonly<Record<string, unknown>>;
  tags?: readonly string[] | null;
  toggleBottomNav?: boolean;
  showTopBarInPortrait?: boolean;
  disableFullScreenButton?: boolean;
  shouldScrubberInEdge?: boolean;
  hideDuration?: boolean;
  playerMainContainerStyle?: StyleProp<ViewStyle>;
}
