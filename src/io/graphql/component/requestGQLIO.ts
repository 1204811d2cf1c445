// The component architecture's GraphQL client: the "@@graphQLQuery" interpreter. It answers fresh
// persisted queries from the cache, sends persisted-query GETs with a POST fallback, hands refused
// tokens to the resolver, passes the A/B and entitlement answer headers on, and caches answers.
// Every outcome is an answer action; nothing is thrown.
import { coalesce, type FutureInstance } from '#/platform/future';
import { netInfo as platformNetInfo, type NetInfoService } from '#/platform/netInfo';
import { action, Action } from '#/runtime/component/action';
import type { IOContext, InterpreterMap } from '#/runtime/component/io/interpreter';
import { ABTestValues } from '../../abTest/abTestValues';
import { commonConfigHandler } from '../../commonConfig/commonConfigHandler';
import type {
  ABTestSource,
  CommonConfigHandler,
  DeviceSource,
  TokenStore,
  UserSource,
  UtmSource,
} from '../../commonConfig/createCommonConfigHandler';
import { deviceIO } from '../../device/deviceIO';
import { eventBus, type EventBus } from '../../eventBus/bus';
import { EventBusKey } from '../../eventBus/eventBusKeys';
import { firebaseConfigHandler } from '../../remoteConfig/remoteAppConfigService';
import { authTokens } from '../../user/authTokens';
import { userIO } from '../../user/userService';
import { utmParamsIO } from '../../utm/utmParamsIO';
import { fromPromise } from '#/platform/future';
import { loadAnswerCheck } from '../answerCheck';
import { asyncFuture, type Run } from '../asyncFuture';
import { convertVariables, parseOperation } from '../document';
import { APQ_ERRORS, bodyHasErrorMessage } from '../persistedQuery';
import { spreadOf, withoutMember } from '../records';
import { isFresh, maxAgeMsOfBody } from '../responseCache';
import {
  accessTokenResolver,
  type AccessTokenResolver,
  type RefreshTokenStore,
  type UserDataSource,
} from './accessTokenResolver';
import { getGqlStorageKey } from './cacheKey';
import { createRequest } from './createRequest';
import type { DoRequestAnswer } from './doRequest';
import { check403, customGQLError, isError } from './errors';
import { graphQLQuery, type GraphQLQueryRecord, type GqlAnswerValue } from './graphqlQuery';
import { createInFlight } from './inFlight';
import { asComponentEntry, requestGqlCache, type RequestGqlCache } from './requestGqlCache';
import { GraphqlIO, type GraphqlTransport } from './transport';

export const OFFLINE_FAILURE = {
  MsgText: 'Looks like your internet is down. Please check your connection',
} as const;

export type ClientTokenStore = TokenStore & RefreshTokenStore;
export type ClientUserSource = UserSource & UserDataSource;
export interface ClientABTestSource extends ABTestSource {
  setABTestHeaderToken(
    headers: { userexptoken?: unknown } | null | undefined,
  ): FutureInstance<unknown, unknown>;
}
export interface RemoteSwitches {
  getFirebaseConfig(field: 'enableGraphqlAPQ'): unknown;
}

/** What the client takes from the process beyond the handler's own parameters. */
export interface ClientEnvironment {
  commonConfig: () => Pick<
    CommonConfigHandler,
    'getGqlConfig' | 'updateGqlHeaders' | 'deleteGqlHeader' | 'gqlHeaders'
  >;
  netInfo: Pick<NetInfoService, 'fetch'>;
  bus: Pick<EventBus, 'publish'>;
  now: () => number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Missing, no body, errors in the body, or no data in it. */
export function isBadAnswer(answer: DoRequestAnswer | null | undefined): boolean {
  if (!answer || !isRecord(answer.data)) return true;
  const { errors, data } = answer.data;
  if (Array.isArray(errors) && errors.length > 0) return true;
  return data === null || data === undefined || (isRecord(data) && Object.keys(data).length === 0);
}

// A body that is no GraphQL result (an HTML error page, say) must not read as a success.
function isGraphqlBody(answer: DoRequestAnswer): boolean {
  return isRecord(answer.data) && ('data' in answer.data || 'errors' in answer.data);
}

/** How long an answer asked ahead of its screen waits for the screen's own ask. */
export const HELD_ANSWER_MS = 3000;

/**
 * What makes an ask the one asked ahead: a query's document, variables and the record's own
 * fields. Null for anything but a query (a mutation is never asked ahead).
 */
export function inFlightKey(record: GraphQLQueryRecord): string | null {
  const parsed = parseOperation(record.query);
  if (parsed.operation !== 'query') return null;
  try {
    return JSON.stringify([
      record.query,
      convertVariables(parsed, record.variables) ?? null,
      record.returnType,
      record.enableAPQ === true,
      record.requestProps ?? null,
    ]);
  } catch {
    return null;
  }
}

export function createGraphQLClient(env: ClientEnvironment) {
  /** Cache keys whose persisted query the service refused; kept for the life of the process. */
  const apqUnsupportedKeys = new Set<string>();
  const inFlight = createInFlight<Action>({
    now: env.now,
    holdMs: HELD_ANSWER_MS,
    isFailure: (answer) => isError(answer.value),
  });

  function handle(
    context: IOContext,
    record: GraphQLQueryRecord,
    transport: GraphqlTransport = GraphqlIO,
    tokens: ClientTokenStore = authTokens,
    utm: UtmSource = utmParamsIO,
    device: DeviceSource = deviceIO,
    resolver: Pick<AccessTokenResolver, 'sendRefreshTokenRequest'> = accessTokenResolver,
    user: ClientUserSource = userIO,
    abTest: ClientABTestSource = ABTestValues,
    cache: RequestGqlCache = requestGqlCache,
    remoteConfig: RemoteSwitches = firebaseConfigHandler,
  ): FutureInstance<unknown, Action> {
    const answer = (value: GqlAnswerValue): Action => action(record.returnType, value);
    const handled = asyncFuture(async (run) => {
      const key = await getGqlStorageKey(record);
      let useApq =
        record.enableAPQ === true &&
        remoteConfig.getFirebaseConfig('enableGraphqlAPQ') === true &&
        (key === null || !apqUnsupportedKeys.has(key));

      const cached = await run(cache.getCache(key));
      const fallback = Action.isNil(cached) ? null : asComponentEntry(cached.value);
      const fallbackValue = (): Action =>
        answer(spreadOf(fallback?.data, { requestProps: record.requestProps }));
      if (useApq && fallback && isFresh(fallback.cacheControl, env.now())) return fallbackValue();

      const config = env.commonConfig();
      const gqlConfig = () => config.getGqlConfig(tokens, utm, device, user, abTest);
      try {
        const network = await run(fromPromise(() => env.netInfo.fetch()));
        if (network.isConnected === false) throw OFFLINE_FAILURE;

        const { accessToken, headers } = await run(gqlConfig());
        const { gqlUrl } = await run(transport.config());
        const send = async (get: boolean) =>
          run(transport.fetch(gqlUrl, await createRequest(record, accessToken, headers, get)));
        const answerCheck = loadAnswerCheck(record.query);

        let response: DoRequestAnswer;
        try {
          response = await send(useApq);
        } catch (failure) {
          if (!useApq) throw failure;
          useApq = false;
          response = await send(false);
        }
        if (useApq && isBadAnswer(response)) {
          if (
            key !== null &&
            bodyHasErrorMessage(response.data, APQ_ERRORS.PERSISTED_QUERY_NOT_SUPPORTED)
          ) {
            apqUnsupportedKeys.add(key);
          }
          useApq = false;
          response = await send(false);
        }
        if (!isGraphqlBody(response)) throw { status: response.status, body: response.data };
        const malformed = (await answerCheck)(
          record.query,
          (response.data as { data?: unknown }).data,
        );
        if (malformed) throw { status: response.status, malformed };

        await handleUserExpToken(response, abTest, run);

        if (check403(response)) {
          const again = await run(gqlConfig());
          return await run(
            resolver.sendRefreshTokenRequest(
              record,
              transport,
              again.headers,
              context,
              tokens,
              user,
            ),
          );
        }
        if (isBadAnswer(response) && fallback) return fallbackValue();

        handleEntitlementTokens(response);
        cache.setCache(key, response, {
          responseTimeStamp: env.now(),
          ttl: maxAgeMsOfBody(response.data),
        });
        const body = withoutMember(response.data as Record<string, unknown>, 'extensions');
        body.requestProps = record.requestProps;
        return answer(body);
      } catch (failure) {
        if (fallback) return fallbackValue();
        return answer({ ...customGQLError(failure), requestProps: record.requestProps });
      }
    });
    // Nothing leaves the client as a failure.
    return coalesce((failure: unknown) =>
      answer({ ...customGQLError(failure), requestProps: record.requestProps }),
    )((value: Action) => value)(handled);

    async function handleUserExpToken(
      response: DoRequestAnswer,
      abTest: ClientABTestSource,
      run: Run,
    ): Promise<void> {
      const config = env.commonConfig();
      const token = response.headers.userexptoken;
      if (check403(response) || token === config.gqlHeaders.userexptoken) return;
      if (token !== undefined) env.bus.publish(EventBusKey.AB_TEST_TOKEN, token);
      try {
        await run(abTest.setABTestHeaderToken(response.headers));
      } catch {
        return;
      }
      if (token !== undefined) config.updateGqlHeaders({ userexptoken: token });
    }

    function handleEntitlementTokens(response: DoRequestAnswer): void {
      const config = env.commonConfig();
      const entitlementToken = response.headers.entitlementtoken;
      const shouldDelete = response.headers.invalidateentitlementtoken;
      if (entitlementToken) config.updateGqlHeaders({ entitlementtoken: entitlementToken });
      if (shouldDelete) config.deleteGqlHeader('entitlementtoken');
      if (entitlementToken !== undefined || shouldDelete !== undefined) {
        env.bus.publish(EventBusKey.HANDLE_ENTITLEMENT_TOKEN, {
          entitlementToken,
          shouldDeleteEntitlementToken: shouldDelete,
        });
      }
    }
  }

  /** The answer of `record`: its own run, or the equal query's asked ahead of this screen. */
  // The key is made only while a run is held: most asks find nothing asked ahead.
  const ask = (context: IOContext, record: GraphQLQueryRecord): FutureInstance<unknown, Action> =>
    inFlight.size === 0
      ? handle(context, record)
      : inFlight.share(inFlightKey(record), () => handle(context, record));

  /**
   * Sends a query a screen about to open will ask for, and holds the answer for that ask: the
   * first equal ask within `HELD_ANSWER_MS` takes it, or joins it while it is on its way.
   */
  const askAhead = (context: IOContext, record: GraphQLQueryRecord): void =>
    inFlight.hold(inFlightKey(record), () => handle(context, record));

  /** The "@@graphQLQuery" interpreter map for the asking component's context. */
  function RequestGQLIO(context: IOContext): InterpreterMap {
    return {
      [graphQLQuery]: ((record: GraphQLQueryRecord) =>
        ask(context, record)) as InterpreterMap[string],
    };
  }

  return { RequestGQLIO, handle, ask, askAhead, apqUnsupportedKeys };
}

export const graphQLClient = createGraphQLClient({
  commonConfig: () => commonConfigHandler,
  netInfo: { fetch: () => platformNetInfo.fetch() },
  bus: { publish: (key, value) => eventBus.publish(key, value) },
  now: () => Date.now(),
});

export const { RequestGQLIO } = graphQLClient;
