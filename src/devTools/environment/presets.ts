// The environment presets as the developer tools read them: loaded only in internal builds.
import type { GlobalConfig } from '#/config/globalConfig';
import { isInternal } from '#/config/globalConfig';

export type EnvironmentPresets = Readonly<Record<string, Partial<GlobalConfig>>>;

/** Nothing outside internal builds, which never load the table. */
export function loadEnvironmentPresets(
  internal: boolean = isInternal,
): Promise<EnvironmentPresets | undefined> {
  if (!internal) return Promise.resolve(undefined);
  return import('#/config/environmentPresets').then((loaded) => loaded.environmentPresets);
}
