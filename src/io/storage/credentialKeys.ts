// Keys whose values are credentials: they live in secure storage under the same key texts.
export const CREDENTIAL_KEYS: ReadonlySet<string> = new Set([
  '__accessToken',
  '__refreshToken',
  '__entitlementToken',
  // The stored user record of the auth store.
  '__userData',
]);

export function isCredentialKey(key: string): boolean {
  return CREDENTIAL_KEYS.has(key);
}
