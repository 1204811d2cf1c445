/*
 * Sets and reads the handle through one runner, showing that it starts as null and that a later
 * set replaces the earlier one.
 */
import { describe, expect, it } from 'vitest';
import { createStorylyIO, StorylyIOType } from './storylyIO';

describe('story-view handle', () => {
  it('answers nothing before a handle is set, then the latest handle', async () => {
    // A fresh runner, so no handle is left over from elsewhere.
    const run = createStorylyIO();
    expect(await run({ type: StorylyIOType.GET_REFRENCE })).toBeNull();
    const first = { openStoryWithId: () => undefined };
    const second = { openStoryWithId: () => undefined };
    await run({ type: StorylyIOType.SET_REFRENCE, ref: first });
    await run({ type: StorylyIOType.SET_REFRENCE, ref: second });
    expect(await run({ type: StorylyIOType.GET_REFRENCE })).toBe(second);
  });
});
