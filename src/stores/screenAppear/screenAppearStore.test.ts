/*
 * Drives the screen-appear store from end to end: navigation and app-state events pass through the
 * subscription hub and the navigation runner into the reducers, and the tests read the state that
 * results. Each of these tests builds its own events, app state and store, and waits for settle
 * before it emits, so that the subscriptions from mount are in place. The closing table needs none
 * of this and calls isComponentVisible on states written by hand.
 */
import { describe, expect, it } from 'vitest';
import { createNavigationEventsSubscription } from '#/io/sliceNavigation/navigationEventsSubscription';
import { createNavigationIO } from '#/io/sliceNavigation/navigationIO';
import type { Runner } from '#/runtime/slice/io/types';
import { createMemoryAppState } from '#/platform/appState';
import { NavigationEvents } from '#/platform/navigation/events';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createStoreHarness } from '../fixtures/storeHarness';
import type { ScreenAppearState } from './initialState';
import { isComponentVisible, screenAppearStore } from './screenAppearStore';

function mounted() {
  const events = new NavigationEvents();
  const appState = createMemoryAppState('active');
  const hub = createNavigationEventsSubscription({ events, appState, os: () => 'android' });
  // These tests only subscribe. The host, linking and share objects are empty, so a test that
  // navigates or shares would find no methods on them.
  const { NavigationIO } = createNavigationIO({
    hub,
    host: {} as never,
    linking: {} as never,
    share: {} as never,
    isLandscape: () => Promise.resolve(false),
    os: () => 'android',
    colorScheme: () => null,
    checkForNewScreen: () => Promise.resolve(),
    linkRouter: () => null,
  });
  const harness = createStoreHarness({ runners: { navigate: NavigationIO as Runner } });
  // No component is drawn here, so mount is called by hand.
  harness.store.ensureGlobal(screenAppearStore).mount?.({});
  const state = () => harness.store.getState()[screenAppearStore.key] as ScreenAppearState;
  // The default name is not one of the ignored overlays, so an appear event without a name of its
  // own still sets the flag.
  const screen = (componentId: string, componentName = 'com.vx.videoDetail') => ({
    componentId,
    componentName,
    componentType: 'Component' as const,
  });
  const appear = (id: string, name?: string) => events.emit('componentDidAppear', screen(id, name));
  const disappear = (id: string, name?: string) =>
    events.emit('componentDidDisappear', screen(id, name));
  return { ...harness, events, appState, state, appear, disappear, screen };
}

describe('screen-appear store', () => {
  it('a covered screen turns invisible and the covering one visible', async () => {
    const run = mounted();
    await run.settle();
    run.appear('A');
    run.appear('B', 'com.vx.matchdetails');
    // A goes after B has come, and its going must leave visibleComponentId at B.
    run.disappear('A');
    expect(run.state()).toMatchObject({
      A: false,
      B: true,
      visibleComponentId: 'B',
      visibleComponentName: 'com.vx.matchdetails',
    });
    // The slice key built for screen A must lead back to the id A, where the flag is now false.
    expect(
      isComponentVisible(
        run.state(),
        keyHandler.getComponentId(
          keyHandler.createRootKey('com.vx.videoDetail', 'video-detail', 'A'),
        ),
      ),
    ).toBe(false);
  });

  it('a prompt over a screen changes nothing when it appears and only itself when it goes', async () => {
    const run = mounted();
    await run.settle();
    run.appear('A');
    run.appear('P', 'com.vx.prompt');
    run.appear('I', 'com.vx.vxIcon');
    run.appear('L', 'com.vx.alert');
    expect(run.state()).toMatchObject({ A: true, visibleComponentId: 'A' });
    // Overlays are skipped by component name, so no flag is written under their ids.
    expect(run.state()).not.toHaveProperty('P');
    // Disappearing is not filtered by name, so P gets a false flag although it never had a true
    // one.
    run.disappear('P', 'com.vx.prompt');
    expect(run.state()).toMatchObject({ A: true, P: false, visibleComponentId: 'A' });
  });

  it('marks only the home tab visible when it is about to appear', async () => {
    const run = mounted();
    await run.settle();
    run.events.emit('componentWillAppear', run.screen('com.vx.home', 'com.vx.home'));
    // For a screen other than home, the flag waits for the did-appear event.
    run.events.emit('componentWillAppear', run.screen('X'));
    expect(run.state()['com.vx.home']).toBe(true);
    expect(run.state()).not.toHaveProperty('X');
  });

  it('going to the background hides every screen but keeps the last one named; coming back restores exactly those visible before', async () => {
    const run = mounted();
    await run.settle();
    run.appear('B');
    run.disappear('B');
    // Flags go by id, not name: A carries the home tab's name but has its own flag, so two ids are
    // saved below.
    run.appear('A', 'com.vx.home');
    run.appState.setAppState('inactive');
    // Were the background reducer to run twice in a row, the list would still hold each id once,
    // as the second run finds no flag left true.
    run.appState.setAppState('background');
    expect(run.state()).toMatchObject({
      A: false,
      B: false,
      // The home tab's own flag is set from the start.
      idsWhenAppWentBG: ['com.vx.home', 'A'],
      visibleComponentId: 'A',
      visibleComponentName: 'com.vx.home',
    });
    // B was already false before the trip, so it is not in the saved list and stays false.
    run.appState.setAppState('active');
    expect(run.state()).toMatchObject({ A: true, B: false, idsWhenAppWentBG: [] });
  });

  it('the home tab, shown before the store listened, is hidden and restored by a trip to the background', async () => {
    const run = mounted();
    await run.settle();
    expect(run.state()['com.vx.home']).toBe(true);
    run.appState.setAppState('background');
    expect(run.state()).toMatchObject({ 'com.vx.home': false, idsWhenAppWentBG: ['com.vx.home'] });
    run.appState.setAppState('active');
    expect(run.state()).toMatchObject({ 'com.vx.home': true, idsWhenAppWentBG: [] });
  });

  // A missing entry counts as visible, while an undefined id is answered with false before the
  // state is read.
  it.each([
    ['a screen never seen', {}, 'Z', true],
    ['a screen seen to disappear', { Z: false }, 'Z', false],
    ['a key without a component id', {}, undefined, false],
  ])('%s reads %s', (_, entries, id, visible) => {
    const state = {
      idsWhenAppWentBG: [],
      visibleComponentId: null,
      visibleComponentName: null,
      ...entries,
    };
    expect(isComponentVisible(state, id)).toBe(visible);
  });
});
