/*
 * Runs the statistics family through runFamily, which takes a list of actions and yields one step
 * per action with its state, command and requests. The first two tests check what mount and
 * statClicked send out, without drawing anything. The last one calls updatedText directly with a
 * fixed clock. The family tests start with a mount, because a tap reads the tour's context from
 * the state that mount leaves.
 */
import { describe, expect, it } from 'vitest';
import { TOUR_STATS_QUERY } from '#/domain/documents';
import { analytics } from '#/io/analytics/analyticsTypes';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { action, type Action } from '#/runtime/component/action';
import { flattenActions } from '#/runtime/component/flattenActions';
import { runFamily } from '#/runtime/component/testing';
import { STAT_EVENT, tourStats, updatedText } from './index';
import { collectionIdOf, tourIdOf } from '#/domain/fixtures/ids';

/**
 * The numeric ids serve both forms: wrapped by the id fixtures for the navigation props, and plain
 * for the event.
 */
const contextParams = {
  collectionId: 120,
  tourId: 12,
  tourName: 'Coastal Premier League 2025',
  sportName: 'Cricket',
  source: 'Tour Detail Page/tour-stats',
};

describe('the statistics tab', () => {
  it('queries at every showing', () => {
    const query = defaultGQLRequest(TOUR_STATS_QUERY, { filter: { collectionId: 120 } });
    const { steps } = runFamily(tourStats, [
      action('mount', { contextParams }),
      action('mount', { contextParams }),
    ]);
    // Two equal mounts must give two equal queries, which fails if a repeated showing is skipped
    // because nothing changed.
    expect(steps.map((step) => step.requests)).toEqual([[query], [query]]);
  });

  it('a tap opens the ranking on that statistic and reports it with the tour’s context', () => {
    const { steps } = runFamily(tourStats, [
      action('mount', { contextParams }),
      action('statClicked', {
        category: 'Highest Score',
        statPosition: 1,
        parentCategory: 'Batting',
      }),
    ]);
    // Step 0 is the mount and step 1 the tap. The tap returns a List, so it is flattened before
    // its requests are picked out by position.
    const requests = flattenActions(steps[1]?.command as Action);
    const { collectionId, tourId, tourName, sportName, source } = contextParams;
    expect(requests[0]).toEqual(
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: 'com.vx.tourStatsDetail',
        props: {
          collectionId: collectionIdOf(collectionId),
          tourId: tourIdOf(tourId),
          tourName,
          sportName,
          source,
          selectedStat: 'Highest Score',
        },
        options: { topBar: { visible: false, drawBehind: true } },
      }),
    );
    // Filtering by type leaves only the analytics requests, so the array comparison also fails if
    // a tap reports twice.
    expect(requests.filter((request) => request.type === analytics).map((r) => r.value)).toEqual([
      expect.objectContaining({
        data: {
          eventName: STAT_EVENT,
          props: {
            statName: 'Highest Score',
            statType: 'Batting',
            statPosition: 1,
            source,
            tourId,
            tourName,
            sportName,
          },
        },
      }),
    ]);
  });

  it.each([
    ['five minutes ago', 5 * 60_000, /^Updated 5 .+ ago$/],
    ['no time', null, null],
  ])('the update line: %s', (_case, age, text) => {
    // A fixed now keeps the result independent of the real clock. An age of 300,000 ms gives a
    // time of 09:55:00Z.
    const now = Date.parse('2026-12-31T10:00:00Z');
    const time = age === null ? null : new Date(now - age).toISOString();
    const line = updatedText(time, now);
    if (text === null) expect(line).toBeNull();
    else expect(line).toMatch(text);
  });
});
