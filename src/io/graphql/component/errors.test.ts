/*
 * Pins how an answer value is classed and turned into the record the error prompt shows. A table
 * runs each value through four predicates together, so their combinations are fixed and not just
 * single results. The later cases cover the fallbacks of the prompt texts and the 403 test, which
 * takes a whole answer.
 */
import { describe, expect, it } from 'vitest';
import {
  check403,
  customGQLError,
  DEFAULT_ERROR_TEXT,
  DEFAULT_ERROR_TITLE,
  extractErrorObj,
  getErrorObj,
  hasValidErrorProp,
  isBusinessError,
  isError,
  isServerError,
} from './errors';

const coupon = { code: 'CPN_004', MsgTitle: 'Coupon expired', MsgText: 'Try another coupon' };

describe('answer tests', () => {
  // The flags follow the order of the calls below. The transport failure carries an error object
  // without a code, so it is valid yet still a server error.
  it.each([
    ['data only', { data: { a: 1 } }, [false, false, false, false]],
    ['a service error', { errors: [{ message: 'x', error: coupon }] }, [true, true, true, false]],
    ['a transport failure', customGQLError({ MsgText: 'offline' }), [true, true, false, true]],
    ['a bare message', { errors: [{ message: 'boom' }] }, [true, false, false, true]],
    ['an empty list', { errors: [] }, [false, false, false, false]],
    ['no value', undefined, [false, false, false, false]],
  ])('%s', (_name, value, [error, valid, business, server]) => {
    expect([
      isError(value),
      hasValidErrorProp(value),
      isBusinessError(value),
      isServerError(value),
    ]).toEqual([error, valid, business, server]);
  });

  it('reads the prompt record from the service object, the message, or the defaults', () => {
    // The same object comes back, not a copy.
    expect(extractErrorObj({ errors: [{ error: coupon }] })).toBe(coupon);
    expect(getErrorObj({ errors: [{ error: { ...coupon, vxIcon: 'warn' } }] })).toEqual({
      MsgTitle: 'Coupon expired',
      MsgText: 'Try another coupon',
      vxIcon: 'warn',
    });
    expect(getErrorObj({ errors: [{ message: 'boom' }] })).toEqual({
      MsgTitle: DEFAULT_ERROR_TITLE,
      MsgText: 'boom',
    });
    expect(getErrorObj({ errors: [{}] })).toEqual({
      MsgTitle: DEFAULT_ERROR_TITLE,
      MsgText: DEFAULT_ERROR_TEXT,
    });
  });

  it.each([
    [{ errors: [{ status: 403 }] }, true],
    [{ errors: [{ status: '403' }] }, false],
    [{ errors: [{ status: 401 }, { status: 403 }] }, true],
    [{ data: {} }, false],
  ])('check403 of the body %j is %s', (body, refused) => {
    // The HTTP status stays 200 throughout: only a numeric 403 in the body's errors counts, at
    // whatever position.
    expect(check403({ data: body, headers: {}, status: 200 })).toBe(refused);
  });
});
