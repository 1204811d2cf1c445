/*
 * Checks the state update builders and the two deep merges as pure functions of a value and a
 * state. The table rows call the builders while the tests are being collected, so a builder that
 * throws there breaks the whole file and not one named case.
 */
import { describe, expect, it } from 'vitest';
import { mergeDeepRight, mergeDeepRightPreserveLeft } from './mergeDeep';
import {
  checkErrorAndMergeResponse,
  isResponseNotNull,
  isResponseNull,
  mergeResponse,
  saveParamsAsSegmentParams,
  saveSource,
  saveSpecificParam,
  updateResponse,
} from './stateBuilders';

/**
 * Shared by the builder cases, so a builder that mutated it would disturb later ones.
 */
const state = { response: { a: { x: 1, y: 2 }, list: [1, 2] }, source: 'old', keep: true };

describe('state builders', () => {
  it.each([
    [
      'saveSource',
      saveSource({ source: 'home', other: 1 } as { source: string }, state),
      { source: 'home' },
    ],
    [
      'saveSpecificParam',
      saveSpecificParam('contentId')({ contentId: 'c1', x: 2 }, state),
      { contentId: 'c1' },
    ],
    [
      'saveParamsAsSegmentParams',
      saveParamsAsSegmentParams({ p: 1 }, state),
      { segmentParams: { p: 1 } },
    ],
    ['updateResponse', updateResponse({ z: 1 }, state), { response: { z: 1 } }],
    [
      'mergeResponse',
      mergeResponse({ a: { y: 3 }, list: [9] }, state),
      { response: { a: { x: 1, y: 3 }, list: [9] } },
    ],
  ])('%s changes only its field', (_name, next, changed) => {
    // Spreading the old state under the change shows that the other fields survive. In the
    // `mergeResponse` row `a.y` goes from 2 to 3 while `a.x` stays 1, and the list becomes [9],
    // not a mix with [1, 2].
    expect(next).toEqual({ ...state, ...changed });
  });

  it.each([
    [
      'an error answer leaves the state',
      { errors: [{ message: 'no' }], data: { a: 1 } },
      state.response,
    ],
    ['an empty errors list merges', { errors: [], b: 1 }, { ...state.response, errors: [], b: 1 }],
    ['a live answer merges', { a: { x: 5 } }, { a: { x: 5, y: 2 }, list: [1, 2] }],
  ])('checkErrorAndMergeResponse: %s', (_name, value, response) => {
    const next = checkErrorAndMergeResponse(value, state);
    expect(next.response).toEqual(response);
    // Only the error row passes the same `response` object, so only there must the state come back
    // as the same reference.
    if (response === state.response) expect(next).toBe(state);
  });

  it.each([
    [undefined, true],
    [null, true],
    [{}, true],
    [[], true],
    [{ data: 1 }, false],
  ])('isResponseNull for response %o is %s', (response, empty) => {
    // The first argument plays no part in the result, so undefined will do.
    expect(isResponseNull(undefined, { response })).toBe(empty);
    expect(isResponseNotNull(undefined, { response })).toBe(!empty);
  });
});

describe('deep merges', () => {
  it('mergeDeepRight: the right side wins, lists replace whole', () => {
    expect(mergeDeepRight({ a: { b: 1, c: 2 }, l: [1] }, { a: { b: 3 }, l: [] })).toEqual({
      a: { b: 3, c: 2 },
      l: [],
    });
  });

  it('mergeDeepRightPreserveLeft: fields the new record lacks or leaves empty keep the old value', () => {
    const old = { score: { runs: 10, wickets: 2 }, status: 'LIVE', note: 'x' };
    expect(
      mergeDeepRightPreserveLeft(old, {
        score: { runs: 12, wickets: null },
        status: undefined,
        extra: 1,
      }),
    ).toEqual({ score: { runs: 12, wickets: 2 }, status: 'LIVE', note: 'x', extra: 1 });
    // With no new record the old object itself comes back, not an equal copy.
    expect(mergeDeepRightPreserveLeft(old, null)).toBe(old);
  });
});
