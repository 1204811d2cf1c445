// The hardware back key. In the page it is the browser's back navigation.
import { createContext, useContext, useEffect } from 'react';

export type BackPressHandler = () => boolean | null | undefined;

export interface BackHandlerSubscription {
  remove(): void;
}

export interface BackHandlerService {
  /** `owner` is the id of the screen the listener belongs to: it is asked only while in front. */
  addEventListener(
    event: 'hardwareBackPress',
    handler: BackPressHandler,
    owner?: string | null,
  ): BackHandlerSubscription;
  exitApp(): void;
}

interface Listener {
  handler: BackPressHandler;
  owner: string | null;
}

const listeners: Listener[] = [];
let fallback: (() => void) | null = null;
let front: (() => string | null) | null = null;
let exitListener: (() => void) | null = null;
/** Screens the back key passes over, with the number of their views that asked for it. */
const passedOver = new Map<string, number>();

export const BackHandler = {
  addEventListener(
    _event: 'hardwareBackPress',
    handler: BackPressHandler,
    owner?: string | null,
  ): BackHandlerSubscription {
    const listener: Listener = { handler, owner: owner ?? null };
    listeners.push(listener);
    return {
      remove() {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  },
  exitApp(): void {
    exitListener?.();
  },
} satisfies BackHandlerService;

/**
 * Runs the back listeners newest first; the first that answers true stops the rest. A listener
 * with an owner is asked only while its screen is the one in front: a covered screen, or the
 * screen under a prompt, leaves the press to what covers it. Listeners without an owner are
 * always asked.
 */
export function dispatchBackPress(): boolean {
  const inFront = front ? front() : undefined;
  for (const { handler, owner } of [...listeners].reverse()) {
    if (owner !== null && inFront !== undefined && owner !== inFront) continue;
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

/** Who is in front for the back key: a screen id, or null when the host's own sheet is up. */
export function setBackFront(ask: (() => string | null) | null): void {
  front = ask;
}

/** The id of the screen a view is drawn in, as the navigation host provides it. */
export const BackOwnerContext = createContext<string | null>(null);

/** The owner to register this view's back listeners with; null outside any screen. */
export const useBackOwner = (): string | null => useContext(BackOwnerContext);

/**
 * Lets the back key pass over the screen this view is drawn in, as over a notice that takes no
 * input: what lies under it stays the one in front for the key.
 */
export function usePassesBackKey(): void {
  const owner = useBackOwner();
  useEffect(() => {
    if (owner === null) return undefined;
    passedOver.set(owner, (passedOver.get(owner) ?? 0) + 1);
    return () => {
      const left = (passedOver.get(owner) ?? 1) - 1;
      if (left > 0) passedOver.set(owner, left);
      else passedOver.delete(owner);
    };
  }, [owner]);
}

/** Whether the back key passes over this screen when it looks for the one in front. */
export function passesBackKey(screenId: string): boolean {
  return passedOver.has(screenId);
}

export function setExitAppListener(listener: (() => void) | null): void {
  exitListener = listener;
}

/** The window whose back navigation is bound, with its guard entry's state. */
let bound: { win: Window; marker: object } | null = null;
/** Steps back the app took itself, which are no back presses. */
let ownSteps = 0;

/**
 * Turns the browser's back navigation into back presses: one history entry is kept
 * ahead so that going back stays inside the app.
 */
export function bindBrowserBack(win: Window = window): () => void {
  const marker = { vxBackGuard: true };
  win.history.pushState(marker, '');
  bound = { win, marker };
  const onPop = (): void => {
    if (ownSteps > 0) {
      ownSteps -= 1;
      return;
    }
    win.history.pushState(marker, '');
    dispatchBackPress();
  };
  win.addEventListener('popstate', onPop);
  return () => {
    win.removeEventListener('popstate', onPop);
    if (bound?.win === win) bound = null;
  };
}

/**
 * Lays a guard entry over the history while a screen whose web frame keeps pages of its own is
 * hidden. A frame shares the tab's history, so the browser's back would otherwise walk the
 * hidden page rather than reach the screen in front. The release, once the screen shows again,
 * steps back over the guard without a back press, and the frame's pages are the newest again.
 */
export function coverFrameHistory(): () => void {
  const given = bound;
  if (!given) return () => undefined;
  given.win.history.pushState(given.marker, '');
  let released = false;
  return () => {
    if (released || bound !== given) return;
    released = true;
    ownSteps += 1;
    given.win.history.back();
  };
}

export function resetBackHandlerForTests(): void {
  listeners.length = 0;
  fallback = null;
  front = null;
  exitListener = null;
  passedOver.clear();
  bound = null;
  ownSteps = 0;
}
