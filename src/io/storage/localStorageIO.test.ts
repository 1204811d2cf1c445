/*
 * Checks the component storage service on an in-memory disk, and then together with the slice
 * service on one shared store. Requests become futures that do nothing until run; the helpers here
 * run them as promises and compare the answer action or the raw text left on disk. Reads are
 * expected to turn store errors into null, while writes must pass them on. The last group routes
 * keys between a plain and a secure store and checks that both architectures see the same values.
 */
import { describe, expect, it } from 'vitest';
import { fork, promise as toPromise, type FutureInstance } from '#/platform/future';
import { createMemorySecureStorage } from '#/platform/secureStorage';
import { createMemoryStorage } from '#/platform/storage';
import { isAction, type Action } from '#/runtime/component/action';
import { StorageConstants } from '#/domain/storageKeys';
import {
  createStorageService,
  LocalStorage,
  StorageLocationType as Location,
  StorageType as T,
  type LocalStorageRequest,
} from './localStorageIO';
import { MemoryStorage } from './memoryStorage';
import { createRoutedStorage } from './routedStorage';
import { createSliceStorageIO, StorageActionType } from './sliceStorageIO';

/**
 * The service types its rejections as unknown, while this conversion wants Error. The cast changes
 * types only; whatever the future rejects with reaches the promise as it is.
 */
const promise = <T>(future: FutureInstance<unknown, T>) =>
  toPromise(future as FutureInstance<Error, T>);

/**
 * The pairs are raw stored text, not values, so a string has to be seeded with its JSON quotes.
 * Tests use serve to look at what the interpreter returns and answer to run it.
 */
function setup(initial: Array<[string, string]> = []) {
  const disk = createMemoryStorage(initial);
  const service = createStorageService(disk, new MemoryStorage());
  const serve = (request: LocalStorageRequest) => service.StorageIO.localStorage(request as never);
  const answer = (request: LocalStorageRequest) =>
    promise(serve(request) as FutureInstance<unknown, Action>);
  return { disk, service, serve, answer };
}

/**
 * Without a location the request goes to disk.
 */
const get = (key: string, location?: (typeof Location)[keyof typeof Location]) =>
  ({ type: T.GET, key, returnType: 'got', location }) as LocalStorageRequest;

describe('component storage: GET', () => {
  // Each row is stored text and the value it reads as; null stands for an absent key. Text that is
  // not JSON comes back unchanged, so the last row answers the sentence itself.
  it.each([
    [null, null],
    ['true', true],
    ['12', 12],
    ['"plain"', 'plain'],
    ['{"a":1}', { a: 1 }],
    ['written by something else', 'written by something else'],
  ])('answers stored text %j as %j', async (stored, value) => {
    const { answer } = setup(stored === null ? [] : [['k', stored]]);
    const answered = await answer(get('k'));
    expect(isAction(answered)).toBe(true);
    expect([answered.type, answered.value]).toEqual(['got', value]);
  });

  // The read's rejection is folded into an ordinary answer carrying null, so a caller cannot tell
  // a broken store from an absent key.
  it('never fails: a store error answers null', async () => {
    const { disk, answer } = setup([['k', '1']]);
    disk.setFailure(new Error('unreadable'));
    expect((await answer(get('k'))).value).toBeNull();
  });

  it('holds MEMORY values by identity, apart from disk', async () => {
    const { answer } = setup();
    const record = { shown: true };
    await answer({ type: T.SET, key: 'k', payload: record, location: Location.MEMORY });
    // toBe demands the very same object, which rules out a trip through JSON. The disk read after
    // it finds nothing, because the two locations share no keys.
    expect((await answer(get('k', Location.MEMORY))).value).toBe(record);
    expect((await answer(get('k'))).value).toBeNull();
  });

  // getAppConfig is one future built with the service, so answering v 2 after the write shows that
  // each run reads the store again.
  it('starts nothing until run, and reads anew on every run', async () => {
    const { disk, service } = setup([[StorageConstants.APP_CONFIG, '{"v":1}']]);
    expect((await promise(service.getAppConfig)).value).toEqual({ v: 1 });
    await promise(service.storageIO.setValue(StorageConstants.APP_CONFIG, { v: 2 }));
    const second = await promise(service.getAppConfig);
    expect([second.type, second.value]).toEqual(['appConfig', { v: 2 }]);
    const pending = service.storageIO.setValue('later', 1);
    // One turn would let an eagerly started write reach the disk; the key must still be absent,
    // since building the future starts nothing.
    await Promise.resolve();
    expect(await disk.getItem('later')).toBeNull();
    await promise(pending);
    expect(await disk.getItem('later')).toBe('1');
  });
});

describe('component storage: writes', () => {
  // The third column is everything left on disk out of a, b and c. MULTISET turns x into the text
  // "x" with quotes and [1] into [1], and leaves c at 3.
  it.each([
    [
      'MULTISET',
      { type: T.MULTISET, keyValue: { a: 'x', b: [1] } },
      { a: '"x"', b: '[1]', c: '3' },
    ],
    ['REMOVE', { type: T.REMOVE, key: 'a' }, { b: '2', c: '3' }],
    ['MULTIREMOVE', { type: T.MULTIREMOVE, keys: ['a', 'b'] }, { c: '3' }],
    ['CLEAR', { type: T.CLEAR }, {}],
  ] as const)('%s acts on disk even when the request names MEMORY', async (_n, request, after) => {
    const { disk, answer } = setup([
      ['a', '1'],
      ['b', '2'],
      ['c', '3'],
    ]);
    // Only GET and SET look at the location, so MEMORY is ignored for these four kinds.
    const answered = await answer({ ...request, location: Location.MEMORY } as LocalStorageRequest);
    expect(answered.type).toBe('@@nil');
    const pairs = await disk.multiGet(['a', 'b', 'c']);
    // multiGet also returns pairs for absent keys, with null as the value; dropping them leaves
    // just the keys that exist.
    expect(Object.fromEntries(pairs.filter(([, v]) => v !== null))).toEqual(after);
  });

  // JSON.stringify throws on a bigint, so the empty string is stored. Parsing that fails as well,
  // and the read hands back the text itself rather than null.
  it('stores a payload that has no JSON text as "", which reads back as ""', async () => {
    const { disk, answer } = setup();
    await answer({ type: T.SET, key: 'k', payload: 10n });
    expect(await disk.getItem('k')).toBe('');
    expect((await answer(get('k'))).value).toBe('');
  });

  it('fails a write with the store error', async () => {
    const { disk, answer } = setup();
    disk.setFailure(new Error('full'));
    await expect(answer({ type: T.SET, key: 'k', payload: 1 })).rejects.toThrow('full');
  });

  // The raw result is an empty array, not a future, so it is checked through serve; answer would
  // try to run it.
  it('gives no future for a kind it does not serve', () => {
    const { serve } = setup();
    expect(serve({ type: 9 } as unknown as LocalStorageRequest)).toEqual([]);
  });

  it('builds the request action a command returns', () => {
    const request = LocalStorage({ type: T.GET, key: 'k', returnType: 'got' });
    expect([request.type, request.value]).toEqual([
      'localStorage',
      { type: 1, key: 'k', returnType: 'got' },
    ]);
  });
});

describe('component storage: ready-made operations', () => {
  // Worked through userIdText: 12.6 is rounded by toFixed(0) to 13, abc becomes NaN and so 0, and
  // an absent or empty value is 0 before any number conversion.
  it.each([
    [null, '0'],
    ['""', '0'],
    ['42', '42'],
    ['"42"', '42'],
    ['12.6', '13'],
    ['"abc"', '0'],
  ])('getUserId with %j stored gives %j', async (stored, userId) => {
    const { service } = setup(stored === null ? [] : [[StorageConstants.USER_ID, stored]]);
    expect(await promise(service.getUserId)).toEqual({ userId });
  });

  it('round-trips the enrolment list, bundle label and update status', async () => {
    const { disk, service } = setup();
    await promise(service.saveABTestEnrolled(['exp$variant']));
    await promise(service.saveAppCenterVersion('v12'));
    await promise(service.saveAppUpdateStatus({ installStatus: 'DOWNLOADED' }));
    expect(await promise(service.getABTestEnrolled)).toEqual(['exp$variant']);
    expect(await promise(service.getAppCenterVersion)).toBe('v12');
    // Reads the raw text, because the service offers a save for the update status but no
    // ready-made read.
    expect(await disk.getItem(StorageConstants.UPDATE_STATUS)).toBe(
      '{"installStatus":"DOWNLOADED"}',
    );
    const value = await promise(service.storageIO.getValue(StorageConstants.APP_CENTER_VERSION));
    expect([value.type, value.value]).toEqual(['returnedStorageValue', 'v12']);
  });

  it('can be cancelled before the store answers', async () => {
    const { service } = setup([[StorageConstants.USER_ID, '7']]);
    let answered = false;
    // fork starts the read and returns its cancel function; calling that at once comes before the
    // store's promise can deliver.
    const cancel = fork(() => undefined)(() => (answered = true))(service.getUserId);
    cancel();
    // A timer turn comes after the pending promise callbacks, so a late answer would have arrived
    // by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answered).toBe(false);
  });
});

describe('one store for both architectures', () => {
  function shared() {
    const plain = createMemoryStorage();
    const secure = createMemorySecureStorage();
    // Both services get this one routed store, so a value written by either side is visible to the
    // other.
    const store = createRoutedStorage(plain, secure);
    const component = createStorageService(store, new MemoryStorage());
    const slice = createSliceStorageIO(store).StorageIO;
    return { plain, secure, component, slice };
  }

  it('reads what the other side wrote, credentials from secure storage only', async () => {
    const { plain, secure, component, slice } = shared();
    await slice({ type: StorageActionType.SET, key: '__accessToken', payload: 'tok' });
    await slice({ type: StorageActionType.SET, key: '__onboarding', payload: true });
    await promise(component.storageIO.setValue('__themePreference', 'dark'));

    expect((await promise(component.storageIO.getValue('__accessToken'))).value).toBe('tok');
    expect((await promise(component.storageIO.getValue('__onboarding'))).value).toBe(true);
    expect(await slice({ type: StorageActionType.GET, key: '__themePreference' })).toBe('dark');
    // Looking into the two stores directly proves the routing; a read through either service would
    // succeed wherever the token was kept.
    expect(await plain.getItem('__accessToken')).toBeNull();
    expect(await secure.getItem('__accessToken')).toBe('"tok"');
  });

  it('CLEAR signs the user out: tokens go with everything else', async () => {
    const { component, slice } = shared();
    // The access token goes to secure storage, so the CLEAR below has to empty that store as well
    // as the plain one.
    await slice({
      type: StorageActionType.MULTISET,
      keyValue: { __accessToken: 'a', __refreshToken: 'r', __userId: '7' },
    });
    await promise(component.run({ type: T.CLEAR }));
    // The key uncached was never written, so its null shows what absence looks like, and the
    // cleared keys must read the same.
    const read = await slice({
      type: StorageActionType.MULTIGET,
      keys: ['__accessToken', '__refreshToken', '__userId', 'uncached'],
    });
    expect(read).toEqual({
      __accessToken: null,
      __refreshToken: null,
      __userId: null,
      uncached: null,
    });
  });
});
