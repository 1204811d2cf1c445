// Response-cache keys: Base64 of the UTF-8 JSON text of the request's operation, name, text,
// token (slice only) and variables, members in that order. Only queries have a key.
import { encodeBase64Utf8 } from '#/platform/base64';
import { isEmptyRecord, type OperationKind, type Variables } from './document';

export interface KeyParts {
  operation: OperationKind | null;
  operationName: string | null;
  query: string;
  /** The converted variables. */
  variables: Variables | null | undefined;
}

export function componentCacheKey(parts: KeyParts): string | null {
  if (parts.operation !== 'query') return null;
  const { operation, operationName, query, variables } = parts;
  return encodeBase64Utf8(
    JSON.stringify({
      operation,
      operationName,
      query,
      ...(isEmptyRecord(variables) ? {} : { variables }),
    }),
  );
}

export function sliceCacheKey(parts: KeyParts & { accessToken?: string | null }): string | null {
  if (parts.operation !== 'query') return null;
  const { operation, operationName, query, variables, accessToken } = parts;
  return encodeBase64Utf8(
    JSON.stringify({
      operation,
      operationName,
      query,
      ...(typeof accessToken === 'string' && accessToken !== '' ? { accessToken } : {}),
      ...(isEmptyRecord(variables) ? {} : { variables }),
    }),
  );
}
