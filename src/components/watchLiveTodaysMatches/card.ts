// One card of today's matches: the match's live values, kept current by the score subscription
// while the screen is in view, and the match's bell.
import { handleNavigationWithoutUTM } from '#/io/deepLink/componentLinks';
import type { CallerState } from '#/io/deepLink/component/types';
import { isError } from '#/io/graphql/component/errors';
import { Action as A, List, type Command, forward, matchC, matchR } from '#/runtime/component';
import type { NonUIFamily } from '#/runtime/component/family';
import { type BellState, bellFamily } from '#/components/watchLiveBell';
import {
  type LiveScoreAnswer,
  type MatchScorecard,
  type SegmentParams,
  type WatchLiveMatch,
  scoreNow,
  subscribeScore,
  unsubscribeScore,
} from '#/components/watchLiveBanner';
import { trackEvent } from './sectionKit';

export interface CardState {
  bellIconComponent: BellState;
  id?: number;
  streamingStatus?: string | null;
  scorecard?: MatchScorecard | null;
  /** The match whose score the card subscribed to, until the screen goes out of view. */
  subscribed?: number | null;
}

export interface CardEventParams {
  segmentPosition?: number;
  isLoggedIn?: boolean;
  snapshot?: readonly unknown[];
}

export interface CardProps {
  data: WatchLiveMatch & { tileSize: number };
  index: number;
  tileSize: number;
  fcmToken: string;
  isUserSubscription?: boolean | null;
  segementParams?: SegmentParams | null;
  eventParams?: CardEventParams;
}

export const init = (): CardState => ({ bellIconComponent: bellFamily.init() });

const STARTED = 'STARTED';

const takeLive = (match: WatchLiveMatch | null | undefined, state: CardState): CardState => ({
  ...state,
  id: match?.id,
  streamingStatus: match?.streamingStatus ?? null,
  scorecard: match?.scorecard ?? null,
});

const own: NonUIFamily<CardState> = {
  init,
  update: matchR<CardState>({
    mount: (props: CardProps, state) => {
      const next = takeLive(props.data, state);
      const id = props.data?.id;
      return props.data?.streamingStatus === STARTED && id !== undefined
        ? { ...next, subscribed: id }
        : next;
    },
    viewDidAppear: (_value: unknown, state) =>
      state.streamingStatus === STARTED && state.id !== undefined
        ? { ...state, subscribed: state.id }
        : state,
    viewDidDisappear: (_value: unknown, state) =>
      state.subscribed == null ? state : { ...state, subscribed: null },
    scoreUpdate: (answer: LiveScoreAnswer, state) =>
      isError(answer) ? state : takeLive(answer?.data?.match, state),
  }),
  command: matchC<CardState>({
    mount: (props: CardProps, state): Command => {
      const id = props.data?.id;
      const held = state.subscribed;
      const commands: Command[] = [];
      // A card mounted again for a changed stream state drops a subscription it no longer needs.
      if (held != null && (held !== id || props.data?.streamingStatus !== STARTED))
        commands.push(unsubscribeScore(held));
      if (props.data?.streamingStatus === STARTED && id !== undefined)
        commands.push(subscribeScore(id));
      return commands.length === 0
        ? A.nil()
        : commands.length === 1
          ? commands[0]!
          : List(...commands);
    },
    viewDidAppear: (_value: unknown, state) =>
      state.streamingStatus === STARTED && state.id !== undefined
        ? subscribeScore(state.id)
        : A.nil(),
    // Ends what the card holds, even when its stream has moved off "STARTED" since.
    viewDidDisappear: (_value: unknown, state) =>
      state.subscribed == null ? A.nil() : unsubscribeScore(state.subscribed),
    // Back after a lost connection: the score of the subscribed match as it is now.
    streamResumed: scoreNow,
    matchCardClicked: (
      { deeplinkUrl, source }: { deeplinkUrl?: string | null; source?: unknown },
      state,
    ) =>
      typeof deeplinkUrl === 'string' && deeplinkUrl !== ''
        ? handleNavigationWithoutUTM({ url: deeplinkUrl, source }, state as unknown as CallerState)
        : A.nil(),
    trackEvent,
  }),
};

export const cardFamily: NonUIFamily<CardState> = forward({ bellIconComponent: bellFamily })(own);
