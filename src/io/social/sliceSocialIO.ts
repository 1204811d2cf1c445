// The slice runner's `social` entry: a Google or Facebook access token for the auth store. It
// never fails: failures answer {accessToken: null}; a cancelled Facebook dialog answers null.
// Start-up signs nobody in, so the sign-in's module loads with the first request.
import type { GoogleTokens } from '#/platform/socialSignIn';
import { retryingImport } from '#/platform/moduleImport';
import { runioAction, runIoKeys } from '../sliceRunner/runIoKeys';
import type { IoAction } from '#/runtime/slice/io/types';
import { RequestType, SliceSocialType } from './socialTypes';

export { RequestType, SliceSocialType as SocialType };

export interface SliceSocialRequest {
  requestType: RequestType;
  type: SliceSocialType;
}

/** Google's token record, Facebook's {accessToken}, or null for a cancelled Facebook dialog. */
export type SliceSocialAnswer = GoogleTokens | { accessToken: string | null } | null;

export const NO_TOKEN = { accessToken: null } as const;

const loadSignIn = retryingImport(() => import('./sliceSocialSignIn'));

/** The runner of the slice table's `social` key; other kinds complete empty. */
export function SocialIO(request: SliceSocialRequest): Promise<SliceSocialAnswer | undefined> {
  const signsIn =
    request?.requestType === RequestType.LOGIN &&
    (request.type === SliceSocialType.GOOGLE || request.type === SliceSocialType.FACEBOOK);
  if (!signsIn) return Promise.resolve(undefined);
  // A module that does not arrive answers as a failed sign-in; the next request asks again.
  return loadSignIn().then(
    ({ signInForSlice }) => signInForSlice(request),
    () => NO_TOKEN,
  );
}

export const socialIOAction: (
  request: SliceSocialRequest,
) => IoAction<typeof runIoKeys.social, SliceSocialRequest> = runioAction(runIoKeys.social);
