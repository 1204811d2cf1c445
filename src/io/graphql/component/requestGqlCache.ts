// The component architecture's response cache: one entry per query key in the key-value store,
// {cacheControl, data: the answer body with isCached}, and the latest entries in memory.
import { fork, map, resolve, type FutureInstance } from '#/platform/future';
import { Action, action } from '#/runtime/component/action';
import {
  runLocalStorage,
  StorageType,
  type LocalStorageRequest,
} from '../../storage/localStorageIO';
import { appStorage } from '../../storage/appStorage';
import type { AnswerMemory } from '../answerMemory';
import { spreadOf } from '../records';
import {
  componentAnswers,
  gqlCacheIndex,
  isCacheControl,
  type CacheControl,
} from '../responseCache';
import { bodyTextOf, type DoRequestAnswer } from './doRequest';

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
  /** Copies of the entries; without it every read goes to storage. */
  memory?: AnswerMemory<ComponentCacheEntry>;
  /**
   * Stores a text as it is, into the store the GET requests of `run` read. With it, an entry
   * whose body came as JSON text is stored from that text rather than encoded again.
   */
  writeText?: (key: string, text: string) => Promise<void>;
}

/**
 * The JSON text of the entry, made from the text the body was parsed from: it decodes to the
 * same entry (the later of two equal members wins, as in the spread). Null when the text is
 * not that of a record with members.
 */
export function entryTextOf(cacheControl: CacheControl, bodyText: string): string | null {
  const text = bodyText.trim();
  if (!text.startsWith('{') || !text.endsWith('}')) return null;
  const members = text.slice(1, -1).trim();
  if (members === '') return null;
  return `{"cacheControl":${JSON.stringify(cacheControl)},"data":{${members},"isCached":true}}`;
}

export function createRequestGqlCache(deps: RequestGqlCacheDependencies) {
  const { memory } = deps;
  return {
    /** The action "gqlCachedValue" with the entry or null; nil, without a read, for no key. */
    getCache(key: string | null): FutureInstance<unknown, Action> {
      if (key === null) return resolve(Action.nil());
      const copy = memory?.get(key);
      if (copy) return resolve(action(GQL_CACHED_VALUE, copy));
      const changes = memory?.changes;
      return map((answer: Action) => {
        const entry = asComponentEntry(answer.value);
        if (entry && memory && memory.changes === changes) memory.set(key, entry);
        return action(GQL_CACHED_VALUE, entry);
      })(deps.run({ type: StorageType.GET, key, returnType: GQL_CACHED_VALUE }));
    },

    /** Starts the write of the answer's body; the caller does not wait and no failure shows. */
    setCache(key: string | null, answer: DoRequestAnswer, cacheControl?: CacheControl): void {
      if (key === null || !isRecord(answer?.data)) return;
      const entry: ComponentCacheEntry = {
        cacheControl: cacheControl ?? { responseTimeStamp: deps.now(), ttl: 0 },
        data: Object.assign(spreadOf(answer.data), { isCached: true as const }),
      };
      deps.remember(key);
      memory?.set(key, entry);
      const bodyText = deps.writeText && bodyTextOf(answer.data);
      const text = bodyText ? entryTextOf(entry.cacheControl, bodyText) : null;
      if (text !== null && deps.writeText) {
        deps.writeText(key, text).catch(() => undefined);
        return;
      }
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
  memory: componentAnswers,
  writeText: (key, text) => appStorage.setItem(key, text),
});
