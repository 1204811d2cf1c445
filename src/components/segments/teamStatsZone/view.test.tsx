/*
 * Renders the zone and reads its rings from the SVG attributes. Time is faked, so a test feeds an
 * answer, advances the clock and then measures how much of the ring is covered. The cases go from
 * each kind of answer, through the first fill and a changed value, to a remount with stored state.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { action } from '#/runtime/component/action';
import { EMPTY_SEGMENT_TEST_ID } from '../emptySegment';
import { showSegment } from '../loaders/testing/showSegment';
import { RING_SIZE, RING_THICKNESS } from './styles';
import { teamStatsZone } from './teamStatsZone';
import { ringTestId } from './view';

// Only animation frames and the clocks are faked. The fill then moves solely through advance,
// while ordinary timers stay real.
beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'],
  });
});
afterEach(() => vi.useRealTimers());

const p = { filter: { collectionId: 20, segmentId: '2004' } };
/**
 * The stroke is centred on its radius, so half the thickness is lost on each side: (80 - 4) / 2 =
 * 38, a circumference of about 238.8.
 */
const CIRCUMFERENCE = 2 * Math.PI * ((RING_SIZE - RING_THICKNESS) / 2);
/**
 * The ring holds two circles and the second is the arc, which carries the dash offset and the
 * statistic's colour.
 */
const arc = (index: number) => screen.getByTestId(ringTestId(index)).querySelectorAll('circle')[1]!;
/** The share of the ring the arc covers, from its dash offset. */
const filled = (index: number) =>
  1 - Number(arc(index).getAttribute('stroke-dashoffset')) / CIRCUMFERENCE;
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const answer = (attributes: unknown) => ({
  data: { teamStatsZone: { highlightText: 'Hawks in the powerplay', attributes } },
});
const stats = [
  { name: 'Boundaries', value: 7, total: 10, color: '#2f9e44' },
  { name: 'Dot balls', value: 4, total: 4, color: null },
];

describe('TeamStatsZoneView', () => {
  // Each row gives the stored response, the number of placeholder circles expected and whether the
  // empty card shows. An error answer draws neither, while a record without fields draws the empty
  // card.
  it.each<[string, unknown, number, boolean]>([
    ['no answer: three placeholder circles', null, 3, false],
    ['a null record: the placeholder', { data: { teamStatsZone: null } }, 3, false],
    ['an answer without data: nothing', { errors: [{ message: 'down' }] }, 0, false],
    ['an empty record: the empty card', { data: { teamStatsZone: {} } }, 0, true],
  ])('%s', (_name, response, circles, empty) => {
    showSegment(teamStatsZone, p, { response });
    expect(screen.queryAllByTestId('team_stats_shimmer')).toHaveLength(circles);
    expect(screen.queryByTestId(EMPTY_SEGMENT_TEST_ID) !== null).toBe(empty);
    expect(screen.queryByTestId('team_stats_highlight')).toBeNull();
  });

  // Halfway, at 250 of 500 ms, the share is half of 0.7, which is 0.35. That check allows 0.05
  // because progress moves in whole frames and counts from the first one. The further 300 ms
  // leaves room for that late start.
  it('fills 7 of 10 to 70 % linearly in 500 ms from 0; a full statistic fills the ring in white', () => {
    const shown = showSegment(teamStatsZone, p);
    expect(shown.inputs).toEqual([action('mount', p)]);
    shown.feed(action('response', answer(stats)));
    expect(screen.getByTestId('team_stats_highlight').textContent).toBe('Hawks in the powerplay');
    expect(screen.getAllByTestId('team_stat_value').map((n) => n.textContent)).toEqual(['7', '4']);
    expect(filled(0)).toBeCloseTo(0, 6);
    advance(250);
    expect(filled(0)).toBeCloseTo(0.35, 1);
    advance(300);
    expect(filled(0)).toBeCloseTo(0.7, 6);
    expect(filled(1)).toBeCloseTo(1, 6);
    expect(arc(0).getAttribute('stroke')).toBe('#2f9e44');
    expect(arc(1).getAttribute('stroke')).toBe('#fff');
  });

  // The target goes from 70 to 90 percent. The arc still stands at 0.7 when the answer arrives,
  // passes 0.8 halfway and ends at 0.9. A restart from 0 would fail the first check.
  it('a changed answer moves the arc from where it stands', () => {
    const shown = showSegment(teamStatsZone, p);
    shown.feed(action('response', answer(stats)));
    advance(600);
    shown.feed(action('response', answer([{ ...stats[0], value: 9 }])));
    expect(filled(0)).toBeCloseTo(0.7, 6);
    advance(250);
    expect(filled(0)).toBeCloseTo(0.8, 1);
    advance(300);
    expect(filled(0)).toBeCloseTo(0.9, 6);
  });

  it('a remount with the answer stored sends no query and draws it at once', () => {
    // The stored parameters name the same segment as the mount, which is the condition for sending
    // no query.
    const stored = { response: answer(stats), segmentParams: p };
    const shown = showSegment(teamStatsZone, p, stored);
    expect(shown.requests).toEqual([]);
    expect(screen.getAllByTestId('team_stat_name').map((n) => n.textContent)).toEqual([
      'Boundaries',
      'Dot balls',
    ]);
  });
});
