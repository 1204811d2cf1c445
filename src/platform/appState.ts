// The application's state: in the page, from its visibility and focus.
import { createListenerSet, type ListenerSet } from './listenerSet';

export type AppStateStatus = 'active' | 'inactive' | 'background';

export type AppStateSubscription = { remove(): void };

export type AppStateService = {
  readonly currentState: AppStateStatus;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): AppStateSubscription;
};

type Listener = (state: AppStateStatus) => void;

type Events = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

function subscription(
  listeners: ListenerSet<AppStateStatus>,
  listener: Listener,
): AppStateSubscription {
  return { remove: listeners.add(listener) };
}

export type AppStateHost = {
  document: Events & { readonly visibilityState: DocumentVisibilityState; hasFocus(): boolean };
  window: Events;
};

/** Visible and focused is active, visible without focus inactive, hidden background. */
export function pageAppState({ document }: AppStateHost): AppStateStatus {
  if (document.visibilityState === 'hidden') return 'background';
  return document.hasFocus() ? 'active' : 'inactive';
}

// The navigation host's own moves of the app (going home, coming back), over what the page shows.
let hostState: AppStateStatus | null = null;
const hostChecks = new Set<() => void>();

/** Puts the app in a state as the phone would (home pressed: background); null follows the page. */
export function setHostAppState(state: AppStateStatus | null): void {
  hostState = state;
  for (const check of [...hostChecks]) check();
}

export function createBrowserAppState(
  host: AppStateHost = { document: window.document, window },
): AppStateService {
  const current = (): AppStateStatus => hostState ?? pageAppState(host);
  let last = current();
  // Focus is read from the document rather than from the event: the window also blurs when
  // focus moves into a frame of the page (a web view), which leaves the app active.
  const check = (): void => {
    const next = current();
    if (next === last) return;
    last = next;
    listeners.emit(next);
  };
  const events: Array<[Events, string]> = [
    [host.document, 'visibilitychange'],
    [host.window, 'focus'],
    [host.window, 'blur'],
  ];
  const listeners = createListenerSet<AppStateStatus>({
    start() {
      last = current();
      for (const [target, event] of events) target.addEventListener(event, check);
      hostChecks.add(check);
    },
    stop() {
      for (const [target, event] of events) target.removeEventListener(event, check);
      hostChecks.delete(check);
    },
  });
  return {
    get currentState() {
      return current();
    },
    addEventListener: (_type: 'change', listener: Listener) => subscription(listeners, listener),
  } satisfies AppStateService;
}

export type MemoryAppState = AppStateService & {
  /** Moves to `state` and tells the listeners when it differs from the current one. */
  setAppState(state: AppStateStatus): void;
};

export function createMemoryAppState(initial: AppStateStatus = 'active'): MemoryAppState {
  let current = initial;
  const listeners = createListenerSet<AppStateStatus>();
  return {
    get currentState() {
      return current;
    },
    addEventListener: (_type: 'change', listener: Listener) => subscription(listeners, listener),
    setAppState(state: AppStateStatus) {
      if (state === current) return;
      current = state;
      listeners.emit(state);
    },
  } satisfies MemoryAppState;
}

/** The app state the app uses. */
export const appState: AppStateService =
  typeof window !== 'undefined' && typeof document !== 'undefined'
    ? createBrowserAppState()
    : createMemoryAppState();
