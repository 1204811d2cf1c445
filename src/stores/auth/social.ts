// The social sign-in request of the `social` runner.
import { runioAction, runIoKeys } from '../../io/sliceRunner/runIoKeys';
import type { IoAction } from '../../io/sliceRunner/types';

export const SocialType = { GOOGLE: 0, FACEBOOK: 1, TWITTER: 2, WHATSAPP: 3 } as const;
export type SocialType = (typeof SocialType)[keyof typeof SocialType];

export const RequestType = { LOGIN: 0 } as const;

export interface SocialRequest {
  requestType: typeof RequestType.LOGIN;
  type: SocialType;
}

export const socialIOAction: (
  request: SocialRequest,
) => IoAction<typeof runIoKeys.social, SocialRequest> = runioAction(runIoKeys.social);
