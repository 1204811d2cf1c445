/*
 * Defines the segment's state and the one way to read tags out of it. The answer is stored as
 * `unknown`, so its shape is checked on each read and not when it arrives.
 */
import {
  type HorizontalFlatListState,
  init as horizontalFlatListInit,
} from '#/components/horizontalFlatList/init';
import type { SegmentPayload } from '../loaders';

export interface CategoryCollectionState {
  response: unknown;
  horizontalFlatList: HorizontalFlatListState;
  /**
   * Absent until the first mount.
   */
  segmentParams?: SegmentPayload;
}

export const init = (): CategoryCollectionState => ({
  response: null,
  horizontalFlatList: horizontalFlatListInit(),
});

export interface HashTag {
  hashTag?: string | null;
  mediaCount?: number | null;
  thumbnail?: { src?: string | null } | null;
}

/** The answer's tags; null before an answer and for an answer without a list. */
export function hashTagsOf(response: unknown): readonly HashTag[] | null {
  const list = (response as { data?: { hashtagsForSegment?: unknown } | null } | null)?.data
    ?.hashtagsForSegment;
  // An empty array is returned as such, which lets the view tell "no tags" from "no answer".
  return Array.isArray(list) ? (list as HashTag[]) : null;
}
