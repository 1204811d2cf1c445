/*
 * Mounts the match page's tab row on a seeded harness and checks which tab gets selected, what is
 * reported, and when the badge and the mini scorecard header appear. Selection lives in the shared
 * flags store, so a case can change it by a tap or through the store's own actions and compare the
 * reports. Cases that read reports or requests first await settle, so that the automatic selection
 * on mount is over before anything else is done.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { matchDetailFlagsStore } from '../../sliceStores';
import { getMatchDetailFlagState } from '../../pageStores';
import type { MatchDetailFlags, MatchTab } from '../../pageStores';
import { CRICKET_TABS, matchScore, pageHarness, pageState, tab } from '../../fixtures/matchPage';
import { MatchDetailTabs } from './MatchDetailTabs';
import { matchIdOf } from '#/domain/fixtures/ids';

/**
 * What a case may vary; anything left out takes the defaults in open.
 */
interface Open {
  tabs?: MatchTab[];
  flags?: Partial<MatchDetailFlags>;
  rthCount?: number;
  rthAvailable?: boolean;
}

/**
 * The defaults describe a live match with nothing selected, scores off and a badge due: six
 * highlights, available, with the tag not yet shown. Each badge case then switches off a single
 * condition. Scores are off so that the header and its request stay out of the other cases.
 */
function open({ tabs = CRICKET_TABS, flags = {}, rthCount = 6, rthAvailable = true }: Open = {}) {
  const harness = pageHarness({
    page: pageState({ tabs, matchScore: matchScore({ rthCount, rthAvailable }) }),
    flags: {
      selectedTabSlug: null,
      rthTagShown: false,
      showScore: false,
      isLiveMatch: true,
      ...flags,
    },
  });
  const view = render(
    <MatchDetailTabs source={harness.root} matchId={matchIdOf(1001)} callBack={() => undefined} />,
    { wrapper: harness.wrapper },
  );
  // Actions of the page's own flags instance, used to change the tab from outside the row.
  const flagActions = harness.store.sharedDispatchersOf(matchDetailFlagsStore, harness.root) as {
    navigateToTab: (payload: { tabSlug: string }) => void;
  };
  // Keeps just three fields of each event, so the exact comparisons below don't depend on its
  // other props.
  const clicks = () =>
    harness.eventsNamed('MatchDetailTabClicked').map(({ props }) => ({
      tabSlug: props.tabSlug,
      selectedTabIndex: props.selectedTabIndex,
      autoTriggered: props.autoTriggered,
    }));
  // Reads the stored slug, not the highlighted tab; it stays null when the row falls back to its
  // first tab.
  const selected = () =>
    getMatchDetailFlagState(harness.root, harness.store.getState()).selectedTabSlug;
  return { ...harness, view, flagActions, clicks, selected };
}

describe('MatchDetailTabs', () => {
  it('opens on the default tab and reports it once as automatic', async () => {
    // The default tab is placed last, so index 2 shows that the default mark decides and not the
    // position.
    const tabs = [
      tab('overview', 'Overview'),
      tab('scorecard', 'Scorecard'),
      tab('commentary', 'Commentary', true),
    ];
    const row = open({ tabs });
    await row.settle();
    expect(row.selected()).toBe('commentary');
    expect(row.clicks()).toEqual([
      { tabSlug: 'commentary', selectedTabIndex: 2, autoTriggered: true },
    ]);
    expect(row.requestsOf('hearBeatAnalytics').map((request) => request.data)).toContainEqual({
      type: 'ADD_PARAMS',
      screenName: 'matchdetails',
      data: { selection: 'commentary' },
    });
  });

  it('opens on the first tab without a default and reports nothing', async () => {
    const row = open({ tabs: [tab('overview', 'Overview'), tab('news', 'News')] });
    await row.settle();
    // Without a default the first tab is merely shown: no slug is stored, and so there is nothing
    // to report.
    expect(row.selected()).toBeNull();
    expect(row.clicks()).toEqual([]);
  });

  it('reports a tap once as the user’s, with its position', async () => {
    const row = open();
    await row.settle();
    fireEvent.click(screen.getByText('Scorecard'));
    await row.settle();
    expect(row.selected()).toBe('scorecard');
    // The first entry is the automatic opening on the default tab; the tap adds exactly one more,
    // with autoTriggered false.
    expect(row.clicks()).toEqual([
      { tabSlug: 'overview', selectedTabIndex: 0, autoTriggered: true },
      { tabSlug: 'scorecard', selectedTabIndex: 1, autoTriggered: false },
    ]);
  });

  it('reports a tab opened from elsewhere once as automatic', async () => {
    const row = open();
    await row.settle();
    // Moves the selection through the store, as another part of the page would, with no tap on the
    // row.
    act(() => row.flagActions.navigateToTab({ tabSlug: 'key-moments' }));
    await row.settle();
    expect(row.clicks().at(-1)).toEqual({
      tabSlug: 'key-moments',
      selectedTabIndex: 4,
      autoTriggered: true,
    });
    // One report for the opening and one for this move; a third would mean that a change was
    // reported twice.
    expect(row.clicks()).toHaveLength(2);
  });

  it('takes a selected slug that names no shown tab without a report', async () => {
    // A slug seeded before the mount keeps the default from being chosen, and as no tab carries it
    // there is no position to report. The row still draws its tabs.
    const row = open({ flags: { selectedTabSlug: 'timeline' } });
    await row.settle();
    expect(row.clicks()).toEqual([]);
    expect(screen.getByText('Overview')).toBeTruthy();
  });

  // The badge needs three things together: highlights available, a count above 0 and a tag not yet
  // shown. The first row meets them all, and each later row breaks one.
  it.each([
    ['shown with the count', {}, '6'],
    ['hidden once the tag was shown', { flags: { rthTagShown: true } }, null],
    ['hidden without highlights', { rthAvailable: false }, null],
    ['hidden for a count of 0', { rthCount: 0 }, null],
  ])('key-moments badge %s', (_name, options: Open, badge) => {
    open(options);
    // A missing badge becomes null here, so a single comparison covers both the shown and the
    // hidden rows.
    expect(screen.queryByTestId('rth-tab-badge')?.textContent ?? null).toBe(badge);
  });

  it('draws nothing without tabs', () => {
    open({ tabs: [] });
    expect(screen.queryByTestId('swipable-tabs')).toBeNull();
  });

  // The request is tied to the header appearing, not to the tab row's mount: on, off and on again
  // gives two requests.
  it('asks for the live score each time a mini scorecard header appears', async () => {
    const row = open({ flags: { showScore: true } });
    await row.settle();
    // Counts the calls made so far by operation name, so unrelated requests from the page don't
    // disturb the numbers.
    const asked = () =>
      row.httpCalls.filter((call) => call.body?.operationName === 'MiniScoreCard').length;
    expect(asked()).toBe(1);
    expect(screen.getByTestId('swipable-tabs-header')).toBeTruthy();
    const setShowScore = (
      row.store.sharedDispatchersOf(matchDetailFlagsStore, row.root) as {
        setShowScore: (value: boolean) => void;
      }
    ).setShowScore;
    act(() => setShowScore(false));
    await row.settle();
    // Confirms that the header is really gone; without that the second request would not prove a
    // new appearance.
    expect(screen.queryByTestId('swipable-tabs-header')).toBeNull();
    act(() => setShowScore(true));
    await row.settle();
    expect(asked()).toBe(2);
  });
});
