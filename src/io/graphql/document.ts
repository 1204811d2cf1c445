// What the clients read of a GraphQL document: the first operation's kind and name, and the
// declared variable types. Each distinct text is parsed once; the facts are kept in a bounded map.
import {
  Kind,
  parse,
  type DocumentNode,
  type OperationDefinitionNode,
  type TypeNode,
} from 'graphql';
import { spreadOf } from './records';

export type OperationKind = 'query' | 'mutation' | 'subscription';

export type Variables = Readonly<Record<string, unknown>>;

function parseText(document: string): DocumentNode | null {
  try {
    return parse(document);
  } catch {
    return null;
  }
}

function operationsOf(document: string): OperationDefinitionNode[] {
  const parsed = parseText(document);
  if (!parsed) return [];
  return parsed.definitions.filter(
    (node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION,
  );
}

/** The parsed facts of one document text. */
export interface ParsedOperation {
  operation: OperationKind | null;
  operationName: string | null;
  /** Variable name → whether it is declared `Int` or `Int!`; of the first named operation. */
  intVariables: ReadonlySet<string>;
}

const isInt = (type: TypeNode): boolean =>
  type.kind === Kind.NON_NULL_TYPE
    ? type.type.kind === Kind.NAMED_TYPE && type.type.name.value === 'Int'
    : type.kind === Kind.NAMED_TYPE && type.name.value === 'Int';

function readOperation(document: string): ParsedOperation {
  const operations = operationsOf(document);
  const named = operations.find((node) => node.name !== undefined);
  return {
    operation: operations[0]?.operation ?? null,
    operationName: named?.name?.value ?? null,
    intVariables: new Set(
      (named?.variableDefinitions ?? [])
        .filter((definition) => isInt(definition.type))
        .map((definition) => definition.variable.name.value),
    ),
  };
}

/** How many distinct documents keep their facts; the app has far fewer. */
export const DOCUMENT_MEMO_LIMIT = 256;

/** A map that forgets its oldest entry once it holds `limit` entries. */
export function boundedMemo<V>(limit: number, make: (text: string) => V): (text: string) => V {
  const memo = new Map<string, V>();
  return (text) => {
    const known = memo.get(text);
    if (known !== undefined) return known;
    const value = make(text);
    if (memo.size >= limit) memo.delete(memo.keys().next().value as string);
    memo.set(text, value);
    return value;
  };
}

const parsedOperation = boundedMemo(DOCUMENT_MEMO_LIMIT, (document) =>
  Object.freeze(readOperation(document)),
);

/** The facts of the document text, read once per distinct text. */
export function parseOperation(document: string): ParsedOperation {
  return parsedOperation(document);
}

/** The kind of the first operation definition, or null. */
export function getOperation(document: string): OperationKind | null {
  return parseOperation(document).operation;
}

/** The name of the first named operation definition, or null. */
export function getOperationName(document: string): string | null {
  return parseOperation(document).operationName;
}

export function isEmptyRecord(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    (typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0)
  );
}

// Its leading decimal digits for a text, its whole part for a number, otherwise not a number.
function toInteger(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value === 'string') return parseInt(value, 10);
  return NaN;
}

/** The variables with the given `Int` ones made integers; unchanged when nothing applies. */
export function convertVariables(
  parsed: ParsedOperation,
  variables: Variables | null | undefined,
): Variables | null | undefined {
  if (isEmptyRecord(variables) || parsed.intVariables.size === 0) return variables;
  const converted = spreadOf(variables);
  for (const name of parsed.intVariables) {
    if (Object.hasOwn(converted, name)) converted[name] = toInteger(converted[name]);
  }
  return converted;
}

/**
 * The variables with each one declared `Int` or `Int!` made an integer (a value with no integer
 * becomes NaN, sent as null); lists and other types are left as given.
 */
export function getVariables(
  document: string,
  variables: Variables | null | undefined,
): Variables | null | undefined {
  if (isEmptyRecord(variables)) return variables;
  return convertVariables(parseOperation(document), variables);
}

const SUBSCRIPTION_KEYWORD = /^\s*subscription\b/;

/**
 * The subscription's operation asked once as a query, for a root field the query type shares:
 * what the stream would deliver now, to catch up after a gap in it.
 */
export function asQuery(subscription: string): string {
  if (!SUBSCRIPTION_KEYWORD.test(subscription))
    throw new Error(
      `asQuery takes a subscription document; this one starts "${subscription.trim().slice(0, 40)}"`,
    );
  return subscription.replace(SUBSCRIPTION_KEYWORD, 'query');
}
