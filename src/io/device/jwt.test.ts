import { describe, expect, it } from 'vitest';
import { bufferIO } from './bufferIO';
import { decodeJwtPayload } from './jwt';

const base64url = (text: string) =>
  Buffer.from(text, 'utf8')
    .toString('base64')
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
const token = (payload: string) => `eyJhbGciOiJIUzI1NiJ9.${payload}.c2ln`;

describe('decodeJwtPayload', () => {
  it('decodes a base64url payload without "=" fill like the standard form of the same bytes', () => {
    // Chosen so that its Base64 holds "+" and "/" and needs fill.
    const claims = { sub: '>>>???', name: 'Ana ~~~~' };
    const standard = Buffer.from(JSON.stringify(claims)).toString('base64');
    expect(standard).toMatch(/[+/]/);
    expect(standard).toMatch(/=$/);
    expect(decodeJwtPayload(token(base64url(JSON.stringify(claims))))).toEqual(claims);
    expect(decodeJwtPayload(token(standard))).toEqual(claims);
  });

  it('decodes the payload as UTF-8, so names outside ASCII survive', () => {
    expect(decodeJwtPayload(token(base64url('{"name":"Zoë Ñúñez 🏏"}')))).toEqual({
      name: 'Zoë Ñúñez 🏏',
    });
  });

  it.each([
    ['an empty text', ''],
    ['two parts', 'a.b'],
    ['four parts', `a.${base64url('{}')}.c.d`],
    ['a payload that is not JSON', token(base64url('{not json'))],
    ['a payload that is not Base64', token('***')],
    ['bytes that are not UTF-8', token(Buffer.from([0xff, 0xfe]).toString('base64'))],
    ['no text at all', undefined],
  ])('gives nothing for %s, never throwing', (_label, input) => {
    expect(decodeJwtPayload(input)).toBeUndefined();
  });
});

describe('bufferIO', () => {
  it.each([
    ['TWE', [77, 97]],
    ['TWE=', [77, 97]],
    ['TQ', [77]],
    ['', []],
  ])('decodes %s', (text, bytes) => {
    expect([...bufferIO.from(text, 'base64')]).toEqual(bytes);
  });

  it.each([['T'], ['a=b'], ['@@@@']])('refuses %s', (text) => {
    expect(() => bufferIO.from(text, 'base64')).toThrow(/Base64/);
  });
});
