/*
 * Exercises the nudge slice at two levels. Single reducers and handlers run alone on a state given
 * to them, and a handler is judged by the first step it returns: the I/O action and the action its
 * answer goes to. The swipe case needs a real store instead, because its result depends on one
 * dispatch having changed the state before the next event is built. The host platform is shared
 * between the cases, so it is put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getGlobalConfig } from '#/config/globalConfig';
import { setHostOS } from '#/platform/host';
import { runHandler, runReducer } from '#/runtime/slice/testing';
import { createStoreHarness } from '#/stores/fixtures/storeHarness';
import { getVXThemeImg } from '#/theme/resources/themeResource';
import { actionSlice } from './handlers';
import { initialState } from './initialState';
import { HOME_NUDGE_SEGMENT_QUERY } from '#/domain/documents';
import { nudgeSegmentKey } from './stateKey';
import { reportViewable } from './NudgesSegment';
import type { NudgeRecord, NudgeSegmentState } from './types';

/**
 * The component id com.vx.home has to stand inside this key: selectNudge takes the screen to push
 * from out of the key, and the web view case below expects it.
 */
const SOURCE = 'com.vx.HomeScreenV2¦com.vx.home¦.HomeScreenV2›101›5105';
const KEY = nudgeSegmentKey(SOURCE, '5105');
const SEGMENT = { id: '5105', type: 'NUDGES', title: 'Offers For You', adIdentity: 'HOME_NUDGE' };
/**
 * N1 has a link and N2 has none, so N2 also shows what an event holds for absent fields.
 */
const N1: NudgeRecord = { id: 'n1', title: 'Kit sale', navigationLink: 'https://x.test/a' };
const N2: NudgeRecord = { id: 'n2', title: 'Jerseys' };
const answer = (data: unknown, status = 200) => ({ status, data, headers: {} });

/**
 * The key is passed along because selectNudge reads it; only the returned steps are kept.
 */
const run = (name: string, payload?: unknown) =>
  runHandler(actionSlice, name, payload, { componentKey: KEY, globalState: {} }).steps;
/**
 * Starts from the initial state unless a state is given, which lets a case feed one result into
 * the next.
 */
const reduce = (name: string, payload: unknown, state: NudgeSegmentState = initialState) =>
  runReducer<NudgeSegmentState>(actionSlice, name, payload, { state });

afterEach(() => setHostOS('android'));

describe('nudge segment slice', () => {
  it('keeps its state under the group key joined with "nudge-segment-" and the segment id', () => {
    expect(KEY).toBe(`${SOURCE}›nudge-segment-5105`);
  });

  it.each([
    ['mount', true],
    ['onRefresh', false],
  ])('%s asks for the position, persisted: %s, and hands the answer to response', (name, apq) => {
    const [step] = run(name, { adIdentity: 'HOME_NUDGE' });
    expect(step?.runIoAction).toMatchObject({
      type: 'gql',
      data: {
        query: HOME_NUDGE_SEGMENT_QUERY,
        variables: { filter: { adIdentity: 'HOME_NUDGE' } },
        enableAPQ: apq,
      },
    });
    expect(step?.returnAction).toBeTypeOf('function');
  });

  // The null edge of the first row is dropped by the record filter. In the second, data is an
  // object without a segment, so the answer still counts as loaded, with null nudges. In the two
  // error rows, null and false are simply the initial values left alone.
  it.each<[string, unknown, Partial<NudgeSegmentState>]>([
    [
      'a good answer',
      answer({ data: { nudgeSegment: { edges: [N1, N2, null] } } }),
      { data: [N1, N2], loaded: true, isLoading: false, hasError: false },
    ],
    [
      'an answer without nudgeSegment',
      answer({ data: { nudgeSegment: null } }),
      { data: null, loaded: true, isLoading: false, hasError: false },
    ],
    [
      'a GraphQL error',
      answer({ errors: [{ message: 'no' }], data: null }),
      { data: null, loaded: false, isLoading: false, hasError: true },
    ],
    [
      'a server error',
      answer(null, 500),
      { data: null, loaded: false, isLoading: false, hasError: true },
    ],
  ])('response: %s', (_case, payload, expected) => {
    expect(reduce('response', payload)).toMatchObject(expected);
  });

  it('an error after a good answer keeps the nudges and the loaded flag', () => {
    const good = reduce('response', answer({ data: { nudgeSegment: { edges: [N1] } } }));
    // Starts from the good state, so kept nudges can be told from ones that were never there.
    const failed = reduce('response', answer(null, 500), good);
    expect(failed).toMatchObject({ data: [N1], loaded: true, hasError: true });
    expect(
      reduce('response', answer({ data: { nudgeSegment: { edges: [N2] } } }), failed),
    ).toMatchObject({ data: [N2], loaded: true, hasError: false });
  });

  it('ready data loads at once; a viewability report moves the index only when it names a nudge', () => {
    expect(reduce('setNudgeData', [N1])).toMatchObject({
      data: [N1],
      isLoading: false,
      loaded: true,
    });
    // Index 2 is taken as reported, without a look at the list, which is still null in this state.
    const moved = reduce('onViewableItemsChanged', { viewableItems: [{ index: 2, item: N2 }] });
    expect(moved.activeCardIndex).toBe(2);
    expect(reduce('onViewableItemsChanged', { viewableItems: [] }, moved).activeCardIndex).toBe(2);
  });

  describe('selectNudge', () => {
    const base = () => getGlobalConfig().staticBaseUrl;

    it.each(['android', 'ios'] as const)(
      'a shop link under the base URL pushes the web view, signed in, on %s',
      (os) => {
        // Must come before the run, as the top bar's options read the platform while the handler
        // works.
        setHostOS(os);
        const url = `${base()}/shop/category/kits?clickid=c1`;
        const [step] = run('selectNudge', { url, theme: 'light' });
        // A partial match, so further options from the theme do not matter here.
        expect(step?.runIoAction).toMatchObject({
          type: 'navigate',
          data: {
            navigatorType: 'push',
            componentId: 'com.vx.home',
            newScreen: 'com.vx.webviewScreen',
            props: { url, enableBrowserBack: true, enableAutoLogin: true },
            options: {
              topBar: {
                drawBehind: os === 'android',
                visible: os === 'ios',
                leftButtons: [
                  { id: 'closeButton', icon: getVXThemeImg('light').closeIcon, color: '#FFFFFF' },
                ],
              },
            },
          },
        });
      },
    );

    // A /shop path alone does not make a shop link: the host has to match too, and a bare query
    // has neither. Each of these takes the deep link branch with its url unchanged.
    it.each([
      ['another host, the same path', 'https://www.example.com/shop/fantasy?clickid=c1'],
      ['a look-alike host', 'https://127.0.0.1.evil.test/shop?clickid=c1'],
      ['no link: the query part alone', '?clickid=c1'],
    ])('%s is a deep link in the theme of the tap', (_case, url) => {
      const [step] = run('selectNudge', { url, theme: 'dark' });
      // An exact match: a deep link carries no component id, new screen or options.
      expect(step?.runIoAction).toEqual({
        type: 'navigate',
        data: { navigatorType: 'DEEP_LINK', props: { url, themMode: 'dark' } },
      });
    });
  });

  it('reports a swipe before the report moves the index, so its direction compares with the old one', async () => {
    const harness = createStoreHarness();
    const dispatchers = harness.store.bind(KEY, actionSlice) as unknown as {
      trackEvent: (payload: unknown) => void;
      onViewableItemsChanged: (payload: unknown) => void;
      setNudgeData: (payload: unknown) => void;
    };
    // Has to come first, since each event's snapshot is built from the nudges in the state.
    dispatchers.setNudgeData([N1, N2]);
    // Read afresh for each report; a state kept from earlier would still hold the old index.
    const stateNow = () => harness.store.getState()[KEY] as NudgeSegmentState;
    const report = (index: number) => {
      reportViewable({ viewableItems: [{ index, item: index ? N2 : N1 }] }, stateNow(), SEGMENT, {
        trackEvent: dispatchers.trackEvent,
        onViewableItemsChanged: dispatchers.onViewableItemsChanged,
      });
      return stateNow().activeCardIndex;
    };
    // Traced from index 0: 1 > 0 gives right, then 0 > 1 fails and gives left, and 0 > 0 fails
    // too, so a repeated index also counts as left.
    expect([report(1), report(0), report(0)]).toEqual([1, 0, 0]);
    // An empty report sends no event, but still reaches the reducer, which leaves the index alone.
    reportViewable({ viewableItems: [] }, stateNow(), SEGMENT, dispatchers);
    // The events go out asynchronously, so their requests are complete only after this.
    await harness.settle();
    const swipes = harness
      .requestsOf('analytics')
      .map((request) => (request.data as { data: { props: Record<string, unknown> } }).data.props);
    expect(
      swipes.map(({ direction, slotPosition, nudgeId }) => [direction, slotPosition, nudgeId]),
    ).toEqual([
      ['right', 1, 'n2'],
      ['left', 0, 'n1'],
      ['left', 0, 'n1'],
    ]);
    // The snapshot names n1 although n2 was swiped to: it lists the nudges the strip draws, which
    // is the first one alone.
    expect(swipes[0]).toMatchObject({
      nudgeName: 'Jerseys',
      isLinkAvailable: false,
      bannerStartDate: '',
      bannerEndDate: '',
      link: '',
      segmentId: '5105',
      sectionTitle: 'Offers For You',
      snapshot: '["n1"]',
    });
    // Handlers go out as asynchronous actions; the only one here is trackEvent.
    const order = harness.actions
      .map((action) => String(action.type))
      .filter((type) => type !== 'setNudgeData')
      .map((type) => (type === '@@slice/ASYNC_ACTION' ? 'trackEvent' : type));
    // Three pairs, event before index, then the lone index action of the empty report.
    expect(order).toEqual([
      'trackEvent',
      'onViewableItemsChanged',
      'trackEvent',
      'onViewableItemsChanged',
      'trackEvent',
      'onViewableItemsChanged',
      'onViewableItemsChanged',
    ]);
  });
});
