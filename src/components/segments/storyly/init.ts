/*
 * Defines the story segment's state and parameters; it starts with stories taken as present and no
 * refresh wanted, and each init call returns a new object.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface StorylyState {
  shouldRefresh: boolean;
  isStoriesPresent: boolean;
}

export interface StorylyParams {
  storylyIconSize?: number;
  storylyId?: string;
  storylyShareUrl?: string;
  mainContainerStyle?: StyleProp<ViewStyle>;
  shouldHideCloseButton?: boolean;
}

export const init = (): StorylyState => ({ shouldRefresh: false, isStoriesPresent: true });
