// The common store's handlers: the heartbeat of each appearing screen, and the running
// over-the-air version recorded from the home screen.
import { HeartBeatActionType, HeartBeatAnalyticsAction } from '#/io/heartbeat/sliceHeartbeatIO';
import { StoreStorageConstants } from '#/domain/storageKeys';
import { StorageActionType, storageIOAction } from '#/io/storage/sliceStorageIO';
import { getHostOS } from '#/platform/host';
import { VXFlowState } from '#/navigation/screenIds';
import { createActionSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import { envConfigGlobalSelector } from '../config/selectors';
import { CodePushRequestType, codePushIOAction } from './codePushRequest';
import { showCodePushToast } from './codePushToast';
import type { CommonState, ScreenRecord } from './initialState';
import { isInternalBuild } from '#/config/internalBuild';
import { reducerSlice } from './reducers';

/**
 * Covers reducers and handlers alike, which lets mount name saveCodePushData, itself a handler
 * below, as its return action.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

/**
 * Nothing is verified beyond the payload being an object, so callers must expect missing fields.
 */
const screenOf = (payload: unknown): Partial<ScreenRecord> =>
  (typeof payload === 'object' && payload !== null ? payload : {}) as Partial<ScreenRecord>;

export const actionSlice = createActionSlice(reducerSlice, {
  mount: (_state: CommonState, actions: Actions, payload: unknown) => {
    // The store is shared by all screen wrappers, so mount runs for other screens too; without
    // this check each of them would ask for the metadata again.
    if (screenOf(payload).componentId !== VXFlowState.HOME) return [];
    return [
      {
        runIoAction: codePushIOAction({ requestType: CodePushRequestType.GET_METADATA }),
        returnAction: actions.saveCodePushData,
      },
    ];
  },

  didAppear: (_state: CommonState, _actions: Actions, payload: unknown) => {
    // Missing fields become empty text, and the PUSH is still sent.
    const { componentId = '', screenName = '' } = screenOf(payload);
    return [
      {
        runIoAction: HeartBeatAnalyticsAction({
          type: HeartBeatActionType.PUSH,
          componentId,
          params: { screenName },
        }),
      },
    ];
  },

  // Receives the metadata that the request in mount produced. It needs the whole state map because
  // the internal flag lives in the config store.
  saveCodePushData: (
    _state: CommonState,
    _actions: Actions,
    metadata: unknown,
    _key: string,
    globalState: StateMap,
  ) => {
    const { label, description } = (metadata ?? {}) as { label?: unknown; description?: unknown };
    // Without a label there is no running version to record, so the stored one is left alone.
    if (typeof label !== 'string' || label === '') return [];
    // Removes only the first "v" of the label: "v34" becomes "34".
    let version = label.replace('v', '');
    const config = envConfigGlobalSelector(globalState);
    // Decides two things at once: whether the description is appended, as in "34/hotfix", and
    // whether a toast may be shown.
    const announce =
      isInternalBuild(config ?? undefined) && typeof description === 'string' && description !== '';
    if (announce) version = `${version}/${description}`;
    // The toast is the return action of the storage request, so it comes after the write. Off
    // Android, or when there is nothing to announce, the version is stored silently.
    return [
      {
        runIoAction: storageIOAction({
          type: StorageActionType.SET,
          key: StoreStorageConstants.APP_CENTER_VERSION,
          payload: version,
        }),
        returnAction:
          announce && getHostOS() === 'android' ? () => showCodePushToast(version) : null,
      },
    ];
  },
});
