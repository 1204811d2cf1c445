// The match flags store's state: what one match page shows, derived from the page state.
import type { MatchId } from '#/domain/ids';
import { createInitialState } from '#/runtime/slice/initialState';
import type { VideoSource } from '#/domain/video/videoSource';
import { PipStates, type PipStateName } from './constants';
import type { StreamRecord } from './pageState';
import { key } from './stateKey';

/** The record the player plays: the live source of the chosen channel, or a highlight's. */
export type MatchVideoSource = StreamRecord & {
  contextParams?: { commentaryType?: unknown; contentId?: unknown; userId?: unknown };
};

/** One real-time highlight of the list. */
export interface RthEdge {
  id: string | number;
  videoSource?: VideoSource | null;
  [field: string]: unknown;
}

export interface RthPageInfo {
  next: number | null;
  previous: number | null;
}

export interface RthVideoResponse {
  edges: readonly RthEdge[];
  pageInfo: RthPageInfo;
}

/** The page's screen properties as mount received them, with the page's root key. */
export interface MatchProps {
  /** The page's match, as the screen read it from its props. */
  id?: MatchId | null;
  componentId?: string;
  parentKey?: string;
  viewType?: string;
  tabsSlug?: string | null;
  [field: string]: unknown;
}

export interface MatchDetailFlags {
  isCricket: boolean;
  isLiveMatch: boolean;
  isStreamLive: boolean;
  isScorecard: boolean;
  isCompleted: boolean;
  isReplay: boolean;
  isTracker: boolean;
  /** Index in the score answer's `liveStreams`; -1 = the single main stream. */
  audioChannelIndex: number;
  preferredAudioChannel: string | null;
  videoSource: MatchVideoSource | null;
  isToggleEnabled: boolean;
  /** Null until decided. */
  showScore: boolean | null;
  showNotification: boolean;
  isSharable: boolean;
  selectedHighlight: string | number | null;
  rthSelectionOrigin: string | null;
  showingVideo: boolean;
  showingVideoError: boolean;
  showingPreStreamPoster: boolean;
  selectedTabSlug: string | null;
  pipState: PipStateName;
  pipPrevState: PipStateName;
  pipEnabledFirebaseFlag: boolean;
  pipEnabled: boolean;
  /** Whatever storage gave (null when nothing was stored): read it as `!rthTagShown`. */
  rthTagShown: unknown;
  autoPlayHighlights: boolean;
  rthVideoResponse?: RthVideoResponse;
  showWatchNowScreen: boolean;
  matchProps: MatchProps;
  /** The load-more page whose answer is awaited, so a second press sends nothing. */
  rthLoadingPage: number | null;
}

export const initialState: MatchDetailFlags = createInitialState(key, {
  isCricket: true,
  isLiveMatch: false,
  isStreamLive: false,
  isScorecard: false,
  isCompleted: false,
  isReplay: false,
  isTracker: false,
  audioChannelIndex: -1,
  preferredAudioChannel: null,
  videoSource: null,
  isToggleEnabled: false,
  showScore: null,
  showNotification: false,
  isSharable: false,
  selectedHighlight: null,
  rthSelectionOrigin: null,
  showingVideo: false,
  showingVideoError: false,
  showingPreStreamPoster: false,
  selectedTabSlug: null,
  pipState: PipStates.NOT_STARTED,
  pipPrevState: PipStates.NOT_STARTED,
  pipEnabledFirebaseFlag: true,
  pipEnabled: false,
  rthTagShown: false,
  autoPlayHighlights: true,
  rthVideoResponse: undefined,
  showWatchNowScreen: false,
  matchProps: {},
  rthLoadingPage: null,
});

/** The fields in the order of the full recomputation. */
export const FLAG_ORDER = [
  'isCricket',
  'isLiveMatch',
  'isStreamLive',
  'isScorecard',
  'isCompleted',
  'isReplay',
  'isTracker',
  'audioChannelIndex',
  'preferredAudioChannel',
  'videoSource',
  'isToggleEnabled',
  'showScore',
  'showNotification',
  'isSharable',
  'selectedHighlight',
  'rthSelectionOrigin',
  'showingVideo',
  'showingVideoError',
  'showingPreStreamPoster',
  'selectedTabSlug',
  'pipState',
  'pipPrevState',
  'pipEnabledFirebaseFlag',
  'pipEnabled',
  'rthTagShown',
  'autoPlayHighlights',
  'rthVideoResponse',
  'showWatchNowScreen',
  'matchProps',
] as const satisfies readonly (keyof MatchDetailFlags)[];

export type FlagName = (typeof FLAG_ORDER)[number];
