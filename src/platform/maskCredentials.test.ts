/*
 * Pins down what maskCredentials replaces with MASK, what it leaves alone, and how maskedJson
 * turns the result into text. The table compares whole results, so each row checks the untouched
 * neighbours as well as the masked fields. The later tests cover what such a comparison can't
 * show: object identity, repeated and cyclic references, and values that have no JSON text.
 */
import { describe, expect, it } from 'vitest';
import { MASK, maskCredentials, maskedJson } from './maskCredentials';

describe('maskCredentials', () => {
  it.each([
    [
      'token fields at any depth',
      { a: { accessToken: 'x', b: [{ refresh_token: 'y' }] } },
      { a: { accessToken: MASK, b: [{ refresh_token: MASK }] } },
    ],
    [
      'header values',
      { headers: { Authorization: 'Bearer t', entitlementtoken: 'e', source: 'web' } },
      { headers: { Authorization: MASK, entitlementtoken: MASK, source: 'web' } },
    ],
    [
      'passwords and one-time codes',
      { password: 'p', newPassword: 'q', otp: '1234', mobileNo: '99' },
      { password: MASK, newPassword: MASK, otp: MASK, mobileNo: '99' },
    ],
    [
      'storage keys as record fields',
      { __accessToken: 't', __entitlementToken: 'e', __userId: '7' },
      { __accessToken: MASK, __entitlementToken: MASK, __userId: '7' },
    ],
    [
      'the payload of a storage request for a credential key',
      { type: 'SET', key: '__refreshToken', payload: 'r' },
      { type: 'SET', key: '__refreshToken', payload: MASK },
    ],
    [
      'JSON body texts',
      { body: '{"variables":{"refreshToken":"r"},"query":"q"}' },
      { body: '{"variables":{"refreshToken":"***"},"query":"q"}' },
    ],
    [
      'bearer values in free text',
      'sent Bearer abc.def-1 to the server',
      'sent Bearer *** to the server',
    ],
    [
      'nothing else',
      { key: '__onboarding', payload: true, list: [1, 'a'] },
      { key: '__onboarding', payload: true, list: [1, 'a'] },
    ],
  ])('masks %s', (_name, value, expected) => {
    // In the JSON body row the string starts with "{", so it is parsed, masked and written out
    // again; the free-text row takes the Bearer pattern instead.
    expect(maskCredentials(value)).toEqual(expected);
  });

  it('masks a value by the field or key it is held under', () => {
    expect(maskCredentials('t0k3n', '__accessToken')).toBe(MASK);
    // Null, undefined and "" are exempt even under a credential name, so an absent token stays
    // distinguishable from a masked one.
    expect(maskCredentials(null, '__accessToken')).toBeNull();
    expect(maskCredentials('light', '__themePreference')).toBe('light');
  });

  it('leaves its input unchanged and copies only what it masks', () => {
    const shared = { n: 1 };
    const input = { accessToken: 'x', shared };
    const masked = maskCredentials(input) as typeof input;
    expect(input.accessToken).toBe('x');
    // toBe checks identity: a record with nothing masked inside is returned as is, and the copy of
    // its parent points at the same object.
    expect(masked.shared).toBe(shared);
    expect(maskCredentials(shared)).toBe(shared);
  });

  it('masks an object met twice, and survives a cycle', () => {
    const secret = { accessToken: 'x' };
    const cyclic: Record<string, unknown> = { refreshToken: 'r' };
    cyclic.self = cyclic;
    // The second meeting gets the finished copy from the memo. "[Circular]" is there only while an
    // object is still being walked, which is the case for cyclic.self below.
    expect(maskCredentials([secret, secret])).toEqual([
      { accessToken: MASK },
      { accessToken: MASK },
    ]);
    expect(maskCredentials(cyclic)).toMatchObject({ refreshToken: MASK, self: '[Circular]' });
  });

  it('gives the masked JSON text, or "" when there is none', () => {
    expect(maskedJson('text')).toBe('"text"');
    expect(maskedJson({ otp: 1 })).toBe('{"otp":"***"}');
    expect(maskedJson(undefined)).toBe('');
    // JSON.stringify throws on a BigInt, and that too ends as "".
    expect(maskedJson({ big: 1n })).toBe('');
  });
});
