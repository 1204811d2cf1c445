/*
 * Runs the check over states with and without a response, down to no state at all. Having an
 * errors member is what fails a response, even when it is null or an empty list.
 */
import { describe, expect, it } from 'vitest';
import { isResponseValid } from './isResponseValid';

describe('isResponseValid', () => {
  it.each([
    ['a response with data only', { response: { data: { a: 1 } } }, true],
    ['a response with an errors list', { response: { data: {}, errors: [{}] } }, false],
    ['a response with an empty errors list', { response: { data: {}, errors: [] } }, false],
    ['a response whose errors member is null', { response: { errors: null } }, false],
    ['a null response', { response: null }, false],
    ['no response', {}, false],
    ['no state', undefined, false],
  ])('%s: %s', (_name, state, expected) => {
    expect(isResponseValid(state)).toBe(expected);
  });
});
