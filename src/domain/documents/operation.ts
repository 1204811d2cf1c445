// A document is its text, as written and sent, typed with its operation's answer and variables
// (generated from backend/schema/ into ./generated/operations.ts by `npm run codegen`).
import type { TypedDocument } from './typedDocument';
import type { Operations } from './generated/operations';

export type {
  GivenVariables,
  ResultOf,
  TypedDocument,
  VariablesField,
  VariablesOf,
} from './typedDocument';

export type OperationName = keyof Operations;

export type DocumentOf<Name extends OperationName> = TypedDocument<
  Operations[Name]['result'],
  Operations[Name]['variables']
>;

/**
 * The text of operation `name`, typed. The text is kept as written, so what is sent and its
 * persisted-query hash are the text itself; the generator checks that the text's operation is
 * the one named.
 */
export const operation = <Name extends OperationName>(
  _name: Name,
  text: string,
): DocumentOf<Name> => text as DocumentOf<Name>;

/**
 * The text of an operation that has no name, or shares its name with another domain operation
 * but asks something else, typed under `key`: the generator makes its types under the key, and
 * the text is kept and sent as written.
 */
export const operationAs = <Key extends OperationName>(_key: Key, text: string): DocumentOf<Key> =>
  text as DocumentOf<Key>;
