// The request of the over-the-air update runner that asks for the running bundle's metadata.
import { runioAction, runIoKeys } from '../../io/sliceRunner/runIoKeys';
import type { IoAction } from '../../io/sliceRunner/types';

export const CodePushRequestType = {
  GET_METADATA: 'GET_METADATA',
  CHECK_FOR_UPDATE: 'CHECK_FOR_UPDATE',
  OVERRIDE_APP_VERSION: 'OVERRIDE_APP_VERSION',
  RESTART: 'RESTART',
} as const;
export type CodePushRequestType = (typeof CodePushRequestType)[keyof typeof CodePushRequestType];

export interface CodePushRequest {
  requestType: CodePushRequestType;
  appVersion?: string;
}

export const codePushIOAction: (
  request: CodePushRequest,
) => IoAction<typeof runIoKeys.codePush, CodePushRequest> = runioAction(runIoKeys.codePush);
