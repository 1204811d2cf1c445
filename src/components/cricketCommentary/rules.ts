// Data rules of the commentary: languages, the anchor of a top-up and its merge, change times.
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import type { CommentaryRecord, CricketCommentaryState } from './init';

export const CommentaryBatchType = { RECENT: 'RECENT', OLDER: 'OLDER' } as const;

/** The selected code, or undefined with no languages (requests then carry none). */
export function getSelectedLanguageCode(
  state: Pick<CricketCommentaryState, 'availableLanguages' | 'languageIndex'>,
): string | undefined {
  return state.availableLanguages[state.languageIndex];
}

/** The code at the held index of `languages`; index 0 when the index is out of range. */
export function languageAtIndex(languages: readonly string[], index: number): string | undefined {
  return languages[index] ?? languages[0];
}

export function getLanguageLabel(code: string | null | undefined): string {
  if (code === 'EN') return getLocalString(AppConstants.english);
  if (code === 'HI') return getLocalString(AppConstants.hindi);
  return '';
}

const ANCHOR_POSITION = 8;

/**
 * The record a top-up is asked against: the 8th when more than 7 are held, the 7th of exactly
 * 7, else the last; the empty text with none.
 */
export function getLastRecordId(records: readonly CommentaryRecord[] | null | undefined): string {
  const list = records ?? [];
  if (list.length === 0) return '';
  const at = list.length >= ANCHOR_POSITION ? ANCHOR_POSITION - 1 : list.length - 1;
  return list[at]?.id ?? '';
}

/** The held records that stay below a top-up's answer (see `getLastRecordId`). */
export function keptBelowTopUp(records: readonly CommentaryRecord[]): CommentaryRecord[] {
  if (records.length >= ANCHOR_POSITION) return records.slice(ANCHOR_POSITION - 1);
  if (records.length === 7) return [];
  return records.slice(-1);
}

/** The answer's newer records on top of the records kept below them. */
export function mergeTopUp(
  held: readonly CommentaryRecord[],
  fresh: readonly CommentaryRecord[],
): CommentaryRecord[] {
  return [...fresh, ...keptBelowTopUp(held)];
}

/** Older records after the held ones, leaving out any id already held. */
export function appendOlder(
  held: readonly CommentaryRecord[],
  older: readonly CommentaryRecord[],
): CommentaryRecord[] {
  const ids = new Set(held.map((record) => record.id));
  return [...held, ...older.filter((record) => !ids.has(record.id))];
}

/** True only when both read as instants and the new one is strictly later. */
export function isNewDateGreater(next: unknown, previous: unknown): boolean {
  if (typeof next !== 'string' || typeof previous !== 'string') return false;
  const a = Date.parse(next);
  const b = Date.parse(previous);
  return Number.isFinite(a) && Number.isFinite(b) && a > b;
}
