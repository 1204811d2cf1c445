// Keys whose values are credentials: they live in secure storage under the same key texts.
import { StorageConstants, StoreStorageConstants } from '#/domain/storageKeys';

export const CREDENTIAL_KEYS: ReadonlySet<string> = new Set([
  StorageConstants.ACCESS_TOKEN,
  StorageConstants.REFRESH_TOKEN,
  StorageConstants.ENTITLEMENT_TOKEN,
  // The stored user record of the auth store.
  StoreStorageConstants.USER_DATA,
]);

export function isCredentialKey(key: string): boolean {
  return CREDENTIAL_KEYS.has(key);
}
