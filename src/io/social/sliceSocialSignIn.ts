// The slice runner's social sign-in itself: a Google or Facebook access token through the
// platform's SDK. It never fails: failures answer {accessToken: null}; a cancelled Facebook dialog
// answers null.
import { getGlobalConfig } from '#/config/globalConfig';
import { type SocialSignInService, socialSignIn } from '#/platform/socialSignIn';
import { NO_TOKEN, type SliceSocialAnswer, type SliceSocialRequest } from './sliceSocialIO';
import { FACEBOOK_PERMISSIONS, RequestType, SliceSocialType } from './socialTypes';

export interface SliceSocialServices {
  sdk: SocialSignInService;
  iosClientId: () => string;
}

export function createSliceSocialIO({ sdk, iosClientId }: SliceSocialServices) {
  async function google(): Promise<SliceSocialAnswer> {
    try {
      if (!(await sdk.google.hasPlayServices())) return NO_TOKEN;
      sdk.google.configure({ iosClientId: iosClientId() });
      await sdk.google.signIn();
      return await sdk.google.getTokens();
    } catch {
      return NO_TOKEN;
    }
  }

  async function facebook(): Promise<SliceSocialAnswer> {
    try {
      const result = await sdk.facebook.logInWithPermissions(FACEBOOK_PERMISSIONS);
      if (!result || result.isCancelled) return null;
      const token = await sdk.facebook.getCurrentAccessToken();
      return { accessToken: token?.accessToken ?? null };
    } catch {
      return NO_TOKEN;
    }
  }

  /** Called with the request data alone; other kinds complete empty. */
  return function SocialIO(request: SliceSocialRequest): Promise<SliceSocialAnswer | undefined> {
    if (request?.requestType !== RequestType.LOGIN) return Promise.resolve(undefined);
    if (request.type === SliceSocialType.GOOGLE) return google();
    if (request.type === SliceSocialType.FACEBOOK) return facebook();
    return Promise.resolve(undefined);
  };
}

/** The sign-in on this host's SDK. */
export const signInForSlice = createSliceSocialIO({
  sdk: socialSignIn,
  iosClientId: () => getGlobalConfig().iosClientId,
});
