// The "@@hash" service: encrypts or decrypts a text with the passphrase the sender gives, in the
// passphrase-salted OpenSSL format that peers read. It holds no key of its own.
import { opensslDecrypt, opensslEncrypt } from '#/platform/crypto';
import { attempt } from '#/platform/future';
import { action } from '#/runtime/component/action';
import type { AnswerFuture, InterpreterMap } from '#/runtime/component/io/interpreter';

export const hashIdentifier = '@@hash';

export const HashRequestType = { ENCRYPT: 0, DECRYPT: 1 } as const;
export type HashRequestType = (typeof HashRequestType)[keyof typeof HashRequestType];

export interface HashRequest {
  requestType: HashRequestType;
  data: { input: unknown; masterKey: unknown };
  returnType: string;
}

export const HashQuery = action<typeof hashIdentifier, HashRequest>(hashIdentifier);

// A record or number is encrypted as its JSON text, so it reads back as that text.
function plainText(input: unknown): string {
  if (typeof input === 'string') return input;
  return JSON.stringify(input) ?? '';
}

/** The encrypted text; null without a passphrase text, since no key of ours may stand in. */
export function aesSimpleEncrypt(input: unknown, key: unknown): string | null {
  if (typeof key !== 'string') return null;
  return opensslEncrypt(plainText(input), key);
}

/** The plain text, or null for another passphrase, a damaged input or an empty result. */
export function aesSimpleDecrypt(input: unknown, key: unknown): string | null {
  if (typeof input !== 'string' || typeof key !== 'string') return null;
  return opensslDecrypt(input, key);
}

function serve(request: HashRequest): AnswerFuture | readonly AnswerFuture[] {
  const { input, masterKey } = request.data ?? {};
  switch (request.requestType) {
    case HashRequestType.ENCRYPT:
      return attempt(() => action(request.returnType, aesSimpleEncrypt(input, masterKey)));
    case HashRequestType.DECRYPT:
      return attempt(() => action(request.returnType, aesSimpleDecrypt(input, masterKey)));
    default:
      // A kind this service does not serve gets no future and no answer.
      return [];
  }
}

/** The "@@hash" interpreter map. */
export const HashIO = {
  [hashIdentifier]: serve as (request: never) => AnswerFuture | readonly AnswerFuture[],
} satisfies InterpreterMap;
