/*
 * Drives slice screens through the in-app navigation host with the real registrar, store holder
 * and SliceScreenFrame, while a store harness supplies the stored values and records requests.
 * Each test calls setup, which resets navigation, wires a new register and store and renders the
 * surface; navigation then goes through run, so that effects have settled before anything is
 * asserted. Probes print their props as JSON under a test id built from the component id, which is
 * how a test reads what a screen received. The failing flag and the crash reporter outlive a test,
 * so both are cleared before the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigationEventsSubscription } from '#/io/sliceNavigation/navigationEventsSubscription';
import { createNavigationIO } from '#/io/sliceNavigation/navigationIO';
import type { Runner } from '#/runtime/slice/io/types';
import { createMemoryAppState } from '#/platform/appState';
import { crashReporter } from '#/platform/crashReporter';
import { Navigation } from '#/platform/navigation/navigation';
import { NavigationSurface } from '#/platform/navigation/render/NavigationSurface';
import { resetNavigationForTests } from '#/platform/navigation/testing';
import type { ScreenProps } from '#/platform/navigation/types';
import { createStoreHarness } from '#/stores/fixtures/storeHarness';
import {
  createComponentRegister,
  type ScreensTable,
} from '#/runtime/slice/screen/componentRegister';
import type { PerformanceReport } from '#/runtime/slice/screen/PerformanceProfiler';
import { createReduxStore } from '#/runtime/slice/screen/reduxStore';
import { SliceScreenFrame } from './SliceScreenFrame';
import { FIRST_USE_WAIT } from '#/ui-components/testing/firstUse';

const VIDEO = 'com.vx.videoDetail';
const MATCH = 'com.vx.cricket.matchdetails';
const PROMPT = 'com.vx.prompt';

function Probe(props: ScreenProps) {
  return <Text testID={`probe_${props.componentId}`}>{JSON.stringify(props)}</Text>;
}

/**
 * Read each time Fragile draws, so a test can make the screen throw first and let the same
 * component succeed on a refresh.
 */
let failing = false;
function Fragile(props: ScreenProps) {
  if (failing) throw new Error('boom');
  return <Probe {...props} />;
}

interface Setup {
  screens?: ScreensTable;
  storageGate?: Promise<unknown>;
  profiler?: () => Promise<unknown>;
}

function setup({
  screens = { [VIDEO]: Probe, [MATCH]: Probe, [PROMPT]: Probe },
  storageGate,
  profiler,
}: Setup = {}) {
  resetNavigationForTests();
  const hub = createNavigationEventsSubscription({
    events: Navigation.events,
    appState: createMemoryAppState(),
    os: () => 'android',
  });
  const { NavigationIO } = createNavigationIO({
    host: Navigation,
    hub,
    linking: {} as never,
    share: {} as never,
    isLandscape: () => Promise.resolve(false),
    os: () => 'android',
    colorScheme: () => null,
    checkForNewScreen: () => Promise.resolve(),
    linkRouter: () => null,
  });
  // Stored values are JSON text, hence the quotes inside the strings: '"u1"' comes back as the
  // userId u1 in the auth store's state.
  const harness = createStoreHarness({
    storageGate,
    stored: { __accessToken: '"A"', __userId: '"u1"' },
    runners: { navigate: NavigationIO as Runner },
  });
  const holder = createReduxStore(() => ({ ioRunner: harness.runIO }));
  const reports: PerformanceReport[] = [];
  const register = createComponentRegister({
    navigation: Navigation,
    // Only MATCH is registered ahead by init. In tests that never call init it is bound on its
    // first request, like the other screens.
    screens: () => ({ table: screens, firstLoad: [MATCH] }),
    frame: () => SliceScreenFrame,
    store: holder,
    initModules: () => Promise.resolve(),
    readProfilerSwitch: profiler ?? (() => Promise.resolve(false)),
    onReportPrepared: (report) => reports.push(report),
  });
  // Lets a test navigate to a screen it has not registered: the host passes the name on and the
  // register binds it then.
  Navigation.setLazyComponentRegistrator((name) => register.registerTargetScreen(name));
  render(<NavigationSurface />);
  const settle = () => act(() => harness.settle());
  // Two steps are needed: act flushes the renders the operation causes, then the harness settles
  // the requests those renders started. Asserting after the first step alone could miss a
  // heartbeat.
  const run = async (operation: () => Promise<unknown>) => {
    await act(async () => {
      await operation();
    });
    await settle();
  };
  const heartbeats = () =>
    harness
      .requestsOf('hearBeatAnalytics')
      .map((request) => request.data as { componentId: string });
  return { harness, holder, register, reports, settle, run, heartbeats };
}

const rootOf = (name: string, passProps: Record<string, unknown> = {}) => ({
  stack: { id: 'stack', children: [{ component: { name, id: 'screen-1', passProps } }] },
});

beforeEach(() => {
  failing = false;
  crashReporter.clear();
});
afterEach(() => {
  resetNavigationForTests();
});

describe('slice screen registration', () => {
  it('a lazily registered screen shows nothing until the stored tokens are read, then its content with every host prop', async () => {
    // Replaced at once, since the Promise constructor below runs its callback synchronously; the
    // initial function only satisfies the type.
    let release: (value: unknown) => void = () => undefined;
    const gate = new Promise((resolve) => {
      release = resolve;
    });
    const run = setup({ storageGate: gate });
    await run.run(() => Navigation.setRoot(rootOf(VIDEO, { matchId: 7 })));
    // Registration does not wait for storage. Only the content does, because AppBoot draws null
    // until the auth store has loaded.
    expect(Navigation.isRegistered(VIDEO)).toBe(true);
    expect(screen.queryByTestId('probe_screen-1')).toBeNull();

    release(null);
    await run.settle();
    const props = JSON.parse(
      screen.getByTestId('probe_screen-1').textContent ?? '{}',
    ) as ScreenProps;
    expect(props).toMatchObject({ componentId: 'screen-1', matchId: 7 });
    expect(run.holder.getStore().getState()['*auth-store']).toMatchObject({
      isLoggedIn: true,
      userId: 'u1',
    });
  });

  it('registers the first-load screens with the bare view beside the wrapped one, and nothing for an id without a screen', () => {
    const run = setup({ screens: { [MATCH]: Probe } });
    run.register.init();
    expect(Navigation.isRegistered(MATCH)).toBe(true);
    expect(Navigation.getBareComponent(MATCH)).toBe(Probe);
    run.register.registerTargetScreen('com.vx.tourListing');
    // A plain object inherits toString, so a lookup that accepts inherited names would find a
    // function here instead of a screen.
    run.register.registerTargetScreen('toString');
    expect(Navigation.isRegistered('com.vx.tourListing')).toBe(false);
    expect(run.holder.store).toBe(run.holder.getStore());
  });

  it('two slice screens send one image-configuration query and one remote-configuration request', async () => {
    const run = setup();
    await run.run(() => Navigation.setRoot(rootOf(VIDEO)));
    await run.run(() =>
      Navigation.push('screen-1', { component: { name: MATCH, id: 'screen-2' } }),
    );
    expect(screen.getByTestId('probe_screen-2')).toBeTruthy();
    // Both screens draw BootActivityLazy, which uses the configuration stores. One call for two
    // screens shows that those stores are shared and not mounted again per screen.
    const appConfig = run.harness.httpCalls.filter((call) =>
      call.url.includes('operationName=AppConfig'),
    );
    expect(appConfig).toHaveLength(1);
    expect(run.harness.requestsOf('firebaseConfig')).toEqual([
      { type: 'firebaseConfig', data: { type: 2, launch: true } },
    ]);
  });
});

describe('the per-screen wrapper', () => {
  it('sends the heartbeat of each appearance of a screen, looked up by its own component id', async () => {
    const run = setup();
    await run.run(() => Navigation.setRoot(rootOf(VIDEO)));
    // The name is the tail of the screen id: com.vx.videoDetail gives videoDetail.
    expect(run.heartbeats()).toEqual([
      { type: 'PUSH', componentId: 'screen-1', params: { screenName: 'videoDetail' } },
    ]);
    await run.run(() =>
      Navigation.push('screen-1', { component: { name: MATCH, id: 'screen-2' } }),
    );
    await run.run(() => Navigation.pop('screen-2'));
    // Popping screen-2 makes screen-1 visible again, so the effect in Common that depends on
    // visibility runs once more: two screens, three heartbeats.
    expect(run.heartbeats().map((beat) => beat.componentId)).toEqual([
      'screen-1',
      'screen-2',
      'screen-1',
    ]);
    // Read after the pop on purpose: Common calls resetSplashScreen when it unmounts, and the
    // splash must still count as stopped afterwards.
    const splash = run.holder.getStore().getState()['*splash-screen-store'];
    expect(splash).toEqual({ splashScreenStopped: true, isDeepLinkSession: false });
  });

  it('a prompt mounts but sends no heartbeat', async () => {
    const run = setup();
    await run.run(() => Navigation.setRoot(rootOf(VIDEO)));
    await run.run(() => Navigation.showOverlay({ component: { name: PROMPT, id: 'prompt-1' } }));
    expect(screen.getByTestId('probe_prompt-1')).toBeTruthy();
    // The single entry comes from the root. The prompt's id is exempt from heartbeats, and drawing
    // an overlay above screen-1 does not count as a new appearance of it.
    expect(run.heartbeats().map((beat) => beat.componentId)).toEqual(['screen-1']);
  });

  it('a screen that fails to draw shows the error view with a refresh that draws it again', async () => {
    // React logs errors caught by a boundary to the console. The spy is restored in finally, so a
    // failed assertion cannot leave the console muted for later tests.
    const quiet = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    try {
      failing = true;
      const run = setup({ screens: { [VIDEO]: Fragile } });
      await run.run(() => Navigation.setRoot(rootOf(VIDEO)));
      // The error view's module loads on first use.
      expect(await screen.findByText("Something's Broken", undefined, FIRST_USE_WAIT)).toBeTruthy();
      expect(crashReporter.reports().map((report) => report.context)).toContain(
        'ErrorBoundaryCaught: boom',
      );
      // Must change before the click, or the redraw would throw into the boundary again.
      failing = false;
      // Only requestAnimationFrame is faked, so other timers keep running; the redraw waits for a
      // frame, which the test then advances by hand.
      vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
      fireEvent.click(screen.getByTestId('error_boundary_refresh'));
      act(() => vi.advanceTimersToNextFrame());
      vi.useRealTimers();
      expect(screen.getByTestId('probe_screen-1')).toBeTruthy();
    } finally {
      quiet.mockRestore();
    }
  });
});

describe('the performance profiler', () => {
  it('measures only screens drawn after the remote switch has turned it on', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The switch stays unanswered until answer is called, so the first screen is drawn while the
    // profiler is still off.
    const run = setup({ profiler: () => new Promise((resolve) => (answer = resolve)) });
    run.register.init();
    await run.run(() => Navigation.setRoot(rootOf(VIDEO)));
    expect(run.reports).toEqual([]);
    answer(true);
    await run.settle();
    expect(run.register.isPerformacneProfilerEnabled).toBe(true);
    await run.run(() =>
      Navigation.push('screen-1', {
        component: {
          name: MATCH,
          id: 'screen-2',
          passProps: { navigatedFromOnboardingScreen: true },
        },
      }),
    );
    // The whole list is compared, so VIDEO, drawn before the answer, must not gain a report later.
    // The onboarding flag comes from the pushed screen's passProps.
    expect(run.reports).toEqual([
      expect.objectContaining({
        interactive: true,
        screenName: MATCH,
        navigatedFromOnboardingScreen: true,
      }),
    ]);
  });

  it('a failed switch read leaves the profiler off', async () => {
    // The rejection has to be handled inside the register, since an unhandled one would fail the
    // test run.
    const run = setup({ profiler: () => Promise.reject(new Error('no remote config')) });
    run.register.init();
    await run.settle();
    expect(run.register.isPerformacneProfilerEnabled).toBe(false);
  });
});
