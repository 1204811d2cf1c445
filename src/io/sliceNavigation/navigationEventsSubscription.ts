// One subscriber list per navigation event key. The first subscription to a key binds it to its
// source (the navigation host or the app state) once; the binding outlives every subscriber.
import { appState as platformAppState, type AppStateService } from '#/platform/appState';
import { getHostOS, type HostOS } from '#/platform/host';
import { Navigation } from '#/platform/navigation/navigation';
import type { NavigationEventMap, Subscription } from '#/platform/navigation/types';
import { consoleLog } from '#/platform/logger/consoleLog';
import { LOG_LEVEL } from '#/platform/logger/logLevel';
import { NavigationSubscriptionKey } from './navigationSubscriptionKey';

export type NavigationCallback = (...args: never[]) => unknown;
type Dispatch = (...args: unknown[]) => void;

export interface NavigationEventSource {
  on<K extends keyof NavigationEventMap>(
    name: K,
    listener: (event: NavigationEventMap[K]) => void,
  ): Subscription;
}

export interface NavigationEventSources {
  events: NavigationEventSource;
  appState: Pick<AppStateService, 'addEventListener'>;
  os: () => HostOS;
}

type HostEventName = keyof NavigationEventMap;

// Keys whose host event arrives as one record, passed on as it is.
const HOST_EVENTS: Partial<Record<NavigationSubscriptionKey, HostEventName>> = {
  [NavigationSubscriptionKey.COMPONENT_WILL_APPEAR_LISTENER]: 'componentWillAppear',
  [NavigationSubscriptionKey.COMPONENT_DID_APPEAR_LISTENER]: 'componentDidAppear',
  [NavigationSubscriptionKey.COMPONENT_DID_DISAPPEAR_LISTENER]: 'componentDidDisappear',
  [NavigationSubscriptionKey.COMMAND_COMPLETED_LISTENER]: 'commandCompleted',
  [NavigationSubscriptionKey.BOTTOM_TAB_SELECTED_LISTENER]: 'bottomTabSelected',
  [NavigationSubscriptionKey.BOTTOM_TAB_PRESSED_LISTENER]: 'bottomTabPressed',
  [NavigationSubscriptionKey.BOTTOM_TAB_LONG_PRESSED_LISTENER]: 'bottomTabLongPressed',
  [NavigationSubscriptionKey.NAVIGATION_BUTTON_PRESSED_LISTENER]: 'navigationButtonPressed',
  [NavigationSubscriptionKey.MODAL_DISMISSED_LISTENER]: 'modalDismissed',
  [NavigationSubscriptionKey.SCREEN_POPPED_LISTENER]: 'screenPopped',
};

const ANDROID_HOST_EVENTS: Partial<Record<NavigationSubscriptionKey, HostEventName>> = {
  [NavigationSubscriptionKey.PIP_STATE_CHANGED]: 'pipStateChanged',
  [NavigationSubscriptionKey.PIP_BUTTON_PRESSED]: 'pipButtonPressed',
};

const KEYS: readonly string[] = Object.values(NavigationSubscriptionKey);

export function createNavigationEventsSubscription(sources: NavigationEventSources) {
  const lists = new Map<string, NavigationCallback[]>(KEYS.map((key) => [key, []]));
  const bound = new Set<string>();

  function listOf(key: string): NavigationCallback[] {
    const list = lists.get(key);
    if (!list) {
      throw new TypeError(
        `"${key}" is not a navigation event key: use a key of NavigationSubscriptionKey.`,
      );
    }
    return list;
  }

  /**
   * Binds the key to its source so that each event calls `dispatch` with the event's arguments.
   * Keys this host has no source for (the app-launched key among them) bind nothing.
   */
  function setSubscription(key: string, dispatch: Dispatch): void {
    const hostEvent =
      HOST_EVENTS[key as NavigationSubscriptionKey] ??
      (sources.os() === 'android'
        ? ANDROID_HOST_EVENTS[key as NavigationSubscriptionKey]
        : undefined);
    if (hostEvent) {
      sources.events.on(hostEvent, (event) => dispatch(event));
      return;
    }
    switch (key) {
      case NavigationSubscriptionKey.COMMAND_LISTENER:
        // Command listeners hear the command's name and its parameters.
        sources.events.on('commandStarted', ({ commandName, params }) =>
          dispatch(commandName, params),
        );
        return;
      case NavigationSubscriptionKey.APP_ON_FOREGROUND:
        sources.appState.addEventListener('change', (state) => {
          if (state === 'active') dispatch(state);
        });
        return;
      case NavigationSubscriptionKey.APP_ON_BACKGROUND:
        sources.appState.addEventListener('change', (state) => {
          if (state === 'inactive' || state === 'background') dispatch(state);
        });
        return;
      default:
        return;
    }
  }

  function subscribe(key: string, callback: NavigationCallback): void {
    const list = listOf(key);
    list.push(callback);
    if (bound.has(key)) return;
    bound.add(key);
    setSubscription(key, (...args) => {
      for (const subscriber of [...list]) {
        try {
          (subscriber as Dispatch)(...args);
        } catch (error) {
          consoleLog(LOG_LEVEL.ERROR, '[navigationEvents][subscriber failed]', key, error);
        }
      }
    });
  }

  /** Removes one registration of that very function; the key stays bound. */
  function unsubscribe(key: string, callback: NavigationCallback): void {
    const list = listOf(key);
    const index = list.indexOf(callback);
    if (index >= 0) list.splice(index, 1);
  }

  return {
    subscribe,
    unsubscribe,
    setSubscription,
    subscribers: (key: string): readonly NavigationCallback[] => [...listOf(key)],
  };
}

export type NavigationEventsSubscription = ReturnType<typeof createNavigationEventsSubscription>;

/** The one hub of the process, over the navigation host and the platform's app state. */
export const navigationEventsSubscription: NavigationEventsSubscription =
  createNavigationEventsSubscription({
    events: Navigation.events,
    appState: platformAppState,
    os: getHostOS,
  });
