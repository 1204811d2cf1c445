import type { ThemeMode } from '#/theme/themes';

/** The context record shared by every component-architecture screen. */
export interface ContextRecord {
  theme: ThemeMode;
  isLoggedIn: boolean;
}

/** A context key: "theme" or "isLoggedIn". */
export type ContextKey = keyof ContextRecord;

/** The context keys, in their fixed order. */
export const CONTEXT_KEYS: readonly ContextKey[] = ['theme', 'isLoggedIn'];
