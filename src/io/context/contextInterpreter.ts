import { attempt, resolve } from '#/platform/future';
import { Action, action } from '#/runtime/component/action';
import type { AnswerFuture, InterpreterMap } from '#/runtime/component/io/interpreter';
import { contextIO } from './contextIO';
import { type ContextRequest, Context, ContextIOType } from './contextRequest';
import type { ContextStore } from './contextStore';

/** The "@@context" interpreter map. */
export type ContextInterpreterMap = {
  readonly [Context.type]: (request: ContextRequest) => AnswerFuture;
};

/** The "@@context" interpreter map over a store; SET and GET act when their task is started. */
export function createContextIO(contextStore: ContextStore): ContextInterpreterMap {
  return {
    [Context.type]: (request: ContextRequest): AnswerFuture => {
      switch (request.type) {
        case ContextIOType.SET:
          // Synchronous when started: every setter and subscriber runs before the task completes.
          return attempt(() => contextStore.setContextValue(request.changeType, request.value));
        case ContextIOType.GET:
          return attempt(() =>
            action(request.returnType, contextStore.getContextValues(request.keys)),
          );
        default:
          return resolve(Action.nil());
      }
    },
  } satisfies InterpreterMap;
}

/** The interpreter map of the process-wide store. */
export const ContextIO: ContextInterpreterMap = createContextIO(contextIO);
