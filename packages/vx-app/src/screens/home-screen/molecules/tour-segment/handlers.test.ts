/*
 * Checks the featured tours slice without a view, running its reducers for the resulting state and
 * its handlers for the steps they return. The state tests chain mounts and answers to see which
 * fields survive, and the request tests compare the query, the page push and the event. The
 * helpers start from a mounted state unless a test passes one, because the requests rely on the
 * ids a mount stores.
 */
import { describe, expect, it } from 'vitest';
import { runHandler, runReducer } from '#/runtime/slice/testing';
import { actionSlice } from './handlers';
import { TOUR_SEGMENT_FOR_COLLECTION_QUERY } from './tourSegmentQuery';
import type { TourSegmentState } from './types';

const HOME = 'com.vx.home¦com.vx.home¦.home';
const KEY = `${HOME}›5802›tour-segment-5802`;
const globalState = { '*auth-store': { isLoggedIn: false }, '*theme-store': 'light' };
const SEGMENT = { id: '5802', type: 'FEATURED_TOURS', title: 'Featured Tours' };
const TOUR = { id: 31, collectionId: 410, name: 'Coastal Premier League 2025', shortName: 'CPL' };

/**
 * The list sits under two data levels, the response body and the GraphQL result in it.
 */
const good = (list: unknown) => ({
  data: { data: { tourSegmentForCollection: list } },
  headers: {},
});
const failed = { status: 500, data: { errors: [{ message: 'down' }] } };

/**
 * Stores the segment and the collection id 8, which the refresh test needs later.
 */
const mounted = (): TourSegmentState =>
  runReducer<TourSegmentState>(actionSlice, 'mount', { segment: SEGMENT, collectionId: 8 });
const reduce = (answer: unknown, state: TourSegmentState = mounted()) =>
  runReducer<TourSegmentState>(actionSlice, 'response', answer, { state });
const steps = (name: string, payload: unknown, state: TourSegmentState = mounted()) =>
  runHandler(actionSlice, name, payload, { state, componentKey: KEY, globalState }).steps;

describe('featured tours slice: state', () => {
  it('starts loading with nothing loaded; mount keeps what an earlier view loaded', () => {
    // isLoading is true before a request has been made, so a new row counts as loading from its
    // first draw.
    expect(actionSlice.initialState).toMatchObject({
      data: [],
      collectionId: null,
      segment: null,
      isLoading: true,
      loaded: false,
      hasError: false,
    });
    const loaded = reduce(good([TOUR]));
    const again = runReducer<TourSegmentState>(
      actionSlice,
      'mount',
      { segment: SEGMENT, collectionId: 8 },
      { state: loaded },
    );
    // The remount leaves isLoading true beside the kept tours, so loading does not mean that there
    // is nothing to show.
    expect(again).toMatchObject({ data: [TOUR], loaded: true, hasError: false, isLoading: true });
  });

  // A null list and a missing field both count as good, empty answers. A failed first answer
  // leaves loaded false here, whereas the gallery slice sets it in either case.
  it.each([
    ['a list', good([TOUR]), { data: [TOUR], loaded: true, hasError: false }],
    ['no list at all', good(null), { data: [], loaded: true, hasError: false }],
    ['a data without the field', { data: { data: {} }, headers: {} }, { data: [], loaded: true }],
    ['an error', failed, { data: [], loaded: false, hasError: true }],
  ])('a first answer with %s', (_name, answer, expected) => {
    // isLoading has to end in every row, the failed one included.
    expect(reduce(answer)).toMatchObject({ ...expected, isLoading: false });
  });

  it('an error after a good answer keeps the tours and the loaded flag; a good one clears it', () => {
    // The inner call runs first: the good answer stores the tour, then the failure only raises the
    // flag.
    const broken = reduce(failed, reduce(good([TOUR])));
    expect(broken).toMatchObject({ data: [TOUR], loaded: true, hasError: true });
    // An empty good answer replaces the kept tour with none and clears the error.
    expect(reduce(good([]), broken)).toMatchObject({ data: [], loaded: true, hasError: false });
  });
});

describe('featured tours slice: requests', () => {
  // onRefresh gets no payload, so '5802' and 8 have to come from the mounted state.
  it.each([
    ['mount', { segment: SEGMENT, collectionId: 8 }],
    ['onRefresh', undefined],
  ])('%s asks the persisted query with the segment and collection ids', (name, payload) => {
    const [step, ...rest] = steps(name, payload);
    expect(rest).toEqual([]);
    expect(step?.runIoAction).toMatchObject({
      type: 'gql',
      data: {
        query: TOUR_SEGMENT_FOR_COLLECTION_QUERY,
        variables: { filter: { collectionId: 8, segmentId: '5802' } },
        enableAPQ: true,
      },
    });
  });

  it('a tap pushes the tour page from the home and then sends "TourNameSelected"', () => {
    // Reading the steps by position pins their order, the push before the event, and rest catches
    // an additional one.
    const [push, track, ...rest] = steps('selectTour', {
      tour: TOUR,
      source: `${HOME}›5802`,
      slotPosition: 2,
    });
    expect(rest).toEqual([]);
    // collectionId is the tour's own 410, not the 8 of the row it was tapped in.
    expect(push?.runIoAction).toMatchObject({
      type: 'navigate',
      data: {
        navigatorType: 'push',
        componentId: 'com.vx.home',
        newScreen: 'com.vx.tour',
        props: {
          collectionId: 410,
          segmentId: '5802',
          source: `${HOME}›5802`,
          segmentType: 'FEATURED_TOURS',
        },
        options: { topBar: { visible: false, drawBehind: true } },
      },
    });
    // tourName is the full name, not the shortName the row displays.
    expect(track?.runIoAction).toMatchObject({
      type: 'analytics',
      data: {
        type: 'TRACK_EVENT',
        data: {
          eventName: 'TourNameSelected',
          props: {
            tourId: 31,
            tourName: 'Coastal Premier League 2025',
            tourCollectionId: 410,
            slotPosition: 2,
          },
        },
      },
    });
  });
});
