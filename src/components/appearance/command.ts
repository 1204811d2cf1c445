/*
 * Reads the stored theme preference at mount and, when it is the system default, subscribes to the
 * device's colour scheme and writes each readable scheme to the context. The steps are chained by
 * return types: the storage answer arrives as `updateThemePreference` and the subscription's
 * answers as `CHANGED_THEME`. With another preference, or none, no subscription is made and the
 * chain ends there.
 */
import { Context, ContextIOType } from '#/io/context/contextRequest';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { AppearanceSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { Action } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { SYSTEM_DEFAULT } from '#/theme/themes';
import { deliveredTheme } from '../contextConfig/themeValue';
// The theme sheet ends this component's following under the same key when a fixed theme is chosen.
import { CHANGED_THEME, FEATURE_APPEARANCE_KEY } from '../themePreference/command';
import type { AppearanceState } from './init';

export const command = matchC<AppearanceState>({
  mount: () =>
    LocalStorage({
      type: StorageType.GET,
      key: StorageConstants.SELECTED_THEME_PREFERENCE,
      returnType: 'updateThemePreference',
    }),
  updateThemePreference: (preference: unknown) =>
    preference === SYSTEM_DEFAULT
      ? AppearanceSubscription({
          type: SubscriptionType.APPEARANCE,
          actionType: SubscriptionActionType.SUBSCRIBE,
          data: { keys: [FEATURE_APPEARANCE_KEY], returnType: CHANGED_THEME },
        })
      : Action.nil(),
  // An absent answer, or a value that `deliveredTheme` turns into nothing, leaves the context
  // theme as it was.
  [CHANGED_THEME]: (answer: { value?: unknown } | undefined) => {
    const theme = deliveredTheme(answer?.value);
    return theme
      ? Context({ type: ContextIOType.SET, changeType: 'theme', value: theme })
      : Action.nil();
  },
});
