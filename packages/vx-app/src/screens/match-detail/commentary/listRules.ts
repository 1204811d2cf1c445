// Pure rules of the commentary lists: the top-up anchor, the top-up merge and the answer reads.
import { parseMatchId } from '#/domain/ids';
import { isNotError } from '#/io/graphql/slice/answerTests';
import { isRecord } from '../../../stores/matchScore/matchAnswers';
import type { CommentaryItem, CommentaryMatch } from './types';

/** Items from the 8th on stay under a top-up; the seven newest are read again. */
const ANCHOR_POSITION = 7;

/** Where the top-up anchor sits: the 8th item, else the last; -1 for an empty list. */
const anchorIndex = (list: readonly CommentaryItem[]): number =>
  list.length > ANCHOR_POSITION ? ANCHOR_POSITION : list.length - 1;

/** The id a top-up asks above: the 8th item, else the last, else the empty text. */
export function topUpAnchor(list: readonly CommentaryItem[] | null | undefined): string {
  const anchor = list?.[anchorIndex(list)];
  return anchor ? String(anchor.id) : '';
}

/**
 * The answer's items, then the held list from the anchor item on. The items above the anchor are
 * replaced whatever the answer holds, so a withdrawn ball leaves the list.
 */
export function mergeTopUp(
  held: readonly CommentaryItem[],
  answer: readonly CommentaryItem[],
): CommentaryItem[] {
  if (held.length === 0) return [...answer];
  return [...answer, ...held.slice(anchorIndex(held))];
}

const bodyOf = (answer: unknown): Record<string, unknown> | null => {
  if (!isRecord(answer) || !isRecord(answer.data) || !isRecord(answer.data.data)) return null;
  return answer.data.data;
};

/** True for an answer without errors that carries data. */
export const isGoodAnswer = (answer: unknown): boolean =>
  isNotError(answer) && bodyOf(answer) !== null;

const isItem = (value: unknown): value is CommentaryItem =>
  isRecord(value) && value.id !== null && value.id !== undefined;

/** The answer's list; null when it carries none. */
export function itemsOf(answer: unknown): CommentaryItem[] | null {
  const list = bodyOf(answer)?.commentary;
  return Array.isArray(list) ? list.filter(isItem) : null;
}

export function matchOf(answer: unknown): CommentaryMatch | null {
  const match = bodyOf(answer)?.match;
  return isRecord(match) ? (match as CommentaryMatch) : null;
}

/** The change signal's stamp, when the message carries one. */
export function lastUpdatedAtOf(message: unknown): string | null {
  if (!isRecord(message) || !isRecord(message.data)) return null;
  const match = message.data.match;
  const scorecard = isRecord(match) ? match.scorecard : null;
  const score = isRecord(scorecard) ? scorecard.score : null;
  const stamp = isRecord(score) ? score.commentaryLastUpdatedAt : null;
  return typeof stamp === 'string' && stamp !== '' ? stamp : null;
}

/** Live with a scorecard: the only matches whose change signal is followed. */
export const isFollowable = (match: CommentaryMatch | null | undefined): boolean =>
  !!match &&
  parseMatchId(match.id) !== null &&
  match.status === 'LIVE' &&
  match.isScorecardAvailable === true;
