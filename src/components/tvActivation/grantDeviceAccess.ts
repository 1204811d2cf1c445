// The television's grant: the device code and the phone's refresh token, sent in a POST body only.

export const TV_TOKEN_INVALID = 'TV_TOKEN_INVALID';

export interface GrantDeviceAccessRecord {
  success?: boolean | null;
  message?: string | null;
  entityId?: string | null;
  entityType?: string | null;
  isEntitled?: boolean | null;
}

/** The mutation's variables: the code as typed, no change of case. */
export const grantDeviceAccessVariables = (deviceCode: string, refreshToken: string) => ({
  input: { deviceCode, refreshToken },
});
