// What the story view's callbacks do beyond the segment's own actions: the heartbeat context of
// an open story, and the analytics record of a story event.
import { popFocusComponent, pushFocus } from '#/io/heartbeat/focusStack';
import type { StoryEvent } from '#/platform/storyView';

export const STORIES_SCREEN_NAME = 'stories';
const NO_COMPONENT = '';

/** A story opened: its context goes on top, once however often it opens. */
export const storyOpened = () => pushFocus(NO_COMPONENT, { screenName: STORIES_SCREEN_NAME });

/** A story closed: only the entry it pushed comes off. */
export const storyClosed = () => popFocusComponent(true, NO_COMPONENT);

const fields = (value: unknown) =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** The event named by the view, with the story's fields, the group's over them. */
export const storyEventRecord = ({ event, story, storyGroup }: StoryEvent) => ({
  eventName: event,
  props: { ...fields(story), ...fields(storyGroup), screenName: STORIES_SCREEN_NAME },
});
