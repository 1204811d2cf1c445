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

/** Variables as a caller may give them: the clients never write into them, so lists may be read-only. */
export type GivenVariables<Variables> = Variables extends readonly (infer Item)[]
  ? readonly GivenVariables<Item>[]
  : Variables extends object
    ? { readonly [Name in keyof Variables]: GivenVariables<Variables[Name]> }
    : Variables;

// The names of the variables a record must hold; an operation without variables has an index
// signature of `never` and holds none.
type RequiredNames<Variables> = {
  [Name in keyof Variables]-?: string extends Name
    ? never
    : Partial<Pick<Variables, Name>> extends Pick<Variables, Name>
      ? never
      : Name;
}[keyof Variables];

/** Whether the operation of `Document` declares a variable it cannot go without. */
export type NeedsVariables<Document> = [RequiredNames<VariablesOf<Document>>] extends [never]
  ? false
  : true;

/**
 * The `variables` field of a request record for `Document`: its variables type, and left out or
 * null only when none of them is required. A union of documents gives a union of fields.
 */
export type VariablesField<Document> = Document extends unknown
  ? NeedsVariables<Document> extends true
    ? { variables: GivenVariables<VariablesOf<Document>> }
    : { variables?: GivenVariables<VariablesOf<Document>> | null }
  : never;

/** The variables argument of a request builder for `Document`, on the same terms. */
export type VariablesArgument<Document> = Document extends unknown
  ? NeedsVariables<Document> extends true
    ? GivenVariables<VariablesOf<Document>>
    : GivenVariables<VariablesOf<Document>> | null | undefined
  : never;
