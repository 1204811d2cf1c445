// The gallery's content-segment query: its text, its variables and its step.
import { CONTENT_SEGMENT_QUERY } from '#/domain/documents';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import type { MatchId } from '#/domain/ids';
import type { StateMap } from '#/runtime/slice/types';
import type { GallerySegmentProps } from './types';

export interface SegmentFilter {
  contentDataType?: string;
  segmentId?: number;
  matchId?: MatchId;
  collectionId?: number;
  tag?: string;
}

export interface ContentSegmentVariables {
  filter: SegmentFilter;
  page: number;
}

/** 0 and the empty text count as unset. */
const isSet = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== 0 && value !== '';

// The filter's ids are whole numbers; hosts that hold an id as text pass its digits. Any other
// text is no id the server takes, and the filter goes without it.
const wholeNumberOf = (value: number | string): number | undefined =>
  typeof value === 'number' ? value : /^-?\d+$/.test(value) ? Number(value) : undefined;

/** The gallery's match, or none. */
export const galleryMatchIdOf = (
  props: Pick<GallerySegmentProps, 'matchId'> | null | undefined,
): MatchId | null => props?.matchId ?? null;

/** The variables of the first page for these props. */
export function getFilter(
  props: Pick<
    GallerySegmentProps,
    'segment' | 'contentDataType' | 'matchId' | 'collectionId' | 'tag'
  > | null,
): ContentSegmentVariables {
  const filter: SegmentFilter = {};
  const { segment, contentDataType, collectionId, tag } = props ?? {};
  const matchId = galleryMatchIdOf(props);
  if (typeof contentDataType === 'string' && contentDataType !== '')
    filter.contentDataType = contentDataType;
  const segmentId = Number(segment?.id);
  if (Number.isInteger(segmentId) && segmentId > 0) filter.segmentId = segmentId;
  if (matchId !== null) filter.matchId = matchId;
  const wholeCollectionId =
    collectionId !== null && collectionId !== undefined && isSet(collectionId)
      ? wholeNumberOf(collectionId)
      : undefined;
  if (wholeCollectionId !== undefined) filter.collectionId = wholeCollectionId;
  if (typeof tag === 'string' && tag !== '') filter.tag = tag;
  return { filter, page: 1 };
}

export function contentSegmentAction(globalState: StateMap, variables: ContentSegmentVariables) {
  return getGqlIOWithHeaders(globalState, {
    query: CONTENT_SEGMENT_QUERY,
    variables: { ...variables },
  });
}
