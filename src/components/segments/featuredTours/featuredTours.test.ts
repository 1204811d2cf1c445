/*
 * Runs lists of actions through the whole family and compares the requests that come out of each
 * step. No network or navigator is involved: requests are plain values, so equality with an
 * expected one is enough.
 */
import { describe, expect, it } from 'vitest';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { featuredTours } from './featuredTours';
import { TOUR_SEGMENT_FOR_COLLECTION_QUERY } from '#/domain/documents';
import { collectionIdOf } from '#/domain/fixtures/ids';

const filter = { collectionId: 20, segmentId: '2002' };
const props = {
  filter,
  segmentPosition: 1,
  segmentTitle: 'Featured tours',
  source: 'Home Page',
  slug: 'cricket',
};
/**
 * The same filter object as in the props must come back as the query's variables.
 */
const query = GraphQLQuery({
  returnType: 'response',
  query: TOUR_SEGMENT_FOR_COLLECTION_QUERY,
  variables: { filter },
  enableAPQ: true,
});

describe('featuredTours', () => {
  it('queries once per segment; a refresh asks again only once an answer is stored', () => {
    const { steps } = runFamily(featuredTours, [
      action('mount', props),
      action('refresh', null),
      action('mount', props),
      action('response', { errors: [{ message: 'down' }] }),
      action('refresh', null),
    ]);
    // One inner list per action: mount asks, the refresh finds no answer yet, the repeated mount
    // finds its segment known, the response asks nothing, and the last refresh asks again even
    // though the answer was an error.
    expect(steps.map((step) => step.requests)).toEqual([[query], [], [], [], [query]]);
  });

  it.each([300, '300'])(
    'opens the tour page of collection %j with the segment source, top bar hidden',
    (collectionId) => {
      // Mount comes first because the source is read from the stored parameters; steps[1] is
      // therefore the tap.
      const { steps } = runFamily(featuredTours, [
        action('mount', props),
        action('selectTour', { collectionId }),
      ]);
      expect(steps[1]?.requests).toEqual([
        Navigate({
          navigatorType: NavigatorType.PUSH,
          newScreen: 'com.vx.tour',
          props: {
            collectionId: collectionIdOf(300),
            source: 'Home Page',
            segmentType: 'FEATURED_TOURS',
          },
          options: { topBar: { visible: false, drawBehind: true } },
        }),
      ]);
    },
  );

  // Unreadable ids produce no request at all, not a page without a collection.
  it.each([null, undefined, '', 'null', 0])('opens nothing for a tour of collection %j', (id) => {
    const { steps } = runFamily(featuredTours, [
      action('mount', props),
      action('selectTour', { collectionId: id }),
    ]);
    expect(steps[1]?.requests).toEqual([]);
  });
});
