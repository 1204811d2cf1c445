// The login chain's storage write and a read that a listener issues on the broadcast, through the
// storage the app runs on (credentials encrypted behind a serial queue): the read sees the new token.
import { describe, expect, it } from 'vitest';
import { createRoutedStorage } from '#/io/storage/routedStorage';
import { createStorageService, StorageType } from '#/io/storage/localStorageIO';
import { MemoryStorage } from '#/io/storage/memoryStorage';
import { fork, type FutureInstance } from '#/platform/future';
import { createBrowserSecureStorage, createMemoryKeyHolder } from '#/platform/secureStorage';
import { createMemoryStorage } from '#/platform/storage';
import type { Action } from '#/runtime/component/action';
import { flattenActions } from '#/runtime/component/flattenActions';
import { innermostAction } from '#/runtime/component/paths';
import { onLoginSuccess } from './loginCommands';

/**
 * An in-memory `Storage` over a Map. Insertion order serves as the order for `key(index)`, and an
 * absent key or index answers null, as the Web Storage interface requires.
 */
function pageStorage(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    key: (index) => [...values.keys()][index] ?? null,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
    clear: () => values.clear(),
  };
}

/**
 * `fork` takes the failure handler first, so a failed storage request rejects the promise and
 * fails the test.
 */
const settle = (future: FutureInstance<unknown, Action>) =>
  new Promise<Action>((resolve, reject) => fork(reject)(resolve)(future));

describe('the login chain and a read issued on its broadcast', () => {
  it('the read issued in the same turn as the write answers the new token', async () => {
    const page = pageStorage();
    const secure = createBrowserSecureStorage({ keys: createMemoryKeyHolder(), page: () => page });
    const service = createStorageService(
      createRoutedStorage(createMemoryStorage(), secure),
      new MemoryStorage(),
    );
    // An old token is stored and settled first, so a read that overtook the write would answer
    // 'old' and be told apart from a correct one.
    await settle(service.run({ type: StorageType.SET, key: '__accessToken', payload: 'old' }));

    const command = onLoginSuccess(
      {
        data: { authenticate: { accessToken: 'new', refreshToken: 'R', userId: 1, userInfo: {} } },
      },
      {},
    );
    // The write is taken from the chain's own command, so the test runs exactly the request a
    // sign-in issues.
    const write = flattenActions(command)
      .map((single) => innermostAction(single) as Action)
      .find((request) => request.type === 'localStorage');
    // The runtime starts the write, then delivers the broadcast, whose handler reads at once.
    const written = settle(service.run(write?.value as never));
    // A Promise executor runs synchronously, so this read is forked in the same turn as the write,
    // before anything is awaited. Awaiting the write first would hide the ordering this case is
    // about.
    const read = settle(
      service.run({ type: StorageType.GET, key: '__accessToken', returnType: 'token' }),
    );
    await written;
    expect((await read).value).toBe('new');
    // Walks every value in the page store: none may equal the token's JSON text, which is the word
    // new within double quotes.
    expect(
      [...Array(page.length).keys()].map((index) => page.getItem(page.key(index) ?? '')),
    ).not.toContain(JSON.stringify('new'));
  });
});
