/*
 * Turns the screen's actions into new state: sign-in, first and later pages, posting and upvoting.
 * First-page requests are counted in `firstPageRequests`, and an answer is merged only when its
 * `generation` equals that count. Edits to the list go through `withEdges`, which leaves the rest
 * of the page as it was. Handlers return the same state object where an answer changes nothing, or
 * copy it with the changed fields.
 */
import type { COMMENT_UPVOTE_MUTATION, POST_COMMENT_MUTATION } from '#/domain/documents';
import type { GqlAnswerOf } from '#/io/graphql/component/graphqlQuery';
import { isError } from '#/io/graphql/component/errors';
import { concatR } from '#/runtime/component/concat';
import { matchActionPathR } from '#/runtime/component/findAction';
import { matchR } from '#/runtime/component/match';
import type { CommentPage, CommentRecord, CommentsState } from './init';

/**
 * Gives an empty list when no page is loaded, so callers can spread or search it without a null
 * check.
 */
const edgesOf = (page: CommentPage | null) => page?.data?.articleComments?.edges ?? [];
// The first-page request a page belongs to; pages asked before the latest one are stale.
const generationOf = (answer: CommentPage) =>
  (answer.requestProps as { generation?: number } | undefined)?.generation;

/**
 * Copies each level down to `edges` and keeps the siblings, `pageInfo` among them, so the next
 * page number survives a post or an upvote. With no page loaded there is nothing to edit and the
 * same state comes back.
 */
function withEdges(state: CommentsState, edges: readonly CommentRecord[]): CommentsState {
  const list = state.response?.data?.articleComments;
  if (!state.response || !list) return state;
  return {
    ...state,
    response: {
      ...state.response,
      data: { ...state.response.data, articleComments: { ...list, edges } },
    },
  };
}

export const reducers = {
  mount: (_props: unknown, state: CommentsState) => ({
    ...state,
    firstPageRequests: state.firstPageRequests + 1,
  }),
  // Both null and undefined count as signed out; any other token value, even an empty one, counts
  // as signed in.
  accessTokenResponse: (token: unknown, state: CommentsState) => ({
    ...state,
    isLoggedIn: token !== null && token !== undefined,
  }),
  AUTH_SUCCESS: (_value: unknown, state: CommentsState) => ({ ...state, isLoggedIn: true }),
  // The refresh control hears "stopRefresh" after every answer.
  response: (answer: CommentPage, state: CommentsState): CommentsState => {
    // After mount and one pull the count is 2: an answer with generation 1 is dropped and one with
    // 2 replaces the list. An answer without `requestProps` has an undefined generation and never
    // matches. A failed answer leaves the comments already on screen in place.
    if (isError(answer) || generationOf(answer) !== state.firstPageRequests) return state;
    return { ...state, response: answer, userAddedComments: [], loadingMore: false };
  },
  loadMore: (_value: unknown, state: CommentsState) => ({ ...state, loadingMore: true }),
  loadMoreResponse: (answer: CommentPage, state: CommentsState): CommentsState => {
    // Built before the checks so that every path ends the loading state. Otherwise the footer
    // spinner would stay and the view would not ask for another page.
    const done = { ...state, loadingMore: false };
    const list = state.response?.data?.articleComments;
    const page = answer?.data?.articleComments;
    if (isError(answer) || !page || !list || generationOf(answer) !== state.firstPageRequests)
      return done;
    // Appends the new edges after the old ones and takes `pageInfo` from the new page, which moves
    // `next` forward. With 20 comments held and 20 arriving, the list has 40.
    return {
      ...done,
      response: {
        ...state.response,
        data: {
          articleComments: { edges: [...list.edges, ...page.edges], pageInfo: page.pageInfo },
        },
      },
    };
  },
  // Signed out, the state is unchanged, so the post button does not lock while no post is marked
  // as running.
  postComment: (_value: unknown, state: CommentsState) =>
    state.isLoggedIn ? { ...state, isPostingComment: true } : state,
  newCommentCreated: (
    answer: GqlAnswerOf<typeof POST_COMMENT_MUTATION>,
    state: CommentsState,
  ): CommentsState => {
    const comment = answer?.data?.commentOnArticle;
    // A failed post unlocks the button but keeps the typed text, so it can be sent again.
    if (isError(answer) || !comment) return { ...state, isPostingComment: false };
    // The new comment goes to the front, the box is emptied and `scrollToTop` is raised for the
    // view to act on when the list next changes size. If no page is loaded, `withEdges` changes
    // nothing but these other fields are still set.
    return {
      ...withEdges(state, [comment, ...edgesOf(state.response)]),
      isPostingComment: false,
      commentTextView: { ...state.commentTextView, value: '' },
      scrollToTop: true,
      userAddedComments: [...state.userAddedComments, comment.id],
    };
  },
  // Lowers the flag after the view has had its chance to scroll, so one post causes one scroll.
  contentSizeChanged: (_value: unknown, state: CommentsState) => ({ ...state, scrollToTop: false }),
  upvoteResponse: (
    answer: GqlAnswerOf<typeof COMMENT_UPVOTE_MUTATION>,
    state: CommentsState,
  ): CommentsState => {
    const comment = answer?.data?.upvoteArticleComment;
    if (isError(answer) || !comment) return state;
    const edges = edgesOf(state.response);
    // An upvote can return after a refresh has removed its comment; the state is then left alone.
    // On a match the whole record is replaced, not merged, so the answer has to carry the name,
    // text and other fields the row draws.
    if (!edges.some((edge) => edge.id === comment.id)) return state;
    return withEdges(
      state,
      edges.map((edge) => (edge.id === comment.id ? comment : edge)),
    );
  },
};

/**
 * The refresh action belongs to the child, so it is matched by its path, while the count it raises
 * belongs to this screen.
 */
export const update = concatR(
  matchR<CommentsState>(reducers),
  // A pull asks page 1 again: pages asked before it are stale.
  matchActionPathR<CommentsState>(['refreshControl', 'refresh'], (_value, state) => ({
    ...state,
    firstPageRequests: state.firstPageRequests + 1,
  })),
);
