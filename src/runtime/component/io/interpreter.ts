import type { FutureInstance } from '#/platform/future';
import type { Action } from '../action';

/**
 * A lazy, cancellable answer. It normally succeeds with an action (action(returnType, result)),
 * nil, or a list of answers; the "@@context" SET succeeds with a plain record.
 */
export type AnswerFuture = FutureInstance<unknown, unknown>;

/** Serves one request type: takes the request record, gives one answer future or a list of them. */
export type Interpreter<R = never> = (request: R) => AnswerFuture | readonly AnswerFuture[];

/**
 * A record from request type ("@@navigate", "localStorage", ...) to its interpreter. Declare a
 * map with `satisfies InterpreterMap` so that its entries keep their own request types.
 */
export type InterpreterMap = Readonly<Record<string, Interpreter>>;

/** What a command is run with: the requesting screen's props (its `componentId` above all). */
export interface IOContext {
  readonly componentId?: string;
  readonly [prop: string]: unknown;
}

/** Builds an interpreter map for one command's context. */
export type InterpreterMapBuilder = (context: IOContext) => InterpreterMap;

/** Opens a command into its answer futures, in command order; nothing is started. */
export type RunIO = (command: unknown, context: IOContext) => AnswerFuture[];

/** A request action: its innermost type names the interpreter, its value is the request record. */
export type Request<T extends string = string, R = unknown> = Action<T, R>;
