// Short builders of the GraphQL requests component commands return. The curried ones take their
// arguments one at a time or together; fewer arguments give a builder awaiting the rest.
import { type Action } from '#/runtime/component/action';
import { GraphQLSubscription } from '../../subscriptions/builders';
import {
  SubscriptionActionType,
  SubscriptionType,
  type SubscriptionRequest,
} from '../../subscriptions/subscriptionTypes';
import type { NeedsVariables, VariablesArgument as Vars } from '#/domain/documents/typedDocument';
import type { Variables } from '../document';
import { GraphQLQuery, type GraphQLQueryRecord } from './graphqlQuery';

type QueryAction = Action<'@@graphQLQuery', GraphQLQueryRecord>;
type SubscriptionAction = Action<'@@subscription', SubscriptionRequest>;

export const DEFAULT_RESPONSE = 'response';
export const DEFAULT_SUBSCRIPTION_RESPONSE = 'subscriptionResponse';

// The curried builders, typed: the document given types the variables that follow it.
export interface CurriedWithType<R> {
  <D extends string>(returnType: string, query: D, variables: Vars<D>): R;
  <D extends string>(returnType: string, query: D): (variables: Vars<D>) => R;
  (returnType: string): CurriedDocument<R>;
}
export interface CurriedDocument<R> {
  <D extends string>(query: D, variables: Vars<D>): R;
  <D extends string>(query: D): (variables: Vars<D>) => R;
}

type Loose = Variables | null | undefined;

function curry3<R>(fn: (a: string, b: string, c: Loose) => R): CurriedWithType<R> {
  function curried(...args: unknown[]): unknown {
    if (args.length >= 3) return fn(args[0] as string, args[1] as string, args[2] as Loose);
    return (...more: unknown[]) => curried(...args, ...more);
  }
  return curried as CurriedWithType<R>;
}

function curry2<R>(fn: (a: string, b: Loose) => R): CurriedDocument<R> {
  function curried(...args: unknown[]): unknown {
    if (args.length >= 2) return fn(args[0] as string, args[1] as Loose);
    return (...more: unknown[]) => curried(...args, ...more);
  }
  return curried as CurriedDocument<R>;
}

// The arguments after the document: the variables, required when the operation needs some.
type MakeArguments<D> =
  NeedsVariables<D> extends true
    ? [variables: Vars<D>, enableAPQ?: boolean]
    : [variables?: Vars<D>, enableAPQ?: boolean];

/** "@@graphQLQuery" with {returnType, query, variables, enableAPQ}. */
export function makeGQLRequest<D extends string>(
  returnType: string,
  query: D,
  ...rest: MakeArguments<D>
): QueryAction;
export function makeGQLRequest(returnType: string, query: string, ...rest: unknown[]): QueryAction {
  const [variables, enableAPQ = false] = rest as [Loose?, boolean?];
  return GraphQLQuery({ returnType, query, variables, enableAPQ });
}

/** `makeGQLRequest` answering "response". */
export function makeDefaultGQLRequest<D extends string>(
  query: D,
  ...rest: MakeArguments<D>
): QueryAction;
export function makeDefaultGQLRequest(query: string, ...rest: unknown[]): QueryAction {
  const [variables, enableAPQ = false] = rest as [Loose?, boolean?];
  return makeGQLRequest(DEFAULT_RESPONSE, query, variables, enableAPQ);
}

/** Curried: return type, document, variables; no `enableAPQ`. */
export const anyGQLRequest = curry3(
  (returnType: string, query: string, variables: Loose): QueryAction =>
    GraphQLQuery({ returnType, query, variables }),
);

/** Curried: document, variables; answers "response". */
export const defaultGQLRequest = curry2((query: string, variables: Loose): QueryAction =>
  anyGQLRequest(DEFAULT_RESPONSE, query, variables),
);

/** A request without variables, answering "response"; a document that needs some takes none here. */
export function justGQLRequest<D extends string>(
  query: D,
  ...none: NeedsVariables<D> extends true ? [variables: never] : []
): QueryAction;
export function justGQLRequest(query: string): QueryAction {
  return GraphQLQuery({ returnType: DEFAULT_RESPONSE, query });
}

const subscribe = (returnType: string, text: string, variables: Loose): SubscriptionAction =>
  GraphQLSubscription({
    type: SubscriptionType.GRAPHQL,
    actionType: SubscriptionActionType.SUBSCRIBE,
    data: { returnType, query: text, variables },
  });

/** Curried: return type, document, variables; a GRAPHQL subscription. */
export const anyGQLSubscribe = curry3(subscribe);

/** Curried: document, variables; delivers "subscriptionResponse". */
export const defaultGQLSubscribe = curry2((text: string, variables: Loose): SubscriptionAction =>
  subscribe(DEFAULT_SUBSCRIPTION_RESPONSE, text, variables),
);

/** Curried: document, variables; ends the subscription made with the same two. */
export const anyGQLUnSubscribe = curry2((text: string, variables: Loose): SubscriptionAction =>
  GraphQLSubscription({
    type: SubscriptionType.GRAPHQL,
    actionType: SubscriptionActionType.UNSUBSCRIBE,
    data: { query: text, variables },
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
