/*
 * Runs the onboarding family through lists of actions, without drawing it, and checks the state
 * and requests after each step. Expected requests are built with the same constructors the
 * commands use and compared by value, so nothing is really navigated, stored or timed. Platform
 * and feature flags are process-wide settings that some tests change and that are put back after
 * each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { FlowState } from '#/navigation/screenIds';
import { abTestService } from '#/platform/abTestService';
import { setHostOS } from '#/platform/host';
import { action, type Action } from '#/runtime/component/action';
import { innermostAction } from '#/runtime/component/paths';
import { runFamily } from '#/runtime/component/testing';
import { startAutoAdvance, stopAutoAdvance } from './commands';
import type { OnboardingState } from './init';
import { onboarding } from './onboarding';

/**
 * Builds the complete request, so a comparison with it also fails on a missing or additional event
 * property.
 */
const track = (eventName: string, props: Record<string, unknown>) =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } });
/**
 * The one write that marks onboarding as done; the tests expect it in full or check that it is
 * absent.
 */
const flagSet = LocalStorage({
  type: StorageType.SET,
  key: StorageConstants.ONBOARDING,
  payload: true,
});

/**
 * A partial state is laid over a fresh init, so a test names only the fields it cares about.
 * Without one, the family starts from its own initial state.
 */
const run = (actions: Action[], state?: Partial<OnboardingState>) =>
  runFamily(onboarding, actions, state ? { state: { ...onboarding.init(), ...state } } : {});

// Puts back Android with optional onboarding, the setting under which tests that choose no
// platform run.
afterEach(() => {
  setHostOS('android');
  abTestService.configure({ featureFlags: { enable_mandatory_onboarding: false } });
});

describe('onboarding: first render', () => {
  it.each([
    ['android', false, true],
    ['ios', true, false],
  ] as const)('%s: mode, options merge, splash trigger and loaded event', (os, isIos, upfront) => {
    // Must come before run, because init reads the platform when it is called to choose
    // showUpfrontRegistration.
    setHostOS(os);
    const { steps, state } = run([
      action('onSplashAnimationCompleted', { isIos, isUpfrontRegistrationEnabled: true }),
    ]);
    expect(state.showUpfrontRegistration).toBe(upfront);
    // Taken apart by position, so the order of the three requests is checked along with their
    // content.
    const [merge, splash, loaded] = steps[0]?.requests ?? [];
    expect((merge?.value as { navigatorType: number; options: unknown }).navigatorType).toBe(
      NavigatorType.MERGE_OPTIONS,
    );
    expect((merge?.value as { options: unknown }).options).toMatchObject({
      bottomTabs: { animate: true, visible: true },
      statusBar: { style: 'light', backgroundColor: expect.any(String) },
    });
    expect((splash?.value as { data: unknown }).data).toEqual({
      key: 'ON_SPLASH_ANIMATION_COMPLETED',
      value: {},
    });
    // The action says upfront registration is enabled in both cases, so the false expected on iOS
    // comes from isIos alone.
    expect(loaded).toEqual(track('OnboardingScreenLoaded', { loginPresent: upfront }));
  });

  it.each([
    ['android, optional onboarding', 'android', false, [flagSet]],
    ['android, mandatory onboarding', 'android', true, []],
    ['ios, whatever the flag', 'ios', true, [flagSet]],
  ] as const)('setOnboardingFlag: %s', (_name, os, mandatory, expected) => {
    setHostOS(os);
    // The iOS case sets the mandatory flag to true and still expects the write, which shows that
    // the platform is checked independently of it.
    abTestService.configure({ featureFlags: { enable_mandatory_onboarding: mandatory } });
    expect(run([action('setOnboardingFlag', null)]).steps[0]?.requests).toEqual(expected);
  });
});

describe('onboarding: slides and timer', () => {
  it('lcMount starts the timer and sends LoginPageLoaded; the interval wraps 0, 1, 2, 0', () => {
    const { steps, state } = run(
      [
        action('lcMount', { onBoardingContentConfigLength: 3, showUpfrontRegistration: true }),
        action('selectIndexInterval', { currentTime: 1 }),
        action('selectIndexInterval', { currentTime: 2 }),
        action('selectIndexInterval', { currentTime: 3 }),
        action('selectIndexInterval', { currentTime: 4 }),
      ],
      { selectedIndex: 2 },
    );
    // The run begins on slide 2 and lcMount sets it back to 0. Four ticks then give 1, 2, 0 and 1,
    // wrapping at the length 3 that lcMount delivered.
    expect(steps.map((step) => step.state.selectedIndex)).toEqual([0, 1, 2, 0, 1]);
    expect(state.onBoardingContentConfigLength).toBe(3);
    expect(steps[0]?.requests).toEqual([
      startAutoAdvance(),
      track('LoginPageLoaded', { screenName: 'Onboarding', source: 'UpfrontRegistration' }),
    ]);
    // Ticks only move the index: no scroll event is tracked and the timer is not started again.
    expect(steps.slice(1).flatMap((step) => step.requests)).toEqual([]);
  });

  it('the timer is stopped with the data it was started with', () => {
    // The timer requests come wrapped, so innermostAction digs out the action that holds the data.
    const start = innermostAction(startAutoAdvance()) as Action;
    const stop = innermostAction(stopAutoAdvance()) as Action;
    // Only the data is compared, since the two actions are meant to differ in their actionType.
    expect((stop.value as { data: unknown }).data).toEqual((start.value as { data: unknown }).data);
    expect(run([action('unmount', {})]).steps[0]?.requests).toEqual([stopAutoAdvance()]);
  });

  // The third column lists the expected timer requests in order. With upfront registration the
  // stop precedes the start; without it the stop stands alone.
  it.each([
    ['upfront: restarted', true, [stopAutoAdvance(), startAutoAdvance()]],
    ['no upfront: only stopped', false, [stopAutoAdvance()]],
  ])('a swipe to slide 1, %s, and the scroll event', (_name, upfront, timer) => {
    const { steps, state } = run([
      action('scrollSelectIndex', { selectedIndex: 1, showUpfrontRegistration: upfront }),
    ]);
    expect(state.selectedIndex).toBe(1);
    // The slide's index is sent as screenName, so a number is expected there.
    expect(steps[0]?.requests).toEqual([
      ...timer,
      track('OnboardingScreenScroll', { screenName: 1, loginPresent: upfront }),
    ]);
  });

  // Unlike a swipe, this action carries the bare index as its value and leaves the running timer's
  // rhythm unchanged.
  it('NEXT moves the index and restarts nothing', () => {
    const { steps, state } = run([action('selectIndex', 2)]);
    expect(state.selectedIndex).toBe(2);
    expect(steps[0]?.requests).toEqual([]);
  });
});

describe('onboarding: leaving', () => {
  it('dismiss: the bottom tabs with the home props, and the flag', () => {
    expect(run([action('dismiss', null)]).steps[0]?.requests).toEqual([
      Navigate({
        navigatorType: NavigatorType.ROOT,
        props: { showSplashScreen: false, navigatedFromOnboardingScreen: true },
      }),
      flagSet,
    ]);
  });

  // Wraps the answer as it arrives from the nested components: the registration sheet, within it
  // the social sign-in, and innermost the response.
  const socialAnswer = (answer: unknown) =>
    action(
      'registrationAuthentication',
      action('socialAuth', action('@@registerLoginResponse', answer)),
    );
  // A successful answer has data and no errors. The values are made up, and the expected
  // navigation uses none of them.
  const login = {
    data: {
      googleConnect: {
        accessToken: 'A',
        refreshToken: 'R',
        userId: 9,
        newUser: false,
        userInfo: { email: 'mira@example.com', mobileNo: null },
      },
    },
    requestProps: { loginType: 'gmail', source: 'register' },
  };

  it('a social sign-in on the sheet: the success screen with no props and the flag', () => {
    const requests = run([socialAnswer(login)]).steps[0]?.requests ?? [];
    const success = Navigate({
      navigatorType: NavigatorType.PUSH,
      newScreen: FlowState.REGISTRATION_SUCCESS,
      options: { topBar: { visible: false, drawBehind: true } },
    });
    // arrayContaining ignores order and allows further requests, so the child's own requests do
    // not disturb this check. It still needs both entries to match in full.
    expect(requests).toEqual(expect.arrayContaining([success, flagSet]));
    // The social child still handles its answer (its sign-in chain goes out as well).
    expect(requests.length).toBeGreaterThan(2);
  });

  it('a refused social sign-in pushes nothing and leaves the flag unset', () => {
    // The errors list makes this a failed answer, for which loginRegister returns no request.
    const refused = { errors: [{ message: 'no', error: { MsgTitle: 'T', MsgText: 'X' } }] };
    const requests = run([socialAnswer(refused)]).steps[0]?.requests ?? [];
    // Requests from child components are wrapped in their parents' actions, so they are unwrapped
    // before their types and values are inspected.
    const leaves = requests.map((request) => innermostAction(request) as Action);
    // Checks by type, so a storage write with another key or payload would fail the test too.
    expect(leaves.some((leaf) => leaf.type === 'localStorage')).toBe(false);
    expect(requests).not.toContainEqual(flagSet);
    // The cast and the optional access let requests with a null value or without a newScreen count
    // as no match.
    expect(
      leaves.some(
        (leaf) =>
          (leaf.value as { newScreen?: string } | null)?.newScreen ===
          FlowState.REGISTRATION_SUCCESS,
      ),
    ).toBe(false);
  });
});
