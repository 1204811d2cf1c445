/*
 * Renders the section through the segment loader's test helper and checks what a user sees and
 * what the view dispatches. An answer is fed in after mounting, since no card exists before it.
 * The cases cover the return to the first card on a new answer, the placing of the single player,
 * the purchased icon, and the analytics of a tap.
 */
import '#/components/mastheadCarousel/testing/phoneWindow';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { autoplayPlaceholderTestID } from '#/components/autoplayPlayer';
import { showSegment } from '#/components/segments/loaders/testing/showSegment';
import { action, type Action } from '#/runtime/component/action';
import type { UpcomingToursProps } from './init';
import { PURCHASED_ICON_TEST_ID } from './UpcomingToursSection';
import { watchLiveUpcomingTours } from './watchLiveUpcomingTours';

const segment = { type: 'WATCH_LIVE_UPCOMING_TOUR', id: 506, title: 'Upcoming tours' };
/**
 * Defaults to a visible section for a user who is neither logged in nor a subscriber; each case
 * overrides just the field it tests.
 */
const props = (overrides: Partial<UpcomingToursProps> = {}): UpcomingToursProps => ({
  segmentParams: segment,
  isSegmentVisible: true,
  isLoggedIn: false,
  segmentPosition: 5,
  isUserSubscription: false,
  ...overrides,
});
const tour = (id: number, isUserEntitled = false) => ({
  id,
  title: `Tour ${id}`,
  subTitle: `Starts soon ${id}`,
  isUserEntitled,
  artwork: { src: `https://media.example/${id}.jpg` },
  videoSource: { url: `https://media.example/${id}.m3u8`, title: `Preview ${id}` },
});
/**
 * Tour 31 alone is entitled, so the purchased icon can show on one card at most.
 */
const answer = action('response', {
  data: { upcomingTours: { edges: [tour(31, true), tour(32), tour(33)] } },
});
const typesOf = (inputs: Action[]) => inputs.map((input) => input.type);

describe('the upcoming tours rail', () => {
  it('mounts with its properties, shows nothing before the answer, then one card per tour', () => {
    // showSegment exposes the dispatched actions as inputs, the commands as requests, and feed to
    // push an action in from outside.
    const shown = showSegment(watchLiveUpcomingTours, props());
    expect(shown.inputs[0]).toEqual(action('mount', props()));
    expect(screen.queryAllByTestId('watch_live_tour_preview')).toHaveLength(0);
    shown.feed(answer);
    expect(screen.getAllByTestId('watch_live_tour_preview')).toHaveLength(3);
    expect(screen.getByText('Tour 32')).toBeTruthy();
    // The answer sends the rail back to its first card.
    expect(typesOf(shown.inputs).filter((type) => type === 'updateActiveCardIndex')).toHaveLength(
      1,
    );
  });

  it('each new answer, the same tours included, returns to the first card', () => {
    const shown = showSegment(watchLiveUpcomingTours, props());
    shown.feed(answer);
    // Moves off card 0 first; without this the final expectation would hold even if nothing reset
    // the index.
    shown.feed(action('updateActiveCardIndex', 2));
    // The spread makes a new answer object around the same tours, so the reset has to react to the
    // new answer and not to a change in the list.
    shown.feed(action('response', { ...answer.value }));
    expect(shown.state().activeCardIndex).toBe(0);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'places a player only on the active card while the section is visible (%s)',
    (visible, count) => {
      const shown = showSegment(watchLiveUpcomingTours, props({ isSegmentVisible: visible }));
      shown.feed(answer);
      // Card 0 is active after the answer, so its placeholder is the one that comes and goes with
      // the section's visibility.
      expect(screen.queryAllByTestId(autoplayPlaceholderTestID('0', true))).toHaveLength(count);
      // Cards 1 and 2 are inactive and get no player in either case.
      expect(screen.queryAllByTestId(/^autoplay-player-[12]/)).toHaveLength(0);
    },
  );

  it.each([
    [false, 1],
    [true, 0],
    [null, 1],
  ])(
    'shows the purchased icon for the tour the user holds unless a subscriber (%s)',
    (sub, count) => {
      // A null subscription flag, meaning the value is not known, behaves like false and keeps the
      // icon.
      const shown = showSegment(watchLiveUpcomingTours, props({ isUserSubscription: sub }));
      shown.feed(answer);
      expect(screen.queryAllByTestId(PURCHASED_ICON_TEST_ID)).toHaveLength(count);
    },
  );

  it('a tap reports the card and opens nothing', () => {
    const shown = showSegment(watchLiveUpcomingTours, props());
    shown.feed(answer);
    // Remembers how many requests exist so far, so the query sent on mount is not counted as a
    // result of the tap.
    const before = shown.requests.length;
    // The click goes to the first child of the second card's preview, hence contentId 32 and
    // slotPosition 1 below.
    fireEvent.click(
      screen.getAllByTestId('watch_live_tour_preview')[1]?.firstElementChild as Element,
    );
    const sent = shown.requests.slice(before);
    // The analytics request is the only one, which shows that the tap starts no navigation.
    expect(sent.map((request) => request.type)).toEqual(['@@analytics']);
    expect(sent[0]?.value).toMatchObject({
      data: {
        eventName: 'ItemCardClicked',
        props: {
          contentId: 32,
          contentName: 'Tour 32',
          slotPosition: 1,
          sectionPosition: 1,
          sectionId: 506,
          sectionTitle: 'Upcoming tours',
          contentType: 'GALLERY',
          source: 'Watch Live',
          sportName: '',
        },
      },
    });
  });
});
