/*
 * Checks the stories slice without rendering anything: handlers are run by name and the steps they
 * return are compared, while the reducer is run directly on a state. The steps are only inspected,
 * so the tests pin the exact payloads and their order rather than the effects. The one piece of
 * shared state is the analytics trickle registered under the page key, which is removed after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { analyticsService } from '#/io/analytics/slice/analyticsService';
import { runHandler, runReducer } from '#/runtime/slice/testing';
import { actionSlice } from './handlers';
import type { StorylySegmentState } from './initialState';

const PAGE = 'com.vx.HomeScreenV2¦com.vx.home¦.HomeScreenV2';
/**
 * The segment's key starts with the page's key, which is how trickle data added under PAGE reaches
 * an event tracked with KEY.
 */
const KEY = `${PAGE}›102›5207›storyly-segment-5207`;
const handle = { openStoryWithId: () => true, close: () => undefined };
const run = (name: string, payload?: unknown) =>
  runHandler(actionSlice, name, payload, { componentKey: KEY, globalState: {} }).steps;

// The service outlives a single test, so page fields left in it would leak into later events.
afterEach(() => analyticsService.removeTrickle(PAGE));

describe('stories segment', () => {
  // The comparison covers the whole array, so swapping the two steps fails it as surely as
  // changing one.
  it('publishes the handle to the story runner first, then on the bus', () => {
    expect(run('storylyRefSetup', handle).map((step) => step.runIoAction)).toEqual([
      { type: 'stoylyIO', data: { type: 'SET_REFRENCE', ref: handle } },
      {
        type: 'eventBusSubscription',
        data: { type: 'TRIGGER', key: 'STORYLY_REF', value: handle },
      },
    ]);
  });

  it('pushes the "stories" heartbeat context while a story is open, and pops it after', () => {
    expect(run('handleStorylyOpen')[0]?.runIoAction).toEqual({
      type: 'hearBeatAnalytics',
      data: { type: 'PUSH', params: { screenName: 'stories' }, componentId: '' },
    });
    expect(run('handleStorylyClose')[0]?.runIoAction).toEqual({
      type: 'hearBeatAnalytics',
      data: { type: 'POP', checkComponentId: true, componentId: '' },
    });
    // A failed load yields no steps at all.
    expect(run('handleFailEvent')).toEqual([]);
  });

  // Both a payload without a link and a null payload must still give a navigate step, with an
  // empty url instead of a thrown error.
  it.each([
    [
      'an app link',
      { media: { actionUrl: 'http://127.0.0.1:4000/video/v9' } },
      'http://127.0.0.1:4000/video/v9',
    ],
    ['no link', { media: {} }, ''],
    ['nothing', null, ''],
  ])('a press with %s deep-links in the light theme', (_name, payload, url) => {
    expect(run('handleOnPress', payload)[0]?.runIoAction).toEqual({
      type: 'navigate',
      data: { navigatorType: 'DEEP_LINK', props: { url, themMode: 'light' } },
    });
  });

  // Colliding fields show the precedence: id is 's-kochi' on the story and 'g-final' on the group,
  // and the group wins. screenName comes from the story, the page and the handler, and the
  // handler's STORYLY wins; source, set only by the page, survives.
  it("forwards a story event by its name: the story's fields, the group's over them, then the screen", () => {
    analyticsService.addTrickle(PAGE, { source: 'homePageNew', screenName: 'homePageNew' });
    const [step] = run('trackEvent', {
      event: 'StoryViewed',
      story: { id: 's-kochi', title: 'Kochi is ready', screenName: 'story' },
      storyGroup: { id: 'g-final', title: 'Final Countdown' },
    });
    expect(step?.runIoAction).toMatchObject({
      type: 'analytics',
      data: {
        data: {
          eventName: 'StoryViewed',
          props: {
            id: 'g-final',
            title: 'Final Countdown',
            screenName: 'STORYLY',
            source: 'homePageNew',
          },
        },
      },
    });
  });

  // The second run starts from the shown state, because false is also the initial value and would
  // prove nothing from a fresh one.
  it('shows the segment only while the last report named groups', () => {
    const shown = runReducer<StorylySegmentState>(actionSlice, 'updateStoriesPresent', true);
    expect(shown.isStoriesPresent).toBe(true);
    expect(
      runReducer<StorylySegmentState>(actionSlice, 'updateStoriesPresent', false, { state: shown })
        .isStoriesPresent,
    ).toBe(false);
  });
});
