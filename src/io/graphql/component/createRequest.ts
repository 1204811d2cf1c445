// The `doRequest` options of one "@@graphQLQuery" record: a persisted-query GET or a POST.
import { getHostOS } from '#/platform/host';
import { convertVariables, isEmptyRecord, parseOperation } from '../document';
import { persistedQueryExtension } from '../persistedQuery';
import type { DoRequestOptions } from './doRequest';
import type { GraphQLQueryRecord } from './graphqlQuery';

/** The "source" header of this platform. */
export const sourceHeader = (): string => (getHostOS() === 'ios' ? 'scorvaneios' : 'scorvaneand');

export function createRequest(
  record: Pick<GraphQLQueryRecord, 'query' | 'variables' | 'enableAPQ'>,
  accessToken: string | null | undefined,
  headers: Readonly<Record<string, unknown>> | null | undefined,
  useGet = false,
): DoRequestOptions {
  const parsed = parseOperation(record.query);
  const variables = convertVariables(parsed, record.variables);
  const params: Record<string, unknown> = {
    operationName: parsed.operationName,
    operation: parsed.operation,
    ...(isEmptyRecord(variables) ? {} : { variables }),
    ...(record.enableAPQ === true ? { extensions: persistedQueryExtension(record.query) } : {}),
  };
  const requestHeaders = {
    'content-type': 'application/json',
    source: sourceHeader(),
    ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
    ...headers,
  };
  if (useGet) return { method: 'GET', headers: requestHeaders, params };
  return { method: 'POST', headers: requestHeaders, body: { ...params, query: record.query } };
}
