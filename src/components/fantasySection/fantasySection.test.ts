/*
 * Checks the fantasy section as plain input and output, with no server and no rendering. The first
 * suite passes landing-page answers from `page()` through `build()` and inspects the segment
 * records that result. The second feeds actions to the section's `update` to see the next state,
 * and to its `command` through `requests()` to see which effects are asked for. Those effects are
 * compared as data and never run. The host OS set by the navigation cases is the one setting
 * shared between tests, and it is put back after each test of that suite.
 */
import { matchIdOf } from '#/domain/fixtures/ids';
import { afterEach, describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { setHostOS } from '#/platform/host';
import { type Action, action } from '#/runtime/component/action';
import { flattenActions } from '#/runtime/component/flattenActions';
import { innermostAction, pathOf } from '#/runtime/component/paths';
import { getVXColor } from '#/theme/palette/getVXColor';
import { fantasySection } from './fantasySection';
import { type FantasySectionState, type LandingAnswer, init } from './init';
import { FANTASY_SECTION_QUERY } from '#/domain/documents';
import { buildFantasySegments } from './sections';

const palette = getVXColor('light');
/**
 * These fields are expected to be spread unchanged into each record's `contextParams`, which is
 * why the expectations below reuse this object.
 */
const match = {
  id: 1001,
  matchName: 'Harbour Hawks vs Hill Rangers',
  matchStartTime: '2026-06-14T14:00:00.000Z',
  matchStatus: 'LIVE',
  streamingStatus: 'STARTED',
  sport: { name: 'Cricket' },
  tour: { id: 311, name: 'Coastal Premier League 2026' },
};

/**
 * The ids make the order of the groups visible. Premium holds 3 and 5, post-match 4 and free 1 and
 * 2, so the expected 3, 5, 4, 1, 2 matches neither a numeric sort nor the order in which the
 * groups are written here.
 */
function page(isPremium: boolean, authorizationType: string): LandingAnswer {
  return {
    data: {
      match,
      fantasyLandingPage: {
        isPremium,
        authorizationType,
        freeSegments: {
          title: 'Free Fantasy Tools',
          subTitle: 'Venue and form',
          segments: [
            { id: 1, type: 'VENUE_STATS_SUMMARY', data: { title: 'Venue Stats' } },
            { id: 2, type: 'RECENT_FORM_SUMMARY', data: { title: 'Team Comparison' } },
          ],
        },
        premiumSegments: {
          segments: [
            { id: 3, type: 'EXPERT_ANALYSIS_SUMMARY', data: { title: 'expert analysis' } },
            { id: 5, type: 'PLAYER_STATS_SUMMARY', data: {} },
          ],
        },
        postMatchSegments: { segments: [{ id: 4, type: 'EXPERT_LEADER_BOARD', data: {} }] },
      },
    },
  };
}

/**
 * Signed in by default; the palette is fixed to light so that it never varies between cases.
 */
const build = (response: LandingAnswer | null, isLoggedIn = true) =>
  buildFantasySegments({ response, isLoggedIn, palette });

describe('the landing page as segment records', () => {
  it('orders premium, post-match, then free; only the first free segment carries the header', () => {
    const records = build(page(true, 'AUTH'));
    expect(records.map((record) => record.segmentId)).toEqual([3, 5, 4, 1, 2]);
    // Three context shapes are expected. Premium records carry the sign-in and free-match flags,
    // the post-match record has neither, and free records have both plus the group's header. Each
    // free record holds the header's text, but `showHeader` is true for the first alone.
    expect(records.map((record) => [record.showSegmentTitle, record.contextParams])).toEqual([
      [
        false,
        {
          ...match,
          isPremium: true,
          authorizationType: 'AUTH',
          isLoggedIn: true,
          isMatchFree: false,
        },
      ],
      [
        false,
        {
          ...match,
          isPremium: true,
          authorizationType: 'AUTH',
          isLoggedIn: true,
          isMatchFree: false,
        },
      ],
      [false, { ...match, isPremium: true, authorizationType: 'AUTH' }],
      [
        true,
        {
          ...match,
          isPremium: true,
          authorizationType: 'AUTH',
          isLoggedIn: true,
          isMatchFree: false,
          header: { title: 'Free Fantasy Tools', subTitle: 'Venue and form' },
          showHeader: true,
        },
      ],
      [
        false,
        {
          ...match,
          isPremium: true,
          authorizationType: 'AUTH',
          isLoggedIn: true,
          isMatchFree: false,
          header: { title: 'Free Fantasy Tools', subTitle: 'Venue and form' },
          showHeader: false,
        },
      ],
    ]);
  });

  // Both forms of a missing id are covered: an explicit null in the premium group and an absent
  // key in the free group.
  it('leaves out a segment of no id, which the group could not key, and keeps the rest in order', () => {
    const answer = page(true, 'AUTH');
    const landing = answer.data?.fantasyLandingPage;
    // The segments without ids are put first in their groups. That way the free one would take the
    // header if the first position were decided before it is dropped.
    const withoutIds: LandingAnswer = {
      data: {
        ...answer.data,
        fantasyLandingPage: {
          ...landing,
          premiumSegments: {
            segments: [
              { id: null, type: 'GALLERY', data: {} },
              ...(landing?.premiumSegments?.segments ?? []),
            ],
          },
          freeSegments: {
            ...landing?.freeSegments,
            segments: [
              { type: 'VENUE_STATS_SUMMARY', data: {} },
              ...(landing?.freeSegments?.segments ?? []),
            ],
          },
        },
      },
    };
    const records = build(withoutIds);
    expect(records.map((record) => record.segmentId)).toEqual([3, 5, 4, 1, 2]);
    // The first free segment drawn still carries the group's header.
    expect(records.find((record) => record.segmentId === 1)?.showSegmentTitle).toBe(true);
  });

  // The flag needs both conditions: a premium page and the type 'NONE'. Either one alone gives
  // false.
  it.each([
    { name: 'premium and open to all', premium: true, type: 'NONE', free: true },
    { name: 'premium after sign-in', premium: true, type: 'AUTH', free: false },
    { name: 'not premium, open to all', premium: false, type: 'NONE', free: false },
  ])(
    '$name: isMatchFree $free in the free and premium contexts only',
    ({ premium, type, free }) => {
      // The records come in the order 3, 5, 4, 1, 2, so index 2 is the post-match record, the one
      // expected to have no flag.
      const contexts = build(page(premium, type)).map((record) => record.contextParams as object);
      expect(contexts.map((context) => (context as { isMatchFree?: boolean }).isMatchFree)).toEqual(
        [free, free, undefined, free, free],
      );
      // `toEqual` treats a key holding undefined like an absent one, so the absence of the key is
      // checked separately.
      expect(contexts[2]).not.toHaveProperty('isLoggedIn');
    },
  );

  it('gives each group its titles, item types and event data', () => {
    // Destructuring relies on the group order tested above: 3, 5, 4, then 1. The fifth record, the
    // second free one, is not looked at.
    const [expert, stats, board, venue] = build(page(true, 'AUTH'));
    expect(expert).toMatchObject({
      segmentTitle: 'expert analysis',
      segmentSuperTitle: 'expert analysis',
      itemTypes: ['TILE_VIEW'],
      segmentContentType: null,
      extraEventData: { videoCategory: 'fantasy' },
      listType: 'HORIZONTAL',
      itemLayoutType: 'DEFAULT',
      showCollectionTitle: false,
      showMissingSegmentHeader: false,
    });
    expect(expert?.superTitleStyle).toMatchObject({ use: 'vx_text_Title2_Semibold18' });
    // A premium segment without a title: an empty title and no super title text.
    expect(stats).toMatchObject({ segmentTitle: '' });
    expect(stats?.segmentSuperTitle).toBeUndefined();
    expect(board).toMatchObject({
      segmentTitle: 'Post-match Fantasy Analysis',
      itemTypes: ['FULL_VIEW'],
    });
    // For the post-match record the key must be absent, while the expert record above holds it as
    // an explicit null.
    expect(board).not.toHaveProperty('segmentContentType');
    expect(venue).toMatchObject({
      segmentTitle: 'Pre-match Fantasy Analysis',
      itemTypes: ['FULL_VIEW'],
    });
  });

  // The rows stop at successive depths of the answer: no object at all, no data, a null page, and
  // a group without its list. Each must give an empty array and not throw.
  it.each([
    ['no answer', null],
    ['an error answer', { errors: [{ message: 'boom' }] }],
    ['no landing page', { data: { match, fantasyLandingPage: null } }],
    ['groups without segment lists', { data: { match, fantasyLandingPage: { freeSegments: {} } } }],
  ])('%s gives no records', (_name, response) => {
    expect(build(response as LandingAnswer | null)).toEqual([]);
  });
});

type S = FantasySectionState;

/**
 * Runs the command and flattens nested lists into single requests. For each one, `path` holds the
 * names of the wrapping actions and `request` the innermost action, so an empty path means the
 * section asked for it directly. The state defaults to a fresh `init()`.
 */
function requests(incoming: Action, state: S = init()) {
  return flattenActions(fantasySection.command(incoming, state)).map((single) => ({
    path: pathOf(single).slice(0, -1),
    request: innermostAction(single),
  }));
}

/**
 * The expected landing request for a match. The id appears twice in the variables, inside `input`
 * and beside it, and the segment types are compared in this exact order.
 */
const landingOf = (matchId: unknown) => ({
  type: '@@graphQLQuery',
  value: {
    returnType: 'response',
    query: FANTASY_SECTION_QUERY,
    variables: {
      input: {
        matchId,
        segments: [
          'VENUE_STATS_SUMMARY',
          'PLAYER_STATS_SUMMARY',
          'EXPERT_ANALYSIS_SUMMARY',
          'RECENT_FORM_SUMMARY',
          'GALLERY',
          'EXPERT_LEADER_BOARD',
        ],
      },
      matchId,
    },
    enableAPQ: true,
  },
});

/**
 * The state after a mount and a good answer: match 1001 with a page held. Each call builds a new
 * one, so cases cannot affect each other through it.
 */
const held = (): S => ({ ...init(), matchId: matchIdOf(1001), response: page(true, 'AUTH') });

describe('the section family', () => {
  // Runs after failed tests too, so a case that switched to iOS cannot change which screen a later
  // one expects.
  afterEach(() => setHostOS('android'));

  it('mounts with the landing page as a persisted query and one configuration read', () => {
    // The command receives `init()` and not the updated state, which shows that the requested id
    // is taken from the action itself.
    const mount = action('mount', { matchId: 1001 });
    expect(fantasySection.update(mount, init()).matchId).toBe(1001);
    expect(requests(mount)).toEqual([
      { path: [], request: landingOf(1001) },
      {
        path: [],
        request: LocalStorage({
          type: StorageType.GET,
          key: '__appConfig',
          returnType: 'appConfigResponse',
        }),
      },
    ]);
  });

  // The state holds match 1001, yet the first row expects 1002: the answer's id wins. Where the
  // answer gives no usable id, nothing is requested, and the stored match is not used as a
  // fallback.
  it.each([
    ['a match answer', { data: { match: { id: 1002 } } }, [landingOf(1002)]],
    ['an answer without a match id', { data: { match: { id: '' } } }, []],
    ['an error answer', { errors: [{ message: 'x' }] }, []],
  ])('refreshSection with %s', (_name, value, expected) => {
    expect(requests(action('refreshSection', value), held()).map(({ request }) => request)).toEqual(
      expected,
    );
  });

  // The type list must match in full, so a page request for a null match would fail here.
  it('mounted without a match, reads the configuration and asks for no page', () => {
    const requested = requests(action('mount', { matchId: null })).map(({ request }) => request);
    expect(requested.map((request) => request.type)).toEqual(['localStorage']);
  });

  // `toContainEqual` allows other requests beside the landing one, since an action sent through
  // the group may also produce commands of the group's own.
  it('refresh and a pull on the group ask again for the stored match', () => {
    for (const incoming of [
      action('refresh', null),
      action('segmentGroup', action('refreshControl', action('refresh', {}))),
    ])
      expect(requests(incoming, held()).map(({ request }) => request)).toContainEqual(
        landingOf(1001),
      );
  });

  it('a pull starts the group spinner and the answer both stops it and reloads the group', () => {
    // The state is threaded through both updates, because the answer can stop the spinner just
    // where the pull has started it.
    let state = held();
    state = fantasySection.update(
      action('segmentGroup', action('refreshControl', action('refresh', {}))),
      state,
    );
    expect(state.segmentGroup.refreshControl).toEqual({ isRefreshing: true });
    // The answer is addressed to the section, not to the group, so the section's update has to
    // pass the end of the refresh down to its child.
    state = fantasySection.update(action('response', page(true, 'NONE')), state);
    expect(state.segmentGroup.refreshControl).toEqual({ isRefreshing: false });
  });

  // `kept` says whether the held page survives the answer. An error replaces nothing but an empty
  // slot, while a good answer is stored in either case.
  it.each([
    {
      name: 'a first error answer is stored',
      before: null,
      answer: { errors: [{ message: 'x' }] },
      kept: false,
    },
    {
      name: 'an error answer keeps a held page',
      before: page(true, 'AUTH'),
      answer: { errors: [{ message: 'x' }] },
      kept: true,
    },
    {
      name: 'a good answer replaces a held page',
      before: page(true, 'AUTH'),
      answer: page(true, 'NONE'),
      kept: false,
    },
  ])('$name', ({ before, answer, kept }) => {
    const state = { ...init(), response: before };
    const next = fantasySection.update(action('response', answer), state);
    // `toBe` compares identity: the state must hold the very object given, not an equal copy.
    expect(next.response).toBe(kept ? before : answer);
    const prompts = requests(action('response', answer), state).filter(
      ({ request }) => request.type === '@@navigate',
    );
    // An error prompts the user once even when the old page stays on display; a good answer opens
    // nothing.
    expect(prompts).toHaveLength('errors' in answer ? 1 : 0);
  });

  // A null configuration, as when nothing has been stored yet, must give false and not undefined.
  it.each([
    { config: { enableNativePlayerStats: true }, native: true },
    { config: { enableNativePlayerStats: false }, native: false },
    { config: null, native: false },
  ])('stores the native listing flag from $config', ({ config, native }) => {
    expect(
      fantasySection.update(action('appConfigResponse', config), init()).enableNativePlayerStats,
    ).toBe(native);
  });

  // Wraps a card's action one level deep, as it arrives from the segment group.
  const tap = (type: string, value: unknown) => action('segmentGroup', action(type, value));
  // Keeps just the navigation values, so other requests caused by the same tap do not disturb the
  // comparison.
  const navigation = (incoming: Action, state: S = held()) =>
    requests(incoming, state)
      .map(({ request }) => request)
      .filter((request) => request.type === '@@navigate')
      .map((request) => request.value);

  // The third row is the telling one: on iOS with the flag on, the result equals Android with the
  // flag off, in both screen and top bar.
  it.each([
    {
      os: 'android',
      flag: true,
      screen: 'com.vx.native.statsPlayerListing',
      topBar: { visible: true, drawBehind: false },
    },
    {
      os: 'android',
      flag: false,
      screen: 'com.vx.statsPlayerListing',
      topBar: { visible: false, drawBehind: true },
    },
    {
      os: 'ios',
      flag: true,
      screen: 'com.vx.statsPlayerListing',
      topBar: { visible: false, drawBehind: true },
    },
  ] as const)(
    'a player statistics tap on $os with the flag $flag opens $screen',
    ({ os, flag, screen, topBar }) => {
      // Must come before the command is built, since the host is read while the tap is being
      // handled.
      setHostOS(os);
      const state = { ...held(), enableNativePlayerStats: flag };
      expect(
        navigation(tap('playerStatsViewTap', { matchId: 1001, theme: 'dark' }), state),
      ).toEqual([
        {
          navigatorType: 0,
          newScreen: screen,
          title: 'Player Stats',
          options: { topBar },
          props: { matchId: 1001, source: 'fantasy', theme: 'dark' },
        },
      ]);
    },
  );

  // The extra 'deeper' wrapper has no meaning of its own; it shows that these taps are found below
  // the group at whatever level a card sits.
  it('opens the detail screens of the other taps, at any depth', () => {
    const hidden = { topBar: { visible: false, drawBehind: true } };
    expect(
      navigation(
        action('segmentGroup', action('deeper', action('teamCompareTap', { matchId: 7 }))),
      ),
    ).toEqual([
      {
        navigatorType: 0,
        newScreen: 'com.vx.fantasyHeadToHeadScreen',
        options: hidden,
        props: { matchId: 7, source: 'fantasy' },
      },
    ]);
    // The segment id is given in the tap but expected nowhere in the props: the new-article screen
    // receives the match and the source alone.
    expect(
      navigation(
        tap('expertSummarySegmentTap', { matchId: 7, isForNewArticle: true, segmentId: 3 }),
      ),
    ).toEqual([
      {
        navigatorType: 0,
        newScreen: 'com.vx.matchExpertsScreen',
        options: hidden,
        props: { matchId: 7, source: 'fantasy' },
      },
    ]);
    // The same tap with the flag false reaches the predictions list, and here the segment id does
    // go into the filter.
    expect(
      navigation(
        tap('expertSummarySegmentTap', { matchId: 7, isForNewArticle: false, segmentId: 3 }),
      ),
    ).toEqual([
      {
        navigatorType: 0,
        newScreen: 'com.vx.predictions',
        title: 'Expert Analysis',
        props: {
          segment: { listType: 'VERTICAL_LIST', itemTypes: ['FULL_VIEW', 'LEFT_ALIGN_VIEW'] },
          filter: { matchId: 7, segmentId: 3, source: 'fantasy' },
        },
      },
    ]);
  });

  // The selection is matched by its exact path, unlike the taps above. Directly under the group it
  // opens the article with the whole selection as props; inside a gallery section the same action
  // must open no article from here.
  it('opens a content-card selection only at the group level', () => {
    const selection = { id: 9001, title: 'Top expert picks' };
    expect(navigation(tap('selectedContentCard', selection))).toEqual([
      {
        navigatorType: 0,
        newScreen: 'com.vx.articleDetail',
        options: { topBar: { visible: false, drawBehind: true } },
        props: selection,
      },
    ]);
    const deeper = action(
      'segmentGroup',
      action('gallerySectionHOC', action('g-1', action('selectedContentCard', selection))),
    );
    // Filters for the article screen before comparing, so the check speaks about that screen alone
    // and not about other navigations.
    expect(
      navigation(deeper).filter(
        (value) => (value as { newScreen?: string }).newScreen === 'com.vx.articleDetail',
      ),
    ).toEqual([]);
  });

  // The event is sent without the group wrapper, so it reaches the section's own table, and its
  // value must pass into the analytics request unchanged.
  it('sends a tracked event of its own as analytics', () => {
    const value = { eventName: 'FantasySectionClicked', props: { sectionId: 1 } };
    expect(requests(action('trackEvent', value)).map(({ request }) => request)).toEqual([
      Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
    ]);
  });
});
