/*
 * Runs the component against the real context interpreter and event bus, with storage, navigation
 * and analytics answered by a script. Tests publish bus events or call command and update
 * directly, then read the shared context store, the recorded requests and the themeChanged
 * deliveries. Expectations follow a publish without waiting, so the whole chain from event to
 * re-theming has to run synchronously.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { eventBus } from '#/io/eventBus/bus';
import { contextIO } from '#/io/context/contextIO';
import { ContextIO } from '#/io/context/contextInterpreter';
import { BottomTabConfig, bottomTabConfig, tabStackId } from '#/io/navigator/bottomTabs';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { action, Action } from '#/runtime/component/action';
import { answer } from '#/runtime/component/testing';
import { getVXColor } from '#/theme/palette/getVXColor';
import { mountFeature } from '#/app/fixtures/mountFeature';
import { tabThemeOptions } from './command';
import { contextConfig } from './contextConfig';

/**
 * Order matters: the merges follow the key order of BottomTabConfig and are compared as a list.
 * HOME at index 1 is what merges[1] reads below.
 */
const TAB_IDS = [
  FlowState.HOME_SCREEN_V2,
  FlowState.HOME,
  FlowState.SCHEDULE_SCREEN,
  FlowState.WATCH_LIVE_SCREEN,
  FlowState.NEWS_COLLECTION_SCREEN,
  FlowState.VIDEO_COLLECTION_SCREEN,
  FlowState.SHOPIFY,
];
/** The tab screens, then the four stacks the tabs start with. */
const MERGED_IDS = [
  ...TAB_IDS,
  ...[
    FlowState.HOME,
    FlowState.SCHEDULE_SCREEN,
    FlowState.VIDEO_COLLECTION_SCREEN,
    FlowState.SHOPIFY,
  ].map(tabStackId),
];

/**
 * The token is what the scripted storage answers with, so null plays a device with nothing stored.
 */
function mount(token: unknown) {
  const themes: unknown[] = [];
  // Subscribed before mounting, because the first theme delivery comes with the mount and would be
  // missed afterwards.
  eventBus.subscribe('themeChanged', (value) => themes.push(value));
  const mounted = mountFeature(contextConfig, {
    script: {
      // The answer takes its action name from the request's own returnType, so it lands on
      // accessTokenResponse.
      localStorage: (request: { returnType: string }) => answer(action(request.returnType, token)),
      '@@navigate': answer(Action.nil()),
      '@@analytics': answer(Action.nil()),
    },
    interpreters: { ...ContextIO },
  });
  // A function, so each call reads the requests sent so far rather than those at mount.
  const analytics = () => mounted.sent('@@analytics');
  return { ...mounted, themes, analytics };
}

// The store is shared by the whole module, so a theme or flag left by one test would leak into the
// next.
beforeEach(() => {
  contextIO.latestStore.theme = 'light';
  contextIO.latestStore.isLoggedIn = false;
});

describe('contextConfig', () => {
  it('the stored token sets the logged-in flag; logout and login events move it', () => {
    mount('token');
    expect(contextIO.latestStore.isLoggedIn).toBe(true);
    eventBus.publish('userLogoutTrigger', null);
    expect(contextIO.latestStore.isLoggedIn).toBe(false);
    eventBus.publish('authSuccess', {});
    expect(contextIO.latestStore.isLoggedIn).toBe(true);
  });

  it('no stored token reads as logged out', () => {
    // Starts as true so that the false below can only come from the mount.
    contextIO.latestStore.isLoggedIn = true;
    mount(null);
    expect(contextIO.latestStore.isLoggedIn).toBe(false);
  });

  it('the first delivery comes right after mount and re-themes the seven tab entries and the tab stacks', () => {
    const { sent, themes, analytics } = mount(null);
    const merges = sent('@@navigate') as Array<{ navigatorType: number; componentId: string }>;
    expect(merges.map((request) => request.componentId)).toEqual(MERGED_IDS);
    expect(merges.every((request) => request.navigatorType === NavigatorType.MERGE_OPTIONS)).toBe(
      true,
    );
    expect(analytics()).toEqual([
      { type: 2, data: { eventName: 'ModeChangedSuccessfully', props: { appliedMode: 'light' } } },
    ]);
    expect(themes.at(-1)).toEqual({ theme: 'light' });
  });

  it('"themeChangedFromHome" dark sets the context, re-themes every tab and announces "themeChanged"', () => {
    const { sent, themes, analytics } = mount(null);
    eventBus.publish('themeChangedFromHome', { theme: 'dark' });
    expect(contextIO.latestStore.theme).toBe('dark');
    // Components mounted by earlier tests hear the bus too; this one's last delivery is checked.
    const merges = (sent('@@navigate') as Array<{ componentId: string; options: unknown }>).slice(
      -MERGED_IDS.length,
    );
    expect(merges.map((request) => request.componentId)).toEqual(MERGED_IDS);
    expect(merges[1]?.options).toEqual(tabThemeOptions(FlowState.HOME, 'dark'));
    // A screen pushed on a tab's stack draws the bar from the stack's options.
    expect(merges[TAB_IDS.length]?.options).toEqual(
      bottomTabConfig(BottomTabConfig[FlowState.HOME] as never, getVXColor('dark')),
    );
    // The mount already reported light once, so the dark event is looked for at the end.
    expect(analytics().at(-1)).toEqual({
      type: 2,
      data: { eventName: 'ModeChangedSuccessfully', props: { appliedMode: 'dark' } },
    });
    expect(themes.at(-1)).toEqual({ theme: 'dark' });
  });

  it('a repeat of the current theme re-themes again; a delivery without one changes nothing', () => {
    const state = contextConfig.init();
    const again = contextConfig.command(action('onThemeChange', { theme: 'light' }), state);
    // Seven screens and four stacks give 11 merges; analytics and the bus trigger make 13.
    expect((again.value as unknown[]).length).toBe(MERGED_IDS.length + 2);
    expect(contextConfig.command(action('onThemeChange', {}), state)).toEqual(Action.nil());
    // State and context disagree on purpose: the result dark shows that the fallback is the
    // context's theme and not the one already in state.
    contextIO.latestStore.theme = 'dark';
    expect(contextConfig.update(action('onThemeChange', {}), { theme: 'light' })).toEqual({
      theme: 'dark',
    });
  });

  it('tab options carry the theme surface, portrait layout overridden by the entry, and its status bar', () => {
    const surface = getVXColor('dark').vx_colour_surface_neutralextremelighter_00;
    const schedule = tabThemeOptions(FlowState.SCHEDULE_SCREEN, 'dark');
    // The schedule entry changes none of the layout defaults, so they show through as they are.
    expect(schedule.layout).toEqual({
      backgroundColor: surface,
      componentBackgroundColor: surface,
      orientation: ['portrait'],
    });
    expect(schedule.navigationBar).toEqual({ backgroundColor: surface });
    expect(schedule.statusBar).toEqual(
      BottomTabConfig[FlowState.SCHEDULE_SCREEN]?.statusbar('dark'),
    );
    expect(schedule.bottomTab?.text).toBe(BottomTabConfig[FlowState.SCHEDULE_SCREEN]?.text);
  });
});
