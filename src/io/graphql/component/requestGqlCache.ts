// The component architecture's response cache: one entry per query key in the key-value store,
// {cacheControl, data: the answer body with isCached}.
import { fork, map, resolve, type FutureInstance } from '#/platform/future';
import { Action, action } from '#/runtime/component/action';
import {
  runLocalStorage,
  StorageType,
  type LocalStorageRequest,
} from '../../storage/localStorageIO';
import { gqlCacheIndex, isCacheControl, type CacheControl } from '../responseCache';
import type { DoRequestAnswer } from './doRequest';

export const GQL_CACHED_VALUE = 'gqlCachedValue';

export interface ComponentCacheEntry {
  cacheControl: CacheControl;
  /** The answer body as it came, `extensions` included, with `isCached` true. */
  data: Record<string, unknown> & { isCached: true };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A stored value of this store's shape, or null. The slice client writes entries of another
 * shape under keys that can be equal to ours; those, and corrupt values, read as absent.
 */
export function asComponentEntry(value: unknown): ComponentCacheEntry | null {
  if (!isRecord(value) || !isCacheControl(value.cacheControl)) return null;
  const data = value.data;
  return isRecord(data) && data.isCached === true
    ? (value as unknown as ComponentCacheEntry)
    : null;
}

export interface RequestGqlCacheDependencies {
  run: (request: LocalStorageRequest) => FutureInstance<unknown, Action>;
  remember: (key: string) => void;
  now: () => number;
}

export function createRequestGqlCache(deps: RequestGqlCacheDependencies) {
  return {
    /** The action "gqlCachedValue" with the entry or null; nil, without a read, for no key. */
    getCache(key: string | null): FutureInstance<unknown, Action> {
      if (key === null) return resolve(Action.nil());
      return map((answer: Action) => action(GQL_CACHED_VALUE, asComponentEntry(answer.value)))(
        deps.run({ type: StorageType.GET, key, returnType: GQL_CACHED_VALUE }),
      );
    },

    /** Starts the write of the answer's body; the caller does not wait and no failure shows. */
    setCache(key: string | null, answer: DoRequestAnswer, cacheControl?: CacheControl): void {
      if (key === null || !isRecord(answer?.data)) return;
      const entry: ComponentCacheEntry = {
        cacheControl: cacheControl ?? { responseTimeStamp: deps.now(), ttl: 0 },
        data: { ...answer.data, isCached: true },
      };
      deps.remember(key);
      fork(() => undefined)(() => undefined)(
        deps.run({ type: StorageType.SET, key, payload: entry }),
      );
    },
  };
}

export type RequestGqlCache = ReturnType<typeof createRequestGqlCache>;

export const requestGqlCache: RequestGqlCache = createRequestGqlCache({
  run: (request) => runLocalStorage(request),
  remember: (key) => gqlCacheIndex.remember(key),
  now: () => Date.now(),
});
