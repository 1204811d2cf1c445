/*
 * Checks which values pass as header text and how a record is trimmed to a budget. Accepted texts
 * are also given to the platform's `Headers`, so the pattern is held against a real
 * implementation. The budget cases read the outcome from the names that survive.
 */
import { describe, expect, it } from 'vitest';
import { MAX_HEADER_TEXT, MAX_HEADERS_TOTAL, isHeaderText, sendableHeaders } from './headerText';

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
    // Only strings are tested as header text, so the boolean and the number pass through with
    // their types unchanged.
    const headers = { deviceId: 'a\nb', appVersion: '5.0.2', expcapability: true, userId: 7 };
    const kept = sendableHeaders(headers);
    expect(kept).toEqual({ appVersion: '5.0.2', expcapability: true, userId: 7 });
    expect(() => new Headers(kept as unknown as Record<string, string>)).not.toThrow();
  });

  // Names count towards the size. In the second row the entries take 9 + 4010 + 3010 + 7 = 7036,
  // and dropping `utm_source` leaves 3026. In the third, 11995 falls to 8985 and then to 5985, so
  // two entries go.
  it.each([
    ['all fit', { a: 'x'.repeat(100), b: 'y'.repeat(100), c: true }, ['a', 'b', 'c']],
    [
      'the longest go first',
      { deviceId: 'd', utm_source: 'x'.repeat(4000), utm_medium: 'y'.repeat(3000), userId: 7 },
      ['deviceId', 'utm_medium', 'userId'],
    ],
    [
      'several long ones go until the rest fits',
      {
        appVersion: '5.0.2',
        utm_source: 'x'.repeat(3000),
        utm_medium: 'y'.repeat(2990),
        utm_campaign: 'z'.repeat(2980),
        utm_term: 'w'.repeat(2970),
      },
      ['appVersion', 'utm_campaign', 'utm_term'],
    ],
  ])('keeps the record within its total budget: %s', (_case, headers, kept) => {
    const sent = sendableHeaders(headers, 6000);
    // Compares order too: dropping goes by size, but the survivors keep the order of the original
    // record.
    expect(Object.keys(sent)).toEqual(kept);
    const total = Object.entries(sent).reduce(
      (sum, [k, v]) => sum + k.length + String(v).length,
      0,
    );
    expect(total).toBeLessThanOrEqual(6000);
  });

  it('holds the default budget under the local back end limit', () => {
    expect(MAX_HEADERS_TOTAL).toBeLessThan(16 * 1024);
    // Each entry takes 1 + 3996 = 3997 characters. Three would need 11991, over the default 8192,
    // while two take 7994.
    const five = Object.fromEntries(
      ['a', 'b', 'c', 'd', 'e'].map((key) => [key, key.repeat(MAX_HEADER_TEXT - 100)]),
    );
    expect(Object.keys(sendableHeaders(five))).toHaveLength(2);
  });
});
