export * from './subscriptionTypes';
export * from './builders';
export {
  SubscriptionType as SliceSubscriptionType,
  type SliceSubscriptionVerb,
} from './sliceVerbs';
export { alongPath, deliver, samePath } from './deliver';
export {
  createSubscribeIO,
  type ServiceTable,
  type SelectedTabSource,
  type SubscriptionProps,
} from './subscribeIO';
export { registerSubscriptionService, subscribeIO } from './subscriptionHub';
export {
  AppearanceSubscriptionIO,
  appearanceSubscriptionIO,
  type AppearanceData,
} from './appearanceSubscriptionIO';
export {
  AppStateSubscriptionIO,
  AppStateSubscriptionTypes,
  appStateSubscriptionIO,
} from './appStateSubscriptionIO';
export {
  ConnectIO,
  ConnectQuery,
  ConnectRequestType,
  ConnectSubscriptionIO,
  connect,
  connectSubscriptionIO,
  createConnectIO,
  type ConnectRequest,
} from './connectIO';
export { DeviceEventEmitterIO, deviceEventEmitterIO } from './deviceEventEmitterIO';
export {
  LinkingIO,
  LinkingIOMessage,
  LinkingRequestType,
  LinkingSubscriptionIO,
  LinkingSubscriptionType,
  createLinkingIO,
  linkingSubscriptionIO,
  openLink,
  openPB,
  type LinkingRequest,
} from './linkingIO';
export {
  BOTTOM_TAB_IDS,
  NON_STACK_COMPONENTS,
  NavigationSubscriptionIO,
  navigationSubscriptionIO,
  type NavigationEvents,
} from './navigationSubscriptionIO';
export {
  CastRequestType,
  CastSubscriptionType,
  connectIOAction,
  connectIOKey,
  connectRunner,
  createSliceConnectIO,
  type SliceConnectRequest,
} from './sliceConnectIO';
