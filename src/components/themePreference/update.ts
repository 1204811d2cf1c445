/*
 * Saves the opener's name at mount and the stored preference when its read answers.
 */
import { matchR } from '#/runtime/component';
import type { ThemeChangeState } from './init';
import { saveOpener, updateThemePreference } from './reducers';

export const update = matchR<ThemeChangeState>({
  mount: saveOpener,
  updateThemePreference,
});
