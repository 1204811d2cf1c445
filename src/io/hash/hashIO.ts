// The "@@hash" service: encrypts or decrypts a text with the passphrase the sender gives, in the
// passphrase-salted OpenSSL format that peers read. It holds no key of its own.
import { opensslDecrypt, opensslEncrypt } from '#/platform/crypto';
import { attempt } from '#/platform/future';
import { action } from '#/runtime/component/action';
import type { AnswerFuture, InterpreterMap } from '#/runtime/component/io/interpreter';
import {
  HashRequestType,
  hashIdentifier,
  isServedHashRequest,
  type HashRequest,
} from './hashRequest';

export { HashQuery, HashRequestType, hashIdentifier, type HashRequest } from './hashRequest';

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

/** The answer to a request of a kind the service serves (see `isServedHashRequest`). */
export function answerHashRequest(request: HashRequest): AnswerFuture {
  const { input, masterKey } = request.data ?? {};
  return attempt(() =>
    action(
      request.returnType,
      request.requestType === HashRequestType.ENCRYPT
        ? aesSimpleEncrypt(input, masterKey)
        : aesSimpleDecrypt(input, masterKey),
    ),
  );
}

// A kind this service does not serve gets no future and no answer.
const serve = (request: HashRequest): AnswerFuture | readonly AnswerFuture[] =>
  isServedHashRequest(request) ? answerHashRequest(request) : [];

/** The "@@hash" interpreter map. */
export const HashIO = {
  [hashIdentifier]: serve as (request: never) => AnswerFuture | readonly AnswerFuture[],
} satisfies InterpreterMap;
