// Where a gallery's state sits: below its host's key, named by its segment.
import type { MatchId } from '#/domain/ids';
import { keyHandler } from '#/runtime/slice/keyHandler';
import type { GallerySegmentRecord } from './types';

export const GALLERY_SEGMENT_PREFIX = 'gallery-segment-';

// Absent, 0 and the empty text give way to the next choice.
const partOf = (value: unknown): string =>
  value === null || value === undefined || value === '' || value === 0 ? '' : String(value);

/** Galleries of one host whose segments agree in type and id share this key, and their state. */
export function gallerySegmentKey(
  source: string,
  segment: GallerySegmentRecord | null | undefined,
  matchId: MatchId | null | undefined,
): string {
  const id = partOf(segment?.id) || partOf(matchId);
  return keyHandler.concat(source, `${GALLERY_SEGMENT_PREFIX}${partOf(segment?.type)}-${id}`);
}
