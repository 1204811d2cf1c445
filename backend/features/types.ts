import type { IncomingMessage, ServerResponse } from 'node:http';
import type { GraphQLResolveInfo } from 'graphql';
import type { PubSub } from '../graphql/pubsub';
import type { ControlState } from '../state';

/** What every resolver sees of the request that runs it. */
export interface RequestContext {
  /** Request headers, keyed by lower-case name. */
  readonly headers: Readonly<Record<string, string | undefined>>;
  /** The bearer token of the "authorization" header, or null. */
  readonly accessToken: string | null;
  /** The peer address of the request; null or absent when it ran without a socket. */
  readonly client?: string | null;
}

// `never` parameters let a feature declare the source and argument types its resolver reads.
export type FieldResolver = (
  source: never,
  args: never,
  context: RequestContext,
  info: GraphQLResolveInfo,
) => unknown;

export interface SubscriptionResolver {
  subscribe: (
    source: never,
    args: never,
    context: RequestContext,
    info: GraphQLResolveInfo,
  ) => AsyncIterable<unknown> | Promise<AsyncIterable<unknown>>;
  resolve?: FieldResolver;
}

/** Type name → field name → resolver; fields left out use the default property read. */
export type Resolvers = Readonly<
  Record<string, Readonly<Record<string, FieldResolver | SubscriptionResolver>>>
>;

export interface FeatureContext {
  /** The server's own origin, e.g. "http://127.0.0.1:4000". */
  readonly origin: string;
  readonly pubsub: PubSub;
  /** Period of the live tickers in ms; 0 stops them. */
  readonly tickMs: number;
  /** The server's test control state; a schema built without a server has none. */
  readonly state?: ControlState;
}

export interface FeatureInstance {
  readonly resolvers: Resolvers;
  /** Answers a plain HTTP request the feature owns and says true; other paths are left alone. */
  handleHttp?(
    request: IncomingMessage,
    response: ServerResponse,
    pathname: string,
  ): Promise<boolean>;
  /** Stops timers the feature started. */
  close?(): void;
}

/**
 * One feature of the back end: its schema is backend/schema/<name>.graphql, its fixture
 * backend/fixtures/<name>.json. `create` runs once per server, so state stays per server.
 */
export interface Feature {
  readonly name: string;
  create(context: FeatureContext): FeatureInstance;
}
