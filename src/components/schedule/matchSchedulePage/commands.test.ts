/*
 * Checks the page's request builders as plain functions, without mounting anything. Each expected
 * request is built with the same helpers the code uses, so the comparison covers the whole
 * payload. The cases lean towards missing data: a child without title or slug, an index past the
 * end and an unknown collection.
 */
import { describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import { List } from '#/runtime/component/action';
import { collectionSelected, initialChild, pageMount } from './commands';
import { COLLECTION_DETAIL_QUERY } from '#/domain/documents';

/**
 * The third child has neither slug nor title, which exercises the fallbacks.
 */
const children = [
  { id: 31, slug: 'island-cup-men', title: { name: 'Men' }, segments: [{ id: '3101' }] },
  { id: 32, slug: 'island-cup-women', title: { name: 'Women' }, segments: [{ id: '3201' }] },
  { id: 33, title: null, segments: null },
];

describe('match schedule page', () => {
  it('mount: the collection query with the match filter, then the page event', () => {
    const matchFilter = {
      filterForCollection: 30,
      tournamentCollectionIds: [],
      isLiveStreaming: false,
    };
    const props = {
      slug: 'cricket',
      collectionId: 32,
      from_tab: 'Today',
      matchFilter,
      selected_sport: 'Cricket',
      selected_tour_name: 'Island Cup',
    };
    // toEqual also fixes the order of the two requests. The props hold no selected_tour_id, yet
    // the event reports 32: it is taken from collectionId.
    expect(pageMount(props)).toEqual(
      List(
        makeGQLRequest('response', COLLECTION_DETAIL_QUERY, {
          filter: { segmentTypes: ['MATCHES'], slug: 'cricket' },
          matchFilter,
        }),
        Analytics({
          type: AnalyticsType.TRACK_EVENT,
          data: {
            eventName: 'ScheduleListingPageLoaded',
            props: {
              collectionId: 32,
              selected_sport: 'Cricket',
              selected_tour_id: 32,
              from_tab: 'Today',
              selected_tour_name: 'Island Cup',
            },
          },
        }),
      ),
    );
  });

  // Index 2 is a child without a name or slug, and index 5 is past the end of the three children.
  // Both must still send the event, with the fallback values.
  it.each<[number, Record<string, string>]>([
    [1, { selection: 'Women', sportName: 'island-cup-women' }],
    [2, { selection: '', sportName: '' }],
    [5, { selection: '', sportName: '' }],
  ])('a tap on tab %i sends CollectionSelected', (index, props) => {
    expect(collectionSelected(children, index)).toEqual(
      Analytics({
        type: AnalyticsType.TRACK_EVENT,
        data: { eventName: 'CollectionSelected', props },
      }),
    );
  });

  // Ids are compared as strings, so 32 and '32' both find the child at index 1. An unknown or
  // absent id opens the first tab.
  it.each<[string | number | undefined, number]>([
    [32, 1],
    ['32', 1],
    [99, 0],
    [undefined, 0],
  ])('collection %j opens tab %i', (collectionId, index) => {
    expect(initialChild(children, collectionId)).toBe(index);
  });
});
