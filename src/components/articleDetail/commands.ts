/*
 * Maps the article page's actions to their effects: requests, navigation and analytics events. The
 * map starts from the shared content commands, and entries written after that spread replace
 * shared ones of the same name. Ids and web addresses taken from payloads are checked before use,
 * and a value that fails the check ends in an empty action, not an error. One entry also reads the
 * page's state, to finish an upvote that was waiting for a sign-in.
 */
import { contentCommand } from '#/components/contentCards/cardInfo/contentCommand';
import type { ContentId } from '#/components/contentCards/contentItem';
import { parseArticleId, type ArticleId } from '#/domain/ids';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { Action, List } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { commandResponse } from '#/ui-components/PromptCommands/commands';
import { CommentSource } from '#/components/articleActions/commentSource';
import { showTweetDetailView } from '#/components/articleActions/showTweetDetailView';
import { articleQuery, articleUpvote } from './articleQuery';
import {
  articleIdOf,
  type Article,
  type ArticleDetailProps,
  type ArticleDetailState,
} from './init';

export const SCREEN_NAME = 'Article-Detail';

const trackEvent = (data: TrackEventData) => Analytics({ type: AnalyticsType.TRACK_EVENT, data });

/** The "ContentUpvoted" event of an article. */
export function upvotedEvent(article: Article, sportName: string | null): TrackEventData {
  return {
    eventName: 'ContentUpvoted',
    props: {
      screenName: SCREEN_NAME,
      articleType: article.category,
      contentType: CommentSource.ARTICLE,
      authorName: article.author?.name,
      authorId: article.author?.id,
      contentName: article.title,
      contentId: article.id,
      publishedDate: article.date,
      sportName,
      tags: [...(article.tags ?? [])],
    },
  };
}

/** Opens an article page over this one; every opener hides the top bar. */
export const openArticle = (id: ArticleId) =>
  Navigate({
    navigatorType: NavigatorType.PUSH,
    newScreen: FlowState.ARTICLE_DETAIL,
    props: { id },
    options: { topBar: { visible: false, drawBehind: true } },
  });

// Only web pages leave the embed; other schemes are refused without a word.
function webAddress(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    // The URL constructor throws on a relative or malformed address, so such input ends in the
    // catch as undefined. An accepted address is returned as it came, not in its parsed form.
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The upvote of the answer's article. */
const upvoteOf = (id: number) => {
  const articleId = parseArticleId(id);
  return articleId === null ? Action.nil() : articleUpvote(articleId);
};

export const commands = matchC<ArticleDetailState>({
  ...contentCommand,
  // This entry replaces the mount spread in from contentCommand, so it has to call that one itself
  // or the shared mount work would be lost. A null id skips the query but not the shared part.
  mount: (props: ArticleDetailProps | undefined) => {
    const id = articleIdOf(props);
    return List(contentCommand.mount(), id === null ? Action.nil() : articleQuery(id));
  },
  response: (answer: unknown) => commandResponse(answer),
  trackEvent: (value: TrackEventData) => trackEvent(value),
  upVote: ({ id }: { id: number }) => upvoteOf(id),
  // A sign-in started by the upvote button ends with the upvote.
  AUTH_SUCCESS: (_value: unknown, state: ArticleDetailState) => {
    const article = state.response?.data?.article;
    // Three things must hold: an upvote is pending, the article has loaded, and it is not upvoted
    // yet. Otherwise the sign-in causes neither an event nor a request here.
    if (!state.upVotePending || !article || article.hasUpvoted) return Action.nil();
    return List(trackEvent(upvotedEvent(article, state.sportName)), upvoteOf(article.id));
  },
  showComments: (payload: Record<string, unknown>) =>
    Navigate({
      navigatorType: NavigatorType.PUSH,
      newScreen: FlowState.COMMENTS,
      props: payload,
      options: {
        topBar: {
          visible: true,
          title: { text: 'Comments' },
          rightButtons: [{ id: 'infoButton', text: 'i' }],
        },
      },
    }),
  openWeb: (url: unknown) => {
    const address = webAddress(url);
    return address
      ? Navigate({ navigatorType: NavigatorType.OPEN_URL, props: { url: address } })
      : Action.nil();
  },
  showTweetView: (event: { tweetLink?: unknown }) => showTweetDetailView(event),
  selectedContentCard: (card: { id?: ContentId | null } | null) => {
    // A null card hands undefined to parseArticleId; a null result opens nothing.
    const id = parseArticleId(card?.id);
    return id === null ? Action.nil() : openArticle(id);
  },
});
