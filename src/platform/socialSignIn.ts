// Outside sign-in and install-attribution SDKs: Google sign-in, Facebook login and its deferred
// app link, and the store's install referrer. The page reaches none of them: each answers from
// its settings (plausible tokens by default, no deferred link, an empty referrer) and records
// what it was asked.

export interface GoogleTokens {
  idToken: string;
  accessToken: string;
}

export interface FacebookAccessToken {
  accessToken: string;
  userID?: string;
  permissions?: readonly string[];
  [field: string]: unknown;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: readonly string[];
}

export type SocialSignInService = {
  google: {
    /** Whether the phone's Google services are there; fails when they cannot be used. */
    hasPlayServices(): Promise<boolean>;
    configure(options: { iosClientId: string }): void;
    /** The interactive sign-in; fails when the user backs out. */
    signIn(): Promise<unknown>;
    getTokens(): Promise<GoogleTokens>;
  };
  facebook: {
    logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult | null>;
    getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
    /** The link of the advertisement that led to the install, or nothing. */
    fetchDeferredAppLink(): Promise<string | null>;
  };
  installReferrer: {
    /** The referrer link the app was installed with; empty when none. */
    getReferrer(): Promise<string>;
  };
};

export type SocialCall = {
  sdk: 'google' | 'facebook' | 'installReferrer';
  name: string;
  args: unknown[];
};

/** What each step answers; an Error makes that step fail with it. */
export interface SocialSettings {
  playServices: boolean | Error;
  googleSignIn: unknown;
  googleTokens: GoogleTokens | Error;
  facebookLogin: FacebookLoginResult | null | Error;
  facebookToken: FacebookAccessToken | null | Error;
  deferredAppLink: string | null | Error;
  installReferrer: string | Error;
}

export const DEFAULT_SOCIAL_SETTINGS: SocialSettings = {
  playServices: true,
  googleSignIn: { user: { id: 'local-google-user', email: 'fan@vx.local' } },
  googleTokens: { idToken: 'local-google-id-token', accessToken: 'local-google-access-token' },
  facebookLogin: { isCancelled: false, grantedPermissions: ['public_profile', 'email'] },
  facebookToken: { accessToken: 'local-facebook-access-token', userID: 'local-facebook-user' },
  deferredAppLink: null,
  installReferrer: '',
};

export type SocialSignInControls = {
  readonly calls: readonly SocialCall[];
  /** Changes the answers of the following calls. */
  set(settings: Partial<SocialSettings>): void;
};

export function createMemorySocialSignIn(
  initial: Partial<SocialSettings> = {},
): SocialSignInService & SocialSignInControls {
  let settings: SocialSettings = { ...DEFAULT_SOCIAL_SETTINGS, ...initial };
  const calls: SocialCall[] = [];
  const answer = <K extends keyof SocialSettings>(
    sdk: SocialCall['sdk'],
    name: string,
    key: K,
    args: unknown[] = [],
  ): Promise<Exclude<SocialSettings[K], Error>> => {
    calls.push({ sdk, name, args });
    const value = settings[key];
    return value instanceof Error
      ? Promise.reject(value)
      : Promise.resolve(value as Exclude<SocialSettings[K], Error>);
  };
  return {
    calls,
    set(next) {
      settings = { ...settings, ...next };
    },
    google: {
      hasPlayServices: () => answer('google', 'hasPlayServices', 'playServices'),
      configure(options) {
        calls.push({ sdk: 'google', name: 'configure', args: [options] });
      },
      signIn: () => answer('google', 'signIn', 'googleSignIn'),
      getTokens: () => answer('google', 'getTokens', 'googleTokens'),
    },
    facebook: {
      logInWithPermissions: (permissions) =>
        answer('facebook', 'logInWithPermissions', 'facebookLogin', [permissions]),
      getCurrentAccessToken: () => answer('facebook', 'getCurrentAccessToken', 'facebookToken'),
      fetchDeferredAppLink: () => answer('facebook', 'fetchDeferredAppLink', 'deferredAppLink'),
    },
    installReferrer: {
      getReferrer: () => answer('installReferrer', 'getReferrer', 'installReferrer'),
    },
  } satisfies SocialSignInService & SocialSignInControls;
}

/** The sign-in and attribution SDKs the app uses. */
export const socialSignIn: SocialSignInService = createMemorySocialSignIn();
