// A document the clients take: its text, as written and sent, carrying the types of its answer
// data and its variables. A plain text is a document too, with an answer of unknown shape.
declare const resultType: unique symbol;
declare const variablesType: unique symbol;

export type TypedDocument<Result, Variables> = string & {
  readonly [resultType]: Result;
  readonly [variablesType]: Variables;
};

/** The answer data of a typed document; `unknown` for a plain text. */
export type ResultOf<Document> =
  Document extends TypedDocument<infer Result, unknown> ? Result : unknown;

/** The variables of a typed document; any record for a plain text. */
export type VariablesOf<Document> =
  Document extends TypedDocument<unknown, infer Variables>
    ? Variables
    : Readonly<Record<string, unknown>>;
