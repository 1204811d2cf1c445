// The stories service's view reference: what the app asks of a mounted stories view.
export type StoryViewRef = {
  openStoryWithId(storyGroupId: string | undefined, storyId: string | undefined): unknown;
};

export type MemoryStoryView = StoryViewRef & {
  /** Every story asked for, in order. */
  readonly opened: readonly { storyGroupId: string | undefined; storyId: string | undefined }[];
};

/** A stories view of this host: it records the stories it is asked to open. */
export function createMemoryStoryView(): MemoryStoryView {
  const opened: { storyGroupId: string | undefined; storyId: string | undefined }[] = [];
  return {
    get opened() {
      return opened;
    },
    openStoryWithId(storyGroupId, storyId) {
      opened.push({ storyGroupId, storyId });
      return true;
    },
  } satisfies MemoryStoryView;
}
