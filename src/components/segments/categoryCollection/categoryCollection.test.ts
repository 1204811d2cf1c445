/*
 * Runs the segment's state and requests without drawing anything. Each test feeds a list of
 * actions to `runFamily` and then reads, step by step, which requests an action caused, or the
 * state left at the end. The steps share one state, so the order of the actions matters: a refresh
 * or a tap sees what the mount and the answers before it stored.
 */
import { describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { categoryCollection } from './categoryCollection';
import { HASHTAGS_FOR_SEGMENT_QUERY } from '#/domain/documents';

const filter = { collectionId: 20, segmentId: '2001' };
/**
 * The tap test expects these fields again under other names: `segmentId` as `sectionId`, `slug` as
 * `sportName`, `segmentType` as `contentType`.
 */
const segment = {
  segmentId: '2001',
  segmentType: 'CATEGORIES',
  segmentTitle: 'Browse by moment',
  segmentPosition: 0,
  collectionId: 20,
  collectionTitle: 'Cricket',
  source: 'Home Page',
  slug: 'cricket',
  filter,
};
/**
 * Builds the request expected for a given filter. `returnType: 'response'` is the action under
 * which the answer comes back to the segment.
 */
const query = (sent: object) =>
  GraphQLQuery({
    returnType: 'response',
    query: HASHTAGS_FOR_SEGMENT_QUERY,
    variables: { filter: sent },
    enableAPQ: true,
  });
/**
 * The order of the tags counts, because the click event reports them as a list in this order.
 */
const answer = {
  data: {
    hashtagsForSegment: [{ hashTag: 'Sixes' }, { hashTag: 'Wickets' }, { hashTag: 'SuperOver' }],
  },
};

describe('categoryCollection', () => {
  // The state starts with a null response, so the first refresh finds nothing to renew and leaves
  // the running mount query alone.
  it('queries as a persisted query on mount; a refresh before any answer sends nothing', () => {
    const { steps } = runFamily(categoryCollection, [
      action('mount', segment),
      action('refresh', null),
      action('response', { errors: [{ message: 'down' }] }),
      action('refresh', null),
    ]);
    // Pins the text to the character: a persisted query is identified by a hash of its text, so
    // even a changed space makes it a different query.
    expect(HASHTAGS_FOR_SEGMENT_QUERY).toBe(
      'query HashtagsForSegment($filter: SegmentFilter!) { hashtagsForSegment(filter: $filter) { hashTag mediaCount thumbnail { src } }}',
    );
    // A failed answer is stored, so the next refresh asks again.
    expect(steps.map((step) => step.requests)).toEqual([[query(filter)], [], [], [query(filter)]]);
  });

  it('a tap opens the listing of the tag and reports the card, both at once', () => {
    const { steps } = runFamily(categoryCollection, [
      action('mount', segment),
      action('response', answer),
      action('selectedContentCard', { hashTag: 'SuperOver', index: 2 }),
    ]);
    // The raw tag 'SuperOver' goes into the filter, the source path and the event; only the screen
    // title gets the readable 'Super Over'. `toEqual` also fixes the order, navigation first.
    expect(steps[2]?.requests).toEqual([
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: 'com.vx.videoListing',
        title: 'Super Over',
        props: {
          filter: { tag: 'SuperOver' },
          source: 'Home Page/SuperOver',
          contextParams: { sectionTitle: 'Browse by moment', slug: 'cricket' },
        },
      }),
      Analytics({
        type: AnalyticsType.TRACK_EVENT,
        data: {
          eventName: 'ItemCardClicked',
          props: {
            hashTag: 'SuperOver',
            contentName: 'SuperOver',
            slotPosition: 2,
            sectionId: '2001',
            sectionTitle: 'Browse by moment',
            contentType: 'CATEGORIES',
            sectionPosition: 0,
            collectionId: 20,
            collectionTitle: 'Cricket',
            source: 'Home Page',
            sportName: 'cricket',
            tags: ['Sixes', 'Wickets', 'SuperOver'],
          },
        },
      }),
    ]);
  });

  // The second mount has to send its own filter even though the first segment already stored its
  // parameters in the same state.
  it('two segments of one group share the state: each queries, the last answer stays', () => {
    const other = { ...segment, segmentId: '2007', filter: { ...filter, segmentId: '2007' } };
    const later = { data: { hashtagsForSegment: [{ hashTag: 'Catches' }] } };
    const { steps, state } = runFamily(categoryCollection, [
      action('mount', segment),
      action('mount', other),
      action('response', answer),
      action('response', later),
    ]);
    expect(steps[1]?.requests).toEqual([query(other.filter)]);
    // `toBe` asks for the same object, so the answer is stored as it came and not merged with the
    // earlier one.
    expect(state.response).toBe(later);
  });

  // With no mount before it, the state has no `segmentParams`. The source then becomes '' + '/' +
  // 'Sixes', and the missing index is reported as slot 0.
  it('a tap without a stored segment still opens the listing with an empty source part', () => {
    const { steps } = runFamily(categoryCollection, [
      action('selectedContentCard', { hashTag: 'Sixes' }),
    ]);
    // Index 0 is the navigation and index 1 the analytics event, the order in which the command
    // lists them.
    const push = steps[0]?.requests[0]?.value as { props: { source: string } };
    expect(push.props.source).toBe('/Sixes');
    const event = steps[0]?.requests[1]?.value as { data: { props: { slotPosition: number } } };
    expect(event.data.props.slotPosition).toBe(0);
  });
});
