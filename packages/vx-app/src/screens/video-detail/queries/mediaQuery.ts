// The video page's media query: the video's record for the page, its player and its analytics,
// and the match the video belongs to, when it does.
import { VIDEO_DETAIL_MEDIA_QUERY } from '#/domain/documents';
import type { MatchId, VideoId } from '#/domain/ids';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import type { StateMap } from '#/runtime/slice/types';

/**
 * A filter id as the opener gave it, read as the schema's `Int`: null stays null, and none or one
 * that does not read is left out. A highlight's collection is -1, a value the back end reads.
 */
export type FilterId = number | null | undefined;

export interface MediaFilter {
  collectionId?: number | null;
  segmentId?: number | null;
  matchId?: MatchId | null;
  contentDataType: 'DEFAULT';
}

export interface MediaQueryVariables {
  id: VideoId;
  matchId: number;
  includeMatchData: false;
  filter?: MediaFilter;
}

/**
 * A filter id as the schema's `Int` takes it: digits sent as text become the number, null stays
 * null, and anything else is left out rather than failing the whole query.
 */
export function filterId(value: string | number | null | undefined): FilterId {
  if (value === null) return null;
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  return typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : undefined;
}

// The `Int!` match variable: 0 for a video of no match.
const matchIdVariable = (matchId: MatchId | null | undefined): number => matchId ?? 0;

/** The opener's filter; a field the opener left out stays out. */
export function filterOf(
  collectionId: FilterId,
  segmentId: FilterId,
  matchId: MatchId | null | undefined,
): MediaFilter {
  const filter: MediaFilter = { contentDataType: 'DEFAULT' };
  if (collectionId !== undefined) filter.collectionId = collectionId;
  if (segmentId !== undefined) filter.segmentId = segmentId;
  if (matchId !== undefined) filter.matchId = matchId;
  return filter;
}

/** The page's opening as the screen read it from its props. */
export interface MountProps {
  /** The page's video; null for none. */
  id?: VideoId | null;
  /** Null when the opener said the video has no match; left out when it named none it reads. */
  matchId?: MatchId | null;
  collectionId?: FilterId;
  sectionId?: FilterId;
  [prop: string]: unknown;
}

/** The opener's ids as the host parsed them: the filter's ids read as the schema's `Int`. */
export function openingOf(props: {
  id: VideoId | null;
  matchId: MatchId | null | undefined;
  collectionId: string | number | null | undefined;
  sectionId: string | number | null | undefined;
}): {
  id: VideoId | null;
  matchId: MatchId | null | undefined;
  collectionId: FilterId;
  sectionId: FilterId;
} {
  return {
    id: props.id,
    matchId: props.matchId,
    collectionId: filterId(props.collectionId),
    sectionId: filterId(props.sectionId),
  };
}

/** The variables of the first query, the opener's filter with it; none without a video. */
export function mountVariables(props: MountProps | null | undefined): MediaQueryVariables | null {
  if (props?.id === null || props?.id === undefined) return null;
  return {
    id: props.id,
    matchId: matchIdVariable(props?.matchId),
    includeMatchData: false,
    filter: filterOf(props?.collectionId, props?.sectionId, props?.matchId),
  };
}

/** The variables of a switch to another video: no filter. */
export function selectVariables(
  videoId: VideoId,
  matchId: MatchId | null | undefined,
): MediaQueryVariables {
  return { id: videoId, matchId: matchIdVariable(matchId), includeMatchData: false };
}

export const mediaRequest = (globalState: StateMap, variables: MediaQueryVariables) =>
  getGqlIOWithHeaders(globalState, {
    query: VIDEO_DETAIL_MEDIA_QUERY,
    variables: { ...variables },
    enableAPQ: false,
  });
