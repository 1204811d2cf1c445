/*
 * Checks the slice runner's firebase entry, which answers with plain values through promises where
 * the component service answers with actions through futures. An in-memory push service records
 * its calls, so the tests can check both the answer and which operations led to it. Failures are
 * expected to reject here, for the permission check and the token alike.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HostOS } from '#/platform/host';
import { AuthorizationStatus, createMemoryPushMessaging } from '#/platform/pushMessaging';
import { createSliceFirebaseIO, firebaseIOAction, FirebaseRequestType } from './sliceFirebaseIO';

/**
 * The user's choice is set to a refusal, so a status that came from the request can be told from
 * the initial one.
 */
function setUp(os: HostOS, permission: AuthorizationStatus = AuthorizationStatus.NOT_DETERMINED) {
  const push = createMemoryPushMessaging({ permission, userChoice: AuthorizationStatus.DENIED });
  const { FirebaseIO } = createSliceFirebaseIO({ push, os: () => os, tokenLimitMs: 20 });
  return { push, FirebaseIO };
}

/**
 * The cast lets a test name a kind outside FirebaseRequestType.
 */
const ask = (requestType: string) => ({ requestType }) as { requestType: FirebaseRequestType };

describe('slice FirebaseIO', () => {
  it('on Android answers an empty record without asking the service', async () => {
    const { FirebaseIO, push } = setUp('android');
    expect(await FirebaseIO(ask(FirebaseRequestType.PUSH_PERMISSION))).toEqual({});
    expect(push.calls).toEqual([]);
  });

  it('on iOS answers a held permission without a request', async () => {
    const { FirebaseIO, push } = setUp('ios', AuthorizationStatus.AUTHORIZED);
    expect(await FirebaseIO(ask(FirebaseRequestType.PUSH_PERMISSION))).toBe(true);
    expect(push.calls.map((call) => call.operation)).toEqual(['hasPermission']);
  });

  // The answer is the status the request returned, even when it is a refusal; the call list shows
  // one check followed by one request.
  it('on iOS requests a missing permission exactly once and answers its status', async () => {
    const { FirebaseIO, push } = setUp('ios');
    expect(await FirebaseIO(ask(FirebaseRequestType.PUSH_PERMISSION))).toBe(
      AuthorizationStatus.DENIED,
    );
    expect(push.calls.map((call) => call.operation)).toEqual([
      'hasPermission',
      'requestPermission',
    ]);
  });

  // A failed check does not fall through to a request, unlike in the component service.
  it('fails when the permission check fails', async () => {
    const { FirebaseIO, push } = setUp('ios');
    push.failNext('hasPermission');
    await expect(FirebaseIO(ask(FirebaseRequestType.PUSH_PERMISSION))).rejects.toThrow();
  });

  it('answers the token, and fails when the lookup fails or outlasts the limit', async () => {
    const { FirebaseIO, push } = setUp('android');
    push.configure({ token: 'tok-1' });
    expect(await FirebaseIO(ask(FirebaseRequestType.GET_FCM_TOKEN))).toBe('tok-1');
    push.failNext('getToken');
    await expect(FirebaseIO(ask(FirebaseRequestType.GET_FCM_TOKEN))).rejects.toThrow('getToken');
    vi.useFakeTimers();
    try {
      push.hangNextToken();
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when the 20 ms limit passes.
      const outcome = expect(FirebaseIO(ask(FirebaseRequestType.GET_FCM_TOKEN))).rejects.toThrow(
        'No answer within 20 ms',
      );
      await vi.advanceTimersByTimeAsync(20);
      await outcome;
    } finally {
      // Runs even if an assertion above throws, so the next tests get the real clock back.
      vi.useRealTimers();
    }
  });

  it('answers null to another kind', async () => {
    const { FirebaseIO } = setUp('ios');
    expect(await FirebaseIO(ask('SOMETHING_ELSE'))).toBeNull();
    // The action creator only wraps the request under its runner key and runs nothing.
    expect(firebaseIOAction(ask(FirebaseRequestType.GET_FCM_TOKEN))).toEqual({
      type: 'firebase',
      data: { requestType: 'GET_FCM_TOKEN' },
    });
  });
});
