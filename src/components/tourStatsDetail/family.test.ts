/*
 * Checks the requests and state of the ranking's family without drawing the page. Each test runs a
 * list of actions through runFamily and reads the step with the same index as the action. Raw
 * params first pass through the screen's parser, so the mount tests cover parsing and the query
 * together. Taps on the tab strip arrive wrapped in a pagerTitleView action, the way the strip's
 * own actions reach the family.
 */
import { describe, expect, it } from 'vitest';
import { analytics } from '#/io/analytics/analyticsTypes';
import { action, type Action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { tourStatsQuery } from './family';
import { tourStatsDetail } from './index';
import type { TourStatsAnswer } from './types';
import { parseCollectionId, type CollectionId } from '#/domain/ids';
import { parseScreenParams } from '#/navigation/screenParams';
import { FlowState } from '#/navigation/screenIds';

// The page is mounted with its params as the host hands them: parsed from the raw record.
const mountedWith = (raw: Readonly<Record<string, unknown>> | null | undefined) =>
  action('mount', { ...raw, ...parseScreenParams(FlowState.TOUR_STATS_DETAIL, raw) });

/**
 * Keeps only the analytics requests and unwraps each to its event name and props, so tests can
 * compare plain objects whatever else the step sent.
 */
const events = (requests: readonly Action[]) =>
  requests
    .filter((request) => request.type === analytics)
    .map((request) => (request.value as { data: { eventName: string; props: object } }).data);

const props = {
  collectionId: 120,
  tourId: 12,
  tourName: 'Coastal Premier League',
  sportName: 'cricket',
  source: 'TourPage',
  selectedStat: 'Most Runs',
};
/**
 * The order matters: a tap sends only an index, and index 1 must lead to Most Wickets, not to the
 * opening statistic.
 */
const allStats = [
  { statsType: 'Most Runs', statCategory: 'Batting' },
  { statsType: 'Most Wickets', statCategory: 'Bowling' },
];
/**
 * No rows are needed, since the commands read nothing but allStats from an answer.
 */
const answer: TourStatsAnswer = {
  data: { tourStatsDetail: { allStats, dataPointHeaders: ['Rank', 'Runs'], statsEdges: [] } },
};
/**
 * Has no data at all, so a tab tapped after it finds no statistic to name.
 */
const failed: TourStatsAnswer = { errors: [{ message: 'Server error' }] };
/**
 * The event expected for each answer. It is built from the mounted params and holds nothing of the
 * answer, which is why one constant fits both a failure and a success.
 */
const loaded = {
  eventName: 'StatsDetailPageLoaded',
  props: {
    selectedStat: 'Most Runs',
    source: 'TourPage',
    tourName: 'Coastal Premier League',
    tourId: 12,
    sportName: 'cricket',
  },
};

/**
 * The cast states that 120 does parse, so the constant can be passed where a real id is required.
 */
const COLLECTION = parseCollectionId(120) as CollectionId;

describe('the tour statistics ranking', () => {
  it('queries the opening statistic, and one without a statistic when the link names none', () => {
    const opened = runFamily(tourStatsDetail, [mountedWith(props)]);
    expect(opened.steps[0]?.requests).toEqual([tourStatsQuery(COLLECTION, 'Most Runs')]);
    // Pins the variables themselves. The other checks compare with tourStatsQuery, so they would
    // not notice a mistake inside it.
    expect(tourStatsQuery(COLLECTION, 'Most Runs')).toMatchObject({
      value: {
        variables: { filter: { collectionId: 120 }, statsFilter: { statsType: 'Most Runs' } },
      },
    });
    // Without selectedStat the statistic is undefined and the query's statsFilter is an empty
    // object.
    const linked = runFamily(tourStatsDetail, [mountedWith({ collectionId: 120 })]);
    expect(linked.steps[0]?.requests).toEqual([tourStatsQuery(COLLECTION, undefined)]);
    // Links give the id as digits; one that does not read asks nothing.
    const digits = runFamily(tourStatsDetail, [mountedWith({ collectionId: '120' })]);
    expect(digits.steps[0]?.requests).toEqual([tourStatsQuery(COLLECTION, undefined)]);
    // Absent, not a number, and zero: each is read as no id, so mount yields an empty request
    // list.
    for (const collectionId of [undefined, 'NaN', 0]) {
      const unread = runFamily(tourStatsDetail, [mountedWith({ collectionId })]);
      expect(unread.steps[0]?.requests).toEqual([]);
    }
  });

  it('reports every answer, errors and tab answers too, with the opening statistic', () => {
    // Step 1 is a failed answer, step 2 a tap with no tabs stored, step 3 a good answer, step 4 a
    // tap that can find its tab, and step 5 the answer to it.
    const { steps } = runFamily(tourStatsDetail, [
      mountedWith(props),
      action('response', failed),
      action('pagerTitleView', action('pagerItemTapped', { selectedIndex: 1 })),
      action('response', answer),
      action('pagerTitleView', action('pagerItemTapped', { selectedIndex: 1 })),
      action('response', answer),
    ]);
    expect(events(steps[1]?.requests ?? [])).toEqual([loaded]);
    // Compared by identity: the failed answer is stored as it came, errors included.
    expect(steps[1]?.state.response).toBe(failed);
    // After a tap on Most Wickets the event still names Most Runs, because it reports the opening
    // statistic.
    expect(events(steps[5]?.requests ?? [])).toEqual([loaded]);
    // A tap queries the tapped statistic, read from the stored answer, the same one included.
    expect(steps[4]?.requests).toEqual([tourStatsQuery(COLLECTION, 'Most Wickets')]);
    // The tap changes the query only. Storing the tapped name here would change what the next
    // loaded event reports.
    expect(steps[4]?.state.selectedStat).toBe('Most Runs');
  });

  it('sends the tab event from the strip context', () => {
    // No answer is fed in, so the statistic's name and category can only come from the tabTitles
    // inside the action.
    const { steps } = runFamily(tourStatsDetail, [
      mountedWith(props),
      action(
        'pagerTitleView',
        action('pagerItemAnalytics', {
          selectedIndex: 1,
          tabTitles: allStats,
          source: 'TourPage',
          tourId: 12,
          tourName: 'Coastal Premier League',
          sportName: 'cricket',
        }),
      ),
    ]);
    expect(events(steps[1]?.requests ?? [])).toEqual([
      {
        eventName: 'StatsNameClicked',
        props: {
          statName: 'Most Wickets',
          statType: 'Bowling',
          statPosition: 1,
          source: 'TourPage',
          tourId: 12,
          tourName: 'Coastal Premier League',
          sportName: 'cricket',
        },
      },
    ]);
  });

  it('opens the player profile without a match', () => {
    const { steps } = runFamily(tourStatsDetail, [
      mountedWith(props),
      action('playerClicked', { playerId: 3102 }),
    ]);
    // toMatchObject ignores extra fields, so the absence of matchId needs its own check below.
    expect(steps[1]?.requests).toMatchObject([
      {
        value: {
          newScreen: 'com.vx.playerProfileScreen',
          props: { playerId: 3102, source: 'TourStatsDetailPage' },
          options: { topBar: { drawBehind: true, visible: false } },
        },
      },
    ]);
    const pushedProps = (steps[1]?.requests[0]?.value as { props: object }).props;
    expect(pushedProps).not.toHaveProperty('matchId');
  });
});
