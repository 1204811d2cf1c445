import { createHash } from 'node:crypto';
import { requestError, type ServiceFormattedError } from './errors';

export const sha256Hex = (text: string): string =>
  createHash('sha256').update(text, 'utf8').digest('hex');

export const PERSISTED_QUERY_NOT_FOUND: ServiceFormattedError = requestError(
  'PersistedQueryNotFound',
  'PERSISTED_QUERY_NOT_FOUND',
);

export type DocumentLookup =
  | {
      ok: true;
      query: string;
      /** Set when the request taught a hash: store it once the document proves valid. */
      learn: { hash: string; query: string } | undefined;
    }
  | { ok: false; status: number; error: ServiceFormattedError };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The document text of a request: its `query`, or the text a persisted-query hash names. */
export function lookUpDocument(
  known: ReadonlyMap<string, string>,
  query: string | undefined,
  extensions: Record<string, unknown> | undefined,
): DocumentLookup {
  const persisted = extensions?.persistedQuery;
  if (persisted === undefined) {
    if (query) return { ok: true, query, learn: undefined };
    return {
      ok: false,
      status: 400,
      error: requestError(
        'GraphQL operations must contain a non-empty `query` or a `persistedQuery` extension.',
        'BAD_REQUEST',
      ),
    };
  }
  if (!isRecord(persisted) || typeof persisted.sha256Hash !== 'string') {
    return {
      ok: false,
      status: 400,
      error: requestError('persistedQuery extension needs a sha256Hash text', 'BAD_REQUEST'),
    };
  }
  if (persisted.version !== 1) {
    return {
      ok: false,
      status: 400,
      error: requestError('Unsupported persisted query version', 'BAD_REQUEST'),
    };
  }
  const hash = persisted.sha256Hash.toLowerCase();
  if (query) {
    if (sha256Hex(query) !== hash) {
      return {
        ok: false,
        status: 400,
        error: requestError('provided sha does not match query', 'BAD_REQUEST'),
      };
    }
    return { ok: true, query, learn: { hash, query } };
  }
  const stored = known.get(hash);
  if (stored === undefined) return { ok: false, status: 200, error: PERSISTED_QUERY_NOT_FOUND };
  return { ok: true, query: stored, learn: undefined };
}
