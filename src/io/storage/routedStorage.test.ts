/*
 * Exercises the combined store over two recording stores, each exposing the data it holds and a
 * log of the calls made to it. Each case takes a fresh trio from setup, acts through the combined
 * store only, then inspects the two halves to see where keys landed.
 */
import { describe, expect, it } from 'vitest';
import { createRecordingStore } from './fixtures/recordingStore';
import { createRoutedStorage } from './routedStorage';

function setup() {
  const plain = createRecordingStore();
  const secure = createRecordingStore();
  return { plain, secure, store: createRoutedStorage(plain, secure) };
}

describe('routed storage', () => {
  it.each(['__accessToken', '__refreshToken', '__entitlementToken', '__userData'])(
    'keeps %s in secure storage under the same key',
    async (key) => {
      const { plain, secure, store } = setup();
      await store.setItem(key, '"v"');
      expect(secure.data.get(key)).toBe('"v"');
      // An empty call log is stricter than empty data: not even a read of the credential key may
      // reach the plain store.
      expect(plain.calls).toEqual([]);
      expect(await store.getItem(key)).toBe('"v"');
      await store.removeItem(key);
      expect(secure.data.has(key)).toBe(false);
    },
  );

  it('splits multi-key calls and answers pairs in the order asked', async () => {
    const { plain, secure, store } = setup();
    await store.multiSet([
      ['__userId', '7'],
      ['__accessToken', '"a"'],
      ['__onboarding', 'true'],
    ]);
    expect(Object.fromEntries(plain.data)).toEqual({ __userId: '7', __onboarding: 'true' });
    expect(Object.fromEntries(secure.data)).toEqual({ __accessToken: '"a"' });
    // Credential and plain keys are interleaved, so joining the two stores' answers end to end
    // would give the wrong order. The "none" pair must be present with null, not left out.
    expect(await store.multiGet(['__onboarding', '__accessToken', 'none', '__userId'])).toEqual([
      ['__onboarding', 'true'],
      ['__accessToken', '"a"'],
      ['none', null],
      ['__userId', '7'],
    ]);
    await store.multiRemove(['__accessToken', '__userId']);
    expect([...plain.data.keys(), ...secure.data.keys()]).toEqual(['__onboarding']);
  });

  it('passes calls that touch one side only straight through', async () => {
    const { plain, secure, store } = setup();
    await store.multiGet(['a', 'b']);
    // One logged call with the whole list: the keys are not fetched one by one.
    expect(plain.calls).toEqual([['multiGet', ['a', 'b']]]);
    expect(secure.calls).toEqual([]);
  });

  it('clears both stores', async () => {
    const { plain, secure, store } = setup();
    await store.multiSet([
      ['__accessToken', '"a"'],
      ['x', '1'],
    ]);
    await store.clear();
    expect(plain.data.size + secure.data.size).toBe(0);
  });
});
