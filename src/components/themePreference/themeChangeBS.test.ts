/*
 * Checks the sheet's family without rendering it. `runFamily` feeds a list of actions through the
 * family and yields one step per action, each with its command, plus the final state. The expected
 * commands are built with the same request builders the code uses, but with literal keys and
 * names, so a changed storage key or event name fails here. The row helpers from the options are
 * checked directly.
 */
import { describe, expect, it } from 'vitest';
import { Context, ContextIOType } from '#/io/context/contextRequest';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { AppearanceSubscription } from '#/io/subscriptions/builders';
import { Action, List, action } from '#/runtime/component';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { runFamily } from '#/runtime/component/testing';
import { isMarked, themeOptionsFor } from './options';
import { themeChangeBS } from './themeChangeBS';

/**
 * What `dismissPrompt` is expected to produce, whether the sheet closes by a choice, a tap outside
 * or the back button.
 */
const dismiss = Navigate({ navigatorType: NavigatorType.DISMISS_PROMPT });
/**
 * The key is spelled out rather than imported, which pins the name under which devices already
 * hold the preference.
 */
const store = (mode: string) =>
  LocalStorage({ type: StorageType.SET, key: '__themePreference', payload: mode });
const setTheme = (theme: 'light' | 'dark') =>
  Context({ type: ContextIOType.SET, changeType: 'theme', value: theme });
const trackEvent = (eventName: string, props: Record<string, unknown>) =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } });
/**
 * Prefix for runs that need a saved opener; the mount takes step 0, so the action under test is
 * step 1.
 */
const opened = [action('mount', { source: 'userprofile', componentId: 'c1' })];

describe('the theme preference sheet record', () => {
  it('saves the opener at mount, reads the stored preference, and keeps the answer', () => {
    const run = runFamily(themeChangeBS, [...opened, action('updateThemePreference', 'light')]);
    expect(run.steps[0]?.command).toEqual(
      LocalStorage({
        type: StorageType.GET,
        key: '__themePreference',
        returnType: 'updateThemePreference',
      }),
    );
    // `source` comes from the mount's props and the preference from the second action, so both
    // reducers have run.
    expect(run.state).toEqual({ selectedPreferance: 'light', source: 'userprofile' });
    expect(
      runFamily(themeChangeBS, [action('updateThemePreference', null)]).state.selectedPreferance,
    ).toBeNull();
  });

  // List order is part of the expectation. The 'dark' row has five requests, the 'systemdefault'
  // row four, because no theme is set until the device answers.
  it.each([
    [
      'dark',
      List(
        AppearanceSubscription({
          type: 'APPEARANCE',
          actionType: '@@unsubscribe',
          data: {
            keys: ['appearanceValue', 'themeBS'],
            returnType: 'changedTheme',
            defaultValue: 'dark',
          },
        }),
        setTheme('dark'),
        store('dark'),
        dismiss,
        trackEvent('DarkModeSelectedOption', { source: 'userprofile', currentMode: 'dark' }),
      ),
    ],
    [
      'systemdefault',
      List(
        AppearanceSubscription({
          type: 'APPEARANCE',
          actionType: '@@subscribe',
          data: { keys: ['themeBS'], returnType: 'changedTheme' },
        }),
        store('systemdefault'),
        dismiss,
        trackEvent('DarkModeSelectedOption', {
          source: 'userprofile',
          currentMode: 'systemdefault',
        }),
      ),
    ],
  ])(
    'choosing %s follows or stops following the device, sets, stores, closes and tells',
    (mode, expected) => {
      // The tracked `source` of 'userprofile' is read from the state, so the mount has to run
      // before the choice.
      const run = runFamily(themeChangeBS, [...opened, action('selectTheme', mode)]);
      expect(run.steps[1]?.command).toEqual(expected);
    },
  );

  // An answer whose value lacks a theme must give the nil action rather than set an undefined
  // theme.
  it('applies each device theme it hears, and closes on back or a closing gesture', () => {
    const run = runFamily(themeChangeBS, [
      action('changedTheme', { value: { theme: 'light' } }),
      action('changedTheme', { value: {} }),
      action('onClosed', undefined),
      action('hardwareBackPress', {}),
      action('unmount', {}),
    ]);
    // Five actions give five commands in the same order; 'unmount' has no handler and so ends in
    // nil.
    expect(run.steps.map((step) => step.command)).toEqual([
      setTheme('light'),
      Action.nil(),
      dismiss,
      dismiss,
      Action.nil(),
    ]);
  });
});

describe('the option rows', () => {
  it('offer following the device on Android only', () => {
    expect(themeOptionsFor('android').map((o) => o.title)).toEqual([
      'On',
      'Off',
      'Same as device settings',
    ]);
    expect(themeOptionsFor('ios').map((o) => o.title)).toEqual(['On', 'Off']);
  });

  // Both null and the empty string count as nothing stored and fall back to 'dark'. Comparing with
  // a one-element list also proves that no second row is marked.
  it.each([
    [null, 'dark'],
    ['', 'dark'],
    ['light', 'light'],
    ['systemdefault', 'systemdefault'],
  ] as const)('with %j stored, the %s row is marked', (stored, mode) => {
    expect(
      themeOptionsFor('android')
        .filter((o) => isMarked(o.mode, stored))
        .map((o) => o.mode),
    ).toEqual([mode]);
  });
});
