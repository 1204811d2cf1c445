// Reading the stored theme preference and the device scheme as the store needs them.
import { appearance } from '#/platform/appearance';
import { SYSTEM_DEFAULT, THEMES, type ThemeMode } from '../themes';

export type StoredPreference = ThemeMode | typeof SYSTEM_DEFAULT;

/** What a storage answer says: a preference, nothing stored, or a failed read. */
export type PreferenceRead =
  { kind: 'preference'; value: StoredPreference } | { kind: 'empty' } | { kind: 'failed' };

export function isThemeMode(value: unknown): value is ThemeMode {
  return value === THEMES.LIGHT || value === THEMES.DARK;
}

export function readPreference(answer: unknown): PreferenceRead {
  if (isThemeMode(answer) || answer === SYSTEM_DEFAULT)
    return { kind: 'preference', value: answer };
  if (answer === undefined || answer === null || answer === '') return { kind: 'empty' };
  // Another text is a corrupt stored value: it falls back as if nothing were stored.
  if (typeof answer === 'string') return { kind: 'empty' };
  return { kind: 'failed' };
}

/** The device's colour scheme, when it reports light or dark. */
export function deviceScheme(): ThemeMode | undefined {
  const scheme = appearance.getColorScheme();
  return isThemeMode(scheme) ? scheme : undefined;
}
