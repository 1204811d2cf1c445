// The vocabulary of the over-the-air update: the bus key of sync statuses, status names, the
// component architecture's request makers and the slice runner's request kinds.
import { SyncStatus } from '#/platform/overTheAirStatus';
import { action } from '#/runtime/component/action';

/** Each sync status is published here as {status}. */
export const CodePushSubscriptionKey = 'code_push_subscription_key';

export const CodePushActionType = { RESTART: 'RESTART' } as const;
export type CodePushActionType = (typeof CodePushActionType)[keyof typeof CodePushActionType];

export const codePushSyncIdentifier = '@@codePushSync';
export const codePushActionIdentifier = '@@codePushAction';

/** Its value is ignored; callers send an empty record. */
export const CodePushSync = action<typeof codePushSyncIdentifier, Record<string, never>>(
  codePushSyncIdentifier,
);

export interface CodePushActionRequest {
  type: CodePushActionType;
}

export const CodePushAction = action<typeof codePushActionIdentifier, CodePushActionRequest>(
  codePushActionIdentifier,
);

/** The service's own name of each status. */
export const SYNC_STATUS_NAMES: Readonly<Record<number, string>> = Object.freeze(
  Object.fromEntries(Object.entries(SyncStatus).map(([name, status]) => [status, name])),
);

/** The statuses the `codePush` component reports; the others map to nothing. */
export const COMPONENT_STATUS_NAMES: Readonly<Record<number, string>> = Object.freeze({
  [SyncStatus.UPDATE_INSTALLED]: 'UPDATE_INSTALLED',
  [SyncStatus.UNKNOWN_ERROR]: 'UNKNOWN_ERROR',
  [SyncStatus.SYNC_IN_PROGRESS]: 'SYNC_IN_PROGRESS',
  [SyncStatus.DOWNLOADING_PACKAGE]: 'DOWNLOADING_PACKAGE',
  [SyncStatus.INSTALLING_UPDATE]: 'INSTALLING_UPDATE',
});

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

export const CodePushEvent = {
  STATUS_UPDATE: 'CodePushStatusUpdate',
  SYNC: 'CodePushSync',
  ERROR: 'CodePushError',
} as const;
