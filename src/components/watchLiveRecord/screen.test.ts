/*
 * Runs the registered screen with its real sections, to check that the composition joins the
 * screen's routes to theirs. Both upcoming sections are mounted through their child keys, which
 * stores their segments in their states. A refresh answer or an appearance must then make them
 * query again with those stored values.
 */
import { describe, expect, it } from 'vitest';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { watchLiveScreen } from './screen';
import { UPCOMING_MATCHES_QUERY, UPCOMING_TOURS_QUERY } from '#/domain/documents';

const upcoming = { type: 'WATCH_LIVE_UPCOMING', id: 504, title: 'Upcoming Matches' };
const tours = { type: 'WATCH_LIVE_UPCOMING_TOUR', id: 508, title: 'Tours Starting Soon' };
/**
 * The segment id and token given here must reappear in the query expected below.
 */
const mountUpcoming = action(
  'watchLiveUpcomingMatches',
  action('mount', { segmentParams: upcoming, fcmToken: 'tok-1', isLoggedIn: true, index: 1 }),
);
const mountTours = action(
  'watchLiveUpcomingTours',
  action('mount', {
    segmentParams: tours,
    isSegmentVisible: false,
    isLoggedIn: true,
    segmentPosition: 5,
    isUserSubscription: false,
  }),
);
const upcomingQuery = action(
  'watchLiveUpcomingMatches',
  GraphQLQuery({
    returnType: 'response',
    query: UPCOMING_MATCHES_QUERY,
    variables: { filter: { segmentId: 504 }, page: 0, pushToken: 'tok-1' },
  }),
);
/**
 * Unlike the matches query, this one carries no push token, and its mount passes none.
 */
const toursQuery = action(
  'watchLiveUpcomingTours',
  GraphQLQuery({
    returnType: 'response',
    query: UPCOMING_TOURS_QUERY,
    variables: { filter: { segmentId: 508 }, page: 0 },
  }),
);
describe('the registered watch-live screen', () => {
  it('refreshes the mounted upcoming sections listed in the refresh answer, each with its own segment', () => {
    // Tours come before matches, the reverse of the mount order, so the expected order can come
    // just from the answer.
    const answer = {
      data: { collections: { segments: [tours, { type: 'WATCH_LIVE_LEGACY', id: 9 }, upcoming] } },
    };
    const { steps, state } = runFamily(watchLiveScreen, [
      action('refreshControl', action('refresh', {})),
      mountUpcoming,
      mountTours,
      action('refreshResponse', answer),
    ]);
    // Step 3 is the refresh answer. The legacy segment between the two adds nothing.
    expect(steps[3]?.requests).toEqual([toursQuery, upcomingQuery]);
    // The pull in the first step started the refresh; once the answer has been handled, the
    // spinner must be off.
    expect(
      (state as { refreshControl: { isRefreshing: boolean } }).refreshControl.isRefreshing,
    ).toBe(false);
  });

  it('an appearance reaches the upcoming sections, which query again from their mount', () => {
    const { steps } = runFamily(watchLiveScreen, [
      mountUpcoming,
      mountTours,
      action('viewDidAppear', {}),
    ]);
    // Order is left open and extra requests are allowed, as the screen also sends its own reads on
    // an appearance.
    expect(steps[2]?.requests).toEqual(expect.arrayContaining([upcomingQuery, toursQuery]));
  });
});
