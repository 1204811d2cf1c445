/*
 * Checks which requests the bar sends for its buttons' actions, how its children's state changes,
 * and how the row height follows the platform. The command cases feed one action to the family's
 * `command` with a fresh state and compare the flattened requests, so both content and order
 * count. The child cases use `runFamily`, which gives the state and requests after each action.
 * The height cases reload modules, because the constant is worked out at import time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { action } from '#/runtime/component/action';
import { flattenActions } from '#/runtime/component/flattenActions';
import { runFamily } from '#/runtime/component/testing';
import { disablePIP } from './commands';
import { navBarHeight } from './constants';
import { navBar } from './navBar';

const track = (eventName: string, props: unknown) =>
  Analytics({
    type: AnalyticsType.TRACK_EVENT,
    data: { eventName, props: props as Record<string, unknown> },
  });
/**
 * Commands may answer with nested lists or with nothing. Flattening turns both into a plain array,
 * so a nil action shows up as an empty list.
 */
const requestsFor = (type: string, value?: unknown) =>
  flattenActions(navBar.command(action(type, value), navBar.init()));
/**
 * `iconColor` is there to show that it reaches the analytics props with the rest of the value but
 * is not passed on to the share request.
 */
const link = { url: 'https://vorlix.example/m/42', title: 'India v Australia', iconColor: '#fff' };

describe('nav bar commands', () => {
  it.each([
    [
      'with its own event name',
      { eventName: 'LiveBlogShared', source: 'Live Blog' },
      'LiveBlogShared',
    ],
    ['without one', { source: 'Match Page' }, 'MatchDetailsShared'],
  ])(
    'share %s turns picture in picture off, closes its window, shares and reports',
    (_case, context, eventName) => {
      // Mirrors the merge done by the share button, with the context spread over the link.
      const value = { ...link, ...context };
      // The array comparison fixes the order: picture in picture is switched off and its window
      // closed before sharing starts, and the report comes last.
      expect(requestsFor('shareDeepLinkUrl', value)).toEqual([
        disablePIP(),
        Navigate({ navigatorType: NavigatorType.CLOSE_PIP }),
        Navigate({
          navigatorType: NavigatorType.SHARE,
          props: { url: link.url, title: link.title },
        }),
        track(eventName, value),
      ]);
    },
  );

  it('switches every picture-in-picture entry off in one merge', () => {
    expect(disablePIP().value).toEqual({
      navigatorType: NavigatorType.MERGE_OPTIONS,
      options: {
        pipOptions: {
          enabledOnBackPress: false,
          enabledOnHomePress: false,
          actionButtons: [],
          actionControlGroup: 'default',
          aspectRatio: { numerator: 0, denominator: 0 },
          customPIP: { compact: { height: 0, width: 0 }, expanded: { height: 0, width: 0 } },
        },
      },
    });
  });

  // Each row holds a name, an action type, its value and the expected requests. With `pipEnabled:
  // true` back drops the pop but still reports, while close sends nothing at all. An undefined
  // context counts as not playing.
  it.each([
    [
      'back',
      'backButton',
      { source: 'News' },
      [
        Navigate({ navigatorType: NavigatorType.POP }),
        track('BackButtonClicked', { source: 'News' }),
      ],
    ],
    [
      'back with a playing picture in picture',
      'backButton',
      { pipEnabled: true },
      [track('BackButtonClicked', { pipEnabled: true })],
    ],
    [
      'back without a context',
      'backButton',
      undefined,
      [Navigate({ navigatorType: NavigatorType.POP }), track('BackButtonClicked', undefined)],
    ],
    ['close', 'closeButton', {}, [Navigate({ navigatorType: NavigatorType.DISMISS })]],
    ['close with a playing picture in picture', 'closeButton', { pipEnabled: true }, []],
    [
      'the prompt close',
      'closePromptButton',
      {},
      [Navigate({ navigatorType: NavigatorType.DISMISS_PROMPT })],
    ],
    [
      'the sport button',
      'sportsButtonTapped',
      {},
      [
        Navigate({
          navigatorType: NavigatorType.MERGE_OPTIONS,
          options: { sideMenu: { left: { visible: true } } },
        }),
      ],
    ],
    ['the more-options icon', 'moreOptionsIconClicked', {}, []],
    ['a disabled back button', 'backButtonPressed', {}, []],
  ])('%s', (_case, type, value, requests) => {
    expect(requestsFor(type, value)).toEqual(requests);
  });

  // The action arrives wrapped under the child's key. The child's own navigation comes back in the
  // same wrapping, followed by the bar's report, which is unwrapped because the bar itself sends
  // it.
  it('sends the home navigation of the product icon and then its own "VXButton"', () => {
    const run = runFamily(navBar, [action('vxIcon', action('goHome', { source: 'Video' }))]);
    expect(run.steps[0]?.requests).toEqual([
      action(
        'vxIcon',
        Navigate({ navigatorType: NavigatorType.HOME, componentId: FlowState.HOME }),
      ),
      track('VXButton', { source: 'Video' }),
    ]);
  });

  it('keeps only its children state, each changed by the actions under its key', () => {
    const run = runFamily(navBar, [
      action('vxIcon', action('bottomTabSelected', { componentId: FlowState.SCHEDULE_SCREEN })),
      action('backButton', {}),
    ]);
    expect(Object.keys(navBar.init())).toEqual([
      'vxIcon',
      'profileHeaderView',
      'searchInitializer',
    ]);
    expect(run.steps[0]?.state.vxIcon).toEqual({ componentId: FlowState.SCHEDULE_SCREEN });
    // `toBe` compares identity: a button action must hand back the very same state object, not an
    // equal copy.
    expect(run.steps[1]?.state).toBe(run.steps[0]?.state);
  });
});

describe('NAV_BAR_HEIGHT', () => {
  // Drops the modules loaded with a changed host, so that platform does not leak into later
  // imports.
  afterEach(() => vi.resetModules());

  it.each([
    ['ios', 44],
    ['android', 54],
  ] as const)('is fixed from the host when the app starts: %s gives %d', async (os, height) => {
    // The platform is passed in here, so this check does not depend on the host setting.
    expect(navBarHeight(os)).toBe(height);
    vi.resetModules();
    // The order matters: reset first, then set the host on the fresh module, then import the
    // constants, which read it while loading. Importing them earlier would fix the height for the
    // previous host.
    (await import('#/platform/host')).setHostOS(os);
    expect((await import('./constants')).NAV_BAR_HEIGHT).toBe(height);
  });
});
