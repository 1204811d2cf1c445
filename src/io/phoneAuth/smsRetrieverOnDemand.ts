// The "@@smsRetriever" map of the app's interpreter table. The SMS service loads with its first
// request: only the login screens ask for it, and start-up then carries none of it.
import { chain, fromPromise } from '#/platform/future';
import { retryingImport } from '#/platform/moduleImport';
import type { AnswerFuture, InterpreterMap } from '#/runtime/component/io/interpreter';
import { smsRetrieverIdentifier } from './smsRetrieverRequest';
import { SMSRetrieverRequestType } from './smsRetrieverRequestType';

type Service = typeof import('./smsRetrieverIO');

const importService = retryingImport(() => import('./smsRetrieverIO'));
const KINDS: ReadonlySet<unknown> = new Set(Object.values(SMSRetrieverRequestType));

function serve(
  request: { requestType?: unknown } | null | undefined,
): AnswerFuture | readonly AnswerFuture[] {
  // A kind the service does not serve gets no future, as from the service itself.
  if (!KINDS.has(request?.requestType)) return [];
  return chain(({ SMSRetrieverIO }: Service) => {
    const serveLoaded = SMSRetrieverIO[smsRetrieverIdentifier] as (
      request: unknown,
    ) => AnswerFuture;
    return serveLoaded(request);
  })(fromPromise(importService));
}

/** The "@@smsRetriever" interpreter map, answering as the service does once its module is in. */
export const SMSRetrieverIOOnDemand = {
  [smsRetrieverIdentifier]: serve as (request: never) => AnswerFuture | readonly AnswerFuture[],
} satisfies InterpreterMap;
