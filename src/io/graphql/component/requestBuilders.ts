// Short builders of the GraphQL requests component commands return. The curried ones take their
// arguments one at a time or together; fewer arguments give a builder awaiting the rest.
import { type Action } from '#/runtime/component/action';
import { GraphQLSubscription } from '../../subscriptions/builders';
import {
  SubscriptionActionType,
  SubscriptionType,
  type SubscriptionRequest,
} from '../../subscriptions/subscriptionTypes';
import type { Variables } from '../document';
import { GraphQLQuery, type GraphQLQueryRecord } from './graphqlQuery';

type QueryAction = Action<'@@graphQLQuery', GraphQLQueryRecord>;
type SubscriptionAction = Action<'@@subscription', SubscriptionRequest>;
type Vars = Variables | null | undefined;

export const DEFAULT_RESPONSE = 'response';
export const DEFAULT_SUBSCRIPTION_RESPONSE = 'subscriptionResponse';

export interface Curried3<A, B, C, R> {
  (a: A, b: B, c: C): R;
  (a: A, b: B): (c: C) => R;
  (a: A): Curried2<B, C, R>;
}
export interface Curried2<A, B, R> {
  (a: A, b: B): R;
  (a: A): (b: B) => R;
}

function curry3<A, B, C, R>(fn: (a: A, b: B, c: C) => R): Curried3<A, B, C, R> {
  function curried(...args: unknown[]): unknown {
    if (args.length >= 3) return fn(args[0] as A, args[1] as B, args[2] as C);
    return (...more: unknown[]) => curried(...args, ...more);
  }
  return curried as Curried3<A, B, C, R>;
}

function curry2<A, B, R>(fn: (a: A, b: B) => R): Curried2<A, B, R> {
  function curried(...args: unknown[]): unknown {
    if (args.length >= 2) return fn(args[0] as A, args[1] as B);
    return (...more: unknown[]) => curried(...args, ...more);
  }
  return curried as Curried2<A, B, R>;
}

/** "@@graphQLQuery" with {returnType, query, variables, enableAPQ}. */
export function makeGQLRequest(
  returnType: string,
  query: string,
  variables?: Vars,
  enableAPQ = false,
): QueryAction {
  return GraphQLQuery({ returnType, query, variables, enableAPQ });
}

/** `makeGQLRequest` answering "response". */
export function makeDefaultGQLRequest(
  query: string,
  variables?: Vars,
  enableAPQ = false,
): QueryAction {
  return makeGQLRequest(DEFAULT_RESPONSE, query, variables, enableAPQ);
}

/** Curried: return type, document, variables; no `enableAPQ`. */
export const anyGQLRequest = curry3(
  (returnType: string, query: string, variables: Vars): QueryAction =>
    GraphQLQuery({ returnType, query, variables }),
);

/** Curried: document, variables; answers "response". */
export const defaultGQLRequest = curry2((query: string, variables: Vars): QueryAction =>
  anyGQLRequest(DEFAULT_RESPONSE, query, variables),
);

/** A request without variables, answering "response". */
export function justGQLRequest(query: string): QueryAction {
  return GraphQLQuery({ returnType: DEFAULT_RESPONSE, query });
}

/** Curried: return type, document, variables; a GRAPHQL subscription. */
export const anyGQLSubscribe = curry3(
  (returnType: string, query: string, variables: Vars): SubscriptionAction =>
    GraphQLSubscription({
      type: SubscriptionType.GRAPHQL,
      actionType: SubscriptionActionType.SUBSCRIBE,
      data: { returnType, query, variables },
    }),
);

/** Curried: document, variables; delivers "subscriptionResponse". */
export const defaultGQLSubscribe = curry2((query: string, variables: Vars): SubscriptionAction =>
  anyGQLSubscribe(DEFAULT_SUBSCRIPTION_RESPONSE, query, variables),
);

/** Curried: document, variables; ends the subscription made with the same two. */
export const anyGQLUnSubscribe = curry2((query: string, variables: Vars): SubscriptionAction =>
  GraphQLSubscription({
    type: SubscriptionType.GRAPHQL,
    actionType: SubscriptionActionType.UNSUBSCRIBE,
    data: { query, variables },
  }),
);

/** The action a resumable subscription receives, with its variables, when its stream is back. */
export const STREAM_RESUMED = 'streamResumed';

/**
 * The subscribe request, also asking to receive `resumeType` once the live stream is back after a
 * lost connection, so that the subscriber asks again for what it may have missed meanwhile.
 */
export function resumable(
  subscription: SubscriptionAction,
  resumeType: string = STREAM_RESUMED,
): SubscriptionAction {
  const request = subscription.value;
  return GraphQLSubscription({ ...request, data: { ...request.data, resumeType } });
}
