/*
 * Checks the navigation event hub against a real NavigationEvents emitter and an in-memory app
 * state, so events travel the same path as in the app: emit, the hub's single binding, then the
 * subscriber list. Each test builds its own hub, and no list or binding leaks into the next. A spy
 * on the emitter's on method counts bindings, which shows when a key is tied to its source and
 * that it is not tied again.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryAppState } from '#/platform/appState';
import type { HostOS } from '#/platform/host';
import { NavigationEvents } from '#/platform/navigation/events';
import { createNavigationEventsSubscription } from './navigationEventsSubscription';
import { NavigationSubscriptionKey as Key } from './navigationSubscriptionKey';

/**
 * The host system is a parameter because the hub binds the picture-in-picture keys only when os()
 * answers android.
 */
function setup(os: HostOS = 'android') {
  const events = new NavigationEvents();
  // The spy still calls the real method, so it counts bindings without stopping events from
  // arriving.
  const on = vi.spyOn(events, 'on');
  const appState = createMemoryAppState('active');
  const hub = createNavigationEventsSubscription({ events, appState, os: () => os });
  return { hub, events, on, appState };
}

const appeared = {
  componentId: 'c1',
  componentName: 'com.vx.home',
  componentType: 'Component' as const,
};

describe('navigation events hub', () => {
  it('binds a key to its source once, at its first subscription, and calls every subscriber', () => {
    const { hub, events, on } = setup();
    const first = vi.fn();
    const second = vi.fn();
    hub.subscribe(Key.COMPONENT_DID_APPEAR_LISTENER, first);
    hub.subscribe(Key.COMPONENT_DID_APPEAR_LISTENER, second);
    expect(on).toHaveBeenCalledTimes(1);
    events.emit('componentDidAppear', appeared);
    expect(first).toHaveBeenCalledWith(appeared);
    expect(second).toHaveBeenCalledWith(appeared);
  });

  it('removes by identity and keeps the binding for later subscribers', () => {
    const { hub, events, on } = setup();
    const kept = vi.fn();
    const removed = vi.fn();
    hub.subscribe(Key.SCREEN_POPPED_LISTENER, kept);
    hub.subscribe(Key.SCREEN_POPPED_LISTENER, removed);
    hub.unsubscribe(Key.SCREEN_POPPED_LISTENER, removed);
    // This function was never subscribed, so indexOf gives -1 and the list must stay as it is;
    // splicing at -1 would drop the last entry.
    hub.unsubscribe(Key.SCREEN_POPPED_LISTENER, () => undefined);
    events.emit('screenPopped', { componentId: 'c1' });
    expect(kept).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();

    // The list is now empty but the key stays bound. The later subscriber hears the event through
    // the first binding, because the dispatcher reads the same array at each event, and on has
    // still been called once.
    hub.unsubscribe(Key.SCREEN_POPPED_LISTENER, kept);
    const later = vi.fn();
    hub.subscribe(Key.SCREEN_POPPED_LISTENER, later);
    events.emit('screenPopped', { componentId: 'c2' });
    expect(later).toHaveBeenCalledWith({ componentId: 'c2' });
    expect(on).toHaveBeenCalledTimes(1);
  });

  it('a function subscribed twice stays once after one removal', () => {
    const { hub, events } = setup();
    const twice = vi.fn();
    hub.subscribe(Key.MODAL_DISMISSED_LISTENER, twice);
    hub.subscribe(Key.MODAL_DISMISSED_LISTENER, twice);
    // Removal takes out the first match only, so two registrations minus one leave a single call.
    hub.unsubscribe(Key.MODAL_DISMISSED_LISTENER, twice);
    events.emit('modalDismissed', { componentId: 'm', componentName: 'x', modalsDismissed: 1 });
    expect(twice).toHaveBeenCalledTimes(1);
  });

  it('command listeners hear the command name and its parameters', () => {
    const { hub, events } = setup();
    const listener = vi.fn();
    hub.subscribe(Key.COMMAND_LISTENER, listener);
    events.emit('commandStarted', {
      commandName: 'push',
      commandId: 'p1',
      params: { componentId: 'a' },
    });
    // The commandId is left out: the hub spreads the record into two arguments.
    expect(listener).toHaveBeenCalledWith('push', { componentId: 'a' });
  });

  it('app-state keys hear only their own states', () => {
    const { hub, appState } = setup();
    const foreground = vi.fn();
    const background = vi.fn();
    hub.subscribe(Key.APP_ON_FOREGROUND, foreground);
    hub.subscribe(Key.APP_ON_BACKGROUND, background);
    // Three changes split two to one: inactive and background both count as background, active
    // alone as foreground.
    appState.setAppState('inactive');
    appState.setAppState('background');
    appState.setAppState('active');
    expect(background.mock.calls).toEqual([['inactive'], ['background']]);
    expect(foreground.mock.calls).toEqual([['active']]);
  });

  it('keys without a source keep their list but are never called', () => {
    // On iOS neither key finds a source, so subscribing fills the list and binds nothing.
    const { hub, events, on } = setup('ios');
    const launched = vi.fn();
    const pip = vi.fn();
    hub.subscribe(Key.APP_LAUNCHED_LISTENER, launched);
    hub.subscribe(Key.PIP_STATE_CHANGED, pip);
    events.emit('appLaunched', {});
    events.emit('pipStateChanged', {
      componentId: 'v',
      prevState: 'NOT_STARTED',
      newState: 'MOUNT_START',
    });
    expect(launched).not.toHaveBeenCalled();
    expect(pip).not.toHaveBeenCalled();
    expect(on).not.toHaveBeenCalled();
    expect(hub.subscribers(Key.PIP_STATE_CHANGED)).toEqual([pip]);
  });

  it('picture-in-picture keys are bound on Android', () => {
    const { hub, events } = setup('android');
    const pip = vi.fn();
    hub.subscribe(Key.PIP_STATE_CHANGED, pip);
    const change = { componentId: 'v', prevState: 'NOT_STARTED', newState: 'MOUNT_START' } as const;
    events.emit('pipStateChanged', change);
    expect(pip).toHaveBeenCalledWith(change);
  });

  it('a failing subscriber does not keep the event from the others', () => {
    const { hub, events } = setup();
    const after = vi.fn();
    // The failing subscriber comes first, so the second is reached only because the hub catches
    // errors per subscriber inside its loop.
    hub.subscribe(Key.BOTTOM_TAB_SELECTED_LISTENER, () => {
      throw new Error('boom');
    });
    hub.subscribe(Key.BOTTOM_TAB_SELECTED_LISTENER, after);
    events.emit('bottomTabSelected', { selectedTabIndex: 1, unselectedTabIndex: 0 });
    expect(after).toHaveBeenCalled();
  });

  it('refuses a key that is not one of the twenty', () => {
    const { hub } = setup();
    // The key parameter is a plain string, so the check happens at run time, before anything is
    // added to a list.
    expect(() => hub.subscribe('NOPE', () => undefined)).toThrow(/NavigationSubscriptionKey/);
  });
});
