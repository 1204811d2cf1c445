// The television's grant: the device code and the phone's refresh token, sent in a POST body only.
import type { GRANT_DEVICE_ACCESS, ResultOf } from '#/domain/documents';

export const TV_TOKEN_INVALID = 'TV_TOKEN_INVALID';

export type GrantDeviceAccessRecord = NonNullable<
  ResultOf<typeof GRANT_DEVICE_ACCESS>['grantDeviceAccess']
>;

/** The mutation's variables: the code as typed, no change of case. */
export const grantDeviceAccessVariables = (deviceCode: string, refreshToken: string) => ({
  input: { deviceCode, refreshToken },
});
