/*
 * Drives the navigation tree through its public operations and checks what comes back: ids, node
 * identity, merged options, and which screens count as visible. An outer hook gives every test a
 * new model, and some groups add a hook that sets a four-tab root before their tests run. Layouts
 * come from small builders below, and results are read from returned nodes, from model fields, or
 * through an id list that follows the order of visible(). Tests that need other screen names
 * accepted replace the shared model before setting a root.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigationModel } from './model';
import { ScreenRegistry } from './registry';
import type { Layout, Options } from './types';

/**
 * Order matters: the tests address tabs by position, so index 1 is schedule, 2 is videos and 3 is
 * shop, and home at 0 is the tab selected at the start.
 */
const TABS = ['com.vx.home', 'com.vx.schedule', 'com.vx.videos', 'com.vx.shop'];
/**
 * The names the default model agrees to show. Button components pass the same check as screens,
 * which is why com.vx.vxIcon has to be listed.
 */
const SCREENS = [...TABS, 'com.vx.match', 'com.vx.article', 'com.vx.prompt', 'com.vx.vxIcon'];

/**
 * `options` land on the tab bar and `stackOptions` on each of the four stacks. The spread is
 * shallow, so a `bottomTab` in `stackOptions` would replace the generated text. slice(7) drops the
 * seven characters of "com.vx.", turning com.vx.shop into "shop". The stacks get no id, so a test
 * that needs one reads it from the model.
 */
function tabsRoot(options?: Options, stackOptions?: Options): Layout {
  return {
    bottomTabs: {
      id: 'bottomTabs',
      children: TABS.map((name) => ({
        stack: {
          children: [{ component: { name } }],
          options: { bottomTab: { text: name.slice(7) }, ...stackOptions },
        },
      })),
      options,
    },
  };
}

/**
 * Sets no id, so the model assigns one; tests that address such a screen later use the id of the
 * returned node, or the screen name for a tab root.
 */
const screen = (name: string, options?: Options): Layout => ({ component: { name, options } });

let model: NavigationModel;
// Runs before the hooks of nested groups, so their setRoot acts on this new model and nothing
// carries over between tests.
beforeEach(() => {
  model = new NavigationModel((name) => SCREENS.includes(name));
});

/**
 * Reads `model` at call time, so it also works after a test has replaced the model.
 */
const visibleIds = () => model.visible().map((entry) => entry.componentId);

describe('building layouts', () => {
  it('gives tab roots their screen name as id and everything else a fresh one', () => {
    model.setRoot(tabsRoot());
    const first = model.push('com.vx.home', screen('com.vx.match'));
    const second = model.push('com.vx.home', screen('com.vx.match'));
    expect(model.tabs?.children.map((stack) => stack.children[0]?.id)).toEqual(TABS);
    // Two pushes of one screen name must stay separately addressable, while a tab root can be
    // targeted by its plain name.
    expect(first.id).not.toBe(second.id);
    expect(model.stackOf(first.id)).toBe(model.stackOf('com.vx.home'));
  });

  it('draws a native screen by the app screen that stands in for it, without the host bar', () => {
    const registry = new ScreenRegistry();
    registry.register('com.vx.statsPlayerListing', () => () => null);
    model = new NavigationModel((name) => SCREENS.includes(name) || registry.ensure(name));
    model.setRoot(tabsRoot());
    const pushed = model.push('com.vx.home', {
      externalComponent: {
        name: 'com.vx.native.statsPlayerListing',
        options: { topBar: { visible: true, drawBehind: false, title: { text: 'Stats' } } },
      },
    });
    expect(pushed.name).toBe('com.vx.native.statsPlayerListing');
    expect(registry.component(pushed.name)).toBe(registry.component('com.vx.statsPlayerListing'));
    // What the app asked for stays as it asked; the host draws no bar of its own over it.
    expect(pushed.options.topBar).toMatchObject({ visible: true });
    expect(model.resolvedOptions(pushed).topBar).toEqual({
      visible: false,
      drawBehind: true,
      title: { text: 'Stats' },
    });
  });

  // Each case is a function because the table is built before any hook has run; `model` has no
  // value until the test calls it. The last case uses index 4 because four tabs allow only 0 to 3.
  it.each<[string, () => unknown, RegExp]>([
    ['an unregistered screen', () => model.setRoot(screen('com.vx.nowhere')), /"com\.vx\.nowhere"/],
    ['a layout of no kind', () => model.setRoot({}), /bottomTabs, stack, component/],
    ['an empty stack', () => model.setRoot({ stack: { children: [] } }), /at least one screen/],
    [
      'a stack inside a stack',
      () =>
        model.setRoot({ stack: { children: [{ stack: { children: [screen('com.vx.home')] } }] } }),
      /component or externalComponent/,
    ],
    [
      'a repeated id',
      () =>
        model.setRoot({
          stack: {
            children: [
              { component: { id: 'x', name: 'com.vx.home' } },
              { component: { id: 'x', name: 'com.vx.match' } },
            ],
          },
        }),
      /"x" is already in use/,
    ],
    [
      'an unregistered top-bar button',
      () =>
        model.setRoot(
          screen('com.vx.home', {
            topBar: { rightButtons: [{ id: 'b', component: { name: 'com.vx.gone' } }] },
          }),
        ),
      /"com\.vx\.gone"/,
    ],
    [
      'a tab index out of range',
      () => model.setRoot(tabsRoot({ bottomTabs: { currentTabIndex: 4 } })),
      /no bottom tab 4/,
    ],
  ])('rejects %s and leaves the tree as it was', (_name, run, message) => {
    expect(run).toThrow(message);
    // setRoot assigns the root only after the builder has returned the whole new tree, so a throw
    // during building leaves the earlier value, here null.
    expect(model.root).toBeNull();
  });

  it('keeps modals and overlays when the root is replaced, and frees the old root ids', () => {
    model.setRoot(tabsRoot());
    model.showModal(screen('com.vx.article'));
    model.showOverlay(screen('com.vx.prompt'));
    // The same layout brings the same ids again. It is accepted because setRoot leaves the
    // outgoing root's ids out of the taken set; ids in modals and overlays still count as taken.
    model.setRoot(tabsRoot());
    expect(model.modals).toHaveLength(1);
    expect(model.overlays).toHaveLength(1);
    expect(model.findScreen('com.vx.home')).toBeDefined();
  });
});

describe('operations name their target', () => {
  beforeEach(() => {
    // With a root in place, the failures below come from looking up the id and not from an empty
    // tree.
    model.setRoot(tabsRoot());
  });

  // The layouts and options passed here are valid, so the id is the only thing that can fail.
  // mergeOptions does ignore some missing ids, but only those of recently dismissed overlays, and
  // "nope" was never one.
  it.each<[string, () => unknown]>([
    ['push', () => model.push('nope', screen('com.vx.match'))],
    ['pop', () => model.pop('nope')],
    ['popToRoot', () => model.popToRoot('nope')],
    ['setStackRoot', () => model.setStackRoot('nope', screen('com.vx.match'))],
    ['dismissModal', () => model.dismissModal('nope')],
    ['dismissOverlay', () => model.dismissOverlay('nope')],
    ['mergeOptions', () => model.mergeOptions('nope', {})],
    ['updateProps', () => model.updateProps('nope', {})],
    ['setPipHost', () => model.setPipHost('nope')],
    ['switchToPip', () => model.switchToPip('nope', {})],
  ])('%s with an unknown id fails naming it', (_name, run) => {
    expect(run).toThrow(/"nope"/);
  });

  it('pops the top of the stack that holds a screen, and not past its root', () => {
    const a = model.push('com.vx.home', screen('com.vx.match'));
    const b = model.push(a.id, screen('com.vx.article'));
    // The id names the stack, not the screen to remove: naming the root pops b, which lies on top.
    // Once b and a are gone one screen is left, and the third pop throws.
    expect(model.pop('com.vx.home')).toBe(b);
    expect(model.pop(a.id)).toBe(a);
    expect(() => model.pop('com.vx.home')).toThrow(/root of its stack/);
  });

  it('pops to the root, top first, and replaces a stack whole', () => {
    const a = model.push('com.vx.home', screen('com.vx.match'));
    const b = model.push('com.vx.home', screen('com.vx.article'));
    expect(model.popToRoot(b.id)).toEqual([b, a]);
    const { removed, added } = model.setStackRoot('com.vx.home', [
      screen('com.vx.match'),
      screen('com.vx.article'),
    ]);
    // popToRoot has already taken b and a away, so the home root is the only screen left to be
    // replaced.
    expect(removed.map((s) => s.id)).toEqual(['com.vx.home']);
    // Looking the stack up through an added screen also proves that its parent link was set.
    expect(model.stackOf(added[0]!.id).children).toEqual(added);
  });

  it('dismisses a modal by any screen in it, even one under the top modal', () => {
    const first = model.showModal({ stack: { id: 'm1', children: [screen('com.vx.article')] } });
    model.showModal(screen('com.vx.match'));
    // The stack id reaches the lower modal although another one covers it, and the pushed screen
    // then serves as a name for that whole modal.
    const inFirst = model.push('m1', screen('com.vx.match'));
    expect(model.dismissModal(inFirst.id)).toBe(first);
    expect(model.modals).toHaveLength(1);
    // An id that exists outside the modals gets its own message, distinct from the one for an
    // unknown id.
    expect(() => model.dismissModal('com.vx.home')).toThrow(/"com\.vx\.home" is not in a modal/);
  });
});

describe('options', () => {
  it('resolves defaults, then the tabs, the stack and the screen', () => {
    model.setDefaultOptions({
      topBar: { title: { color: 'grey', text: 'default' } },
      layout: { orientation: ['portrait'] },
    });
    model.setRoot(
      tabsRoot({ topBar: { title: { fontSize: 20 } } }, { topBar: { title: { color: 'blue' } } }),
    );
    const a = model.push(
      'com.vx.home',
      screen('com.vx.match', { topBar: { title: { text: 'Match' } } }),
    );
    // Traced by field: color starts grey and the stack makes it blue, text starts as "default" and
    // the screen makes it "Match", fontSize 20 comes from the tabs, and orientation is touched by
    // no later layer.
    expect(model.resolvedOptions(a)).toMatchObject({
      topBar: { title: { color: 'blue', text: 'Match', fontSize: 20 } },
      layout: { orientation: ['portrait'] },
    });
  });

  it('merges into a screen, a stack or the tab bar, and applies currentTabIndex without keeping it', () => {
    model.setRoot(tabsRoot());
    expect(
      model.mergeOptions('bottomTabs', {
        bottomTabs: { currentTabIndex: 2, backgroundColor: 'red' },
      }),
    ).toEqual({
      selectedTabIndex: 2,
      unselectedTabIndex: 0,
    });
    expect(model.tabs?.selected).toBe(2);
    // The index is taken out before the merge, so it acts once as a selection and only the colour
    // is stored.
    expect(model.tabs?.options).toEqual({ bottomTabs: { backgroundColor: 'red' } });
    model.mergeOptions(model.tabs!.children[1]!.id, { bottomTab: { text: 'Fixtures' } });
    model.mergeOptions('com.vx.shop', { bottomTab: { testID: 'shop_tab' } });
    expect(model.tabOptions(1).text).toBe('Fixtures');
    // The text comes from the stack and the testID from its root screen; tabOptions merges the
    // stack first and then its screens.
    expect(model.tabOptions(3)).toMatchObject({ text: 'shop', testID: 'shop_tab' });
    expect(() => model.mergeOptions('bottomTabs', { bottomTabs: { currentTabIndex: -1 } })).toThrow(
      /no bottom tab -1/,
    );
  });

  it('mounts tabs on first selection when the stacks ask for it', () => {
    model.setRoot(tabsRoot(undefined, { bottomTabs: { tabsAttachMode: 'onSwitchToTab' } }));
    expect(model.tabs?.attached).toEqual([true, false, false, false]);
    model.selectTab(2);
    // Selecting a tab marks it as attached and leaves the other flags alone, so tab 0 stays
    // mounted and tabs 1 and 3 still wait.
    expect(model.tabs?.attached).toEqual([true, false, true, false]);
  });

  it('keeps a top-bar button instance while its button stays, and makes a new one when it changes', () => {
    const icon = { id: 'vxIcon', component: { name: 'com.vx.vxIcon' } };
    model.setRoot({
      stack: {
        children: [
          screen('com.vx.home'),
          screen('com.vx.match', { topBar: { rightButtons: [icon] } }),
        ],
      },
    });
    const match = model.visibleScreen()!;
    const before = match.buttons[0]!;
    model.mergeOptions(match.id, { topBar: { title: { text: 'Match' } } });
    // Every merge rebuilds the button list, but a button with the same side, id and component name
    // keeps its node. Identity is compared because a new node would carry a new uid.
    expect(match.buttons[0]).toBe(before);
    model.mergeOptions(match.id, {
      topBar: { rightButtons: [{ id: 'other', component: { name: 'com.vx.vxIcon' } }] },
    });
    // Lists are replaced whole by a merge, so "other" takes the place of "vxIcon". The component
    // name is the same, but the changed id is enough for a new instance.
    expect(match.buttons[0]?.componentId).not.toBe(before.componentId);
  });
});

describe('what is visible', () => {
  it('is the top of the selected tab, covered by modals but not by overlays', () => {
    model.setRoot(tabsRoot());
    const a = model.push('com.vx.home', screen('com.vx.match'));
    expect(visibleIds()).toEqual([a.id]);
    model.selectTab(1);
    expect(visibleIds()).toEqual(['com.vx.schedule']);
    const overlay = model.showOverlay(screen('com.vx.prompt'));
    expect(visibleIds()).toEqual(['com.vx.schedule', overlay.id]);
    expect(model.visibleScreen()).toBe(overlay);
    const modal = model.showModal(screen('com.vx.article'));
    // The modal hides the schedule screen but not the overlay. The overlay comes last although it
    // opened first, since the order follows the layers and not the time of opening.
    expect(visibleIds()).toEqual([modal.children[0]!.id, overlay.id]);
  });

  it('counts top-bar buttons only while the top bar shows', () => {
    const icon = { id: 'vxIcon', component: { name: 'com.vx.vxIcon' } };
    model.setRoot({
      stack: {
        children: [
          {
            component: {
              id: 'home',
              name: 'com.vx.home',
              options: { topBar: { rightButtons: [icon] } },
            },
          },
        ],
      },
    });
    const button = model.visibleScreen()!.buttons[0]!;
    // No `visible` is set anywhere here, and the bar counts as showing unless the resolved value
    // is exactly false.
    expect(model.visible().map((e) => [e.componentId, e.componentType])).toEqual([
      ['home', 'Component'],
      [button.componentId, 'TopBarButton'],
    ]);
    model.mergeOptions('home', { topBar: { visible: false } });
    expect(visibleIds()).toEqual(['home']);
  });
});

describe('picture in picture', () => {
  beforeEach(() => {
    model.setRoot(tabsRoot());
  });

  it('moves a stack top into the window and back onto the host stack', () => {
    const match = model.push('com.vx.home', screen('com.vx.match'));
    model.switchToPip(match.id, {
      pipOptions: { customPIP: { compact: { width: 100, height: 60 } } },
    });
    expect(model.stackOf('com.vx.home').children.map((s) => s.id)).toEqual(['com.vx.home']);
    expect(visibleIds()).toEqual(['com.vx.home', match.id]);
    // A screen in the window has no parent stack, so only the defaults and its own options
    // resolve. The size is found because switchToPip merged it into the screen itself.
    expect(model.resolvedOptions(match).pipOptions?.customPIP?.compact).toEqual({
      width: 100,
      height: 60,
    });
    // Takes a screen id but stores the id of its stack. With no argument, restorePip prefers this
    // host over the stack the screen came from, so match lands on schedule and not on home.
    model.setPipHost('com.vx.schedule');
    const restored = model.restorePip();
    expect(restored.screen).toBe(match);
    expect(model.stackOf(match.id).id).toBe(model.stackOf('com.vx.schedule').id);
    expect(model.pip).toBeNull();
  });

  it('will not take a stack root out of its stack, nor restore what is not there', () => {
    // Home is the only screen in its stack, and moving it out would leave the stack empty.
    expect(() => model.switchToPip('com.vx.home', {})).toThrow(/root of its stack/);
    expect(() => model.restorePip()).toThrow(/No screen is in picture in picture/);
    expect(model.closePip()).toBeNull();
  });

  it('closes the open window when another screen opens in it', () => {
    const first = model.pushAsPip('com.vx.home', screen('com.vx.match'));
    const second = model.pushAsPip('com.vx.home', screen('com.vx.article'));
    // A screen pushed this way never joins the stack's children; the window holds one at a time,
    // and the displaced one is handed back to the caller.
    expect(second.closed?.screen).toBe(first.screen);
    expect(model.pip?.screen).toBe(second.screen);
  });
});

describe('the left side menu', () => {
  const DRAWER = 'com.vx.sideMenu';
  // Uses the name as the id too, so that a test can address the drawer by its name.
  const withDrawer = (drawer: string): Layout => ({
    sideMenu: { left: { component: { id: drawer, name: drawer } }, center: tabsRoot() },
  });
  const visibleSideMenu = (visible: boolean): Options => ({ sideMenu: { left: { visible } } });

  it('opens on a merge from any screen, shows beside it, and closes on a push that says so', () => {
    // The drawer's name is not in SCREENS, and setRoot would leave the drawer out if the model
    // could not show it.
    model = new NavigationModel((name) => [...SCREENS, DRAWER].includes(name));
    model.setRoot(withDrawer(DRAWER));
    expect(model.tabs?.children).toHaveLength(4);
    expect(visibleIds()).toEqual(['com.vx.home']);

    model.mergeOptions('com.vx.home', visibleSideMenu(true));
    expect(visibleIds()).toEqual(['com.vx.home', DRAWER]);

    const page = model.push('com.vx.home', screen('com.vx.match', visibleSideMenu(false)));
    expect(visibleIds()).toEqual([page.id]);
    // Going back does not open it again: the drawer's state is the layout's, not a screen's.
    model.pop(page.id);
    expect(visibleIds()).toEqual(['com.vx.home']);

    // Home's options already hold visible: true from the earlier merge, yet this opens the drawer
    // again, because the state follows the options passed in and not a change in the stored ones.
    model.mergeOptions('com.vx.home', visibleSideMenu(true));
    model.mergeOptions(DRAWER, { sideMenu: { left: { visible: false, enabled: false } } });
    expect(model.sideMenuOpen).toBe(false);
  });

  it('leaves out a drawer no provider can draw and shows the centre', () => {
    model.setRoot(withDrawer('com.vx.unknown'));
    // Without a drawer the request is stored in the screen's options but opens nothing.
    model.mergeOptions('com.vx.home', visibleSideMenu(true));
    expect(model.sideMenuLeft).toBeNull();
    expect(visibleIds()).toEqual(['com.vx.home']);
  });
});
