/*
 * Exercises the venue card at two levels. The first group renders the view with a recording
 * emitter and checks what is drawn and which actions come out, in order. The second calls the
 * component's init, update and command directly, without rendering, and compares the returned
 * values. State is passed in by hand in the view tests, so no label appears unless a test supplies
 * one.
 */
import { matchIdOf } from '#/domain/fixtures/ids';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { type Action, action, isAction } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { STATS_LEFT_SLOT_TEST_ID } from '#/components/fantasyAtoms';
import { stopUpdatedAgoTimer } from '#/components/updatedAgo';
import type { VenueStatsSegmentState } from './init';
import {
  VENUE_CARD_TEST_ID,
  VENUE_TAG_TEST_ID,
  VenueStatsSegmentView,
  type VenueData,
} from './view';
import { venueStatsSegment } from './venueStatsSegment';

/**
 * Gives each test its own emitter and the list it fills, so actions from one test do not reach
 * another.
 */
const collect = () => {
  const emitted: Action[] = [];
  // Input that is not a single action is left out of the list.
  const e = Emitter.create((input) => {
    if (isAction(input)) emitted.push(input);
  });
  return { e, emitted };
};

/**
 * The second row has no value1 on purpose: it is the lone right value that the layout test looks
 * for.
 */
const venue: VenueData = {
  title: 'Venue Stats',
  subTitle: 'How Bayside Oval has played',
  updatedAt: '2026-06-14T13:55:00.000Z',
  venue: { name: 'Bayside Oval', location: 'Port Aster' },
  venueStats: [
    {
      value1: { text: 'Avg 1st innings', subText: '168' },
      value2: { text: 'Avg 2nd innings', subText: '152' },
    },
    { value2: { text: 'Highest chase', subText: '201/4' } },
  ],
  seeAllMessageCopy: 'See venue details',
};
/**
 * Tour, start time and streaming status are left out here, so the tap test also pins what the
 * click event sends in their place.
 */
const context = {
  id: 1001,
  matchName: 'Harbour Hawks vs Hill Rangers',
  matchStatus: 'LIVE',
  sport: { name: 'Cricket' },
};

/**
 * The state defaults to a null label, which is how the card looks before the timer's first answer.
 */
function draw(venueData: VenueData, m: VenueStatsSegmentState = { timeString: null }) {
  const { e, emitted } = collect();
  const view = render(
    <VenueStatsSegmentView
      e={e}
      m={m}
      p={{
        venueData,
        matchId: matchIdOf(1001),
        segmentDetails: {
          title: 'Pre-match Fantasy Analysis',
          sectionPosition: 0,
          segmentId: 8004,
        },
        contextParams: context,
      }}
    />,
  );
  return { emitted, view };
}

describe('the venue card', () => {
  // The start time in the mount action is the data's updatedAt, passed on as it came, and the
  // unmount action must be the last one emitted.
  it('starts its timer when shown and stops it when it goes', () => {
    const { emitted, view } = draw(venue);
    expect(emitted).toEqual([action('mount', { startTime: venue.updatedAt })]);
    view.unmount();
    expect(emitted.at(-1)).toEqual(action('unmount', null));
  });

  // The timer effect is registered before the card returns null for an empty list, so mount is
  // still emitted.
  it('empty statistics draw no card, yet the timer starts', () => {
    const { emitted } = draw({ ...venue, venueStats: [] });
    expect(screen.queryByTestId(VENUE_CARD_TEST_ID)).toBeNull();
    expect(emitted.map((one) => one.type)).toEqual(['mount']);
  });

  it('shows the label, the place over the venue and a lone right value at the row’s end', () => {
    draw(venue, { timeString: 'Updated 5m ago' });
    expect(screen.getByTestId(VENUE_TAG_TEST_ID).textContent).toBe('Updated 5m ago');
    const place = screen.getByText('Port Aster');
    // The constant describes the argument's position: the venue name follows the location in the
    // document, so the location is drawn first.
    expect(place.compareDocumentPosition(screen.getByText('Bayside Oval'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    // Two rows give two left slots. The second stays in the tree with no text, which keeps 201/4
    // on the right.
    const [, lone] = screen.getAllByTestId(STATS_LEFT_SLOT_TEST_ID);
    expect(lone?.textContent).toBe('');
    expect(screen.getByText('201/4')).toBeTruthy();
  });

  it('a new label or new figures redraw what they change', () => {
    const { view } = draw(venue, { timeString: 'Updated 5m ago' });
    // Each call passes a fresh state object, so the card's outer memo lets the redraw through.
    // What is tested is whether the memoised title and body inside follow their own data.
    const redraw = (venueData: VenueData, timeString: string) =>
      view.rerender(
        <VenueStatsSegmentView
          e={Emitter.create(() => {})}
          m={{ timeString }}
          p={{
            venueData,
            matchId: matchIdOf(1001),
            segmentDetails: { title: 'Venue', sectionPosition: 0 },
          }}
        />,
      );
    // Same venue object, new label: the tag must change although the body can be reused.
    redraw(venue, 'Updated 6m ago');
    expect(screen.getByTestId(VENUE_TAG_TEST_ID).textContent).toBe('Updated 6m ago');
    // The type allows a missing list, hence the fallback here and the one for the second row
    // below.
    const [first, second] = venue.venueStats ?? [];
    // A new venueStats array with one changed figure, 168 to 171, must rebuild the body and leave
    // no trace of the old figure.
    redraw(
      {
        ...venue,
        venueStats: [
          { ...first, value1: { text: 'Avg 1st innings', subText: '171' } },
          second ?? {},
        ],
      },
      'Updated 6m ago',
    );
    expect(screen.getByText('171')).toBeTruthy();
    expect(screen.queryByText('168')).toBeNull();
  });

  it('a null label leaves the header without a tag', () => {
    draw(venue);
    expect(screen.queryByTestId(VENUE_TAG_TEST_ID)).toBeNull();
  });

  // Both actions come from a single press, and their order is part of the check.
  it('a tap opens the venue screen, then reports the card', () => {
    const { emitted } = draw(venue);
    fireEvent.click(screen.getByText('See venue details'));
    // The first entry is the mount action from rendering, so the tap's actions begin at index 1.
    expect(emitted.slice(1).map((one) => one.type)).toEqual(['venueSegmentTap', 'trackEvent']);
    expect(emitted[1]?.value).toEqual({ matchId: 1001 });
    // Context values that were not given arrive as null or an empty string. toEqual treats an
    // undefined matchStartTime and an absent one alike.
    expect(emitted[2]?.value).toEqual({
      eventName: 'FantasySectionClicked',
      props: {
        screeName: 'fantasy_home',
        sectionName: 'venue_stats',
        sectionId: 8004,
        subSection: 'card',
        sectionPosition: 0,
        bucketId: null,
        matchName: 'Harbour Hawks vs Hill Rangers',
        matchId: 1001,
        matchStartTime: undefined,
        matchStatus: 'LIVE',
        streamingStatus: null,
        sportName: 'Cricket',
        tourName: '',
        tourId: '',
      },
    });
  });
});

describe('the venue component', () => {
  const NOW = Date.parse('2026-06-14T14:00:00.000Z');
  beforeEach(() => {
    // Faking Date alone fixes the current time while setTimeout and the other timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  // Puts the real clock back, so that the fixed date does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  // The command returns a description of the navigation, so it can be compared by value without a
  // navigator running.
  it('answers the tap with the venue screen', () => {
    expect(
      venueStatsSegment.command(action('venueSegmentTap', { matchId: 1001 }), { timeString: null }),
    ).toEqual(
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: 'com.vx.fantasyVenue',
        options: { topBar: { visible: false, drawBehind: true } },
        props: { matchId: matchIdOf(1001), source: 'fantasy' },
      }),
    );
  });

  // A negative difference lies in the past: -300 seconds, given as minutes -5, becomes "Updated 5m
  // ago".
  it('takes the label from the timer and drops the timer on unmount', () => {
    const state = venueStatsSegment.update(
      action('timerUpdate', {
        timeDiff: { seconds: -300, timeObj: { days: 0, hours: 0, minutes: -5, seconds: 0 } },
      }),
      venueStatsSegment.init(),
    );
    expect(state.timeString).toBe('Updated 5m ago');
    expect(venueStatsSegment.command(action('unmount', null), state)).toEqual(
      stopUpdatedAgoTimer(),
    );
  });
});
