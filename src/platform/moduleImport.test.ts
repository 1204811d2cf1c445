/*
 * Exercises failedModuleUrl and retryingImport with fake loaders, so no real module is fetched.
 * The first group checks that a failed fetch leads to one further import under a fresh address,
 * and that other errors pass through. The second replaces the global navigator to go offline
 * before or during a load, where OfflineImportError is expected and no retry may happen. The
 * arrays named asked and retried record which loads were really attempted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OfflineImportError, failedModuleUrl, retryingImport } from './moduleImport';

const MODULE = 'http://127.0.0.1:5173/src/components/news-detail/newsDetail.ts';

describe('a module import that failed', () => {
  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${MODULE}`, MODULE],
    ['Firefox', `error loading dynamically imported module: ${MODULE}`, MODULE],
    ['a message without an address', 'Importing a module script failed.', undefined],
    ['an error of the module itself', 'x is not a function', undefined],
  ])('is told from %s', (_name, message, url) => {
    expect(failedModuleUrl(new TypeError(message))).toBe(url);
  });

  it('asks for the failed module again under an address no import has used', async () => {
    const asked: string[] = [];
    const load = retryingImport(
      () => Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${MODULE}`)),
      (url) => {
        asked.push(url);
        // The first retry fails and the second succeeds, so the test sees two separate calls of
        // load.
        return asked.length === 1
          ? Promise.reject(new TypeError('offline'))
          : Promise.resolve({ v: 1 });
      },
    );
    // One call makes at most one retry: when that fails too, its own error reaches the caller, and
    // trying again takes another load().
    await expect(load()).rejects.toThrow('offline');
    await expect(load()).resolves.toEqual({ v: 1 });
    expect(asked).toHaveLength(2);
    expect(new Set(asked).size).toBe(2);
    // Only the prefix is checked, because the retry number comes from a counter shared by the
    // whole module and depends on what ran earlier.
    for (const url of asked) expect(url.startsWith(`${MODULE}?retry=`)).toBe(true);
  });

  it('passes any other failure on unchanged and asks nothing again', async () => {
    const asked: string[] = [];
    const broken = new Error('the module threw');
    const load = retryingImport(
      () => Promise.reject(broken),
      (url) => {
        asked.push(url);
        return Promise.resolve({});
      },
    );
    // toBe demands the very same error object, not a wrapped one. Its message doesn't match a
    // fetch failure, so no address is found and importUrl stays uncalled.
    await expect(load()).rejects.toBe(broken);
    expect(asked).toEqual([]);
  });
});

describe('a module load while the browser knows it is offline', () => {
  const setOnline = (onLine: boolean) => vi.stubGlobal('navigator', { onLine });
  // Without this the stubbed navigator would outlast its test and leave later ones offline.
  afterEach(() => vi.unstubAllGlobals());

  it('asks for nothing, fails, and loads once the browser is online again', async () => {
    const asked: string[] = [];
    const load = retryingImport(() => {
      asked.push('module');
      return Promise.resolve({ v: 1 });
    });
    setOnline(false);
    await expect(load()).rejects.toBeInstanceOf(OfflineImportError);
    expect(asked).toEqual([]);
    setOnline(true);
    await expect(load()).resolves.toEqual({ v: 1 });
    expect(asked).toEqual(['module']);
  });

  it('does not ask again under a fresh address when the network went while the module was on its way', async () => {
    const retried: string[] = [];
    const load = retryingImport(
      () => {
        // The network drops inside the load, after the check at the start has passed, so only the
        // second check, made once the load has failed, can catch it.
        setOnline(false);
        return Promise.reject(
          new TypeError(`Failed to fetch dynamically imported module: ${MODULE}`),
        );
      },
      (url) => {
        retried.push(url);
        return Promise.resolve({});
      },
    );
    await expect(load()).rejects.toBeInstanceOf(OfflineImportError);
    expect(retried).toEqual([]);
  });
});
