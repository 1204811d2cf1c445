// The stored tokens, read and written only here. Values go through the storage service, whose store
// keeps the token keys in secure storage.
import { map, type FutureInstance } from '#/platform/future';
import { Action, action } from '#/runtime/component/action';
import { StorageConstants } from '#/domain/storageKeys';
import { runLocalStorage, StorageType, type LocalStorageRequest } from '../storage/localStorageIO';

/** The six keys that clearing the user's data removes together. */
export const USER_DATA_KEYS = [
  StorageConstants.ACCESS_TOKEN,
  StorageConstants.REFRESH_TOKEN,
  StorageConstants.USER_ID,
  StorageConstants.AUTH_EMAIL,
  StorageConstants.MOBILE_NO,
  StorageConstants.ENTITLEMENT_TOKEN,
] as const;

type StorageRun = (request: LocalStorageRequest) => FutureInstance<unknown, Action>;

export interface AuthTokens {
  getAccessToken(): FutureInstance<unknown, Action>;
  getRefreshToken(): FutureInstance<unknown, Action>;
  getEntitlementToken(): FutureInstance<unknown, Action>;
  setAccessToken(token: string | null): FutureInstance<unknown, Action>;
  clearAuthData(): FutureInstance<unknown, Action>;
}

export function createAuthTokens(storage: StorageRun): AuthTokens {
  // An absent token answers null, never undefined.
  const read = (key: string, returnType: string) =>
    map((answer: Action) => action(returnType, answer.value ?? null))(
      storage({ type: StorageType.GET, key, returnType }),
    );
  const nil = map((): Action => Action.nil());
  return {
    getAccessToken: () => read(StorageConstants.ACCESS_TOKEN, 'accessTokenResponse'),
    getRefreshToken: () => read(StorageConstants.REFRESH_TOKEN, 'refreshTokenResponse'),
    getEntitlementToken: () => read(StorageConstants.ENTITLEMENT_TOKEN, 'entitlementTokenResponse'),
    setAccessToken: (token) =>
      nil(storage({ type: StorageType.SET, key: StorageConstants.ACCESS_TOKEN, payload: token })),
    clearAuthData: () => nil(storage({ type: StorageType.MULTIREMOVE, keys: USER_DATA_KEYS })),
  };
}

export const authTokens = createAuthTokens(runLocalStorage);
