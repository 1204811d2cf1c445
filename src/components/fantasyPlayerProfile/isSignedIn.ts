// Whether a stored access token says a user is signed in. The storage runner answers nothing
// when no token is stored, so only a non-empty text counts.

export const isSignedIn = (storedToken: unknown): boolean =>
  typeof storedToken === 'string' && storedToken.trim() !== '';
