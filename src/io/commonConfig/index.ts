export {
  COMMON_CONFIG_COMPONENT_ID,
  CommonConfigAnswer,
  createCommonConfigHandler,
  type AnalyticsConfig,
  type CommonConfigHandler,
  type GqlConfig,
  type GqlHeaders,
  type HeldAccessToken,
  type Sources,
} from './createCommonConfigHandler';
export { commonConfigHandler } from './commonConfigHandler';
