/*
 * Computes the article page's next state for mounting, sign-in and an upvote's answer. mount
 * copies the params into the state, AUTH_SUCCESS marks the reader as signed in, and upVoteResponse
 * merges the new count into the stored article. Each returns a new object and leaves the old state
 * untouched.
 */
import { contentUpdate } from '#/components/contentCards/cardInfo/contentCommand';
import type { ARTICLE_UPVOTE_MUTATION } from '#/domain/documents';
import { isError } from '#/io/graphql/component/errors';
import type { GqlAnswerOf } from '#/io/graphql/component/graphqlQuery';
import { matchR } from '#/runtime/component/match';
import { articleIdOf, type ArticleDetailProps, type ArticleDetailState } from './init';

type UpvoteAnswer = GqlAnswerOf<typeof ARTICLE_UPVOTE_MUTATION>;

/**
 * contentUpdate is spread first, so an entry below replaces one of the same name.
 */
export const reducers = {
  ...contentUpdate,
  mount: (props: ArticleDetailProps | undefined, state: ArticleDetailState) => {
    const articleId = articleIdOf(props);
    return {
      ...state,
      articleId,
      idUnreadable: articleId === null,
      collectionTitle: props?.collectionTitle ?? null,
      collectionId: props?.collectionId ?? null,
      sportName: props?.sportName ?? null,
      source: props?.source ?? null,
    };
  },
  // The sign-in the upvote button asked for answers it once.
  AUTH_SUCCESS: (_value: unknown, state: ArticleDetailState) => ({
    ...state,
    isLoggedIn: true,
    upVotePending: false,
  }),
  // The answer's count and state replace the article's; an error changes nothing shown.
  upVoteResponse: (answer: UpvoteAnswer, state: ArticleDetailState): ArticleDetailState => {
    // The pending mark is cleared for failed answers too, since this object is what the early
    // return gives back.
    const next = { ...state, upVotePending: false };
    const upvote = answer?.data?.upvote;
    const article = state.response?.data?.article;
    // Also covers an answer that arrives while no article is stored. Past this line a null count
    // keeps the old one through "??", while a count of 0 replaces it.
    if (isError(answer) || !upvote || !article || !state.response) return next;
    return {
      ...next,
      response: {
        ...state.response,
        data: {
          ...state.response.data,
          article: {
            ...article,
            hasUpvoted: upvote.hasUpvoted ?? article.hasUpvoted,
            totalUpvotes: upvote.totalUpvotes ?? article.totalUpvotes,
          },
        },
      },
    };
  },
};

export const update = matchR<ArticleDetailState>(reducers);
