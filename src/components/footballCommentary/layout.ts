// How each milestone lays out a commentary row.
import type { CommentaryRow } from './types';

export interface RowLayout {
  /** The minute column; false for the pre- and post-match blocks. */
  timeline: boolean;
  chip: 'circle' | 'short' | 'tall';
  /** The stopwatch in place of the minute, and its size. */
  stopwatch: 20 | 24 | null;
  trail: boolean;
  spaceBelow: 24 | 32;
  /** The heading carries the VAR mark. */
  var: boolean;
  content: 'pre' | 'preAlone' | 'post' | 'endPill' | 'text';
}

export function rowLayout(row: CommentaryRow, rowCount: number): RowLayout {
  const kind = row.mileStone ?? '';
  const periodStart = kind === 'PERIOD_BEINGS' || kind === 'MATCH_STARTS';
  const shortChip = kind === 'REGULAR' || kind === 'SUBSTITUTION';
  const stopwatch = periodStart ? 24 : row.time == null ? 20 : null;
  const content =
    kind === 'PRE_MATCH'
      ? rowCount === 1
        ? 'preAlone'
        : 'pre'
      : kind === 'POST_MATCH'
        ? 'post'
        : kind === 'MATCH_ENDS'
          ? 'endPill'
          : 'text';
  return {
    timeline: kind !== 'PRE_MATCH' && kind !== 'POST_MATCH',
    chip: kind === 'MATCH_ENDS' ? 'circle' : shortChip ? 'short' : 'tall',
    stopwatch,
    trail: kind !== 'MATCH_STARTS',
    spaceBelow: kind === 'MATCH_STARTS' ? 24 : 32,
    var: kind === 'VAR',
    content,
  };
}
