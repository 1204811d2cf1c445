export { createDeepLink, deepLink } from './deepLink';
export { HANDLE_DEEP_LINK, PUSH_TOPIC } from './command';
export {
  DEEP_LINK_THROTTLE_MS,
  createLinkHandler,
  isOwnLink,
  sameCommand,
  type LinkHandlerDependencies,
  type LinkRouter,
} from './linkHandler';
export { WRAPPED_PACKAGE, transformURL, type LinkRecord } from './transformURL';
export type { DeepLinkState } from './init';
