/**
 * Describes a page of comments and the screen's params, and builds the state the screen starts
 * from. `response` stays null until a first page is accepted, and the view shows a loader for that
 * time. Later pages, posted comments and upvotes are all written into that same page.
 */
export interface CommentRecord {
  id: number;
  name?: string | null;
  text?: string | null;
  upVoted?: boolean | null;
  upVoteCount?: number | null;
  updatedOn?: string | null;
}

export interface CommentPage {
  data?: {
    articleComments?: {
      edges: readonly CommentRecord[];
      pageInfo?: { next?: number | null } | null;
    } | null;
  } | null;
  errors?: readonly unknown[] | null;
  /**
   * The reducers read a `generation` number from here to learn which first-page request the page
   * answers.
   */
  requestProps?: unknown;
  [field: string]: unknown;
}

/** The article page's "showComments" payload. */
export interface CommentsProps {
  source?: string;
  status?: string | null;
  contentId?: number;
  contentAuthor?: string | null;
  contentName?: string | null;
  articleType?: string | null;
  publishedDate?: string | null;
  authorName?: string | null;
  sportName?: string | null;
  tags?: readonly string[] | null;
}

import { inputTextViewInit, type InputTextViewState } from '#/components/inputTextView';
import { init as refreshControlInit } from '#/ui-components/RefreshControl/init';
import type { RefreshControlState } from '#/ui-components/RefreshControl';

export interface CommentsState {
  response: CommentPage | null;
  loadingMore: boolean;
  refreshControl: RefreshControlState;
  isLoggedIn: boolean;
  isPostingComment: boolean;
  /**
   * Ids posted since the last accepted first page. They go out with each `loadMore` as
   * `rejectComments`.
   */
  userAddedComments: number[];
  scrollToTop: boolean;
  commentTextView: InputTextViewState;
  /** Counts first-page requests, so a page asked before the latest one is dropped. */
  firstPageRequests: number;
}

/**
 * Each call builds a new object and a new array. The count starts at 0 and `mount` makes it 1, so
 * the first page accepted carries generation 1.
 */
export const init = (): CommentsState => ({
  response: null,
  loadingMore: false,
  refreshControl: refreshControlInit(),
  isLoggedIn: false,
  isPostingComment: false,
  userAddedComments: [],
  scrollToTop: false,
  commentTextView: inputTextViewInit(),
  firstPageRequests: 0,
});
