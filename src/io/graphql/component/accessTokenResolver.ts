// The access-token resolver: on a refused access token it exchanges the stored refresh token for
// a new one and sends the refused request again. Only one refresh runs at a time; requests refused
// meanwhile wait for it. A refused refresh token signs the user out and asks them to sign in.
import { attempt, coalesce, parallel, type FutureInstance } from '#/platform/future';
import { FlowState } from '#/navigation/screenIds';
import { action, type Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import type { IOContext } from '#/runtime/component/io/interpreter';
import { commonConfigHandler } from '../../commonConfig/commonConfigHandler';
import { EventBusKey } from '../../eventBus/eventBusKeys';
import { consoleLog } from '#/platform/logger/consoleLog';
import { LOG_LEVEL } from '#/platform/logger/logLevel';
import { navigate } from '../../navigator/navigate';
import { NavigatorIO } from '../../navigator/navigatorIO';
import { NavigatorType } from '../../navigator/navigatorType';
import { EventBusSubscription } from '../../subscriptions/builders';
import { subscribeIO } from '../../subscriptions/subscriptionHub';
import { SubscriptionActionType, SubscriptionType } from '../../subscriptions/subscriptionTypes';
import { asyncFuture } from '../asyncFuture';
import { accessTokenOfRefreshBody, REFRESH_TOKEN_OPERATION } from '../refreshMutation';
import { clearCachedAnswers } from '../responseCache';
import { createRequest } from './createRequest';
import type { DoRequestAnswer } from './doRequest';
import { check403, customGQLError } from './errors';
import type { GraphQLQueryRecord } from './graphqlQuery';
import type { GraphqlTransport } from './transport';
import { REFRESH_TOKEN_MUTATION } from '#/domain/documents/signIn';

export interface RefreshTokenStore {
  getRefreshToken(): FutureInstance<unknown, Action>;
  setAccessToken(token: string | null): FutureInstance<unknown, Action>;
}

export interface UserDataSource {
  clearUserData(): FutureInstance<unknown, unknown>;
}

/** The held token of the common configuration handler. */
export interface HeldTokenSetter {
  setAccessToken(token?: string | null): FutureInstance<unknown, unknown>;
}

export type SubscribeIO = (
  command: unknown,
  emitter: Emitter,
  props: { componentId: string },
) => void;

export interface ResolverDependencies {
  /** Looked up when used: the holder imports the services that import this module. */
  heldToken: () => HeldTokenSetter;
  subscribeIO: () => SubscribeIO;
  /** Opens the quick-login prompt over the asking screen. */
  showQuickLogin: (context: IOContext) => FutureInstance<unknown, unknown>;
  /** Removes the cached answers of the signed-out user. */
  clearCachedAnswers: () => Promise<void>;
}

/** Answer type of the sign-in subscription made after a refused refresh. */
export const ON_AUTH_SUCCESS = 'onAuthSuccess';
export const RESOLVER_COMPONENT_ID = '@@accessTokenResolver';
export const REFRESH_RETURN_TYPE = 'refreshTokenResponse';

/** The value pending requests get when the refresh ended without a token. */
export const REFRESH_FAILED = { message: 'The access token could not be refreshed' } as const;

type Release = { kind: 'token'; answer: DoRequestAnswer | undefined } | { kind: 'failed' };

/** Opens the quick-login prompt through the navigator, as the asking screen. */
export const showQuickLoginPrompt = (context: IOContext): FutureInstance<unknown, unknown> =>
  NavigatorIO(context)[navigate]({
    navigatorType: NavigatorType.SHOW_PROMPT,
    newScreen: FlowState.QUICK_LOGIN,
    options: { layout: { componentBackgroundColor: 'transparent' } },
  });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function createAccessTokenResolver(deps: ResolverDependencies) {
  let isRefreshing = false;
  let pendingRequests: Array<(release: Release) => void> = [];
  let authEmitter: Emitter | undefined;

  const authSubscription = (
    actionType: (typeof SubscriptionActionType)[keyof typeof SubscriptionActionType],
  ) =>
    EventBusSubscription({
      type: SubscriptionType.EVENT_BUS,
      actionType,
      data: { key: EventBusKey.USER_LOGIN_TRIGGER, returnType: ON_AUTH_SUCCESS },
    });

  function releaseAll(release: Release): void {
    const waiting = pendingRequests;
    pendingRequests = [];
    for (const next of waiting) next(release);
  }

  function onAuthSuccess(input: unknown): void {
    if (!(input instanceof Object) || (input as Action).type !== ON_AUTH_SUCCESS) return;
    const value = (input as Action).value as { accessToken?: unknown } | undefined;
    const token = typeof value?.accessToken === 'string' ? value.accessToken : '';
    releaseAll({
      kind: 'token',
      answer: {
        data: { data: { refreshToken: { accessToken: token } } },
        headers: {},
        status: 200,
      },
    });
    isRefreshing = false;
    const emitter = authEmitter;
    authEmitter = undefined;
    if (emitter) {
      deps.subscribeIO()(authSubscription(SubscriptionActionType.UNSUBSCRIBE), emitter, {
        componentId: RESOLVER_COMPONENT_ID,
      });
    }
  }

  function subscribeAuthSuccess(): FutureInstance<unknown, unknown> {
    return attempt(() => {
      if (authEmitter) return undefined;
      authEmitter = Emitter.create(onAuthSuccess);
      deps.subscribeIO()(authSubscription(SubscriptionActionType.SUBSCRIBE), authEmitter, {
        componentId: RESOLVER_COMPONENT_ID,
      });
      return undefined;
    });
  }

  /**
   * Sends the request again as a POST with the refresh answer's token (none: no Authorization),
   * past the cache, the answer headers and the error mapping.
   */
  function resendWithToken(
    transport: GraphqlTransport,
    headers: Readonly<Record<string, unknown>> | null | undefined,
    request: GraphQLQueryRecord,
    refreshAnswer?: DoRequestAnswer,
  ): FutureInstance<unknown, Action> {
    return asyncFuture(async (run) => {
      const { gqlUrl } = await run(transport.config());
      const token = accessTokenOfRefreshBody(refreshAnswer?.data);
      const answer = await run(
        transport.fetch(gqlUrl, await createRequest(request, token, headers, false)),
      );
      const body = isRecord(answer.data) ? answer.data : {};
      return action(request.returnType, { ...body, requestProps: request.requestProps });
    });
  }

  function failedValue(request: GraphQLQueryRecord): Action {
    return action(request.returnType, {
      ...customGQLError(REFRESH_FAILED),
      requestProps: request.requestProps,
    });
  }

  /**
   * Refreshes the token (or waits for the refresh under way) and sends the request again. Resolves
   * with the answer action, or the request's error value when the refresh failed; never rejects.
   */
  function sendRefreshTokenRequest(
    request: GraphQLQueryRecord,
    transport: GraphqlTransport,
    headers: Readonly<Record<string, unknown>> | null | undefined,
    context: IOContext,
    tokens: RefreshTokenStore,
    user: UserDataSource,
  ): FutureInstance<unknown, Action> {
    const refreshing = asyncFuture<Action>(async (run) => {
      if (isRefreshing) {
        const release = await new Promise<Release>((resolveRelease) => {
          pendingRequests.push(resolveRelease);
        });
        if (release.kind === 'failed') return failedValue(request);
        return run(resendWithToken(transport, headers, request, release.answer));
      }
      isRefreshing = true;
      try {
        const [config, stored] = (await run(
          parallel(2)([transport.config(), tokens.getRefreshToken()] as FutureInstance<
            unknown,
            unknown
          >[]),
        )) as [{ gqlUrl: string }, Action];
        const refreshToken = stored?.value;
        if (typeof refreshToken !== 'string' || refreshToken === '') {
          throw new Error('Invalid Refresh Token');
        }
        const refresh: GraphQLQueryRecord = {
          query: REFRESH_TOKEN_MUTATION,
          variables: { refreshToken },
          returnType: REFRESH_RETURN_TYPE,
        };
        // Logged by name and address only: the body holds the refresh token.
        consoleLog(LOG_LEVEL.VERBOSE, '[graphql][refresh]', REFRESH_TOKEN_OPERATION, config.gqlUrl);
        const refreshAnswer = await run(
          transport.fetch(config.gqlUrl, await createRequest(refresh, null, headers)),
        );

        if (check403(refreshAnswer)) {
          isRefreshing = false;
          await run(
            parallel(4)([
              subscribeAuthSuccess(),
              user.clearUserData(),
              deps.heldToken().setAccessToken(undefined),
              deps.showQuickLogin(context),
            ] as FutureInstance<unknown, unknown>[]),
          );
          void deps.clearCachedAnswers();
          releaseAll({ kind: 'token', answer: undefined });
          return await run(resendWithToken(transport, headers, request, undefined));
        }

        const token = accessTokenOfRefreshBody(refreshAnswer.data);
        if (token === null) {
          isRefreshing = false;
          releaseAll({ kind: 'failed' });
          return failedValue(request);
        }
        const [, again] = (await run(
          parallel(4)([
            tokens.setAccessToken(token),
            resendWithToken(transport, headers, request, refreshAnswer),
            deps.heldToken().setAccessToken(token),
            attempt(() => {
              isRefreshing = false;
              releaseAll({ kind: 'token', answer: refreshAnswer });
              return undefined;
            }),
          ] as FutureInstance<unknown, unknown>[]),
        )) as [unknown, Action];
        return again;
      } catch (failure) {
        consoleLog(LOG_LEVEL.ERROR, '[graphql][refresh failed]', failure);
        isRefreshing = false;
        releaseAll({ kind: 'failed' });
        return failedValue(request);
      }
    });
    // Never rejects: a failed re-send gives the error value too, so every request gets an answer.
    return coalesce((): Action => failedValue(request))((answer: Action) => answer)(refreshing);
  }

  return { sendRefreshTokenRequest, resendWithToken };
}

export type AccessTokenResolver = ReturnType<typeof createAccessTokenResolver>;

export const accessTokenResolver: AccessTokenResolver = createAccessTokenResolver({
  heldToken: () => commonConfigHandler,
  subscribeIO: () => subscribeIO,
  showQuickLogin: showQuickLoginPrompt,
  clearCachedAnswers,
});
