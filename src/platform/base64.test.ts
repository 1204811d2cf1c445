/*
 * Checks the encoder against fixed pairs and against Node's Buffer, covering each padding length
 * and text beyond ASCII.
 */
import { describe, expect, it } from 'vitest';
import { encodeBase64Utf8 } from './base64';

describe('encodeBase64Utf8', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['a/b?c', 'YS9iP2M='],
    // Bytes that use the "+" and "/" of the alphabet.
    ['\u00fb\u00ff', 'w7vDvw=='],
  ])('encodes %j as %j', (text, expected) => {
    expect(encodeBase64Utf8(text)).toBe(expected);
  });

  it('encodes the UTF-8 bytes of text beyond ASCII as Node does', () => {
    // The last text is 1002 bytes in UTF-8, so 334 full groups and no padding.
    for (const text of ['Café au lait', 'मैच', '🏏 live', 'x'.repeat(1000) + 'é'])
      expect(encodeBase64Utf8(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });
});
