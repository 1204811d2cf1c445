// Slice storage reads through the step runner, each beside the bare platform storage call it
// makes. The ratios are the runner's time over the platform call's: its overhead. Every read
// through the runner also decodes the stored JSON text, so the platform call is shown a second
// time with that decoding, the part of the cost that belongs to the stored format.
import { parseJson } from '#/io/storage/encoding';
import { createRoutedStorage } from '#/io/storage/routedStorage';
import {
  createSliceStorageIO,
  StorageActionType,
  storageIOAction,
  type SliceStorageRequest,
} from '#/io/storage/sliceStorageIO';
import { vxRunIO } from '#/io/sliceRunner/availableIO';
import { createRunIO } from '#/runtime/slice/io/runIO';
import type { RunnerRequest } from '#/runtime/slice/io/types';
import { secureStorage } from '#/platform/secureStorage';
import { storage } from '#/platform/storage';
import { expectPath, measure, measurePair, printRatio, ratio, report } from './lib';

const KEYS = ['__themePreference', '__onboarding', '__versionInfo', '__userId'];
const VALUES = ['"dark"', 'true', '{"appVersion":"5.0.2","buildVersion":"34"}', '"1207"'];
// A flag still false is cached as false, and the runner reads it from storage on every GET.
const FLAG = '__searchIconClicked';

function decodeAll(pairs: Array<[string, string | null]>): Record<string, unknown> {
  const answer: Record<string, unknown> = {};
  for (const [key, text] of pairs) answer[key] = parseJson(text);
  return answer;
}

export default async function sliceStorageBench(): Promise<void> {
  await storage.multiSet([
    ...KEYS.map((key, index) => [key, VALUES[index] ?? 'null'] as const),
    [FLAG, 'false'],
  ]);

  const through = (run: (requests: RunnerRequest[]) => void, request: SliceStorageRequest) =>
    new Promise((resolve) =>
      run([{ ioAction: storageIOAction(request), resultCallback: resolve }]),
    );

  // GET: the app's own runner and cache.
  const [themeKey = ''] = KEYS;
  const getFlag = { type: StorageActionType.GET, key: FLAG } as const;
  const getTheme = { type: StorageActionType.GET, key: themeKey } as const;
  // The path first: each read answers the value stored, decoded.
  const same = (answer: unknown, value: unknown) =>
    JSON.stringify(answer) === JSON.stringify(value);
  expectPath(same(await through(vxRunIO, getTheme), 'dark'), 'the runner GET misread the theme');
  expectPath(same(await through(vxRunIO, getFlag), false), 'the runner GET misread the flag');
  const bareGet = await measure('platform getItem', () => storage.getItem(FLAG));
  // The platform call with its decoding and the runner, in alternating rounds: their ratio is
  // the goal's, so a busy machine must not tilt it.
  const getPair = await measurePair(
    ['platform getItem + decode', () => storage.getItem(FLAG).then(parseJson)],
    ['runner GET, uncached', () => through(vxRunIO, getFlag)],
  );
  const { subject: bareGetDecoded, baseline: uncachedGet } = getPair;
  const cachedGet = await measure('runner GET, cached', () => through(vxRunIO, getTheme));

  // MULTIGET: a runner of the same make over the same stores, whose cache the bench owns so
  // that it can drop the one key that each read must miss.
  const { StorageIO, cache } = createSliceStorageIO(createRoutedStorage(storage, secureStorage));
  const runIO = createRunIO({ storage: StorageIO });
  const lastKey = KEYS[KEYS.length - 1] ?? '';
  const multiGet = { type: StorageActionType.MULTIGET, keys: KEYS } as const;
  const expected = Object.fromEntries(
    KEYS.map((key, index) => [key, parseJson(VALUES[index] ?? null)]),
  );
  cache.delete(lastKey);
  expectPath(
    same(await through(runIO, multiGet), expected),
    'the runner MULTIGET misread its keys',
  );
  expectPath(same(await StorageIO(multiGet), expected), 'the storage runner misread its keys');
  const bareMulti = await measure(`platform multiGet of ${KEYS.length} keys`, () =>
    storage.multiGet(KEYS),
  );
  const multiPair = await measurePair(
    [
      `platform multiGet of ${KEYS.length} keys + decode`,
      () => storage.multiGet(KEYS).then(decodeAll),
    ],
    [
      'runner MULTIGET, one key uncached',
      () => {
        cache.delete(lastKey);
        return through(runIO, multiGet);
      },
    ],
  );
  const { subject: bareMultiDecoded, baseline: uncachedMulti } = multiPair;

  // The storage runner alone, asked directly rather than through a step: how much of the
  // overhead above is the step runner's.
  expectPath(same(await StorageIO(getFlag), false), 'the storage runner misread the flag');
  const directGet = await measurePair(
    ['platform getItem + decode', () => storage.getItem(FLAG).then(parseJson)],
    ['storage runner GET, uncached, no step', () => StorageIO(getFlag)],
  );
  const directMulti = await measurePair(
    [
      `platform multiGet of ${KEYS.length} keys + decode`,
      () => storage.multiGet(KEYS).then(decodeAll),
    ],
    [
      'storage runner MULTIGET, one uncached, no step',
      () => {
        cache.delete(lastKey);
        return StorageIO(multiGet);
      },
    ],
  );
  const cachedMulti = await measure('runner MULTIGET, all cached', () => through(runIO, multiGet));

  report('Slice storage reads', [
    bareGet,
    bareGetDecoded,
    uncachedGet,
    cachedGet,
    bareMulti,
    bareMultiDecoded,
    uncachedMulti,
    cachedMulti,
    directGet.baseline,
    directMulti.baseline,
  ]);
  ratio('GET uncached / platform call', bareGet, uncachedGet);
  printRatio('GET uncached / platform call + decode', getPair.ratio, '<= 1.2');
  ratio('GET cached / platform call', bareGet, cachedGet);
  ratio('MULTIGET one uncached / platform call', bareMulti, uncachedMulti);
  printRatio('MULTIGET one uncached / platform call + decode', multiPair.ratio, '<= 1.2');
  printRatio('storage runner GET, no step / platform call + decode', directGet.ratio);
  printRatio('storage runner MULTIGET, no step / platform + decode', directMulti.ratio);
  ratio('MULTIGET cached / platform call', bareMulti, cachedMulti);

  await storage.multiRemove([...KEYS, FLAG]);
}
