/*
 * Mounts the match page's bar on a seeded page harness and checks both what it draws and what it
 * sends out. Each case seeds page state and flags, renders through open, then reads the DOM or the
 * events and requests the harness recorded. Cases that look at recorded output first await settle,
 * since effects and handler steps run after the render or click. The toggle case depends on its
 * order: null, then a derived value, then a user's flip.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setHostOS } from '#/platform/host';
import { matchDetailFlagsStore } from '../../sliceStores';
import type { MatchDetailFlags } from '../../pageStores';
import { matchData, matchScore, pageHarness, pageState } from '../../fixtures/matchPage';
import { MatchDetailNavBar } from './MatchDetailNavBar';
import { matchIdOf } from '#/domain/fixtures/ids';

/**
 * The base flags for the cases below, with the toggle and more options shown. showScore starts as
 * null, the value for which the bar makes no report, so a case can watch the first real value
 * arrive.
 */
const BAR_FLAGS: Partial<MatchDetailFlags> = {
  isCricket: true,
  isToggleEnabled: true,
  isSharable: true,
  showScore: null,
  isLiveMatch: true,
};

/**
 * Flags passed in win over BAR_FLAGS, so a case names only what it changes. The page argument
 * replaces the whole seeded page state.
 */
function open(flags: Partial<MatchDetailFlags> = {}, page = pageState()) {
  const harness = pageHarness({ page, flags: { ...BAR_FLAGS, ...flags } });
  render(
    <MatchDetailNavBar
      source={harness.root}
      matchId={matchIdOf(1001)}
      callBack={() => undefined}
    />,
    {
      wrapper: harness.wrapper,
    },
  );
  // The root owns the page's instance; the seeded state put it there.
  const flagActions = harness.store.sharedDispatchersOf(matchDetailFlagsStore, harness.root) as {
    /**
     * Optional in the cast, hence the ?. at the call. If the action were absent the call would do
     * nothing, and the expectation on toggles would then fail.
     */
    setShowScore?: (value: boolean) => void;
  };
  // A function rather than a value, so each call reads the events recorded up to that moment.
  const toggles = () => harness.eventsNamed('LiveStreamToggle').map((event) => event.props);
  return { ...harness, flagActions, toggles };
}

/**
 * Resolves on the next animation frame; the cases wait for it inside act after a click, so state
 * updates made in that frame are flushed before they go on.
 */
const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(null)));

// The host is a module-wide setting, so it is put back to Android after each case.
afterEach(() => setHostOS('android'));

describe('MatchDetailNavBar', () => {
  it.each([
    ['DUAL_TEAM', 'Harbour Hawks vs Hill Rangers, 21st Match'],
    ['SINGLE_TEAM', '21st Match, T20'],
  ])('titles a %s match by its record', (teamType, title) => {
    // Only DUAL_TEAM shows the match's name; another team type shows matchDesc. The second line is
    // the tour's name in both rows.
    open({}, pageState({ matchData: matchData({ teamType }) }));
    expect(screen.getByTestId('nav_bar_title').textContent).toBe(title);
    expect(screen.getByTestId('nav_bar_description').textContent).toBe(
      'Coastal Premier League 2026',
    );
  });

  // The null row pins the fallback: an undecided showScore draws the switch as on.
  it.each([
    [true, 'ON'],
    [null, 'ON'],
    [false, 'OFF'],
  ])('labels the scores switch for showScore %s as %s', (showScore, label) => {
    open({ showScore });
    expect(screen.getByTestId('nav_bar_switch_label').textContent).toBe('Scores');
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('hides the switch and more options when the flags say so', () => {
    // More options appears if either isSharable or showNotification is set, so both must be false
    // to hide it.
    open({ isToggleEnabled: false, isSharable: false, showNotification: false });
    expect(screen.queryByTestId('nav_bar_switch_label')).toBeNull();
    expect(screen.queryByTestId('more_options_button')).toBeNull();
  });

  it('reports the first derived value once as automatic, then a flip once as the user’s', async () => {
    const bar = open();
    await bar.settle();
    // showScore is still null here, so mounting alone must report nothing.
    expect(bar.toggles()).toEqual([]);
    // Sets the flag straight through the store, without touching the switch, so the report has to
    // be marked as automatic.
    act(() => bar.flagActions.setShowScore?.(true));
    await bar.settle();
    expect(bar.toggles()).toEqual([
      expect.objectContaining({ selection: 'Just Scores', autoTriggered: true }),
    ]);
    expect(bar.requestsOf('hearBeatAnalytics').map((request) => request.data)).toContainEqual({
      type: 'ADD_PARAMS',
      screenName: 'matchdetails',
      data: { toggleSelection: 'Just Scores' },
    });
    // The click goes to the thumb's parent, the element that takes the press. The switch was on,
    // so this flips it to false, which reads as 'Live Stream'.
    fireEvent.click(screen.getByTestId('switch-thumb').parentElement as HTMLElement);
    await act(frame);
    await bar.settle();
    // The full list is compared, so a repeated report of either value would fail as well as a
    // wrong autoTriggered.
    expect(bar.toggles()).toEqual([
      expect.objectContaining({ selection: 'Just Scores', autoTriggered: true }),
      expect.objectContaining({ selection: 'Live Stream', autoTriggered: false }),
    ]);
  });

  it('sends the page into picture in picture on back when allowed, on Android', async () => {
    // The host is not set here; the case relies on Android being in force, as on iOS the same flag
    // would lead to a POP.
    const bar = open({ pipEnabled: true });
    fireEvent.click(screen.getByTestId('back_button'));
    await bar.settle();
    expect(bar.eventsNamed('BackButtonClicked')).toEqual([
      expect.objectContaining({ props: expect.objectContaining({ pipEnabled: true }) }),
    ]);
    expect(bar.requestsOf('navigate').map((request) => request.data)).toContainEqual(
      expect.objectContaining({ navigatorType: 'SWITCH_TO_PIP', componentId: 'C1' }),
    );
  });

  it('opens more options with the score fields over the match fields', async () => {
    const bar = open();
    fireEvent.click(screen.getByTestId('more_options_button'));
    await act(frame);
    await bar.settle();
    const overlay = bar
      .requestsOf('navigate')
      .map(
        (request) =>
          request.data as { navigatorType: string; props?: { matchData: Record<string, unknown> } },
      )
      .find((request) => request.navigatorType === 'SHOW_OVERLAY');
    // The score is spread last, so where both records hold a field the score's value is the one
    // expected.
    expect(overlay?.props?.matchData).toEqual({ ...matchData(), ...matchScore() });
  });
});
