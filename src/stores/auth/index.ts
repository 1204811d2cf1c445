export { authStore, useIsLoggedIn } from './authStore';
export { key, key as stateKey } from './stateKey';
export { init, type AuthState, type TokenPair, type UserInfo } from './initialState';
export { reducerSlice } from './reducers';
export { actionSlice } from './handlers';
export { QUICK_LOGIN_SOURCE, SESSION_COUNT_MAX_LIMIT, UtmConstants, organicUtm } from './constants';
export { RequestType, SocialType, socialIOAction, type SocialRequest } from './social';
export {
  advertiserIdSelector,
  authAnalyticsParamsSelector,
  getAdvertiserId,
  getAppVersion,
  getManagePaymentUrl,
  getPushToken,
  getUserId,
  getUtmParams,
  isLoadedSelector,
  isLoggedIn,
  isLoggedInSelector,
  pushTokenSelector,
  requestHeadersSelector,
  requestHeadersSelectorFromGlobalState,
  userInfoSelector,
} from './selectors';
