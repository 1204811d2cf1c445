// The stories of one home gallery: page 1 of its content segment, persisted.
import { HOME_GALLERY_QUERY } from '#/domain/documents';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import type { StateMap } from '#/runtime/slice/types';
import type { GalleryRequestPayload, StoryRecord } from './types';

export function galleryQueryAction(
  globalState: StateMap,
  { segmentId, collectionId }: GalleryRequestPayload,
) {
  return getGqlIOWithHeaders(globalState, {
    query: HOME_GALLERY_QUERY,
    variables: { filter: { collectionId, segmentId }, page: 1 },
    enableAPQ: true,
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stories of a good answer ({data: body, headers}); none when the path is missing. */
export function storiesOf(answer: unknown): StoryRecord[] {
  const body = isRecord(answer) ? answer.data : null;
  const data = isRecord(body) ? body.data : null;
  const segment = isRecord(data) ? data.contentSegment : null;
  const edges = isRecord(segment) ? segment.edges : null;
  return Array.isArray(edges) ? edges.filter(isRecord) : [];
}
