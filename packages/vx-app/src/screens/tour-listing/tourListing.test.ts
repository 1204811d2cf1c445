/*
 * Checks the IO steps that the handlers return and the analytics context built from the selected
 * pill, without rendering the screen. A helper runs a handler by name under one fixed component
 * key and unwraps each step to its action, so array positions follow step order. The host platform
 * is shared state that the search handler reads, so it goes back to Android after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setHostOS } from '#/platform/host';
import { runHandler } from '#/runtime/slice/testing';
import { actionSlice } from './slice';
import { tourListingContext } from './TourListingScreen';

/**
 * The part between the two marks, `Component12`, is the component id the navigation steps must
 * carry.
 */
const KEY = 'com.vx.TourListing¦Component12¦.tour-listing-screen';
const steps = (name: string) =>
  runHandler(actionSlice, name, undefined, { componentKey: KEY }).steps.map(
    (step) => step.runIoAction,
  );

afterEach(() => setHostOS('android'));

describe('the tour listing screen', () => {
  const items = [
    { id: 1, title: 'All', slug: 'all' },
    { id: 2, title: 'Cricket', slug: 'cricket' },
    { id: 3, title: 'Football', slug: 'football' },
  ];
  // Index 2 adds the title `Football`, not the slug. Index 0, the "All" pill, and index 7, past
  // the end of the three items, both leave the bare prefix, and so does a null list at each of
  // these indexes.
  it.each([
    [0, 'TourListing/'],
    [2, 'TourListing/Football'],
    [7, 'TourListing/'],
  ])('pill %i gives the context %s', (index, source) => {
    expect(tourListingContext(items, index)).toEqual({ source });
    expect(tourListingContext(null, index)).toEqual({ source: 'TourListing/' });
  });

  it.each([
    ['android', 'push'],
    ['ios', 'SHOW_MODAL'],
  ] as const)('on %s opens the tour search by %s and reports it', (os, kind) => {
    setHostOS(os);
    const [navigation, event] = steps('onSearchbarTapped');
    expect(navigation).toMatchObject({
      data: {
        navigatorType: kind,
        componentId: 'Component12',
        newScreen: 'com.vx.search',
        title: 'Search',
        props: {
          source: 'Tour Listing Search',
          filter: { type: 'TOUR', tabType: 'TOUR', placeholder: 'Search in tours' },
        },
        options: { topBar: { drawBehind: true, visible: false }, statusBar: { style: 'light' } },
      },
    });
    // Searching the serialised event keeps the check independent of how deeply the fields are
    // nested.
    expect(JSON.stringify(event)).toContain('"eventName":"SearchIconClick"');
    expect(JSON.stringify(event)).toContain('"source":"Tour Listing Search"');
  });

  it('pops only this screen and reports one back press', () => {
    // `rest` gathers whatever follows the first two steps; its being empty shows that one press
    // gives one pop and one event.
    const [pop, event, ...rest] = steps('onBackTapped');
    expect(pop).toMatchObject({ data: { navigatorType: 'POP', componentId: 'Component12' } });
    expect(JSON.stringify(event)).toContain('"eventName":"BackButtonClicked"');
    expect(rest).toEqual([]);
  });
});
