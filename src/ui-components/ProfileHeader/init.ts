export interface ProfileHeaderState {
  /** The last successful answer of the user-info query. */
  response?: unknown;
  /** Whether a user is signed in, as far as the header knows. */
  isUserLoggedIn: boolean;
}

export const init = (): ProfileHeaderState => ({ response: undefined, isUserLoggedIn: false });
