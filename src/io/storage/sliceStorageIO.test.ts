/*
 * Exercises the slice storage runner over a recording store, whose data, call log, hold switch and
 * forced failure let a case see what the runner asked for and when. Most cases send requests
 * through run and then compare three things: the answer, the cache and the store's log. The cache
 * outlives a single request, so the order of requests within a case matters, while setup gives
 * each case a new store and a new cache.
 */
import { describe, expect, it } from 'vitest';
import { createRecordingStore } from './fixtures/recordingStore';
import { createSliceStorageIO, StorageActionType as T, storageIOAction } from './sliceStorageIO';

function setup(initial: Record<string, string> = {}) {
  const store = createRecordingStore(initial);
  const slice = createSliceStorageIO(store);
  // Filters the log afresh at each call, so a case can count reads without its writes getting in
  // the way.
  const reads = () => store.calls.filter(([op]) => op === 'getItem' || op === 'multiGet');
  return { store, ...slice, run: slice.StorageIO, reads };
}

describe('slice storage runner: GET', () => {
  it.each([
    ['"text"', 'text'],
    ['true', true],
    ['12', 12],
    ['{"a":[1]}', { a: [1] }],
    ['not json', 'not json'],
  ])('decodes %s', async (stored, value) => {
    const { run } = setup({ k: stored });
    expect(await run({ type: T.GET, key: 'k' })).toEqual(value);
  });

  it('answers null for an absent key', async () => {
    const { run } = setup();
    expect(await run({ type: T.GET, key: 'absent' })).toBeNull();
  });

  it('answers a value set earlier from the cache, before the write has landed', async () => {
    const { run, store, reads } = setup();
    // With hold set, store calls stay pending until release, which lets the case act between the
    // start of the write and its end.
    store.hold = true;
    const write = run({ type: T.SET, key: 'k', payload: { v: 1 } });
    // SET fills the cache before it calls the store, so this GET resolves while the write is still
    // pending; the empty read log proves where the answer came from.
    expect(await run({ type: T.GET, key: 'k' })).toEqual({ v: 1 });
    expect(reads()).toEqual([]);
    await store.release();
    await write;
    expect(store.data.get('k')).toBe('{"v":1}');
  });

  it.each([
    ['false', false],
    ['0', 0],
    ['""', ''],
    ['null', null],
  ])('reads storage again while the cached value is false-like (%s)', async (stored, value) => {
    const { run, reads } = setup({ k: stored });
    expect(await run({ type: T.GET, key: 'k' })).toEqual(value);
    // GET tests the cached value for truth, not for presence. The first read caches, say, 0, the
    // second GET finds it false-like and goes to the store again, hence two reads.
    expect(await run({ type: T.GET, key: 'k' })).toEqual(value);
    expect(reads()).toHaveLength(2);
  });

  it('does not read storage again once a value that is not false-like is cached', async () => {
    const { run, store, reads } = setup({ k: '"first"' });
    await run({ type: T.GET, key: 'k' });
    // Changes the store without going through the runner, which therefore has no reason to drop
    // its entry: the next GET still answers "first".
    store.data.set('k', '"written by the other side"');
    expect(await run({ type: T.GET, key: 'k' })).toBe('first');
    expect(reads()).toHaveLength(1);
  });

  it('keeps a write that overtakes a read in flight', async () => {
    const { run, store } = setup({ k: '"old"' });
    store.hold = true;
    // The read starts while the change counter is 0, then SET stamps the key with 1. When the old
    // text arrives, 1 is later than 0, so the cache is left alone. The reader itself still gets
    // "old"; only the cache must keep "new".
    const read = run({ type: T.GET, key: 'k' });
    const write = run({ type: T.SET, key: 'k', payload: 'new' });
    await store.release();
    expect(await read).toBe('old');
    await write;
    expect(await run({ type: T.GET, key: 'k' })).toBe('new');
  });

  it('rejects when storage fails', async () => {
    const { run, store } = setup();
    store.failWith = new Error('disk');
    await expect(run({ type: T.GET, key: 'k' })).rejects.toThrow('disk');
  });
});

describe('slice storage runner: MULTIGET', () => {
  it('answers from the cache alone when every key is cached, false-like values included', async () => {
    const { run, store, reads } = setup({ a: 'false', b: '"b"' });
    await run({ type: T.GET, key: 'a' });
    await run({ type: T.GET, key: 'b' });
    // With the store emptied, the values can come from the cache alone. MULTIGET asks whether a
    // key is present, so the cached false counts here although GET would read it again; the two
    // reads logged are those of the GETs above.
    store.data.clear();
    expect(await run({ type: T.MULTIGET, keys: ['a', 'b'] })).toEqual({ a: false, b: 'b' });
    expect(reads()).toHaveLength(2);
  });

  it('reads every key when one is not cached and replaces the cached entries', async () => {
    const { run, store, cache, reads } = setup({ a: '"a1"', b: '"b1"' });
    await run({ type: T.GET, key: 'a' });
    store.data.set('a', '"a2"');
    expect(await run({ type: T.MULTIGET, keys: ['a', 'b', 'c'] })).toEqual({
      a: 'a2',
      b: 'b1',
      c: null,
    });
    // Key a was cached, yet it is asked for again along with b and c. That is how the newer "a2"
    // comes to replace "a1".
    expect(reads().at(-1)).toEqual(['multiGet', ['a', 'b', 'c']]);
    // The absent key is cached as null, so it counts as present for a later MULTIGET.
    expect(Object.fromEntries(cache)).toEqual({ a: 'a2', b: 'b1', c: null });
  });
});

describe('slice storage runner: writes', () => {
  // Each row holds a title, the request, the exact store calls expected and the data left
  // afterwards. Values reach the store as JSON text, so the string x is written with its quotes.
  it.each([
    ['an absent payload writes nothing', { type: T.SET, key: 'k' }, [], {}],
    [
      'null is stored as "null"',
      { type: T.SET, key: 'k', payload: null },
      [['setItem', 'k', 'null']],
      { k: 'null' },
    ],
    [
      'MULTISET drops absent values',
      { type: T.MULTISET, keyValue: { a: 1, b: undefined, c: 'x' } },
      [
        [
          'multiSet',
          [
            ['a', '1'],
            ['c', '"x"'],
          ],
        ],
      ],
      { a: '1', c: '"x"' },
    ],
  ] as const)('%s', async (_name, request, calls, data) => {
    const { run, store } = setup();
    await run(request);
    expect(store.calls).toEqual(calls);
    expect(Object.fromEntries(store.data)).toEqual(data);
  });

  it('answers null after SET null, from the cache and from storage alike', async () => {
    const { run, reads } = setup();
    await run({ type: T.SET, key: 'k', payload: null });
    expect(await run({ type: T.GET, key: 'k' })).toBeNull();
    // The cached null is false-like, so this GET reads the store once and decodes the text "null"
    // back to null.
    expect(reads()).toHaveLength(1);
  });

  it('puts the value in the cache before the storage call, which may then fail', async () => {
    const { run, store, cache } = setup();
    store.failWith = new Error('full');
    await expect(run({ type: T.SET, key: 'k', payload: 'v' })).rejects.toThrow('full');
    // The failed write does not undo the cache entry: later GETs in this process answer "v"
    // although the store never took it.
    expect(cache.get('k')).toBe('v');
  });

  it.each([
    ['REMOVE', { type: T.REMOVE, key: 'a' }],
    ['MULTIREMOVE', { type: T.MULTIREMOVE, keys: ['a', 'b'] }],
    ['CLEAR', { type: T.CLEAR }],
  ] as const)(
    '%s drops the cache entries, so GET reads storage and answers null',
    async (_n, request) => {
      const { run, reads } = setup({ a: '"a"', b: '"b"' });
      await run({ type: T.GET, key: 'a' });
      await run(request);
      expect(await run({ type: T.GET, key: 'a' })).toBeNull();
      // One read before the request and one after it: had the entry survived, the second GET would
      // have answered "a" with no read.
      expect(reads()).toHaveLength(2);
    },
  );

  it('issues the storage calls of requests started together in the order started', async () => {
    const { run, store } = setup({ old: '1' });
    // Both requests start in the same turn, with no await between them. The runner calls the store
    // before it returns, so the clear is issued first; in the opposite order it would wipe the
    // value just set.
    const started = [
      run({ type: T.CLEAR }),
      run({ type: T.SET, key: '__globalConfigEnv', payload: 'dev' }),
    ];
    await Promise.all(started);
    expect(store.calls.map(([op]) => op)).toEqual(['clear', 'setItem']);
    expect(Object.fromEntries(store.data)).toEqual({ __globalConfigEnv: '"dev"' });
  });
});

describe('slice storage runner: session values', () => {
  it('keeps session values apart from storage and from a new process', async () => {
    const { run, store } = setup({ k: '"stored"' });
    const session = { shown: true };
    await run({ type: T.SESSION_SET, key: 'k', payload: session });
    // Compares by identity: the session hands back the very object it was given, with no trip
    // through JSON.
    expect(await run({ type: T.SESSION_GET, key: 'k' })).toBe(session);
    // The same key text names two separate values, one in the session and one in storage.
    expect(await run({ type: T.GET, key: 'k' })).toBe('stored');
    expect(store.calls.filter(([op]) => op === 'setItem')).toEqual([]);

    // A second runner over the same store stands in for a restart: cache and session values belong
    // to one runner, and only the store is shared.
    const restarted = createSliceStorageIO(store);
    expect(await restarted.StorageIO({ type: T.SESSION_GET, key: 'k' })).toBeUndefined();
  });

  it('answers nothing for an unknown kind', async () => {
    const { run, store } = setup();
    // The cast gets a kind outside the request union past the type checker, to reach the runner's
    // default branch.
    expect(await run({ type: 'OTHER' } as never)).toBeUndefined();
    expect(store.calls).toEqual([]);
  });

  it('builds its step action under the storage key', () => {
    expect(storageIOAction({ type: T.GET, key: 'k' })).toEqual({
      type: 'storage',
      data: { type: 'GET', key: 'k' },
    });
  });
});
