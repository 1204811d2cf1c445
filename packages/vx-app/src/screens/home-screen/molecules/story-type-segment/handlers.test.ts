/*
 * Checks the gallery slice without rendering it: reducers are run to get a state, and handlers are
 * run to get the steps they return. Small helpers wrap both and start from a freshly mounted state
 * unless a test passes its own. The state tests follow the stories and flags through answers and
 * remounts, and the request tests compare the steps with the expected query, navigation, analytics
 * and bus actions.
 */
import { describe, expect, it } from 'vitest';
import { runHandler, runReducer } from '#/runtime/slice/testing';
import { HOME_GALLERY_QUERY } from '#/domain/documents';
import { actionSlice } from './handlers';
import type { StoryTypeSegmentState } from './types';

const HOME = 'com.vx.home¦com.vx.home¦.home';
const SOURCE = `${HOME}›5803`;
/**
 * Nested under the segment's source; 'com.vx.home' can be recovered from it when a tap brings no
 * componentId.
 */
const KEY = `${SOURCE}›story-type-segment-5803`;
/**
 * The logged-in user here is why the tracked event expects loggedIn: true.
 */
const globalState = { '*auth-store': { isLoggedIn: true }, '*theme-store': 'dark' };
const SEGMENT = { id: '5803', type: 'GALLERY', title: 'Photo Stories', superTitle: 'Gallery' };
const STORY = {
  id: 7001,
  title: 'Hawks chase down 187 in Kochi',
  sport: { name: 'cricket' },
  author: { name: 'CPL Studio' },
  totalViews: 184200,
  contentDataType: 'DEFAULT',
};

/**
 * The outer data is the response body and the inner one the GraphQL result, the path storiesOf
 * walks.
 */
const good = (edges: unknown) => ({ data: { data: { contentSegment: { edges } } }, headers: {} });
const failed = { status: 500, data: { errors: [{ message: 'down' }] } };
const ids = { segmentId: '5803', collectionId: 8 };

const mounted = (): StoryTypeSegmentState =>
  runReducer<StoryTypeSegmentState>(actionSlice, 'mount', ids);
/**
 * Applies one answer; passing an earlier result as the state chains several answers.
 */
const reduce = (answer: unknown, state: StoryTypeSegmentState = mounted()) =>
  runReducer<StoryTypeSegmentState>(actionSlice, 'response', answer, { state });
const steps = (name: string, payload: unknown, state: StoryTypeSegmentState = mounted()) =>
  runHandler(actionSlice, name, payload, { state, componentKey: KEY, globalState }).steps;

describe('gallery slice: state', () => {
  // Missing edges and a null segment both end as an empty list without an error, because storiesOf
  // falls back to an empty list when a level is not what it expects. The loaded flag turns true
  // even for the failure.
  it.each([
    ['stories', good([STORY]), { data: [STORY], hasError: false }],
    ['no edges', good(undefined), { data: [], hasError: false }],
    ['no segment', { data: { data: { contentSegment: null } }, headers: {} }, { data: [] }],
    ['an error', failed, { data: [], hasError: true }],
  ])('a first answer with %s is loaded', (_name, answer, expected) => {
    expect(reduce(answer)).toMatchObject({ ...expected, loaded: true, segmentId: '5803' });
  });

  it('an error keeps the stories; a good answer after it clears the flag; mount clears nothing', () => {
    // The inner call runs first: the good answer stores the story, then the failure sets the flag
    // and leaves the data alone.
    const broken = reduce(failed, reduce(good([STORY])));
    expect(broken).toMatchObject({ data: [STORY], hasError: true, loaded: true });
    // A remount writes only segmentId, so the error flag stays until the next answer.
    const again = runReducer<StoryTypeSegmentState>(actionSlice, 'mount', ids, { state: broken });
    expect(again).toMatchObject({ data: [STORY], hasError: true, loaded: true });
    // An empty good answer still counts: it replaces the one story with none.
    expect(reduce(good([]), broken)).toMatchObject({ data: [], hasError: false });
  });
});

describe('gallery slice: requests', () => {
  // Both handlers return a single step, so an extra request would show up in rest.
  it.each(['mount', 'onRefresh'])('%s asks page 1 of the segment, persisted', (name) => {
    const [step, ...rest] = steps(name, ids);
    expect(rest).toEqual([]);
    expect(step?.runIoAction).toMatchObject({
      type: 'gql',
      data: {
        query: HOME_GALLERY_QUERY,
        variables: { filter: { collectionId: 8, segmentId: '5803' }, page: 1 },
        enableAPQ: true,
      },
    });
  });

  // Both rows expect the same id, once handed over by the payload and once read from the component
  // key.
  it.each([
    ['the tap payload', { ...STORY, componentId: 'com.vx.home' }, 'com.vx.home'],
    ['the key when the payload has none', STORY, 'com.vx.home'],
  ])(
    'a picture tap pushes the video page from %s, tracks the story and announces the video',
    (_name, payload, componentId) => {
      // An id other than the mounted '5803' shows that sectionId comes from the state.
      const state = { ...mounted(), segmentId: 42 };
      const [push, track, bus, ...rest] = steps('selectedContentCard', payload, state);
      expect(rest).toEqual([]);
      // The status bar is expected light although the theme in globalState is dark.
      expect(push?.runIoAction).toMatchObject({
        type: 'navigate',
        data: {
          navigatorType: 'push',
          componentId,
          newScreen: 'com.vx.VideoDetail',
          props: { id: 7001, sectionId: 42, autoPlay: true },
          options: {
            topBar: { visible: false, drawBehind: true },
            sideMenu: { left: { visible: false } },
            statusBar: { style: 'light' },
          },
        },
      });
      expect(track?.runIoAction).toMatchObject({
        type: 'analytics',
        data: {
          type: 'TRACK_EVENT',
          data: {
            eventName: 'ItemCardClicked',
            props: {
              ...payload,
              contentId: 7001,
              contentName: 'Hawks chase down 187 in Kochi',
              sportName: 'cricket',
              loggedIn: true,
            },
          },
        },
      });
      // toEqual rather than toMatchObject, so additional fields in the announcement would fail.
      expect(bus?.runIoAction).toEqual({
        type: 'eventBusSubscription',
        data: {
          type: 'TRIGGER',
          key: 'videoStateChanges',
          value: { forceClose: false, playing: true, source: 'gallery' },
        },
      });
    },
  );

  it('"more" on a news story shows the card sheet over the home with the news kind', () => {
    // The segment's type is 'GALLERY' but the item's is 'NEWS'; the sheet has to receive the
    // item's.
    const [overlay, ...rest] = steps('liveShareModalOpen', {
      data: { segment: SEGMENT, item: { ...STORY, id: 7301, contentDataType: 'NEWS' } },
      source: SOURCE,
    });
    expect(rest).toEqual([]);
    expect(overlay?.runIoAction).toMatchObject({
      type: 'navigate',
      data: {
        navigatorType: 'SHOW_OVERLAY',
        newScreen: 'com.vx.cardInfo',
        props: {
          id: 7301,
          segmentType: 'NEWS',
          contentType: 'NEWS',
          contextParams: {
            collectionTitle: 'Photo Stories',
            sectionTitle: 'Gallery',
            categoryName: '',
          },
          source: SOURCE,
        },
        options: {
          layout: { componentBackgroundColor: 'transparent' },
          topBar: { visible: false, drawBehind: true },
          sideMenu: { left: { visible: false } },
        },
      },
    });
  });
});
