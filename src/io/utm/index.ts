export { UTM_KEYS, UtmConstants, organicUtm, type UtmKey, type UtmMap } from './utmConstants';
export {
  extractUtmParamsFromAppsFlyer,
  extractUtmParamsFromLink,
  type ConversionData,
  type ConversionResult,
} from './extractUtm';
export {
  RESET_ANALYTICS_CONFIG,
  createUtmParamsIO,
  getUtmParamsAction,
  setUtmParamsAction,
  setUtmRequestRunner,
  utmParamsIO,
  type UtmRequestRunner,
} from './utmParamsIO';
