/*
 * Feeds made-up scroll positions to fresh trackers and compares the percentiles they report, in
 * order, with the expected lists.
 */
import { describe, expect, it } from 'vitest';
import { createPageDepthTracker } from './pageDepth';

/**
 * With the default sizes the depth is the viewport's bottom edge over the content: offset 200
 * gives (200 + 200) / 1000, so 40.
 */
const at = (offset: number, visible = 200, content = 1000) => ({
  contentOffset: { y: offset },
  layoutMeasurement: { height: visible },
  contentSize: { height: content },
});

describe('page depth', () => {
  it.each([
    ['deeper, shallower, the record again', [200, 500, 300, 500], [40, 70, 70]],
    ['the top sends nothing, even first', [0, -20], []],
    ['the same depth twice sends twice', [200, 200], [40, 40]],
    ['past the end is not clamped', [1000], [120]],
    ['a fractional depth is floored', [1], [20]],
  ])('%s', (_, offsets, sent) => {
    const reported: number[] = [];
    const tracker = createPageDepthTracker((percentile) => reported.push(percentile));
    for (const offset of offsets) tracker.onMomentumEnd(at(offset));
    expect(reported).toEqual(sent);
  });

  it('the record lives with one tracker only', () => {
    const reported: number[] = [];
    const first = createPageDepthTracker((percentile) => reported.push(percentile));
    first.onMomentumEnd(at(500));
    // This tracker starts without a record, so 30 is reported although the first one has reached
    // 70.
    createPageDepthTracker((percentile) => reported.push(percentile)).onMomentumEnd(at(100));
    expect(reported).toEqual([70, 30]);
  });
});
