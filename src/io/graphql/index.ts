export {
  createDoRequest,
  doRequest,
  type DoRequestAnswer,
  type DoRequestOptions,
} from './component/doRequest';
export {
  GraphQLQuery,
  graphQLQuery,
  type GqlAnswerOf,
  type GqlAnswerValue,
  type GqlErrorItem,
  type GraphQLQueryRecord,
  type ServiceErrorObject,
} from './component/graphqlQuery';
export {
  check403,
  customGQLError,
  extractErrorObj,
  getErrorObj,
  hasValidErrorProp,
  isBusinessError,
  isError,
  isServerError,
} from './component/errors';
export { createRequest } from './component/createRequest';
export { getGqlCacheKey } from './component/cacheKey';
export { GraphqlIO, type GraphqlTransport } from './component/transport';
export { requestGqlCache, type RequestGqlCache } from './component/requestGqlCache';
export { accessTokenResolver, createAccessTokenResolver } from './component/accessTokenResolver';
export { RequestGQLIO, createGraphQLClient, graphQLClient } from './component/requestGQLIO';
export {
  anyGQLRequest,
  anyGQLSubscribe,
  anyGQLUnSubscribe,
  defaultGQLRequest,
  defaultGQLSubscribe,
  justGQLRequest,
  makeDefaultGQLRequest,
  makeGQLRequest,
  resumable,
  STREAM_RESUMED,
} from './component/requestBuilders';
export { getOperation, getOperationName, getVariables } from './document';
export { clearCachedAnswers } from './responseCache';
export { isError as isSliceError, isNotError, isUnAuthorize } from './slice/answerTests';
export {
  APQ_ERRORS,
  DEFAULT_BASE_URL,
  ERROR_MESSAGE,
  GQL_ERROR_CODE,
  MESSAGES,
  VERSION,
  defaultHeaders,
} from './slice/constants';
export { GqlIO, createGqlIO, gqlIOAction } from './slice/gqlIO';
export {
  getGqlAsyncAction,
  getGqlIOWithHeaders,
  requestHeadersFromGlobalState,
  type SliceAnswerOf,
  type SliceGqlAnswer,
  type SliceGqlRequest,
} from './slice/gqlRequest';
export type { ResultOf, TypedDocument, VariablesOf } from './typedDocument';
export {
  createRequest as createSliceRequest,
  getAPQErrorType,
  getCacheKey,
  getGqlErrors,
  getParsedParams,
  getStringifyQueryParams,
  handleError,
  readMaxAgeFromHeader,
  type SliceGqlRecord,
} from './slice/request';
export {
  RefreshTokenIO,
  getRequestTokenRequest,
  refreshTokenIOAction,
} from './slice/refreshTokenIO';
export { showErrorPromptView } from './slice/showErrorPromptView';
export { GqlObserver } from './subscriptions/gqlObserver';
export {
  GraphQLSubscriptionIO,
  graphQlSubscriptionIO,
} from './subscriptions/graphQLSubscriptionIO';
export { GqlSubscriptionIO, gqlSubsAction } from './subscriptions/sliceGqlSubscriptionIO';
