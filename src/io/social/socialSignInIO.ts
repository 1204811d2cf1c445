// The "@@social" service itself: Google or Facebook sign-in through the platform's SDK. Every
// failure and every cancellation is silent: the request never completes, so the login screen stays
// as it was and the user can try again.
import { getGlobalConfig } from '#/config/globalConfig';
import { type FutureInstance, chainRej, encaseP, map, never } from '#/platform/future';
import { type SocialSignInService, socialSignIn } from '#/platform/socialSignIn';
import { action } from '#/runtime/component/action';
import type { AnswerFuture, InterpreterMap } from '#/runtime/component/io/interpreter';
import { type SocialRequest, socialIdentifier } from './socialIO';
import { FACEBOOK_PERMISSIONS, RequestType, SocialType } from './socialTypes';

export interface SocialServices {
  sdk: SocialSignInService;
  iosClientId: () => string;
}

const step = <T>(start: () => Promise<T>): FutureInstance<unknown, T> => encaseP(start)(undefined);

const cancelled = new Error('sign-in cancelled');

export function createSocialIO({ sdk, iosClientId }: SocialServices) {
  const google = (): FutureInstance<unknown, unknown> =>
    step(async () => {
      // The check's yes or no is not looked at; only its failure stops the chain.
      await sdk.google.hasPlayServices();
      sdk.google.configure({ iosClientId: iosClientId() });
      await sdk.google.signIn();
      return sdk.google.getTokens();
    });

  const facebook = (): FutureInstance<unknown, unknown> =>
    step(async () => {
      const result = await sdk.facebook.logInWithPermissions(FACEBOOK_PERMISSIONS);
      if (!result || result.isCancelled) throw cancelled;
      const token = await sdk.facebook.getCurrentAccessToken();
      // Callers read data.accessToken: a missing record would fail there, so it fails here.
      if (!token) throw cancelled;
      return token;
    });

  function serve(request: SocialRequest): AnswerFuture {
    if (request?.requestType !== RequestType.LOGIN) return never;
    const signIn =
      request.type === SocialType.GOOGLE
        ? google()
        : request.type === SocialType.FACEBOOK
          ? facebook()
          : null;
    if (!signIn) return never;
    return chainRej(() => never)(
      map((data: unknown) =>
        action(request.returnType, { data, requestProps: request.requestProps }),
      )(signIn),
    );
  }

  return {
    serve,
    SocialIO: {
      [socialIdentifier]: serve as (request: never) => AnswerFuture,
    } satisfies InterpreterMap,
  };
}

/** The service on this host's SDK. */
export const serveSocial = createSocialIO({
  sdk: socialSignIn,
  iosClientId: () => getGlobalConfig().iosClientId,
}).serve;
