/*
 * Turns the sheet's actions into requests to the runtime. Mount reads the stored preference, whose
 * answer returns as an `updateThemePreference` action for the reducers. A chosen row starts or
 * ends following the device, is stored, closes the sheet and is tracked. While following, device
 * changes come back as `CHANGED_THEME` actions, which set the theme in the context.
 */
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { Context, ContextIOType } from '#/io/context/contextRequest';
import { dismissPrompt } from '#/io/navigator/resetToFirstTab.commands';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { AppearanceSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { Action, List, matchC } from '#/runtime/component';
import { SYSTEM_DEFAULT, type ThemeMode } from '#/theme/themes';
import type { ThemeChangeState } from './init';
import type { ThemePreference } from './options';

/** The sheet's own appearance key, and the appearance feature's. */
export const SHEET_APPEARANCE_KEY = 'themeBS';
export const FEATURE_APPEARANCE_KEY = 'appearanceValue';
/**
 * Return type of both appearance requests; `command` handles the answer under this same key.
 */
export const CHANGED_THEME = 'changedTheme';

const PREFERENCE = StorageConstants.SELECTED_THEME_PREFERENCE;

const setTheme = (theme: ThemeMode) =>
  Context({ type: ContextIOType.SET, changeType: 'theme', value: theme });

/**
 * Following subscribes the sheet's key alone, while a fixed choice unsubscribes the appearance
 * feature's key as well.
 */
function followDevice(mode: ThemePreference) {
  return mode === SYSTEM_DEFAULT
    ? AppearanceSubscription({
        type: SubscriptionType.APPEARANCE,
        actionType: SubscriptionActionType.SUBSCRIBE,
        data: { keys: [SHEET_APPEARANCE_KEY], returnType: CHANGED_THEME },
      })
    : AppearanceSubscription({
        type: SubscriptionType.APPEARANCE,
        actionType: SubscriptionActionType.UNSUBSCRIBE,
        data: {
          keys: [FEATURE_APPEARANCE_KEY, SHEET_APPEARANCE_KEY],
          returnType: CHANGED_THEME,
          defaultValue: mode,
        },
      });
}

/**
 * Choosing 'light' yields unsubscribe, set, store, dismiss, track. 'systemdefault' leaves out the
 * set, since it names no concrete theme: that arrives later through `CHANGED_THEME`.
 */
function selectTheme(mode: ThemePreference, state: ThemeChangeState) {
  return List(
    followDevice(mode),
    ...(mode === SYSTEM_DEFAULT ? [] : [setTheme(mode)]),
    LocalStorage({ type: StorageType.SET, key: PREFERENCE, payload: mode }),
    dismissPrompt(),
    Analytics({
      type: AnalyticsType.TRACK_EVENT,
      data: {
        eventName: 'DarkModeSelectedOption',
        props: { source: state.source, currentMode: mode },
      },
    }),
  );
}

export const command = matchC<ThemeChangeState>({
  // The return type must equal the reducer's key in `update`, or the stored value never reaches
  // the state.
  mount: () =>
    LocalStorage({ type: StorageType.GET, key: PREFERENCE, returnType: 'updateThemePreference' }),
  selectTheme,
  // An answer without a theme leaves the context as it is.
  [CHANGED_THEME]: (answer: { value?: { theme?: ThemeMode } } | undefined) =>
    answer?.value?.theme ? setTheme(answer.value.theme) : Action.nil(),
  onClosed: dismissPrompt,
  hardwareBackPress: dismissPrompt,
});
