// What every component GraphQL request and analytics event needs: the access token, the header
// record and the analytics identities. One instance per process; kept current by bus events.
import { isHeaderText, sendableHeaders } from '#/platform/headerText';
import { attempt, fork, map, parallel, resolve, type FutureInstance } from '#/platform/future';
import { Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { EventBusConstant, EventBusKey } from '../eventBus/eventBusKeys';
import { EventBusSubscription } from '../subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '../subscriptions/subscriptionTypes';
import type { UtmMap } from '../utm/utmConstants';

/** The three states of the held token: unread (undefined), absent (null), or a token. */
export type HeldAccessToken = string | null | undefined;

export type GqlHeaders = Record<string, unknown>;

/**
 * What a request is sent with. The unread state does not show here: a token is either text or
 * null.
 */
export interface GqlConfig {
  accessToken: string | null;
  headers: GqlHeaders;
}

type Source<T> = FutureInstance<unknown, T>;

/**
 * Both answers are actions; the token is taken from their value, and a value that cannot serve as
 * header text counts as no token.
 */
export interface TokenStore {
  getAccessToken(): Source<Action>;
  getEntitlementToken(): Source<Action>;
}
export interface UtmSource {
  getUtmParams(): Source<UtmMap>;
}
export interface DeviceSource {
  getDeviceId(): Source<unknown>;
  getAdvertiserId(): Source<unknown>;
  getAppVersion(): Source<unknown>;
  getAppCenterVersion(): Source<unknown>;
}
export interface UserSource {
  getUserId(): Source<{ userId: string }>;
}
export interface ABTestSource {
  getABTestId(): Source<unknown>;
  getABTestHeaderToken(): Source<unknown>;
}

export interface Sources {
  tokens: TokenStore;
  utm: UtmSource;
  device: DeviceSource;
  user: UserSource;
  abTest: ABTestSource;
}

/**
 * The identities are reduced to a plain record, while the app configuration is kept exactly as its
 * source answered it.
 */
export type AnalyticsConfig = [identities: Record<string, unknown>, appConfig: unknown];

export interface CommonConfigDependencies {
  /** The default sources, looked up when used. */
  sources: () => Sources;
  getAnalyticsIdentities: () => Source<Record<string, unknown>>;
  getAppConfig: () => Source<unknown>;
  /** The subscription hub's entry. */
  subscribeIO: (command: unknown, emitter: Emitter, props: { componentId: string }) => void;
}

export const COMMON_CONFIG_COMPONENT_ID = '@@commonConfig';

/** Answer types of the bus subscriptions that `setUp` makes. */
export const CommonConfigAnswer = {
  LOGOUT: 'userLogoutActionFromCommonConfig',
  LOGIN: 'onAuthSuccessFromCommonConfig',
  ACCESS_TOKEN_UPDATE: 'accessTokenUpdateFromNewArchitecture',
  ENTITLEMENT_TOKEN: 'handleEntitlementTokenFromNewArchitecture',
  THEME_CHANGE: 'handleThemeChange',
} as const;

/**
 * Pairs a bus key with the answer type its events come back under. Each answer type needs its own
 * case in onBusEvent, otherwise the event falls to the default and is ignored.
 */
const BUS_SUBSCRIPTIONS: ReadonlyArray<[key: string, returnType: string]> = [
  [EventBusKey.USER_LOGOUT_TRIGGER, CommonConfigAnswer.LOGOUT],
  [EventBusKey.USER_LOGIN_TRIGGER, CommonConfigAnswer.LOGIN],
  [EventBusConstant.UPDATE_ACCESS_TOKEN, CommonConfigAnswer.ACCESS_TOKEN_UPDATE],
  [EventBusKey.HANDLE_ENTITLEMENT_TOKEN, CommonConfigAnswer.ENTITLEMENT_TOKEN],
  [EventBusKey.THEME_CHANGED, CommonConfigAnswer.THEME_CHANGE],
];

/**
 * Null, arrays and plain values become an empty record, so a source with such an answer adds no
 * headers instead of breaking the merge.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

// A stored token no header could carry counts as none.
const tokenText = (answer: Action): string | null =>
  isHeaderText(answer?.value) && answer.value !== '' ? answer.value : null;

/**
 * The returned methods share the three variables below through this closure, and the getters
 * expose them for reading. Changes go through the methods, which call each other on `handler` and
 * not on `this`, so they also work when passed around on their own.
 */
export function createCommonConfigHandler(deps: CommonConfigDependencies) {
  let accessToken: HeldAccessToken = undefined;
  let gqlHeaders: GqlHeaders = {};
  let analyticsConfigResult: AnalyticsConfig | undefined;

  const handler = {
    get accessToken(): HeldAccessToken {
      return accessToken;
    },
    get gqlHeaders(): GqlHeaders {
      return gqlHeaders;
    },
    get analyticsConfigResult(): AnalyticsConfig | undefined {
      return analyticsConfigResult;
    },

    /** The header record without `entitlementtoken`: the eight sources at once, then two more. */
    getAdditionalHeadersIO(
      utmIO: UtmSource = deps.sources().utm,
      deviceIO: DeviceSource = deps.sources().device,
      userIO: UserSource = deps.sources().user,
      abTestIO: ABTestSource = deps.sources().abTest,
    ): Source<GqlHeaders> {
      // Order matters: the records are merged from left to right, so a later source wins where two
      // give the same name.
      const parts: Array<Source<unknown>> = [
        utmIO.getUtmParams(),
        deviceIO.getDeviceId(),
        deviceIO.getAdvertiserId(),
        deviceIO.getAppVersion(),
        deviceIO.getAppCenterVersion(),
        userIO.getUserId(),
        abTestIO.getABTestId(),
        abTestIO.getABTestHeaderToken(),
      ];
      return map((records: unknown[]): GqlHeaders => {
        const merged: GqlHeaders = Object.assign({}, ...records.map(asRecord));
        // guestId and expcapability come after the merge and override a source's own. An
        // advertiserId of 'ad-1' gives a guestId of 'ad-1' as well.
        return sendableHeaders({ ...merged, guestId: merged.advertiserId, expcapability: true });
      })(parallel(parts.length)(parts));
    },

    updateGqlHeaders(headers: GqlHeaders): void {
      // Builds a new record instead of changing the old one, so a configuration already handed to
      // a request keeps the headers it was given.
      gqlHeaders = { ...gqlHeaders, ...headers };
    },

    deleteGqlHeader(name: string): void {
      // Copies everything but the named header; a name that is not there leaves an equal copy.
      const { [name]: _removed, ...rest } = gqlHeaders;
      gqlHeaders = rest;
    },

    setUp(): void {
      // One emitter serves the five subscriptions, and onBusEvent tells them apart by the event's
      // type.
      const emitter = Emitter.create((input) => handler.onBusEvent(input as Action));
      for (const [key, returnType] of BUS_SUBSCRIPTIONS) {
        deps.subscribeIO(
          EventBusSubscription({
            type: SubscriptionType.EVENT_BUS,
            actionType: SubscriptionActionType.SUBSCRIBE,
            data: { key, returnType },
          }),
          emitter,
          { componentId: COMMON_CONFIG_COMPONENT_ID },
        );
      }
      // Started but not awaited. Until it finishes the token is still unread, so a getGqlConfig
      // call in between does its own read of storage.
      handler.fetchGqlConfig();
    },

    /** The answers of the bus subscriptions. */
    onBusEvent(event: Action): void {
      switch (event?.type) {
        case CommonConfigAnswer.LOGOUT:
          analyticsConfigResult = undefined;
          // Null and not undefined: requests made from now on go without a token instead of
          // reading storage. It is set before the new read starts, so the old token is not used
          // while that read is under way.
          accessToken = null;
          // Renews the headers for the signed-out user. It also takes the token from storage
          // again, so the stored one must be gone before this event is sent.
          handler.fetchGqlConfig();
          return;
        case CommonConfigAnswer.LOGIN:
          analyticsConfigResult = undefined;
          // Marks the token unread, so the next getGqlConfig reads the new token and, with it, the
          // headers of the new user.
          accessToken = undefined;
          return;
        case CommonConfigAnswer.ACCESS_TOKEN_UPDATE:
          // The token carried by the event is not used; the next getGqlConfig takes it from
          // storage, so it has to be stored by then.
          accessToken = undefined;
          return;
        case CommonConfigAnswer.ENTITLEMENT_TOKEN: {
          const value = asRecord(event.value);
          // An empty or missing token leaves the held header alone. Deletion is checked second, so
          // with both values set the header ends up removed.
          if (value.entitlementToken)
            handler.updateGqlHeaders({ entitlementtoken: value.entitlementToken });
          if (value.shouldDeleteEntitlementToken) handler.deleteGqlHeader('entitlementtoken');
          return;
        }
        case CommonConfigAnswer.THEME_CHANGE:
          // Drops the held pair alone; token and headers do not change with the theme.
          analyticsConfigResult = undefined;
          return;
        default:
          return;
      }
    },

    /** Sets the held token when run: a token, null (absent), or undefined (unread). */
    setAccessToken(token?: string | null): Source<Action> {
      // The assignment waits until the future is run, so creating it and dropping it has no
      // effect.
      return attempt(() => {
        accessToken = token;
        return Action.nil();
      });
    },

    fetchGqlConfig(): void {
      // Both outcomes are dropped. On failure the held token and headers stay as they were,
      // because they are replaced on success alone.
      fork(() => {})(() => {})(handler.futureForGqlConfig());
    },

    /** Reads the stored token, the headers and the stored entitlement token; replaces both fields. */
    futureForGqlConfig(
      tokens: TokenStore = deps.sources().tokens,
      utmIO?: UtmSource,
      deviceIO?: DeviceSource,
      userIO?: UserSource,
      abTestIO?: ABTestSource,
    ): Source<GqlConfig> {
      // The sources left out arrive as undefined, which makes the parameter defaults apply, so
      // getGqlConfig can pass its own optional arguments straight through.
      const reads: Array<Source<unknown>> = [
        tokens.getAccessToken(),
        handler.getAdditionalHeadersIO(utmIO, deviceIO, userIO, abTestIO),
        tokens.getEntitlementToken(),
      ];
      // The results come in the order of `reads`, whichever finishes first. If one read fails this
      // function does not run, so token and headers are replaced together or not at all.
      return map(([storedToken, headers, entitlement]: unknown[]): GqlConfig => {
        // From here the token is text or null, not undefined, which is what stops later
        // getGqlConfig calls from reading storage.
        accessToken = tokenText(storedToken as Action);
        // Wholesale: a header set while this read was under way is replaced by what it read.
        gqlHeaders = { ...(headers as GqlHeaders) };
        const entitlementToken = tokenText(entitlement as Action);
        // Written into the fresh copy made above, so the record the header read produced stays
        // unchanged.
        if (entitlementToken) gqlHeaders.entitlementtoken = entitlementToken;
        return { accessToken, headers: gqlHeaders };
      })(parallel(3)(reads));
    },

    /** From the held fields, or from storage while the token is unread. */
    getGqlConfig(
      tokens?: TokenStore,
      utmIO?: UtmSource,
      deviceIO?: DeviceSource,
      userIO?: UserSource,
      abTestIO?: ABTestSource,
    ): Source<GqlConfig> {
      // Compares with undefined strictly: null is a known answer, meaning no token, and is served
      // from memory.
      if (accessToken === undefined) {
        return handler.futureForGqlConfig(tokens, utmIO, deviceIO, userIO, abTestIO);
      }
      // The fields are read when the future runs, not when it is made, so a change in between is
      // picked up. If the token has become unread by then, the request goes with null.
      return attempt(() => ({ accessToken: accessToken ?? null, headers: gqlHeaders }));
    },

    /** The held pair, or the identities and the stored app configuration, read together and held. */
    getAnalyticsConfig(): Source<AnalyticsConfig> {
      if (analyticsConfigResult) return resolve(analyticsConfigResult);
      // The pair is held once the read succeeds. Calls made before that each start a gathering of
      // their own, and the one that finishes last is kept.
      return map((pair: unknown[]): AnalyticsConfig => {
        analyticsConfigResult = [asRecord(pair[0]), pair[1]];
        return analyticsConfigResult;
      })(parallel(2)([deps.getAnalyticsIdentities(), deps.getAppConfig()]));
    },

    // Makes the next getAnalyticsConfig gather both parts again; a pair already handed out is not
    // changed.
    resetAnalyticsConfigResult(): void {
      analyticsConfigResult = undefined;
    },
  };
  return handler;
}

export type CommonConfigHandler = ReturnType<typeof createCommonConfigHandler>;
