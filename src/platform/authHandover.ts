// Tokens that the sister product's app hands over for single sign-on. The page has no sister
// app, so nothing is handed over unless a test sets it.
export type HandedOverAuth = { access_token?: string; refresh_token?: string };

export type AuthHandoverService = {
  getAuthInfo(): Promise<HandedOverAuth>;
};

export type MemoryAuthHandover = AuthHandoverService & {
  setAuthInfo(info: HandedOverAuth): void;
  /** The next read fails with `error`. */
  failNext(error?: Error): void;
};

export function createMemoryAuthHandover(initial: HandedOverAuth = {}): MemoryAuthHandover {
  let info = initial;
  let failure: Error | null = null;
  return {
    setAuthInfo(next) {
      info = next;
    },
    failNext(error = new Error('auth handover failed')) {
      failure = error;
    },
    getAuthInfo() {
      const error = failure;
      failure = null;
      return error ? Promise.reject(error) : Promise.resolve({ ...info });
    },
  } satisfies MemoryAuthHandover;
}

/** The handover the app uses. */
export const authHandover: AuthHandoverService = createMemoryAuthHandover();
