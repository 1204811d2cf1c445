// Building the slice client's requests: parsed parameters, cache key, HTTP request, error records.
import { sliceCacheKey, sliceStorageKey } from '../cacheKeys';
import {
  convertVariables,
  getOperation,
  getOperationName,
  getVariables,
  isEmptyRecord,
  parseOperation,
  type OperationKind,
  type Variables,
} from '../document';
import { getStringifyQueryParams, headerTexts } from '../encoding';
import { APQ_ERRORS, bodyHasErrorMessage, persistedQueryExtension } from '../persistedQuery';
import { maxAgeMsOfBody } from '../responseCache';
import type { HttpRequest } from '../../sliceRunner/httpIO';
import { isError } from './answerTests';
import { DEFAULT_BASE_URL, ERROR_MESSAGE, GQL_ERROR_CODE, type GqlErrorCode } from './constants';

export { getOperation, getOperationName, getStringifyQueryParams, getVariables };

/** The runner's request record, as `getGqlIOWithHeaders` builds it. */
export interface SliceGqlRecord {
  query: string;
  variables?: Variables | null;
  enableAPQ?: boolean;
  headers?: Readonly<Record<string, unknown>>;
  accessToken?: string | null;
  refreshToken?: string | null;
  gqlEndpoint?: string | null;
  /** Sent ahead of the handler that will ask for it: the next request of the record takes it. */
  warm?: boolean;
}

export interface ParsedParams {
  operationName: string | null;
  operation: OperationKind | null;
  variables: Variables | null;
}

export function getParsedParams(record: Pick<SliceGqlRecord, 'query' | 'variables'>): ParsedParams {
  const parsed = parseOperation(record.query);
  return {
    operationName: parsed.operationName,
    operation: parsed.operation,
    variables: record.variables ? (convertVariables(parsed, record.variables) ?? null) : null,
  };
}

export function getCacheKey(record: SliceGqlRecord, parsed: ParsedParams): string | null {
  return sliceCacheKey({
    operation: parsed.operation,
    operationName: parsed.operationName,
    query: record.query,
    variables: parsed.variables,
    accessToken: record.accessToken,
  });
}

/**
 * The name the answer is stored under: the digest of `getCacheKey`'s text. Null for no key and
 * for variables that carry a token: such answers are not cached.
 */
export function getStorageKey(
  record: SliceGqlRecord,
  parsed: ParsedParams,
): Promise<string | null> {
  return sliceStorageKey({
    operation: parsed.operation,
    operationName: parsed.operationName,
    query: record.query,
    variables: parsed.variables,
    accessToken: record.accessToken,
  });
}

/** The HTTP runner's request: a persisted-query GET, or a POST carrying the document text. */
export async function createRequest(
  record: SliceGqlRecord,
  parsed: ParsedParams,
  headers: Readonly<Record<string, unknown>>,
  useGet = false,
): Promise<HttpRequest> {
  const params: Record<string, unknown> = {
    operationName: parsed.operationName,
    operation: parsed.operation,
    ...(isEmptyRecord(parsed.variables) ? {} : { variables: parsed.variables }),
    ...(record.enableAPQ ? { extensions: await persistedQueryExtension(record.query) } : {}),
  };
  const url = record.gqlEndpoint || DEFAULT_BASE_URL;
  if (useGet) {
    const query = getStringifyQueryParams(params);
    return {
      url: query ? `${url}?${query}` : url,
      params: { method: 'GET', headers: headerTexts(headers) },
    };
  }
  return {
    url,
    params: {
      method: 'POST',
      headers: headerTexts(headers),
      body: JSON.stringify({ ...params, query: record.query }),
    },
  };
}

/** 1000 × the body's `extensions.cacheControl.maxAge`, 0 when absent. */
export function readMaxAgeFromHeader(answer: unknown): number {
  return maxAgeMsOfBody((answer as { data?: unknown } | null | undefined)?.data);
}

/** "PersistedQueryNotSupported" when the body names it; otherwise "". */
export function getAPQErrorType(answer: unknown): string {
  const body = (answer as { data?: unknown } | null | undefined)?.data;
  return bodyHasErrorMessage(body, APQ_ERRORS.PERSISTED_QUERY_NOT_SUPPORTED)
    ? APQ_ERRORS.PERSISTED_QUERY_NOT_SUPPORTED
    : '';
}

export interface CodedErrors {
  errors: [{ message: string; errorCode: string }];
}

export function getGqlErrors(code: string): CodedErrors {
  const message = ERROR_MESSAGE[code as GqlErrorCode] ?? ERROR_MESSAGE.DEFAULT_GQL_ERROR;
  return { errors: [{ message, errorCode: code }] };
}

const bodyErrors = (answer: unknown): unknown[] => {
  const errors = (answer as { data?: { errors?: unknown } } | null | undefined)?.data?.errors;
  return Array.isArray(errors) ? errors : [];
};

/** The cached answer; else an error answer with body errors; else the coded record. */
export function handleError(answer?: unknown, cached?: unknown, code?: string): unknown {
  if (cached) return cached;
  if (answer && isError(answer) && bodyErrors(answer).length > 0) return answer;
  return getGqlErrors(code ?? GQL_ERROR_CODE.DEFAULT_GQL_ERROR);
}
