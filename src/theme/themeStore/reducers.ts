// The slice theme store's state changes; its state is the mode itself.
import { createReducerSlice } from '#/runtime/slice';
import { SYSTEM_DEFAULT, type ThemeMode } from '../themes';
import { init } from './initialState';
import { deviceScheme, isThemeMode, readPreference } from './preference';

export const reducerSlice = createReducerSlice(init, {
  onThemeChangeFromBus: (state: ThemeMode, payload: unknown): ThemeMode => {
    const theme = (payload as { theme?: unknown } | null | undefined)?.theme;
    return isThemeMode(theme) ? theme : state;
  },

  // Sets the mode at once only when the preference names one; otherwise the echo of
  // "themeChanged" brings the resolved mode later.
  updateThemePreference: (state: ThemeMode, answer: unknown): ThemeMode => {
    const read = readPreference(answer);
    if (read.kind !== 'preference') return state;
    if (read.value === SYSTEM_DEFAULT) return deviceScheme() ?? state;
    return read.value;
  },
});
