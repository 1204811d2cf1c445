import { contentUpdate } from '#/components/contentCards/cardInfo/contentCommand';
import type { UPVOTE_NEWS_MUTATION } from '#/domain/documents';
import { isError } from '#/io/graphql/component/errors';
import type { GqlAnswerOf } from '#/io/graphql/component/graphqlQuery';
import { concatR } from '#/runtime/component/concat';
import { matchR } from '#/runtime/component/match';
import { contextParamsOf } from './events';
import { newsOf, type NewsAnswer, type NewsDetailProps, type NewsDetailState } from './init';

type S = NewsDetailState;

type UpvoteAnswer = GqlAnswerOf<typeof UPVOTE_NEWS_MUTATION>;

/** Whether an upvote of the held item may go out now. */
export const canSendUpvote = (state: S): boolean =>
  newsOf(state) !== undefined && !state.upVoteInFlight;

export const reducers = {
  mount: (props: NewsDetailProps | null | undefined, state: S): S => ({
    ...state,
    collectionId: props?.collectionId ?? null,
    collectionTitle: props?.collectionTitle ?? null,
    idUnreadable: (props?.id ?? null) === null,
    newsParams: props ?? {},
  }),
  // An answer with errors leaves the page as it was; a good one replaces the held answer.
  response: (answer: NewsAnswer, state: S): S => {
    const news = answer?.data?.news;
    if (isError(answer) || !news) return state;
    return { ...state, contextParams: contextParamsOf(news, state.newsParams), response: answer };
  },
  upVote: (_value: unknown, state: S): S =>
    canSendUpvote(state) ? { ...state, upVoteInFlight: true } : state,
  AUTH_SUCCESS: (_value: unknown, state: S): S =>
    state.upVotePending && canSendUpvote(state) ? { ...state, upVoteInFlight: true } : state,
  upVoteResponse: (answer: UpvoteAnswer, state: S): S => {
    const done = { ...state, upVoteInFlight: false };
    const upvote = answer?.data?.upvoteNews;
    const news = newsOf(state);
    if (isError(answer) || !upvote || !news || !state.response) return done;
    return {
      ...done,
      response: {
        ...state.response,
        data: {
          ...state.response.data,
          news: {
            ...news,
            hasUpvoted: upvote.hasUpvoted ?? news.hasUpvoted,
            upvotes: upvote.upvotes ?? news.upvotes,
          },
        },
      },
    };
  },
};

// The page holds an answer only when it carries a story, so the shared table's own holding of
// any error-free answer is left out; it sets the sign-in flag and the pending mark.
const { response: _heldByThePage, ...shared } = contentUpdate;

export const update = concatR(matchR<S>(reducers), matchR<S>(shared));
