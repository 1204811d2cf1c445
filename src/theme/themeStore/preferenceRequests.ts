// What the theme store asks for: its stored preference read and saved, the component side's mode
// changes followed, and a mode the store settled on told to it. The store names what it needs;
// io runs these requests (key `themePreference`) with its storage and event bus.
import type { IoAction } from '#/runtime/slice/io/types';
import type { StoredPreference } from './preference';

export const THEME_PREFERENCE_KEY = 'themePreference';

export type ThemePreferenceRequest =
  | { type: 'READ' }
  | { type: 'SAVE'; preference: StoredPreference }
  | { type: 'FOLLOW'; callback: (change: unknown) => void }
  | { type: 'TELL'; mode: StoredPreference };

export const themePreferenceAction = (
  data: ThemePreferenceRequest,
): IoAction<typeof THEME_PREFERENCE_KEY, ThemePreferenceRequest> => ({
  type: THEME_PREFERENCE_KEY,
  data,
});
