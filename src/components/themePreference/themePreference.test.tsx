/*
 * Runs the sheet in a rendered navigation surface, with the real storage, context and appearance
 * subscription and an in-memory device. Each test starts from a root screen that prints the theme
 * in force, opens the sheet over it as an overlay, and then taps rows or changes the device's
 * scheme. Results are read from that screen's text, the stored value, the recorded analytics and
 * the log of handled actions. Theme context, storage, host OS and navigation are shared between
 * tests, so they are reset around each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryAppearance, type MemoryAppearance } from '#/platform/appearance';
import { dispatchBackPress } from '#/platform/backHandler';
import { resolve } from '#/platform/future';
import { setHostOS } from '#/platform/host';
import {
  Navigation,
  NavigationSurface,
  getNavigationSnapshot,
  resetNavigationForTests,
} from '#/platform/navigation';
import { FlowState } from '#/navigation/screenIds';
import { contextIO } from '#/io/context/contextIO';
import { appStorage } from '#/io/storage/appStorage';
import { AppearanceSubscriptionIO } from '#/io/subscriptions/appearanceSubscriptionIO';
import { createSubscribeIO } from '#/io/subscriptions/subscribeIO';
import { navigationSubscriptionIO } from '#/io/subscriptions/navigationSubscriptionIO';
import { Action, createRunIO, matchR } from '#/runtime/component';
import { availableIO } from '#/io/componentRunner/availableIO';
import type { Action as ActionType } from '#/runtime/component';
import {
  BootStrapIO,
  createComponentRegistrar,
  type AnyScreenFamily,
  type BreadcrumbEntry,
} from '#/runtime/component/screen';
import { defaultScreenServices } from '#/app/defaultScreenServices';
import { ScreenFrame } from '#/app/screenFrame';
import { ErrorBoundary } from '#/ui-components/ErrorBoundary/ErrorBoundary';
import { useThemePalette } from '#/theme/themeContext/componentThemeHooks';
import { themeChangeBS } from './themeChangeBS';
import { CHECK_GLYPH } from './styles';

const SHEET = FlowState.THEME_DISCOVERY_BOTTOM_SHEET;
const BELOW = FlowState.TEAM;

/**
 * Prints the palette's mode on the screen below, so a test can see that a choice made in the sheet
 * reaches other screens too.
 */
function Probe() {
  return <Text testID="probe_mode">{useThemePalette().MODE}</Text>;
}

/**
 * The smallest family the registrar accepts here: empty state, no reducers, nil commands, and the
 * probe as its view.
 */
const below: AnyScreenFamily = {
  init: () => ({}),
  update: matchR({}),
  command: () => Action.nil(),
  view: () => <Probe />,
};

/**
 * What one test can drive or inspect; `beforeEach` builds it anew, so counts and requests don't
 * carry over.
 */
interface World {
  device: MemoryAppearance;
  /**
   * Raw analytics requests in the order they were sent.
   */
  analytics: unknown[];
  /**
   * One breadcrumb per logged screen action, which lets a test count actions that leave no visible
   * trace.
   */
  handled: BreadcrumbEntry[];
}

let world: World;
/**
 * The context's theme before the test, put back by `afterEach`.
 */
let theme: string | undefined;

/**
 * Returns once the sheet is drawn, which can be before the stored preference has been read; a test
 * that depends on the mark must wait for it.
 */
async function openSheet(source = 'userprofile') {
  await act(() => Navigation.showOverlay({ component: { name: SHEET, passProps: { source } } }));
  await screen.findByTestId('theme_sheet');
}

/**
 * Gives the raw stored text, which is JSON: the preference light reads back as `"light"` with its
 * quotes, and null means nothing was stored.
 */
const stored = () => appStorage.getItem('__themePreference');
const sheetOpen = () => getNavigationSnapshot().overlays.length > 0;
/**
 * Counts device answers across all sheets opened in the test, including those already closed.
 */
const changedThemeCount = () =>
  world.handled.filter((entry) => (entry.action as ActionType | undefined)?.type === 'changedTheme')
    .length;

// The order matters: shared state is reset first, then the dispatcher and registrar are built, and
// the root screen is mounted last, so that `openSheet` has something to lie over.
beforeEach(async () => {
  theme = contextIO.latestStore.theme;
  contextIO.setContextValue('theme', 'dark');
  await appStorage.removeItem('__themePreference');
  setHostOS('android');
  resetNavigationForTests();
  // The device starts dark, like the context, so a test that wants to see the device take effect
  // must first make the two differ.
  const device = createMemoryAppearance('dark');
  const appearanceIO = new AppearanceSubscriptionIO(device);
  const analytics: unknown[] = [];
  const handled: BreadcrumbEntry[] = [];
  world = { device, analytics, handled };
  // The analytics entry follows the spread of `availableIO`, so it replaces the real one: the
  // request is recorded and answered with nil.
  const dispatcher = new BootStrapIO({
    runIO: createRunIO((context) => ({
      ...availableIO(context),
      '@@analytics': (request: unknown) => (analytics.push(request), resolve(Action.nil())),
    })),
    subscribeIO: createSubscribeIO(
      { APPEARANCE: () => appearanceIO },
      () => navigationSubscriptionIO,
    ),
    visibleComponentId: () => undefined,
  });
  const registrar = createComponentRegistrar({
    services: {
      ...defaultScreenServices,
      dispatcher,
      // Requests through this service do nothing in these tests.
      executeIO: () => {},
      breadcrumb: (e) => handled.push(e),
    },
    Frame: ScreenFrame,
    LoadBoundary: ErrorBoundary,
    // Every id but the sheet's gets the probe family, so the root screen needs no real screen
    // behind it.
    getUIComponents: (id) => (id === SHEET ? themeChangeBS : below) as AnyScreenFamily,
    getNonUIComponents: () => undefined,
    navigation: Navigation,
    // Fixed for the registrar; the iOS cases work through `setHostOS`, because the sheet asks
    // `getHostOS` which rows to offer.
    os: () => 'android',
    nonUI: { dispatcher, breadcrumb: () => {} },
  });
  registrar.registerComponents([BELOW, SHEET]);
  render(<NavigationSurface />);
  await act(() => Navigation.setRoot({ stack: { children: [{ component: { name: BELOW } }] } }));
  // Waiting for the probe makes sure the root is drawn before a test opens the sheet.
  await screen.findByTestId('probe_mode');
});

afterEach(() => {
  resetNavigationForTests();
  setHostOS('android');
  // The cast only satisfies the setter's type; the value is whatever was saved before the test.
  contextIO.setContextValue('theme', theme as 'dark');
});

describe('the theme preference sheet', () => {
  it('lists On, Off and Same as device settings under Dark Mode, On marked when nothing is stored', async () => {
    await openSheet();
    expect(screen.getByText('Dark Mode')).toBeTruthy();
    const rows = ['dark', 'light', 'systemdefault'].map((mode) =>
      screen.getByTestId(`theme_option_${mode}`),
    );
    expect(rows.map((row) => row.textContent)).toEqual(['On', 'Off', 'Same as device settings']);
    // Exactly one row carries the glyph; the others hold an empty view of the same width.
    expect(rows.map((row) => within(row).queryByLabelText(CHECK_GLYPH) !== null)).toEqual([
      true,
      false,
      false,
    ]);
  });

  // 28 is `SHEET_BOTTOM_PADDING`. On iOS the room for the host's bar adds 34, so the expected
  // padding is 62px; on Android nothing is added.
  it.each([
    ['android', 28],
    ['ios', 28 + 34],
  ] as const)('on %s keeps its last row above the host’s bars (%i below it)', async (os, room) => {
    setHostOS(os);
    await openSheet();
    // The padding belongs to the view around the rows, hence the step from a row to its parent.
    const sheet = screen.getByTestId('theme_option_light').parentElement as HTMLElement;
    expect(getComputedStyle(sheet).paddingBottom).toBe(`${room}px`);
  });

  it('lists only On and Off on iOS, and marks the stored preference', async () => {
    setHostOS('ios');
    // Written as JSON, the form in which the app's own writes are read back below.
    await appStorage.setItem('__themePreference', JSON.stringify('light'));
    await openSheet();
    // Until the read answers, the state holds null and "On" is marked, so the mark on "Off" has to
    // be waited for.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('theme_option_light')).queryByLabelText(CHECK_GLYPH),
      ).not.toBeNull(),
    );
    expect(screen.queryByTestId('theme_option_systemdefault')).toBeNull();
    // Checked after the wait, this proves the mark moved from "On" rather than being added to a
    // second row.
    expect(
      within(screen.getByTestId('theme_option_dark')).queryByLabelText(CHECK_GLYPH),
    ).toBeNull();
  });

  it('"Off" while the device is dark turns every screen light, stores it, closes, and stops following', async () => {
    await openSheet('profile');
    act(() => fireEvent.click(screen.getByTestId('theme_option_light')));
    // Read right after the tap, without waiting: the theme changes before the test waits for the
    // sheet to close or the preference to be stored.
    expect(screen.getByTestId('probe_mode').textContent).toBe('light');
    await waitFor(() => expect(sheetOpen()).toBe(false));
    await waitFor(async () => expect(await stored()).toBe('"light"'));
    expect(world.analytics).toEqual([
      {
        type: 2,
        data: {
          eventName: 'DarkModeSelectedOption',
          props: { source: 'profile', currentMode: 'light' },
        },
      },
    ]);
    act(() => world.device.setColorScheme('dark'));
    expect(screen.getByTestId('probe_mode').textContent).toBe('light');
  });

  it('"Same as device settings" follows the device at once and after the sheet has closed', async () => {
    // With the context light and the device dark, the probe can turn dark only through the
    // device's answer, as this choice sets no theme itself.
    contextIO.setContextValue('theme', 'light');
    await openSheet();
    act(() => fireEvent.click(screen.getByTestId('theme_option_systemdefault')));
    expect(screen.getByTestId('probe_mode').textContent).toBe('dark');
    await waitFor(() => expect(sheetOpen()).toBe(false));
    await waitFor(async () => expect(await stored()).toBe('"systemdefault"'));
    // The sheet is gone from the tree, yet the next device change must still be applied: the
    // subscription outlives the view that asked for it.
    expect(screen.queryByTestId('theme_sheet')).toBeNull();
    act(() => world.device.setColorScheme('light'));
    expect(screen.getByTestId('probe_mode').textContent).toBe('light');
    expect(world.analytics).toEqual([
      {
        type: 2,
        data: {
          eventName: 'DarkModeSelectedOption',
          props: { source: 'userprofile', currentMode: 'systemdefault' },
        },
      },
    ]);
  });

  // Each opening is a new sheet with its own subscription, even though both use the same key.
  it('two sheets following the device both hear each change, and a later "On" ends both', async () => {
    for (let i = 0; i < 2; i += 1) {
      await openSheet();
      act(() => fireEvent.click(screen.getByTestId('theme_option_systemdefault')));
      await waitFor(() => expect(sheetOpen()).toBe(false));
    }
    // Subscribing already brings an answer with the current theme, so the later count is taken as
    // a difference.
    const before = changedThemeCount();
    act(() => world.device.setColorScheme('light'));
    // One device change gives two entries, one for each subscribed sheet.
    expect(changedThemeCount() - before).toBe(2);
    expect(screen.getByTestId('probe_mode').textContent).toBe('light');

    await openSheet();
    act(() => fireEvent.click(screen.getByTestId('theme_option_dark')));
    expect(screen.getByTestId('probe_mode').textContent).toBe('dark');
    await waitFor(() => expect(sheetOpen()).toBe(false));
    const ended = changedThemeCount();
    act(() => world.device.setColorScheme('light'));
    expect(changedThemeCount()).toBe(ended);
    expect(screen.getByTestId('probe_mode').textContent).toBe('dark');
  });

  // Neither way of closing is a choice, so the stored preference and the theme must stay as they
  // were.
  it('closes on the back button, which the screen below never sees, and on a tap outside', async () => {
    await openSheet();
    let handled = false;
    act(() => {
      handled = dispatchBackPress();
    });
    // True because the sheet's listener reports the press as handled, which keeps it from going
    // further.
    expect(handled).toBe(true);
    await waitFor(() => expect(sheetOpen()).toBe(false));
    // The root stack still holds its one screen, so the press closed the overlay without
    // navigating below.
    expect(getNavigationSnapshot().root?.children.map((s) => s.data.name)).toEqual([BELOW]);

    await openSheet();
    act(() => fireEvent.click(screen.getByTestId('theme_sheet_backdrop')));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    // Storage is written by `selectTheme` alone, so closing leaves it empty.
    expect(await stored()).toBeNull();
    expect(screen.getByTestId('probe_mode').textContent).toBe('dark');
  });
});

describe('the sheet view', () => {
  it('sends mount with its props and unmount when it goes', async () => {
    await openSheet('home');
    // Filtering by the source 'home' leaves out mounts that carry other props, such as the root
    // screen's.
    const mounts = world.handled.filter(
      (e) =>
        (e.action as ActionType).type === 'mount' &&
        (e.action as ActionType<string, { source?: string }>).value?.source === 'home',
    );
    // The runtime's mount and the view's own.
    expect(mounts).toHaveLength(2);
    // Closing removes the view, whose effect cleanup emits the unmount action.
    act(() => fireEvent.click(screen.getByTestId('theme_sheet_backdrop')));
    await waitFor(() =>
      expect(world.handled.some((e) => (e.action as ActionType).type === 'unmount')).toBe(true),
    );
  });
});
