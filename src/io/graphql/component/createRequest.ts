// The `doRequest` options of one "@@graphQLQuery" record: a persisted-query GET or a POST.
import { getHostOS } from '#/platform/host';
import { convertVariables, isEmptyRecord, parseOperation } from '../document';
import { persistedQueryExtension } from '../persistedQuery';
import { spreadOf } from '../records';
import type { DoRequestOptions } from './doRequest';
import type { GraphQLQueryRecord } from './graphqlQuery';

/** The "source" header of this platform. */
export const sourceHeader = (): string => (getHostOS() === 'ios' ? 'scorvaneios' : 'scorvaneand');

export async function createRequest(
  record: Pick<GraphQLQueryRecord, 'query' | 'variables' | 'enableAPQ'>,
  accessToken: string | null | undefined,
  headers: Readonly<Record<string, unknown>> | null | undefined,
  useGet = false,
): Promise<DoRequestOptions> {
  const parsed = parseOperation(record.query);
  const variables = convertVariables(parsed, record.variables);
  // Members set in the spread's order: the body's text keeps its member order.
  const params: Record<string, unknown> = {
    operationName: parsed.operationName,
    operation: parsed.operation,
  };
  if (!isEmptyRecord(variables)) params.variables = variables;
  if (record.enableAPQ === true) params.extensions = await persistedQueryExtension(record.query);
  const ownHeaders: Record<string, unknown> = {
    'content-type': 'application/json',
    source: sourceHeader(),
  };
  if (accessToken) ownHeaders.Authorization = `Bearer ${accessToken}`;
  const requestHeaders = spreadOf(ownHeaders, headers);
  if (useGet) return { method: 'GET', headers: requestHeaders, params };
  return {
    method: 'POST',
    headers: requestHeaders,
    body: Object.assign(params, { query: record.query }),
  };
}
