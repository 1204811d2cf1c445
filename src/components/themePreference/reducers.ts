import { evolveN, saveSource } from '#/runtime/component';
import type { ThemeChangeState } from './init';

export const saveOpener = saveSource<ThemeChangeState>;

/** The stored preference the read answered; nothing stored leaves it empty. */
export const updateThemePreference = evolveN<ThemeChangeState>({
  selectedPreferance: (value: unknown) => value ?? null,
});
