import { describe, expect, it } from 'vitest';
import { MAX_HEADER_TEXT, isHeaderText, sendableHeaders } from './headerText';

describe('header text', () => {
  it.each([
    ['a token', 'eyJhbGciOiJIUzI1NiJ9.e30.sig', true],
    ['a label with a space, a slash and a tab', '5.0.2/QA build\t2', true],
    ['the empty text', '', true],
    ['a Latin-1 letter', 'caf\u00e9', true],
    ['the longest allowed', 'x'.repeat(MAX_HEADER_TEXT), true],
    ['one longer', 'x'.repeat(MAX_HEADER_TEXT + 1), false],
    ['a line feed', 'a\nb', false],
    ['a carriage return', 'a\rb', false],
    ['a NUL', 'a\u0000', false],
    ['a control character', 'a\u0007', false],
    ['a character above one byte', '\u20ac1', false],
    ['a number', 7, false],
  ])('%s: %s', (_case, value, sendable) => {
    expect(isHeaderText(value)).toBe(sendable);
    // What passes, the host's own header check takes.
    if (sendable) expect(() => new Headers({ h: String(value) })).not.toThrow();
  });

  it('keeps the entries the host takes and leaves out the texts it would refuse', () => {
    const headers = { deviceId: 'a\nb', appVersion: '5.0.2', expcapability: true, userId: 7 };
    const kept = sendableHeaders(headers);
    expect(kept).toEqual({ appVersion: '5.0.2', expcapability: true, userId: 7 });
    expect(() => new Headers(kept as unknown as Record<string, string>)).not.toThrow();
  });
});
