// The component architecture's "@@social" request: Google or Facebook sign-in. Start-up signs
// nobody in, so the service's module loads with the first sign-in request.
import { chain, chainRej, encaseP, never } from '#/platform/future';
import { retryingImport } from '#/platform/moduleImport';
import { action } from '#/runtime/component/action';
import type { AnswerFuture, InterpreterMap } from '#/runtime/component/io/interpreter';
import { RequestType, SocialType } from './socialTypes';

export const socialIdentifier = '@@social';

export interface SocialRequest {
  requestType: RequestType;
  type: SocialType;
  returnType: string;
  /** Opaque here; comes back with the answer. */
  requestProps?: unknown;
}

export const SocialQuery = action<typeof socialIdentifier, SocialRequest>(socialIdentifier);

/** Whether the service signs in for the request; it never answers any other. */
export const signsIn = (request: SocialRequest): boolean =>
  request?.requestType === RequestType.LOGIN &&
  (request.type === SocialType.GOOGLE || request.type === SocialType.FACEBOOK);

const loadService = encaseP(retryingImport(() => import('./socialSignInIO')));

function serve(request: SocialRequest): AnswerFuture {
  if (!signsIn(request)) return never;
  // A module that does not arrive is a silent failure too: the next tap asks for it again.
  return chainRej(() => never)(
    chain(({ serveSocial }: typeof import('./socialSignInIO')) => serveSocial(request))(
      loadService(undefined),
    ),
  );
}

/** The "@@social" interpreter map, answering as the service does once its module is in. */
export const SocialIO = {
  [socialIdentifier]: serve as (request: never) => AnswerFuture,
} satisfies InterpreterMap;
