/*
 * Checks the slider's action slice without drawing a view: handlers are judged by the I/O steps
 * they return, the response reducer by the state it leaves. `steps` and `reduce` both start from
 * `mounted`, which runs the real mount reducer so that the segment and collection id are in place.
 * Loading cases cover the request and each kind of answer; tap cases cover which steps come out
 * and in what order.
 */
import { describe, expect, it } from 'vitest';
import { runHandler, runReducer } from '#/runtime/slice/testing';
import type { HybridItem } from '../hybrid/types';
import { actionSlice } from './handlers';
import type { HybridSliderState } from './initialState';

/**
 * The tap cases depend on this key's parts: the page is opened from `com.vx.home`, the part
 * between the two `¦` marks, and the video page gets `HomeScreenV2` as its source.
 */
const KEY = 'com.vx.HomeScreenV2¦com.vx.home¦.HomeScreenV2›101›5104›hybrid-slider-segment-5104';
const SEGMENT = {
  id: '5104',
  type: 'HYBRID_SLIDER',
  title: 'Match Highlights',
  superTitle: 'Watch',
};
/**
 * The signed-out state here is what the `loggedIn: false` in the item event below rests on.
 */
const globalState = { '*auth-store': { isLoggedIn: false }, '*theme-store': 'dark' };

/**
 * The segment sits under two nested `data` fields; the case without a segment keeps both and drops
 * only `hybridSegment`.
 */
const answer = (edges: unknown) => ({
  data: { data: { hybridSegment: { edges, pageInfo: { next: 2 } } } },
});
const failure = { errors: [{ message: 'down', errorCode: 'NET_NOT_AVAILABLE' }] };
/**
 * Its id differs from the `v2` of the good answer, so a replaced list can be told from a kept or
 * an appended one.
 */
const stored: HybridItem[] = [{ itemId: 'v1', title: 'Stored' }];

/**
 * The overrides are spread last, so they win over what the mount reducer set.
 */
const mounted = (overrides: Partial<HybridSliderState> = {}): HybridSliderState => ({
  ...runReducer<HybridSliderState>(actionSlice, 'mount', { segment: SEGMENT, collectionId: 101 }),
  ...overrides,
});
const steps = (name: string, payload: unknown, state = mounted()) =>
  runHandler(actionSlice, name, payload, { state, componentKey: KEY, globalState }).steps;
const reduce = (answerValue: unknown, state = mounted({ data: stored })) =>
  runReducer<HybridSliderState>(actionSlice, 'response', answerValue, { state });

describe('hybrid slider: loading', () => {
  // The third column is the expected `enableAPQ`: true for the first load, false for a refresh.
  // The refresh has no payload, so its ids must come from the mounted state.
  it.each([
    ['mount', { segment: SEGMENT, collectionId: 101 }, true],
    ['onRefresh', undefined, false],
  ])('%s asks for page 1; persisted %s', (name, payload, persisted) => {
    expect(steps(name, payload)[0]?.runIoAction).toMatchObject({
      type: 'gql',
      data: {
        variables: { filter: { collectionId: 101, segmentId: '5104' }, page: 1 },
        enableAPQ: persisted,
      },
    });
  });

  // Columns are the name, the answer, the items expected afterwards and the expected `hasError`.
  // An empty list of edges clears the row, while a missing segment leaves it alone and is not
  // counted as an error.
  it.each([
    [
      'a good answer replaces the items as they came',
      answer([{ itemId: 'v2' }]),
      [{ itemId: 'v2' }],
      false,
    ],
    ['an empty answer empties the row', answer([]), [], false],
    ['an error keeps the items', failure, stored, true],
    ['an answer without the segment keeps the items', { data: { data: {} } }, stored, false],
  ])('%s', (_name, value, data, hasError) => {
    // Refreshing starts as true, so the false expected below proves that the answer itself ended
    // it, after an error too.
    const state = reduce(value, mounted({ data: stored, isRefreshing: true }));
    expect([state.data, state.hasError, state.loaded, state.isRefreshing]).toEqual([
      data,
      hasError,
      true,
      false,
    ]);
  });
});

describe('hybrid slider: taps', () => {
  it('its header always sends "seeMoreClicked" and opens the listing from the key\'s screen', () => {
    // The payload carries another component id on purpose: the navigate step must still name
    // `com.vx.home`, read from the key.
    const sent = steps('onShowMoreClick', { collectionId: 101, componentId: 'ignored' });
    expect(sent.map((step) => step.runIoAction.type)).toEqual(['analytics', 'navigate']);
    expect(sent[0]?.runIoAction.data).toMatchObject({
      data: {
        eventName: 'seeMoreClicked',
        props: { ...SEGMENT, collectionId: 101, clickType: 'see more' },
      },
    });
    expect(sent[1]?.runIoAction.data).toMatchObject({
      componentId: 'com.vx.home',
      newScreen: 'com.vx.hybridListing',
      props: { filter: { collectionId: 101, segmentId: '5104' }, segmentTitle: 'Match Highlights' },
      options: { statusBar: { style: 'light' }, topBar: { visible: false } },
    });
  });

  // The last column is the id handed to the video page: the text '512' becomes the number 512, and
  // 'x1', which is no number, gives undefined.
  it.each([
    ['a news item', { itemId: '512', nodeType: 'News' }, 512],
    [
      'a video',
      { itemId: '509', nodeType: 'GalleryContent', videoSource: { url: 'u', playerType: 'p' } },
      509,
    ],
    ['an item of no known type', { itemId: '513' }, 513],
    // The page reads no video from it either: the opener leaves the id out.
    ['an item of no video id', { itemId: 'x1' }, undefined],
  ])('%s opens the video page, then the bus hears the slider', (_name, item, id) => {
    const sent = steps('onItemClicked', { segment: item, sectionPosition: 3 });
    expect(sent.map((step) => step.runIoAction.type)).toEqual([
      'analytics',
      'navigate',
      'eventBusSubscription',
    ]);
    expect(sent[1]?.runIoAction.data).toMatchObject({
      newScreen: 'com.vx.VideoDetail',
      props: { id, mediaSource: 'native', sectionPosition: 3, source: 'HomeScreenV2' },
    });
    expect(sent[2]?.runIoAction.data).toMatchObject({
      value: { forceClose: false, playing: true, source: 'hybrid-slider-segment' },
    });
  });

  // The tap ends after the analytics step, so neither a page nor a bus message follows.
  it('an item on YouTube only sends "ItemCardClicked", without a "source"', () => {
    const sent = steps('onItemClicked', {
      segment: {
        itemId: 'v11',
        nodeType: 'GalleryContent',
        source: 'cms',
        mediaSource: { youtube: 'Qm3vT8rLw2E' },
      },
      sectionPosition: 3,
    });
    expect(sent).toHaveLength(1);
    const props = (sent[0]?.runIoAction.data as { data: { props: Record<string, unknown> } }).data
      .props;
    expect(props).toMatchObject({
      contentId: 'v11',
      loggedIn: false,
      segmentType: 'HYBRID_SLIDER',
    });
    // `toMatchObject` ignores extra fields, so this needs its own check: the item's `source` must
    // not be carried into the event.
    expect(props.source).not.toBe('cms');
  });
});
