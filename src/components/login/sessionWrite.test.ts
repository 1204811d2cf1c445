// A full page store under the storage the app runs on: the session write of a sign-in fails, the
// user is told, and the next launch finds no session rather than a half-written one.
import { describe, expect, it } from 'vitest';
import { onLoginSuccess } from './loginCommands';
import { fork, type FutureInstance } from '#/platform/future';
import { createBrowserSecureStorage, createMemoryKeyHolder } from '#/platform/secureStorage';
import { createBrowserStorage } from '#/platform/storage';
import type { Action } from '#/runtime/component/action';
import { flattenActions } from '#/runtime/component/flattenActions';
import { innermostAction } from '#/runtime/component/paths';
import { StorageConstants } from '#/domain/storageKeys';
import {
  createStorageService,
  StorageType,
  type LocalStorageRequest,
} from '#/io/storage/localStorageIO';
import { MemoryStorage } from '#/io/storage/memoryStorage';
import { createRoutedStorage } from '#/io/storage/routedStorage';
import { createSliceStorageIO, StorageActionType } from '#/io/storage/sliceStorageIO';
import { SESSION_NOT_SAVED_NOTICE } from '#/io/storage/writeNotice';

/** A page store that refuses a write past `room` characters, as a browser's full store does. */
function pageStorage(room: number): Storage {
  const values = new Map<string, string>();
  // Keys count towards the room as well as values, both in characters.
  const used = () => [...values].reduce((sum, [k, v]) => sum + k.length + v.length, 0);
  return {
    get length() {
      return values.size;
    },
    key: (index) => [...values.keys()][index] ?? null,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => {
      // For a known key the old value's length is taken off; for a new key the negated key length
      // is subtracted, which adds the key. Writing 'abc' under 'k' in an empty store gives 0 + 1 +
      // 3 = 4, and replacing it with 'a' gives 4 - 3 + 1 = 2.
      const after = used() - (values.get(key)?.length ?? -key.length) + value.length;
      if (after > room)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      // Reached only when the new total fits, so a refused write leaves the earlier value as it
      // was.
      values.set(key, value);
    },
    removeItem: (key) => void values.delete(key),
    clear: () => values.clear(),
  };
}

/**
 * One key holder serves every storage built here, so the service of the next launch reads with the
 * same holder that the writing service used.
 */
const keys = createMemoryKeyHolder();
/**
 * Both the ordinary and the secure storage sit on the same page, so they share its room.
 */
const appStorageOn = (page: Storage) =>
  createRoutedStorage(
    createBrowserStorage(() => page),
    createBrowserSecureStorage({ keys, page: () => page }),
  );

/**
 * Resolves on failure too, which turns a refused write into `{ ok: false }` that a table row can
 * compare.
 */
const settle = (future: FutureInstance<unknown, Action>) =>
  new Promise<{ ok: boolean }>((resolve) =>
    fork(() => resolve({ ok: false }))(() => resolve({ ok: true }))(future),
  );

/**
 * The 600-character token alone is longer than the 200 characters of the full store and far below
 * the 100,000 of the roomy one.
 */
const SIGN_IN = {
  data: {
    authenticate: { accessToken: 'A'.repeat(600), refreshToken: 'R', userId: 4, userInfo: {} },
  },
};

function sessionWrite(): LocalStorageRequest {
  // Picks the storage request out of the real login chain, so its failure notice is the one a
  // sign-in carries.
  const write = flattenActions(onLoginSuccess(SIGN_IN, {}))
    .map((single) => innermostAction(single) as Action)
    .find((request) => request.type === 'localStorage');
  return write?.value as LocalStorageRequest;
}

describe("a sign-in's session write", () => {
  it.each([
    ['a store with room', 100_000, true, []],
    ['a full store', 200, false, [SESSION_NOT_SAVED_NOTICE]],
  ])('on %s: kept %s, and the user told %j', async (_case, room, kept, told) => {
    const page = pageStorage(room);
    const notices: string[] = [];
    const service = createStorageService(appStorageOn(page), new MemoryStorage(), (message) =>
      notices.push(message),
    );
    expect(await settle(service.run(sessionWrite()))).toEqual({ ok: kept });
    // Compares the whole list, so a failed write must give its notice exactly once and a
    // successful one none.
    expect(notices).toEqual(told);

    // The next launch: a new service over the same page.
    const next = createStorageService(appStorageOn(page), new MemoryStorage(), () => undefined);
    // Both handlers resolve, so a rejected read would arrive as its error and fail the comparison
    // below instead of leaving the test waiting.
    const token = await new Promise<unknown>((resolve) =>
      fork(resolve)((answer: Action) => resolve(answer.value))(
        next.run({ type: StorageType.GET, key: StorageConstants.ACCESS_TOKEN, returnType: 't' }),
      ),
    );
    // After the failed write the token reads as null, the answer for a session that was not kept.
    expect(token).toBe(kept ? SIGN_IN.data.authenticate.accessToken : null);
  });

  it.each([
    ['with a notice', SESSION_NOT_SAVED_NOTICE, [SESSION_NOT_SAVED_NOTICE]],
    ['without one', undefined, []],
  ])(
    'the slice runner fails a write to a full store %s, and tells what it carries',
    async (_n, notice, told) => {
      const notices: string[] = [];
      const { StorageIO } = createSliceStorageIO(appStorageOn(pageStorage(50)), (message) =>
        notices.push(message),
      );
      // Here the write's promise itself rejects, with the page store's own message, whether or not
      // a notice is attached. The notice comes in addition to the failure and does not replace it.
      await expect(
        StorageIO({
          type: StorageActionType.MULTISET,
          keyValue: { __accessToken: 'A'.repeat(600), __userId: 4 },
          ...(notice === undefined ? {} : { failureNotice: notice }),
        }),
      ).rejects.toThrow(/quota/);
      expect(notices).toEqual(told);
    },
  );
});
