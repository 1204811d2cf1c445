/*
 * Checks the ongoing-tours section in two ways. The state and command logic is driven through
 * `runFamily`, which returns the requests of each step and the final state, while the rendered
 * grid is checked through the actions its emitter collects. Both work on the same five sample
 * tours, chosen to include one without a logo and one without a sport. States produced by the
 * logic runs are also fed to the view, so the rendering tests use states the section can really
 * reach.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { graphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { type Action, Emitter, action } from '#/runtime/component';
import { runFamily } from '#/runtime/component/testing';
import { subscribeToLogin, subscribeToLogout } from '#/components/watchLiveTodaysMatches';
import { OngoingToursTestIDs, WatchLiveOngoingToursView } from './OngoingToursView';
import { type OngoingTour, tilesOf, toursFamily, visibleTiles } from './section';
import { WATCH_LIVE_ONGOING_TOURS_QUERY } from '#/domain/documents';

const segment = { id: '503', title: 'Ongoing tours' };
const props = { segmentParams: segment, isLoggedIn: false, index: 3 };
/**
 * `matchesLeft` repeats the id, so an expected subtitle can be read off the fixture: tour 12 in
 * Cricket gives "Cricket・12".
 */
const tour = (id: number, sport: string | null, logo = true): OngoingTour => ({
  id,
  name: `Tour ${id}`,
  logo: logo ? { src: `http://127.0.0.1:4461/static/media/tours/${id}.png` } : null,
  matchesLeft: id,
  deeplinkUrl: `https://www.vorlix.example/tour/${id}0`,
  sport: sport === null ? null : { name: sport },
});
/**
 * The ids are deliberately not in ascending order, so an expectation such as [12, 31, 77, 21, 13]
 * also proves that the answer's order is kept.
 */
const five = [
  tour(12, 'Cricket'),
  tour(31, 'Kabaddi'),
  tour(77, 'Football', false),
  tour(21, 'Golf'),
  tour(13, null),
];
const answer = { data: { onGoingTours: five } };

describe('the ongoing tours query', () => {
  it('is the exact text with the segment id, at mount with the bus subscriptions, then at appearance and refresh', () => {
    const { steps } = runFamily(toursFamily, [
      action('mount', props),
      action('viewDidAppear', {}),
      action('refresh', {}),
    ]);
    // The mount command puts the query ahead of the two bus subscriptions, so the first request is
    // split off and the rest compared as a list.
    const [query, ...bus] = steps[0]!.requests;
    expect(query?.type).toBe(graphQLQuery);
    expect(query?.value).toMatchObject({
      query:
        'query WatchLiveOngoingTours($filter: SegmentFilter!) { onGoingTours: watchLiveOngoingTours(filter: $filter) { id name logo { src } matchesLeft deeplinkUrl sport { name } }}',
      variables: { filter: { segmentId: '503' } },
    });
    expect(WATCH_LIVE_ONGOING_TOURS_QUERY).toBe((query?.value as { query: string }).query);
    expect(bus).toEqual([subscribeToLogin(), subscribeToLogout()]);
    // Neither later action carries a segment, so equality with the first query shows that the
    // segment id was kept in state at mount.
    expect(steps[1]!.requests).toEqual([query]);
    expect(steps[2]!.requests).toEqual([query]);
  });
});

describe('tiles', () => {
  it('carry the sport and matches left without blanks, and nothing without a sport', () => {
    expect(tilesOf(answer).map((t) => t.subtitle)).toEqual([
      'Cricket・12',
      'Kabaddi・31',
      'Football・77',
      'Golf・21',
      '',
    ]);
    expect(tilesOf(answer)[2]?.thumbnailSrc).toBe('');
    // An answer holding errors yields no tiles at all.
    expect(tilesOf({ errors: [{}] })).toEqual([]);
  });

  // A 393-point screen holds one full 248-point slot, so each estimate covers one column. Offset
  // 250 is just past column 1, rounds up to column 2 and gives [4, 5]; a last index of 2 trims [2,
  // 3] to [2].
  it.each([
    [0, 5, [0, 1]],
    [248, 5, [2, 3]],
    [248, 2, [2]],
    [250, 5, [4, 5]],
  ])('at offset %i with last index %i on 393 points estimate %j', (x, last, expected) => {
    expect(visibleTiles(x, 393, last)).toEqual(expected);
  });
});

describe('swipes and sign-in', () => {
  // One loaded state serves as the starting point of the tests below, each of which begins its own
  // run from it.
  const loaded = runFamily(toursFamily, [action('mount', props), action('response', answer)]).state;

  it('a swipe ending on its starting column reports "left"', () => {
    const { steps } = runFamily(
      toursFamily,
      [
        action('onScrollBegin', { visibleItemIndex: [4] }),
        action('onScrollEnd', { visibleItemIndex: [4] }),
      ],
      { state: loaded },
    );
    // Visible index 4 picks the fifth id, 13, as `contentId`, while `snapshot` lists every tour
    // id. The section position and title come from the props given at mount.
    expect((steps[1]!.requests[0]?.value as { data: { props: unknown } }).data.props).toEqual({
      slotPosition: [4],
      cardType: 'tour_card',
      sectionPosition: 3,
      sectionTitle: 'Ongoing tours',
      source: 'Watch Live',
      direction: 'left',
      isLoggedIn: false,
      snapshot: [12, 31, 77, 21, 13],
      contentId: [13],
    });
  });

  it.each(['userLoginAction', 'userLogoutAction'])(
    '%s changes only the analytics flag and asks nothing',
    (type) => {
      const { steps, state } = runFamily(toursFamily, [action(type, {})], { state: loaded });
      expect(steps[0]!.requests).toEqual([]);
      // Comparing the whole state, not just the flag, catches a handler that would drop the loaded
      // answer or the section index.
      expect(state).toEqual({
        ...loaded,
        eventParams: { index: 3, isLoggedIn: type === 'userLoginAction' },
      });
    },
  );
});

describe('the grid view', () => {
  // Renders the view with a loaded state unless another is passed, and returns the live array of
  // emitted actions, so actions fired after the call show up in it too.
  const draw = (
    m = runFamily(toursFamily, [action('mount', props), action('response', answer)]).state,
  ) => {
    const emitted: Action[] = [];
    render(
      <WatchLiveOngoingToursView
        e={Emitter.create((a) => emitted.push(a as Action))}
        m={m}
        p={props}
      />,
    );
    return emitted;
  };

  it('lays five tours out in three columns of two, the last with one', () => {
    draw();
    // A tile's parent element is its column, so two tiles share a column exactly when their
    // parents are the same node.
    const column = (i: number) =>
      screen.getByTestId(`${OngoingToursTestIDs.container}_${i}`).parentElement;
    expect(column(0)).toBe(column(1));
    expect(column(2)).toBe(column(3));
    expect(column(4)?.children).toHaveLength(1);
    expect(screen.getByTestId(`${OngoingToursTestIDs.subtitle}_0`).textContent).toBe('Cricket・12');
  });

  it('keeps the placeholder for a failed answer', () => {
    draw(
      runFamily(toursFamily, [
        action('mount', props),
        action('response', { errors: [{ message: 'x' }] }),
      ]).state,
    );
    expect(screen.getByTestId('watch_live_ongoing_tours_shimmer')).toBeTruthy();
  });

  it('a tap routes the tour link and reports the tour', () => {
    const emitted = draw();
    fireEvent.click(screen.getByTestId(`${OngoingToursTestIDs.container}_0`));
    // Rendering already emits a mount action from the view's effect, so it is filtered out before
    // the two tap actions are read by position.
    const [open, track] = emitted.filter((a) => a.type !== 'mount');
    expect(open).toEqual(
      action('onTourCardTapped', {
        deeplinkUrl: 'https://www.vorlix.example/tour/120',
        source: 'Watch Live',
      }),
    );
    expect(track?.value).toEqual({
      eventName: 'TourNameSelected',
      props: {
        slotPosition: 0,
        tourId: 12,
        contentType: 'TOUR',
        sectionPosition: 3,
        sectionTitle: 'Ongoing tours',
        tourName: 'Tour 12',
        sportName: 'Cricket',
        loggedIn: false,
        source: 'Watch Live',
      },
    });
  });
});
