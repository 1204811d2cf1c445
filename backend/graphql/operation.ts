/*
 * Takes a GraphQL document from its text to the body of an answer, in two stages. prepareOperation
 * refuses a document that is too costly, unparsable or invalid, and otherwise hands back the
 * parsed document with the chosen operation. executeOperation runs that pair and does not validate
 * again, so it must be given a prepared result. Expected failures in both stages become formatted
 * errors with a code. A query that ran without errors may also carry a cache lifetime taken from
 * its root fields.
 */
import {
  execute,
  getDirectiveValues,
  getOperationAST,
  GraphQLError,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import type { RequestContext } from '../features/types';
import {
  AnswerLimitError,
  budgetExceeded,
  carryBudget,
  DEFAULT_MAX_ANSWER_ENTRIES,
} from './answerBudget';
import {
  checkDocument,
  checkDocumentText,
  DEFAULT_COST_LIMITS,
  type CostLimits,
} from './costLimits';
import { formatError, type ServiceFormattedError } from './errors';

/**
 * Test `ok` first: the document and operation exist on the true branch alone.
 */
export type PreparedOperation =
  | { ok: true; document: DocumentNode; operation: OperationDefinitionNode }
  | { ok: false; errors: ServiceFormattedError[] };

/**
 * `data: null` and a missing `data` differ: without the key, execution did not start.
 */
export interface ResultBody {
  data?: Record<string, unknown> | null;
  errors?: ServiceFormattedError[];
  extensions?: Record<string, unknown>;
}

/**
 * The code is spread last, so it replaces one that formatError has already set.
 */
const withCode = (error: GraphQLError, code: string): ServiceFormattedError => {
  const formatted = formatError(error);
  return { ...formatted, extensions: { ...formatted.extensions, code } };
};

/** Parses and validates a document within the cost limits and picks the operation to run. */
export function prepareOperation(
  schema: GraphQLSchema,
  query: string,
  operationName: string | undefined,
  limits: CostLimits = DEFAULT_COST_LIMITS,
): PreparedOperation {
  // The order matters: the text is bounded before `parse`, and the parsed tree before `validate`.
  // With the default limits, a text of 70,000 characters exceeds 65,536 and ends here unparsed.
  const textBreach = checkDocumentText(query, limits);
  if (textBreach) return { ok: false, errors: [formatError(textBreach)] };
  let document: DocumentNode;
  try {
    document = parse(query);
  } catch (error) {
    // `parse` reports a syntax error as a GraphQLError; anything else is not the client's mistake
    // and is passed on.
    if (!(error instanceof GraphQLError)) throw error;
    return { ok: false, errors: [withCode(error, 'GRAPHQL_PARSE_FAILED')] };
  }
  const breaches = checkDocument(document, limits);
  if (breaches.length > 0) return { ok: false, errors: breaches.map(formatError) };
  const invalid = validate(schema, document);
  if (invalid.length > 0) {
    return {
      ok: false,
      errors: invalid.map((error) => withCode(error, 'GRAPHQL_VALIDATION_FAILED')),
    };
  }
  // The result is null when the name matches no operation, or when no name is given and the
  // document holds several.
  const operation = getOperationAST(document, operationName);
  if (!operation) {
    const message = operationName
      ? `Unknown operation named "${operationName}".`
      : 'Must provide operation name if query contains multiple operations.';
    return {
      ok: false,
      errors: [{ message, extensions: { code: 'OPERATION_RESOLUTION_FAILURE' } }],
    };
  }
  return { ok: true, document, operation };
}

/**
 * Collects schema names, not aliases, since the caller looks them up in the query type. `seen` is
 * shared by the whole walk, so a named fragment is expanded once and a cycle ends; duplicate field
 * names may remain, which a minimum tolerates.
 */
function rootFieldNames(
  selectionSet: SelectionSetNode,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
  seen: Set<string> = new Set(),
): string[] {
  return selectionSet.selections.flatMap((selection) => {
    if (selection.kind === Kind.FIELD) return [selection.name.value];
    if (selection.kind === Kind.INLINE_FRAGMENT) {
      return rootFieldNames(selection.selectionSet, fragments, seen);
    }
    const name = selection.name.value;
    const fragment = fragments.get(name);
    if (!fragment || seen.has(name)) return [];
    seen.add(name);
    return rootFieldNames(fragment.selectionSet, fragments, seen);
  });
}

/** The least `@cacheControl(maxAge)` of a query's root fields, or undefined when one has none. */
export function queryMaxAge(
  schema: GraphQLSchema,
  document: DocumentNode,
  operation: OperationDefinitionNode,
): number | undefined {
  const directive = schema.getDirective('cacheControl');
  const fields = schema.getQueryType()?.getFields();
  if (operation.operation !== 'query' || !directive || !fields) return undefined;
  const fragments = new Map(
    document.definitions
      .filter((node): node is FragmentDefinitionNode => node.kind === Kind.FRAGMENT_DEFINITION)
      .map((node) => [node.name.value, node]),
  );
  // Root fields with 60 and 300 give 60. If a third has no maxAge, the whole answer gets no
  // lifetime.
  let least: number | undefined;
  for (const name of rootFieldNames(operation.selectionSet, fragments)) {
    // `__typename` is not among the type's own fields, so looking it up would wrongly make the
    // query uncacheable.
    if (name === '__typename') continue;
    const node = fields[name]?.astNode;
    const maxAge = node ? getDirectiveValues(directive, node)?.maxAge : undefined;
    if (typeof maxAge !== 'number') return undefined;
    least = least === undefined ? maxAge : Math.min(least, maxAge);
  }
  return least;
}

/**
 * Runs a prepared query or mutation within a budget of answer entries; a cacheable query's answer
 * carries its lifetime. An answer past the budget is refused whole with one error.
 */
export async function executeOperation(
  schema: GraphQLSchema,
  prepared: { document: DocumentNode; operation: OperationDefinitionNode },
  variables: Record<string, unknown> | undefined,
  context: RequestContext,
  maxAnswerEntries: number = DEFAULT_MAX_ANSWER_ENTRIES,
): Promise<ResultBody> {
  // The budget goes on a shallow copy made for this run; budgetExceeded below must receive this
  // same object.
  const contextValue = carryBudget({ ...context }, maxAnswerEntries);
  const result = await execute({
    schema,
    document: prepared.document,
    operationName: prepared.operation.name?.value,
    variableValues: variables,
    contextValue,
  });
  // Checked before the result is read, so data already gathered is dropped.
  if (budgetExceeded(contextValue))
    return { data: null, errors: [formatError(new AnswerLimitError(maxAnswerEntries))] };
  if (!('data' in result) || result.data === undefined) {
    // No data at all: the variables could not be coerced.
    return { errors: (result.errors ?? []).map((error) => withCode(error, 'BAD_USER_INPUT')) };
  }
  const body: ResultBody = { data: result.data };
  if (result.errors?.length) body.errors = result.errors.map(formatError);
  // One failed field is enough to withhold the lifetime, so a partial answer is not marked
  // cacheable.
  const maxAge = body.errors
    ? undefined
    : queryMaxAge(schema, prepared.document, prepared.operation);
  // Compared with undefined because a maxAge of 0 is a value and is still sent.
  if (maxAge !== undefined) body.extensions = { cacheControl: { version: 1, maxAge } };
  return body;
}
