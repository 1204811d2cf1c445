// The watch-live banner: one featured match with its score line kept current while it is live,
// a watch button, a link to its tour and the match's notification bell.
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { handleNavigationWithoutUTM } from '#/io/deepLink/componentLinks';
import type { CallerState } from '#/io/deepLink/component/types';
import { isError } from '#/io/graphql/component/errors';
import {
  anyGQLRequest,
  anyGQLSubscribe,
  anyGQLUnSubscribe,
  makeDefaultGQLRequest,
  resumable,
} from '#/io/graphql/component/requestBuilders';
import { Action as A, List, type Command, forward, matchC, matchR } from '#/runtime/component';
import type { NonUIFamily } from '#/runtime/component/family';
import { type BellState, bellFamily } from '#/components/watchLiveBell';
import { WATCH_LIVE_SCORE_QUERY } from './queries';
import type { LiveScoreAnswer, SegmentParams, WatchLiveMatch } from './types';
import { WATCH_LIVE_BANNER_QUERY, WATCH_LIVE_SCORE_SUBSCRIPTION } from '#/domain/documents';
import { type MatchId, parseMatchId } from '#/domain/ids';

export interface BannerAnswer {
  data?: { watchLiveBanner?: { info?: WatchLiveMatch | null } | null } | null;
  errors?: unknown;
}

export interface BannerState {
  segmentParams: SegmentParams | null;
  fcmToken: string;
  response: BannerAnswer | null;
  /** The match whose score the banner subscribed to, until it ends that subscription. */
  subscribedMatch: MatchId | null;
  bellIconComponent: BellState;
}

export interface BannerProps {
  segmentParams?: SegmentParams | null;
  fcmToken?: string | null;
  isLoggedIn?: boolean;
  isUserSubscription?: boolean | null;
}

export const init = (): BannerState => ({
  segmentParams: null,
  fcmToken: '',
  response: null,
  subscribedMatch: null,
  bellIconComponent: bellFamily.init(),
});

/** The featured match; a missing record reads as an empty one. */
export const infoOf = (answer: BannerAnswer | null | undefined): WatchLiveMatch =>
  answer?.data?.watchLiveBanner?.info ?? {};

const liveMatchOf = (answer: BannerAnswer | null | undefined): MatchId | null => {
  const info = infoOf(answer);
  return !isError(answer) && info.status === 'LIVE' ? parseMatchId(info.id) : null;
};

export const bannerQuery = (segmentParams: SegmentParams | null | undefined, fcmToken: unknown) =>
  segmentParams?.id === undefined || segmentParams.id === null || segmentParams.id === ''
    ? A.nil()
    : makeDefaultGQLRequest(WATCH_LIVE_BANNER_QUERY, {
        filter: { segmentId: segmentParams.id },
        pushToken: typeof fcmToken === 'string' ? fcmToken : '',
      });

/** Also asks to hear "streamResumed", with the variables, when the stream is back after a gap. */
export const subscribeScore = (id: number) =>
  resumable(anyGQLSubscribe('scoreUpdate', WATCH_LIVE_SCORE_SUBSCRIPTION, { id }));
/** The score as it is now, answered as a live update: the catch-up after a gap in the stream. */
export const scoreNow = (variables: Readonly<Record<string, unknown>> | null) => {
  const id = parseMatchId(variables?.['id']);
  return id === null ? A.nil() : anyGQLRequest('scoreUpdate', WATCH_LIVE_SCORE_QUERY, { id });
};
export const unsubscribeScore = (id: number) =>
  anyGQLUnSubscribe(WATCH_LIVE_SCORE_SUBSCRIPTION, { id });

const reload = (_value: unknown, state: BannerState) =>
  bannerQuery(state.segmentParams, state.fcmToken);

const own: NonUIFamily<BannerState> = {
  init,
  update: matchR<BannerState>({
    mount: (props: BannerProps, state) => ({
      ...state,
      segmentParams: props.segmentParams ?? null,
      fcmToken: props.fcmToken ?? '',
    }),
    response: (answer: BannerAnswer, state) => ({
      ...state,
      response: answer,
      subscribedMatch: liveMatchOf(answer),
    }),
    viewDidDisappear: (_props: unknown, state) => ({ ...state, subscribedMatch: null }),
    scoreUpdate: (result: LiveScoreAnswer, state) => {
      if (isError(result) || state.response === null) return state;
      const info = infoOf(state.response);
      const match = result?.data?.match;
      // A result of another match (a subscription still ending) leaves the featured one alone.
      if (typeof match?.id === 'number' && match.id !== info.id) return state;
      const next = {
        ...info,
        scorecard: match?.scorecard ?? {},
        streamingStatus: match?.streamingStatus ?? null,
      };
      return {
        ...state,
        response: {
          ...state.response,
          data: {
            ...state.response.data,
            watchLiveBanner: { ...state.response.data?.watchLiveBanner, info: next },
          },
        },
      };
    },
  }),
  command: matchC<BannerState>({
    mount: (props: BannerProps) => bannerQuery(props.segmentParams, props.fcmToken),
    viewDidAppear: reload,
    refresh: reload,
    // Every live answer subscribes again (the hub keeps one entry per component); a subscription
    // of a match no longer featured live ends first.
    response: (answer: BannerAnswer, state): Command => {
      const live = liveMatchOf(answer);
      const held = state.subscribedMatch;
      const commands: Command[] = [];
      if (held !== null && held !== live) commands.push(unsubscribeScore(held));
      if (live !== null) commands.push(subscribeScore(live));
      return commands.length === 0
        ? A.nil()
        : commands.length === 1
          ? commands[0]!
          : List(...commands);
    },
    viewDidDisappear: (_props: unknown, state) =>
      state.subscribedMatch === null ? A.nil() : unsubscribeScore(state.subscribedMatch),
    // Back after a lost connection: the score of the subscribed match as it is now.
    streamResumed: scoreNow,
    handleDeeplinkClick: (
      { deeplinkUrl, source }: { deeplinkUrl?: string | null; source?: unknown },
      state,
    ) =>
      typeof deeplinkUrl === 'string' && deeplinkUrl !== ''
        ? handleNavigationWithoutUTM({ url: deeplinkUrl, source }, state as unknown as CallerState)
        : A.nil(),
    trackEvent: ({ eventName, props }: TrackEventData) =>
      Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } }),
  }),
};

export const bannerFamily: NonUIFamily<BannerState> = forward({ bellIconComponent: bellFamily })(
  own,
);
