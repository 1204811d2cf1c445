// Holds the story view's handle for the navigation runner's story deep links.
import { runioAction, runIoKeys } from './runIoKeys';
import type { IoAction, RunnerTable } from '#/runtime/slice/io/types';

// The kind names are spelled so.
export const StorylyIOType = {
  SET_REFRENCE: 'SET_REFRENCE',
  GET_REFRENCE: 'GET_REFRENCE',
} as const;

export interface StoryViewHandle {
  openStoryWithId(storyGroupId: string, storyId: string): unknown;
}

export type StorylyRequest =
  | { type: typeof StorylyIOType.SET_REFRENCE; ref: StoryViewHandle }
  | { type: typeof StorylyIOType.GET_REFRENCE };

/**
 * Each call makes a runner with its own handle, kept in the closure between requests.
 */
export function createStorylyIO() {
  let handle: StoryViewHandle | null = null;
  return (request: StorylyRequest, _table?: RunnerTable): Promise<StoryViewHandle | null> => {
    switch (request.type) {
      case StorylyIOType.SET_REFRENCE:
        handle = request.ref;
        // Setting answers null, not the handle; only a GET_REFRENCE request returns it.
        return Promise.resolve(null);
      case StorylyIOType.GET_REFRENCE:
        // Null until the first set, then whichever handle was set last.
        return Promise.resolve(handle);
      // The types rule out other kinds, but one arriving at run time is answered with null rather
      // than a rejection.
      default:
        return Promise.resolve(null);
    }
  };
}

/**
 * The one instance of the runner table, so setting and reading requests sent through it meet the
 * same handle.
 */
export const StorylyIO = createStorylyIO();

export const StorylyIOAction: (
  request: StorylyRequest,
) => IoAction<typeof runIoKeys.stoylyIO, StorylyRequest> = runioAction(runIoKeys.stoylyIO);
