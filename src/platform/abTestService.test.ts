/*
 * Exercises the in-memory A/B-test service through its public calls. Set-up finishes
 * asynchronously, so tests that call it wait before reading the id or the initialised state. The
 * getters need no set-up and answer straight from the given variables.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryABTestService } from './abTestService';
import { createMemoryStorage } from './storage';

/**
 * A timer runs after the promise callbacks already queued, which gives the storage steps in set-up
 * time to finish.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('the A/B-test service', () => {
  it('keeps its anonymous id across restarts in the storage it is handed', async () => {
    // Both launches share this storage, while each makes a new service, so only the stored id can
    // carry over.
    const storage = createMemoryStorage();
    const ids: string[] = [];
    for (let launch = 0; launch < 2; launch += 1) {
      const service = createMemoryABTestService();
      service.setOnInitializedListener(() => ids.push(service.getAnonUserId()));
      service.setup('key', { storage });
      await settle();
    }
    expect(ids).toHaveLength(2);
    expect(ids[0]).toMatch(/^anon-/);
    expect(ids[1]).toBe(ids[0]);
  });

  it('initialises even when its storage fails', async () => {
    const storage = createMemoryStorage();
    storage.setFailure(new Error('disk'));
    const service = createMemoryABTestService();
    service.setup('key', { storage });
    await settle();
    expect(service.initialized).toBe(true);
    expect(service.getAnonUserId()).not.toBe('');
  });

  it('answers the default for a value of another type', () => {
    const service = createMemoryABTestService({
      variables: {
        price: 1.5,
        names: ['a', 'b'],
        flags: { a: true },
        mixed: [1, 'x'] as unknown as number[],
      },
    });
    expect(service.getDouble('price', 0)).toBe(1.5);
    expect(service.getInt('price', 7)).toBe(7);
    expect(service.getStringArray('names', [])).toEqual(['a', 'b']);
    // One wrong element rejects the whole list: 1 passes, 'x' doesn't, so the default [0] comes
    // back.
    expect(service.getIntArray('mixed', [0])).toEqual([0]);
    expect(service.getBoolDictionary('flags', {})).toEqual({ a: true });
    expect(service.getStringDictionary('flags', { b: 'x' })).toEqual({ b: 'x' });
  });
});
