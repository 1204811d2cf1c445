// Whether this is an internal build: the configuration's `isInternal`, read as a JSON boolean.
import { getGlobalConfig } from '#/config/globalConfig';

export function isInternalBuild(config: { isInternal?: unknown } = getGlobalConfig()): boolean {
  const text = config.isInternal;
  if (typeof text !== 'string') return false;
  try {
    return JSON.parse(text) === true;
  } catch {
    return false;
  }
}
