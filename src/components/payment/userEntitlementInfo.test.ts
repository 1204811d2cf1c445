/*
 * Checks the request that the entitlement query builds, and that its answer counts as a
 * subscription only when the flag is the boolean true.
 */
import { describe, expect, it } from 'vitest';
import { action } from '#/runtime/component/action';
import { getUserEntitlementInfo, isSubscriptionAnswer } from './userEntitlementInfo';
import { GET_USER_ENTITLEMENT_INFO } from '#/domain/documents';

describe('getUserEntitlementInfo', () => {
  // Passing undefined triggers the parameter's default, so the first row expects the name
  // "response".
  it.each([
    [undefined, 'response'],
    ['userEntitlementResponse', 'userEntitlementResponse'],
  ])('queries with an empty variables record, answering %s', (returnType, expected) => {
    expect(getUserEntitlementInfo(returnType)).toEqual(
      action('@@graphQLQuery', {
        returnType: expected,
        query: GET_USER_ENTITLEMENT_INFO,
        variables: {},
      }),
    );
  });

  // The gaps sit at different depths, from no answer to a record without its flag, and none may
  // throw. The text "true" reads as false because the comparison is strict.
  it.each<[string, unknown, boolean]>([
    ['a subscriber', { data: { userEntitlementInfo: { isSubscription: true } } }, true],
    ['no subscription', { data: { userEntitlementInfo: { isSubscription: false } } }, false],
    ['a missing flag', { data: { userEntitlementInfo: {} } }, false],
    ['a null record', { data: { userEntitlementInfo: null } }, false],
    ['an error answer', { data: null, errors: [{ message: 'refused' }] }, false],
    ['a text flag', { data: { userEntitlementInfo: { isSubscription: 'true' } } }, false],
    ['nothing', undefined, false],
  ])('reads %s', (_case, answer, expected) => {
    expect(isSubscriptionAnswer(answer)).toBe(expected);
  });
});
