// The passphrase-salted OpenSSL text format: Base64 of "Salted__", an 8-byte salt and the
// AES-256-CBC ciphertext (PKCS#7), key and IV drawn from passphrase and salt by OpenSSL's
// one-round MD5 derivation. It is what `openssl enc -aes-256-cbc -md md5 -base64` reads and
// writes, so texts made here and by peers that speak it open on either side.
import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';

const MARKER = utf8ToBytes('Salted__');
const SALT_LENGTH = 8;
const KEY_LENGTH = 32;
const IV_LENGTH = 16;
const BLOCK = 16;

/** Fills a new array of that many bytes with random values. */
export type RandomBytes = (length: number) => Uint8Array;

const secureRandomBytes: RandomBytes = (length) => crypto.getRandomValues(new Uint8Array(length));

/** OpenSSL's EVP_BytesToKey with MD5 and one iteration: D_i = MD5(D_(i-1) || pass || salt). */
export function deriveKeyAndIv(
  passphrase: Uint8Array,
  salt: Uint8Array,
): { key: Uint8Array; iv: Uint8Array } {
  const wanted = KEY_LENGTH + IV_LENGTH;
  const blocks: Uint8Array[] = [];
  let previous = new Uint8Array(0);
  let length = 0;
  while (length < wanted) {
    previous = md5(concatBytes(previous, passphrase, salt));
    blocks.push(previous);
    length += previous.length;
  }
  const material = concatBytes(...blocks);
  return {
    key: material.slice(0, KEY_LENGTH),
    iv: material.slice(KEY_LENGTH, wanted),
  };
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

function fromBase64(text: string): Uint8Array | null {
  // openssl wraps its Base64 at 64 columns unless told not to; line breaks are no part of it.
  const compact = text.replace(/\s+/g, '');
  if (compact.length % 4 !== 0 || !BASE64.test(compact)) return null;
  const binary = atob(compact);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Encrypts UTF-8 text; a fresh random salt each call makes every output different. */
export function opensslEncrypt(
  plainText: string,
  passphrase: string,
  randomBytes: RandomBytes = secureRandomBytes,
): string {
  const salt = randomBytes(SALT_LENGTH);
  if (salt.length !== SALT_LENGTH) throw new Error(`The salt must be ${SALT_LENGTH} bytes.`);
  const { key, iv } = deriveKeyAndIv(utf8ToBytes(passphrase), salt);
  const cipherText = cbc(key, iv).encrypt(utf8ToBytes(plainText));
  return toBase64(concatBytes(MARKER, salt, cipherText));
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * Decrypts a text made by `opensslEncrypt` or by openssl. Anything that does not open to
 * non-empty UTF-8 text (another passphrase, a damaged or foreign input) gives null.
 */
export function opensslDecrypt(encrypted: string, passphrase: string): string | null {
  const bytes = fromBase64(encrypted);
  const header = MARKER.length + SALT_LENGTH;
  if (!bytes || bytes.length < header + BLOCK || (bytes.length - header) % BLOCK !== 0) return null;
  if (!MARKER.every((byte, i) => bytes[i] === byte)) return null;
  const { key, iv } = deriveKeyAndIv(
    utf8ToBytes(passphrase),
    bytes.subarray(MARKER.length, header),
  );
  try {
    const plain = strictUtf8.decode(cbc(key, iv).decrypt(bytes.subarray(header)));
    return plain.length > 0 ? plain : null;
  } catch {
    // A bad padding block or a byte run that is no UTF-8.
    return null;
  }
}
