/*
 * Gathers at launch what is needed to choose an update prompt and opens the prompt screen when one
 * applies. At mount, one merged request asks for the update configuration, the current version
 * record and the saved one, while a separate subscription reports the install status. The merged
 * answers return as `appUpdate` and go through `updatePromptOf`. A later cancelled status is
 * judged against the `updateInfo` in state, which the update side stores from the same answers.
 */
import { AppUpdateSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { DeviceQuery } from '#/io/device/deviceIO';
import { DeviceRequestType } from '#/io/device/deviceRequestType';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FBRequestType, FirebaseIOMessage } from '#/io/push/firebaseIO';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { FlowState } from '#/navigation/screenIds';
import { AndroidInstallStatus } from '#/platform/inAppUpdate';
import { Action, List } from '#/runtime/component/action';
import { Master, MasterType } from '#/runtime/component/io/master';
import { matchC } from '#/runtime/component/match';
import type { AppUpdateNonUIState } from './nonUI.init';
import { type PromptRecord, updatePromptOf } from './promptRecord';

/** Shows the prompt screen as an overlay (the navigator shows nothing in landscape). */
export const showUpdatePrompt = (record: PromptRecord) =>
  Navigate({
    navigatorType: NavigatorType.SHOW_PROMPT,
    newScreen: FlowState.APP_UPDATE,
    props: { ...record },
  });

export const commandNonUI = matchC<AppUpdateNonUIState>({
  // The order of the three merged requests matters: `updatePromptOf` takes the answers by position
  // as configuration, current version and saved version, so a reordered list would compare the
  // wrong builds.
  mount: () =>
    List(
      Master({
        type: MasterType.MERGE,
        action: List(
          FirebaseIOMessage({
            requestType: FBRequestType.FETCH_UPDATE_CONFIG,
            returnType: 'updateConfig',
          }),
          DeviceQuery({
            requestType: DeviceRequestType.VERSION_INFO,
            returnType: 'currentVersionInfo',
          }),
          LocalStorage({
            type: StorageType.GET,
            key: StorageConstants.VERSION_INFO,
            returnType: 'savedVersionInfo',
          }),
        ),
        returnType: 'appUpdate',
      }),
      AppUpdateSubscription({
        type: SubscriptionType.APP_UPDATE,
        actionType: SubscriptionActionType.SUBSCRIBE,
        data: { returnType: 'appUpdateStatus' },
      }),
    ),
  // Works the record out from the answers instead of reading `state.updateInfo`, so opening the
  // prompt does not depend on the update side having stored it already.
  appUpdate: (answers: unknown) => {
    const record = updatePromptOf(answers);
    return record ? showUpdatePrompt(record) : Action.nil();
  },
  // A forced update that was cancelled in the store is asked for again.
  appUpdateStatus: (status: unknown, state) =>
    status === AndroidInstallStatus.CANCELED && state.updateInfo && !state.updateInfo.isCancellable
      ? showUpdatePrompt(state.updateInfo)
      : Action.nil(),
});
