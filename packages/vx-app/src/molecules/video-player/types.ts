// What a host hands to the player wrapper; the wrapper passes it on to the controls overlay.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { VideoSource } from '#/domain/video/videoSource';
import type { StreamChannel } from '../../stores/videoControls/initialState';
import type { SideComponentType } from '#/domain/video/controlConstants';
import type { NextVOD } from './usePipEffect';

/**
 * All fields are optional, so an empty object is a valid side component.
 */
export interface HostSideComponent {
  node?: ReactNode;
  fullScreenOnly?: boolean;
  exitText?: string;
  type?: SideComponentType | string;
}

export interface AudioChannelChoice {
  channel: StreamChannel;
  origin?: string;
}

/**
 * `initialSelectedIndex` is a position in `list`, counted from 0. The top bar passes
 * `onAudioChannelSelected` on when its settings button is pressed, and the callback takes a choice
 * record, not a bare channel.
 */
export interface StreamChannelRecord {
  list: readonly StreamChannel[];
  initialSelectedIndex: number;
  onAudioChannelSelected: (choice: AudioChannelChoice) => void;
}

/**
 * Only `source` is required. `videoSource` and `nextVOD` may be null as well as left out, so code
 * that reads them has to allow for both.
 */
export interface VideoPlayerHostProps {
  source: string;
  videoSource?: VideoSource | null;
  eventsParams?: Readonly<Record<string, unknown>>;
  pipState?: string;
  pipPrevState?: string;
  containerStyle?: StyleProp<ViewStyle>;
  playerMainContainerStyle?: StyleProp<ViewStyle>;
  visible?: boolean;
  aspectRatio?: number;
  clearOnUnMount?: boolean;
  isRecorded?: boolean;
  enableCast?: boolean;
  rotateToFullScreen?: boolean;
  sideComponent?: HostSideComponent;
  autoPlay?: boolean;
  parentContainer?: unknown;
  retryClicked?: () => void;
  getSecondaryEventsAsCallBack?: (event: { type: string; data: unknown }) => void;
  enableErrorHandling?: boolean;
  streamChannel?: StreamChannelRecord;
  nextVOD?: NextVOD | null;
  onNextVODCallback?: (payload: { autoPlayType: string }) => void;
  disableControls?: boolean;
  hideDuration?: boolean;
  shouldScrubberInEdge?: boolean;
  showGoLiveOverride?: boolean;
  disableFullScreenButton?: boolean;
  hideBackButton?: boolean;
  playerOverlay?: ReactNode;
  /**
   * Lets a host pass further properties through the wrapper. The price is that a misspelt optional
   * name still compiles, as it is taken for one of these unknown extras.
   */
  [passedOn: string]: unknown;
}
