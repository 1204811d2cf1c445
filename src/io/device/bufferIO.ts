// Base64 to bytes; the trailing "=" fill may be missing.

export interface BufferDecoder {
  from(text: string, encoding: 'base64'): Uint8Array;
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export const bufferIO: BufferDecoder = {
  from(text, _encoding) {
    const compact = text.replace(/\s+/g, '');
    // A remainder of 1 leaves a lone character of 6 bits, too few for a byte.
    if (!BASE64.test(compact) || compact.replace(/=+$/, '').length % 4 === 1)
      throw new Error('The text is not Base64.');
    const body = compact.replace(/=+$/, '');
    // Restores the fill: 3 characters get one "=", 4 get none.
    const binary = atob(body.padEnd(body.length + ((4 - (body.length % 4)) % 4), '='));
    return Uint8Array.from(binary, (char) => char.charCodeAt(0));
  },
};
