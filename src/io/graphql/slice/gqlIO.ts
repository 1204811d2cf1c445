// The slice architecture's GraphQL runner (key `gql`). Answers fresh persisted queries from the
// cache, sends persisted-query GETs with a POST fallback, refreshes a refused token, maps
// failures to coded records, stores good answers and passes the answer headers to the bus.
import { netInfo as platformNetInfo, type NetInfoService } from '#/platform/netInfo';
import { EventBusConstant } from '../../eventBus/eventBusKeys';
import { consoleLog } from '#/platform/logger/consoleLog';
import { LOG_LEVEL } from '#/platform/logger/logLevel';
import { StorageActionType } from '../../storage/sliceStorageIO';
import { runioAction, runIoKeys } from '../../sliceRunner/runIoKeys';
import type { IoAction, RunnerTable } from '#/runtime/slice/io/types';
import { SubscriptionType as SliceVerb } from '../../subscriptions/sliceVerbs';
import { loadAnswerCheck, type AnswerShapeCheck } from '../answerCheck';
import { parseOperation } from '../document';
import { APQ_ERRORS } from '../persistedQuery';
import { isCacheControl, isFresh, rememberSliceEntry, type CacheControl } from '../responseCache';
import { isError, isUnAuthorize } from './answerTests';
import { defaultHeaders, GQL_ERROR_CODE } from './constants';
import type { RefreshResult } from './refreshTokenIO';
import {
  createRequest,
  getAPQErrorType,
  getParsedParams,
  getStorageKey,
  handleError,
  readMaxAgeFromHeader,
  type ParsedParams,
  type SliceGqlRecord,
} from './request';

export interface SliceCacheEntry {
  cacheControl: CacheControl;
  /** The whole answer record of the HTTP runner. */
  data: Record<string, unknown>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored value of the slice shape (an HTTP answer record), or null; the component store's is not. */
export function asSliceEntry(value: unknown): SliceCacheEntry | null {
  if (!isRecord(value) || !isCacheControl(value.cacheControl) || !isRecord(value.data)) return null;
  return typeof value.data.status === 'number' && 'data' in value.data
    ? (value as unknown as SliceCacheEntry)
    : null;
}

export interface GqlIOEnvironment {
  netInfo: Pick<NetInfoService, 'fetch'>;
  now: () => number;
  remember: (key: string) => void;
  /** Runs `task` after `ms` (a timer unless given); it ends the wait of an unclaimed warmed answer. */
  schedule?: (ms: number, task: () => void) => void;
}

/** How long after it settled a warmed answer waits for its caller. */
export const WARM_HOLD_MS = 10_000;

type Answer = Record<string, unknown> | undefined;

// A body that is not JSON (an HTML page, say) or data of the wrong shape is a failure; an empty
// body is left to the caller, as before.
function malformedAnswer(check: AnswerShapeCheck, query: string, answer: Answer): string | null {
  const body = answer?.data;
  if (typeof body === 'string') return 'the body is not JSON';
  return isRecord(body) ? check(query, body.data) : null;
}

function runnerOf(table: RunnerTable, key: string) {
  const runner = table[key];
  if (!runner) throw new Error(`The runner table has no "${key}" runner`);
  return (data: unknown) => runner(data, table);
}

/**
 * The text that tells one query from another: everything the runner sends or reads. Null for a
 * mutation or a document that does not parse.
 */
function queryKey(record: SliceGqlRecord): string | null {
  try {
    if (parseOperation(record.query).operation !== 'query') return null;
  } catch {
    return null;
  }
  const { query, variables, enableAPQ, headers, accessToken, refreshToken, gqlEndpoint } = record;
  return JSON.stringify([
    query,
    variables ?? null,
    enableAPQ === true,
    headers ?? {},
    accessToken ?? null,
    refreshToken ?? null,
    gqlEndpoint ?? null,
  ]);
}

export function createGqlIO(env: GqlIOEnvironment) {
  /** Cache key → request, for keys whose persisted query the service refused. */
  const apqUnsupportedRequests: Record<string, SliceGqlRecord> = {};
  /** Per runner table, the query requests under way by their key, until each has settled. */
  const inFlight = new WeakMap<RunnerTable, Map<string, Promise<unknown>>>();
  /** Per runner table, the answers of warmed requests, kept for the first request of their key. */
  const warmed = new WeakMap<RunnerTable, Map<string, Promise<unknown>>>();
  const schedule = env.schedule ?? ((ms: number, task: () => void) => void setTimeout(task, ms));
  const entriesOf = (maps: typeof inFlight, table: RunnerTable) => {
    let entries = maps.get(table);
    if (!entries) maps.set(table, (entries = new Map()));
    return entries;
  };

  /**
   * A cacheable query asked again while the same request is under way joins it: one fetch, one
   * answer for both. Once it settles (a good answer is in the cache by then) the next one runs
   * anew, except the first after a warmed request: it takes the warmed answer, good or failed.
   */
  function GqlIO(record: SliceGqlRecord, table: RunnerTable): Promise<unknown> {
    if (record.warm === true) return warm(record, table);
    const key = queryKey(record);
    const kept = key === null ? undefined : warmed.get(table)?.get(key);
    if (kept && key !== null) {
      warmed.get(table)?.delete(key);
      return kept;
    }
    // Only a cacheable query joins one under way: one without a persisted query is sent afresh.
    if (key === null || record.enableAPQ !== true) return runGql(record, table);
    const running = entriesOf(inFlight, table);
    const joined = running.get(key);
    if (joined) return joined;
    const answer = runGql(record, table).finally(() => running.delete(key));
    running.set(key, answer);
    return answer;
  }

  /**
   * Sends a request ahead of the caller that needs it: that caller's request, the first of the same
   * key, gets this answer as if it had sent it, a failure included; a query sent afresh each time
   * too, for that one caller. Unclaimed, it is dropped a while after it settled.
   */
  function warm({ warm: _warm, ...record }: SliceGqlRecord, table: RunnerTable): Promise<unknown> {
    const key = queryKey(record);
    const answer = GqlIO(record, table);
    if (key === null) return answer;
    const kept = entriesOf(warmed, table);
    kept.set(key, answer);
    const drop = () => {
      if (kept.get(key) === answer) kept.delete(key);
    };
    const later = () => schedule(WARM_HOLD_MS, drop);
    void answer.then(later, later);
    return answer;
  }

  async function runGql(record: SliceGqlRecord, table: RunnerTable): Promise<unknown> {
    let answer: Answer;
    let fallback: Record<string, unknown> | undefined;
    let parsed: ParsedParams | undefined;
    try {
      parsed = getParsedParams(record);
      const key = await getStorageKey(record, parsed);
      const useApq =
        record.enableAPQ === true && (key === null || !Object.hasOwn(apqUnsupportedRequests, key));
      let headers: Record<string, unknown> = { ...defaultHeaders, ...record.headers };
      const http = runnerOf(table, runIoKeys.http);
      const send = async (get: boolean) =>
        (await http(await createRequest(record, parsed as ParsedParams, headers, get))) as Answer;

      if (key !== null) {
        const entry = asSliceEntry(
          await runnerOf(table, runIoKeys.storage)({ type: StorageActionType.GET, key }),
        );
        if (entry) {
          fallback = entry.data;
          if (record.enableAPQ === true && isFresh(entry.cacheControl, env.now())) return fallback;
        }
      }

      const answerCheck = loadAnswerCheck(record.query);
      const network = await env.netInfo.fetch();
      if (network.isConnected === false)
        return handleError(undefined, fallback, GQL_ERROR_CODE.NET_NOT_AVAILABLE);

      try {
        answer = await send(useApq);
      } catch (error) {
        consoleLog(
          LOG_LEVEL.CONSOLE,
          '[GQL][ERROR] First call : value of enableAPIAPQ',
          useApq,
          error,
        );
      }

      const unauthorised = isUnAuthorize(answer);
      if (unauthorised && !useApq) {
        const refreshed = (await runnerOf(
          table,
          runIoKeys.refreshToken,
        )(record)) as RefreshResult | null;
        // No verdict on the refresh: the session stands and this request fails as a value.
        if (refreshed?.unavailable) return handleError(undefined, fallback);
        const { authorization: _old, ...rest } = headers;
        headers = refreshed?.accessToken
          ? { ...rest, authorization: `Bearer ${refreshed.accessToken}` }
          : rest;
        void trigger(table, EventBusConstant.UPDATE_ACCESS_TOKEN, {
          accessToken: refreshed?.accessToken ?? null,
          refreshToken: refreshed?.refreshToken ?? null,
        });
      }

      if (isError(answer)) {
        if (
          useApq &&
          key !== null &&
          getAPQErrorType(answer) === APQ_ERRORS.PERSISTED_QUERY_NOT_SUPPORTED
        ) {
          apqUnsupportedRequests[key] = record;
        }
        if (!useApq && !unauthorised) return handleError(answer, fallback);
        try {
          answer = await send(false);
        } catch (error) {
          consoleLog(LOG_LEVEL.CONSOLE, '[GQL][ERROR] making post call', error);
          return handleError(answer, fallback);
        }
        if (isError(answer)) return handleError(answer, fallback);
      }

      const malformed = malformedAnswer(await answerCheck, record.query, answer);
      if (malformed) {
        consoleLog(LOG_LEVEL.CONSOLE, '[GQL][ERROR] malformed answer', malformed);
        return handleError(undefined, fallback);
      }

      if (key !== null && answer) {
        env.remember(key);
        const entry: SliceCacheEntry = {
          cacheControl: { responseTimeStamp: env.now(), ttl: readMaxAgeFromHeader(answer) },
          data: answer,
        };
        runnerOf(
          table,
          runIoKeys.storage,
        )({ type: StorageActionType.SET, key, payload: entry }).catch(() => undefined);
      }
    } catch (error) {
      consoleLog(
        LOG_LEVEL.CONSOLE,
        '[GQL][ERROR] catch end',
        error,
        fallback !== undefined,
        parsed?.operationName,
      );
      return handleError(answer, fallback);
    }

    const headersOf = (isRecord(answer?.headers) ? answer.headers : {}) as Record<
      string,
      string | undefined
    >;
    if (headersOf.userexptoken !== undefined)
      void trigger(table, EventBusConstant.AB_TEST_TOKEN, headersOf.userexptoken);
    const entitlementToken = headersOf.entitlementtoken;
    const shouldDeleteEntitlementToken = headersOf.invalidateentitlementtoken;
    if (entitlementToken !== undefined || shouldDeleteEntitlementToken !== undefined) {
      void trigger(table, EventBusConstant.HANDLE_ENTITLEMENT_TOKEN, {
        entitlementToken,
        shouldDeleteEntitlementToken,
      });
    }
    return answer;
  }

  function trigger(table: RunnerTable, key: string, value: unknown): Promise<unknown> {
    const bus = table[runIoKeys.eventBusSubscription];
    if (!bus) return Promise.resolve(null);
    try {
      return bus({ type: SliceVerb.TRIGGER, key, value }, table).catch(() => null);
    } catch {
      return Promise.resolve(null);
    }
  }

  return GqlIO;
}

export const GqlIO = createGqlIO({
  netInfo: { fetch: () => platformNetInfo.fetch() },
  now: () => Date.now(),
  remember: rememberSliceEntry,
});

export const gqlIOAction: (
  record: SliceGqlRecord,
) => IoAction<typeof runIoKeys.gql, SliceGqlRecord> = runioAction(runIoKeys.gql);
