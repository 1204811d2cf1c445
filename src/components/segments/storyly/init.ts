export interface StorylyState {
  shouldRefresh: boolean;
  isStoriesPresent: boolean;
}

export const init = (): StorylyState => ({ shouldRefresh: false, isStoriesPresent: true });
