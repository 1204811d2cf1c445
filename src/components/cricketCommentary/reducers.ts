/*
 * Computes the next commentary state for an incoming event. Full commentary and key moments are
 * held side by side, each with its own answer, start flag and last change time. A first batch
 * replaces its list, a top-up is merged at the head, and an older batch is appended to the full
 * commentary alone. Answers are checked against the selected language, and older batches also
 * against commentaryEpoch, so a late one cannot mix into a newer list. Mount sets the languages
 * that those checks read.
 */
import { isError } from '#/io/graphql/component/errors';
import { parseMatchId } from '#/domain/ids';
import { matchR } from '#/runtime/component/match';
import type { CommentaryAnswer, CricketCommentaryProps, CricketCommentaryState } from './init';
import { answerMayStartSignal, isAnswerForSelectedLanguage, signalTimeOf } from './gate';
import { appendOlder, isNewDateGreater, mergeTopUp } from './rules';

export interface ToggleLanguageValue {
  index: number;
  languageCode: string;
  isHighlightsActive: boolean;
  eventParams?: Record<string, unknown>;
}

/**
 * Serves both background and unmount. Raising the two start flags lets the next good answer of a
 * live match start its signal again, while the held lists and change times stay. Paging remains
 * off until an answer turns it back on.
 */
const lowerFlags = (_props: unknown, state: CricketCommentaryState): CricketCommentaryState => ({
  ...state,
  shouldLoadMore: false,
  startCommentarySubscription: true,
  startHighlightsSubscription: true,
});

const listOf = (answer: CommentaryAnswer | null | undefined) => answer?.data?.commentary;

/** A top-up merged into a held list of the same language; anything else leaves it. */
function mergeInto(
  held: CommentaryAnswer | null,
  answer: CommentaryAnswer,
  state: CricketCommentaryState,
): CommentaryAnswer | null {
  const fresh = listOf(answer);
  // A top-up is no substitute for a first batch, so with nothing held it is dropped.
  if (!held || isError(answer) || !Array.isArray(fresh)) return held;
  if (!isAnswerForSelectedLanguage(answer, state)) return held;
  // With ten records held and nine fresh ones, the result is the nine followed by the held 8th,
  // 9th and 10th, twelve in all.
  return { ...held, data: { ...held.data, commentary: mergeTopUp(listOf(held) ?? [], fresh) } };
}

export const reducers = {
  mount: (props: CricketCommentaryProps | null, state: CricketCommentaryState) => {
    // An empty array from the host is kept as it is, and the selected code is then undefined; the
    // held default stands in when no array is given.
    const languages = Array.isArray(props?.availableLanguages)
      ? props.availableLanguages
      : state.availableLanguages;
    // The source key is written even when its value is undefined; the view takes the key's
    // presence as the sign that mount has run.
    return {
      ...state,
      matchId: parseMatchId(props?.matchId),
      slug: props?.slug ?? '',
      availableLanguages: languages,
      // Out of range falls back to the first language, which is also what mount asks for.
      languageIndex: state.languageIndex < languages.length ? state.languageIndex : 0,
      source: props?.source,
    };
  },
  onBackground: lowerFlags,
  unmount: lowerFlags,
  commentaryResponse: (answer: CommentaryAnswer, state: CricketCommentaryState) => {
    if (!isAnswerForSelectedLanguage(answer, state)) return state;
    // A failed answer keeps the held list and its epoch, yet still turns paging on. A good one
    // raises the epoch, so an older batch asked at epoch 1 no longer matches once this makes it 2.
    const good = !isError(answer);
    return {
      ...state,
      commentaryResponse: good ? answer : state.commentaryResponse,
      commentaryEpoch: good ? state.commentaryEpoch + 1 : state.commentaryEpoch,
      startCommentarySubscription: answerMayStartSignal(answer, state.startCommentarySubscription)
        ? false
        : state.startCommentarySubscription,
      shouldLoadMore: true,
    };
  },
  highlightsResponse: (answer: CommentaryAnswer, state: CricketCommentaryState) => {
    if (!isAnswerForSelectedLanguage(answer, state)) return state;
    return {
      ...state,
      highlightsResponse: isError(answer) ? state.highlightsResponse : answer,
      startHighlightsSubscription: answerMayStartSignal(answer, state.startHighlightsSubscription)
        ? false
        : state.startHighlightsSubscription,
    };
  },
  // An equal, earlier or unreadable time returns the same state object. The first comparison is
  // with the creation time set by init, so changes from before then are ignored.
  commentarySubscriptionResponse: (result: unknown, state: CricketCommentaryState) => {
    const time = signalTimeOf(result);
    return isNewDateGreater(time, state.commentaryLastUpdatedAt)
      ? { ...state, commentaryLastUpdatedAt: time as string }
      : state;
  },
  highlightsSubscriptionResponse: (result: unknown, state: CricketCommentaryState) => {
    const time = signalTimeOf(result);
    return isNewDateGreater(time, state.highlightsLastUpdatedAt)
      ? { ...state, highlightsLastUpdatedAt: time as string }
      : state;
  },
  commentaryResponseUpdate: (answer: CommentaryAnswer, state: CricketCommentaryState) => ({
    ...state,
    commentaryResponse: mergeInto(state.commentaryResponse, answer, state),
  }),
  highlightsResponseUpdate: (answer: CommentaryAnswer, state: CricketCommentaryState) => ({
    ...state,
    highlightsResponse: mergeInto(state.highlightsResponse, answer, state),
  }),
  getOlderCommentary: (_value: unknown, state: CricketCommentaryState) => ({
    ...state,
    shouldLoadMore: false,
  }),
  paginatedCommentaryResponse: (answer: CommentaryAnswer, state: CricketCommentaryState) => {
    // Asked against an earlier first batch or language: the list it would extend is gone.
    if (
      answer?.requestProps?.epoch !== state.commentaryEpoch ||
      !isAnswerForSelectedLanguage(answer, state)
    )
      return state;
    const older = listOf(answer);
    // An empty or failed batch ends paging until the next first batch. A batch holding nothing but
    // known ids still counts as some, so paging goes on although the list does not grow.
    const some = !isError(answer) && Array.isArray(older) && older.length > 0;
    const held = state.commentaryResponse;
    return {
      ...state,
      shouldLoadMore: some,
      commentaryResponse:
        some && held
          ? { ...held, data: { ...held.data, commentary: appendOlder(listOf(held) ?? [], older) } }
          : held,
    };
  },
  // Both lists are cleared so neither shows records of the earlier language.
  toggleLanguage: (value: ToggleLanguageValue, state: CricketCommentaryState) => ({
    ...state,
    languageIndex: value.index,
    shouldLoadMore: false,
    commentaryResponse: null,
    highlightsResponse: null,
    startCommentarySubscription: true,
    startHighlightsSubscription: true,
    commentaryEpoch: state.commentaryEpoch + 1,
  }),
  // Both answers are kept, so switching back can show the held list at once.
  toggleHighlights: (_value: unknown, state: CricketCommentaryState) => ({
    ...state,
    isHighlightsActive: !state.isHighlightsActive,
    isHighlightsInteracted: true,
  }),
  toggleHighlightsInteracted: (value: boolean, state: CricketCommentaryState) => ({
    ...state,
    isHighlightsInteracted: value === true,
  }),
};

export const update = matchR<CricketCommentaryState>(reducers);
