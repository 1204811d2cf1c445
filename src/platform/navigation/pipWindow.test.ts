/*
 * Drives the picture-in-picture window through the public navigation calls and the host's back,
 * home and return actions, then compares the state changes that were reported. Each test starts
 * from a fresh stack with one home screen, and usually pushes a match screen with id "M" whose
 * options decide what back or home may do. Transitions are collected in the shared `log` as
 * "previous>next" strings, so the order of steps is checked as well as the final state. Actions
 * that return nothing to await are followed by `settle()` before the assertions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createBrowserAppState, type AppStateHost, type AppStateStatus } from '../appState';
import { dispatchBackPress } from '../backHandler';
import { Navigation, pressHome, returnToApp, session, togglePipWindow } from './navigation';
import { getNavigationSnapshot, resetNavigationForTests } from './testing';
import type { Options, PipOptions } from './types';

const SIZES: PipOptions['customPIP'] = {
  compact: { width: 191, height: 139 },
  expanded: { width: 269, height: 183 },
};
const pipOptions = (pip: PipOptions): Options => ({ pipOptions: pip });

/** A page that is always visible and focused: only the host's own moves change its state. */
function pageAppState() {
  // The listeners do nothing, so no page event can reach the service and alter `seen`.
  const noEvents = { addEventListener() {}, removeEventListener() {} };
  const host: AppStateHost = {
    document: { ...noEvents, visibilityState: 'visible', hasFocus: () => true },
    window: noEvents,
  };
  const service = createBrowserAppState(host);
  const seen: AppStateStatus[] = [];
  // Collects changes only, so `seen` stays empty until the state first moves; `stop` removes the
  // listener at the end of a test.
  const subscription = service.addEventListener('change', (state) => seen.push(state));
  return { service, seen, stop: () => subscription.remove() };
}

let log: string[];

// The root is set before the log is created and the listener added, so a test's log starts empty.
beforeEach(async () => {
  resetNavigationForTests();
  for (const name of ['com.vx.home', 'com.vx.match'])
    Navigation.registerComponent(name, () => () => null);
  await Navigation.setRoot({
    stack: { id: 'main', children: [{ component: { name: 'com.vx.home' } }] },
  });
  log = [];
  Navigation.events.on('pipStateChanged', (e) => log.push(`${e.prevState}>${e.newState}`));
});

async function openMatch(options: Options) {
  await Navigation.push('main', { component: { name: 'com.vx.match', id: 'M', options } });
}

/**
 * Null means that no window is open.
 */
const state = () => getNavigationSnapshot().pip?.state ?? null;
/** Lets the host's queued steps run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('opening the window', () => {
  it.each([
    {
      name: 'back with the window allowed and sized opens the own window',
      options: pipOptions({ enabledOnBackPress: true, customPIP: SIZES }),
      states: [
        'NOT_STARTED>MOUNT_START',
        'MOUNT_START>CUSTOM_MOUNTED',
        'CUSTOM_MOUNTED>CUSTOM_COMPACT',
      ],
    },
    {
      name: 'back with the window allowed but not sized opens the native window',
      options: pipOptions({ enabledOnBackPress: true }),
      states: [
        'NOT_STARTED>MOUNT_START',
        'MOUNT_START>NATIVE_MOUNT_START',
        'NATIVE_MOUNT_START>NATIVE_MOUNTED',
      ],
    },
    {
      name: 'back with the window forbidden pops',
      options: pipOptions({ enabledOnBackPress: false, customPIP: SIZES }),
      states: [],
    },
  ])('$name', async ({ options, states }) => {
    await openMatch(options);
    dispatchBackPress();
    await settle();
    expect(log).toEqual(states);
    // The root stack is back to the home screen in all three cases, whether the match screen moved
    // into the window or was popped. The window's `componentId` tells them apart: "M" if
    // transitions were expected, null if not.
    const stack = getNavigationSnapshot().root?.children.map((child) => child.data.name);
    expect(stack).toEqual(['com.vx.home']);
    expect(getNavigationSnapshot().pip?.componentId ?? null).toBe(states.length ? 'M' : null);
  });

  it('a switch request whose options size the window opens it compact', async () => {
    // The screen itself has no window options here, so the sizes can only come from the switch
    // request.
    await openMatch({});
    await Navigation.switchToPIP('M', pipOptions({ customPIP: SIZES }));
    expect(log.at(-1)).toBe('CUSTOM_MOUNTED>CUSTOM_COMPACT');
  });
});

describe('the own window', () => {
  beforeEach(async () => {
    await openMatch(pipOptions({ enabledOnHomePress: true, customPIP: SIZES }));
    await Navigation.switchToPIP('M');
    // Drops the transitions logged while opening, so each test below sees only its own.
    log.length = 0;
  });

  it('toggles between compact and expanded, and ignores a tap in another state', async () => {
    await togglePipWindow();
    await togglePipWindow();
    expect(log).toEqual(['CUSTOM_COMPACT>CUSTOM_EXPANDED', 'CUSTOM_EXPANDED>CUSTOM_COMPACT']);
    await Navigation.closePIP();
    await togglePipWindow();
    // Skips the two toggles already checked. Closing accounts for both remaining entries, which
    // shows that the tap after it added none.
    expect(log.slice(2)).toEqual(['CUSTOM_COMPACT>UNMOUNT_START', 'UNMOUNT_START>NOT_STARTED']);
  });

  it('goes native on home without pausing the app, and comes back restored', async () => {
    const app = pageAppState();
    // Expands the window first, so that home is tested from the expanded state and not the compact
    // one.
    await togglePipWindow();
    log.length = 0;

    pressHome();
    await settle();
    expect(log).toEqual([
      'CUSTOM_EXPANDED>NATIVE_MOUNT_START',
      'NATIVE_MOUNT_START>NATIVE_MOUNTED',
    ]);
    // No "background" was reported: the app counts as active while its window is shown.
    expect(app.seen).toEqual([]);
    // Home again while in the native window changes nothing there.
    pressHome();
    await settle();
    expect(state()).toBe('NATIVE_MOUNTED');
    expect(app.seen).toEqual([]);

    await returnToApp();
    // The first two entries are the move to native; the second home press added nothing between
    // them and the restore.
    expect(log.slice(2)).toEqual(['NATIVE_MOUNTED>RESTORE_START', 'RESTORE_START>NOT_STARTED']);
    expect(Navigation.getVisibleComponent()?.componentId).toBe('M');
    expect(app.service.currentState).toBe('active');
    app.stop();
  });
});

describe('home from the page', () => {
  it('moves a screen that allows it into the native window', async () => {
    await openMatch(pipOptions({ enabledOnHomePress: true, customPIP: SIZES }));
    pressHome();
    await settle();
    // Sizes are set, yet home goes straight to the native window without passing through
    // CUSTOM_MOUNTED.
    expect(log).toEqual([
      'NOT_STARTED>MOUNT_START',
      'MOUNT_START>NATIVE_MOUNT_START',
      'NATIVE_MOUNT_START>NATIVE_MOUNTED',
    ]);
    await returnToApp();
    expect(state()).toBeNull();
  });

  it('only sends the app to the background otherwise', async () => {
    const app = pageAppState();
    await openMatch(pipOptions({ enabledOnHomePress: false, customPIP: SIZES }));
    pressHome();
    await settle();
    // An empty log shows that no window was started, so the app state is the only thing that
    // changed.
    expect(log).toEqual([]);
    expect(app.seen).toEqual(['background']);
    await returnToApp();
    expect(app.seen).toEqual(['background', 'active']);
    expect(session.model.visibleScreen()?.id).toBe('M');
    app.stop();
  });
});
