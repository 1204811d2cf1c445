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
  userAddedComments: number[];
  scrollToTop: boolean;
  commentTextView: InputTextViewState;
  /** Counts first-page requests, so a page asked before the latest one is dropped. */
  firstPageRequests: number;
}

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

const AVATAR_COLOURS = [
  '#008C6E',
  '#F5A013',
  '#BC0000',
  '#00A0FF',
  '#172CC3',
  '#077431',
  '#D75E03',
  '#08524A',
  '#5811A2',
];

export const avatarColour = (id: number): string =>
  AVATAR_COLOURS[((id % 9) + 9) % 9] ?? AVATAR_COLOURS[0] ?? '';

/** The upper-case first letter of a name; no name gives the empty text. */
export const getInitial = (name: string | null | undefined): string =>
  (name ?? '').charAt(0).toUpperCase();
