// The rows of the sheet, in order; following the device is offered on Android only.
import type { HostOS } from '#/platform/host';
import { SYSTEM_DEFAULT, THEMES } from '#/theme/themes';

export type ThemePreference = typeof THEMES.DARK | typeof THEMES.LIGHT | typeof SYSTEM_DEFAULT;

export interface ThemeOption {
  title: string;
  mode: ThemePreference;
}

export const SHEET_TITLE = 'Dark Mode';

const ON: ThemeOption = { title: 'On', mode: THEMES.DARK };
const OFF: ThemeOption = { title: 'Off', mode: THEMES.LIGHT };
const DEVICE: ThemeOption = { title: 'Same as device settings', mode: SYSTEM_DEFAULT };

export function themeOptionsFor(os: HostOS): readonly ThemeOption[] {
  return os === 'android' ? [ON, OFF, DEVICE] : [ON, OFF];
}

/** A row is marked when it holds the stored preference; with none stored, "On" is. */
export function isMarked(mode: ThemePreference, selected: unknown): boolean {
  return selected === null || selected === undefined || selected === ''
    ? mode === THEMES.DARK
    : mode === selected;
}
