/*
 * Runs the story row through its reducer, its commands and its rendered view against an in-memory
 * stories service. Each test starts with one story group in the service and an empty focus stack,
 * and the service that was set before is put back afterwards. Rendering tests let the load answer
 * first and only then look at state or screen. The inputs kept by showSegment give the emitted
 * actions in order, which is how the tests pin down sequences.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FOCUS_STACK, clearFocusStack, pushFocus } from '#/io/heartbeat/focusStack';
import {
  createMemoryStoryService,
  setStoryService,
  type StoryGroup,
} from '#/platform/storyService';
import { action, type Action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { handleNavigationWithoutUTM } from '#/io/deepLink/componentLinks';
import { showSegment } from '../loaders/testing/showSegment';
import { storySizes } from './sizes';
import { storyly } from './storyly';

const GROUPS: StoryGroup[] = [
  {
    id: 'g1',
    title: 'Match day',
    iconUrl: 'http://media.test/g1.png',
    stories: [
      {
        id: 's1',
        title: 'Toss',
        media: {
          imageUrl: 'http://media.test/s1.jpg',
          buttonText: 'Watch',
          actionUrl: 'https://vorlix.example/watch/1',
        },
      },
    ],
  },
];
/**
 * One instance serves all the tests and its request list is not reset between them, so a check on
 * requests has to look at the newest entries only.
 */
const service = createMemoryStoryService({ stories: GROUPS });
let previous: ReturnType<typeof setStoryService>;
beforeEach(() => {
  // The empty-load test swaps this table for an empty one, so it is filled again before each test.
  service.table.stories = GROUPS;
  previous = setStoryService(service);
  clearFocusStack();
});
afterEach(() => setStoryService(previous));

/**
 * The zero timeout resolves after the promise callbacks already waiting, and act applies the React
 * updates they cause. Without this wait the row would be checked before its load had answered.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const params = { storylyIconSize: 64, storylyId: 'stories' };
const rowHidden = () =>
  window.getComputedStyle(screen.getByTestId('storyly_segment')).display === 'none';
const typesOf = (inputs: Action[]) => inputs.map((input) => input.type);

describe('storyly', () => {
  // An icon of 64 stays 64 on iOS whatever the ratio, while Android multiplies by it: 64 * 3 =
  // 192. The radius is half the icon, 32 and 96.
  it.each([
    ['ios', 2, { icon: 64, radius: 32, spacing: 16 }],
    ['android', 3, { icon: 192, radius: 96, spacing: 24 }],
  ] as const)('sizes on %s (pixel ratio %i)', (os, ratio, sizes) => {
    expect(storySizes(64, os, ratio)).toEqual(sizes);
  });

  it('routes a pressed link without UTM handling; nothing for an empty one', () => {
    const url = 'https://vorlix.example/watch/1';
    const { steps } = runFamily(storyly, [
      action('handleOnPress', url),
      action('handleOnPress', undefined),
    ]);
    expect(steps[0]?.command).toEqual(
      handleNavigationWithoutUTM({ url }, steps[0]!.before as never),
    );
    expect(steps[1]?.requests).toEqual([]);
  });

  it('an empty load hides the row; a refresh reloads, clears the flag, and groups show it again', async () => {
    service.table.stories = [];
    const shown = showSegment(storyly, params);
    await settle();
    expect(rowHidden()).toBe(true);
    expect(shown.state().isStoriesPresent).toBe(false);
    service.table.stories = GROUPS;
    shown.feed(action('refresh', null));
    await settle();
    // The first entry comes from the empty load. The fed refresh raises the flag, the view's
    // effect reloads and lowers it, and the second load reports its groups last.
    expect(typesOf(shown.inputs)).toEqual([
      'updateStoriesPresent',
      'refresh',
      'disableRefresh',
      'updateStoriesPresent',
    ]);
    expect(shown.state()).toEqual({ shouldRefresh: false, isStoriesPresent: true });
    expect(rowHidden()).toBe(false);
    expect(service.requests.slice(-2)).toEqual(['stories', 'stories']);
  });

  it('an open story holds one heartbeat entry; closing pops only that one', async () => {
    pushFocus('home-1', { screenName: 'Home Page' });
    showSegment(storyly, params);
    await settle();
    fireEvent.click(screen.getByLabelText('Match day'));
    // The story's entry goes on top of the page's own and has an empty component id, so closing
    // must remove that entry and leave home-1 in place.
    expect(FOCUS_STACK).toEqual([
      { componentId: 'home-1', data: { screenName: 'Home Page' } },
      { componentId: '', data: { screenName: 'stories' } },
    ]);
    fireEvent.click(screen.getByTestId('story_close'));
    expect(FOCUS_STACK.map((entry) => entry.componentId)).toEqual(['home-1']);
  });

  it('a press closes the story, then routes its link; events carry the group over the story', async () => {
    const shown = showSegment(storyly, params);
    await settle();
    fireEvent.click(screen.getByLabelText('Match day'));
    fireEvent.click(screen.getByTestId('story_action'));
    expect(screen.queryByTestId('story_viewer')).toBeNull();
    const [opened] = shown.inputs.filter((input) => input.type === 'trackEvent');
    // The group is spread after the story, so where both have a field the group wins: id is g1
    // rather than s1, and title is Match day rather than Toss.
    expect(opened?.value).toEqual({
      eventName: 'StoryGroupOpened',
      props: { ...GROUPS[0]!.stories[0], ...GROUPS[0], screenName: 'stories' },
    });
    const afterPress = typesOf(shown.inputs).slice(-2);
    expect(afterPress).toEqual(['trackEvent', 'handleOnPress']);
    expect(shown.inputs.at(-1)).toEqual(action('handleOnPress', 'https://vorlix.example/watch/1'));
  });
});
