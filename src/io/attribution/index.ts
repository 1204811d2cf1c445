export {
  AppsFlyerIO,
  createAppsFlyerIO,
  saveUTMParams,
  type AppsFlyerDependencies,
} from './appsFlyerIO';
export {
  AppsFlyerSubscriptionIO,
  AppsFlyerSubscriptionType,
  appsFlyerSubscriptionIO,
  type AppsFlyerSubscriptionData,
} from './appsFlyerSubscriptionIO';
