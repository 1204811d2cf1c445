// The commentary tab of a kabaddi match: queried when its view is created; while the match is
// live with its scorecard, a subscription whose every update replaces the scorecard.
import { createElement } from 'react';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import {
  anyGQLRequest,
  anyGQLSubscribe,
  anyGQLUnSubscribe,
  resumable,
} from '#/io/graphql/component/requestBuilders';
import { isError } from '#/io/graphql/component/errors';
import { Action, type Action as ActionRecord } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { matchC, matchR } from '#/runtime/component/match';
import { typeOf } from '#/runtime/component/paths';
import { refreshControl } from '#/ui-components/RefreshControl';
import { replaceScorecard, shouldSubscribe } from './logic';
import type { KabaddiCommentaryProps, KabaddiCommentaryState } from './types';
import { KabaddiCommentaryView } from './view';
import { KABADDI_COMMENTARY_QUERY, KABADDI_COMMENTARY_SUBSCRIPTION } from '#/domain/documents';
import { parseMatchId, type MatchId } from '#/domain/ids';

type S = KabaddiCommentaryState;

export const init = (): S => ({
  matchId: null,
  slug: '',
  source: undefined,
  refreshControl: refreshControl.init(),
  commentaryResponse: null,
  startCommentarySubscription: true,
});

const variables = (matchId: MatchId) => ({ matchId });

export const commentaryQuery = (matchId: MatchId) =>
  anyGQLRequest('commentaryResponse', KABADDI_COMMENTARY_QUERY, variables(matchId));

const queryHeld = (_value: unknown, state: S) =>
  state.matchId === null ? Action.nil() : commentaryQuery(state.matchId);

const stopRefresh = (state: S): S =>
  state.refreshControl.isRefreshing
    ? { ...state, refreshControl: { ...state.refreshControl, isRefreshing: false } }
    : state;

export const update = matchR<S>({
  mount: (value: KabaddiCommentaryProps | null, state: S): S => ({
    ...state,
    matchId: parseMatchId(value?.matchId),
    slug: value?.slug,
    source: value?.source,
  }),
  // The flag is spent only by an answer that subscribes, so a failed answer, or one from before
  // the match went live, leaves the next answer free to. The pull's spinner stops either way.
  commentaryResponse: (answer: unknown, state: S): S => ({
    ...stopRefresh(state),
    commentaryResponse: isError(answer)
      ? state.commentaryResponse
      : (answer as S['commentaryResponse']),
    startCommentarySubscription: shouldSubscribe(answer, state)
      ? false
      : state.startCommentarySubscription,
  }),
  commentarySubscriptionResponse: replaceScorecard,
  onBackground: (_value: unknown, state: S): S => ({ ...state, startCommentarySubscription: true }),
  unmount: (_value: unknown, state: S): S => ({ ...state, startCommentarySubscription: true }),
});

export const command = matchC<S>({
  mount: (value: KabaddiCommentaryProps | null) => {
    const matchId = parseMatchId(value?.matchId);
    return matchId === null ? Action.nil() : commentaryQuery(matchId);
  },
  commentaryResponse: (answer: unknown, state: S) =>
    shouldSubscribe(answer, state) && state.matchId !== null
      ? resumable(
          anyGQLSubscribe(
            'commentarySubscriptionResponse',
            KABADDI_COMMENTARY_SUBSCRIPTION,
            variables(state.matchId),
          ),
        )
      : Action.nil(),
  // Back after a lost connection: the commentary as it is now.
  streamResumed: queryHeld,
  onForeground: queryHeld,
  unmount: (_value: unknown, state: S) =>
    state.matchId === null
      ? Action.nil()
      : anyGQLUnSubscribe(KABADDI_COMMENTARY_SUBSCRIPTION, variables(state.matchId)),
  refresh: queryHeld,
  // A pull on the list queries again; its answer stops the spinner.
  refreshControl: (nested: ActionRecord, state: S) =>
    typeOf(nested) === 'refresh' ? queryHeld(null, state) : Action.nil(),
  tweetEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
});

export const kabaddiCommentary: ComponentFamily<S, KabaddiCommentaryProps> = forward({
  refreshControl,
})({
  init,
  update,
  command,
  view: (input) => createElement(KabaddiCommentaryView, input),
} as ComponentFamily<S, KabaddiCommentaryProps>);
