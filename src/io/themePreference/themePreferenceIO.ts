// The slice runner of the theme store's requests (key `themePreference`): the preference is kept
// in storage, and the component side hears and tells changes of the mode on the event bus. Each
// request goes through the same table's storage or event-bus runner.
import { SliceStorageConstants } from '#/domain/storageKeys';
import { startIOAction } from '#/runtime/slice/io/runIO';
import type { RunnerTable } from '#/runtime/slice/io/types';
import type { ThemePreferenceRequest } from '#/theme/themeStore/preferenceRequests';
import { EventBusConstant } from '../eventBus/eventBusKeys';
import { EventBusSubsAction } from '../eventBus/eventBusIO';
import { StorageActionType, storageIOAction } from '../storage/sliceStorageIO';
import { SubscriptionType } from '../subscriptions/sliceVerbs';

const PREFERENCE_KEY = SliceStorageConstants.SELECTED_THEME_PREFERENCE;

const ioActionOf = (request: ThemePreferenceRequest) => {
  switch (request.type) {
    case 'READ':
      return storageIOAction({ type: StorageActionType.GET, key: PREFERENCE_KEY });
    case 'SAVE':
      return storageIOAction({
        type: StorageActionType.SET,
        key: PREFERENCE_KEY,
        payload: request.preference,
      });
    case 'FOLLOW':
      return EventBusSubsAction({
        type: SubscriptionType.SUBSCRIBE,
        key: EventBusConstant.THEME_CHANGED,
        callback: request.callback,
      });
    case 'TELL':
      return EventBusSubsAction({
        type: SubscriptionType.TRIGGER,
        key: EventBusConstant.THEME_CHANGED_FROM_HOME,
        value: { theme: request.mode },
      });
  }
};

export function ThemePreferenceIO(
  request: ThemePreferenceRequest,
  table: RunnerTable,
): Promise<unknown> {
  const ioAction = request ? ioActionOf(request) : undefined;
  return ioAction ? startIOAction(ioAction, table) : Promise.resolve(null);
}
