/*
 * Runs the tabClicked handler on its own and checks the IO steps it returns, without rendering the
 * tab row. The click helper feeds it a fixed match and score and unwraps each step to its request,
 * so the tests can compare the heartbeat request and the analytics event by position.
 */
import { describe, expect, it } from 'vitest';
import { runHandler } from '#/runtime/slice/testing';
import { actionSlice } from './tabSlice';

const TABS = [
  { slug: 'overview', defaultSelected: true, title: { name: 'Overview' } },
  { slug: 'scorecard', title: { name: 'Scorecard' } },
];
const matchData = {
  id: 1001,
  name: 'Northport vs Eastbay',
  startTime: '2025-03-01T10:00:00Z',
  tour: { id: 9, name: 'Coast Cup' },
  sport: { name: 'Cricket', slug: 'cricket' },
};
const matchScore = { status: 'LIVE', streamingStatus: 'STARTED', isScorecardAvailable: true };

/**
 * Leaving out autoTriggered passes it on as undefined, which the last table relies on.
 */
const click = (index: number, autoTriggered?: boolean) => {
  const { steps } = runHandler(
    actionSlice,
    'tabClicked',
    { tabData: TABS[index], selectedTabIndex: index, matchData, matchScore, autoTriggered },
    { componentKey: 'page¦match-detail-tabs' },
  );
  // The steps keep their order, so index 0 is the heartbeat and index 1 the event.
  return steps.map((step) => step.runIoAction as { type: string; data: Record<string, unknown> });
};

describe('tabClicked', () => {
  it('heartbeat selection first, then one event with the tab title as screen name', () => {
    const [heartbeat, event] = click(1, false);
    expect(heartbeat).toEqual({
      type: 'hearBeatAnalytics',
      data: { type: 'ADD_PARAMS', screenName: 'matchdetails', data: { selection: 'scorecard' } },
    });
    // Matches only the listed fields, so anything else the tracking step adds to the event does
    // not fail the test.
    expect(event?.data).toMatchObject({
      data: {
        eventName: 'MatchDetailTabClicked',
        props: {
          matchId: 1001,
          tourId: 9,
          sportName: 'Cricket',
          streamStatus: 'STARTED',
          matchName: 'Northport vs Eastbay',
          tourName: 'Coast Cup',
          matchStatus: 'LIVE',
          matchStartTime: '2025-03-01T10:00:00Z',
          scorecardAvailable: true,
          tabSlug: 'scorecard',
          tabTitle: { name: 'Scorecard' },
          selectedTabIndex: 1,
          selection: 'Scorecard',
          screenName: 'Scorecard',
          autoTriggered: false,
        },
      },
    });
  });

  // Covers the handler's default: a click that does not say how it came about is reported as
  // false, not as undefined.
  it.each([
    [true, true],
    [undefined, false],
  ])('autoTriggered %s is reported as %s', (given, reported) => {
    const [, event] = click(0, given);
    expect((event?.data.data as { props: { autoTriggered: unknown } }).props.autoTriggered).toBe(
      reported,
    );
  });
});
