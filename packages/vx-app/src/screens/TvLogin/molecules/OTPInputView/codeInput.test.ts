import { describe, expect, it } from 'vitest';
import { alphaNumericRegex, changeCell, codeToArray, isAutoFillSupported } from './codeInput';

describe('code input rules', () => {
  it.each([
    ['AB12CD', true],
    ['ab12cd', true],
    ['AB12C', false],
    ['AB-12C', false],
    ['AB12CDE', false],
    ['ÄB12CD', false],
  ])('alphaNumericRegex(6) on %s: %s', (text, valid) => {
    expect(alphaNumericRegex(6).test(text)).toBe(valid);
  });

  it.each([
    ['a text', 'K7Q', ['K', '7', 'Q']],
    ['empty', '', []],
    ['absent', undefined, []],
  ])('codeToArray of %s', (_name, text, list) => {
    expect(codeToArray(text)).toEqual(list);
  });

  it.each([
    ['ios', '12.0', true],
    ['ios', '17.4', true],
    ['ios', '11.4', false],
    ['android', 34, false],
  ] as const)('isAutoFillSupported on %s %s: %s', (os, version, supported) => {
    expect(isAutoFillSupported(os, version)).toBe(supported);
  });

  it.each([
    ['a paste into the first, empty cell', [], 0, 'AB12CD', ['A', 'B', '1', '2', 'C', 'D'], 0],
    [
      'a paste into a held cell keeps the new code only',
      ['X'],
      0,
      'XAB12CD',
      ['A', 'B', '1', '2', 'C', 'D'],
      0,
    ],
    ['eight characters keep the first six', [], 0, 'AB12CDEF', ['A', 'B', '1', '2', 'C', 'D'], 5],
    ['one typed character', ['A', 'B'], 2, '1', ['A', 'B', '1'], 2],
    ['an emptied cell drops the last entry', ['A', 'B', '1'], 0, '', ['A', 'B'], -1],
  ])('%s', (_name, digits, index, text, expected, lastIndex) => {
    expect(changeCell(digits, index, text, 6)).toEqual({ digits: expected, lastIndex });
  });
});
