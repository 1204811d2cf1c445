/*
 * Renders the tour row against a store harness with canned GraphQL answers, then checks what is
 * drawn and which requests go out. A small holder component gives the tests access to the refresh
 * trigger, and the returned helpers let pending work settle, run a whole pull and list the tour
 * queries. The cases cover loading, a failed first answer, a row created again and a tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useRefreshTrigger } from '#/stores/refresh/refreshStore';
import { createStoreHarness } from '#/stores/fixtures/storeHarness';
import { GUTTER_TEST_ID } from './Gutter';
import { TOUR_LIST_TEST_ID, TourSegment } from './TourSegment';

const HOME = 'com.vx.home¦com.vx.home¦.home';
const SOURCE = `${HOME}›5802`;
const SEGMENT = {
  id: '5802',
  type: 'FEATURED_TOURS',
  title: 'Featured Tours',
  superTitle: 'Tournaments',
};
/**
 * Ids count from 30 and collection ids from 410, so the third tour, index 2, has id 32 and
 * collection 412, the numbers the tap test expects.
 */
const TOURS = [
  'CPL',
  'Harbour Cup',
  'Northern Shield Women’s Championship Series',
  'Hill Trophy',
].map((shortName, index) => ({
  id: 30 + index,
  collectionId: 410 + index,
  name: `${shortName} 2025`,
  shortName,
  sport: { name: 'Cricket' },
  artwork: { src: `http://media.test/tours/${index}.png` },
}));
const FAILED = { status: 500, data: { errors: [{ message: 'down' }] } };

// The back end answers with the first entry until `next()` moves it on.
function open(answers: unknown[]) {
  // Placeholders until the holder's effect puts the real functions in.
  let refresh: () => void = () => undefined;
  let stop: () => void = () => undefined;
  function Holder() {
    // The refresh is started on the home's key, not the row's own; the pull test shows that it
    // reaches the row.
    const [, start, end] = useRefreshTrigger(HOME);
    // Without a dependency list this runs after each render, so the outer variables hold the
    // latest functions.
    useEffect(() => {
      refresh = start;
      stop = end;
    });
    return <TourSegment segment={SEGMENT} source={SOURCE} collectionId={8} />;
  }
  let at = 0;
  const harness = createStoreHarness({
    state: {
      '*theme-store': 'light',
      '*config-store': { imageConfig: { data: null, hasError: true } },
    },
    graphql: {
      // A function, so each query reads the current value of at instead of the one at setup.
      TourSegmentForCollection: () => answers[at],
    },
  });
  const view = render(<Holder />, { wrapper: harness.wrapper });
  const settle = () => act(() => harness.settle(10));
  const pull = async () => {
    // Moved on before the refresh starts, so the pull's own query gets the new answer. It stops at
    // the last entry, which then repeats.
    at = Math.min(at + 1, answers.length - 1);
    act(() => refresh());
    await settle();
    act(() => stop());
    await settle();
  };
  const queries = () =>
    harness.httpCalls.filter((call) => call.url.includes('operationName=TourSegmentForCollection'));
  return { ...harness, view, settle, pull, queries, Holder };
}

const good = { data: { tourSegmentForCollection: TOURS } };

// Brings the real timers back even if the tap test fails while animation frames are still faked.
afterEach(() => vi.useRealTimers());

describe('TourSegment', () => {
  it('shows the header and the gutter while loading, then the four tours in order', async () => {
    const { settle } = open([good]);
    expect(screen.getByTestId('FEATURED_TOURS_segment_title').textContent).toBe('Featured Tours');
    expect(screen.getByTestId(GUTTER_TEST_ID)).toBeTruthy();
    // No answer has been applied yet, so the list must be absent.
    expect(screen.queryByTestId(TOUR_LIST_TEST_ID)).toBeNull();
    await settle();
    expect(
      TOURS.map((_, index) => screen.getByTestId(`featured_tours_${index}`).textContent),
    ).toEqual(TOURS.map((tour) => tour.shortName));
    expect(screen.getByTestId('featured_tours_image_1')).toBeTruthy();
  });

  it('a first error shows the header and the gutter only; the next pull asks with the stored ids and shows the row', async () => {
    const { settle, pull, queries } = open([FAILED, good]);
    await settle();
    expect(screen.queryByTestId(TOUR_LIST_TEST_ID)).toBeNull();
    expect(screen.getByTestId(GUTTER_TEST_ID)).toBeTruthy();
    // Counted after the first load, so the comparison holds however many requests the mount made.
    const before = queries().length;
    await pull();
    // The pull's start asks once; its end asks nothing.
    expect(queries()).toHaveLength(before + 1);
    expect(screen.getByTestId('featured_tours_3')).toBeTruthy();
    // The set collapses equal variables: a single entry means the first load and the pull asked
    // with the same ids, although the pull passes none.
    const asked = queries().map((call) => new URL(call.url).searchParams.get('variables'));
    expect(new Set(asked)).toEqual(
      new Set([JSON.stringify({ filter: { collectionId: 8, segmentId: '5802' } })]),
    );
  });

  it('a row created again shows its tours at once and asks again', async () => {
    const { settle, view, wrapper, Holder, queries } = open([good]);
    await settle();
    const before = queries().length;
    view.unmount();
    render(<Holder />, { wrapper });
    // Checked before settling, so the tours must come from the state kept in the shared wrapper
    // and not from a new answer.
    expect(screen.getByTestId('featured_tours_0')).toBeTruthy();
    await settle();
    expect(queries().length).toBeGreaterThan(before);
  });

  it('tapping the third tour pushes its tour page and sends its slot', async () => {
    const { settle, requestsOf } = open([good]);
    await settle();
    // Only animation frames are faked, so the test can step one frame after the click; real timers
    // are back before settle runs.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    fireEvent.click(screen.getByTestId('featured_tours_2'));
    act(() => vi.advanceTimersToNextFrame());
    vi.useRealTimers();
    await settle();
    // 412 is the tapped tour's own collection, not the 8 of the row.
    expect(requestsOf('navigate').map((request) => request.data)).toMatchObject([
      {
        newScreen: 'com.vx.tour',
        componentId: 'com.vx.home',
        props: {
          collectionId: 412,
          segmentId: '5802',
          source: SOURCE,
          segmentType: 'FEATURED_TOURS',
        },
      },
    ]);
    // slotPosition counts from 0, so the third tour sends 2.
    expect(requestsOf('analytics').map((request) => request.data)).toMatchObject([
      {
        data: {
          eventName: 'TourNameSelected',
          props: { tourId: 32, tourCollectionId: 412, slotPosition: 2 },
        },
      },
    ]);
  });
});
