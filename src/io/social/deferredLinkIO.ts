// The two link services the deep-link intake asks once at mount: Facebook's deferred app link
// ("@@facebookIO") and the install referrer's link ("@@deferredIO"). A failing SDK call fails the
// request, which the master interpreter reports; an absent link is an empty answer.
import { encaseP, map } from '#/platform/future';
import { type SocialSignInService, socialSignIn } from '#/platform/socialSignIn';
import { Action, action } from '#/runtime/component/action';
import type { AnswerFuture, InterpreterMap } from '#/runtime/component/io/interpreter';

export const facebookIOIdentifier = '@@facebookIO';
export const deferredIOIdentifier = '@@deferredIO';

export const FacebookIORequestType = { DEEPLINK: 0 } as const;
export type FacebookIORequestType =
  (typeof FacebookIORequestType)[keyof typeof FacebookIORequestType];

export const DeferredRequestType = { REFERRAL: 0 } as const;
export type DeferredRequestType = (typeof DeferredRequestType)[keyof typeof DeferredRequestType];

export interface FacebookIORequest {
  requestType: FacebookIORequestType;
  returnType: string;
}

export interface DeferredIORequest {
  requestType: DeferredRequestType;
  returnType: string;
}

export const FacebookIOMessage = action<typeof facebookIOIdentifier, FacebookIORequest>(
  facebookIOIdentifier,
);
export const DeferredIOMessage = action<typeof deferredIOIdentifier, DeferredIORequest>(
  deferredIOIdentifier,
);

type Sdk = Pick<SocialSignInService, 'facebook' | 'installReferrer'>;

export function createDeferredLinkIO(sdk: Sdk) {
  function facebookLink(request: FacebookIORequest): AnswerFuture | readonly AnswerFuture[] {
    if (request?.requestType !== FacebookIORequestType.DEEPLINK) return [];
    return map((url: string | null) =>
      typeof url === 'string' && url.length > 0
        ? action(request.returnType, { url })
        : Action.nil(),
    )(encaseP(() => sdk.facebook.fetchDeferredAppLink())(undefined));
  }

  function referrerLink(request: DeferredIORequest): AnswerFuture | readonly AnswerFuture[] {
    if (request?.requestType !== DeferredRequestType.REFERRAL) return [];
    // Empty included: the intake ignores an empty url.
    return map((url: string) => action(request.returnType, { url }))(
      encaseP(() => sdk.installReferrer.getReferrer())(undefined),
    );
  }

  return {
    FacebookIO: {
      [facebookIOIdentifier]: facebookLink as (
        request: never,
      ) => AnswerFuture | readonly AnswerFuture[],
    } satisfies InterpreterMap,
    DeferredIO: {
      [deferredIOIdentifier]: referrerLink as (
        request: never,
      ) => AnswerFuture | readonly AnswerFuture[],
    } satisfies InterpreterMap,
  };
}

const appLinks = createDeferredLinkIO(socialSignIn);

/** The "@@facebookIO" interpreter map. */
export const FacebookIO = appLinks.FacebookIO;

/** The "@@deferredIO" interpreter map. */
export const DeferredIO = appLinks.DeferredIO;
