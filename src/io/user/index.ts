export { USER_DATA_KEYS, authTokens, createAuthTokens, type AuthTokens } from './authTokens';
export {
  USER_REQUEST,
  UserQuery,
  UserRequestType,
  createUserService,
  type UserRequest,
} from './userIO';
export {
  channelNameFor,
  createAnalyticsRecords,
  type AnalyticsRecord,
  type AnalyticsSources,
} from './analyticsIdentities';
export { UserIO, getAnalyticsIdentities, getStaticAnalyticsProps, userIO } from './userService';
