/*
 * Runs navigation requests through a NavigationIO built on fakes and checks which host calls come
 * out, in what order and with what answer. Every fake host method writes its name and arguments to
 * one shared list, so a test can compare the order of calls across methods. Storage reads are kept
 * in a separate list, and the hub, linking and share fakes are spies. Each test calls setup with
 * only the conditions it cares about, then sends requests through run, which supplies the fake
 * runner table.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ColorSchemeName } from '#/platform/appearance';
import type { HostOS } from '#/platform/host';
import { unknownId } from '#/platform/navigation/nodes';
import { getVXColor } from '#/theme/palette/getVXColor';
import type { IoAction, RunnerTable } from '#/runtime/slice/io/types';
import {
  createNavigationIO,
  iconButton,
  navigateIOAction,
  type LinkRouter,
  type NavigationHost,
  type NavigationRequest,
} from './navigationIO';
import { NavigationType } from './navigationType';
import { VXFlowState } from '#/navigation/screenIds';
import { videoIdOf } from '#/domain/fixtures/ids';

type Calls = Array<[string, ...unknown[]]>;

/**
 * Every field is optional, and leaving them all out gives an Android host in portrait with a
 * visible screen, no stored theme preference, no device scheme and no router.
 */
interface Setup {
  preference?: unknown;
  scheme?: ColorSchemeName;
  os?: HostOS;
  landscape?: boolean;
  /**
   * Undefined and null differ: undefined gives the id visible-screen, null means that no screen is
   * shown.
   */
  visible?: string | null;
  router?: LinkRouter | null;
  /**
   * Name of the one logged call that must reject, such as pop. The error is failure when given,
   * otherwise one reading "pop failed".
   */
  failing?: string;
  failure?: Error;
  storyRef?: { openStoryWithId: (group: string, id: string) => unknown } | null;
}

function setup(options: Setup = {}) {
  const calls: Calls = [];
  const log =
    (name: string) =>
    (...args: unknown[]) => {
      // Recorded before the outcome is decided, so a call that rejects still appears in the list.
      calls.push([name, ...args]);
      if (options.failing === name)
        return Promise.reject(options.failure ?? new Error(`${name} failed`));
      // The answer carries the method's name, which lets a test prove that the host's result is
      // passed back to the requester.
      return Promise.resolve(`${name}-answer`);
    };
  // Only the methods listed here exist; the cast hides the rest from the compiler, and calling
  // another one would throw a TypeError.
  const host = {
    push: log('push'),
    pop: log('pop'),
    popToRoot: log('popToRoot'),
    setStackRoot: log('setStackRoot'),
    showModal: log('showModal'),
    dismissModal: log('dismissModal'),
    dismissAllModals: log('dismissAllModals'),
    showOverlay: log('showOverlay'),
    dismissOverlay: log('dismissOverlay'),
    dismissAllOverlays: log('dismissAllOverlays'),
    mergeOptions: log('mergeOptions'),
    updateProps: log('updateProps'),
    pushAsPIP: log('pushAsPIP'),
    switchToPIP: log('switchToPIP'),
    closePIP: log('closePIP'),
    restorePIP: log('restorePIP'),
    setPIPHostId: log('setPIPHostId'),
    // Not logged, so asking for the shown screen adds nothing to calls and the exact comparisons
    // below stay valid.
    getVisibleComponent: () =>
      options.visible === null
        ? null
        : { componentId: options.visible ?? 'visible-screen', componentName: 'com.vx.home' },
  } as unknown as NavigationHost;
  const hub = { subscribe: vi.fn(), unsubscribe: vi.fn() };
  // Each of these is both a spy and a logged call, so it can be checked on its own or made to fail
  // by name.
  const linking = { openURL: vi.fn(log('openURL')), openInApp: vi.fn(log('openInApp')) };
  const share = { share: vi.fn(log('share')) };
  const storageReads: unknown[] = [];
  // The runner table handed to NavigationIO with each request. The storage runner gives the same
  // preference whatever it is asked for, so the request itself has to be checked through
  // storageReads.
  const table: RunnerTable = {
    storage: (data: unknown) => {
      storageReads.push(data);
      return Promise.resolve(options.preference ?? null);
    },
    stoylyIO: () => Promise.resolve(options.storyRef ?? null),
  };
  const { NavigationIO } = createNavigationIO({
    host,
    hub,
    linking: linking as never,
    share: share as never,
    isLandscape: () => Promise.resolve(options.landscape ?? false),
    os: () => options.os ?? 'android',
    // Null stands for a device that reports no scheme, which the palette table below uses as a
    // case of its own.
    colorScheme: () => options.scheme ?? null,
    checkForNewScreen: () => Promise.resolve(),
    linkRouter: () => (options.router === undefined ? null : options.router),
  });
  const run = (request: NavigationRequest) => NavigationIO(request, table);
  return { run, calls, hub, linking, share, storageReads };
}

/**
 * A logged push is [name, target, layout], so index 2 is the layout. The search goes by name
 * because other calls may come before it. If no push was logged, the destructuring fails with a
 * TypeError instead of giving empty options.
 */
const pushOptions = (calls: Calls) => {
  const push = calls.find(([name]) => name === 'push');
  return (push?.[2] as { component: { options: Record<string, never> } }).component.options;
};

describe('PUSH', () => {
  it('reads the stored preference first, then pushes onto the requesting screen', async () => {
    const { run, calls, storageReads } = setup({ preference: 'light' });
    await expect(
      run({
        navigatorType: NavigationType.PUSH,
        newScreen: VXFlowState.VIDEO_DETAIL,
        componentId: 'screen-1',
        props: { id: videoIdOf(7) },
        title: 'Videos',
      }),
    ).resolves.toBe('push-answer');
    // Exactly one read is expected, for the theme key, even though the request says nothing about
    // theme.
    expect(storageReads).toEqual([{ type: 'GET', key: '__themePreference' }]);
    const [, target, layout] = calls[0] as [string, string, { component: Record<string, unknown> }];
    expect(target).toBe('screen-1');
    expect(layout.component.name).toBe(VXFlowState.VIDEO_DETAIL);
    // The id made by videoIdOf(7) compares equal to the plain number 7, so the props reach the
    // screen unchanged.
    expect(layout.component.passProps).toEqual({ id: 7 });
    const options = pushOptions(calls) as Record<string, Record<string, unknown>>;
    // A full comparison, so an extra top bar field would fail the test; only the font family is
    // left open to any string.
    expect(options.topBar).toEqual({
      noBorder: true,
      visible: true,
      drawBehind: false,
      title: { text: 'Videos', fontFamily: expect.any(String) },
      rightButtons: [{ id: 'vxIcon', component: { name: 'com.vx.vxIcon' } }],
    });
    expect(options.sideMenu).toEqual({ left: { enabled: false } });
  });

  // The device scheme matters only when the stored preference is systemdefault, where a missing
  // scheme counts as light. With nothing stored the palette is dark even on a light device, and an
  // explicit light or dark overrides the device.
  it.each([
    // stored preference, device scheme, palette the options take
    ['systemdefault', 'light', 'light'],
    ['systemdefault', 'dark', 'dark'],
    ['systemdefault', null, 'light'],
    [null, 'light', 'dark'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
  ] as const)('preference %s with device %s draws the %s palette', async (stored, scheme, mode) => {
    const { run, calls } = setup({ preference: stored, scheme });
    await run({
      navigatorType: NavigationType.PUSH,
      newScreen: VXFlowState.SEARCH,
      componentId: 'a',
    });
    const options = pushOptions(calls) as Record<string, Record<string, unknown>>;
    const palette = getVXColor(mode);
    expect(options.statusBar).toEqual({
      backgroundColor: palette.vx_colour_surface_baseextremedarker,
      // Light content on the black bar, in either palette.
      style: 'light',
    });
    // The background is compared with the palette itself, so a change of colour values does not
    // break the test but a wrong mode does.
    expect(options.layout?.componentBackgroundColor).toBe(
      palette.vx_colour_surface_neutralextremelighter_00,
    );
  });

  it('lets the request options win over the push defaults, which win over the theme options', async () => {
    const { run, calls } = setup();
    await run({
      navigatorType: NavigationType.PUSH,
      newScreen: VXFlowState.SEARCH,
      componentId: 'a',
      options: { bottomTabs: { visible: true }, topBar: { rightButtons: [] } },
    });
    const options = pushOptions(calls) as Record<string, Record<string, unknown>>;
    // The three values come from different layers: visible is the request's, while animate and
    // borderWidth survive from the layers beneath, which shows that nested objects are merged and
    // not replaced.
    expect(options.bottomTabs).toMatchObject({ visible: true, animate: true, borderWidth: 2 });
    // An empty array from the request removes the default icon button; arrays are replaced as a
    // whole, not joined.
    expect(options.topBar?.rightButtons).toEqual([]);
  });

  it('falls back to props.componentId, then to the shown screen, and pushes native screens as external', async () => {
    // No componentId stands at the top level of this request, so the one inside props decides the
    // target, ahead of the visible screen.
    const fromProps = setup();
    await fromProps.run({
      navigatorType: NavigationType.PUSH,
      newScreen: 'com.vx.native.statsPlayerListing',
      props: { componentId: 'from-props' },
      isNativeScreen: true,
    });
    expect(fromProps.calls[0]?.[1]).toBe('from-props');
    // A native screen is wrapped as externalComponent where other screens use component, since the
    // host has to tell the two apart.
    expect(fromProps.calls[0]?.[2]).toHaveProperty(
      'externalComponent.name',
      'com.vx.native.statsPlayerListing',
    );

    // With neither id given, the push lands on the screen the host reports as visible.
    const shown = setup({ visible: 'shown-1' });
    await shown.run({ navigatorType: NavigationType.PUSH, newScreen: VXFlowState.SEARCH });
    expect(shown.calls[0]?.[1]).toBe('shown-1');
  });

  it('fails when there is no screen to push onto', async () => {
    const { run, calls } = setup({ visible: null });
    // All three sources of a target are empty here. The request must reject and name componentId,
    // and the empty call list shows that nothing was pushed on the way.
    await expect(
      run({ navigatorType: NavigationType.PUSH, newScreen: VXFlowState.SEARCH }),
    ).rejects.toThrow(/componentId/);
    expect(calls).toEqual([]);
  });
});

describe('HOME', () => {
  it('dismisses the modals and pops both stacks before it selects the first tab', async () => {
    const { run, calls } = setup();
    await run({ navigatorType: NavigationType.HOME, componentId: 'match-1' });
    // Both stacks are popped: the one the request came from and the home stack. Animations are
    // switched off in all three calls.
    expect(calls.slice(0, 3)).toEqual([
      ['dismissAllModals', { animations: { dismissModal: { enabled: false } } }],
      ['popToRoot', 'match-1', { animations: { pop: { enabled: false } } }],
      ['popToRoot', 'com.vx.home', { animations: { pop: { enabled: false } } }],
    ]);
    // The tab switch must come fourth, after the modals and stacks are cleared. Tab index 0 is the
    // first tab.
    expect(calls[3]).toEqual([
      'mergeOptions',
      'bottomTabs',
      { bottomTabs: { currentTabIndex: 0 }, animations: { dismissModal: { enabled: false } } },
    ]);
  });

  it('does not switch the tab when one of the three calls fails', async () => {
    // Failing the first of the three calls is enough: its error becomes the request's error and
    // the tab stays where it is. Calls already started may still be in the list, so the test looks
    // only for the missing mergeOptions.
    const { run, calls } = setup({ failing: 'dismissAllModals' });
    await expect(run({ navigatorType: NavigationType.HOME, componentId: 'm' })).rejects.toThrow(
      'dismissAllModals failed',
    );
    expect(calls.map(([name]) => name)).not.toContain('mergeOptions');
  });
});

describe('modals, overlays and stack roots', () => {
  it('SHOW_MODAL closes the side menu of the shown screen and presents one screen full screen', async () => {
    const { run, calls } = setup({ visible: 'shown' });
    await run({
      navigatorType: NavigationType.SHOW_MODAL,
      newScreen: 'com.vx.couponListing',
      title: 'Coupons',
      options: { topBar: { visible: false } },
    });
    // The side menu belongs to the screen under the modal, so the merge goes to the visible screen
    // and comes before showModal.
    expect(calls[0]).toEqual([
      'mergeOptions',
      'shown',
      { sideMenu: { left: { visible: false, enabled: false } } },
    ]);
    // The request's top bar field is combined with the title and the icon button: visible false is
    // kept and the other two are added beside it.
    expect(calls[1]).toEqual([
      'showModal',
      {
        stack: {
          children: [
            {
              component: {
                name: 'com.vx.couponListing',
                passProps: {},
                options: {
                  modalPresentationStyle: 'fullScreen',
                  topBar: {
                    visible: false,
                    title: { text: 'Coupons' },
                    rightButtons: [iconButton()],
                  },
                },
              },
            },
          ],
        },
      },
    ]);
  });

  it('SHOW_OVERLAY keeps only layout and status bar of the options and is skipped in landscape', async () => {
    const portrait = setup();
    await portrait.run({
      navigatorType: NavigationType.SHOW_OVERLAY,
      newScreen: 'com.vx.prompt',
      props: { title: 't' },
      options: {
        topBar: { visible: true },
        statusBar: { drawBehind: false },
        layout: { backgroundColor: '#000' },
      },
    });
    // The top bar from the request is gone, and the layout keeps its own background while gaining
    // a transparent component background. Touches outside the overlay are not intercepted.
    expect(portrait.calls).toEqual([
      [
        'showOverlay',
        {
          component: {
            name: 'com.vx.prompt',
            passProps: { title: 't' },
            options: {
              overlay: { interceptTouchOutside: false },
              layout: { backgroundColor: '#000', componentBackgroundColor: 'transparent' },
              statusBar: { drawBehind: false },
            },
          },
        },
      ],
    ]);
    const defaultBar = setup();
    await defaultBar.run({
      navigatorType: NavigationType.SHOW_OVERLAY,
      newScreen: 'com.vx.prompt',
    });
    // Without a status bar in the request, drawBehind defaults to true; the first case shows that
    // an explicit false is kept.
    expect(defaultBar.calls[0]?.[1]).toHaveProperty('component.options.statusBar', {
      drawBehind: true,
    });

    // In landscape the request still resolves, with undefined, so a caller cannot take the lack of
    // an error as proof that the overlay was shown.
    const landscape = setup({ landscape: true });
    await expect(
      landscape.run({ navigatorType: NavigationType.SHOW_OVERLAY, newScreen: 'com.vx.prompt' }),
    ).resolves.toBeUndefined();
    expect(landscape.calls).toEqual([]);
  });

  it('SET_STACK_ROOT lays the request top bar fields over the title and icon', async () => {
    const { run, calls } = setup({ visible: 'shown' });
    await run({
      navigatorType: NavigationType.SET_STACK_ROOT,
      newScreen: 'com.vx.home',
      title: 'Home',
      options: { topBar: { rightButtons: [] }, layout: { orientation: 'portrait' } },
    });
    // The request's empty button list wins over the icon, while the title, which the request's top
    // bar does not mention, stays.
    expect(calls[0]).toEqual([
      'setStackRoot',
      'shown',
      {
        component: {
          name: 'com.vx.home',
          passProps: {},
          options: {
            layout: { orientation: 'portrait' },
            topBar: { title: { text: 'Home' }, rightButtons: [] },
          },
        },
      },
    ]);
  });
});

describe('simple kinds', () => {
  // Each row pairs a request with the single host call it must cause. The POP_TO_ROOT row gives a
  // componentId that is not used: the visible screen is the target. DISMISS_OVERLAY without an id
  // also falls back to the visible screen.
  it.each([
    [{ navigatorType: NavigationType.POP, componentId: 'a' }, ['pop', 'a']],
    [
      { navigatorType: NavigationType.POP_TO_ROOT, componentId: 'ignored' },
      ['popToRoot', 'visible-screen'],
    ],
    [{ navigatorType: NavigationType.DISMISS_MODAL, componentId: 'm' }, ['dismissModal', 'm']],
    [{ navigatorType: NavigationType.DISMISS_OVERLAY }, ['dismissOverlay', 'visible-screen']],
    [{ navigatorType: NavigationType.DISMISS_ALL_OVERLAY }, ['dismissAllOverlays']],
    [
      {
        navigatorType: NavigationType.MERGE_OPTIONS,
        componentId: 'a',
        options: { topBar: { visible: false } },
      },
      ['mergeOptions', 'a', { topBar: { visible: false } }],
    ],
    [
      { navigatorType: NavigationType.UPDATE_PROPS, componentId: 'a', props: { n: 1 } },
      ['updateProps', 'a', { n: 1 }],
    ],
    [{ navigatorType: NavigationType.CLOSE_PIP }, ['closePIP']],
    [
      { navigatorType: NavigationType.RESTORE_PIP, selectedStack: 'tab-2' },
      ['restorePIP', 'tab-2'],
    ],
    [
      { navigatorType: NavigationType.SET_PIPHOST, selectedStack: 'tab-1' },
      ['setPIPHostId', 'tab-1'],
    ],
    [
      {
        navigatorType: NavigationType.SWITCH_TO_PIP,
        componentId: 'v',
        options: { pipOptions: {} },
      },
      ['switchToPIP', 'v', { pipOptions: {} }],
    ],
    [
      {
        navigatorType: NavigationType.PUSH_AS_PIP,
        componentId: 'stack-1',
        newScreen: VXFlowState.SEARCH,
      },
      [
        'pushAsPIP',
        'stack-1',
        { component: { name: VXFlowState.SEARCH, passProps: {}, options: {} } },
      ],
    ],
  ] as Array<[NavigationRequest, unknown[]]>)('%j calls %j', async (request, call) => {
    // The default host is Android, which the picture-in-picture rows need in order to reach the
    // host at all.
    const { run, calls } = setup();
    await expect(run(request)).resolves.toBe(`${call[0] as string}-answer`);
    // Compares the whole list, so a second host call, such as an added mergeOptions, would fail
    // the row.
    expect(calls).toEqual([call]);
  });

  it('answers null for an overlay that is already gone, and still fails on other errors', async () => {
    // The error built by unknownId is the kind that means the overlay no longer exists, and it is
    // turned into null because the wanted state is already reached. An ordinary error from the
    // same call must still reject, or real failures would be hidden.
    const gone = setup({ failing: 'dismissOverlay', failure: unknownId('overlay-9') });
    await expect(
      gone.run({ navigatorType: NavigationType.DISMISS_OVERLAY, componentId: 'overlay-9' }),
    ).resolves.toBeNull();
    const { run } = setup({ failing: 'dismissOverlay' });
    await expect(
      run({ navigatorType: NavigationType.DISMISS_OVERLAY, componentId: 'overlay-9' }),
    ).rejects.toThrow('dismissOverlay failed');
  });

  it.each([
    NavigationType.PUSH_AS_PIP,
    NavigationType.SWITCH_TO_PIP,
    NavigationType.CLOSE_PIP,
    NavigationType.RESTORE_PIP,
    NavigationType.SET_PIPHOST,
  ])('%s does nothing and answers null off Android', async (navigatorType) => {
    // Ids and screen names are supplied, so the null answer comes from the host system and not
    // from a missing field.
    const { run, calls } = setup({ os: 'ios' });
    await expect(
      run({ navigatorType, componentId: 'a', newScreen: VXFlowState.SEARCH }),
    ).resolves.toBeNull();
    expect(calls).toEqual([]);
  });

  it('an unknown kind answers nothing and calls nothing', async () => {
    const { run, calls } = setup();
    // Undefined here differs from the null that a known kind gives when the host does not support
    // it.
    await expect(run({ navigatorType: 'PRESENT' })).resolves.toBeUndefined();
    expect(calls).toEqual([]);
  });

  it('a failing host call rejects the request with its error', async () => {
    const { run } = setup({ failing: 'pop' });
    await expect(run({ navigatorType: NavigationType.POP, componentId: 'a' })).rejects.toThrow(
      'pop failed',
    );
  });
});

describe('links, sharing, stories and subscriptions', () => {
  it('OPEN_URL, OPEN_INAPP and SHARE go to their services with the props', async () => {
    const { run, linking, share } = setup();
    await run({ navigatorType: NavigationType.OPEN_URL, props: { url: 'https://example.org/a' } });
    await run({
      navigatorType: NavigationType.OPEN_INAPP,
      props: { url: 'https://example.org/b' },
    });
    await run({
      navigatorType: NavigationType.SHARE,
      props: { title: 'T', url: 'https://example.org/c' },
    });
    expect(linking.openURL).toHaveBeenCalledWith('https://example.org/a');
    expect(linking.openInApp).toHaveBeenCalledWith('https://example.org/b');
    expect(share.share).toHaveBeenCalledWith({ title: 'T', url: 'https://example.org/c' });
  });

  // The router may answer with a list or with a promise of one, and both forms must give the same
  // result.
  it.each([
    ['answers them', (requests: readonly IoAction[]) => requests],
    [
      'answers them once its module has loaded',
      (requests: readonly IoAction[]) => Promise.resolve(requests),
    ],
  ])(
    'DEEP_LINK runs every routed request and answers their answers in order: a router that %s',
    async (_name, answer) => {
      const router: LinkRouter = vi.fn(() =>
        answer([
          navigateIOAction({ navigatorType: NavigationType.POP, componentId: 'a' }),
          navigateIOAction({ navigatorType: NavigationType.DISMISS_ALL_OVERLAY }),
        ]),
      );
      const { run, calls } = setup({ router });
      // The answers follow the order of the routed requests, whichever host call finishes first.
      await expect(
        run({
          navigatorType: NavigationType.DEEP_LINK,
          props: { url: 'vorlix://x', themMode: 'dark' },
        }),
      ).resolves.toEqual(['pop-answer', 'dismissAllOverlays-answer']);
      // The router receives the props object whole, not just the url. The field is spelled
      // themMode, and that spelling is part of what the router reads.
      expect(router).toHaveBeenCalledWith({ url: 'vorlix://x', themMode: 'dark' });
      // All start together, so their host calls interleave.
      expect(calls).toHaveLength(2);
      // Order is ignored on purpose; together with the length of 2 this still allows exactly these
      // two calls and no others.
      expect(calls).toEqual(expect.arrayContaining([['pop', 'a'], ['dismissAllOverlays']]));
    },
  );

  it('DEEP_LINK that routes nowhere answers an empty list; without a router it fails', async () => {
    // An empty route list is a valid answer, unlike a missing router, which setup() provides by
    // default and which must reject.
    const nowhere = setup({ router: () => [] });
    await expect(
      nowhere.run({ navigatorType: NavigationType.DEEP_LINK, props: { url: 'x' } }),
    ).resolves.toEqual([]);
    await expect(
      setup().run({ navigatorType: NavigationType.DEEP_LINK, props: {} }),
    ).rejects.toThrow(/router/);
  });

  it('STORY_DEEP_LINK opens the group and story named in the link', async () => {
    const storyRef = { openStoryWithId: vi.fn() };
    const { run } = setup({ storyRef });
    await expect(
      run({
        navigatorType: NavigationType.STORY_DEEP_LINK,
        props: { url: 'vorlix://stories?storyGroupId=g7&storyId=s3' },
      }),
    ).resolves.toBe(true);
    // Both ids come from the query of the link: storyGroupId=g7 is the first argument and
    // storyId=s3 the second.
    expect(storyRef.openStoryWithId).toHaveBeenCalledWith('g7', 's3');
    // With no story view and no url the answer is still true, so the result does not tell whether
    // a story opened.
    await expect(
      setup({ storyRef: null }).run({ navigatorType: NavigationType.STORY_DEEP_LINK, props: {} }),
    ).resolves.toBe(true);
  });

  it('SUBSCRIBE and UNSUBSCRIBE pass key and callback to the hub; without a callback they fail', async () => {
    const { run, hub } = setup();
    const callback = () => undefined;
    await expect(
      run({ navigatorType: NavigationType.SUBSCRIBE, key: 'SCREEN_POPPED_LISTENER', callback }),
    ).resolves.toBe(true);
    await expect(
      run({ navigatorType: NavigationType.UNSUBSCRIBE, key: 'SCREEN_POPPED_LISTENER', callback }),
    ).resolves.toBe(true);
    // The same function object has to reach the hub both times, because the hub removes a
    // subscriber by identity.
    expect(hub.subscribe).toHaveBeenCalledWith('SCREEN_POPPED_LISTENER', callback);
    expect(hub.unsubscribe).toHaveBeenCalledWith('SCREEN_POPPED_LISTENER', callback);
    // The hub here is a mock that accepts every key, so the rejection comes from the missing
    // callback and not from the odd key.
    await expect(run({ navigatorType: NavigationType.SUBSCRIBE, key: 'X' })).rejects.toThrow(
      /callback/,
    );
  });
});

describe('navigateIOAction', () => {
  it('makes a request of the navigate runner', () => {
    // The action is plain data with the type navigate, which is the name a runner table is looked
    // up by; creating it does not navigate.
    expect(navigateIOAction({ navigatorType: NavigationType.POP })).toEqual({
      type: 'navigate',
      data: { navigatorType: 'POP' },
    });
  });
});
