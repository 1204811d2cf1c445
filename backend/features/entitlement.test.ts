/*
 * Checks what the entitlement query answers for a subscriber, a signed-in user without a
 * subscription, a guest and an unknown token. Most cases also pass the raw response body to the
 * client's isSubscriptionAnswer, so server and client are held to the same reading. The tests only
 * query, so they share one backend without resetting it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isSubscriptionAnswer } from '../../src/components/payment/userEntitlementInfo';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { GET_USER_ENTITLEMENT_INFO } from '#/domain/documents';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

/**
 * Called without headers it sends no authorization, which is how the guest case is made.
 */
const ask = (headers: Record<string, string> = {}) =>
  postGraphql(backend.url, { query: GET_USER_ENTITLEMENT_INFO }, headers);

describe('the entitlement query', () => {
  it.each([
    ['a subscriber', 'local-access-token-ravi', true],
    ['a signed-in user without a subscription', 'local-access-token-meera', false],
  ])('answers %s', async (_who, token, expected) => {
    const answer = await ask({ authorization: `Bearer ${token}` });
    expect(answer.body).toEqual({ data: { userEntitlementInfo: { isSubscription: expected } } });
    expect(isSubscriptionAnswer(answer.body)).toBe(expected);
  });

  it('answers a guest with no subscription', async () => {
    const answer = await ask();
    expect(answer.body.data).toEqual({ userEntitlementInfo: { isSubscription: false } });
  });

  it('refuses a token it does not know, which reads as no subscription', async () => {
    const answer = await ask({ authorization: 'Bearer stale-token' });
    // The refusal is read from the GraphQL error in the body, and the client helper must turn that
    // error into false rather than throw.
    expect(answer.body.errors?.[0]?.status).toBe(403);
    expect(isSubscriptionAnswer(answer.body)).toBe(false);
  });
});
