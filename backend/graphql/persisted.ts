import { createHash } from 'node:crypto';
import { requestError, type ServiceFormattedError } from './errors';

export const sha256Hex = (text: string): string =>
  createHash('sha256').update(text, 'utf8').digest('hex');

export const PERSISTED_QUERY_NOT_FOUND: ServiceFormattedError = requestError(
  'PersistedQueryNotFound',
  'PERSISTED_QUERY_NOT_FOUND',
);

/** The longest document the server learns under a hash; the app's own are a few kilobytes. */
export const MAX_PERSISTED_DOCUMENT_CHARS = 64 * 1024;
/** How many learned documents the server keeps; the app sends about a hundred and twenty. */
export const MAX_PERSISTED_QUERIES = 500;

/**
 * Persisted-query hash → document text, holding at most `capacity` entries: a lookup marks an
 * entry as used, and learning one more drops the one used longest ago.
 */
export class PersistedQueryStore extends Map<string, string> {
  constructor(readonly capacity: number = MAX_PERSISTED_QUERIES) {
    super();
  }

  override get(hash: string): string | undefined {
    const query = super.get(hash);
    if (query !== undefined) {
      super.delete(hash);
      super.set(hash, query);
    }
    return query;
  }

  override set(hash: string, query: string): this {
    super.delete(hash);
    super.set(hash, query);
    for (const oldest of this.keys()) {
      if (this.size <= this.capacity) break;
      super.delete(oldest);
    }
    return this;
  }
}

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
    if (query.length > MAX_PERSISTED_DOCUMENT_CHARS) {
      return {
        ok: false,
        status: 400,
        error: requestError(
          `A persisted query may be at most ${MAX_PERSISTED_DOCUMENT_CHARS} characters long; send a longer document without the persistedQuery extension`,
          'PERSISTED_QUERY_TOO_LARGE',
        ),
      };
    }
    return { ok: true, query, learn: { hash, query } };
  }
  const stored = known.get(hash);
  if (stored === undefined) return { ok: false, status: 200, error: PERSISTED_QUERY_NOT_FOUND };
  return { ok: true, query: stored, learn: undefined };
}
