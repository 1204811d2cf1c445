// The hardware back key. In the page it is the browser's back navigation.
export type BackPressHandler = () => boolean | null | undefined;

export interface BackHandlerSubscription {
  remove(): void;
}

export interface BackHandlerService {
  addEventListener(event: 'hardwareBackPress', handler: BackPressHandler): BackHandlerSubscription;
  exitApp(): void;
}

const handlers: BackPressHandler[] = [];
let fallback: (() => void) | null = null;
let exitListener: (() => void) | null = null;

export const BackHandler = {
  addEventListener(
    _event: 'hardwareBackPress',
    handler: BackPressHandler,
  ): BackHandlerSubscription {
    handlers.push(handler);
    return {
      remove() {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
  exitApp(): void {
    exitListener?.();
  },
} satisfies BackHandlerService;

/** Runs the back listeners newest first; the first that answers true stops the rest. */
export function dispatchBackPress(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler() === true) return true;
  }
  if (fallback) {
    fallback();
    return true;
  }
  return false;
}

/** What the host does when no listener took the back press (the navigation host pops). */
export function setBackFallback(action: (() => void) | null): void {
  fallback = action;
}

export function setExitAppListener(listener: (() => void) | null): void {
  exitListener = listener;
}

/**
 * Turns the browser's back navigation into back presses: one history entry is kept
 * ahead so that going back stays inside the app.
 */
export function bindBrowserBack(win: Window = window): () => void {
  const marker = { vxBackGuard: true };
  win.history.pushState(marker, '');
  const onPop = (): void => {
    win.history.pushState(marker, '');
    dispatchBackPress();
  };
  win.addEventListener('popstate', onPop);
  return () => win.removeEventListener('popstate', onPop);
}

export function resetBackHandlerForTests(): void {
  handlers.length = 0;
  fallback = null;
  exitListener = null;
}
