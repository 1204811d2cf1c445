/*
 * Runs navigation requests through the navigator's interpreter against a fake host, and checks the
 * exact host calls, the answers the component gets and the failures. Each test builds its own
 * recorders with setUp, sends requests through run or straight through the table, and then reads
 * what was recorded. Host calls land in one list, and share, link and story calls in another, so
 * both content and order can be compared. The theme is the state the tests share: it lives in
 * contextIO, is set to dark before each test and is put back afterwards. Tests about ordering hold
 * host calls open and release them by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fork } from '#/platform/future';
import type { HostOS } from '#/platform/host';
import { FlowState, NativeFlowState } from '#/navigation/screenIds';
import { Action, action } from '#/runtime/component/action';
import { availableIO } from '#/io/componentRunner/availableIO';
import type { HeartbeatPop } from '#/runtime/component/screen/heartbeatFocus';
import { runCommand } from '#/runtime/component/testing';
import { getVXColor } from '#/theme/palette/getVXColor';
import { contextIO } from '../context/contextIO';
import { fakeNavigation } from './fixtures/fakeNavigation';
import { type NavigateRequest, Navigate } from './navigate';
import { NavigatorIO, defaultNavigatorServices } from './navigatorIO';
import { NavigatorType } from './navigatorType';

/**
 * The component the requests come from. It differs from the other ids used here, so an expected
 * call shows whether the navigator took the requester or an id from the request.
 */
const REQUESTER = 'com.vx.requester';
/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of resolved promises
 * has run to its end by then. It does not outwait a held host call or a module that is still
 * loading.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Expected colours are read from the palettes by key, so the tests check which palette entry is
 * used and not its literal value.
 */
const dark = getVXColor('dark');
const light = getVXColor('light');
/**
 * The right-hand button expected in the top bar of pushed, presented and reset screens, though no
 * request here asks for it.
 */
const icon = { id: 'vxIcon', component: { name: FlowState.VX_ICON } };

/**
 * Defaults to Android in portrait, the setting in which picture-in-picture requests and prompts
 * reach the host. Each call makes fresh recorders, so a test can set up twice and compare the two.
 * The cast gives `os` the HostOS type instead of plain string.
 */
function setUp({ os = 'android' as HostOS, landscape = false } = {}) {
  const nav = fakeNavigation();
  const heartbeats: HeartbeatPop[] = [];
  const outside: string[] = [];
  // A function of the context, because the interpreter is built for one requesting component and
  // several kinds act on that component's id.
  const table = (context: { componentId?: string }) =>
    NavigatorIO(
      context,
      nav,
      {
        share: (request) => (
          outside.push(`share ${JSON.stringify(request)}`),
          Promise.resolve({ action: 'sharedAction' })
        ),
      },
      {
        openURL: (url) => (outside.push(`open ${url}`), Promise.resolve()),
        openInApp: (url) => (outside.push(`in-app ${url}`), Promise.resolve({ type: 'success' })),
      },
      () => Promise.resolve(landscape),
      {
        ...defaultNavigatorServices,
        // These keys follow the spread of the default services, so they replace the defaults of
        // the same name; placed before it they would be overwritten.
        os: () => os,
        heartbeat: { push() {}, pop: (record) => heartbeats.push(record) },
        storyly: { openStory: (url) => (outside.push(`story ${url}`), Promise.resolve(true)) },
      },
    );
  // Waits for the promise chain before handing back the outcome, so its answers and failures can
  // be read at once. Leaving out the component id, or passing undefined, gives REQUESTER.
  const run = async (request: NavigateRequest, componentId: string | undefined = REQUESTER) => {
    const outcome = runCommand(Navigate(request), table, { componentId });
    await settled();
    return outcome;
  };
  return { nav, heartbeats, outside, table, run };
}

let theme: string | undefined;
// The old theme has to be read before it is overwritten, since afterEach restores from this
// variable. A test that wants another theme sets it in its own body, which runs after this.
beforeEach(() => {
  theme = contextIO.latestStore.theme;
  contextIO.setContextValue('theme', 'dark');
});
afterEach(() => contextIO.setContextValue('theme', theme as 'dark'));

describe('PUSH', () => {
  it('fills the push record with the product defaults, keeping the default navigation-bar colour', async () => {
    const { nav, run } = setUp();
    const outcome = await run({
      navigatorType: NavigatorType.PUSH,
      newScreen: 'com.vx.team',
      props: { a: 1 },
      title: 'T',
      options: { bottomTabs: { visible: true }, navigationBar: { backgroundColor: '#000' } },
    });
    // Comparing the whole list also proves that there was just one host call. The request's
    // `visible: true` replaces the default while the other bottomTabs fields are still filled in,
    // but its '#000' navigation bar gives way to the palette colour.
    expect(nav.calls).toEqual([
      [
        'push',
        REQUESTER,
        {
          component: {
            name: 'com.vx.team',
            passProps: { a: 1 },
            options: {
              bottomTabs: {
                visible: true,
                drawBehind: true,
                animate: true,
                resetToFirstTabOnBack: false,
                borderColor: dark.vx_colour_border_baseextralighter,
                borderWidth: 2,
              },
              topBar: {
                noBorder: true,
                visible: true,
                drawBehind: false,
                title: { text: 'T', fontFamily: 'Noto Sans Display' },
                rightButtons: [icon],
              },
              sideMenu: { left: { enabled: false } },
              statusBar: {
                backgroundColor: dark.vx_colour_surface_baseextremedarker,
                style: 'light',
              },
              navigationBar: { backgroundColor: dark.vx_colour_surface_neutralextremelighter_00 },
              layout: { componentBackgroundColor: dark.vx_colour_surface_neutralextremelighter_00 },
            },
          },
        },
      ],
    ]);
    expect(outcome.answers).toEqual([Action.nil()]);
  });

  it('pushes a native screen as an external component, onto the named stack, with light content on its black status bar', async () => {
    // Overrides the dark theme from beforeEach, and must come before the request runs because the
    // colours are taken from the theme then in force. The expected status bar has light content
    // even in the light theme.
    contextIO.setContextValue('theme', 'light');
    const { nav, run } = setUp();
    await run({
      navigatorType: NavigatorType.PUSH,
      newScreen: NativeFlowState.STATS_PLAYER_LISTING_NATIVE,
      componentId: FlowState.SCHEDULE_SCREEN,
      options: { topBar: { visible: false } },
    });
    const [[operation, target, layout]] = nav.calls as [
      [
        string,
        string,
        Record<string, { name: string; options: Record<string, Record<string, unknown>> }>,
      ],
    ];
    // Comparing the layout's keys shows that the screen is sent under externalComponent alone,
    // with no component entry beside it.
    expect([operation, target, Object.keys(layout)]).toEqual([
      'push',
      FlowState.SCHEDULE_SCREEN,
      ['externalComponent'],
    ]);
    const screen = layout.externalComponent;
    expect(screen?.name).toBe('com.vx.native.statsPlayerListing');
    expect(screen?.options.statusBar).toEqual({
      backgroundColor: light.vx_colour_surface_baseextremedarker,
      style: 'light',
    });
    // The request gave only `visible: false`, and noBorder and the button are still there, so the
    // request's top bar is merged field by field over the defaults instead of replacing them.
    expect(screen?.options.topBar).toMatchObject({
      visible: false,
      noBorder: true,
      rightButtons: [icon],
    });
    // The request says nothing about the tab bar, so this is the default for a push: hidden.
    expect(screen?.options.bottomTabs?.visible).toBe(false);
  });

  it('sends an absent screen id as the empty text', async () => {
    const { nav, run } = setUp();
    await run({ navigatorType: NavigatorType.PUSH });
    expect((nav.calls[0]?.[2] as { component: { name: string } }).component.name).toBe('');
  });
});

describe('which screen a kind acts on', () => {
  // The first four kinds act on the componentId in the request; the last four ignore it and act on
  // the requester. Changing a kind from one group to the other would pop or dismiss a different
  // screen.
  it.each([
    [NavigatorType.PUSH, 'push', 'other'],
    [NavigatorType.MERGE_OPTIONS, 'mergeOptions', 'other'],
    [NavigatorType.PUSH_AS_PIP, 'pushAsPIP', 'other'],
    [NavigatorType.UPDATE_PROPS, 'updateProps', 'other'],
    [NavigatorType.POP, 'pop', REQUESTER],
    [NavigatorType.POP_TO_ROOT, 'popToRoot', REQUESTER],
    [NavigatorType.DISMISS, 'dismissModal', REQUESTER],
    [NavigatorType.DISMISS_PROMPT, 'dismissOverlay', REQUESTER],
  ])('%s (%s) with componentId "other" acts on %s', async (kind, operation, expected) => {
    const { nav, run } = setUp();
    await run({ navigatorType: kind, componentId: 'other', newScreen: FlowState.SEARCH });
    // Only the operation and its target are compared, since the remaining arguments differ by
    // kind. The list has one entry, so a second host call would fail the test too.
    expect(nav.calls.map(([op, id]) => [op, id])).toEqual([[operation, expected]]);
  });

  it.each([NavigatorType.PUSH, NavigatorType.MERGE_OPTIONS, NavigatorType.UPDATE_PROPS])(
    '%s without componentId acts on the requester',
    async (kind) => {
      const { nav, run } = setUp();
      await run({ navigatorType: kind, options: {} });
      expect(nav.calls[0]?.[1]).toBe(REQUESTER);
    },
  );

  it.each([NavigatorType.POP, NavigatorType.DISMISS, NavigatorType.DISMISS_PROMPT])(
    "%s pops the requester's heartbeat context when interpreted, before the host acts",
    (kind) => {
      const { nav, heartbeats, table } = setUp();
      // Calls the handler directly and never forks the future it returns. The heartbeat record
      // must therefore come from interpreting the request, while the host call still waits for the
      // fork.
      table({ componentId: REQUESTER })['@@navigate']({ navigatorType: kind });
      expect(heartbeats).toEqual([{ checkComponentId: true, componentId: REQUESTER }]);
      expect(nav.calls).toEqual([]);
    },
  );
});

describe('prompts, modals and stack roots', () => {
  // The request is dropped without a host call, yet it still completes with a nil answer and does
  // not fail.
  it('shows no prompt in landscape and answers nil', async () => {
    const { nav, run } = setUp({ landscape: true });
    const outcome = await run({
      navigatorType: NavigatorType.SHOW_PROMPT,
      newScreen: FlowState.PROMPT,
    });
    expect(nav.calls).toEqual([]);
    expect(outcome.answers).toEqual([Action.nil()]);
  });

  it('shows a prompt in portrait as an overlay that lets touches outside it through', async () => {
    const { nav, run } = setUp();
    await run({
      navigatorType: NavigatorType.SHOW_PROMPT,
      newScreen: FlowState.QUICK_LOGIN,
      props: { source: 'x' },
      options: { layout: { componentBackgroundColor: 'transparent', orientation: ['portrait'] } },
    });
    // The request's layout is laid over the default one: its transparent component background and
    // orientation win, while backgroundColor, which it leaves out, keeps the palette colour.
    expect(nav.calls).toEqual([
      [
        'showOverlay',
        {
          component: {
            name: FlowState.QUICK_LOGIN,
            passProps: { source: 'x' },
            options: {
              overlay: { interceptTouchOutside: false },
              layout: {
                backgroundColor: dark.vx_colour_surface_neutralextremelighter_00,
                componentBackgroundColor: 'transparent',
                orientation: ['portrait'],
              },
              statusBar: { drawBehind: true },
              navigationBar: { backgroundColor: dark.vx_colour_surface_neutralextremelighter_00 },
            },
          },
        },
      ],
    ]);
    // A fresh set-up makes this prompt's call the first in its own list. With no layout in the
    // request, the component background falls back to the overlay colour of the palette.
    const { nav: second, run: again } = setUp();
    await again({ navigatorType: NavigatorType.SHOW_PROMPT, newScreen: FlowState.PROMPT });
    expect(second.calls[0]?.[1]).toMatchObject({
      component: {
        options: {
          layout: { componentBackgroundColor: dark.vx_colour_surface_neutraloverlaymedium },
        },
      },
    });
  });

  it('PRESENT shows its modal only after its own mergeOptions is done', async () => {
    const { nav, run } = setUp();
    // Keeps the mergeOptions promise pending until release. If the modal did not wait for it,
    // showModal would already be in the list at the first check.
    nav.hold('mergeOptions');
    await run({
      navigatorType: NavigatorType.PRESENT,
      newScreen: FlowState.QUICK_LOGIN,
      title: 'Sign in',
      props: { p: 1 },
      options: { topBar: { visible: false }, modalPresentationStyle: 'pageSheet' },
    });
    expect(nav.calls).toEqual([
      ['mergeOptions', REQUESTER, { sideMenu: { left: { visible: false, enabled: false } } }],
    ]);
    nav.release();
    await settled();
    // The request asked for 'pageSheet' but the modal goes out as 'fullScreen', so the
    // presentation style is not the caller's to choose. Its top bar visibility, in contrast, is
    // merged with the title and the button.
    expect(nav.calls[1]).toEqual([
      'showModal',
      {
        stack: {
          children: [
            {
              component: {
                name: FlowState.QUICK_LOGIN,
                passProps: { p: 1 },
                options: {
                  modalPresentationStyle: 'fullScreen',
                  topBar: { title: { text: 'Sign in' }, rightButtons: [icon], visible: false },
                  statusBar: {
                    backgroundColor: dark.vx_colour_surface_baseextremedarker,
                    style: 'light',
                  },
                },
              },
            },
          ],
        },
      },
    ]);
  });

  it("RESET_TO sets the requester's stack root with a titled top bar", async () => {
    const { nav, run } = setUp();
    await run({
      navigatorType: NavigatorType.RESET_TO,
      newScreen: 'com.vx.tour',
      title: 'Tour',
      options: { layout: { orientation: ['portrait'] } },
    });
    // toEqual treats a property that is undefined like one that is absent, so the passProps entry
    // only records that the request had no props.
    expect(nav.calls).toEqual([
      [
        'setStackRoot',
        REQUESTER,
        {
          component: {
            name: 'com.vx.tour',
            passProps: undefined,
            options: {
              layout: { orientation: ['portrait'] },
              topBar: { title: { text: 'Tour' }, rightButtons: [icon] },
            },
          },
        },
      ],
    ]);
  });

  it('HOME makes its four calls at once', async () => {
    const { nav, table } = setUp();
    // With these operations held, none of the calls can finish. All four appearing in the list
    // below shows that they are started together and not one after another; run is bypassed so
    // that the list is read without any wait.
    nav.hold('dismissAllModals', 'popToRoot', 'mergeOptions');
    const outcome = runCommand(
      Navigate({ navigatorType: NavigatorType.HOME, componentId: FlowState.HOME_SCREEN_V2 }),
      table,
      { componentId: REQUESTER },
    );
    // Both the screen named in the request and the home stack are popped to their roots, and the
    // tab bar is switched to index 0, which is the home tab. The animations are turned off for the
    // modals and the pops.
    expect(nav.calls).toEqual([
      ['dismissAllModals', { animations: { dismissAllModals: { enabled: false } } }],
      ['popToRoot', FlowState.HOME_SCREEN_V2, { animations: { pop: { enabled: false } } }],
      [
        'mergeOptions',
        'bottomTabs',
        { bottomTabs: { currentTabIndex: 0 }, animations: { dismissModal: { enabled: false } } },
      ],
      ['popToRoot', FlowState.HOME, { animations: { pop: { enabled: false } } }],
    ]);
    nav.release();
    await settled();
    // Four host calls still give one nil answer, not one for each.
    expect(outcome.answers).toEqual([Action.nil()]);
  });

  it("ROOT sets the bottom tabs with search disabled and the request's props", async () => {
    const { nav, run } = setUp();
    await run({ navigatorType: NavigatorType.ROOT, props: { a: 1 } });
    // The tab layouts load on the first ROOT.
    await vi.waitFor(() => expect(nav.calls).toHaveLength(1), { timeout: 10_000 });
    // The cast describes just the path to the first tab's root screen. That tab is home, whose
    // props are enableSearch followed by the request's own props, hence the false next to `a: 1`.
    const [[operation, root]] = nav.calls as [
      [
        string,
        {
          root: {
            bottomTabs: {
              children: Array<{
                stack: { children: Array<{ component: { passProps?: unknown } }> };
              }>;
            };
          };
        },
      ],
    ];
    expect(operation).toBe('setRoot');
    expect(root.root.bottomTabs.children[0]?.stack.children[0]?.component.passProps).toEqual({
      enableSearch: false,
      a: 1,
    });
    // Loading the tab layouts (and their icons) can take seconds on a busy machine.
  }, 15_000);
});

describe('picture in picture, action sheets and outside links', () => {
  const pipKinds = [
    [NavigatorType.PUSH_AS_PIP, 'pushAsPIP'],
    [NavigatorType.SWITCH_TO_PIP, 'switchToPIP'],
    [NavigatorType.CLOSE_PIP, 'closePIP'],
    [NavigatorType.RESTORE_PIP, 'restorePIP'],
    [NavigatorType.SET_PIPHOST, 'setPIPHostId'],
  ] as const;

  it.each(pipKinds)(
    '%s calls %s on Android and answers nil at once on iOS',
    async (kind, operation) => {
      const android = setUp();
      // One request carries the fields of all five kinds, and each kind reads what it needs. The
      // iOS request further down can leave them out because the host is never reached there.
      await android.run({
        navigatorType: kind,
        selectedStack: FlowState.HOME,
        options: { pipOptions: {} },
      });
      expect(android.nav.calls.map(([op]) => op)).toEqual([operation]);

      const ios = setUp({ os: 'ios' });
      const outcome = runCommand(Navigate({ navigatorType: kind }), ios.table, {
        componentId: REQUESTER,
      });
      // There is no wait between the command and this check, so the nil answer has to arrive
      // synchronously.
      expect(outcome.answers).toEqual([Action.nil()]);
      expect(ios.nav.calls).toEqual([]);
    },
  );

  it('RESTORE_PIP and SET_PIPHOST name the selected stack; SWITCH_TO_PIP the requester', async () => {
    const { nav, run } = setUp();
    await run({
      navigatorType: NavigatorType.RESTORE_PIP,
      selectedStack: FlowState.SCHEDULE_SCREEN,
    });
    await run({ navigatorType: NavigatorType.SET_PIPHOST, selectedStack: FlowState.HOME });
    await run({
      navigatorType: NavigatorType.SWITCH_TO_PIP,
      options: { pipOptions: { actionButtons: [] } },
    });
    // The three requests share one fake, so its list holds their calls in the order they were
    // sent. The options of SWITCH_TO_PIP reach the host unchanged.
    expect(nav.calls).toEqual([
      ['restorePIP', FlowState.SCHEDULE_SCREEN],
      ['setPIPHostId', FlowState.HOME],
      ['switchToPIP', REQUESTER, { pipOptions: { actionButtons: [] } }],
    ]);
  });

  // sheetLength is the number of labels, 3 here, and the chosen index is passed on as it is. Index
  // 2 is 'Delete'; index 3 is the cancel button, one past the last label, so a component can tell
  // it by comparing the two numbers. A sheet closed without a choice still answers, with an
  // undefined index.
  it.each([
    [2, { selectedIndex: 2, sheetLength: 3 }],
    [3, { selectedIndex: 3, sheetLength: 3 }],
    [undefined, { selectedIndex: undefined, sheetLength: 3 }],
  ])('an action sheet answered %s gives %j', async (index, value) => {
    const { nav, run } = setUp();
    nav.actionSheetAnswer = index;
    const outcome = await run({
      navigatorType: NavigatorType.ACTION_SHEET,
      options: ['Copy', 'Share', 'Delete'],
      cancelButtonIndex: 3,
      destructiveButtonIndex: 2,
      tintColor: '#ff5000',
      onActionType: 'sheetChoice',
    });
    // onActionType is not part of what the host receives; it only names the type of the action
    // that answers the component.
    expect(nav.calls).toEqual([
      [
        'showActionSheet',
        {
          options: ['Copy', 'Share', 'Delete'],
          cancelButtonIndex: 3,
          destructiveButtonIndex: 2,
          tintColor: '#ff5000',
        },
      ],
    ]);
    expect(outcome.answers).toEqual([action('sheetChoice', value)]);
  });

  it('passes share, address, in-app and story requests to their wrappers', async () => {
    const { outside, run, nav } = setUp();
    await run({
      navigatorType: NavigatorType.SHARE,
      props: { title: 'Final', url: 'https://x.test/m' },
    });
    await run({ navigatorType: NavigatorType.OPEN_URL, props: { url: 'https://x.test/a' } });
    await run({ navigatorType: NavigatorType.OPEN_INAPP, props: { url: 'https://x.test/b' } });
    await run({
      navigatorType: NavigatorType.STORY_DEEP_LINK,
      props: { url: 'vorlix://story?storyGroupId=1&storyId=2' },
    });
    // The share entry is JSON text, so the order of its keys counts: title must come before url.
    expect(outside).toEqual([
      'share {"title":"Final","url":"https://x.test/m"}',
      'open https://x.test/a',
      'in-app https://x.test/b',
      'story vorlix://story?storyGroupId=1&storyId=2',
    ]);
    expect(nav.calls).toEqual([]);
  });

  it('fails the request when the host fails, so nothing reaches the component', async () => {
    const { nav, run } = setUp();
    nav.failing('pop');
    const outcome = await run({ navigatorType: NavigatorType.POP });
    // A host failure gives no answer at all, not even nil, so a component waiting for one must not
    // count on it. The error goes to the failures instead.
    expect(outcome.answers).toEqual([]);
    expect(String(outcome.failures[0])).toMatch(/pop failed/);
  });
});

describe('the interpreter table', () => {
  it('serves "@@navigate" with the navigator, built for the requesting context', () => {
    // Uses the application's own interpreter table instead of the one from setUp, so this checks
    // that the navigator is registered under the request's type.
    const handler = availableIO({ componentId: REQUESTER })['@@navigate'];
    expect(typeof handler).toBe('function');
    const answers: unknown[] = [];
    fork(() => {})((x: unknown) => void answers.push(x))(
      handler?.({ navigatorType: NavigatorType.PUSH_AS_PIP } as never) as never,
    );
    // Read straight after the fork, so it covers answers given synchronously.
    expect(answers).toEqual([]);
  });
});
