// The page's slice: the media query of the opening and of each switch, the heartbeat
// parameters of each answer and the page's analytics. Media requests are numbered, and an answer
// overtaken by a later request is dropped, so two quick switches end on the second video.
import { HeartBeatActionType, HeartBeatAnalyticsAction } from '#/io/heartbeat/sliceHeartbeatIO';
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import type { IoActionStep, Receiver } from '#/runtime/slice/io/types';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { MatchId, VideoId } from '#/domain/ids';
import { keyHandler } from '#/runtime/slice/keyHandler';
import {
  mediaRequest,
  mountVariables,
  selectVariables,
  type MountProps,
} from '../queries/mediaQuery';
import { initialState, type VideoDetailState } from './initialState';
import { mediaOf } from './media';

/** The heartbeat's name of the screen: the part of its id after the last dot. */
export const VIDEO_DETAIL_HEARTBEAT_NAME = 'VideoDetail';

export interface VideoDetailProps extends MountProps {
  hashTag?: unknown;
  source?: unknown;
  isAutoPlay?: unknown;
  sectionTitle?: unknown;
  sectionPosition?: unknown;
  slotPosition?: unknown;
}

/** A video a card or the up-next chain hands the page, its ids as the answer gave them. */
export interface VideoSelection {
  videoId?: number | string | null;
  isAutoPlay?: boolean;
  sectionTitle?: unknown;
  sectionPosition?: unknown;
  slotPosition?: unknown;
  /** The match of the gallery it was picked in. */
  matchId?: number | null;
}

export interface TaggedMediaAnswer {
  answer: unknown;
  request: number;
}

/** A selection whose ids the page read: the only kind it switches to. */
export type ChosenVideo = Omit<VideoSelection, 'videoId' | 'matchId'> & {
  videoId: VideoId;
  matchId: MatchId | null;
};

type S = VideoDetailState;

const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

function position(state: S, from: VideoSelection | VideoDetailProps | null | undefined): void {
  state.sectionTitle = orNull(from?.sectionTitle) as S['sectionTitle'];
  state.sectionPosition = orNull(from?.sectionPosition) as S['sectionPosition'];
  state.slotPosition = orNull(from?.slotPosition) as S['slotPosition'];
}

export const reducerSlice = createReducerSlice(initialState, {
  mount: (state: S, props: VideoDetailProps | null | undefined) => {
    state.isAutoPlay = props?.isAutoPlay === true;
    position(state, props);
    state.hashTag = orNull(props?.hashTag);
    state.source = orNull(props?.source) as S['source'];
    state.mediaRequest += 1;
  },
  videoResponse: (state: S, tagged: TaggedMediaAnswer) => {
    if (tagged?.request !== state.mediaRequest) return;
    state.response = tagged.answer;
  },
  onVideoSelect: (state: S, selection: ChosenVideo) => {
    state.isAutoPlay = selection?.isAutoPlay === true;
    position(state, selection);
    state.mediaRequest += 1;
  },
  // The failure view's refresh: the page waits for a new answer.
  retryLoad: (state: S) => {
    state.response = null;
    state.mediaRequest += 1;
  },
});

interface Actions extends HandlerActions<typeof reducerSlice.reducers, typeof pageSlice.handlers> {}

// No variables, no video: the screen shows its failure and nothing is asked.
const mediaStep = (
  state: S,
  actions: Actions,
  globalState: StateMap,
  variables: Parameters<typeof mediaRequest>[1] | null,
): IoActionStep[] => {
  if (variables === null) return [];
  const request = state.mediaRequest;
  const receive: Receiver = (answer: unknown) =>
    (actions.videoResponse as (payload: TaggedMediaAnswer) => void)({ answer, request });
  return [{ runIoAction: mediaRequest(globalState, variables), returnAction: receive }];
};

// Handlers run after the reducer of the same name and see the new request number.
export const pageSlice = createActionSlice(reducerSlice, {
  // The status bar keeps its room above the page, as the player leaves it after full screen,
  // whatever the tabs below asked for: drawn over it, the player's top controls are lost.
  mount: (
    state: S,
    actions: Actions,
    props: VideoDetailProps | null | undefined,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    ...mediaStep(state, actions, globalState, mountVariables(props)),
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.MERGE_OPTIONS,
        componentId: keyHandler.getComponentId(key),
        options: { statusBar: { drawBehind: false } },
      }),
    },
  ],

  retryLoad: (
    state: S,
    actions: Actions,
    props: VideoDetailProps | null | undefined,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => mediaStep(state, actions, globalState, mountVariables(props)),

  backPressed: (_state: S, _actions: Actions, _payload: unknown, key: string): IoActionStep[] => [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.POP,
        componentId: keyHandler.getComponentId(key),
      }),
    },
  ],

  onVideoSelect: (
    state: S,
    actions: Actions,
    selection: ChosenVideo,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] =>
    mediaStep(state, actions, globalState, selectVariables(selection.videoId, selection.matchId)),

  videoResponse: (state: S, _actions: Actions, tagged: TaggedMediaAnswer): IoActionStep[] => {
    if (tagged?.request !== state.mediaRequest) return [];
    const media = mediaOf(state.response);
    if (!media) return [];
    return [
      {
        runIoAction: HeartBeatAnalyticsAction({
          type: HeartBeatActionType.ADD_PARAMS,
          screenName: VIDEO_DETAIL_HEARTBEAT_NAME,
          data: { contentId: media.contentId, contentName: media.title, source: state.source },
        }),
      },
    ];
  },

  trackEvent: trackEventHandler,
});
