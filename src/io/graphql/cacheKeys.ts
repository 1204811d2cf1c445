// Response-cache keys: Base64 of the UTF-8 JSON text of the request's operation, name, text,
// token (slice only) and variables, members in that order. Only queries have a key.
// Answers are stored under the lower-case hex SHA-256 of that key text, never the text itself:
// it holds the variables and, on the slice side, the access token.
import { encodeBase64Bytes, encodeBase64Utf8 } from '#/platform/base64';
import {
  boundedMemo,
  DOCUMENT_MEMO_LIMIT,
  isEmptyRecord,
  parseOperation,
  type OperationKind,
  type Variables,
} from './document';
import { sha256Hex } from './encoding';

export interface KeyParts {
  operation: OperationKind | null;
  operationName: string | null;
  query: string;
  /** The converted variables. */
  variables: Variables | null | undefined;
}

type SliceKeyParts = KeyParts & { accessToken?: string | null };

const hasToken = (accessToken: string | null | undefined): accessToken is string =>
  typeof accessToken === 'string' && accessToken !== '';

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

export function sliceCacheKey(parts: SliceKeyParts): string | null {
  if (parts.operation !== 'query') return null;
  const { operation, operationName, query, variables, accessToken } = parts;
  return encodeBase64Utf8(
    JSON.stringify({
      operation,
      operationName,
      query,
      ...(hasToken(accessToken) ? { accessToken } : {}),
      ...(isEmptyRecord(variables) ? {} : { variables }),
    }),
  );
}

/** The name under which the answer of a key text is stored and indexed. */
export const storageKeyOf = (keyText: string): Promise<string> => sha256Hex(keyText);

/** Whether a stored name is a digest of a key text (older releases stored the text itself). */
export const isStorageKey = (name: string): boolean => /^[0-9a-f]{64}$/.test(name);

const TOKEN_NAME = /^(token|.*(access|refresh|auth|id|session)_?token)$/i;

/** Whether a variable, at any depth, is named as a credential token. */
export function carriesToken(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (Array.isArray(value)) return value.some(carriesToken);
  for (const [name, inner] of Object.entries(value)) {
    if (TOKEN_NAME.test(name) || carriesToken(inner)) return true;
  }
  return false;
}

// The key text is `head + tail`: the head, `{"operation":"query","operationName":…,"query":…`,
// depends on the document alone. Base64 maps each 3 bytes to 4 characters, so the Base64 of the
// head's whole 3-byte groups is kept per document, with the 0 to 2 bytes left over, and the
// digest of each of the tails last asked of it.
interface KeyHead {
  operationName: string | null;
  /** Tail text → digest of the key text. */
  digests: (tail: string) => Promise<string>;
}

/** How many variable sets of one document keep their digest. */
const TAILS_PER_DOCUMENT = 32;

const encoder = new TextEncoder();

function readHead(query: string, operationName: string | null): KeyHead {
  const bytes = encoder.encode(
    `{"operation":"query","operationName":${JSON.stringify(operationName)},"query":${JSON.stringify(query)}`,
  );
  const whole = bytes.length - (bytes.length % 3);
  const encodedHead = encodeBase64Bytes(bytes.subarray(0, whole));
  const rest = bytes.slice(whole);
  const kept = new Map<string, Promise<string>>();
  const digests = (tail: string): Promise<string> => {
    const known = kept.get(tail);
    if (known) return known;
    const tailBytes = encoder.encode(tail);
    const joined = new Uint8Array(rest.length + tailBytes.length);
    joined.set(rest);
    joined.set(tailBytes, rest.length);
    const digest = storageKeyOf(encodedHead + encodeBase64Bytes(joined));
    if (kept.size >= TAILS_PER_DOCUMENT) kept.delete(kept.keys().next().value as string);
    kept.set(tail, digest);
    // A digest that failed (its code could not load) is asked for again next time.
    digest.catch(() => {
      if (kept.get(tail) === digest) kept.delete(tail);
    });
    return digest;
  };
  return { operationName, digests };
}

// By document text; the name is the document's own, so a caller's other name is not kept.
const headOf = boundedMemo(DOCUMENT_MEMO_LIMIT, (query) =>
  readHead(query, parseOperation(query).operationName),
);

async function digestOf(
  parts: KeyParts,
  accessToken: string | null | undefined,
): Promise<string | null> {
  if (parts.operation !== 'query' || carriesToken(parts.variables)) return null;
  const known = headOf(parts.query);
  const head =
    known.operationName === parts.operationName
      ? known
      : readHead(parts.query, parts.operationName);
  let tail = hasToken(accessToken) ? `,"accessToken":${JSON.stringify(accessToken)}` : '';
  const variables = isEmptyRecord(parts.variables) ? undefined : JSON.stringify(parts.variables);
  if (variables !== undefined) tail += `,"variables":${variables}`;
  return head.digests(`${tail}}`);
}

/**
 * The stored name of a component answer: `storageKeyOf(componentCacheKey(parts))`, without
 * encoding the document again. Null for no key, and for variables that carry a token.
 */
export const componentStorageKey = (parts: KeyParts): Promise<string | null> =>
  digestOf(parts, null);

/** The stored name of a slice answer: `storageKeyOf(sliceCacheKey(parts))`, as above. */
export const sliceStorageKey = (parts: SliceKeyParts): Promise<string | null> =>
  digestOf(parts, parts.accessToken);
