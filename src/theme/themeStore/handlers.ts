// The slice theme store's handlers: apply the stored preference and tell the component side.
import { EventBusConstant, EventBusSubsAction } from '#/io/eventBus';
import { StorageActionType, storageIOAction } from '#/io/storage/sliceStorageIO';
import { SliceStorageConstants } from '#/domain/storageKeys';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { createActionSlice } from '#/runtime/slice';
import type { HandlerActions } from '#/runtime/slice/types';
import { SYSTEM_DEFAULT, THEMES } from '../themes';
import { deviceScheme, readPreference } from './preference';
import { reducerSlice } from './reducers';
import type { ThemeMode } from '../themes';

interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

const PREFERENCE_KEY = SliceStorageConstants.SELECTED_THEME_PREFERENCE;

export const actionSlice = createActionSlice(reducerSlice, {
  mount: (_state: ThemeMode, actions: Actions) => [
    {
      runIoAction: storageIOAction({ type: StorageActionType.GET, key: PREFERENCE_KEY }),
      returnAction: actions.updateThemePreference,
    },
    {
      runIoAction: EventBusSubsAction({
        type: SubscriptionType.SUBSCRIBE,
        key: EventBusConstant.THEME_CHANGED,
        callback: actions.onThemeChangeFromBus,
      }),
    },
  ],

  updateThemePreference: (_state: ThemeMode, _actions: Actions, answer: unknown) => {
    const read = readPreference(answer);
    // A failed read is neither a mode nor a preference: keep everything as it is.
    if (read.kind === 'failed') return [];
    const followsDevice = read.kind === 'empty' || read.value === SYSTEM_DEFAULT;
    const mode = followsDevice ? (deviceScheme() ?? THEMES.LIGHT) : read.value;
    return [
      {
        runIoAction: storageIOAction({
          type: StorageActionType.SET,
          key: PREFERENCE_KEY,
          payload: read.kind === 'empty' ? mode : read.value,
        }),
      },
      {
        runIoAction: EventBusSubsAction({
          type: SubscriptionType.TRIGGER,
          key: EventBusConstant.THEME_CHANGED_FROM_HOME,
          value: { theme: mode },
        }),
      },
    ];
  },
});
