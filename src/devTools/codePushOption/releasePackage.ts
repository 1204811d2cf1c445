// Telling a release from the other answers of an update check (nothing, or an error).
import type { RemotePackage } from '#/platform/overTheAir';

export function isReleasePackage(value: unknown): value is RemotePackage {
  return (
    typeof value === 'object' &&
    value !== null &&
    !(value instanceof Error) &&
    typeof (value as { appVersion?: unknown }).appVersion === 'string' &&
    typeof (value as { download?: unknown }).download === 'function'
  );
}
