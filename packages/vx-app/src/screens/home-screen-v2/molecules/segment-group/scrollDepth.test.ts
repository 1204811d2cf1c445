/*
 * Checks the depth sum on its own, then the end-of-drag rule over whole sequences of drags. Each
 * sequence goes through a fresh tracker, and the depths it reported are compared in order.
 */
import { describe, expect, it } from 'vitest';
import { createScrollDepthTracker, scrollDepthOf } from './scrollDepth';

// A feed of 1000 with a window of 200: the offset that shows `percent` of it.
const at = (percent: number) => ({
  contentOffset: { y: percent * 10 - 200 },
  layoutMeasurement: { height: 200 },
  contentSize: { height: 1000 },
});

function drags(...ends: ReturnType<typeof at>[]) {
  const sent: number[] = [];
  const tracker = createScrollDepthTracker((depth) => sent.push(depth));
  for (const end of ends) tracker.onDragEnd(end);
  return sent;
}

describe('scroll depth', () => {
  it('is the whole per cent seen, nothing at the very top', () => {
    expect(scrollDepthOf(at(60))).toBe(60);
    // (333 + 200) / 1000 is 53.3 per cent, floored to 53.
    expect(scrollDepthOf({ ...at(0), contentOffset: { y: 333 } })).toBe(53);
    expect(scrollDepthOf({ ...at(0), contentOffset: { y: 0 } })).toBeNull();
    expect(scrollDepthOf({ ...at(60), contentSize: { height: 0 } })).toBeNull();
  });

  // `at(20)` has offset 0 and `at(0)` has -200, so both give null and nothing is sent. After 60,
  // the 40 is sent but leaves the record at 60, so the second 60 stays silent.
  it.each([
    ['60, back to 40, then 60 again', [at(60), at(40), at(60)], [60, 40]],
    ['a drag ending at the very top', [at(20), at(0)], []],
    ['the same depth twice', [at(50), at(50)], [50]],
    ['deeper each time', [at(30), at(70), at(100)], [30, 70, 100]],
    ['shallower twice below the record', [at(80), at(40), at(40), at(90)], [80, 40, 40, 90]],
  ])('%s', (_, ends, sent) => {
    expect(drags(...ends)).toEqual(sent);
  });
});
