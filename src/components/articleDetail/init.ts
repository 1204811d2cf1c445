import type { NavBarState } from '#/ui-components/NavBar';
import { init as navBarInit } from '#/ui-components/NavBar/init';
import type { EmbeddedTweet } from './html/ArticleBody';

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

/** What openers pass: the article id, and from a card its section fields. */
export interface ArticleDetailProps {
  id?: number | string | null;
  collectionId?: unknown;
  collectionTitle?: string | null;
  source?: string | null;
  sportName?: string | null;
}

export interface ArticleDetailState {
  response: ArticleAnswer | null;
  isLoggedIn: boolean;
  upVotePending: boolean;
  navBar: NavBarState;
  articleId: number | null;
  collectionTitle: string | null;
  collectionId: unknown;
  sportName: string | null;
  source: string | null;
}

export const init = (): ArticleDetailState => ({
  response: null,
  isLoggedIn: false,
  upVotePending: false,
  navBar: navBarInit(),
  articleId: null,
  collectionTitle: null,
  collectionId: null,
  sportName: null,
  source: null,
});

export const articleIdOf = (props: ArticleDetailProps | undefined): number | null => {
  const id = Number(props?.id);
  return Number.isInteger(id) && id > 0 ? id : null;
};
