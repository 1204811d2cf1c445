// The payload of a signed token (header.payload.signature), read without checking the signature:
// callers only read claims they already trust the token for.
import { type BufferDecoder, bufferIO } from './bufferIO';

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The parsed payload, or undefined when the token has not three parts or its payload is unreadable. */
export function decodeJwtPayload(token: unknown, decoder: BufferDecoder = bufferIO): unknown {
  if (typeof token !== 'string' || token === '') return undefined;
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const payload = (parts[1] as string).replace(/-/g, '+').replace(/_/g, '/');
  try {
    // UTF-8, so that names outside ASCII survive.
    return JSON.parse(utf8.decode(decoder.from(payload, 'base64'))) as unknown;
  } catch {
    return undefined;
  }
}
