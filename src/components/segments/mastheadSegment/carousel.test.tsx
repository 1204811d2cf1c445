/*
 * Runs the masthead segment together with the carousel it hosts, to check what passes between
 * them: the active card, the scroll offset and the chosen filter. `shown` mounts the segment,
 * feeds it an answer and returns the recorded actions with the scrollable list that the tests then
 * move. Offsets are multiples of `W`, so card i rests at i * W. Fake timers are installed before
 * each test, and `scrollAfterAFrame` depends on them.
 */
import '#/components/mastheadCarousel/testing/phoneWindow';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MASTHEAD_CAROUSEL_TEST_ID } from '#/components/mastheadCarousel';
import { CARD_WRAPPER_SIZE } from '#/ui-components/MastheadCarousel/geometry';
import { dragTo, scrollLeftTo } from '#/components/mastheadCarousel/testing/drag';
import { type Action, action } from '#/runtime/component/action';
import { showSegment } from '../loaders/testing/showSegment';
import { backgroundImageTestId } from './background';
import { mastheadAnswer, mastheadCards } from './fixtures/mastheadAnswer';
import { mastheadSegment } from './mastheadSegment';

const W = CARD_WRAPPER_SIZE;
const props = { filter: { segmentId: '2001' }, source: 'Home Page', segmentType: 'MASTHEAD' };
const cards = mastheadCards.map((card) =>
  card.__typename === 'Banner'
    ? { ...card, impressionLink: 'https://ads.example/i/3?ts=[timestamp]' }
    : card,
);

/**
 * The whole action is searched as text because a child's action can sit nested inside one
 * addressed to its slot.
 */
const impressions = (inputs: Action[]) =>
  inputs.filter((input) => JSON.stringify(input).includes('"BannerImpression"'));
// Scroll events come at most every 16 ms.
const scrollAfterAFrame = (list: HTMLElement, x: number) =>
  act(() => {
    // 20 ms on the fake clock clears the 16 ms gap, so this scroll is not dropped as too soon
    // after the last.
    vi.advanceTimersByTime(20);
    scrollLeftTo(list, x);
  });
const opacityOf = (index: number) =>
  Number(getComputedStyle(screen.getByTestId(backgroundImageTestId(index))).opacity);

function shown() {
  const segment = showSegment(mastheadSegment, props);
  segment.feed(action('response', mastheadAnswer(cards)));
  return { segment, list: screen.getByTestId(MASTHEAD_CAROUSEL_TEST_ID) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the masthead segment hosts the carousel', () => {
  it('only the card at the active index is active: the banner reports once it is reached', () => {
    const { segment, list } = shown();
    expect(impressions(segment.inputs)).toEqual([]);
    // Reaching 2 * W brings the single report; moving on to 3 * W must not add another.
    act(() => dragTo(list, W * 1.8, 2 * W));
    expect(impressions(segment.inputs)).toHaveLength(1);
    act(() => dragTo(list, W * 2.7, 3 * W));
    expect(impressions(segment.inputs)).toHaveLength(1);
    const swipes = segment.inputs
      .map((input) => JSON.stringify(input))
      .filter((text) => text.includes('"BannerViewed"') || text.includes('"CarousalCardSwiped"'));
    expect(swipes).toHaveLength(2);
  });

  it("cross-fades the next card's background as the carousel moves onto it", () => {
    const { list } = shown();
    expect(opacityOf(1)).toBe(0);
    // Card 1 fades in between 0.5 * W and W, so 0.75 * W is halfway: (0.75 - 0.5) / 0.5 = 0.5.
    scrollAfterAFrame(list, W * 0.75);
    expect(opacityOf(1)).toBeCloseTo(0.5);
    scrollAfterAFrame(list, W);
    expect(opacityOf(1)).toBe(1);
    // Card 2 starts to fade in at 1.5 * W, so at W it is still clear.
    expect(opacityOf(2)).toBe(0);
  });

  it('a new filter returns the carousel to its first card', () => {
    const { list } = shown();
    scrollAfterAFrame(list, 2 * W);
    expect(list.scrollLeft).toBe(2 * W);
    act(() => screen.getByTestId('masthead-filter-item-2').click());
    expect(list.scrollLeft).toBe(0);
  });
});
