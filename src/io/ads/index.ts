export {
  AD_STATIC_INTERVAL_DEFAULT,
  GAM_REFRESH_INTERVAL_DEFAULT,
  createGamADConfiguration,
  defaultGamADSettings,
  gamADConfiguration,
} from './gamADConfiguration';
export type { AdThemeColor, GamADConfiguration, GamADSettings } from './gamADConfiguration';
