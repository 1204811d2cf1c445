// The page's own tables: one article query at mount, the load event or the error prompt on its
// answer, the nav title, the events its sections send and the expert video.
import { intVariable } from '#/io/graphql/intVariable';
import { showVideoPlayer } from '#/components/videoRouting/openVideo';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { notifyOnVideoEnabledPageOpened } from '#/io/deepLink/component/openers';
import { isError } from '#/io/graphql/component/errors';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { Action, type Command, List } from '#/runtime/component/action';
import { matchC, matchR } from '#/runtime/component/match';
import { showErrorPrompt } from '#/ui-components/PromptCommands/commands';
import {
  type PickTabValue,
  type VideoTap,
  loadedEventProps,
  pickTabEventProps,
  videoPlayerRecord,
} from './analytics';
import type { MatchExpertsDetailState } from './init';
import { MATCH_EXPERT_DETAIL_QUERY } from '#/domain/documents';
import type { MatchExpertDetailAnswer, MatchExpertDetailProps } from './types';

type S = MatchExpertsDetailState;

export const VIDEO_NOTICE_SOURCE = 'match-expert';
export const LOAD_EVENT = 'ArticleLoadedSuccessfully';
export const PICK_TAB_EVENT = 'PlayerPickTabClicked';

const track = (eventName: string, props: Readonly<Record<string, unknown>>): Command =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } });

/**
 * This is the mount handler, so it receives the page's props. The loose null checks catch
 * undefined props and undefined ids alike, while an id of 0 still passes. If either id is missing,
 * no query goes out and state.response stays null.
 */
export const articleQuery = (props: MatchExpertDetailProps | null | undefined): Command => {
  const articleId = props?.articleId;
  const matchId = props?.matchId;
  // The article is the match's: the server takes it only with both ids.
  if (articleId == null || matchId == null) return Action.nil();
  // The returnType is the name of the action that brings the answer back. The response entries of
  // command and update both wait for that name, so a rename here has to reach both.
  return GraphQLQuery({
    returnType: 'response',
    query: MATCH_EXPERT_DETAIL_QUERY,
    variables: { articleId: intVariable(articleId), matchId: intVariable(matchId) },
  });
};

/**
 * Events of the tab strip arrive nested under the child's name. The key must therefore equal the
 * one in matchExpertsDetailChildren and the one the picks header passes to e.of.
 */
const myPlayerPicksCommand = {
  myPlayerPicksPagerTitle: matchC<S>({
    pagerItemAnalytics: (value: PickTabValue) => track(PICK_TAB_EVENT, pickTabEventProps(value)),
  }),
};

export const command: (incoming: Action, state: S) => Command = matchC<S>({
  mount: articleQuery,
  // An error answer raises the prompt and sends no load event.
  response: (answer: MatchExpertDetailAnswer) =>
    isError(answer) ? showErrorPrompt(answer) : track(LOAD_EVENT, loadedEventProps(answer?.data)),
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
  // The picture-in-picture player stands aside before the page's own video opens.
  expertVideoPlayerTapped: (tap: VideoTap, state: S) =>
    List(
      notifyOnVideoEnabledPageOpened({ source: VIDEO_NOTICE_SOURCE }),
      showVideoPlayer(videoPlayerRecord(tap, state.response?.data?.match)),
    ),
  ...myPlayerPicksCommand,
});

export const update: (incoming: Action, state: S) => S = matchR<S>({
  // The answer is stored whole, error answers included, so readers of state.response cannot assume
  // that data is present.
  response: (answer: MatchExpertDetailAnswer, state: S) => ({ ...state, response: answer }),
  // A repeated title returns the same state object, so it does not count as a change of state.
  updateNavTitle: (value: string, state: S) =>
    value === state.navTitleValue ? state : { ...state, navTitleValue: value },
});
