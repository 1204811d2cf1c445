// The slice runner of push messaging: permission and the device token. Unlike the component
// request of the same names, a failed token lookup fails the request.
import { getHostOS, type HostOS } from '#/platform/host';
import { pushMessaging, type PushMessagingService } from '#/platform/pushMessaging';
import { runioAction, runIoKeys } from '../sliceRunner/runIoKeys';
import type { IoAction } from '#/runtime/slice/io/types';
import { promiseWithTimeout } from '../sliceRunner/withTimeout';

export const FirebaseRequestType = {
  PUSH_PERMISSION: 'PUSH_PERMISSION',
  GET_FCM_TOKEN: 'GET_FCM_TOKEN',
} as const;
export type FirebaseRequestType = (typeof FirebaseRequestType)[keyof typeof FirebaseRequestType];

export interface FirebaseRequest {
  requestType: FirebaseRequestType;
}

export interface SlicePushDependencies {
  push: PushMessagingService;
  os: () => HostOS;
  tokenLimitMs?: number;
}

export function createSliceFirebaseIO(deps: SlicePushDependencies) {
  /** iOS: the held status, or the status a request ends with; elsewhere an empty record. */
  async function processPermissionCheck(): Promise<unknown> {
    if (deps.os() !== 'ios') return {};
    const held = await deps.push.hasPermission();
    if (held) return held;
    return deps.push.requestPermission();
  }

  function FirebaseIO(request: FirebaseRequest): Promise<unknown> {
    switch (request?.requestType) {
      case FirebaseRequestType.PUSH_PERMISSION:
        return processPermissionCheck();
      case FirebaseRequestType.GET_FCM_TOKEN:
        return promiseWithTimeout(deps.push.getToken(), deps.tokenLimitMs);
      default:
        return Promise.resolve(null);
    }
  }

  return { FirebaseIO, processPermissionCheck };
}

const runner = createSliceFirebaseIO({ push: pushMessaging, os: getHostOS });

export const FirebaseIO = runner.FirebaseIO;
export const processPermissionCheck = runner.processPermissionCheck;

export const firebaseIOAction: (
  request: FirebaseRequest,
) => IoAction<typeof runIoKeys.firebase, FirebaseRequest> = runioAction(runIoKeys.firebase);
