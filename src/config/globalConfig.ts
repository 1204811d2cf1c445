// The global configuration: the build configuration installed as the one mutable record of the
// process. Every reader gets the same record, so the environment override is seen everywhere.
import { buildConfig, type BuildConfig } from './buildConfig';

export type GlobalConfig = BuildConfig;

const globalConfig: GlobalConfig = { ...buildConfig };

export function getGlobalConfig(): GlobalConfig {
  return globalConfig;
}

/** Merges top-level fields into the record in place; fields not named stay. */
export function setGlobalConfig(values: Partial<GlobalConfig>): void {
  for (const [key, value] of Object.entries(values) as Array<[keyof GlobalConfig, unknown]>) {
    // The record holds texts only: an explicitly undefined field leaves the value as it was.
    if (typeof value === 'string') globalConfig[key] = value;
  }
}

export const buildOptions = { codePushBundleId: '5.0.2-34' } as const;

export interface BuildSwitches {
  isInternal: boolean;
  dispatcherLogs: unknown;
}

function parseJsonKey(
  config: Partial<GlobalConfig>,
  key: 'isInternal' | 'dispatcherLogs',
): unknown {
  const text = config[key];
  try {
    if (text === undefined) throw new Error('missing');
    return JSON.parse(text) as unknown;
  } catch {
    throw new Error(
      `Build configuration key "${key}" must be JSON text (for example "true" or "false"), ` +
        `got ${JSON.stringify(text)}. Set it in the build environment.`,
    );
  }
}

/** Parses the two JSON switches; throws when either is missing or not JSON. */
export function parseBuildSwitches(config: Partial<GlobalConfig>): BuildSwitches {
  return {
    isInternal: parseJsonKey(config, 'isInternal') === true,
    dispatcherLogs: parseJsonKey(config, 'dispatcherLogs'),
  };
}

const switches = parseBuildSwitches(globalConfig);

/** Internal builds carry the developer tools and environment presets. */
export const isInternal: boolean = switches.isInternal;
export const dispatcherLogs: unknown = switches.dispatcherLogs;

/** Any non-empty text switches analytics on, "false" included. */
export function isAnalyticsEnabled(config: Partial<GlobalConfig> = globalConfig): boolean {
  return typeof config.analyticsEnabled === 'string' && config.analyticsEnabled.length > 0;
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/**
 * How long a GraphQL request or token refresh may wait for its answer: the configuration's
 * `requestTimeoutMs` when it is a positive whole number of milliseconds, else the default.
 */
export function requestTimeoutMs(config: Partial<GlobalConfig> = globalConfig): number {
  const text = config.requestTimeoutMs;
  const value = typeof text === 'string' && /^\d+$/.test(text.trim()) ? Number(text) : NaN;
  return Number.isSafeInteger(value) && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT_MS;
}
