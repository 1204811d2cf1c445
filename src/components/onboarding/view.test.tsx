/*
 * Renders the onboarding view with a recording emitter and checks which actions it sends and what
 * it draws. No reducer runs here, so a press never changes the state, and each test supplies the
 * next state through a rerender. The platform, the feature flags and the A/B readiness are
 * module-wide settings that the tests change before rendering and that are put back after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { abTestService } from '#/platform/abTestService';
import { setHostOS } from '#/platform/host';
import { Keyboard } from '#/platform/keyboardEvents';
import { Emitter } from '#/runtime/component/emitter';
import type { Action } from '#/runtime/component/action';
import { innermostAction } from '#/runtime/component/paths';
import { ThemeContext } from '#/theme/themeContext';
import { init, type OnboardingState } from './init';
import {
  OnboardingView,
  ONBOARDING_LIST_TEST_ID,
  ONBOARDING_NEXT_TEST_ID,
  ONBOARDING_SKIP_TEST_ID,
} from './view';

// These settings live outside the rendered tree, so without the reset an iOS or
// mandatory-onboarding case would leak into the tests after it.
afterEach(() => {
  setHostOS('android');
  abTestService.configure({ featureFlags: { enable_mandatory_onboarding: false } });
  ABTestValues.initialized = false;
});

/**
 * Overrides are laid over init(), so a test names just the fields it cares about. The emitted
 * array is filled in place, which lets a test read it again after later events.
 */
function show(state: Partial<OnboardingState>) {
  const emitted: Action[] = [];
  const e = Emitter.create((value) => emitted.push(value as Action));
  const m = { ...init(), ...state };
  const view = (next: OnboardingState) => (
    <ThemeContext.Provider value="light">
      <OnboardingView e={e} m={next} p={{ flowState: 'com.vx.onboarding' } as never} />
    </ThemeContext.Provider>
  );
  const shown = render(view(m));
  return {
    emitted,
    types: () => emitted.map((a) => a.type),
    // The next state is built from the first one, not from the previous rerender, so an override
    // given in an earlier rerender is lost unless it is repeated.
    rerender: (next: Partial<OnboardingState>) => shown.rerender(view({ ...m, ...next })),
  };
}

describe('onboarding view', () => {
  it('android: splash hand-over once, lcMount once, the sheet; SKIP and the flag once A/B is ready', () => {
    // Fake timers have to be in place before the render, because the hook starts its polling
    // interval when it mounts.
    vi.useFakeTimers();
    const shown = show({ showUpfrontRegistration: true });
    expect(shown.emitted.filter((a) => a.type === 'onSplashAnimationCompleted')).toMatchObject([
      {
        type: 'onSplashAnimationCompleted',
        value: { isIos: false, isUpfrontRegistrationEnabled: true },
      },
    ]);
    expect(shown.types().filter((t) => t === 'lcMount')).toHaveLength(1);
    expect(screen.getByTestId('onboarding_mobile_number_tf')).toBeTruthy();
    expect(screen.queryByTestId(ONBOARDING_SKIP_TEST_ID)).toBeNull();
    expect(shown.types()).not.toContain('setOnboardingFlag');

    ABTestValues.initialized = true;
    // The hook polls every 100 ms, so 200 ms is sure to include a look after the flag was raised.
    // The act wrapper flushes the state change and the effect that emits setOnboardingFlag.
    act(() => vi.advanceTimersByTime(200));
    expect(shown.types().filter((t) => t === 'setOnboardingFlag')).toHaveLength(1);
    fireEvent.click(screen.getByTestId(ONBOARDING_SKIP_TEST_ID));
    // The order matters: the tracking event comes before dismiss, and index 0 is reported as
    // screen 1.
    expect(shown.emitted.slice(-2)).toMatchObject([
      {
        type: 'trackEvent',
        value: {
          eventName: 'OnboardingScreenSkip',
          props: { screenNumber: 1, loginPresent: true },
        },
      },
      { type: 'dismiss' },
    ]);
    // A slide change must not look like a new mount, as the lcMount reducer would set the index
    // back to 0.
    shown.rerender({ selectedIndex: 1 });
    expect(shown.types().filter((t) => t === 'lcMount')).toHaveLength(1);
    vi.useRealTimers();
  });

  it('mandatory onboarding: no SKIP, decided once even when the flag changes later', () => {
    abTestService.configure({ featureFlags: { enable_mandatory_onboarding: true } });
    ABTestValues.initialized = true;
    const shown = show({ showUpfrontRegistration: true });
    expect(screen.queryByTestId(ONBOARDING_SKIP_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(ONBOARDING_NEXT_TEST_ID)).toBeNull();
    // Releasing the flag after the first render must change nothing: the decision is held in a ref
    // for the life of the component.
    abTestService.configure({ featureFlags: { enable_mandatory_onboarding: false } });
    shown.rerender({ selectedIndex: 2 });
    expect(screen.queryByTestId(ONBOARDING_SKIP_TEST_ID)).toBeNull();
  });

  it('ios: no sheet, no lcMount; NEXT, NEXT, then GET STARTED leaves', () => {
    setHostOS('ios');
    ABTestValues.initialized = true;
    const shown = show({ showUpfrontRegistration: false });
    expect(screen.queryByTestId('onboarding_mobile_number_tf')).toBeNull();
    expect(shown.types()).not.toContain('lcMount');
    const steps: Array<[number, string]> = [
      [0, 'NEXT'],
      [1, 'NEXT'],
      [2, 'GET STARTED'],
    ];
    // A click only emits, so each step draws its index by hand before reading the label and
    // pressing.
    for (const [index, label] of steps) {
      shown.rerender({ selectedIndex: index, showUpfrontRegistration: false });
      const button = screen.getByTestId(ONBOARDING_NEXT_TEST_ID);
      expect(button.textContent).toBe(label);
      fireEvent.click(button);
    }
    const presses = shown.emitted.filter((a) =>
      ['trackEvent', 'selectIndex', 'dismiss'].includes(a.type),
    );
    // Indices 0 and 1 each track and then select the following slide. Index 2 tracks as a skip
    // with screen number 3 and leaves without another selectIndex.
    expect(presses).toMatchObject([
      {
        value: {
          eventName: 'OnboardingScreenNext',
          props: { screenNumber: 1, loginPresent: false },
        },
      },
      { type: 'selectIndex', value: 1 },
      { value: { eventName: 'OnboardingScreenNext', props: { screenNumber: 2 } } },
      { type: 'selectIndex', value: 2 },
      { value: { eventName: 'OnboardingScreenSkip', props: { screenNumber: 3 } } },
      { type: 'dismiss' },
    ]);
  });

  it('keyboard shown: SKIP hidden and the slides lifted by height + 60; hidden: all back', () => {
    ABTestValues.initialized = true;
    show({ showUpfrontRegistration: true });
    const list = () => screen.getByTestId(ONBOARDING_LIST_TEST_ID);
    expect(screen.getByTestId(ONBOARDING_SKIP_TEST_ID)).toBeTruthy();
    act(() => Keyboard.show(300));
    expect(screen.queryByTestId(ONBOARDING_SKIP_TEST_ID)).toBeNull();
    // 300 of keyboard and 60 of margin give 360, negative because the slides move up.
    expect(list().style.transform).toContain('translateY(-360px)');
    act(() => Keyboard.hide());
    expect(screen.getByTestId(ONBOARDING_SKIP_TEST_ID)).toBeTruthy();
    expect(list().style.transform).not.toContain('-360px');
  });

  it('the sign-up loader: focus asks for the hint, and the loader covers the sheet while asked', async () => {
    const shown = show({ showUpfrontRegistration: true });
    fireEvent.focus(screen.getByTestId('onboarding_mobile_number_tf'));
    // The sheet emits through a child emitter, so its action arrives wrapped in the parent's path
    // and has to be unwrapped before its type can be compared.
    expect(shown.emitted.map((a) => (innermostAction(a) as Action).type)).toContain(
      'getPhoneNumber',
    );
    expect(screen.queryByTestId('full_screen_loader')).toBeNull();
    const sheet = { ...init().registrationAuthentication, showLoader: true };
    shown.rerender({ showUpfrontRegistration: true, registrationAuthentication: sheet });
    // Awaited with a find query, since the loader may not be there straight after the rerender.
    // The sheet is checked afterwards to show that it stays mounted beneath.
    expect(await screen.findByTestId('full_screen_loader')).toBeTruthy();
    expect(screen.getByTestId('onboarding_registration_sheet')).toBeTruthy();
  });
});
