/*
 * Drives the navigation host through its operations, tab presses and back key, then checks what it
 * reports: event order, promise results and the snapshot of what is shown. Most tests set a tabbed
 * root, call `record` to turn events into short text lines, act, and compare the lines with
 * `take`. All of them work on the single `session` of the navigation module, so a reset and fresh
 * registrations come before each test. Where `record` is called matters, because only events after
 * that point are logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackHandler, dispatchBackPress } from '../backHandler';
import { announceAppLaunched, Navigation, pressTab, session } from './navigation';
import { getNavigationSnapshot, resetNavigationForTests } from './testing';
import type { Layout, NavigationEventMap, NavigationEventName, Options } from './types';

/**
 * The position in this list is the tab index, so `pressTab(2)` shows com.vx.videos. The tab
 * screens are given no id, and the tests address them by these names.
 */
const TABS = ['com.vx.home', 'com.vx.schedule', 'com.vx.videos', 'com.vx.shop'];
/**
 * com.vx.lazy and com.vx.unknown have to stay out of both lists: once registered, the lazy
 * registrar would never be asked for them.
 */
const OTHERS = ['com.vx.match', 'com.vx.article', 'com.vx.prompt', 'com.vx.video'];

/**
 * Builds four tabs, each a stack with one screen. The same `stackOptions` object goes on every
 * stack, not on the screens, so an option merged into a screen later can override it.
 */
const tabsRoot = (stackOptions?: Options): Layout => ({
  bottomTabs: {
    id: 'bottomTabs',
    children: TABS.map((name) => ({
      stack: { children: [{ component: { name } }], options: stackOptions },
    })),
  },
});
/**
 * Without an id the host chooses one, and a test that needs it has to take it from the result of
 * the push.
 */
const screen = (name: string, id?: string, options?: Options): Layout => ({
  component: { name, id, options },
});

type Line = string;
/**
 * Only the events with an entry here reach a log. Commands have none, so the test that wants them
 * among the other lines adds its own listener.
 */
const FORMAT: { [K in NavigationEventName]?: (event: NavigationEventMap[K]) => Line } = {
  componentDidAppear: (e) => `appear ${e.componentId}`,
  componentDidDisappear: (e) => `disappear ${e.componentId}`,
  screenPopped: (e) => `popped ${e.componentId}`,
  modalDismissed: (e) => `modalDismissed ${e.componentId}`,
  bottomTabSelected: (e) => `tab ${e.selectedTabIndex}<-${e.unselectedTabIndex}`,
  bottomTabPressed: (e) => `pressed ${e.tabIndex}`,
  pipStateChanged: (e) => `pip ${e.prevState}>${e.newState}`,
};

function record(): Line[] {
  const log: Line[] = [];
  // `Object.entries` loses the link between a name and its event type, so the cast widens the
  // event to unknown; the pairing stays checked in FORMAT itself.
  for (const [name, format] of Object.entries(FORMAT) as Array<
    [NavigationEventName, (event: unknown) => Line]
  >)
    Navigation.events.on(name, (event) => log.push(format(event)));
  return log;
}

/**
 * Empties the array in place and returns what was in it. The listeners hold that same array, so
 * each later check sees only the lines since the last take.
 */
const take = (log: Line[]): Line[] => log.splice(0);

beforeEach(() => {
  resetNavigationForTests();
  for (const name of [...TABS, ...OTHERS]) Navigation.registerComponent(name, () => () => null);
});

describe('events of a bottom-tabs root', () => {
  it('tell appearances and disappearances in order through pushes, tabs, a modal and a pop', async () => {
    const log = record();
    // The root comes wrapped in `root` here and bare in the other tests; `setRoot` unwraps the
    // first form and takes both.
    await Navigation.setRoot({ root: tabsRoot() });
    expect(take(log)).toEqual(['appear com.vx.home']);

    const a = await Navigation.push('com.vx.home', screen('com.vx.match', 'A'));
    const b = await Navigation.push(a, screen('com.vx.article', 'B'));
    expect(take(log)).toEqual(['disappear com.vx.home', 'appear A', 'disappear A', 'appear B']);

    // The press is emitted before the change begins, so it precedes the disappearance; the
    // selection is told between the old screen going and the new one appearing.
    await pressTab(1);
    expect(take(log)).toEqual(['pressed 1', 'disappear B', 'tab 1<-0', 'appear com.vx.schedule']);

    const modal = await Navigation.showModal({
      stack: { children: [screen('com.vx.video', 'M')] },
    });
    // `showModal` answers with the id of the modal's top screen, M, and not with that of its
    // stack; dismissing accepts that id.
    await Navigation.dismissModal(modal);
    expect(take(log)).toEqual([
      'disappear com.vx.schedule',
      'appear M',
      'disappear M',
      'modalDismissed M',
      'appear com.vx.schedule',
    ]);

    // Selecting a tab through options tells the selection but no press. The first tab kept its
    // stack while hidden, so B appears again, and popping it uncovers A.
    await Navigation.mergeOptions('bottomTabs', { bottomTabs: { currentTabIndex: 0 } });
    await Navigation.pop(b);
    expect(take(log)).toEqual([
      'disappear com.vx.schedule',
      'tab 0<-1',
      'appear B',
      'disappear B',
      'popped B',
      'appear A',
    ]);
    expect(Navigation.getVisibleComponent()).toEqual({
      componentId: 'A',
      componentName: 'com.vx.match',
    });
  });

  // All three ids lie in the same stack, so the starting point must not change the outcome.
  it.each<[string, string]>([
    ['the top screen', 'B'],
    ['a screen between', 'A'],
    ['the stack root', 'com.vx.home'],
  ])(
    'pop to the root from %s: resolves with the root, tells the popped screens, shows the root',
    async (_name, from) => {
      await Navigation.setRoot(tabsRoot());
      await Navigation.push('com.vx.home', screen('com.vx.match', 'A'));
      await Navigation.push('A', screen('com.vx.article', 'B'));
      const log = record();
      await expect(Navigation.popToRoot(from)).resolves.toBe('com.vx.home');
      // Only B disappears, since A was already covered, but both are told as popped, from the top
      // down.
      expect(take(log)).toEqual(['disappear B', 'popped B', 'popped A', 'appear com.vx.home']);
      expect(Navigation.getVisibleComponent()?.componentId).toBe('com.vx.home');
    },
  );

  it('reports selecting the selected tab again, and moves nothing', async () => {
    await Navigation.setRoot(tabsRoot());
    const log = record();
    await pressTab(0);
    // `pressTab` tells the selection even when the index stays the same, unlike `mergeOptions`,
    // which is silent then. No screen appears or disappears.
    expect(log).toEqual(['pressed 0', 'tab 0<-0']);
  });

  it('tells a new root apart from the old one even when they share ids', async () => {
    await Navigation.setRoot(tabsRoot());
    const log = record();
    await Navigation.setRoot(tabsRoot());
    // Both home screens have the same id, so comparing what is shown by id alone would find no
    // change and log nothing.
    expect(log).toEqual(['disappear com.vx.home', 'appear com.vx.home']);
  });

  it('does not let one listener that throws keep the others from hearing', async () => {
    const thrown: Array<() => void> = [];
    // Holds the queued tasks back instead of running them; the listener's error would otherwise
    // surface outside the test as an uncaught one. Awaiting promises still works, as that does not
    // go through this function.
    const queue = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => {
      thrown.push(task);
    });
    // The failing listener is added first, so the second is heard only if emitting goes on past
    // the error.
    Navigation.events.on('componentDidAppear', () => {
      throw new Error('listener broke');
    });
    const heard = vi.fn();
    Navigation.events.on('componentDidAppear', heard);
    await Navigation.setRoot(tabsRoot());
    queue.mockRestore();
    expect(heard).toHaveBeenCalledOnce();
    expect(thrown).toHaveLength(1);
    // Running the held task throws the original error, which shows that it was postponed and not
    // swallowed.
    expect(() => thrown[0]!()).toThrow('listener broke');
  });
});

describe('screen bindings', () => {
  it('hear only their own screen, and go when the screen leaves', async () => {
    await Navigation.setRoot(tabsRoot());
    await Navigation.push('com.vx.home', screen('com.vx.match', 'A'));
    const heard: string[] = [];
    // Bound after the push, so A's first appearance is not heard.
    Navigation.events.bindComponent(
      {
        componentDidAppear: (e) => heard.push(`appear ${e.componentId}`),
        componentDidDisappear: (e) => heard.push(`disappear ${e.componentId}`),
        screenPopped: (e) => heard.push(`popped ${e.componentId}`),
      },
      'A',
    );
    await Navigation.push('A', screen('com.vx.article', 'B'));
    await Navigation.pop('B');
    await Navigation.pop('A');
    await Navigation.push('com.vx.home', screen('com.vx.match', 'A'));
    // B's push and pop give the first two lines and A's own pop the last two. The new screen that
    // reuses the id A adds nothing, because the binding went with the old one.
    expect(heard).toEqual(['disappear A', 'appear A', 'disappear A', 'popped A']);
  });
});

describe('commands', () => {
  it('are reported started and completed, with the layout they built', async () => {
    const started: NavigationEventMap['commandStarted'][] = [];
    const completed: string[] = [];
    Navigation.events.on('commandStarted', (e) => started.push(e));
    Navigation.events.on('commandCompleted', (e) => completed.push(e.commandId));
    await Navigation.setRoot(tabsRoot());
    const id = await Navigation.push('com.vx.home', {
      externalComponent: { name: 'com.vx.video', passProps: { url: 'x' } },
    });
    expect(started.map((e) => e.commandName)).toEqual(['setRoot', 'push']);
    // The started event carries the layout as built, including the id the host chose, which is the
    // one the push resolved with.
    expect(started[1]?.params).toMatchObject({
      componentId: 'com.vx.home',
      layout: {
        type: 'ExternalComponent',
        id,
        data: { name: 'com.vx.video', passProps: { url: 'x' } },
      },
    });
    expect(completed).toEqual(started.map((e) => e.commandId));
  });

  it.each<[string, () => Promise<unknown>]>([
    ['push', () => Navigation.push('ghost', screen('com.vx.match'))],
    ['pop', () => Navigation.pop('ghost')],
    ['mergeOptions', () => Navigation.mergeOptions('ghost', {})],
    ['dismissModal', () => Navigation.dismissModal('ghost')],
    ['restorePIP', () => Navigation.restorePIP('ghost')],
  ])(
    '%s of an unknown id rejects with an error naming it, and completes nothing',
    async (_name, run) => {
      await Navigation.setRoot(tabsRoot());
      // Opens a window so that `restorePIP` has a screen to bring back and can fail only on the
      // stack it was given.
      await Navigation.pushAsPIP('com.vx.home', screen('com.vx.video'));
      const completed = vi.fn();
      // Added after the setup, so the completions of `setRoot` and `pushAsPIP` are not counted.
      Navigation.events.on('commandCompleted', completed);
      await expect(run()).rejects.toThrow(/"ghost"/);
      expect(completed).not.toHaveBeenCalled();
    },
  );

  it('rejects a missing layout rather than throwing', async () => {
    let answer: Promise<unknown> | undefined;
    // The call itself must return a promise: the layout is read inside the command, where an error
    // becomes a rejection.
    expect(() => (answer = Navigation.setRoot(undefined as never))).not.toThrow();
    await expect(answer).rejects.toThrow(/A layout needs one of/);
  });

  it('gives screens their pass-props and id, and merges updated props', async () => {
    await Navigation.setRoot(tabsRoot());
    const id = await Navigation.push('com.vx.home', {
      component: { name: 'com.vx.match', passProps: { matchId: 7, tab: 'live' } },
    });
    await Navigation.updateProps(id, { tab: 'scorecard' });
    // An exact match: matchId survives the update, tab is replaced, and the host adds componentId.
    expect(session.model.findScreen(id)?.props).toEqual({
      matchId: 7,
      tab: 'scorecard',
      componentId: id,
    });
  });
});

describe('registration', () => {
  it('draws the wrapped provider and keeps the bare view beside it', () => {
    const Wrapped = () => null;
    const Bare = () => null;
    Navigation.registerComponent(
      'com.vx.both',
      () => Wrapped,
      () => Bare,
    );
    expect(session.registry.component('com.vx.both')).toBe(Wrapped);
    expect(Navigation.getBareComponent('com.vx.both')).toBe(Bare);
    // com.vx.match was registered with one provider only, so there is no bare view to give.
    expect(Navigation.getBareComponent('com.vx.match')).toBeUndefined();
    expect(Navigation.isRegistered('com.vx.both')).toBe(true);
  });
});

describe('the lazy registrar', () => {
  it('is asked once for an unregistered name, after which the host looks again', async () => {
    const asked: string[] = [];
    Navigation.setLazyComponentRegistrator((name) => {
      asked.push(name);
      if (name === 'com.vx.lazy') Navigation.registerComponent(name, () => () => null);
    });
    await Navigation.setRoot(tabsRoot());
    const id = await Navigation.push('com.vx.home', screen('com.vx.lazy'));
    // The first push registered the name, so this one finds it without asking again.
    await Navigation.push(id, screen('com.vx.lazy'));
    expect(asked).toEqual(['com.vx.lazy']);
    expect(Navigation.getVisibleComponent()?.componentName).toBe('com.vx.lazy');

    await expect(Navigation.push(id, screen('com.vx.unknown'))).rejects.toThrow(
      /"com\.vx\.unknown"/,
    );
    // A name the registrar could not supply is remembered too: the push fails again, but `asked`
    // does not grow.
    await expect(Navigation.push(id, screen('com.vx.unknown'))).rejects.toThrow(
      /"com\.vx\.unknown"/,
    );
    expect(asked).toEqual(['com.vx.lazy', 'com.vx.unknown']);
  });
});

describe('the back key', () => {
  afterEach(() => resetNavigationForTests());

  it('goes to a listener that takes it, else closes the overlay, the modal, then pops', async () => {
    await Navigation.setRoot(tabsRoot());
    await Navigation.push('com.vx.home', screen('com.vx.match', 'A'));
    await Navigation.showModal({
      stack: { id: 'modal', children: [screen('com.vx.article', 'M1')] },
    });
    await Navigation.push('modal', screen('com.vx.article', 'M2'));
    await Navigation.showOverlay(screen('com.vx.prompt', 'P'));
    const log = record();
    const back = async (): Promise<void> => {
      dispatchBackPress();
      // The back handler starts its change without returning a promise, so there is nothing to
      // await but a turn of the microtask queue.
      await Promise.resolve();
    };

    const taken = BackHandler.addEventListener('hardwareBackPress', () => true);
    await back();
    expect(getNavigationSnapshot().overlays).toHaveLength(1);
    taken.remove();
    // A listener that answers false does not take the key, so the presses below still reach the
    // host.
    BackHandler.addEventListener('hardwareBackPress', () => false);

    await back();
    // No screen appears here, because M2 counted as shown all the time under the overlay.
    expect(take(log)).toEqual(['disappear P']);
    // With two screens in the modal the key pops one; with a single screen left, the next press
    // dismisses the whole modal.
    await back();
    expect(take(log)).toEqual(['disappear M2', 'popped M2', 'appear M1']);
    await back();
    expect(take(log)).toEqual(['disappear M1', 'modalDismissed M1', 'appear A']);
    await back();
    expect(take(log)).toEqual(['disappear A', 'popped A', 'appear com.vx.home']);
    // The first tab is selected and its stack holds only its root, so nothing is left to close.
    await back();
    expect(take(log)).toEqual([]);
  });

  it('sends a tab root back to the first tab only while resetToFirstTabOnBack is on', async () => {
    await Navigation.setRoot(tabsRoot({ bottomTabs: { resetToFirstTabOnBack: true } }));
    await pressTab(2);
    // Merged into the screen itself, this wins over the value on its stack, and the key leaves the
    // third tab selected.
    await Navigation.mergeOptions('com.vx.videos', {
      bottomTabs: { resetToFirstTabOnBack: false },
    });
    dispatchBackPress();
    expect(getNavigationSnapshot().selectedTabIndex).toBe(2);
    await Navigation.mergeOptions('com.vx.videos', { bottomTabs: { resetToFirstTabOnBack: true } });
    const log = record();
    dispatchBackPress();
    // Back selects the tab directly, so no press is logged. The lines are there without waiting,
    // as the change runs within the dispatch.
    expect(log).toEqual(['disappear com.vx.videos', 'tab 0<-2', 'appear com.vx.home']);
  });

  it('shows what an overlay pushes as an overlay over it, and its pop dismisses it', async () => {
    await Navigation.setRoot(tabsRoot());
    await Navigation.showOverlay(screen('com.vx.prompt', 'P'));
    await Navigation.push('P', screen('com.vx.article', 'A'));
    expect(getNavigationSnapshot().overlays.map((overlay) => overlay.id)).toEqual(['P', 'A']);
    await Navigation.pop('A');
    expect(getNavigationSnapshot().overlays.map((overlay) => overlay.id)).toEqual(['P']);
    // The first tab's stack still holds its root alone, so the push from the overlay did not land
    // there.
    expect(getNavigationSnapshot().root?.children[0]?.children).toHaveLength(1);
  });

  it('dismisses an open action sheet first, answering no choice', async () => {
    await Navigation.setRoot(tabsRoot());
    await Navigation.showOverlay(screen('com.vx.prompt'));
    // Not awaited yet, since the promise settles only once the sheet is answered, here by the back
    // press.
    const answer = Navigation.showActionSheet({
      options: ['Share', 'Report'],
      cancelButtonIndex: 2,
    });
    dispatchBackPress();
    await expect(answer).resolves.toBeUndefined();
    // One press closes one thing: the overlay under the sheet stays.
    expect(getNavigationSnapshot().overlays).toHaveLength(1);
  });
});

describe('picture in picture', () => {
  // Runs after the outer reset, which would otherwise undo the root and the host stack set here.
  beforeEach(async () => {
    await Navigation.setRoot(tabsRoot());
    await Navigation.setPIPHostId('com.vx.home');
  });

  it('tells switch, restore and close as state changes in order', async () => {
    await Navigation.push('com.vx.home', screen('com.vx.match', 'A'));
    await Navigation.push('A', screen('com.vx.video', 'V'));
    const states: string[] = [];
    Navigation.events.bindComponent(
      { pipStateChanged: (e) => states.push(`${e.prevState}>${e.newState}`) },
      'V',
    );
    const log = record();

    // These options size no window of the app's own, so the states told are the native ones.
    await Navigation.switchToPIP('V', { pipOptions: { actionButtons: [] } });
    // V is still on screen, in the window; A shows again under it.
    expect(take(log)).toEqual([
      'appear A',
      'pip NOT_STARTED>MOUNT_START',
      'pip MOUNT_START>NATIVE_MOUNT_START',
      'pip NATIVE_MOUNT_START>NATIVE_MOUNTED',
    ]);
    expect(getNavigationSnapshot().pip).toMatchObject({
      componentId: 'V',
      state: 'NATIVE_MOUNTED',
    });

    await Navigation.restorePIP('com.vx.home');
    // V does not appear again, because it never left the screen; only A, covered once more,
    // disappears between the two states.
    expect(take(log)).toEqual([
      'pip NATIVE_MOUNTED>RESTORE_START',
      'disappear A',
      'pip RESTORE_START>NOT_STARTED',
    ]);
    expect(Navigation.getVisibleComponent()?.componentId).toBe('V');

    await Navigation.switchToPIP('V');
    take(log);
    await Navigation.closePIP();
    // Both closing states come before the disappearance, so the screen's own binding hears them
    // while it is still mounted.
    expect(take(log)).toEqual([
      'pip NATIVE_MOUNTED>UNMOUNT_START',
      'pip UNMOUNT_START>NOT_STARTED',
      'disappear V',
    ]);
    expect(getNavigationSnapshot().pip).toBeNull();
    // The binding made before the first switch hears both rounds: going in and out of the window
    // does not end it.
    expect(states).toEqual([
      'NOT_STARTED>MOUNT_START',
      'MOUNT_START>NATIVE_MOUNT_START',
      'NATIVE_MOUNT_START>NATIVE_MOUNTED',
      'NATIVE_MOUNTED>RESTORE_START',
      'RESTORE_START>NOT_STARTED',
      'NOT_STARTED>MOUNT_START',
      'MOUNT_START>NATIVE_MOUNT_START',
      'NATIVE_MOUNT_START>NATIVE_MOUNTED',
      'NATIVE_MOUNTED>UNMOUNT_START',
      'UNMOUNT_START>NOT_STARTED',
    ]);
  });

  it('closes an open window before a new screen opens in it, and closing nothing is no fault', async () => {
    await Navigation.closePIP();
    await Navigation.pushAsPIP('com.vx.home', screen('com.vx.video', 'V1'));
    const log = record();
    Navigation.events.on('commandStarted', (e) => log.push(`command ${e.commandName}`));
    await Navigation.pushAsPIP('com.vx.home', screen('com.vx.video', 'V2'));
    // The old window is closed inside the same command, with no `closePIP` reported. V1 is told
    // fully gone before V2 appears, and V2's states follow once it is shown.
    expect(log).toEqual([
      'command pushAsPIP',
      'pip NATIVE_MOUNTED>UNMOUNT_START',
      'pip UNMOUNT_START>NOT_STARTED',
      'disappear V1',
      'appear V2',
      'pip NOT_STARTED>MOUNT_START',
      'pip MOUNT_START>NATIVE_MOUNT_START',
      'pip NATIVE_MOUNT_START>NATIVE_MOUNTED',
    ]);
  });
});

describe('app launch', () => {
  it('is told once', () => {
    const launched = vi.fn();
    Navigation.events.on('appLaunched', launched);
    announceAppLaunched();
    announceAppLaunched();
    expect(launched).toHaveBeenCalledOnce();
  });
});

describe('options merged into a closing overlay', () => {
  afterEach(() => resetNavigationForTests());

  it('are dropped once the overlay is dismissed; an id never shown still fails', async () => {
    await Navigation.setRoot(tabsRoot());
    await Navigation.showOverlay(screen('com.vx.prompt', 'SHEET'));
    const dismissed = Navigation.dismissOverlay('SHEET');
    // Sent without waiting for the dismissal, so the id belongs to an overlay that has just gone.
    // The merge resolves and changes nothing, while an id that was never shown rejects.
    const merged = Navigation.mergeOptions('SHEET', { pipOptions: { enabledOnBackPress: false } });
    await expect(dismissed).resolves.toBe('SHEET');
    await expect(merged).resolves.toBeUndefined();
    expect(getNavigationSnapshot().overlays).toHaveLength(0);
    await expect(Navigation.mergeOptions('NEVER', {})).rejects.toThrow(/NEVER/);
  });
});
