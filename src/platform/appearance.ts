// The device colour scheme: in the page, the `prefers-color-scheme` media feature.
import { createListenerSet } from './listenerSet';

export type ColorSchemeName = 'light' | 'dark' | null;

export type AppearancePreferences = { colorScheme: ColorSchemeName };

export type AppearanceListener = (preferences: AppearancePreferences) => void;

export type AppearanceService = {
  /** null when the host states no scheme. */
  getColorScheme(): ColorSchemeName;
  addChangeListener(listener: AppearanceListener): { remove(): void };
};

/**
 * matchMedia is optional: a host without it reads as null and is never listened to.
 */
export type AppearanceHost = { matchMedia?: (query: string) => MediaQueryList };

const QUERIES = {
  dark: '(prefers-color-scheme: dark)',
  light: '(prefers-color-scheme: light)',
} as const;

export function createBrowserAppearance(host: AppearanceHost = window): AppearanceService {
  // Asks the host again on each call; null means it has no media queries, which callers turn into
  // an empty array.
  const lists = (): MediaQueryList[] | null => {
    if (typeof host.matchMedia !== 'function') return null;
    return [host.matchMedia(QUERIES.dark), host.matchMedia(QUERIES.light)];
  };
  const read = (): ColorSchemeName => {
    const [dark, light] = lists() ?? [];
    if (dark?.matches) return 'dark';
    if (light?.matches) return 'light';
    return null;
  };
  // The scheme listeners were last told of, or the one read when watching began; check compares
  // against it.
  let last = read();
  // Holds the very lists that were listened to. Another matchMedia call may return different
  // objects, and removing the listener from those would leave the first ones attached.
  let watched: MediaQueryList[] = [];
  // A switch from light to dark changes both queries, so this can run twice. The first run moves
  // last to 'dark' and emits; the second finds no difference and returns.
  const check = (): void => {
    const next = read();
    if (next === last) return;
    last = next;
    listeners.emit({ colorScheme: next });
  };
  const listeners = createListenerSet<AppearancePreferences>({
    start() {
      // Nothing is watched before start, so last may be stale. If it still said 'light' after an
      // unheard switch to dark, the next switch back to light would look like no change and be
      // lost.
      last = read();
      watched = lists() ?? [];
      for (const list of watched) list.addEventListener('change', check);
    },
    stop() {
      for (const list of watched) list.removeEventListener('change', check);
      watched = [];
    },
  });
  // Reads the host directly rather than last, so the answer is current even with no listener
  // attached.
  return {
    getColorScheme: read,
    addChangeListener: (listener: AppearanceListener) => ({ remove: listeners.add(listener) }),
  } satisfies AppearanceService;
}

export type MemoryAppearance = AppearanceService & {
  /** Switches the scheme and tells the listeners when it differs. */
  setColorScheme(scheme: ColorSchemeName): void;
};

export function createMemoryAppearance(initial: ColorSchemeName = 'light'): MemoryAppearance {
  let current = initial;
  const listeners = createListenerSet<AppearancePreferences>();
  return {
    getColorScheme: () => current,
    addChangeListener: (listener: AppearanceListener) => ({ remove: listeners.add(listener) }),
    setColorScheme(scheme: ColorSchemeName) {
      if (scheme === current) return;
      // Stored before emitting, so a listener that calls getColorScheme gets the new scheme.
      current = scheme;
      listeners.emit({ colorScheme: scheme });
    },
  } satisfies MemoryAppearance;
}

/** The appearance the app uses. */
export const appearance: AppearanceService =
  typeof window !== 'undefined' ? createBrowserAppearance() : createMemoryAppearance();
