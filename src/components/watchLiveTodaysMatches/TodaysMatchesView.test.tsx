/*
 * Draws the today's matches section with showSegment and feeds it a list answer, a score for one
 * match and a second list answer, reading the cards' text after each. The steps build on one
 * another: the last one shows that new record texts and an earlier live score end up on the same
 * card. Fake timers drive the subtitle rotation, so changed texts are read only after a full round
 * of it.
 */
import '#/components/mastheadCarousel/testing/phoneWindow';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showSegment } from '#/components/segments/loaders/testing/showSegment';
import { liveMatch7, upcomingMatch8 } from '#/components/watchLiveBanner/fixtures/matches';
import { action } from '#/runtime/component';
import { SUBTITLE_INTERVAL_MS } from '#/components/watchLiveGallery';
import { TODAY_CARD_TEST_ID } from './TodaysMatchItemView';
import { watchLiveTodaysMatches } from './TodaysMatchesView';

const segment = { id: '502', title: 'Today', layout: { itemTypes: ['TILE_LARGE'] } };
const props = { segmentParams: segment, fcmToken: 'device-1', isLoggedIn: false, index: 1 };
const answer = (...edges: object[]) => action('response', { data: { todaysMatches: { edges } } });
/**
 * The action is nested along the path to the card: the row's child key, then the match id as a
 * string, then the update itself.
 */
const score = (id: number, description: string) =>
  action(
    'todaysMatchItemHOC',
    action(
      String(id),
      action('scoreUpdate', {
        data: {
          match: { id, streamingStatus: 'STARTED', scorecard: { cricketScore: { description } } },
        },
      }),
    ),
  );
const card = (index: number) => screen.getByTestId(`${TODAY_CARD_TEST_ID}_${index}`).textContent;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});
// A subtitle takes a new text when its cross-fade next comes round to it: a whole cycle.
const fadeRound = () => act(() => vi.advanceTimersByTime(4 * SUBTITLE_INTERVAL_MS));

describe('today’s row drawn', () => {
  it('draws a score result on its own card, and a new list answer on every card it changed', () => {
    const shown = showSegment(watchLiveTodaysMatches, props);
    shown.feed(answer(liveMatch7, upcomingMatch8));
    expect(card(0)).toContain('Delta Strikers need 117 runs in 84 balls');

    shown.feed(score(7, 'Delta Strikers need 101 runs in 78 balls'));
    fadeRound();
    expect(card(0)).toContain('Delta Strikers need 101 runs in 78 balls');
    expect(card(1)).toContain('Coastal Kings vs Hill Rangers, 15th Match');
    expect(card(1)).not.toContain('101 runs');

    // The card's own live values stay; the texts follow the new record.
    shown.feed(
      answer(
        { ...liveMatch7, name: 'Harbour Hawks vs Delta Strikers, Eliminator' },
        { ...upcomingMatch8, name: 'Coastal Kings vs Hill Rangers, Qualifier' },
      ),
    );
    fadeRound();
    expect(card(0)).toContain('Harbour Hawks vs Delta Strikers, Eliminator');
    // The second record repeats the stream state of the first, so the card does not mount again
    // and keeps its 101 runs, though the record still carries the old scorecard.
    expect(card(0)).toContain('Delta Strikers need 101 runs in 78 balls');
    expect(card(1)).toContain('Coastal Kings vs Hill Rangers, Qualifier');
  });
});
