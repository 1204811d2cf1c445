// "@@identityIO": hands a value back to the sender as the action it names, at once.
import { resolve } from '#/platform/future';
import { action } from '#/runtime/component/action';
import type { AnswerFuture, InterpreterMap } from '#/runtime/component/io/interpreter';

export interface IdentityRequest {
  returnType: string;
  data?: unknown;
}

export const identityIdentifier = '@@identityIO';
export const IdentityQuery = action<typeof identityIdentifier, IdentityRequest>(identityIdentifier);

export const IdentityIO = {
  [identityIdentifier]: ((request: IdentityRequest): AnswerFuture =>
    resolve(action(request.returnType, request.data))) as (request: never) => AnswerFuture,
} satisfies InterpreterMap;
