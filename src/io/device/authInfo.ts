/** What the native side handed over, when it holds both tokens. */
export function handedOverTokens(
  info:
    | {
        access_token?: unknown;
        refresh_token?: unknown;
      }
    | null
    | undefined,
): { accessToken: string; refreshToken: string } | null {
  const accessToken = info?.access_token;
  const refreshToken = info?.refresh_token;
  if (typeof accessToken !== 'string' || typeof refreshToken !== 'string') return null;
  if (accessToken === '' || refreshToken === '') return null;
  return { accessToken, refreshToken };
}
