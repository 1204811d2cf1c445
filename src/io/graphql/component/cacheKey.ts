import { componentCacheKey, componentStorageKey } from '../cacheKeys';
import { convertVariables, parseOperation } from '../document';
import type { GraphQLQueryRecord } from './graphqlQuery';

/** The component cache key of a request: null unless it is a query; holds no token. */
export function getGqlCacheKey(
  record: Pick<GraphQLQueryRecord, 'query' | 'variables'>,
): string | null {
  const parsed = parseOperation(record.query);
  return componentCacheKey({
    operation: parsed.operation,
    operationName: parsed.operationName,
    query: record.query,
    variables: convertVariables(parsed, record.variables),
  });
}

/**
 * The name the answer is stored under: the digest of `getGqlCacheKey`'s text. Null for no key
 * and for variables that carry a token: such answers are not cached.
 */
export function getGqlStorageKey(
  record: Pick<GraphQLQueryRecord, 'query' | 'variables'>,
): Promise<string | null> {
  const parsed = parseOperation(record.query);
  return componentStorageKey({
    operation: parsed.operation,
    operationName: parsed.operationName,
    query: record.query,
    variables: convertVariables(parsed, record.variables),
  });
}
