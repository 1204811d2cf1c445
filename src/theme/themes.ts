/** The two theme modes; the only keys of every per-mode table. */
export const THEMES = { LIGHT: 'light', DARK: 'dark' } as const;

/** A theme mode: "light" or "dark". */
export type ThemeMode = (typeof THEMES)[keyof typeof THEMES];

/** The stored preference that means: follow the device's appearance. Never a table key. */
export const SYSTEM_DEFAULT = 'systemdefault';
