/*
 * Drives the schedule screen's update and command functions directly, without drawing anything.
 * Cases pass lists of actions through one runner, which threads the state from action to action
 * and collects the commands. State is checked by value or identity, while commands are mostly
 * checked by searching their JSON text. Small builders supply a loaded screen and one that already
 * holds a list and a filter.
 */
import { describe, expect, it } from 'vitest';
import { action, type Action as ActionType } from '#/runtime/component/action';
import { scheduleScreen } from './scheduleScreen';
import type { ScheduleScreenState } from './init';
import { getSportTabIndex } from './rules';

type S = ScheduleScreenState;
const family = scheduleScreen;

/**
 * The order matters, since cases refer to sports by index: Cricket 0, Football 1, Kabaddi 2.
 * Football's id 502 is the filterForCollection the filter cases expect.
 */
const SPORTS = {
  data: {
    collection: [
      { id: 501, slug: 'cricket', title: { name: 'Cricket' } },
      { id: 502, slug: 'football', title: { name: 'Football' } },
      { id: 503, slug: 'kabaddi', title: { name: 'Kabaddi' } },
    ],
  },
};

/** Runs the actions in order, each update then command on the state before it. */
function run(actions: ActionType[], start: S = family.init()) {
  let state = start;
  const commands: unknown[] = [];
  // The command is taken before the update, so commands[i] is built from the state as it was
  // before action i. Swapping the two lines would make the event cases see the new sport as the
  // previous one.
  for (const next of actions) {
    commands.push(family.command(next, state));
    state = family.update(next, state);
  }
  return { state, commands };
}

const appeared = (selectedSport?: string) => [
  action('viewDidAppear', { selectedSport }),
  action('response', SPORTS),
];

/**
 * Fills both things a sport change drops, so a case can tell keeping from clearing. The marker is
 * no real list state, hence the cast.
 */
const withLists = (state: S): S => ({
  ...state,
  matchSegmentsHOC: { '1': { marker: true } as never },
  matchFilter: {
    filterForCollection: 502,
    tournamentCollectionIds: ['50201'],
    isLiveStreaming: true,
  },
});

/** A command that asks for nothing: no query, event or navigation in it. */
const asksNothing = (command: unknown) =>
  !/"(query|eventName|newScreen|key)"/.test(JSON.stringify(command));

/** The props of the navigation request inside a command. */
function navigationProps(command: unknown): {
  newScreen?: unknown;
  props?: Record<string, unknown>;
} {
  let found = {};
  // JSON.stringify serves only as a walker here: its replacer is called for each nested value, and
  // the text is thrown away. Returning the value unchanged lets the walk go deeper; if several
  // objects match, the last one visited wins.
  JSON.stringify(command, (key, value: unknown) => {
    if (value && typeof value === 'object' && 'newScreen' in value) found = value;
    return value;
  });
  return found;
}

const eventsOf = (commands: unknown[]) =>
  JSON.stringify(commands).match(/"eventName":"[A-Za-z]+"/g) ?? [];

describe('getSportTabIndex', () => {
  // Columns are the case name, the named sport, the active index and the expected tab. In the
  // first row the match is at 0 while 2 is active, so treating index 0 as "not found" would
  // wrongly give 2.
  it.each([
    ['the first entry counts as found', 'cricket', 2, 0],
    ['a named sport', 'football', 0, 1],
    ['an unknown sport keeps the active index', 'hockey', 2, 2],
    ['no sport keeps the active index', undefined, 1, 1],
    ['no active index falls back to 0', 'hockey', undefined, 0],
  ])('%s', (_name, sport, active, expected) => {
    expect(getSportTabIndex(SPORTS.data.collection, sport, active)).toBe(expected);
  });

  it('gives 0 without a list', () => {
    expect(getSportTabIndex(undefined, 'football', 2)).toBe(0);
  });
});

describe('the schedule screen', () => {
  it('asks for the sports on an appearance without them, and selects the named sport', () => {
    const { state, commands } = run(appeared('football'));
    expect(JSON.stringify(commands[0])).toContain('ScheduleSports');
    expect(JSON.stringify(commands[0])).toContain('matchFilterNewSubmit');
    expect(JSON.stringify(commands[0])).toContain('refreshSchedule');
    expect(state.activeSportIndex).toBe(1);
    expect(state.pagerTitleViewSports.selectedIndex).toBe(1);
    expect(state.sportsTitleList).toEqual(['Cricket', 'Football', 'Kabaddi']);
    // Landed on the strip's index before the answer.
    expect(JSON.stringify(commands[1])).toContain('"landed_sport":"Cricket","landed_tab":"Today"');
    // The state now holds a valid answer, so a second appearance has nothing to ask for.
    expect(asksNothing(family.command(action('viewDidAppear', {}), state))).toBe(true);
  });

  it('keeps the shown sport when a later sports answer comes (after a pull to refresh)', () => {
    // Football was named on appearance and Kabaddi tapped afterwards. Applying the name again on
    // the second answer would jump back to 1, so staying on 2 proves it is used once.
    const { state } = run([
      ...appeared('football'),
      action('pagerTitleViewSports', action('pagerItemTapped', { selectedIndex: 2 })),
    ]);
    const after = run([action('onRefreshSchedule', null), action('response', SPORTS)], state).state;
    expect(after.activeSportIndex).toBe(2);
    expect(after.pagerTitleViewSports.selectedIndex).toBe(2);
  });

  it('changes nothing and sends no event for an answer with errors; the next appearance asks again', () => {
    const failed = { errors: [{ message: 'down' }] };
    const { state, commands } = run([action('viewDidAppear', {}), action('response', failed)]);
    // Only the appearance's write of selectedSport separates this from the initial state; response
    // is still null, which is why the sports are asked for again below.
    expect(state).toEqual({ ...family.init(), selectedSport: undefined });
    expect(asksNothing(commands[1])).toBe(true);
    expect(JSON.stringify(family.command(action('viewDidAppear', {}), state))).toContain(
      'ScheduleSports',
    );
  });

  it('sends the event for every strip tap but discards the lists only for another sport', () => {
    const loaded = withLists(run(appeared('football')).state);
    const tap = (selectedIndex: number) =>
      action('pagerTitleViewSports', action('pagerItemTapped', { selectedIndex }));
    const same = run([tap(1)], loaded);
    expect(eventsOf(same.commands)).toEqual(['"eventName":"ScheduleSportSelected"']);
    // toBe compares identity, so this fails even if an equal copy of the lists or filter were
    // made.
    expect(same.state.matchSegmentsHOC).toBe(loaded.matchSegmentsHOC);
    expect(same.state.matchFilter).toBe(loaded.matchFilter);

    const other = run([tap(2)], loaded);
    expect(eventsOf(other.commands)).toEqual(['"eventName":"ScheduleSportSelected"']);
    // Both names come from the state before the tap: index 1 is Football, and the tapped index 2
    // is Kabaddi.
    expect(JSON.stringify(other.commands)).toContain(
      '"selected_sport":"Kabaddi","previous_sport":"Football"',
    );
    expect(other.state).toMatchObject({
      activeSportIndex: 2,
      matchSegmentsHOC: {},
      matchFilter: null,
    });
  });

  it('builds the filter from the toggle and the tour sheet, keeping the other half', () => {
    const loaded = run(appeared('football')).state;
    // Starting from no filter, the toggle yields true with an empty tournament list, and the
    // collection id comes from the active sport.
    const toggled = run([action('toggleWatchLiveFilter', null)], loaded).state;
    expect(toggled.matchFilter).toEqual({
      filterForCollection: 502,
      tournamentCollectionIds: [],
      isLiveStreaming: true,
    });
    // withLists puts in a filter with one tournament and the live flag on. The submit must replace
    // the tournaments with the two passed, yet keep the flag true.
    const submitted = run(
      [action('onMatchFilterNewSubmit', { passSelectedId: ['50201', '50203'] })],
      withLists(toggled),
    ).state;
    expect(submitted.matchFilter).toEqual({
      filterForCollection: 502,
      tournamentCollectionIds: ['50201', '50203'],
      isLiveStreaming: true,
    });
    expect(submitted.matchSegmentsHOC).toEqual({});
    expect(
      run([action('toggleWatchLiveFilter', null)], submitted).state.matchFilter?.isLiveStreaming,
    ).toBe(false);
  });

  it('clears the filter and every list on a reset from a day list', () => {
    const loaded = withLists(run(appeared('football')).state);
    // The reset arrives two levels down, under the list's key and the day's key, as a day list
    // sends it.
    const reset = action(
      'matchSegmentsHOC',
      action('1', action('matchFilterReset', { passSelectedId: null, isLiveStreaming: false })),
    );
    const { state } = run([reset], loaded);
    expect(state.matchFilter).toBeNull();
    // Counting the keys is stricter than toEqual({}), which would let an entry with an undefined
    // value pass.
    expect(Object.keys(state.matchSegmentsHOC)).toEqual([]);
  });

  it('follows a link: the first sport for "/schedule", the named one otherwise, the answer for an early one', () => {
    const shownThird = withLists(run(appeared('kabaddi')).state);
    expect(shownThird.activeSportIndex).toBe(2);
    // The link names no sport, so the screen goes from tab 2 to tab 0 and loses Kabaddi's lists
    // and filter.
    const { state } = run([action('handleDeeplinkNavigate', { deeplinkUUID: 'a' })], shownThird);
    expect(state).toMatchObject({ activeSportIndex: 0, matchSegmentsHOC: {}, matchFilter: null });
    expect(state.pagerTitleViewSports.selectedIndex).toBe(0);

    // Cricket lands on 0, which is also the default, so the second run with Kabaddi is the one
    // that proves the link's sport waited for the answer.
    const early = run([
      action('viewDidAppear', {}),
      action('handleDeeplinkNavigate', { selectedSport: 'cricket', deeplinkUUID: 'b' }),
      action('response', SPORTS),
    ]).state;
    expect(early.activeSportIndex).toBe(0);
    const late = run([
      action('viewDidAppear', {}),
      action('handleDeeplinkNavigate', { selectedSport: 'kabaddi', deeplinkUUID: 'c' }),
      action('response', SPORTS),
    ]).state;
    expect(late.activeSportIndex).toBe(2);
  });

  it('opens the tour sheet with the shown day and no live status while no filter is set', () => {
    // Day index 2 is what the sheet receives as fromTab 'Upcoming'.
    const loaded = run([...appeared('football'), action('tabViewIndexChange', 2)]).state;
    const value = {
      filterDetails: { isLiveStreaming: false },
      source: 'schedule_tournament',
      selectedSport: 'Football',
    };
    const open = navigationProps(
      family.command(action('matchScheduleFilterNewModalOpen', value), loaded),
    );
    expect(open.newScreen).toBe('com.vx.matchScheduleFilterNew');
    expect(open.props).toEqual({ ...value, fromTab: 'Upcoming' });
    // Toggling from no filter sets the live flag to true, and the sheet's props then carry it as
    // liveStreamToggleStatus.
    const filtered = run([action('toggleWatchLiveFilter', null)], loaded).state;
    const again = navigationProps(
      family.command(action('matchScheduleFilterNewModalOpen', value), filtered),
    );
    expect(again.props?.liveStreamToggleStatus).toBe(true);
  });
});
