// A document is its text, as written and sent, typed with its operation's answer and variables
// (generated from backend/schema/ into ./generated/operations.ts by `npm run codegen`).
import type { Operations } from './generated/operations';

declare const resultType: unique symbol;
declare const variablesType: unique symbol;

/** A GraphQL document's text carrying the types of its answer data and its variables. */
export type TypedDocument<Result, Variables> = string & {
  readonly [resultType]: Result;
  readonly [variablesType]: Variables;
};

export type OperationName = keyof Operations;

export type DocumentOf<Name extends OperationName> = TypedDocument<
  Operations[Name]['result'],
  Operations[Name]['variables']
>;

/** The answer data of a typed document; `unknown` for a plain text. */
export type ResultOf<Document> =
  Document extends TypedDocument<infer Result, unknown> ? Result : unknown;

/** The variables of a typed document; any record for a plain text. */
export type VariablesOf<Document> =
  Document extends TypedDocument<unknown, infer Variables>
    ? Variables
    : Readonly<Record<string, unknown>>;

/**
 * The text of operation `name`, typed. The text is kept as written, so what is sent and its
 * persisted-query hash are the text itself; the generator checks that the text's operation is
 * the one named.
 */
export const operation = <Name extends OperationName>(
  _name: Name,
  text: string,
): DocumentOf<Name> => text as DocumentOf<Name>;
