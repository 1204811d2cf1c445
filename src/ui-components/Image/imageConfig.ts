// The image configuration the back end sends once a launch, as the image view reads it from
// process memory at the moment it works out an address.
import { memoryStorage } from '#/io/storage/localStorageIO';
import { StorageConstants } from '#/domain/storageKeys';

export interface ImageConfig {
  /** Origins whose images may be resized: scheme, "://", host and any port; no path. */
  imgDefaultPatterns?: readonly string[] | null;
  /** The resizing service's base address, without a trailing "/". */
  intelligentImgDomain?: string | null;
  /** Nothing is resized unless this is true. */
  intelligentImgStatus?: boolean | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored configuration, or nothing while none has arrived (or what is stored is no record). */
export function readImageConfig(): ImageConfig | undefined {
  let stored = memoryStorage.getItem(StorageConstants.IMAGE_CONFIG);
  if (typeof stored === 'string') {
    try {
      stored = JSON.parse(stored);
    } catch {
      return undefined;
    }
  }
  return isRecord(stored) ? (stored as ImageConfig) : undefined;
}
