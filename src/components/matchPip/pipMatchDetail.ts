// The match page's floating-window player: its own player child, the error it remembers, the
// bottom tab last selected and the analytics context its player events carry.
import { createElement } from 'react';
import { playerEventTrack } from '#/components/videoPlayerAnalytics';
import { VideoPlayerRouteTo } from '#/components/videoRouting';
import { videoPlayerWrapper, type VideoPlayerWrapperState } from '#/components/videoPlayerWrapper';
import { selectedStackOf } from '#/io/navigator/bottomTabs';
import { bottomNavSubscription } from '#/io/subscriptions/builders';
import { FlowState } from '#/navigation/screenIds';
import type { Command } from '#/runtime/component/action';
import { concatC, concatR } from '#/runtime/component/concat';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchActionPathC, matchActionPathR } from '#/runtime/component/findAction';
import { forward } from '#/runtime/component/forward';
import { matchC, matchR } from '#/runtime/component/match';
import type { ActionPath, ChildRoutes, Routed, Takes } from '#/runtime/component/routes';
import { PIPMatchDetailView, type PIPMatchDetailProps } from './PIPMatchDetailView';

export interface PipMatchDetailState {
  /**
   * Set by a player ERROR and cleared by `unmount`; `mount` leaves it as it is.
   */
  showErrorView: boolean;
  matchId: number | string | null;
  selectedStack: string;
  videoPlayerWrapper: VideoPlayerWrapperState;
  isMounted?: boolean;
  /**
   * Absent until the first save. Each save replaces the whole object rather than merging into it.
   */
  contextParams?: Record<string, unknown>;
}

type S = PipMatchDetailState;

export const init = (): S => ({
  showErrorView: false,
  matchId: null,
  selectedStack: FlowState.HOME,
  videoPlayerWrapper: videoPlayerWrapper.init(),
});

interface PlayerEvent {
  type?: unknown;
  data?: unknown;
}

/**
 * The key does three jobs: it names the child, the state field that holds the child's state, and
 * the first step of the event paths below.
 */
const children = { videoPlayerWrapper };

type ChildPath = ActionPath<ChildRoutes<typeof children>>;

/**
 * Each handler returns a new state object. Those that read a payload accept null: saving null
 * drops the context, and a null tab event looks up an undefined index.
 */
export const reducers = {
  mount: (_props: unknown, state: S): S => ({ ...state, isMounted: true }),
  unmount: (_props: unknown, state: S): S => ({ ...state, isMounted: false, showErrorView: false }),
  saveContextParams: (props: { contextParams?: Record<string, unknown> } | null, state: S): S => ({
    ...state,
    contextParams: props?.contextParams,
  }),
  bottomNavSelect: (value: { selectedTabIndex?: unknown } | null, state: S): S => ({
    ...state,
    selectedStack: selectedStackOf(value?.selectedTabIndex),
  }),
};

/**
 * Any event other than ERROR, a null one included, returns the same state object, so later
 * playback events cannot hide the error notice.
 */
const onPlayerEventR = matchActionPathR<S, PlayerEvent | null, ChildPath>(
  ['videoPlayerWrapper', 'onPlayerEvent'],
  (event, state) => (event?.type === 'ERROR' ? { ...state, showErrorView: true } : state),
);

/**
 * Joins the handlers for the window's own actions with the one for the child's events. The casts
 * bring their different input types to the one that `concatR` is given here.
 */
export const update = concatR<never, S>(
  matchR<S>(reducers) as (incoming: never, state: S) => S,
  onPlayerEventR as (incoming: never, state: S) => S,
);

export const commands = {
  mount: (): Command => bottomNavSubscription(),
};

/**
 * Tracks with the context in the state it is given. The empty object lets events that come before
 * any save be tracked with their own data.
 */
const onPlayerEventC = matchActionPathC<S, PlayerEvent | null, ChildPath>(
  ['videoPlayerWrapper', 'onPlayerEvent'],
  (event, state) => playerEventTrack(event, state.contextParams ?? {}),
);

export const command = concatC<never, S>(
  matchC<S>(commands) as (incoming: never, state: S) => Command,
  onPlayerEventC as (incoming: never, state: S) => Command,
);

/**
 * The accepted action names are taken from the keys of `reducers` and `commands`, so a handler
 * added to either widens this type without another edit.
 */
type Own = ComponentFamily<S, PIPMatchDetailProps> &
  Takes<(keyof typeof reducers & string) | (keyof typeof commands & string)>;

type Family = Own & Routed<ChildRoutes<typeof children>>;

const own: Own = {
  init,
  update: update as Own['update'],
  command: command as Own['command'],
  view: (input) => createElement(PIPMatchDetailView, input),
};

/**
 * The child is attached to the window's own logic first, and the video routing then wraps the
 * result.
 */
export const pipMatchDetail: Family = VideoPlayerRouteTo(forward(children)(own));
