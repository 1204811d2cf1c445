/*
 * Runs the story view through LayoutView on fake timers and reads the actions it emits from a
 * recorder. Time is moved to just before and just after each 4000 ms step, so both an early and a
 * missing advance show up. Taps, hidden screens and off-page segments are checked by the absence
 * of swipe actions. The size helpers are tested apart, as plain functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { init, type ContentSectionState } from '#/components/segments/contentSection/init';
import { action } from '#/runtime/component/action';
import { galleryVideo, recorder } from '../fixtures/cardFixtures';
import { LayoutView } from '../layoutView';
import { segmentWidth, storySizes } from '#/ui-components/StoryView/indicator';
import { STORY_NEXT_ZONE_TEST_ID, STORY_PREVIOUS_ZONE_TEST_ID } from './StoryTypeView';

/**
 * Ids and titles differ per story: 700 and "Story 1", then 701 and "Story 2".
 */
const stories = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ ...galleryVideo, id: 700 + i, title: `Story ${i + 1}` }));
const props = (n: number, extra: object = {}) => ({
  segmentId: 3,
  segmentType: 'GALLERY',
  itemTypes: ['STORY_VIEW'],
  listType: 'HORIZONTAL',
  data: stories(n),
  ...extra,
});
/**
 * Drops the other recorded actions, such as lcMount, and keeps only the index pairs.
 */
const swipes = (sent: { type: string; value: unknown }[]) =>
  sent.filter((a) => a.type === 'selectedSwipeCard').map((a) => a.value);
/**
 * Wrapped in act so that state changes made by the timers are drawn before the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('story sizes', () => {
  // Three segments of (352 + 8) / 3 - 8 = 112 and two gaps of 8 fill 352 again. The plain formula
  // would give -6 for a row of 0 with four stories and divide by zero for no stories; both must
  // come out as 0.
  it.each([
    [352, 3, (352 + 8) / 3 - 8],
    [100, 1, 100],
    [0, 4, 0],
    [10, 0, 0],
  ])('row %i with %i stories gives segments of %d', (row, count, expected) => {
    expect(segmentWidth(row, count)).toBeCloseTo(expected);
  });

  // 392 - 32 = 360, and 360 * 9 / 16 = 202.5, the same height StoryCard gives its thumbnail.
  it('zooms a picture of 9/16 of the window less 32', () => {
    expect(storySizes(392)).toEqual({ width: 360, pictureHeight: 202.5 });
  });
});

describe('StoryTypeView', () => {
  // Must be in place before a render, or the view would start its timer on the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The checks fall at 3900, 4100 and 16200 ms: nothing yet, the first step, then the second and
  // no third, as index 2 is the last of three stories.
  it('advances every 4000 ms and stops at the last story', async () => {
    const { e, sent } = recorder();
    render(<LayoutView e={e} m={init()} p={props(3)} />);
    expect(sent[0]).toEqual(action('lcMount', props(3)));
    await wait(3900);
    expect(swipes(sent)).toEqual([]);
    await wait(200);
    expect(swipes(sent)).toEqual([{ selectedIndex: 1, previousIndex: 0 }]);
    await wait(4100);
    await wait(8000);
    expect(swipes(sent)).toEqual([
      { selectedIndex: 1, previousIndex: 0 },
      { selectedIndex: 2, previousIndex: 1 },
    ]);
  });

  it('one story never emits', async () => {
    const { e, sent } = recorder();
    render(<LayoutView e={e} m={init()} p={props(1)} />);
    await wait(9000);
    expect(swipes(sent)).toEqual([]);
  });

  it('taps step without emitting and stop at the ends', async () => {
    const { e, sent } = recorder();
    // A hidden screen keeps the automatic advance from running, so any swipe action seen here
    // would have come from a tap.
    const hidden: ContentSectionState = { ...init(), isScreenVisible: false };
    render(<LayoutView e={e} m={hidden} p={props(2)} />);
    // The first tap goes back from the first story and the last one goes on from the second of
    // two, so both ends are tried.
    fireEvent.click(screen.getByTestId(STORY_PREVIOUS_ZONE_TEST_ID));
    fireEvent.click(screen.getByTestId(STORY_NEXT_ZONE_TEST_ID));
    fireEvent.click(screen.getByTestId(STORY_NEXT_ZONE_TEST_ID));
    await wait(10000);
    expect(swipes(sent)).toEqual([]);
  });

  // One reason to pause arrives in the state, the other as a prop; either is enough on its own.
  it.each([
    ['the screen hidden', { isScreenVisible: false }, {}],
    ['the segment off the page', {}, { isSegmentVisible: false }],
  ])('pauses with %s and restarts 4000 ms on resume', async (_name, state, extra) => {
    const { e, sent } = recorder();
    const view = render(<LayoutView e={e} m={{ ...init(), ...state }} p={props(3, extra)} />);
    await wait(6000);
    expect(swipes(sent)).toEqual([]);
    // Redraws the same view with both conditions lifted. The 6000 ms spent paused do not count:
    // 3900 ms after the resume nothing has been sent, and the step comes by 4100.
    view.rerender(<LayoutView e={e} m={init()} p={props(3)} />);
    await wait(3900);
    expect(swipes(sent)).toEqual([]);
    await wait(200);
    expect(swipes(sent)).toEqual([{ selectedIndex: 1, previousIndex: 0 }]);
  });
});
