import { keyHandler } from '#/runtime/slice/keyHandler';

export const STORY_TYPE_SEGMENT_NAME = 'story-type-segment';

/** Where a gallery keeps its state: under the segment's key, named by the segment id. */
export const storyTypeSegmentKey = (source: string, segmentId: string | number): string =>
  keyHandler.concat(source, `${STORY_TYPE_SEGMENT_NAME}-${segmentId}`);
