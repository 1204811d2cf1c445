import { isError } from '#/io/graphql/component/errors';
import { matchR } from '#/runtime/component/match';
import type { CommentPage, CommentRecord, CommentsState } from './init';

const edgesOf = (page: CommentPage | null) => page?.data?.articleComments?.edges ?? [];
// The first-page request a page belongs to; pages asked before the latest one are stale.
const generationOf = (answer: CommentPage) =>
  (answer.requestProps as { generation?: number } | undefined)?.generation;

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
  accessTokenResponse: (token: unknown, state: CommentsState) => ({
    ...state,
    isLoggedIn: token !== null && token !== undefined,
  }),
  AUTH_SUCCESS: (_value: unknown, state: CommentsState) => ({ ...state, isLoggedIn: true }),
  refresh: (_value: unknown, state: CommentsState) => ({
    ...state,
    refreshControl: { isRefreshing: true },
    firstPageRequests: state.firstPageRequests + 1,
  }),
  response: (answer: CommentPage, state: CommentsState): CommentsState => {
    const stopped = { ...state, refreshControl: { isRefreshing: false } };
    if (isError(answer) || generationOf(answer) !== state.firstPageRequests) return stopped;
    return { ...stopped, response: answer, userAddedComments: [], loadingMore: false };
  },
  loadMore: (_value: unknown, state: CommentsState) => ({ ...state, loadingMore: true }),
  loadMoreResponse: (answer: CommentPage, state: CommentsState): CommentsState => {
    const done = { ...state, loadingMore: false };
    const list = state.response?.data?.articleComments;
    const page = answer?.data?.articleComments;
    if (isError(answer) || !page || !list || generationOf(answer) !== state.firstPageRequests)
      return done;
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
  onChange: (text: string, state: CommentsState) => ({
    ...state,
    commentTextView: { value: typeof text === 'string' ? text : '' },
  }),
  postComment: (_value: unknown, state: CommentsState) =>
    state.isLoggedIn ? { ...state, isPostingComment: true } : state,
  newCommentCreated: (
    answer: { data?: { commentOnArticle?: CommentRecord | null } | null; errors?: unknown },
    state: CommentsState,
  ): CommentsState => {
    const comment = answer?.data?.commentOnArticle;
    if (isError(answer) || !comment) return { ...state, isPostingComment: false };
    return {
      ...withEdges(state, [comment, ...edgesOf(state.response)]),
      isPostingComment: false,
      commentTextView: { value: '' },
      scrollToTop: true,
      userAddedComments: [...state.userAddedComments, comment.id],
    };
  },
  contentSizeChanged: (_value: unknown, state: CommentsState) => ({ ...state, scrollToTop: false }),
  upvoteResponse: (
    answer: { data?: { upvoteArticleComment?: CommentRecord | null } | null; errors?: unknown },
    state: CommentsState,
  ): CommentsState => {
    const comment = answer?.data?.upvoteArticleComment;
    if (isError(answer) || !comment) return state;
    const edges = edgesOf(state.response);
    if (!edges.some((edge) => edge.id === comment.id)) return state;
    return withEdges(
      state,
      edges.map((edge) => (edge.id === comment.id ? comment : edge)),
    );
  },
};

export const update = matchR<CommentsState>(reducers);
