/*
 * Keeps the sheet's state: the opened item, the selected tab, the in-flight flag and the loaded
 * record. The item is fixed at mount, and its content type later decides how an upvote answer is
 * read. The sheet's own reducers come first and the shared content reducers second.
 */
import { contentUpdate } from '#/components/contentCards/cardInfo/contentCommand';
import { isError } from '#/io/graphql/component/errors';
import { setSelectedBottomTabInState } from '#/io/navigator/resetToFirstTab.commands';
import { SELECTED_BOTTOM_TAB_RESPONSE_ACTION } from '#/io/subscriptions/builders';
import { concatR } from '#/runtime/component/concat';
import { matchR } from '#/runtime/component/match';
import type { CardInfoAnswer, CardInfoSheetProps, CardInfoSheetState } from './init';
import { isNews, sheetIdOf } from './queries';

type S = CardInfoSheetState;

/**
 * Only one of the two fields is expected, depending on which mutation was sent.
 */
interface UpvoteAnswer {
  data?: {
    upvoteNews?: { hasUpvoted?: boolean | null } | null;
    upvoteMedia?: { hasUpvoted?: boolean | null; totalUpvotes?: number | null } | null;
  } | null;
  errors?: readonly unknown[] | null;
}

/** Whether an upvote of the sheet's item may go out now. */
export const canSendUpvote = (state: S) =>
  state.id !== undefined && state.id !== null && !state.upVoteInFlight;

/** The fields an upvote answer sets: the flag for news, the flag and the count otherwise. */
function upvoteFields(answer: UpvoteAnswer, contentType: unknown) {
  if (isNews(contentType)) {
    const news = answer.data?.upvoteNews;
    // Undefined tells the caller to leave the record alone, unlike an object, which is merged into
    // it.
    return news ? { hasUpvoted: news.hasUpvoted } : undefined;
  }
  const media = answer.data?.upvoteMedia;
  return media ? { hasUpvoted: media.hasUpvoted, totalUpvotes: media.totalUpvotes } : undefined;
}

export const reducers = {
  mount: (props: CardInfoSheetProps | null | undefined, state: S): S => ({
    ...state,
    id: sheetIdOf(props?.id, props?.contentType),
    contentType: props?.contentType ?? null,
  }),
  [SELECTED_BOTTOM_TAB_RESPONSE_ACTION]: setSelectedBottomTabInState,
  upVote: (_value: unknown, state: S): S =>
    canSendUpvote(state) ? { ...state, upVoteInFlight: true } : state,
  // The pending flag is tested here before the shared reducers handle the same action, matching
  // the command that sends the waiting upvote.
  AUTH_SUCCESS: (_value: unknown, state: S): S =>
    state.upVotePending && canSendUpvote(state) ? { ...state, upVoteInFlight: true } : state,
  upVoteResponse: (answer: UpvoteAnswer, state: S): S => {
    // Built before any check, so refused and empty answers release the flag too.
    const done = { ...state, upVoteInFlight: false };
    const fields = isError(answer) ? undefined : upvoteFields(answer ?? {}, state.contentType);
    const held = state.response;
    if (!fields || !held) return done;
    // Copies each level and replaces only the upvote's fields: a record of id 42 with 9 upvotes,
    // merged with `hasUpvoted: true` and 10, keeps its id and shows 10.
    const response: CardInfoAnswer = {
      ...held,
      data: { ...held.data, cardInfo: { ...held.data?.cardInfo, ...fields } },
    };
    return { ...done, response };
  },
};

// The shared table then holds an error-free answer and keeps the sign-in and pending flags.
export const update = concatR(matchR<S>(reducers), matchR<S>(contentUpdate));
