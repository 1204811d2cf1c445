export { appLaunch } from './appLaunch';
export { APP_CONFIG_RECEIVED, saveAppConfig } from './command';
export type { AppLaunchState } from './init';
