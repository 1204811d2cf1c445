import type { StyleProp, ViewStyle } from 'react-native';
import type { VideoPlayerWrapperState } from '#/components/videoPlayerWrapper/init';

type Rec = Readonly<Record<string, unknown>>;

/** A card's content id as its answer gives it: the catalogue's number or a text id. */
export type CardContentId = string | number;

/** One card's player. */
export interface AutoplayPlayerState {
  /** The player reported PLAY since it was mounted. */
  videoPlayStarted: boolean;
  /** The card has been the focused item and the player is mounted. */
  firstTimeVisible: boolean;
  /** The host screen has not disappeared. */
  screenVisible: boolean;
  videoPlayerWrapper: VideoPlayerWrapperState;
  source?: string | null;
  contextParams?: Rec | null;
  contentId?: CardContentId | null;
  tags?: readonly string[] | null;
}

/** The params a card hands its player. */
export interface AutoplayPlayerParams {
  width?: string | number;
  isVisibleItem?: boolean;
  videoSource?: Rec;
  contentId?: CardContentId | null;
  loaderIconSize?: 'small' | 'large' | number;
  source?: string | null;
  initialMute?: boolean;
  contextParams?: Rec | null;
  tags?: readonly string[] | null;
  toggleBottomNav?: boolean;
  showTopBarInPortrait?: boolean;
  disableFullScreenButton?: boolean;
  shouldScrubberInEdge?: boolean;
  hideDuration?: boolean;
  playerMainContainerStyle?: StyleProp<ViewStyle>;
}
