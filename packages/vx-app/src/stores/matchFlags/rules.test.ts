/*
 * Checks the flag rules from two sides. The first half drives a page through its store:
 * `flagsPage` builds it, actions are called by name, page answers trigger further full passes, and
 * the flags are read at the end. The second half calls `setAlongWithDependent` and
 * `allFlagsReducer` directly on a cloned initial state with a hand-made state map, so the write
 * order and the guards can be seen without a store. Order matters throughout: what is stored or
 * chosen before `setInitialFlags` can steer the first pass, while the same input afterwards may
 * change nothing.
 */
import { describe, expect, it } from 'vitest';
import type { MatchDetailFlags } from './initialState';
import {
  LIVE_URL,
  MATCHES,
  flagsPage,
  pageOf,
  twoChannels,
  type FlagsPageOptions,
} from './fixtures/matchPages';
import { allFlagsReducer, matchDetailFlagInitResolver, setAlongWithDependent } from './rules';
import { initialState } from './initialState';

/**
 * The name is a store action, except for 'pass', which `run` turns into another page answer. A
 * step without a payload calls its action with undefined.
 */
type Step = [name: string, payload?: unknown];

/**
 * The flags `run` copies out. A case can expect just these fields: `toMatchObject` fails on an
 * expected field missing from the copy, so a new expectation may need its field added here.
 */
const VIEW: (keyof MatchDetailFlags)[] = [
  'showingVideo',
  'showScore',
  'isToggleEnabled',
  'showingPreStreamPoster',
  'showWatchNowScreen',
  'showingVideoError',
  'isReplay',
  'pipEnabled',
];

/**
 * Replays a case: the first full pass comes before the steps, so they act on a page whose flags
 * are already computed. A remote switch given as a step therefore arrives late, and has to reach
 * `pipEnabled` through the dependents of `pipEnabledFirebaseFlag`.
 */
function run(options: FlagsPageOptions, steps: Step[]) {
  const page = flagsPage(options);
  page.call('setInitialFlags', page.matchProps);
  for (const [name, payload] of steps) {
    // Answers with the same page data again, so whatever changes in such a pass comes from the
    // rules and the flags they find, not from new data.
    if (name === 'pass') page.answer(options.page);
    else page.call(name, payload);
  }
  // Read once, after the last step; a flag that flips and flips back in between goes unnoticed.
  const flags = page.flags();
  return Object.fromEntries(VIEW.map((field) => [field, flags[field]]));
}

describe('flag rules over the page state, through the store', () => {
  // A row holds the title, the page options, the steps and the expected flags. The replay rows
  // show why authorisation matters after `setShowScore` false: with the toggle offered and another
  // authorisation no reason for the scores remains, while NONE is itself a reason, so the next
  // pass brings them back.
  it.each<[string, FlagsPageOptions, Step[], Partial<MatchDetailFlags>]>([
    [
      'live, running, open to anyone: video, toggle, no score, picture in picture as the switch says',
      { page: pageOf('live') },
      [['enableMDPIPConfig', true]],
      { showingVideo: true, showScore: false, isToggleEnabled: true, pipEnabled: true },
    ],
    [
      'the same page with the remote switch off',
      { page: pageOf('live') },
      [['enableMDPIPConfig', false]],
      { showingVideo: true, pipEnabled: false },
    ],
    [
      'a remote value "false" as text is off',
      { page: pageOf('live') },
      [['enableMDPIPConfig', 'false']],
      { pipEnabled: false },
    ],
    [
      'an authorisation other than NONE and AUTH shows the video to a signed-in user',
      {
        page: pageOf('live', { streamAuthorization: { authorizationType: 'SUBSCRIBED' } }),
        signedIn: true,
      },
      [],
      { showingVideo: true, showScore: false },
    ],
    [
      'the same to a guest: no video and no poster',
      { page: pageOf('live', { streamAuthorization: { authorizationType: 'SUBSCRIBED' } }) },
      [],
      { showingVideo: false, showingPreStreamPoster: false },
    ],
    [
      'AUTH while the stream runs, to an entitled user: the watch-now poster and no video',
      {
        page: pageOf('premium', {
          streamingStatus: 'STARTED',
          videoStreamUrl: { url: LIVE_URL },
          isUserEntitled: true,
        }),
        signedIn: true,
      },
      [],
      { showWatchNowScreen: true, showingVideo: false, showingPreStreamPoster: true },
    ],
    [
      'AUTH after the watch-now tap: the video, the poster gone',
      {
        page: pageOf('premium', {
          streamingStatus: 'STARTED',
          videoStreamUrl: { url: LIVE_URL },
          isUserEntitled: true,
        }),
        signedIn: true,
      },
      [['removeWatchNowScreen']],
      { showWatchNowScreen: false, showingVideo: true, showingPreStreamPoster: false },
    ],
    [
      'upcoming behind AUTH, to an entitled user: the watch-now poster',
      { page: pageOf('premium', { isUserEntitled: true }), signedIn: true },
      [],
      { showWatchNowScreen: true, showingPreStreamPoster: true, showScore: false },
    ],
    [
      'upcoming behind AUTH, after the watch-now tap: the poster stays while the stream waits',
      { page: pageOf('premium', { isUserEntitled: true }), signedIn: true },
      [['removeWatchNowScreen']],
      { showWatchNowScreen: false, showingPreStreamPoster: true, showingVideo: false },
    ],
    // No watch-now offer and no poster: the header's countdown shows in the player's place.
    ...(
      [
        ['a guest', false, false],
        ['a signed-in user without the pass', true, false],
        ['a signed-in user whose entitlement is unknown', true, undefined],
      ] as const
    ).map(
      ([who, signedIn, isUserEntitled]): [
        string,
        FlagsPageOptions,
        Step[],
        Partial<MatchDetailFlags>,
      ] => [
        `upcoming behind AUTH, to ${who}: no watch-now screen and no poster`,
        { page: pageOf('premium', { isUserEntitled }), signedIn },
        [],
        {
          showWatchNowScreen: false,
          showingPreStreamPoster: false,
          showingVideo: false,
          showScore: false,
        },
      ],
    ),
    [
      'not started without a stream, open to anyone: the poster alone',
      {
        page: pageOf('premium', {
          streamAuthorization: { authorizationType: 'NONE' },
          isUserEntitled: true,
        }),
      },
      [],
      { showingPreStreamPoster: true, showScore: false, showingVideo: false },
    ],
    [
      'a completed replay opens on the scores with the toggle offered',
      { page: pageOf('completed'), signedIn: true },
      [],
      { isReplay: true, showScore: true, isToggleEnabled: true, showingVideo: false },
    ],
    [
      'switched to the video, later full passes keep it',
      { page: pageOf('completed'), signedIn: true },
      [['setShowScore', false], ['pass'], ['pass']],
      { showScore: false, showingVideo: true },
    ],
    [
      'with authorisation NONE the next full pass returns to the scores',
      {
        page: pageOf('completed', { streamAuthorization: { authorizationType: 'NONE' } }),
        signedIn: true,
      },
      [['setShowScore', false], ['pass']],
      { showScore: true, showingVideo: false },
    ],
    [
      'a running stream opened on the scores view still shows the video',
      { page: pageOf('live'), props: { viewType: 'SCORES' } },
      [],
      { showingVideo: true, showScore: false },
    ],
    [
      'a highlight while the scores show plays the video',
      {
        page: pageOf('completed', { streamAuthorization: { authorizationType: 'NONE' } }),
      },
      [['updateSelectedHighlight', { id: 5101, origin: 'Match Detail/key-moments' }]],
      { showingVideo: true },
    ],
    [
      'clearing the highlight hides the video again',
      {
        page: pageOf('completed', { streamAuthorization: { authorizationType: 'NONE' } }),
      },
      [
        ['updateSelectedHighlight', { id: 5101 }],
        ['updateSelectedHighlight', { id: null }],
      ],
      { showingVideo: false, showScore: true },
    ],
    [
      'football: no toggle and no picture in picture',
      { page: pageOf('football') },
      [['enableMDPIPConfig', true]],
      { isToggleEnabled: false, pipEnabled: false },
    ],
    [
      'a match without a sport is not cricket either',
      { page: pageOf('noSport') },
      [['enableMDPIPConfig', true]],
      { isToggleEnabled: false, pipEnabled: false },
    ],
    [
      'a player error with a running stream and no highlight: video and error both',
      { page: pageOf('live'), errorData: { errorCode: 'HLS_FATAL' } },
      [],
      { showingVideo: true, showingVideoError: true },
    ],
    [
      'the error does not show over the scores',
      { page: pageOf('completed'), signedIn: true, errorData: { errorCode: 'HLS_FATAL' } },
      [],
      { showScore: true, showingVideoError: false },
    ],
  ])('%s', (_, options, steps, expected) => {
    // A partial match: flags a row leaves out are not checked, so a row's silence about a flag
    // says nothing of its value.
    expect(run(options, steps)).toMatchObject(expected);
  });

  it('a match in progress without any stream: no toggle and no video, so the scores show', () => {
    // The video is held back twice here: a null stream record gives a source without a `url`
    // field, and the scores are showing.
    const view = run({ page: pageOf('live', { streamingStatus: null, videoStreamUrl: null }) }, []);
    // No stream status holds neither "STARTED" nor "NOT_STARTED": without a toggle the scores show.
    expect(view).toMatchObject({ isToggleEnabled: false, showScore: true, showingVideo: false });
  });

  describe('commentary channel', () => {
    // The last column is the expected channel index; the second is the stored title handed to the
    // store before the first pass.
    it.each<[string, unknown, number]>([
      ['a stored title equal to the second channel picks it', 'Hindi', 1],
      ['no stored title picks the first', null, 0],
      ['a stored title no channel has picks the first', 'Tamil', 0],
    ])('%s', (_, stored, index) => {
      const page = flagsPage({ page: pageOf('live', twoChannels()) });
      // Has to come before `setInitialFlags`: the rule reads the preferred title while the index
      // is still -1. Once an index in range is set, the title is no longer looked at.
      page.call('getSelectedAudioLanguageValue', stored);
      page.call('setInitialFlags');
      expect(page.flags().audioChannelIndex).toBe(index);
      // Shows that the source was rebuilt after the index was chosen: index 1 must give the `hi`
      // address and index 0 the `en` one.
      expect(page.flags().videoSource?.url).toBe(`${LIVE_URL}?lang=${index ? 'hi' : 'en'}`);
    });

    // The first pass settles on 0. With two channels 0 is in range, so the second pass returns it
    // before comparing titles, even though 'Hindi' would now match channel 1.
    it('a stored title that arrives after the first pass is kept but moves nothing', () => {
      const page = flagsPage({ page: pageOf('live', twoChannels()) });
      page.call('setInitialFlags');
      page.call('getSelectedAudioLanguageValue', 'Hindi');
      page.answer(pageOf('live', twoChannels()));
      expect(page.flags()).toMatchObject({ audioChannelIndex: 0, preferredAudioChannel: 'Hindi' });
    });

    // Without channels but with a main stream address the rule writes -1. Later 5 is tested
    // against two channels: 5 < 2 is false, so a channel is looked up by title, and without a
    // match the choice falls to 0.
    it('a single stream is index -1; a channel index out of range is chosen again', () => {
      const page = flagsPage({ page: pageOf('live') });
      page.call('setInitialFlags');
      expect(page.flags().audioChannelIndex).toBe(-1);
      page.call('updateAudioChannelIndex', { index: 5, title: 'Gone' });
      page.answer(pageOf('live', twoChannels()));
      expect(page.flags().audioChannelIndex).toBe(0);
    });
  });

  describe('remote switch against the first full pass, both orders', () => {
    it.each([
      ['before the page data', true],
      ['after the page data', false],
    ])('arriving %s it counts', async (_, early) => {
      // Starts as a function that does nothing and is replaced by the promise's resolver once the
      // store asks for the remote config. The test can then decide when the answer lands.
      let answerRemote: (value: unknown) => void = () => undefined;
      const page = flagsPage({
        page: pageOf('live'),
        answers: {
          // Stays pending until `answerRemote` is called, which holds the switch open across the
          // first full pass.
          firebaseConfig: () => new Promise((resolve) => (answerRemote = resolve)),
          storage: () => null,
        },
      });
      // Lets the store send its request first. Without this wait `answerRemote` could still be the
      // empty function, and the answer would be lost.
      await page.test.settle();
      if (early) {
        answerRemote(true);
        await page.test.settle();
        // Applied at once, from the flags as they are: the match is not known to be live yet.
        expect(page.flags()).toMatchObject({ pipEnabledFirebaseFlag: true, pipEnabled: false });
      }
      // Makes `isLiveMatch` true, and that flag's dependents include `pipEnabled`, so a switch
      // stored earlier takes effect now.
      page.call('setInitialFlags');
      if (!early) {
        // Before the remote answer the switch counts as on, so a live cricket match has picture in
        // picture until the answer says otherwise.
        expect(page.flags().pipEnabled).toBe(true);
        answerRemote(false);
        await page.test.settle();
        expect(page.flags().pipEnabled).toBe(false);
        page.answer(pageOf('live'));
        // `pipEnabledFirebaseFlag` has no rule, so a full pass leaves the remote answer in place
        // and computes `pipEnabled` from it again.
        expect(page.flags().pipEnabled).toBe(false);
        return;
      }
      expect(page.flags().pipEnabled).toBe(true);
    });
  });

  describe('selected tab', () => {
    // The rule looks at `tabsSlug` from the page's props before the current tab. A tab chosen by
    // hand holds until the next full pass, which puts 'squad' back.
    it('a page opened on "squad" returns to it at every full pass', () => {
      const page = flagsPage({ page: pageOf('live'), props: { tabsSlug: 'squad' } });
      page.call('setInitialFlags');
      expect(page.flags().selectedTabSlug).toBe('squad');
      page.call('navigateToTab', { tabSlug: 'key-moments' });
      expect(page.flags().selectedTabSlug).toBe('key-moments');
      page.answer(pageOf('live'));
      expect(page.flags().selectedTabSlug).toBe('squad');
    });

    // Without a `tabsSlug` in the props, the chosen tab is compared with the match's tabs, and the
    // one marked as default replaces it when it is missing there.
    it.each<[string, unknown, string | null]>([
      ['nothing chosen: the default tab', undefined, 'overview'],
      ['a chosen tab the match has stays', 'key-moments', 'key-moments'],
      ['a chosen tab the match no longer has: the default again', 'fantasy', 'overview'],
    ])('%s', (_, chosen, expected) => {
      const page = flagsPage({ page: pageOf('live') });
      // The undefined row skips the action altogether, so that row tests the tab the flags start
      // with rather than a written undefined.
      if (chosen) page.call('navigateToTab', { tabSlug: chosen });
      page.call('setInitialFlags');
      expect(page.flags().selectedTabSlug).toBe(expected);
    });
  });
});

describe('setAlongWithDependent and allFlagsReducer', () => {
  const parentKey = 'page-root';
  // Clones the initial flags because the functions under test write into the object they get;
  // sharing it would carry flags from one test to the next. `over` replaces `matchProps` as a
  // whole, which is how a row can drop the parent key.
  const flags = (over: Partial<MatchDetailFlags> = {}): MatchDetailFlags => ({
    ...structuredClone(initialState),
    matchProps: { parentKey },
    ...over,
  });

  // Separates "no value given" from empty values: just undefined hands the flag to its rule. A
  // check for falsy values would make the first two rows run the rule as well.
  it.each<[string, unknown, unknown]>([
    ['null is a value and is written', null, null],
    ['false is a value and is written', false, false],
    ['nothing runs the rule', undefined, true],
  ])('%s', (_, value, expected) => {
    const state = flags({ showScore: true, selectedHighlight: 7 });
    const global = { [parentKey]: pageOf('completed') };
    setAlongWithDependent({
      state,
      globalState: global,
      key: 'isScorecard',
      compKey: parentKey,
      value,
    });
    expect(state.isScorecard).toBe(expected);
  });

  // Records the order by wrapping the real rules, so the flags are still computed and the
  // dependents run as they do in the store.
  it('recomputes dependents depth-first, a flag several times in one call', () => {
    const order: string[] = [];
    const state = flags();
    // The map is read-only in its type but a plain object at run time. Rules are looked up in it
    // at the moment of each write, so swapped entries are picked up without touching the function.
    const resolvers = matchDetailFlagInitResolver as Record<string, (input: never) => unknown>;
    // A shallow copy that serves twice: the wrappers call the original rules through it, and the
    // map is restored from it.
    const saved = { ...resolvers };
    for (const name of Object.keys(saved)) {
      resolvers[name] = (input: never) => {
        order.push(name);
        return saved[name]?.(input);
      };
    }
    // The map is shared by the whole module, so the originals must go back even when a rule
    // throws; otherwise later tests would run the wrappers.
    try {
      setAlongWithDependent({
        state,
        globalState: { [parentKey]: pageOf('live') },
        key: 'isCricket',
        compKey: parentKey,
      });
    } finally {
      Object.assign(resolvers, saved);
    }
    // `isToggleEnabled` is followed to its end before `pipEnabled`, the second dependent of
    // `isCricket`, gets its turn. `showingPreStreamPoster` runs twice: once under
    // `showingVideoError`, and again after `showingVideo`, when it sees the fresh video flag.
    // Changing the order in the dependent map changes this list.
    expect(order).toEqual([
      'isCricket',
      'isToggleEnabled',
      'showScore',
      'showingVideoError',
      'showingPreStreamPoster',
      'showingVideo',
      'showingPreStreamPoster',
      'pipEnabled',
    ]);
  });

  // The rows hit different guards: no entry under the key, a page with match data but no score,
  // and an entry that cannot be found because the flags name no parent key.
  it.each<[string, Record<string, unknown>, Partial<MatchDetailFlags>]>([
    ['no page state', {}, {}],
    ['no score answer yet', { [parentKey]: { matchData: MATCHES.live.matchData } }, {}],
    ['no parent key', { [parentKey]: pageOf('live') }, { matchProps: {} }],
  ])('with %s the flags keep their values', (_, global, over) => {
    const state = flags(over);
    // A deep copy is needed because the reducer returns the object it was given; comparing that
    // object with itself would pass whatever had been written.
    const before = structuredClone(state);
    allFlagsReducer({ state, globalState: global, compKey: parentKey });
    expect(state).toEqual(before);
  });
});
