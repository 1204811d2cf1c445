// The slice runner's `social` entry: a Google or Facebook access token for the auth store. It
// never fails: failures answer {accessToken: null}; a cancelled Facebook dialog answers null.
import { getGlobalConfig } from '#/config/globalConfig';
import { type GoogleTokens, type SocialSignInService, socialSignIn } from '#/platform/socialSignIn';
import { runioAction, runIoKeys } from '../sliceRunner/runIoKeys';
import type { IoAction } from '#/runtime/slice/io/types';
import { FACEBOOK_PERMISSIONS, RequestType, SliceSocialType } from './socialTypes';

export { RequestType, SliceSocialType as SocialType };

export interface SliceSocialRequest {
  requestType: RequestType;
  type: SliceSocialType;
}

/** Google's token record, Facebook's {accessToken}, or null for a cancelled Facebook dialog. */
export type SliceSocialAnswer = GoogleTokens | { accessToken: string | null } | null;

const NO_TOKEN = { accessToken: null } as const;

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

/** The runner of the slice table's `social` key. */
export const SocialIO = createSliceSocialIO({
  sdk: socialSignIn,
  iosClientId: () => getGlobalConfig().iosClientId,
});

export const socialIOAction: (
  request: SliceSocialRequest,
) => IoAction<typeof runIoKeys.social, SliceSocialRequest> = runioAction(runIoKeys.social);
