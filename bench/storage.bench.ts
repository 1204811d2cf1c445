// Storage round trips (a write, then a read of the same key) per second through the platform
// storage, against a bare Map doing the same in the same run.
import { createMapLocalStorage } from '#/platform/fixtures/mapLocalStorage';
import { createBrowserStorage, createMemoryStorage, type StorageService } from '#/platform/storage';
import { expectPath, measure, ratio, report } from './lib';

const KEYS = Array.from({ length: 100 }, (_, index) => `__benchKey${index}`);
const VALUE = JSON.stringify({ appVersion: '5.0.2', buildVersion: '34', flag: true });

function roundTrips(storage: StorageService): () => Promise<unknown> {
  let index = 0;
  return async () => {
    const key = KEYS[index++ % KEYS.length] ?? '';
    await storage.setItem(key, VALUE);
    return storage.getItem(key);
  };
}

export default async function storageBench(): Promise<void> {
  // The path first: a round trip reads back what it wrote.
  const held = createMapLocalStorage();
  for (const storage of [createMemoryStorage(), createBrowserStorage(() => held)])
    expectPath((await roundTrips(storage)()) === VALUE, 'a round trip read back something else');
  const map = new Map<string, string>();
  let index = 0;
  const bare = await measure('bare Map set + get', () => {
    const key = KEYS[index++ % KEYS.length] ?? '';
    map.set(key, VALUE);
    return map.get(key);
  });
  const memory = await measure(
    'memory storage setItem + getItem',
    roundTrips(createMemoryStorage()),
  );
  const page = createMapLocalStorage();
  const browser = await measure(
    'browser storage (Map-backed localStorage) round trip',
    roundTrips(createBrowserStorage(() => page)),
  );
  report('Storage get/set round trips', [bare, memory, browser]);
  ratio('memory storage / bare Map', memory, bare);
  ratio('browser storage / bare Map', browser, bare);
}
