export { appCenterVersionOf } from './appCenterVersion';
export { codePush, type CodePushState } from './codePushFeature';
export {
  CodePushIO,
  codePushIOAction,
  createCodePushIO,
  type CodePushServices,
} from './codePushIO';
export { CodePushSyncIO } from './codePushServices';
export { ROLLBACK_RETRY, createCodePushSyncIO, type CodePushSyncServices } from './codePushSyncIO';
export {
  COMPONENT_STATUS_NAMES,
  CodePushAction,
  CodePushActionType,
  CodePushEvent,
  CodePushRequestType,
  CodePushSubscriptionKey,
  CodePushSync,
  SYNC_STATUS_NAMES,
  codePushActionIdentifier,
  codePushSyncIdentifier,
  type CodePushActionRequest,
  type CodePushRequest,
} from './codePushTypes';
export { deploymentKey } from './deploymentKey';
