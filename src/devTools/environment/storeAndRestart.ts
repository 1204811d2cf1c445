// Every environment choice ends the same way: all stored values cleared, the choice stored, and
// the application restarted so that start-up applies it. The three are issued at once, in this
// order; storage applies writes in issue order, and the restart lets them settle first.
import { codePushIOAction } from '#/io/overTheAir/codePushIO';
import {
  CodePushAction,
  CodePushActionType,
  CodePushRequestType,
} from '#/io/overTheAir/codePushTypes';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { StorageConstants, SliceStorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { StorageActionType, storageIOAction } from '#/io/storage/sliceStorageIO';
import { List, type Command } from '#/runtime/component/action';

/** The slice architecture's step list. */
export function updateEnvAndRestart(value: string): IoActionStep[] {
  return [
    { runIoAction: storageIOAction({ type: StorageActionType.CLEAR }) },
    {
      runIoAction: storageIOAction({
        type: StorageActionType.SET,
        key: SliceStorageConstants.GLOBAL_CONFIG_ENV,
        payload: value,
      }),
    },
    { runIoAction: codePushIOAction({ requestType: CodePushRequestType.RESTART }) },
  ];
}

/** The component architecture's command. */
export function updateEnvValueAndRestart(value: string): Command {
  return List(
    LocalStorage({ type: StorageType.CLEAR }),
    LocalStorage({
      type: StorageType.SET,
      key: StorageConstants.GLOBAL_CONFIG_ENV,
      payload: value,
    }),
    CodePushAction({ type: CodePushActionType.RESTART }),
  );
}
