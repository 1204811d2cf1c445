/*
 * Drives the row's button: a press runs the action that fits the current status, and answers
 * return through further handlers that set the next status and notice. An update check comes
 * first; when it finds no release, the build server's lists are read to offer stopping or
 * triggering a job. Handlers return the IO steps to run, while changes to the row go through the
 * dispatchers in `actions`. Downloading is the exception, as it reports by callbacks and returns
 * no step.
 */
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { DeviceRequestType, deviceIOAction } from '#/io/device/sliceDeviceIO';
import { codePushIOAction } from '#/io/overTheAir/codePushIO';
import { CodePushRequestType } from '#/io/overTheAir/codePushTypes';
import { batchIOAction } from '#/io/sliceRunner/batchIO';
import type { HttpAnswer } from '#/io/sliceRunner/httpIO';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { SliceStorageConstants } from '#/domain/storageKeys';
import { StorageActionType, storageIOAction } from '#/io/storage/sliceStorageIO';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { timeoutActionIO } from '#/io/timer/sliceTimeoutIO';
import { getHostOS } from '#/platform/host';
import type { LocalPackage } from '#/platform/overTheAir';
import { createActionSlice } from '#/runtime/slice/slices';
import type { HandlerActions } from '#/runtime/slice/types';
import {
  jenkinsApiActions,
  JenkinsBuildStatus,
  targetBuildName,
} from '#/io/buildServer/jenkinsApiActions';
import { CodePushMessage, CodePushState, MESSAGE_MS, TRIGGER_SETTLE_MS } from './codePushState';
import { downloadRelease } from './downloadRelease';
import { findRunningBuild } from './findRunningBuild';
import type { CodePushOptionState } from './initialState';
import { reducerSlice } from './reducers';

type State = CodePushOptionState;
// Handlers reach the slice's other names through the dispatchers they are given.
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

/**
 * Accepts anything, null included, and gives undefined unless a numeric status is present, so
 * callers can pass raw answers.
 */
const statusOf = (answer: unknown): number | undefined => {
  const status = (answer as Partial<HttpAnswer> | null | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
};
/**
 * Only 200 to 299 counts: 201 passes, while 302 or an answer without a status does not.
 */
const succeeded = (answer: unknown): boolean => {
  const status = statusOf(answer);
  return status !== undefined && status >= 200 && status < 300;
};

/** The failure notice of a stop or trigger answer: the server's status when there is one. */
function failureNotice(text: string, answer: unknown): string {
  // With status 403 a failed stop reads "Unable to stop the build, please retry! (HTTP 403)";
  // without a status the text stands alone.
  const status = statusOf(answer);
  return status === undefined ? text : `${text} (HTTP ${status})`;
}

function errorMessage(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * Returns no steps, so a handler can return this call directly, and a press that ends here does
 * not switch loading on.
 */
function fail(actions: Actions, status: CodePushState, message: string): IoActionStep[] {
  actions.updateState(status);
  actions.updateMessage(message);
  return [];
}

/**
 * Chooses the steps for one press by status. An empty list means that nothing was started through
 * the slice's IO, which onButtonPress relies on.
 */
function press(state: State, actions: Actions): IoActionStep[] {
  const { status, targetAppVersion } = state;
  if (!targetAppVersion) return fail(actions, CodePushState.ERROR, CodePushMessage.RESTART_APP);
  switch (status) {
    // All three start a fresh check, which makes it the way out of a failure. The override and the
    // check get the same app version, and only the check reports back.
    case CodePushState.NOT_CHECKED:
    case CodePushState.UN_AVAILABLE:
    case CodePushState.ERROR:
      return [
        {
          runIoAction: codePushIOAction({
            requestType: CodePushRequestType.OVERRIDE_APP_VERSION,
            appVersion: targetAppVersion,
          }),
        },
        {
          runIoAction: codePushIOAction({
            requestType: CodePushRequestType.CHECK_FOR_UPDATE,
            appVersion: targetAppVersion,
          }),
          returnAction: actions.receiveRemotePackage,
        },
      ];
    case CodePushState.AVAILABLE: {
      const release = state.remotePackage;
      // Without a stored release there is nothing to download, so the row goes back to where the
      // next press checks again.
      if (!release) {
        actions.updateState(CodePushState.NOT_CHECKED);
        return [];
      }
      actions.updateProgress(undefined);
      // The service downloads and installs by itself; the row only hears how it goes.
      downloadRelease(release, {
        onProgress: (percent) => actions.updateProgress(percent),
        // Called before the install begins. If that install then fails, onFailed still follows and
        // moves the row from DOWNLOADED to UN_AVAILABLE.
        onDownloaded: (local) => {
          actions.updateAppCenterVersion(local);
          actions.updateState(CodePushState.DOWNLOADED);
          actions.updateProgress(undefined);
        },
        onFailed: (error) => {
          actions.updateProgress(undefined);
          const message = errorMessage(error);
          // An error without usable text changes the status but raises no notice.
          if (message) actions.updateMessage(message);
          actions.updateState(CodePushState.UN_AVAILABLE);
        },
      });
      return [];
    }
    // The release was installed for the next start, so closing the app is what lets it take
    // effect.
    case CodePushState.DOWNLOADED:
      return [{ runIoAction: deviceIOAction({ requestType: DeviceRequestType.CLOSE_APP }) }];
    case CodePushState.ALREADY_RUNNING: {
      const build = state.jenkinsBuildData;
      if (!build) {
        actions.jenkinsDataNotPresent({});
        return [];
      }
      // A queued job is cancelled by queue id, a started one by build number. A record with status
      // PENDING and queueId 5031 goes to stopPendingBuild(5031); build 88 has a queueId too, but
      // its status is null, so stopCurrentBuild('88') is used.
      const stop =
        build.status === JenkinsBuildStatus.PENDING && build.queueId !== undefined
          ? jenkinsApiActions.stopPendingBuild(build.queueId)
          : jenkinsApiActions.stopCurrentBuild(build.buildNo);
      return [{ runIoAction: stop, returnAction: actions.jenkinsStopBuildResponse }];
    }
    case CodePushState.NOT_RUNNING:
      if (!state.branch) {
        actions.jenkinsDataNotPresent({});
        return [];
      }
      return [
        {
          runIoAction: jenkinsApiActions.triggerBuild({ branch: state.branch, targetAppVersion }),
          returnAction: actions.triggeredBuildResponse,
        },
      ];
    // Each CodePushState value has a case above, so only a value outside that set gets here.
    default:
      return [];
  }
}

export const actionSlice = createActionSlice(reducerSlice, {
  onButtonPress(state: State, actions: Actions): IoActionStep[] {
    const steps = press(state, actions);
    // Loading is switched on only when steps will run. A download returns none and shows its
    // progress instead.
    if (steps.length > 0) actions.updateLoading(true);
    return steps;
  },

  receiveRemotePackage(state: State, actions: Actions): IoActionStep[] {
    // The reducer has run: a release left the row AVAILABLE, a mismatch left it idle.
    if (state.status === CodePushState.AVAILABLE) return [];
    // Loading already off marks the mismatch, which ends here without asking the build server.
    if (!state.isLoading) {
      actions.updateMessage(CodePushMessage.VERSION_MISMATCH);
      return [];
    }
    actions.updateMessage(CodePushMessage.NOT_FOUND);
    // The order must stay builds, then queue: findRunningBuild reads the answers by index.
    // Swapped, both lists would read as empty and a running job would be offered as "Trigger".
    return [
      {
        runIoAction: batchIOAction([
          jenkinsApiActions.getAllBuild(),
          jenkinsApiActions.getPendingBuild(),
        ]),
        returnAction: actions.onBuildListReceived,
      },
    ];
  },

  onBuildListReceived(state: State, actions: Actions, answers: unknown): IoActionStep[] {
    // No answers at all (a transport failure or the time limit): the server is out of reach.
    if (!Array.isArray(answers)) {
      actions.connectedToVPN({});
      return [];
    }
    const statuses = answers.map(statusOf);
    // Tested before the general check below, which would give these a different notice: [200, 404]
    // ends in the VPN notice, [200, 403] in the missing build info one.
    if (statuses.some((status) => status === 404 || status === 500)) {
      actions.connectedToVPN({});
      return [];
    }
    // Any other refusal (a wrong key, say) must not read as "no job found".
    if (!answers.every(succeeded) || !state.branch || !state.targetAppVersion) {
      actions.jenkinsDataNotPresent({});
      return [];
    }
    const found = findRunningBuild({
      targetVersion: state.targetAppVersion,
      targetBranch: state.branch,
      targetJob: targetBuildName(getHostOS()),
      actionData: answers,
    });
    // An empty text, as when nothing was found, starts no timer. The record is passed on even when
    // undefined, and findRunningBuild sets it whenever it answers ALREADY_RUNNING.
    actions.updateMessage(found.returnMessage);
    actions.updateState(found.newCPState);
    actions.updateBuildData(found.runningBuildData);
    return [];
  },

  connectedToVPN: (_state: State, actions: Actions): IoActionStep[] =>
    fail(actions, CodePushState.ERROR, CodePushMessage.VPN),

  jenkinsDataNotPresent: (_state: State, actions: Actions): IoActionStep[] =>
    fail(actions, CodePushState.ERROR, CodePushMessage.NO_BUILD_INFO),

  jenkinsStopBuildResponse(_state: State, actions: Actions, answer: unknown): IoActionStep[] {
    if (!succeeded(answer))
      return fail(actions, CodePushState.ERROR, failureNotice(CodePushMessage.STOP_FAILED, answer));
    actions.updateState(CodePushState.NOT_CHECKED);
    actions.updateMessage(CodePushMessage.STOPPED);
    return [];
  },

  triggeredBuildResponse(_state: State, actions: Actions, answer: unknown): IoActionStep[] {
    if (!succeeded(answer))
      return fail(
        actions,
        CodePushState.ERROR,
        failureNotice(CodePushMessage.TRIGGER_FAILED, answer),
      );
    // The spinner stays while the server queues the job.
    return [
      {
        runIoAction: timeoutActionIO({
          type: SubscriptionType.SUBSCRIBE,
          duration: TRIGGER_SETTLE_MS,
          // The row returns to NOT_CHECKED, so the next press looks for a release again; the
          // notice also waits until this moment.
          callback: () => {
            actions.updateState(CodePushState.NOT_CHECKED);
            actions.updateMessage(CodePushMessage.TRIGGERED);
          },
        }),
      },
    ];
  },

  // Stores the label without its first "v": "v12" is kept as "12", and a missing label as an empty
  // string.
  updateAppCenterVersion: (
    _state: State,
    _actions: Actions,
    local: LocalPackage,
  ): IoActionStep[] => [
    {
      runIoAction: storageIOAction({
        type: StorageActionType.SET,
        key: SliceStorageConstants.APP_CENTER_VERSION,
        payload: String(local?.label ?? '').replace('v', ''),
      }),
    },
  ],

  /** A notice goes 5000 ms after it was set, whatever notice stands then. */
  updateMessage(_state: State, actions: Actions, text: string | null | undefined): IoActionStep[] {
    // Clearing passes null through this same handler, so stopping here keeps the callback from
    // starting timer after timer.
    if (typeof text !== 'string' || text === '') return [];
    return [
      {
        runIoAction: timeoutActionIO({
          type: SubscriptionType.SUBSCRIBE,
          duration: MESSAGE_MS,
          callback: () => actions.updateMessage(null),
        }),
      },
    ];
  },

  trackEvent: trackEventHandler,
});
