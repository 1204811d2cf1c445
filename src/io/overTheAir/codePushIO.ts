// The slice runner's `codePush` entry: running-release metadata, update checks for a chosen app
// version, and restart. Used by the build tool's rows, the developer options and the common
// component.
import type { OverTheAirService } from '#/platform/overTheAir';
import { runioAction, runIoKeys } from '../sliceRunner/runIoKeys';
import type { IoAction, RunnerTable } from '#/runtime/slice/io/types';
import { CodePushRequestType, type CodePushRequest } from './codePushTypes';
import { deploymentKey as buildDeploymentKey } from './deploymentKey';
import { overTheAirOnDemand } from './overTheAirOnDemand';

export interface CodePushServices {
  ota: OverTheAirService;
  deploymentKey: () => string;
}

export function createCodePushIO({ ota, deploymentKey }: CodePushServices) {
  return function CodePushIO(request: CodePushRequest, _table?: RunnerTable): Promise<unknown> {
    try {
      switch (request?.requestType) {
        case CodePushRequestType.GET_METADATA:
          return ota.getUpdateMetadata();
        case CodePushRequestType.OVERRIDE_APP_VERSION:
          if (typeof request.appVersion === 'string') ota.overrideAppVersion(request.appVersion);
          return Promise.resolve(undefined);
        case CodePushRequestType.CHECK_FOR_UPDATE:
          return ota.checkForUpdate(deploymentKey(), request.appVersion);
        case CodePushRequestType.RESTART:
          ota.restartApp();
          return Promise.resolve(undefined);
        default:
          return Promise.resolve(undefined);
      }
    } catch (error) {
      return Promise.reject(error);
    }
  };
}

/** The runner of the slice table's `codePush` key. */
export const CodePushIO = createCodePushIO({
  ota: overTheAirOnDemand,
  deploymentKey: buildDeploymentKey,
});

export const codePushIOAction: (
  request: CodePushRequest,
) => IoAction<typeof runIoKeys.codePush, CodePushRequest> = runioAction(runIoKeys.codePush);
