// The one refresh mutation both clients send: a refresh token for a new access token.

export const REFRESH_TOKEN_OPERATION = 'RefreshToken';

/** The new access token of a refresh answer body, or null. */
export function accessTokenOfRefreshBody(body: unknown): string | null {
  const token = (
    body as { data?: { refreshToken?: { accessToken?: unknown } | null } | null } | null
  )?.data?.refreshToken?.accessToken;
  return typeof token === 'string' && token !== '' ? token : null;
}
