// The back-end environments an internal build can be pointed at from the developer options.
// Start-up loads this module only in internal builds.
import { DEFAULT_BACKEND_ORIGIN, buildConfig, readBuildConfig } from './buildConfig';
import type { GlobalConfig } from './globalConfig';

const endpoints = (config: GlobalConfig): Partial<GlobalConfig> => ({
  gqlUrl: config.gqlUrl,
  gqlSubscriptionUrl: config.gqlSubscriptionUrl,
  staticBaseUrl: config.staticBaseUrl,
  algoliaEventURL: config.algoliaEventURL,
});

/** Environment name → the configuration fields it replaces. "deploy" is the build's own. */
export const environmentPresets: Readonly<Record<string, Partial<GlobalConfig>>> = Object.freeze({
  local: endpoints(readBuildConfig({ VITE_BACKEND_ORIGIN: DEFAULT_BACKEND_ORIGIN })),
  deploy: endpoints(buildConfig),
});
