// Automatic persisted queries: the request extension and the service's refusals.
import { sha256Hex } from './encoding';

export const VERSION = 1;

export const APQ_ERRORS = {
  PERSISTED_QUERY_NOT_FOUND: 'PersistedQueryNotFound',
  PERSISTED_QUERY_NOT_SUPPORTED: 'PersistedQueryNotSupported',
} as const;

export interface PersistedQueryExtension {
  persistedQuery: { version: typeof VERSION; sha256Hash: string };
}

/** The extension naming the document by the lower-case hex SHA-256 of its exact text. */
export async function persistedQueryExtension(document: string): Promise<PersistedQueryExtension> {
  return { persistedQuery: { version: VERSION, sha256Hash: await sha256Hex(document) } };
}

/** Whether one of the body's errors carries the message. */
export function bodyHasErrorMessage(body: unknown, message: string): boolean {
  const errors = (body as { errors?: unknown } | null | undefined)?.errors;
  return (
    Array.isArray(errors) &&
    errors.some((item) => (item as { message?: unknown } | null)?.message === message)
  );
}
