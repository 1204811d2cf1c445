// The slice theme store's key and initial state: slice views draw dark until the preference is applied.
import { createInitialState } from '#/runtime/slice';
import { THEMES, type ThemeMode } from '../themes';

export const key = '*theme-store';

export const init: ThemeMode = createInitialState(key, THEMES.DARK as ThemeMode);
