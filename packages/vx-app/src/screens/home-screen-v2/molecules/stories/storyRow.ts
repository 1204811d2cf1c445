// The story row's geometry and colours.
export const STORIES_ICON_SIZE = 64;
export const STORIES_ICON_RADIUS = STORIES_ICON_SIZE / 2;
export const STORIES_ICON_SPACING = 12;
export const STORIES_EDGE_SPACE = 16;
export const STORIES_ROW_HEIGHT = 110;

/** The Android typeface file of the story texts; iOS takes the theme's sans family. */
export const ANDROID_STORY_TYPEFACE = 'fonts/noto_sans_display_regular.ttf';
