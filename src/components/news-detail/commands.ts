/*
 * Turns the news page's actions into the requests they cause: queries, navigation and analytics.
 * The handlers read the action's value and, where needed, the state, and return a command without
 * changing either. Opening the page leads from `mount` to the story query, and its answer comes
 * back through `response`. A tap on the upvote and a later sign-in meet in `newsUpvote`, both held
 * back by `canSendUpvote`. The last line joins these handlers with the shared `contentCommand`
 * ones.
 */
import { showTweetDetailView } from '#/components/articleActions/showTweetDetailView';
import { contentCommand } from '#/components/contentCards/cardInfo/contentCommand';
import { forceClosePIP } from '#/ui-components/NavBar/commands';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { contextIO } from '#/io/context';
import { isError } from '#/io/graphql/component/errors';
import { addParamsToHbAnalyticsContext } from '#/io/heartbeat/heartbeatAnalyticsIO';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { Action, List, type Command } from '#/runtime/component/action';
import { concatC } from '#/runtime/component/concat';
import { matchC } from '#/runtime/component/match';
import { getVXColor } from '#/theme';
import { commandResponse } from '#/ui-components/PromptCommands/commands';
import { PAGE_SOURCE, pageLoadedEvent, tagClickedEvent } from './events';
import {
  newsOf,
  type NewsAnswer,
  type NewsDetailProps,
  type NewsDetailState,
  type NewsRecord,
} from './init';
import { parseNewsId } from '#/domain/ids';
import { newsQuery, newsUpvote } from './queries';
import { canSendUpvote } from './reducers';

type S = NewsDetailState;

/**
 * The handlers below and the `trackEvent` action share this wrapper, so events sent by the view
 * leave in the same form.
 */
const trackEvent = (data: TrackEventData) => Analytics({ type: AnalyticsType.TRACK_EVENT, data });

// Only web pages leave an embed for the system's handler.
function webAddress(url: unknown): string | undefined {
  // Returns the text as it was given, not a normalised form. 'javascript:alert(1)' parses but has
  // another protocol, while 'not a url' makes `new URL` throw; both end as undefined.
  if (typeof url !== 'string') return undefined;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The hybrid listing of one tag, in the colours of the theme shown at the tap. */
export function openTagListing(tag: string): Command {
  // The tag 'cricket' gives the title '#cricket' and the source 'newsDetailPage/cricket'.
  return Navigate({
    navigatorType: NavigatorType.PUSH,
    newScreen: FlowState.HYBRID_LISTING,
    props: { segmentTitle: `#${tag}`, source: `${PAGE_SOURCE}/${tag}`, filter: { tag } },
    options: {
      topBar: { drawBehind: true, visible: false },
      statusBar: {
        style: 'dark',
        backgroundColor: getVXColor(contextIO.latestStore.theme as string)
          .vx_colour_surface_neutralextremelighter_00,
      },
    },
  });
}

export const commands = {
  // Openers that hold numeric ids send them as text: the query's `id` is a `String!`.
  mount: (props: NewsDetailProps | null | undefined) => {
    // Missing props and a missing id both become null, and then no query leaves.
    const id = props?.id ?? null;
    return id === null ? Action.nil() : newsQuery(id, props ?? {});
  },
  // Errors or not, the heartbeat context and the loaded event go out.
  response: (answer: NewsAnswer) => {
    // An error answer counts as having no story, so the context and the event below go out with an
    // undefined id and title.
    const news = isError(answer) ? undefined : (answer?.data?.news ?? undefined);
    return List(
      commandResponse(answer),
      addParamsToHbAnalyticsContext({
        screenName: 'newsDetail',
        data: { contentId: news?.id, contentName: news?.title },
      }),
      trackEvent(pageLoadedEvent(answer?.requestProps, news)),
    );
  },
  AUTH_SUCCESS: (_value: unknown, state: S) => {
    const news = newsOf(state);
    // The sign-in carries no story id, so it is taken from the held answer. Without the
    // `upVotePending` test, a sign-in that no upvote waits for would cast a vote.
    const id = parseNewsId(news?.id);
    return state.upVotePending && id !== null && canSendUpvote(state)
      ? newsUpvote(id)
      : Action.nil();
  },
  // One upvote at a time: a tap while the last one has not answered does nothing.
  upVote: ({ id }: { id?: NewsRecord['id'] }, state: S) => {
    // The id comes from the tap, perhaps as a number: 301 is sent as '301', and an unreadable id
    // gives null and sends nothing.
    const newsId = parseNewsId(id);
    return newsId !== null && canSendUpvote(state) ? newsUpvote(newsId) : Action.nil();
  },
  trackEvent: (value: TrackEventData) => trackEvent(value),
  onTagClicked: (tag: string, state: S) =>
    List(openTagListing(tag), trackEvent(tagClickedEvent(newsOf(state), tag))),
  socialShareClicked: (url: string) =>
    Navigate({ navigatorType: NavigatorType.OPEN_URL, props: { url } }),
  // Picture in picture is closed before the share sheet opens; the order of the list matters.
  otherShareOptions: ({ title, url }: { title?: unknown; url?: unknown }) =>
    List(forceClosePIP(), Navigate({ navigatorType: NavigatorType.SHARE, props: { title, url } })),
  openWeb: (url: unknown) => {
    const address = webAddress(url);
    return address
      ? Navigate({ navigatorType: NavigatorType.OPEN_URL, props: { url: address } })
      : Action.nil();
  },
  showTweetView: (event: { tweetLink?: unknown }) => showTweetDetailView(event),
};

export const command = concatC(matchC<S>(commands), matchC<S>(contentCommand));
