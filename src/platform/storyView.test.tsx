/*
 * Renders the story view over a table-driven stories service and checks what a caller can observe:
 * the callbacks and their order, the viewer's content, the handle, the timing and the computed
 * sizes. Most cases go through `open`, which mounts the view with spies, and then `settle`, which
 * lets the groups arrive; before that the view has no groups to tap. The service, the host OS and
 * the timers are shared beyond a single case, so whatever changes them puts them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { PixelRatio } from 'react-native-web';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostOS } from './host';
import {
  StoryLoadError,
  createMemoryStoryService,
  setStoryService,
  type StoryGroup,
} from './storyService';
import { STORY_MS, StoryView, typefaceFamily, type StoryViewHandle } from './storyView';

/**
 * The link and the button text come together, as the viewer draws the button only when a story has
 * both.
 */
const story = (id: string, actionUrl?: string) => ({
  id,
  title: `Story ${id}`,
  media: { imageUrl: `http://x/${id}.jpg`, ...(actionUrl ? { actionUrl, buttonText: 'Go' } : {}) },
});
/**
 * Two stories and then one, so that stepping on from `b` crosses a group boundary and stepping on
 * from `c` reaches the end.
 */
const GROUPS: StoryGroup[] = [
  {
    id: 'g1',
    title: 'One',
    iconUrl: 'http://x/1.png',
    stories: [story('a', 'http://x/l'), story('b')],
  },
  { id: 'g2', title: 'Two', iconUrl: 'http://x/2.png', stories: [story('c')] },
];

/**
 * Holds the service that was replaced, since the current one is module state that other code would
 * go on using.
 */
let previous: ReturnType<typeof setStoryService>;
beforeEach(() => {
  previous = setStoryService(
    createMemoryStoryService({ main: GROUPS, broken: new StoryLoadError('down') }),
  );
});
afterEach(() => setStoryService(previous));

function open(storylyId = 'main') {
  const calls = {
    onLoad: vi.fn(),
    onFail: vi.fn(),
    onStoryOpen: vi.fn(),
    onStoryClose: vi.fn(),
    onPress: vi.fn(),
    onEvent: vi.fn(),
  };
  const ref = createRef<StoryViewHandle>();
  render(<StoryView ref={ref} storylyId={storylyId} storyGroupIconWidth={64} {...calls} />);
  // A zero timeout runs after the promise callbacks already queued, so the groups are loaded and
  // rendered when it ends. It waits on the real setTimeout and would hang under fake timers.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const events = () => calls.onEvent.mock.calls.map(([event]) => [event.event, event.story?.id]);
  return { calls, ref, settle, events };
}

describe('the story view stand-in', () => {
  it('reports its groups, steps through the stories and closes after the last one', async () => {
    const { calls, settle, events } = open();
    await settle();
    expect(calls.onLoad).toHaveBeenCalledWith({ storyGroupList: GROUPS });
    fireEvent.click(screen.getByLabelText('One'));
    expect(calls.onStoryOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('story_title').textContent).toBe('Story a');
    // Three taps: from `a` to `b`, from `b` to `c` in the next group, and from `c` out of the
    // viewer.
    for (let tap = 0; tap < 3; tap += 1) fireEvent.click(screen.getByTestId('story_next'));
    expect(screen.queryByTestId('story_viewer')).toBeNull();
    expect(calls.onStoryClose).toHaveBeenCalledTimes(1);
    // A tap is reported against the story being left, before the next one is viewed. Crossing into
    // the second group gives no new StoryGroupOpened: opened and closed mark the viewer as a
    // whole, and the closing event names the group shown last.
    expect(events()).toEqual([
      ['StoryGroupOpened', 'a'],
      ['StoryViewed', 'a'],
      ['StoryNextClicked', 'a'],
      ['StoryViewed', 'b'],
      ['StoryNextClicked', 'b'],
      ['StoryViewed', 'c'],
      ['StoryNextClicked', 'c'],
      ['StoryGroupClosed', 'c'],
    ]);
  });

  it("reports a press of a story's button with its link, and leaves closing to the caller", async () => {
    const { calls, settle, ref } = open();
    await settle();
    // `void` drops the boolean answer, as `act` expects a callback that returns nothing or a
    // promise.
    act(() => void ref.current?.openStoryWithId('g1', 'a'));
    fireEvent.click(screen.getByTestId('story_action'));
    expect(calls.onPress).toHaveBeenCalledWith(
      expect.objectContaining({ media: { actionUrl: 'http://x/l' }, story: GROUPS[0]?.stories[0] }),
    );
    expect(screen.getByTestId('story_viewer')).toBeTruthy();
    act(() => ref.current?.close());
    expect(screen.queryByTestId('story_viewer')).toBeNull();
    expect(calls.onStoryClose).toHaveBeenCalledTimes(1);
  });

  it('opens a story asked for before its groups arrived, once they do', async () => {
    const { ref, settle } = open();
    // The groups are still on their way, so the answer is false, but the request is remembered.
    expect(ref.current?.openStoryWithId('g2', 'c')).toBe(false);
    await settle();
    expect(screen.getByTestId('story_title').textContent).toBe('Story c');
  });

  it('an unknown story of a known group opens the group at its first story', async () => {
    const { ref, settle } = open();
    await settle();
    act(() => void ref.current?.openStoryWithId('g1', 'zzz'));
    expect(screen.getByTestId('story_title').textContent).toBe('Story a');
  });

  it('shows each story for its time, holds it while a finger rests, and closes after the last', async () => {
    const { calls, settle, events } = open();
    await settle();
    // Installed only after `settle`, which needs real time to pass.
    vi.useFakeTimers();
    try {
      fireEvent.click(screen.getByLabelText('One'));
      const title = () => screen.queryByTestId('story_title')?.textContent;
      // 4,800 ms is 48 ticks of 100 ms, just short of the end; the next 300 ms pass the 5,000 ms
      // mark.
      act(() => void vi.advanceTimersByTime(STORY_MS - 200));
      expect(title()).toBe('Story a');
      act(() => void vi.advanceTimersByTime(300));
      expect(title()).toBe('Story b');

      const zone = screen.getByTestId('story_next');
      fireEvent.pointerDown(zone);
      // Twice a story's whole time goes by, yet the clock is stopped while the pointer is down.
      act(() => void vi.advanceTimersByTime(STORY_MS * 2));
      expect(title()).toBe('Story b');
      fireEvent.pointerUp(zone);
      expect(title()).toBe('Story b');
      // `b` was held as soon as it appeared, so its full time is still to run after the release.
      act(() => void vi.advanceTimersByTime(STORY_MS));
      expect(title()).toBe('Story c');
      act(() => void vi.advanceTimersByTime(STORY_MS));
      expect(screen.queryByTestId('story_viewer')).toBeNull();
      expect(calls.onStoryClose).toHaveBeenCalledTimes(1);
      // Stories that run out by themselves are viewed, but nobody tapped, so no such event may
      // appear.
      expect(events().filter(([name]) => name === 'StoryNextClicked')).toEqual([]);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to stall the cases
      // after it.
      vi.useRealTimers();
    }
  });

  it.each([
    ['broken', 'down'],
    ['', 'The story view has no instance id.'],
  ])('instance %j: a failure report, no groups', async (id, message) => {
    // The empty id is refused before the service is asked; `broken` reaches the service and gets
    // its rejection.
    const { calls, settle } = open(id);
    await settle();
    expect(calls.onFail).toHaveBeenCalledWith({ errorMessage: message });
    expect(calls.onLoad).not.toHaveBeenCalled();
  });
});

it.each([
  ['fonts/noto_sans_display_regular.ttf', 'Noto Sans Display'],
  ['Noto Sans Display', 'Noto Sans Display'],
  [undefined, undefined],
])('the typeface %j draws in %j', (typeface, family) => {
  // A file path loses its folder, extension and weight word, a family name passes through, and
  // undefined stays undefined.
  expect(typefaceFamily(typeface)).toBe(family);
});

describe('the sizes it is given', () => {
  afterEach(() => {
    setHostOS('android');
    vi.restoreAllMocks();
  });

  // The group's box is the icon and its ring; the second group sits after the spacing.
  it.each([
    ['android', 2, 128, 24, 64 + 6, 12],
    ['android', 3, 192, 36, 64 + 6, 12],
    ['ios', 2, 64, 12, 64 + 6, 12],
  ] as const)(
    'on %s at pixel ratio %i, icon %i and spacing %i draw a %ipt group %ipt apart',
    async (os, ratio, icon, spacing, box, gap) => {
      // Has to be set before the render, because sizes are converted while rendering. On Android
      // 128 / 2 gives a 64pt icon and 24 / 2 a 12pt gap; on iOS 64 and 12 are used as given,
      // although the ratio is 2 there as well.
      setHostOS(os);
      vi.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
      render(
        <StoryView
          storylyId="main"
          storyGroupIconWidth={icon}
          storyGroupIconHeight={icon}
          storyGroupListPaddingBetweenItems={spacing}
        />,
      );
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      // The width is the icon plus 3pt of ring on either side: 64 + 6 = 70.
      const first = getComputedStyle(screen.getByTestId('story_group_g1'));
      const second = getComputedStyle(screen.getByTestId('story_group_g2'));
      expect([first.width, second.marginLeft]).toEqual([`${box}px`, `${gap}px`]);
    },
  );
});
