/*
 * Drives the navigation module against a rendered surface and checks which screens are mounted,
 * shown, told they appeared and asked about the back key. The tests build a tree with calls such
 * as setRoot and push, usually through `run`, then read the DOM by test id and the shared `log`,
 * into which mounted probes write their lifecycle. `take` empties that log, so an expectation
 * covers just what happened since the previous one. Navigation state outlives a single test, which
 * is why the outer beforeEach resets it and registers the probes before rendering the surface.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BackHandler, useBackOwner, usePassesBackKey } from '../../backHandler';
import { Navigation, pressBack, pressTab } from '../navigation';
import { resetNavigationForTests } from '../testing';
import type { Layout, Options, ScreenProps } from '../types';
import { NavigationSurface, loadSheetViews } from './NavigationSurface';

/**
 * The tab layouts give their components no id, and the tests then find these screens by name, so a
 * name serves as the id too. Order matters: index 3 must stay the shop tab.
 */
const TABS = ['com.vx.home', 'com.vx.schedule', 'com.vx.videos', 'com.vx.shop'];
const log: string[] = [];

/** A screen that counts presses and, like the runtimes' screens, binds itself when mounted. */
function Probe({ componentId, label }: ScreenProps & { label?: string }) {
  // The count lives in component state and is lost on unmount, so finding "A: 1" after A was
  // covered proves the same instance was kept rather than mounted anew.
  const [count, setCount] = useState(0);
  // The mount line is written before the binding is made, so an appear event that reaches this
  // binding is logged after it. The exact order in the expectations rests on this.
  useEffect(() => {
    log.push(`mount ${componentId}`);
    const binding = Navigation.events.bindComponent(
      {
        componentDidAppear: () => log.push(`appear ${componentId}`),
        componentDidDisappear: () => log.push(`disappear ${componentId}`),
      },
      componentId,
    );
    return () => {
      binding.remove();
      log.push(`unmount ${componentId}`);
    };
  }, [componentId]);
  return (
    <Pressable testID={`count_${componentId}`} onPress={() => setCount((n) => n + 1)}>
      <Text>{`${label ?? componentId}: ${count}`}</Text>
    </Pressable>
  );
}

/** Runs an operation inside act, so the page draws it, and hands back its promise. */
function run<T>(operation: () => Promise<T>): Promise<T> {
  // A synchronous act runs its callback before returning, so `promise` is set by the time it is
  // handed back. The callback has braces and returns nothing; returning the promise would turn
  // this into an async act that has to be awaited.
  let promise!: Promise<T>;
  act(() => {
    promise = operation();
  });
  return promise;
}

/**
 * Index 1, for example, gives the text "schedule" and the test id "tab_1", as slice(7) cuts off
 * the seven characters of "com.vx.".
 */
const tabsRoot = (): Layout => ({
  bottomTabs: {
    id: 'bottomTabs',
    children: TABS.map((name, index) => ({
      stack: {
        children: [{ component: { name, options: { topBar: { visible: false } } } }],
        options: {
          bottomTab: {
            text: name.slice(7),
            testID: `tab_${index}`,
            selectedTextColor: 'rgb(0, 0, 255)',
          },
        },
      },
    })),
  },
});

/**
 * The id is explicit, so a test can push onto, pop or look up the screen by it. The name defaults
 * to the probe page; pass another to mount a different registered component.
 */
const page = (id: string, options?: Options, name = 'com.vx.page'): Layout => ({
  component: { id, name, options },
});

/**
 * Throws when the screen is not mounted, so checks for absence use queryByTestId instead.
 */
const slot = (id: string) => screen.getByTestId(`nav_screen_${id}`);
const shown = (id: string) => slot(id).style.display !== 'none';
/**
 * Removes and returns the lines in place; the probes keep writing to the same array, which is why
 * it is not replaced.
 */
const take = () => log.splice(0);

// The action sheet's and the scrim's module is in, as once the app's first screen is drawn.
beforeAll(() => loadSheetViews());

// Names are registered after the reset and before the surface is drawn, so a test can set a root
// straight away.
beforeEach(() => {
  resetNavigationForTests();
  log.length = 0;
  for (const name of [...TABS, 'com.vx.page', 'com.vx.icon'])
    Navigation.registerComponent(name, () => Probe);
  render(<NavigationSurface />);
});

describe('a bottom-tabs root of four stacks', () => {
  it('mounts screens before telling them they appeared, and keeps covered ones mounted and hidden', async () => {
    await run(() => Navigation.setRoot({ root: tabsRoot() }));
    // The four stacks mount at once, in tab order, but just the first one's screen is told it
    // appeared.
    expect(take()).toEqual(TABS.flatMap((id) => [`mount ${id}`]).concat('appear com.vx.home'));

    await run(() =>
      Navigation.push('com.vx.home', page('A', { topBar: { title: { text: 'Match' } } })),
    );
    fireEvent.click(screen.getByTestId('count_A'));
    await run(() => Navigation.push('A', page('B')));
    // The screen being left hears first, then the new one mounts, then it appears. Home and A both
    // disappear without an unmount line, which shows that a push keeps what it covers.
    expect(take()).toEqual([
      'disappear com.vx.home',
      'mount A',
      'appear A',
      'disappear A',
      'mount B',
      'appear B',
    ]);
    expect([shown('com.vx.home'), shown('A'), shown('B')]).toEqual([false, false, true]);
    // Covered slots are marked, so their views keep their layout.
    expect(['com.vx.home', 'A', 'B'].map((id) => slot(id).dataset.covered)).toEqual([
      'true',
      'true',
      undefined,
    ]);

    act(() => fireEvent.click(screen.getByTestId('tab_1')));
    // The click starts work that finishes in promises; an empty async act lets those settle and
    // draws the result before the log is read.
    await act(async () => {});
    // The tab's top screen, B, is the one told, not the home screen beneath it. Schedule has no
    // mount line because it was mounted along with the root.
    expect(take()).toEqual(['disappear B', 'appear com.vx.schedule']);
    expect([shown('B'), shown('com.vx.schedule')]).toEqual([false, true]);
    expect(screen.getByTestId('tab_1').dataset.selected).toBe('true');

    // The modal's stack has no id of its own, so the value showModal resolves to is what dismisses
    // it.
    const modal = await run(() => Navigation.showModal({ stack: { children: [page('M')] } }));
    await run(() => Navigation.dismissModal(modal));
    expect(take()).toEqual([
      'disappear com.vx.schedule',
      'mount M',
      'appear M',
      'disappear M',
      'unmount M',
      'appear com.vx.schedule',
    ]);

    act(() => fireEvent.click(screen.getByTestId('tab_0')));
    await run(() => Navigation.pop('B'));
    // Returning to the first tab brings back B, still on top of its stack. The pop then unmounts B
    // and uncovers A, which appears without mounting again.
    expect(take()).toEqual([
      'disappear com.vx.schedule',
      'appear B',
      'disappear B',
      'unmount B',
      'appear A',
    ]);
    expect(screen.getByTestId('count_A').textContent).toBe('A: 1');
    expect(screen.queryByTestId('nav_screen_B')).toBeNull();
  });

  it('puts a covered screen back where its scrollers were left, as the page drops them', async () => {
    Navigation.registerComponent('com.vx.list', () => () => (
      <ScrollView testID="list_pager" horizontal>
        <Text>pages</Text>
      </ScrollView>
    ));
    await run(() => Navigation.setRoot({ root: tabsRoot() }));
    await run(() => Navigation.push('com.vx.home', page('L', undefined, 'com.vx.list')));
    // The page keeps a place only while the element is laid out; hiding it drops the place.
    const pager = screen.getByTestId('list_pager');
    // The test DOM does no layout, so `place` plays the page's scroll position. The accessors
    // defined on the element itself take precedence over the inherited ones, so the slot reads and
    // writes these numbers.
    const place = { left: 0, top: 0 };
    Object.defineProperty(pager, 'scrollLeft', {
      get: () => place.left,
      set: (value: number) => (place.left = value),
    });
    Object.defineProperty(pager, 'scrollTop', {
      get: () => place.top,
      set: (value: number) => (place.top = value),
    });
    place.left = 390;
    place.top = 12;
    // Scrolling is what makes the slot record a place: without this event 390 and 12 would never
    // be remembered.
    fireEvent.scroll(pager);

    await run(() => Navigation.push('L', page('C')));
    expect(shown('L')).toBe(false);
    // Plays the page dropping the position of a hidden element. Without it the last expectation
    // would pass even if nothing were restored, since `place` would still hold 390 and 12.
    Object.assign(place, { left: 0, top: 0 });
    await run(() => Navigation.pop('C'));
    expect(shown('L')).toBe(true);
    expect(place).toEqual({ left: 390, top: 12 });
  });

  it('draws the tab bar from options merged into "bottomTabs", and a push hides it when told', async () => {
    await run(() => Navigation.setRoot(tabsRoot()));
    // The target is the id given to the tabs layout, not a screen's. Index 3 counts from zero, so
    // the merge also switches to the fourth tab, shop.
    await run(() =>
      Navigation.mergeOptions('bottomTabs', {
        bottomTabs: {
          currentTabIndex: 3,
          backgroundColor: 'rgb(10, 20, 30)',
          testID: 'bottom_navs',
        },
      }),
    );
    const bar = screen.getByTestId('bottom_navs');
    expect(bar.style.backgroundColor).toBe('rgb(10, 20, 30)');
    expect(TABS.map((_, index) => screen.getByTestId(`tab_${index}`).dataset.selected)).toEqual([
      'false',
      'false',
      'false',
      'true',
    ]);
    expect(screen.getByTestId('tab_3').textContent).toBe('shop');
    expect(shown('com.vx.shop')).toBe(true);

    await run(() => Navigation.push('com.vx.shop', page('P', { bottomTabs: { visible: false } })));
    expect(screen.queryByTestId('bottom_navs')).toBeNull();
    // With the tab bar gone the screen reaches down to 24px from the foot, the same distance an
    // overlay keeps in a later test. The option belongs to P, so popping P brings the bar back.
    expect(slot('P').style.bottom).toBe('24px');
    await run(() => Navigation.pop('P'));
    expect(screen.getByTestId('bottom_navs')).toBeTruthy();
  });
});

describe('the top bar', () => {
  it('draws the title, and its back button pops through the back key unless a listener takes it', async () => {
    await run(() =>
      Navigation.setRoot({
        stack: {
          children: [
            page('root'),
            page('A', { topBar: { title: { text: 'Scorecard', color: 'rgb(1, 2, 3)' } } }),
          ],
        },
      }),
    );
    expect(screen.getByTestId('nav_title_A').textContent).toBe('Scorecard');
    expect(screen.getByTestId('nav_title_A').style.color).toBe('rgb(1, 2, 3)');
    expect(screen.queryByTestId('nav_back_root')).toBeNull();

    // Returning true takes the press, so A must stay. The listener is removed before the second
    // click, or it would take that press as well.
    const taken = BackHandler.addEventListener('hardwareBackPress', () => true);
    act(() => fireEvent.click(screen.getByTestId('nav_back_A')));
    expect(shown('A')).toBe(true);
    taken.remove();

    act(() => fireEvent.click(screen.getByTestId('nav_back_A')));
    await act(async () => {});
    expect(screen.queryByTestId('nav_screen_A')).toBeNull();
    expect(shown('root')).toBe(true);
  });

  it('draws component buttons as screens that appear with theirs, and reports presses', async () => {
    const pressed: unknown[] = [];
    // Both listeners are added before setRoot, as the appear events are sent while the root is
    // being set and would otherwise be missed.
    Navigation.events.on('navigationButtonPressed', (event) => pressed.push(event));
    const appeared: string[] = [];
    Navigation.events.on('componentDidAppear', (e) =>
      appeared.push(`${e.componentType} ${e.componentName}`),
    );
    await run(() =>
      Navigation.setRoot(
        page('root', {
          topBar: {
            rightButtons: [{ id: 'vxIcon', component: { name: 'com.vx.icon', id: 'icon1' } }],
          },
        }),
      ),
    );
    expect(appeared).toEqual(['Component com.vx.page', 'TopBarButton com.vx.icon']);
    expect(take()).toContain('appear icon1');
    act(() => fireEvent.click(screen.getByTestId('nav_button_vxIcon')));
    // The press is reported with the id of the screen that owns the bar, "root", and not with the
    // button component's own id, "icon1".
    expect(pressed).toEqual([{ buttonId: 'vxIcon', componentId: 'root' }]);
  });
});

describe('a top bar not shown', () => {
  it('mounts its button screens the first time it shows, and keeps them', async () => {
    // The two variants differ in `visible` alone, so what changes between the merges below comes
    // from showing or hiding the bar.
    const bar = (visible: boolean) => ({
      topBar: {
        visible,
        rightButtons: [{ id: 'vxIcon', component: { name: 'com.vx.icon', id: 'icon1' } }],
      },
    });
    await run(() => Navigation.setRoot(page('root', bar(false))));
    expect(take()).toEqual(['mount root', 'appear root']);
    expect(screen.queryByTestId('nav_button_vxIcon')).toBeNull();

    await run(() => Navigation.mergeOptions('root', bar(true)));
    expect(take()).toEqual(['mount icon1', 'appear icon1']);
    await run(() => Navigation.mergeOptions('root', bar(false)));
    expect(screen.getByTestId('nav_button_vxIcon')).toBeTruthy();
    // Once mounted, the button survives the bar being hidden again. Just the missing unmount is
    // checked; other lines may be logged here.
    expect(take()).not.toContain('unmount icon1');
  });
});

describe('screens asked for by name', () => {
  it('shows a screen the lazy registrar registers on first request', async () => {
    // "com.vx.later" is not among the names registered in beforeEach, so the screen can come from
    // this callback alone; the "lazy" label confirms it.
    Navigation.setLazyComponentRegistrator((name) =>
      Navigation.registerComponent(name, () => (props: ScreenProps) => (
        <Probe {...props} label="lazy" />
      )),
    );
    await run(() => Navigation.setRoot({ component: { id: 'L', name: 'com.vx.later' } }));
    expect(screen.getByTestId('count_L').textContent).toBe('lazy: 0');
  });
});

describe('picture in picture', () => {
  it('keeps the screen mounted through switch and restore, and unmounts it on close', async () => {
    await run(() =>
      Navigation.setRoot({ stack: { id: 'main', children: [page('root'), page('V')] } }),
    );
    fireEvent.click(screen.getByTestId('count_V'));
    // Held so that later checks can compare identity: a remounted screen would be a different
    // element, even with the same test id and text.
    const node = slot('V');
    take();

    await run(() =>
      Navigation.switchToPIP('V', {
        pipOptions: { actionButtons: [{ requestType: 'pause', actionTitle: 'pause' }] },
      }),
    );
    expect(slot('V')).toBe(node);
    expect(node.dataset.mode).toBe('pip');
    expect(node.dataset.pip).toBe('native');
    expect(shown('root')).toBe(true);

    const buttons: unknown[] = [];
    Navigation.events.on('pipButtonPressed', (event) => buttons.push(event));
    act(() => fireEvent.click(screen.getByTestId('nav_pip_pause')));
    expect(buttons).toEqual([{ componentId: 'V', buttonId: 'pause' }]);

    // Takes the id of the stack to go back into, not the id of the screen in the window.
    await run(() => Navigation.restorePIP('main'));
    expect(node.dataset.mode).toBe('stack');
    expect(screen.getByTestId('count_V').textContent).toBe('V: 1');

    await run(() => Navigation.switchToPIP('V'));
    await run(() => Navigation.closePIP());
    // Root appears when V leaves for the window, disappears when V is restored over it, and
    // appears again on the second switch. V logs nothing until the close, since moving in and out
    // of the window is neither a disappearance nor an unmount.
    expect(take()).toEqual([
      'appear root',
      'disappear root',
      'appear root',
      'disappear V',
      'unmount V',
    ]);
    expect(screen.queryByTestId('nav_screen_V')).toBeNull();
  });
});

describe("the app's own window", () => {
  // `customPIP` is what makes the window the app's own instead of the native one, and
  // `enabledOnBackPress` lets a back press open it. The two sizes differ in both dimensions, so a
  // check on either tells compact from expanded.
  const custom: Options = {
    pipOptions: {
      enabledOnBackPress: true,
      enabledOnHomePress: true,
      actionButtons: [{ requestType: 'pause', actionTitle: 'pause' }],
      customPIP: { compact: { width: 160, height: 122 }, expanded: { width: 230, height: 160 } },
    },
  };
  const states: string[] = [];
  const size = (node: HTMLElement) => [node.style.width, node.style.height];

  // Runs after the outer beforeEach, so the listener is added after the reset. `states` is shared
  // by the tests of this block and has to be emptied here.
  beforeEach(async () => {
    states.length = 0;
    await run(() =>
      Navigation.setRoot({ stack: { id: 'main', children: [page('root'), page('V', custom)] } }),
    );
    Navigation.events.on('pipStateChanged', (e) => states.push(`${e.prevState}>${e.newState}`));
  });

  it('opens compact on an unconsumed back press, resizes on a tap and restores', async () => {
    fireEvent.click(screen.getByTestId('count_V'));
    // A listener that does not take the press leaves it to the host.
    BackHandler.addEventListener('hardwareBackPress', () => false);
    await act(async () => pressBack());
    const node = slot('V');
    expect(states).toEqual([
      'NOT_STARTED>MOUNT_START',
      'MOUNT_START>CUSTOM_MOUNTED',
      'CUSTOM_MOUNTED>CUSTOM_COMPACT',
    ]);
    expect(node.dataset.pip).toBe('own');
    expect(size(node)).toEqual(['160px', '122px']);
    // The native buttons belong to the native window only.
    expect(screen.queryByTestId('nav_pip_pause')).toBeNull();

    act(() => fireEvent.click(screen.getByTestId('nav_pip_window')));
    expect(states.at(-1)).toBe('CUSTOM_COMPACT>CUSTOM_EXPANDED');
    expect(size(node)).toEqual(['230px', '160px']);
    act(() => fireEvent.click(screen.getByTestId('nav_pip_window')));
    expect(states.at(-1)).toBe('CUSTOM_EXPANDED>CUSTOM_COMPACT');
    // Restore and close are offered once the window is expanded.
    expect(screen.queryByTestId('nav_pip_restore')).toBeNull();

    // The previous tap left the window compact, where no restore control is drawn, so it is
    // expanded once more first.
    act(() => fireEvent.click(screen.getByTestId('nav_pip_window')));
    await act(async () => fireEvent.click(screen.getByTestId('nav_pip_restore')));
    expect(states.slice(-2)).toEqual([
      'CUSTOM_EXPANDED>RESTORE_START',
      'RESTORE_START>NOT_STARTED',
    ]);
    expect(slot('V')).toBe(node);
    expect(node.dataset.mode).toBe('stack');
    expect(screen.getByTestId('count_V').textContent).toBe('V: 1');
  });

  it('closes from its close control, unmounting the screen', async () => {
    await run(() => Navigation.switchToPIP('V'));
    // switchToPIP opens the window compact; this tap expands it so that the close control exists.
    act(() => fireEvent.click(screen.getByTestId('nav_pip_window')));
    await act(async () => fireEvent.click(screen.getByTestId('nav_pip_close')));
    expect(states.slice(-2)).toEqual([
      'CUSTOM_EXPANDED>UNMOUNT_START',
      'UNMOUNT_START>NOT_STARTED',
    ]);
    expect(screen.queryByTestId('nav_screen_V')).toBeNull();
  });
});

describe('the action sheet', () => {
  // Indexes count from zero: Share is 0, Report is 1, and Cancel, added after the two options, is
  // 2. A tap on the backdrop answers undefined, not the cancel index.
  it.each<[string, number | undefined]>([
    ['nav_action_sheet_1', 1],
    ['nav_action_sheet_2', 2],
    ['nav_action_sheet_backdrop', undefined],
  ])('answers %s with %s and closes', async (testID, expected) => {
    let answer!: Promise<number | undefined>;
    // The promise settles when the sheet is answered, so it is kept for later; awaiting it here
    // would hang.
    act(() => {
      answer = Navigation.showActionSheet({
        options: ['Share', 'Report'],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 1,
      });
    });
    expect(screen.getByTestId('nav_action_sheet_2').textContent).toBe('Cancel');
    act(() => fireEvent.click(screen.getByTestId(testID)));
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByTestId('nav_action_sheet')).toBeNull();
  });
});

describe('overlays and system bars', () => {
  it('draws an overlay above the screen, letting touches through unless it intercepts them', async () => {
    await run(() =>
      Navigation.setRoot(
        page('root', { statusBar: { backgroundColor: 'rgb(9, 9, 9)', style: 'dark' } }),
      ),
    );
    expect(screen.getByTestId('nav_status_bar').style.backgroundColor).toBe('rgb(9, 9, 9)');
    expect(screen.getByTestId('nav_status_bar').dataset.style).toBe('dark');

    await run(() =>
      Navigation.showOverlay(page('O', { overlay: { interceptTouchOutside: false } })),
    );
    await run(() =>
      Navigation.showOverlay(page('O2', { overlay: { interceptTouchOutside: true } })),
    );
    // Styles hold strings, and as strings "9" sorts above "10", hence the conversion to numbers.
    expect(Number(slot('O').style.zIndex)).toBeGreaterThan(Number(slot('root').style.zIndex));
    // "box-none": the overlay itself takes no touches, what it draws does.
    expect(getComputedStyle(slot('O')).pointerEvents).toBe('none');
    expect(getComputedStyle(slot('O2')).pointerEvents).toBe('auto');
    expect(shown('root')).toBe(true);
    // Android's navigation bar stays clear of what an overlay draws at its foot.
    expect(slot('O').style.bottom).toBe('24px');
  });

  it('leaves an overlay window clear: only its component paints a background', async () => {
    // Root and overlay get the same colours, so the difference in what is painted comes from how
    // the screen is shown.
    const colours = { backgroundColor: 'rgb(1, 2, 3)', componentBackgroundColor: 'rgb(4, 5, 6)' };
    await run(() => Navigation.setRoot(page('root', { layout: colours })));
    await run(() => Navigation.showOverlay(page('O', { layout: colours })));
    expect(slot('root').style.backgroundColor).toBe('rgb(1, 2, 3)');
    expect(slot('O').style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });
});

/** A screen that takes the back key while it is mounted, as sheets and web screens do. */
function Listening() {
  // The slot supplies its screen's id as the owner. Passing it on registration ties the listener
  // to that screen, and the logged line, such as "back L", tells which one was asked.
  const owner = useBackOwner();
  useEffect(() => {
    const back = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        log.push(`back ${owner}`);
        return true;
      },
      owner,
    );
    return () => back.remove();
  }, [owner]);
  return null;
}

const listening = (id: string): Layout => page(id, undefined, 'com.vx.listening');

/** A notice that takes no input, as the prompt bar and the toast are. */
function Notice() {
  usePassesBackKey();
  return null;
}

const notice = (id: string): Layout => page(id, undefined, 'com.vx.notice');

describe('the back key goes to what is in front', () => {
  beforeEach(async () => {
    Navigation.registerComponent('com.vx.listening', () => Listening);
    Navigation.registerComponent('com.vx.notice', () => Notice);
    await run(() => Navigation.setRoot({ root: tabsRoot() }));
  });

  // The columns are the case, how it is set up, the listeners asked in order, the visible
  // component after the press, and the overlays still mounted after it.
  it.each<[string, () => Promise<unknown>, string[], string, string[]]>([
    [
      'the screen with the listener',
      () => Navigation.push('com.vx.home', listening('L')),
      ['back L'],
      'L',
      [],
    ],
    [
      'a prompt over a screen with a listener',
      async () => {
        await Navigation.push('com.vx.home', listening('L'));
        // P neither listens nor passes the key on, so the press stops there: L is not asked, and
        // the host closes P.
        await Navigation.showOverlay(page('P'));
      },
      [],
      'L',
      [],
    ],
    [
      'a sheet overlay with its own listener, over a screen with one',
      async () => {
        await Navigation.push('com.vx.home', listening('L'));
        await Navigation.showOverlay(listening('S'));
      },
      ['back S'],
      'S',
      ['S'],
    ],
    [
      'a notice over a sheet with a listener, over a screen with one',
      async () => {
        await Navigation.push('com.vx.home', listening('L'));
        await Navigation.showOverlay(listening('S'));
        // N passes the key down to S, which takes it. Nothing closes, so N is still the visible
        // component and L is never reached.
        await Navigation.showOverlay(notice('N'));
      },
      ['back S'],
      'N',
      ['S', 'N'],
    ],
    [
      'a notice over a screen with a listener',
      async () => {
        await Navigation.push('com.vx.home', listening('L'));
        await Navigation.showOverlay(notice('N'));
      },
      ['back L'],
      'N',
      ['N'],
    ],
    [
      'a notice over a screen without a listener: the host closes the notice as before',
      async () => {
        await Navigation.push('com.vx.home', page('A'));
        // N passes the key on but nobody takes it, so the host closes N and leaves A in place.
        await Navigation.showOverlay(notice('N'));
      },
      [],
      'A',
      [],
    ],
    [
      "another tab, in front of a tab's screen with a listener",
      async () => {
        // L ends up in a tab that is not in front, so its listener stays silent and the press pops
        // A, uncovering home.
        await pressTab(3);
        await Navigation.push('com.vx.shop', listening('L'));
        await pressTab(0);
        await Navigation.push('com.vx.home', page('A'));
      },
      [],
      'com.vx.home',
      [],
    ],
    [
      'a screen pushed over a screen with a listener',
      async () => {
        await Navigation.push('com.vx.home', listening('L'));
        await Navigation.push('L', page('A'));
      },
      [],
      'L',
      [],
    ],
  ])('with %s', async (_name, arrange, asked, front, overlays) => {
    await run(arrange);
    // Drops the lines logged during the setup, leaving those the press causes.
    take();
    await act(async () => pressBack());
    // A press that closes something also logs disappear and unmount lines, so just the listeners'
    // lines are compared.
    expect(take().filter((line) => line.startsWith('back '))).toEqual(asked);
    expect(Navigation.getVisibleComponent()?.componentId).toBe(front);
    expect(
      Array.from(document.querySelectorAll('[data-mode="overlay"]'), (node) =>
        node.getAttribute('data-testid')?.replace('nav_screen_', ''),
      ),
    ).toEqual(overlays);
  });

  it('still asks a listener registered without a screen, even under a prompt', async () => {
    await run(() => Navigation.push('com.vx.home', listening('L')));
    await run(() => Navigation.showOverlay(page('P')));
    // Registered without an owner, this listener is not bound to what is in front. It takes the
    // press, so P stays open and L is not asked.
    BackHandler.addEventListener('hardwareBackPress', () => {
      log.push('back free');
      return true;
    });
    take();
    await act(async () => pressBack());
    expect(take()).toEqual(['back free']);
    expect(Navigation.getVisibleComponent()?.componentId).toBe('P');
  });
});
