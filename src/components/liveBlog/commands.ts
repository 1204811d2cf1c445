/*
 * Turns the live blog's actions into commands: queries, navigation, the player, sharing and
 * analytics. A query is given the name its answer comes back under, which keeps first pages and
 * older pages apart. A good first-page answer starts the live subscription; going to the
 * background or unmounting ends it, and coming to the foreground starts it again, each time for
 * the filter held in the state. The screen's own table is joined at the end with the
 * pull-to-refresh and share commands.
 */
import { showTweetDetailView } from '#/components/articleActions/showTweetDetailView';
import { showVideoPlayer } from '#/components/videoRouting';
import { notifyOnVideoEnabledPageOpened } from '#/io/deepLink/component/openers';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import type { CallerState } from '#/io/deepLink/component/types';
import { handleNavigationWithoutUTM } from '#/io/deepLink/componentLinks';
import { isError } from '#/io/graphql/component/errors';
import { Action, List } from '#/runtime/component/action';
import { concatC } from '#/runtime/component/concat';
import { matchActionPathC } from '#/runtime/component/findAction';
import { matchC } from '#/runtime/component/match';
import { shareLinkCommand } from '#/ui-components/NavBar';
import { commandResponse } from '#/ui-components/PromptCommands/commands';
import type { LiveBlogState } from './init';
import { liveBlogQuery, subscribeLiveUpdates, unsubscribeLiveUpdates } from './queries';
import {
  type AnalyticsValue,
  fetchFilterAndPage,
  fetchFilterAndPageForGQL,
  sendAnalytics,
} from './rules';
import type { LiveBlogAnswer, SegmentFilter } from './types';

export const VIDEO_STATE_SOURCE = 'liveblog';

type PageValue = AnalyticsValue & { filter?: SegmentFilter | null; page?: number | null };

/**
 * The answer comes back as 'response', so the case of that name below decides what follows: a
 * prompt, a subscription or nothing.
 */
const firstPage = (value: PageValue) =>
  List(sendAnalytics(value), liveBlogQuery('response', fetchFilterAndPageForGQL(value)));

/** The router on a post's link; a post without one goes nowhere. */
export const routeLink = (value: AnalyticsValue & { url?: unknown }, state: unknown) =>
  List(
    sendAnalytics(value),
    typeof value.url === 'string' && value.url !== ''
      ? handleNavigationWithoutUTM({ url: value.url }, state as CallerState)
      : Action.nil(),
  );

/** The player for a video post, and the notice that a page with a video opened. */
export const openVideo = (value: AnalyticsValue) =>
  List(
    sendAnalytics(value),
    showVideoPlayer(fetchFilterAndPage(value)),
    notifyOnVideoEnabledPageOpened({ source: VIDEO_STATE_SOURCE }),
  );

const own = matchC<LiveBlogState>({
  onMount: firstPage,
  refreshOnScrollClick: firstPage,
  // An error answer shows its prompt; a good one subscribes unless a live answer is held.
  response: (answer: LiveBlogAnswer, state: LiveBlogState) =>
    isError(answer)
      ? commandResponse(answer)
      : state.subscriptionResponse
        ? Action.nil()
        : subscribeLiveUpdates(state.filter),
  // The separate answer name keeps an older page out of the `response` case, so it neither prompts
  // nor subscribes from this table.
  loadMore: (value: PageValue) =>
    List(sendAnalytics(value), liveBlogQuery('loadMoreResponse', fetchFilterAndPageForGQL(value))),
  navigateToDetail: routeLink,
  showVideo: openVideo,
  scrollEnd: (value: AnalyticsValue) => sendAnalytics(value),
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
  showTweetView: (event: { tweetLink?: unknown }) => showTweetDetailView(event),
  // onBackground has unsubscribed by then, so this subscribes even when the state still holds a
  // live answer, unlike the `response` case.
  onForeground: (_value: unknown, state: LiveBlogState) => subscribeLiveUpdates(state.filter),
  onBackground: (_value: unknown, state: LiveBlogState) => unsubscribeLiveUpdates(state.filter),
  unmount: (_value: unknown, state: LiveBlogState) => unsubscribeLiveUpdates(state.filter),
});

/**
 * Pull to refresh takes the filter from the action's value, not from the state, and asks for page
 * 1. Its answer also comes back as 'response' and follows the same subscription rule.
 */
export const commands = concatC(
  own,
  matchActionPathC<LiveBlogState, { filter?: SegmentFilter | null }>(
    ['refreshControl', 'refresh'],
    (value) => liveBlogQuery('response', { filter: value?.filter, page: 1 }),
  ),
  matchC(shareLinkCommand),
);
