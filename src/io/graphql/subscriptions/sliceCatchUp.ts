// Catching up after a gap in a live stream, for slices: the subscription's selection asked once as
// a query, and the answer's body read as one stream message.
import type { IoActionStep, ResultCallback } from '#/runtime/slice/io/types';
import type { GivenVariables, VariablesOf } from '#/domain/documents/typedDocument';
import { asQuery, type Variables } from '../document';
import { isNotError } from '../slice/answerTests';
import { getGqlIOWithHeaders } from '../slice/gqlRequest';

/** One query of what the subscription would deliver now; the answer goes to `receiver`. */
export function catchUpStep<Document extends string>(
  globalState: unknown,
  subscription: Document,
  variables: GivenVariables<VariablesOf<Document>>,
  receiver: ResultCallback,
): IoActionStep {
  // The variables were checked against the document above; the request takes them as sent.
  const query: string = asQuery(subscription);
  return {
    runIoAction: getGqlIOWithHeaders(globalState, {
      query,
      variables: variables as Variables,
    }),
    returnAction: receiver,
  };
}

/** The body of a good query answer, which has the shape of a stream message; else null. */
export function messageOfAnswer(result: unknown): unknown {
  return isNotError(result) ? (result as { data?: unknown }).data : null;
}
