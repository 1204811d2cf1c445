/*
 * Describes the state of the article page and the answer it is drawn from. init gives the state
 * before mounting, with no answer and no id; the reducers then fill it from the page's params and
 * from later answers. Nearly every article field may be null or absent, so readers need a
 * fallback.
 */
import { type ArticleId, type CollectionId } from '#/domain/ids';
import type { NavBarState } from '#/ui-components/NavBar';
import { init as navBarInit } from '#/ui-components/NavBar/init';
import type { EmbeddedTweet } from './html/ArticleBody';
import type { FlowState } from '#/navigation/screenIds';
import type { ScreenParams } from '#/navigation/screenParams';

export interface ArticleAuthor {
  id?: number | null;
  name?: string | null;
  profileImage?: { src?: string | null } | null;
}

export interface ArticleSummary {
  id: number;
  title?: string | null;
  date?: string | null;
  totalUpvotes?: number | null;
  totalComments?: number | null;
  thumbnail?: { src?: string | null } | null;
  hasUpvoted?: boolean | null;
  author?: ArticleAuthor | null;
  category?: string | null;
  tags?: readonly string[] | null;
  bucketId?: string | null;
  navigationLink?: string | null;
}

/**
 * Recommended entries are summaries, so they carry neither content nor recommendations of their
 * own.
 */
export interface Article extends ArticleSummary {
  preview?: string | null;
  content?: string | null;
  totalViews?: number | null;
  embeddedTweets?: readonly EmbeddedTweet[] | null;
  commentStatus?: string | null;
  deferredDeepLink?: string | null;
  recommended?: readonly ArticleSummary[] | null;
}

export interface ArticleAnswer {
  data?: { article?: Article | null } | null;
  errors?: readonly unknown[] | null;
  [field: string]: unknown;
}

/** The page's params as the host parsed them. */
export type ArticleDetailProps = Partial<ScreenParams<typeof FlowState.ARTICLE_DETAIL>>;

export interface ArticleDetailState {
  /**
   * Null until an answer is stored; the view then shows a loader, or an error if idUnreadable is
   * set.
   */
  response: ArticleAnswer | null;
  isLoggedIn: boolean;
  upVotePending: boolean;
  navBar: NavBarState;
  articleId: ArticleId | null;
  /** The page was opened on no article id it can read: it says so and asks nothing. */
  idUnreadable: boolean;
  collectionTitle: string | null;
  collectionId: CollectionId | null;
  sportName: string | null;
  source: string | null;
}

/**
 * idUnreadable starts false although articleId is null: before mounting, a missing id means "not
 * read yet" and must not show the error.
 */
export const init = (): ArticleDetailState => ({
  response: null,
  isLoggedIn: false,
  upVotePending: false,
  navBar: navBarInit(),
  articleId: null,
  idUnreadable: false,
  collectionTitle: null,
  collectionId: null,
  sportName: null,
  source: null,
});

/**
 * Absent props and an absent id both give null, which mount turns into idUnreadable.
 */
export const articleIdOf = (props: ArticleDetailProps | undefined): ArticleId | null =>
  props?.id ?? null;
