import type { ContextRecord } from './contextKeys';

/** The app's initial context record; start-up replaces both values early from stored settings. */
export const store: Readonly<ContextRecord> = { theme: 'dark', isLoggedIn: false };

/** The context record at start; the store updates this very record in place. */
export const initialStore: ContextRecord = { theme: store.theme, isLoggedIn: store.isLoggedIn };
