// Response-cache keys: Base64 of the UTF-8 JSON text of the request's operation, name, text,
// token (slice only) and variables, members in that order. Only queries have a key.
// Answers are stored under the lower-case hex SHA-256 of that key text, never the text itself:
// it holds the variables and, on the slice side, the access token.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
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
export const storageKeyOf = (keyText: string): string => sha256Hex(keyText);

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
// depends on the document alone. Base64 maps each 3 bytes to 4 characters, so the digest state
// after the head's whole 3-byte groups is kept per document, with the 0 to 2 bytes left over.
interface KeyHead {
  operationName: string | null;
  /** Tail text → digest, for the tails last asked of this document. */
  digests: (tail: string) => string;
}

/** How many variable sets of one document keep their digest. */
const TAILS_PER_DOCUMENT = 32;

function readHead(query: string, operationName: string | null): KeyHead {
  const bytes = utf8ToBytes(
    `{"operation":"query","operationName":${JSON.stringify(operationName)},"query":${JSON.stringify(query)}`,
  );
  const whole = bytes.length - (bytes.length % 3);
  const state = sha256.create().update(utf8ToBytes(encodeBase64Bytes(bytes.subarray(0, whole))));
  const rest = bytes.slice(whole);
  const digests = boundedMemo(TAILS_PER_DOCUMENT, (tail) => {
    const tailBytes = utf8ToBytes(tail);
    const joined = new Uint8Array(rest.length + tailBytes.length);
    joined.set(rest);
    joined.set(tailBytes, rest.length);
    return bytesToHex(
      state
        .clone()
        .update(utf8ToBytes(encodeBase64Bytes(joined)))
        .digest(),
    );
  });
  return { operationName, digests };
}

// By document text; the name is the document's own, so a caller's other name is not kept.
const headOf = boundedMemo(DOCUMENT_MEMO_LIMIT, (query) =>
  readHead(query, parseOperation(query).operationName),
);

function digestOf(parts: KeyParts, accessToken: string | null | undefined): string | null {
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
export const componentStorageKey = (parts: KeyParts): string | null => digestOf(parts, null);

/** The stored name of a slice answer: `storageKeyOf(sliceCacheKey(parts))`, as above. */
export const sliceStorageKey = (parts: SliceKeyParts): string | null =>
  digestOf(parts, parts.accessToken);
