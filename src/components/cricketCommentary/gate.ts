// When a first-batch answer may start its list's change signal, and whose language it is.
import { isError } from '#/io/graphql/component/errors';
import type { CommentaryAnswer, CricketCommentaryState } from './init';
import { getSelectedLanguageCode } from './rules';

/** A good answer of a live match with a scorecard, while the list's start flag is up. */
export function answerMayStartSignal(answer: CommentaryAnswer, startFlag: boolean): boolean {
  const match = answer?.data?.match;
  return (
    !isError(answer) &&
    match?.isScorecardAvailable === true &&
    match.status === 'LIVE' &&
    startFlag === true
  );
}

/** An answer asked in another language than the selected one is stale. */
export function isAnswerForSelectedLanguage(
  answer: CommentaryAnswer | null | undefined,
  state: CricketCommentaryState,
): boolean {
  const props = answer?.requestProps;
  if (!props || !('languageCode' in props)) return true;
  return props.languageCode === getSelectedLanguageCode(state);
}

export function signalTimeOf(result: unknown): unknown {
  const value = result as {
    data?: { match?: { scorecard?: { score?: { commentaryLastUpdatedAt?: unknown } } } };
  } | null;
  return value?.data?.match?.scorecard?.score?.commentaryLastUpdatedAt;
}
