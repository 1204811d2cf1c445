// The video page's media query: the video's record for the page, its player and its analytics,
// and the match the video belongs to, when it does.
import { VIDEO_DETAIL_MEDIA_QUERY } from '#/domain/documents';
import type { VideoId } from '#/domain/ids';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import type { StateMap } from '#/runtime/slice/types';

export const VIDEO_DETAIL_MEDIA_OPERATION = 'VideoDetailMedia';

export interface MediaFilter {
  collectionId?: number | null;
  segmentId?: number | null;
  matchId?: number | null;
  contentDataType: 'DEFAULT';
}

export interface MediaQueryVariables {
  id: VideoId;
  matchId: number;
  includeMatchData: false;
  filter?: MediaFilter;
}

const isEmpty = (value: unknown): boolean =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

/** An id for an `Int!` variable: what does not read as a finite number is 0. */
export function idVariable(value: unknown): number {
  if (isEmpty(value)) return 0;
  const id = Number(value);
  return Number.isFinite(id) ? id : 0;
}

/**
 * A filter id as the schema's `Int` takes it: digits sent as text become the number, null stays
 * null, and anything else is left out rather than failing the whole query.
 */
export function filterId(value: unknown): number | null | undefined {
  if (value === null) return null;
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  return typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : undefined;
}

const matchIdVariable = (value: unknown): number => (isEmpty(value) ? 0 : (filterId(value) ?? 0));

/** The opener's filter; a field the opener left out stays out. */
export function filterOf(collectionId: unknown, segmentId: unknown, matchId: unknown): MediaFilter {
  const filter: MediaFilter = { contentDataType: 'DEFAULT' };
  const fields = { collectionId, segmentId, matchId };
  for (const [name, value] of Object.entries(fields)) {
    const id = filterId(value);
    if (id !== undefined) filter[name as 'collectionId' | 'segmentId' | 'matchId'] = id;
  }
  return filter;
}

export interface MountProps {
  /** The page's video, as the screen read it from its props; null for none. */
  id?: VideoId | null;
  matchId?: unknown;
  collectionId?: unknown;
  sectionId?: unknown;
  [prop: string]: unknown;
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
export function selectVariables(videoId: VideoId, matchId: unknown): MediaQueryVariables {
  return { id: videoId, matchId: matchIdVariable(matchId), includeMatchData: false };
}

export const mediaRequest = (globalState: StateMap, variables: MediaQueryVariables) =>
  getGqlIOWithHeaders(globalState, {
    query: VIDEO_DETAIL_MEDIA_QUERY,
    variables: { ...variables },
    enableAPQ: false,
  });
