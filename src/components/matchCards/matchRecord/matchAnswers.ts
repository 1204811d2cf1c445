// Reading the two answers that deliver or refresh match records.
import { MATCH_TYPENAME, type LiveMatch, type Match } from '#/domain/matchCard';

/** A match segment item: a match, or a masthead content item of another type. */
export type MatchSegmentItem = Match | { __typename?: string; [field: string]: unknown };

interface MatchSegmentAnswer {
  data?: {
    matchSegment?:
      { edges?: readonly MatchSegmentItem[] | null } | readonly MatchSegmentItem[] | null;
  } | null;
}

/** The items of a match segment answer in server order; a segment without `edges` is the list. */
export function matchSegmentItems(
  answer: MatchSegmentAnswer | null | undefined,
): MatchSegmentItem[] {
  const segment = answer?.data?.matchSegment;
  if (Array.isArray(segment)) return [...(segment as readonly MatchSegmentItem[])];
  const edges = (segment as { edges?: readonly MatchSegmentItem[] | null } | null | undefined)
    ?.edges;
  return Array.isArray(edges) ? [...edges] : [];
}

export const isMatchItem = (item: unknown): item is Match =>
  typeof item === 'object' && item !== null && (item as Match).__typename === MATCH_TYPENAME;

interface LiveScoreAnswer {
  data?: { match?: LiveMatch | null } | null;
}

/**
 * The stored match with the live fields of the answer laid over it, or the stored match itself
 * when the answer is about another match or carries none.
 */
export function mergeLiveMatch<M extends Match>(
  stored: M,
  answer: LiveScoreAnswer | null | undefined,
): M {
  const live = answer?.data?.match;
  if (!live || live.id === undefined || live.id === null || live.id !== stored.id) return stored;
  const merged: M = { ...stored };
  if (live.squads !== undefined) merged.squads = live.squads;
  if (live.scorecard !== undefined) merged.scorecard = live.scorecard;
  if (live.matchStatusDescription !== undefined)
    merged.matchStatusDescription = live.matchStatusDescription;
  return merged;
}
