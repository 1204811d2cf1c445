// The keyboard's show and hide events with its height. In the page the keyboard shows as a
// shrinking visual viewport; tests and the developer tools raise the events through the controls.
import { keyboard } from './keyboard';
import { createListenerSet, type ListenerSet } from './listenerSet';

export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

export interface KeyboardEvent {
  endCoordinates: { height: number; width: number; screenX: number; screenY: number };
}

export interface KeyboardSubscription {
  remove(): void;
}

export type KeyboardEventsService = {
  addListener(
    name: KeyboardEventName,
    listener: (event: KeyboardEvent) => void,
  ): KeyboardSubscription;
  dismiss(): void;
  isVisible(): boolean;
};

export type KeyboardControls = {
  /** Raises the show events with that height. */
  show(height: number): void;
  /** Raises the hide events. */
  hide(): void;
  /**
   * Listeners added under that name and not yet removed; 0 for a name never used.
   */
  listenerCount(name: KeyboardEventName): number;
};

// Viewport losses smaller than this are the browser's own bars, not a keyboard.
const MIN_KEYBOARD_HEIGHT = 80;

interface ViewportLike {
  height: number;
  width: number;
  addEventListener(type: 'resize', listener: () => void): void;
  removeEventListener(type: 'resize', listener: () => void): void;
}

/**
 * Without a viewport no resize is followed, so events come from `show` and `hide` alone.
 */
export function createKeyboardEvents(
  viewport: ViewportLike | null = null,
  fullHeight: () => number = () => 0,
  dismiss: () => void = () => {},
): KeyboardEventsService & KeyboardControls {
  let shownHeight = 0;
  const onResize = () => {
    if (!viewport) return;
    // With a full height of 800 and a viewport of 500, 300 is lost and `show(300)` runs. A later
    // resize losing the same 300 raises nothing; one losing 50 is under the minimum and hides a
    // shown keyboard.
    const lost = Math.round(fullHeight() - viewport.height);
    if (lost >= MIN_KEYBOARD_HEIGHT) {
      if (lost !== shownHeight) service.show(lost);
    } else if (shownHeight > 0) service.hide();
  };
  // Shared by the listener sets of all names, so the viewport gets one resize listener however
  // many sets are watching, and loses it when the count is back at 0.
  let watchers = 0;
  const watch = {
    start() {
      watchers += 1;
      if (watchers === 1) viewport?.addEventListener('resize', onResize);
    },
    stop() {
      watchers -= 1;
      if (watchers === 0) viewport?.removeEventListener('resize', onResize);
    },
  };
  const sets = new Map<KeyboardEventName, { set: ListenerSet<KeyboardEvent>; count: number }>();
  // Creates the set for a name on first use and keeps it, so later listeners of that name join the
  // same set and count.
  const entry = (name: KeyboardEventName) => {
    let found = sets.get(name);
    if (!found) {
      found = { set: createListenerSet<KeyboardEvent>(watch), count: 0 };
      sets.set(name, found);
    }
    return found;
  };
  const event = (height: number): KeyboardEvent => {
    const width = viewport?.width ?? 0;
    // The keyboard's top edge in window coordinates: 800 - 300 = 500. The hide events pass height
    // 0, which puts it at the full height.
    return { endCoordinates: { height, width, screenX: 0, screenY: fullHeight() - height } };
  };
  const raise = (names: KeyboardEventName[], value: KeyboardEvent) => {
    // A name nobody has listened to has no entry and is skipped.
    for (const name of names) sets.get(name)?.set.emit(value);
  };
  const service: KeyboardEventsService & KeyboardControls = {
    addListener(name, listener) {
      const found = entry(name);
      const removeEntry = found.set.add(listener);
      found.count += 1;
      let removed = false;
      return {
        remove() {
          // A second `remove` must do nothing, or the count would drop twice for one listener.
          if (removed) return;
          removed = true;
          found.count -= 1;
          removeEntry();
        },
      };
    },
    dismiss,
    isVisible: () => shownHeight > 0,
    show(height) {
      // Set before the events go out, so a listener that asks `isVisible` gets the new state;
      // `hide` keeps the same order.
      shownHeight = height;
      raise(['keyboardWillShow', 'keyboardDidShow'], event(height));
    },
    hide() {
      shownHeight = 0;
      raise(['keyboardWillHide', 'keyboardDidHide'], event(0));
    },
    listenerCount: (name) => sets.get(name)?.count ?? 0,
  };
  return service;
}

/** The keyboard events the app uses. */
export const Keyboard: KeyboardEventsService & KeyboardControls =
  typeof window !== 'undefined' && window.visualViewport
    ? createKeyboardEvents(
        window.visualViewport,
        () => window.innerHeight,
        () => keyboard.dismiss(),
      )
    : createKeyboardEvents(
        null,
        () => 0,
        () => keyboard.dismiss(),
      );
