// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { createMapLocalStorage } from './fixtures/mapLocalStorage';
import {
  PLATFORM_KEY_PREFIX,
  createBrowserStorage,
  createMemoryStorage,
  storage,
  type StorageService,
} from './storage';

/**
 * Pairs a service with a switch for making it fail, so that one set of cases can drive both
 * implementations. An error passed to `fail` breaks the operations that follow, and null restores
 * them.
 */
type Subject = { storage: StorageService; fail(error: Error | null): void };

/**
 * Each entry holds a factory rather than a finished store: a case that calls `make()` gets a
 * fresh, empty store with its own queue, and nothing carries over from the case before.
 */
const implementations: Array<[string, () => Subject]> = [
  [
    'memory',
    () => {
      const memory = createMemoryStorage();
      return { storage: memory, fail: (error) => memory.setFailure(error) };
    },
  ],
  [
    'browser',
    () => {
      // The getter returns this one captured page, so values last from one operation to the next
      // even though the service asks for the page anew each time.
      const page = createMapLocalStorage();
      return { storage: createBrowserStorage(() => page), fail: (error) => page.failWith(error) };
    },
  ],
];

describe.each(implementations)('%s storage', (_name, make) => {
  it('sets, gets and removes single keys', async () => {
    const { storage } = make();
    await storage.setItem('__accessToken', '"abc"');
    expect(await storage.getItem('__accessToken')).toBe('"abc"');
    await storage.setItem('__accessToken', '"def"');
    expect(await storage.getItem('__accessToken')).toBe('"def"');
    await storage.removeItem('__accessToken');
    expect(await storage.getItem('__accessToken')).toBeNull();
  });

  it('multi-sets, multi-gets in the order asked (absent keys null) and multi-removes', async () => {
    const { storage } = make();
    await storage.multiSet([
      ['a', '1'],
      ['b', 'true'],
      ['c', '{"x":1}'],
    ]);
    // `a` is asked for twice and answered twice: multiGet maps over the keys as given, without
    // sorting them or dropping duplicates.
    expect(await storage.multiGet(['c', 'missing', 'a', 'a'])).toEqual([
      ['c', '{"x":1}'],
      ['missing', null],
      ['a', '1'],
      ['a', '1'],
    ]);
    // Removing a key that was never set is not an error and does not stop the others from going.
    await storage.multiRemove(['a', 'c', 'never-set']);
    expect(await storage.multiGet(['a', 'b', 'c'])).toEqual([
      ['a', null],
      ['b', 'true'],
      ['c', null],
    ]);
    expect(await storage.multiGet([])).toEqual([]);
  });

  it('clears every key', async () => {
    const { storage } = make();
    await storage.multiSet([
      ['__accessToken', '"t"'],
      ['__globalConfigEnv', '"dev"'],
    ]);
    await storage.clear();
    expect(await storage.multiGet(['__accessToken', '__globalConfigEnv'])).toEqual([
      ['__accessToken', null],
      ['__globalConfigEnv', null],
    ]);
  });

  it('carries out interleaved operations in the order issued', async () => {
    const { storage } = make();
    const done: string[] = [];
    // Notes the label when the promise fulfils, so `done` records the order of completion, which
    // could differ from the order of issue if the operations did not share a queue.
    const track = <T>(label: string, promise: Promise<T>): Promise<T> =>
      promise.then((value) => {
        done.push(label);
        return value;
      });
    // Issued without waiting, as one step list issues its requests.
    const results = Promise.all([
      track('set 1', storage.setItem('k', '1')),
      track('get 1', storage.getItem('k')),
      track('remove', storage.removeItem('k')),
      track('get 2', storage.getItem('k')),
      track('clear', storage.clear()),
      track('set 2', storage.multiSet([['k', '2']])),
      track('get 3', storage.multiGet(['k'])),
    ]);
    // The gaps skip the writes, which answer nothing; positions 1, 3 and 6 are the three reads.
    const [, first, , second, , , third] = await results;
    // Each read sees just the operations issued before it: '1' after the first set, null after the
    // removal, and '2' because the clear ran before the multi-set and not after it.
    expect(first).toBe('1');
    expect(second).toBeNull();
    expect(third).toEqual([['k', '2']]);
    expect(done).toEqual(['set 1', 'get 1', 'remove', 'get 2', 'clear', 'set 2', 'get 3']);
    expect(await storage.getItem('k')).toBe('2');
  });

  it('answers a failing store with rejected promises, never a throw, and recovers', async () => {
    const { storage, fail } = make();
    await storage.setItem('kept', 'yes');
    const broken = new Error('store unavailable');
    fail(broken);
    const calls: Array<() => Promise<unknown>> = [
      () => storage.getItem('kept'),
      () => storage.multiGet(['kept']),
      () => storage.setItem('k', 'v'),
      () => storage.multiSet([['k', 'v']]),
      () => storage.removeItem('kept'),
      () => storage.multiRemove(['kept']),
      () => storage.clear(),
    ];
    // The calls run one at a time on the same queue, so from the second one on they also show that
    // an earlier rejection does not block what follows.
    for (const call of calls) {
      let pending: Promise<unknown> | undefined;
      // The promise is captured inside the callback to tell the two kinds of failure apart: a
      // synchronous throw fails this line, while a rejection is left for the next one.
      expect(() => (pending = call())).not.toThrow();
      // `toBe` asks for the very same error object, so the queue has to pass the failure on
      // unwrapped.
      await expect(pending).rejects.toBe(broken);
    }
    fail(null);
    // `kept` survives although a remove, a multi-remove and a clear were issued meanwhile, and `k`
    // was not written: a failed operation leaves no trace and is not retried later.
    expect(await storage.multiGet(['kept', 'k'])).toEqual([
      ['kept', 'yes'],
      ['k', null],
    ]);
  });

  it('refuses a value that is not text, storing nothing', async () => {
    const { storage } = make();
    // The double cast gets an object past the compiler, so that the check at run time is what
    // answers.
    const notText = { a: 1 } as unknown as string;
    await expect(storage.setItem('k', notText)).rejects.toThrow(TypeError);
    // The valid pair comes first on purpose. multiSet checks all values before its first write, so
    // `j` must be absent as well.
    await expect(
      storage.multiSet([
        ['j', 'ok'],
        ['k', notText],
      ]),
    ).rejects.toThrow(TypeError);
    expect(await storage.multiGet(['j', 'k'])).toEqual([
      ['j', null],
      ['k', null],
    ]);
  });
});

describe('browser storage', () => {
  it('rejects a write to a full store and keeps a multi-set all or nothing', async () => {
    const page = createMapLocalStorage({ quota: 30 });
    const subject = createBrowserStorage(() => page);
    await subject.multiSet([
      ['a', 'old'],
      ['b', 'old'],
    ]);
    // `a` is overwritten before the 30-character value for `c` fails to fit, so the old value of
    // `a` has to be put back; `b` is in neither pair and must stay as it was.
    const full = subject.multiSet([
      ['a', 'new'],
      ['c', 'x'.repeat(30)],
    ]);
    await expect(full).rejects.toMatchObject({ name: 'QuotaExceededError' });
    expect(await subject.multiGet(['a', 'b', 'c'])).toEqual([
      ['a', 'old'],
      ['b', 'old'],
      ['c', null],
    ]);
  });

  it('rejects when the page cannot reach its storage at all', async () => {
    // Creating the service does not call the getter. It runs inside the queued operation, where
    // its throw becomes a rejection.
    const subject = createBrowserStorage(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    await expect(subject.getItem('k')).rejects.toMatchObject({ name: 'SecurityError' });
  });

  it('leaves the keys of other platform services when clearing', async () => {
    const page = createMapLocalStorage();
    // Written straight to the page, as another service sharing the same localStorage would do.
    page.setItem(`${PLATFORM_KEY_PREFIX}device.id`, 'abc');
    const subject = createBrowserStorage(() => page);
    await subject.setItem('__onboarding', 'true');
    await subject.clear();
    expect(page.getItem('__onboarding')).toBeNull();
    expect(page.getItem(`${PLATFORM_KEY_PREFIX}device.id`)).toBe('abc');
  });
});

describe('the storage of the page', () => {
  // `storage` is a single object made when its module loads, so these cases share one localStorage
  // and have to empty it themselves.
  afterEach(() => window.localStorage.clear());

  it('writes to the page localStorage, so values outlive a reload', async () => {
    await storage.setItem('__onboarding', 'true');
    expect(window.localStorage.getItem('__onboarding')).toBe('true');
    // This write bypasses the service. The read below finds it because the service keeps no copy
    // of the values.
    window.localStorage.setItem('__themePreference', '"dark"');
    expect(await storage.getItem('__themePreference')).toBe('"dark"');
  });

  it('answers the page quota running out with a rejected promise', async () => {
    await storage.setItem('small', 'kept');
    let pending: Promise<void> | undefined;
    // Six million characters exceed jsdom's default localStorage quota of five million code units.
    expect(() => (pending = storage.setItem('huge', 'x'.repeat(6_000_000)))).not.toThrow();
    await expect(pending).rejects.toMatchObject({ name: 'QuotaExceededError' });
    expect(await storage.multiGet(['small', 'huge'])).toEqual([
      ['small', 'kept'],
      ['huge', null],
    ]);
  });
});
