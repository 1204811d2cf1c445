/*
 * Checks the featured tours segment through its rendered output and the actions it emits. Each
 * test mounts the segment with showSegment, feeds a response action where it needs one, then looks
 * up elements by test id or reads the recorded inputs. The answers cover the cases toursOf tells
 * apart: no data, a null list, an empty list and a filled one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { action } from '#/runtime/component/action';
import { EMPTY_SEGMENT_TEST_ID } from '../emptySegment';
import { showSegment } from '../loaders/testing/showSegment';
import { featuredTours } from './featuredTours';

/**
 * The filter, position, title and source come back as fields of the expected tracking event, so a
 * change here must be matched there.
 */
const props = {
  filter: { collectionId: 20, segmentId: '2002' },
  segmentPosition: 1,
  segmentTitle: 'Featured tours',
  source: 'Home Page',
};
const tour = {
  id: 31,
  collectionId: 300,
  name: 'Coastal Premier League',
  shortName: 'CPL',
  sport: { name: 'Cricket' },
  artwork: { src: 'http://h/cpl.png' },
};
const answer = (list: unknown) => ({ data: { tourSegmentForCollection: list } });
const shimmers = () => screen.queryAllByTestId('featured_tours_shimmer');

describe('FeaturedToursView', () => {
  it('takes no space before an answer or for an answer without data', () => {
    const shown = showSegment(featuredTours, props);
    // Exact equality also proves that mounting emits nothing besides the mount action, which
    // carries the whole props record.
    expect(shown.inputs).toEqual([action('mount', props)]);
    expect(screen.getByTestId('featured_tours_segment').children).toHaveLength(1);
    shown.feed(action('response', { errors: [{ message: 'down' }] }));
    // Still one child: the error answer adds no element next to what was there before it.
    expect(screen.getByTestId('featured_tours_segment').children).toHaveLength(1);
    expect(shimmers()).toHaveLength(0);
  });

  it.each<[string, unknown, number, boolean]>([
    ['a null list: eight placeholder circles', null, 8, false],
    ['an empty list: the empty card', [], 0, true],
  ])('%s', (_name, list, circles, empty) => {
    const shown = showSegment(featuredTours, props);
    shown.feed(action('response', answer(list)));
    expect(shimmers()).toHaveLength(circles);
    expect(screen.queryByTestId(EMPTY_SEGMENT_TEST_ID) !== null).toBe(empty);
  });

  it('a tap reports the tour and then selects it', () => {
    const shown = showSegment(featuredTours, props);
    shown.feed(action('response', answer([tour, { ...tour, id: 32, shortName: 'WBS' }])));
    expect(screen.getByTestId('featured_tours_image_0')).toBeTruthy();
    expect(screen.getByTestId('featured_tours_1').textContent).toBe('WBS');
    fireEvent.click(screen.getByTestId('featured_tours_0'));
    // The last two inputs are compared in order, so selecting before tracking would fail. The
    // first tile gives slotPosition 0.
    expect(shown.inputs.slice(-2)).toEqual([
      action('trackEvent', {
        eventName: 'TourNameSelected',
        props: {
          source: 'Home Page',
          sectionId: '2002',
          collectionId: 20,
          sectionPosition: 1,
          sportName: 'Cricket',
          sectionName: 'Featured tours',
          tourId: 31,
          tourName: 'Coastal Premier League',
          tourCollectionId: 300,
          slotPosition: 0,
        },
      }),
      action('selectTour', { collectionId: 300 }),
    ]);
  });
});
