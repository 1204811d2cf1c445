// Base64 of text: the standard alphabet with "+" and "/", padded with "=", over the UTF-8 bytes
// of the text (not over its UTF-16 code units, which is what `btoa` alone would need).
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const encoder = new TextEncoder();

const sextet = (group: number, shift: number): string => ALPHABET.charAt((group >> shift) & 63);

export function encodeBase64Bytes(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const left = bytes.length - i;
    const group = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += sextet(group, 18) + sextet(group, 12);
    out += left > 1 ? sextet(group, 6) : '=';
    out += left > 2 ? sextet(group, 0) : '=';
  }
  return out;
}

/** The Base64 text of the UTF-8 encoding of `text`. */
export function encodeBase64Utf8(text: string): string {
  return encodeBase64Bytes(encoder.encode(text));
}
