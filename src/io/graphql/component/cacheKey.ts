import { componentCacheKey } from '../cacheKeys';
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
