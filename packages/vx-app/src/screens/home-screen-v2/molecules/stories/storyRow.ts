// The story row's geometry and colours.
export const STORIES_ICON_SIZE = 64;
export const STORIES_ICON_RADIUS = STORIES_ICON_SIZE / 2;
export const STORIES_ICON_SPACING = 12;
export const STORIES_EDGE_SPACE = 16;
export const STORIES_ROW_HEIGHT = 110;

/** The Android typeface file of the story texts; iOS takes the theme's sans family. */
export const ANDROID_STORY_TYPEFACE = 'fonts/noto_sans_display_regular.ttf';

export interface StoryRowSizes {
  icon: number;
  radius: number;
  spacing: number;
  edge: number;
}

/** The row's sizes as the story view takes them: layout units on iOS, device pixels elsewhere. */
export function storyRowSizes(ios: boolean, pixelRatio: number): StoryRowSizes {
  const scale = ios ? 1 : pixelRatio;
  return {
    icon: STORIES_ICON_SIZE * scale,
    radius: STORIES_ICON_RADIUS * scale,
    spacing: STORIES_ICON_SPACING * scale,
    edge: STORIES_EDGE_SPACE * scale,
  };
}
