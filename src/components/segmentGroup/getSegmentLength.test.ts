/*
 * Runs the loaded-item count over one hand-built group state, one row per pair of segment type and
 * instance key. The rows cover loaded, unanswered and unknown instances, and also types the count
 * leaves out: trending gives 0 although its instance holds six items.
 */
import { describe, expect, it } from 'vitest';
import { getSegmentLength } from './getSegmentLength';
import { type SegmentGroupState, segmentGroupState } from './init';

const loaded = (count: number) => ({
  response: { data: { contentSegment: { edges: Array.from({ length: count }, (_, i) => i) } } },
});

const state = {
  ...segmentGroupState,
  newsSectionHOC: { '7': loaded(7), '8': { response: null } },
  predictionSectionHOC: { '3': loaded(2) },
  gallerySectionHOC: { 'gallery-segment-5': loaded(4) },
  trendingSegmentHOC: { '9': loaded(6) },
} as unknown as SegmentGroupState;

describe('getSegmentLength', () => {
  it.each([
    ['NEWS', '7', 7],
    ['PREDICTIONS', '3', 2],
    ['GALLERY', 'gallery-segment-5', 4],
    ['NEWS', '8', 0],
    ['NEWS', 'unknown', 0],
    ['TRENDING', '9', 0],
    ['MATCHES', '7', 0],
  ])('%s instance %s: %i items', (type, key, count) => {
    expect(getSegmentLength(type, key, state)).toBe(count);
  });
});
