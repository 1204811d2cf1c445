/*
 * Runs the schedule slice without drawing a screen: one helper applies a reducer to a state built
 * on initialState, another runs a handler and returns the IO requests it asks for. No request,
 * storage read or navigation is carried out, so answers are passed in by hand as the next payload.
 * The sample sports give the second slug a capital letter, which tells exact matching apart from
 * the lower-cased activeSlug. The host system is a shared setting that some cases switch to iOS,
 * so it goes back to Android after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setHostOS } from '#/platform/host';
import { runHandler, runReducer } from '#/runtime/slice/testing';
import { initialState, type ScheduleState } from './initialState';
import { DEFAULT_SPORTS_LIST, sportsFilterClickedProps, tabRoutes } from './rules';
import { FETCH_SCHEDULE_INITIAL_DETAILS } from '#/domain/documents';
import { actionSlice } from './slice';

const KEY = 'com.vx.scheduleScreen¦com.vx.scheduleScreen¦.schedule';
/**
 * The screen-appear store is indexed by component id, which the handlers take from KEY. The two
 * constants must name the same component, or the lookups below would miss their entry.
 */
const KEY_SCREEN = 'com.vx.scheduleScreen';
const SPORTS = [
  { id: 1, title: { name: 'Cricket' }, slug: 'cricket' },
  { id: 2, title: { name: 'Football' }, slug: 'Football' },
  { id: 3, title: { name: 'Kabaddi' }, slug: 'kabaddi' },
];
/**
 * Nested as configOf unwraps it: the outer data is the response body, the inner one the GraphQL
 * result.
 */
const answer = (sports: unknown) => ({
  data: { data: { fetchScheduleInitialDetails: { sports, streamingFilter: [] } } },
});
/**
 * The overrides are spread over initialState into a new object, so a case names just the fields it
 * cares about.
 */
const reduce = (name: string, payload: unknown, state: Partial<ScheduleState> = {}) =>
  runReducer<ScheduleState>(actionSlice, name, payload, { state: { ...initialState, ...state } });
/**
 * Drops returnAction and keeps the request part of each step, so these cases check what is asked
 * and not where the answer goes.
 */
const steps = (name: string, payload: unknown, state: Partial<ScheduleState> = {}) =>
  runHandler<ScheduleState>(actionSlice, name, payload, {
    state: { ...initialState, ...state },
    componentKey: KEY,
  }).steps.map((step) => step.runIoAction);

afterEach(() => setHostOS('android'));

describe('the configuration rule', () => {
  // 'Football' matches its slug exactly at index 1 and then shows as 'football'. 'hockey' is a
  // fallback sport but not in SPORTS: findIndex gives -1, which Math.max raises to 0, so the
  // cricket tab is shown.
  it.each([
    { selectedSport: undefined, index: 0, slug: 'cricket' },
    { selectedSport: 'kabaddi', index: 2, slug: 'kabaddi' },
    { selectedSport: 'Football', index: 1, slug: 'football' },
    { selectedSport: 'hockey', index: 0, slug: 'cricket' },
  ])('selected $selectedSport shows tab $index', ({ selectedSport, index, slug }) => {
    const state = reduce('response', answer(SPORTS), selectedSport ? { selectedSport } : {});
    expect(state).toMatchObject({
      loaded: true,
      hasError: false,
      activeTabIndex: index,
      activeSlug: slug,
    });
    expect(state.scheduleConfig?.sports).toEqual(SPORTS);
  });

  it('keeps the fallback tabs and no slug after an error or without sports', () => {
    const failed = reduce(
      'response',
      { errors: [{ message: 'down' }] },
      { selectedSport: 'kabaddi' },
    );
    expect(failed).toMatchObject({
      loaded: true,
      hasError: true,
      scheduleConfig: null,
      activeSlug: '',
    });
    expect(tabRoutes(failed.scheduleConfig).map((route) => route.key)).toEqual(
      DEFAULT_SPORTS_LIST.map((sport) => sport.slug),
    );
    // An empty list is still a configuration and is stored, but sportsOf turns to the six fallback
    // sports for the tabs. The slug is read from the configuration itself, so it stays empty
    // although tabs are shown.
    const empty = reduce('response', answer([]));
    expect(tabRoutes(empty.scheduleConfig)).toHaveLength(6);
    expect(empty.activeSlug).toBe('');
  });
});

describe('tab changes and deep links', () => {
  // Shared by the cases below. That works because reduce spreads it into a new object and the tab
  // rules assign top-level fields, leaving this one as it was.
  const loaded = reduce('response', answer(SPORTS));
  // Index 5 lies past the three sports: the index is stored as reported, without clamping, and the
  // slug falls back to an empty string.
  it.each([
    { index: 1, slug: 'football' },
    { index: 2, slug: 'kabaddi' },
    { index: 5, slug: '' },
  ])('tab $index gives the slug "$slug"', ({ index, slug }) => {
    expect(reduce('onIndexChange', index, loaded)).toMatchObject({
      activeTabIndex: index,
      activeSlug: slug,
    });
  });

  it('reports the tab change with both titles', () => {
    const routes = tabRoutes(loaded.scheduleConfig);
    expect(sportsFilterClickedProps(routes, 0, 1)).toEqual({
      selection: 'Football',
      previousSelection: 'Cricket',
      slotPosition: 1,
      screenName: 'schdeuleNew/Football',
    });
  });

  // Each case starts on tab 1, so a result of 1 means that the link was ignored, either because no
  // slug matched or because there was no configuration to search.
  it.each([
    { selectedSport: 'kabaddi', config: true, index: 2 },
    { selectedSport: 'hockey', config: true, index: 1 },
    { selectedSport: 'kabaddi', config: false, index: 1 },
  ])(
    'a link to $selectedSport (configuration: $config) shows tab $index',
    ({ selectedSport, config, index }) => {
      const state = {
        ...loaded,
        activeTabIndex: 1,
        scheduleConfig: config ? loaded.scheduleConfig : null,
      };
      const after = reduce('handleScheduleDeeplink', { selectedSport }, state);
      expect(after.activeTabIndex).toBe(index);
      // A deep link moves the tab but does not rewrite selectedSport, which remains the value from
      // mount.
      expect(after.selectedSport).toBe(state.selectedSport);
    },
  );
});

describe('requests', () => {
  it('asks for the configuration once on Android and on each own appearance on iOS', () => {
    const [query] = steps('mount', { componentId: 'com.vx.scheduleScreen' }) as Array<{
      data: { query: string; enableAPQ: boolean };
    }>;
    expect(query?.data).toMatchObject({
      query: FETCH_SCHEDULE_INITIAL_DETAILS,
      enableAPQ: true,
    });
    // On Android the mount has already asked, so an appearance must add no second request.
    expect(steps('viewDidAppear', { componentId: 'com.vx.scheduleScreen' })).toEqual([]);
    setHostOS('ios');
    // Without an entry in the screen-appear store, the one step at an iOS mount is the listener
    // subscription; the request waits for the appearance.
    expect(steps('mount', {})).toHaveLength(1);
    expect(JSON.stringify(steps('mount', {}))).not.toContain('FetchScheduleInitialDetails');
    expect(
      JSON.stringify(steps('viewDidAppear', { componentId: 'com.vx.scheduleScreen' })),
    ).toContain('FetchScheduleInitialDetails');
    // The listener may also hear other screens appear, so an event with another component id must
    // ask nothing.
    expect(steps('viewDidAppear', { componentId: 'com.vx.home' })).toEqual([]);
  });

  // Only a stored true adds the request to the subscription, giving two steps. False and a missing
  // entry both leave one, because the appearance event is still to come.
  it.each([
    ['already announced', { [KEY_SCREEN]: true }, true],
    ['seen to disappear', { [KEY_SCREEN]: false }, false],
    ['not announced yet', {}, false],
  ])('on iOS a screen whose showing the host %s asks at mount: %s', (_case, shown, asks) => {
    setHostOS('ios');
    const mounted = runHandler<ScheduleState>(
      actionSlice,
      'mount',
      {},
      {
        state: initialState,
        componentKey: KEY,
        globalState: { '*screen-appear-store': shown },
      },
    ).steps.map((step) => step.runIoAction);
    expect(mounted).toHaveLength(asks ? 2 : 1);
    expect(JSON.stringify(mounted).includes('FetchScheduleInitialDetails')).toBe(asks);
  });

  // Null means that nothing is stored, so the overlay is shown. An error record is neither null,
  // undefined nor an empty string, so a failed read hides the overlay just as a stored value does.
  it.each([
    [null, 1],
    ['true', 0],
    [{ code: 'STORAGE_ERROR' }, 0],
  ])('a stored coach-mark value %o shows %i overlays', (stored, count) => {
    const shown = steps('discoveryScheduleCoachMark', stored);
    expect(shown).toHaveLength(count);
    if (count) expect(JSON.stringify(shown)).toContain('com.vx.ScheduleCoachMark');
  });

  // Here a missing entry counts as shown, unlike in the mount cases above: the coach mark is held
  // back only by an explicit false.
  it.each([
    ['shown', { [KEY_SCREEN]: true }, 1, 1],
    ['not announced either way', {}, 1, 1],
    ['left for another screen', { [KEY_SCREEN]: false }, 0, 0],
  ])(
    'with the screen %s, the answer reads the coach-mark flag %i times and shows %i overlays',
    (_case, appear, reads, overlays) => {
      const run = (name: string, payload: unknown) =>
        runHandler<ScheduleState>(actionSlice, name, payload, {
          state: initialState,
          componentKey: KEY,
          globalState: { '*screen-appear-store': appear },
        }).steps.map((step) => step.runIoAction);
      expect(run('response', answer(SPORTS))).toHaveLength(reads);
      // The null is passed in directly even when the read was not requested, which proves that the
      // second handler checks the showing for itself.
      const shown = run('discoveryScheduleCoachMark', null);
      expect(shown).toHaveLength(overlays);
      if (overlays) expect(JSON.stringify(shown)).toContain('com.vx.ScheduleCoachMark');
    },
  );

  it.each([
    ['android', 'push'],
    ['ios', 'SHOW_MODAL'],
  ] as const)('on %s opens the search screen by %s', (os, kind) => {
    setHostOS(os);
    const [navigation] = steps('onSearchbarTapped', { source: 'schdeuleNew/cricket' });
    // toMatchObject accepts extra fields, so theme options merged into options do not break this
    // case.
    expect(navigation).toMatchObject({
      data: {
        navigatorType: kind,
        newScreen: 'com.vx.search',
        title: 'Search',
        props: {
          source: 'schdeuleNew/cricket',
          filter: {
            resultTypes: ['MATCH', 'TOUR'],
            placeholder: 'Search for teams, tours and matches',
          },
        },
        options: { topBar: { drawBehind: true, visible: false }, statusBar: { style: 'light' } },
      },
    });
  });
});
