// The "@@hash" map of the app's interpreter table. The cipher loads with the first request that
// needs it: nothing the first screen does encrypts, and start-up then carries none of it.
import { chain, encaseP } from '#/platform/future';
import type { AnswerFuture, InterpreterMap } from '#/runtime/component/io/interpreter';
import { hashIdentifier, isServedHashRequest, type HashRequest } from './hashRequest';

const loadService = encaseP(() => import('./hashIO'));

function serve(request: HashRequest): AnswerFuture | readonly AnswerFuture[] {
  // A kind the service does not serve gets no future, as from the service itself.
  if (!isServedHashRequest(request)) return [];
  return chain(({ answerHashRequest }: typeof import('./hashIO')) => answerHashRequest(request))(
    loadService(undefined),
  );
}

/** The "@@hash" interpreter map, answering as the service does once its module is in. */
export const HashIOOnDemand = {
  [hashIdentifier]: serve as (request: never) => AnswerFuture | readonly AnswerFuture[],
} satisfies InterpreterMap;
